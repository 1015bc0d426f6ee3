/*
 * Exercises the drawer inside the rendered home navigator, with the push inbox, the store version
 * check and the account server replaced by controllable doubles. A typical test prepares those
 * doubles, renders and opens the drawer, presses something, and reads the result from the
 * navigation state or the account store. Preparation has to come before rendering wherever the
 * value is fetched on mount. Routes that have no row are tested by calling `routeDrawerPress`
 * directly.
 */
import 'react-native-gesture-handler/jestSetup';

import { DrawerActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useAccountHolder } from '@/core';
import { pushControl } from '@/platform/push';
import { storeVersionControl } from '@/platform/storeVersion';
import { useSandbox } from '@test/sandbox';

import { homeRef, renderHome, setLoyaltyBand, signInAs, topRoute } from '../../tabs/__fixtures__/home';
import { DrawerEnum, routeDrawerPress } from '../entries';
import { drawerTestIds as ids } from '../testIds';

// Jest lifts this call above the imports, so the factory loads its helper with `require` and does
// not rely on an imported name.
jest.mock('@/dashboard', () => require('@test/plainHome').plainHomeModule());

// The drawer library marks its panel hidden until its open animation ends, which never runs here.
configure({ defaultIncludeHiddenElements: true });

const ME = '08031234567';
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=ng.kvr.mykvr';

/**
 * Dispatched through the ref, so Home must be rendered first; `act` flushes the effects that react
 * to the new drawer status.
 */
const openDrawer = () => act(() => homeRef.dispatch(DrawerActions.openDrawer()));
/** The panel is hidden from queries while the drawer is closed. */
async function renderOpen() {
  const view = await renderHome();
  openDrawer();
  return view;
}
const closeDrawer = () => act(() => homeRef.dispatch(DrawerActions.closeDrawer()));
const entry = (name: string) => screen.getByTestId(`${ids.entry}-${name}`);
/**
 * The read messages come first: `unread(5, 1)` gives six messages, of which only `m0` is read.
 */
const unread = (n: number, read = 0) =>
  Array.from({ length: n + read }, (_, i) => ({ id: `m${i}`, title: `Message ${i}`, sentDate: i, isRead: i < read }));
/** The drawer's own focused entry: presses open root routes and leave it on Main. */
const drawerEntry = () => {
  // Looks inside the root's `Drawer` route for the nested state. The index may be missing from a
  // partial state, in which case the first route is taken.
  const drawer = homeRef.getRootState()?.routes.find((r) => r.name === 'Drawer')?.state;
  return drawer?.routes[drawer.index ?? 0]?.name;
};

describe('side drawer', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    pushControl.reset();
    storeVersionControl.reset();
    storeVersionControl.set({ isNeeded: false, storeUrl: '' });
    // The account store is shared between tests, so an alert raised by an earlier one is cleared
    // here.
    useAccountHolder.getState().sethideAlert();
    await signInAs(sandbox.url, ME);
  });

  it('lists its nine entries in order, Home drawn as current', async () => {
    await renderOpen();
    // The anchored pattern finds only the rows, whose ids are the prefix, a dash and the route
    // name. Cutting `length + 1` characters removes the dash as well.
    const rows = screen.getAllByTestId(new RegExp(`^${ids.entry}-`));
    expect(rows.map((r) => r.props.testID.slice(ids.entry.length + 1))).toEqual([
      'Main',
      'AccountSummary',
      'SecuritySettings',
      'TariffPlans',
      'MyProfile',
      'AddNewNumber',
      'Roaming',
      'Notifications',
      'AppTour',
    ]);
    // `getByText` throws on more than one match, so this also shows that no row draws a second
    // text, such as an unread pill.
    expect(rows.map((r) => within(r).getByText(/./).props.children)).toEqual([
      'Home',
      'Account Summary',
      'Security Settings',
      'Tariff Plans',
      'My Profile',
      'Add New Number',
      'Roaming',
      'Notification',
      'App Tour',
    ]);
    expect(within(entry('Main')).getByText('Home')).toHaveStyle({ color: '#FFCB06' });
    expect(within(entry('Roaming')).getByText('Roaming')).toHaveStyle({ color: 'rgba(255,255,255,.7)' });
  });

  // The columns are the row pressed, the root route expected on top and the params it should
  // carry.
  it.each([
    ['Main', 'Drawer', { screen: 'Main' }],
    ['AccountSummary', 'Dashboard', { screen: 'ViewDetails', params: { selected_index: 0 } }],
    ['SecuritySettings', 'SecuritySettings', { screen: 'SecuritySettings', params: { selected_option: '1' } }],
    ['TariffPlans', 'TariffPlan', { screen: 'Home', params: { selected_index: 0 } }],
    ['MyProfile', 'Profile', { screen: 'ViewProfile' }],
    ['AddNewNumber', 'ManageNumbers', { screen: 'ManageNumbersMain', params: { openAddNumber: true } }],
    ['Roaming', 'RoamingJourneyHome', { screen: 'Home', params: { option: '1' } }],
    ['Notifications', 'MessageCenter', { screen: 'InteractiveMessageCenter' }],
    ['AppTour', 'OfferAppTour', { screen: 'AppTour' }],
  ])('%s opens %s', async (name, route, params) => {
    await renderOpen();
    fireEvent.press(entry(name));
    await waitFor(() => expect(topRoute().name).toBe(route));
    // `Main` adds no route above the drawer, so for that row only the route name is compared.
    if (route !== 'Drawer') expect(topRoute().params).toEqual(params);
    // Opening a feature must leave the drawer's own focus alone; otherwise coming back would show
    // another entry as current.
    expect(drawerEntry()).toBe('Main');
    // An open panel is recorded as an entry in the drawer's history. Finding it after the press
    // shows that the panel was left open under the new route.
    expect(homeRef.getRootState()?.routes.find((r) => r.name === 'Drawer')?.state?.history).toContainEqual(
      expect.objectContaining({ type: 'drawer', status: 'open' }),
    );
  });

  it('the avatar opens the profile', async () => {
    await renderOpen();
    fireEvent.press(screen.getByTestId(ids.avatarButton));
    await waitFor(() => expect(topRoute()).toEqual({ name: 'Profile', params: { screen: 'ViewProfile' } }));
  });

  describe('presses without a row', () => {
    const navigation = () => ({ navigate: jest.fn() });

    it('manage subscriptions opens the subscriptions list', () => {
      const nav = navigation();
      // With no root navigator given, this shows that the subscriptions route needs only the
      // drawer's own `navigate`.
      routeDrawerPress(DrawerEnum.ManageSubscriptions, {
        navigation: nav,
        rootNavigation: undefined,
        isGuest: false,
        supportsBiometrics: true,
      });
      expect(nav.navigate).toHaveBeenCalledWith('Subscription', { screen: 'ManageSubscription' });
    });

    // Going back needs both a non-guest and a working sensor. An undefined guest flag counts as
    // not a guest, hence the second row's single call.
    it.each([
      [false, true, 1],
      [undefined, true, 1],
      [true, true, 0],
      [false, false, 0],
    ])('biometric access (guest %s, sensor %s) goes back %i times', (isGuest, supportsBiometrics, times) => {
      const nav = navigation();
      const root = { navigate: jest.fn(), goBack: jest.fn() };
      routeDrawerPress(DrawerEnum.BiometricAccess, {
        navigation: nav,
        rootNavigation: root,
        isGuest,
        supportsBiometrics,
      });
      expect(root.goBack).toHaveBeenCalledTimes(times);
      expect(nav.navigate).not.toHaveBeenCalled();
    });
  });

  describe('unread pill', () => {
    // 99 is the last number shown as it is, and 100 is the first to become "99+".
    it.each([
      [0, null],
      [99, '99'],
      [100, '99+'],
    ])('%i unread: %s', async (count, text) => {
      // Two read messages are added to every case: the inbox holds 101 for a count of 99, so
      // counting the read ones would show "99+" instead.
      pushControl.setInbox(unread(count, 2));
      await renderOpen();
      if (text === null) {
        // The provider counts on mount, the drawer again when it opens.
        await waitFor(() => expect(pushControl.calls('getMessages').length).toBeGreaterThanOrEqual(2));
        // Checked only after both counts were requested, so the missing pill is not just a sign of
        // looking too early.
        expect(screen.queryByTestId(ids.unreadPill)).toBeNull();
      } else {
        expect(await screen.findByTestId(ids.unreadPill)).toHaveTextContent(text);
      }
    });

    it('recounts each time the drawer opens', async () => {
      await renderHome();
      // The provider counts once on mount (this test's Home is a plain one).
      await waitFor(() => expect(pushControl.calls('getMessages')).toHaveLength(1));
      // Changing the inbox does not notify the app, so the pill stays absent until something asks
      // for a recount.
      pushControl.setInbox(unread(3));
      expect(screen.queryByTestId(ids.unreadPill)).toBeNull();

      openDrawer();
      expect(await screen.findByTestId(ids.unreadPill)).toHaveTextContent('3');
      closeDrawer();
      // Six messages with one read, so the pill should move from 3 to 5 once the drawer reopens.
      pushControl.setInbox(unread(5, 1));
      openDrawer();
      await waitFor(() => expect(screen.getByTestId(ids.unreadPill)).toHaveTextContent('5'));
      // One request on mount and one for each of the two openings; closing adds none.
      expect(pushControl.calls('getMessages')).toHaveLength(3);
    });
  });

  describe('identity block', () => {
    it('without an avatar: the initial; without a nickname: an empty circle and a bare greeting', async () => {
      await renderOpen();
      expect(screen.getByTestId(ids.initial)).toHaveTextContent('A');
      expect(screen.getByTestId(ids.greeting)).toHaveTextContent('Hiyo, Ada');
      expect(screen.getByTestId(ids.phone)).toHaveTextContent(ME);
      act(() => useAccountHolder.getState().setAccountHolder({ nickName: '' }));
      expect(screen.getByTestId(ids.initial)).toHaveTextContent('');
      expect(screen.getByTestId(ids.greeting)).toHaveTextContent('Hiyo,');
    });

    it('with an avatar: the picture', async () => {
      // A second sign-in over the one in `beforeEach`, made before rendering so that the panel
      // starts with the picture.
      await signInAs(sandbox.url, ME, { avatar: `${sandbox.url}/content/no-image.jpg` });
      await renderOpen();
      expect(screen.getByTestId(ids.avatarPicture).props.accessibilityLabel).toBe('Lady profile picture');
      expect(screen.queryByTestId(ids.initial)).toBeNull();
    });
  });

  describe('crown', () => {
    // The crown drawn and the screen opened are decided separately. "Diamond" shows this: it has
    // no crown of its own and falls back to the general one, yet it opens the reward room.
    it.each([
      ['Other', 'general', 'AurevoLevelScreen'],
      ['other', 'general', 'AurevoLevelScreen'],
      [null, 'general', 'AurevoLevelScreen'],
      ['Hiyo', 'Hiyo', 'AurevoRewardRoom'],
      ['Gold', 'Gold', 'AurevoRewardRoom'],
      ['Diamond', 'general', 'AurevoRewardRoom'],
    ])('band %j: %s crown, %s', async (band, crown, screenName) => {
      await setLoyaltyBand(sandbox.url, ME, band);
      const { client } = await renderOpen();
      // Home's balance refresh rewrites the holder, which keys the content query anew: wait for every entry.
      const answered = (queryKey: unknown[]) => {
        const states = client
          .getQueryCache()
          .findAll({ queryKey, exact: false })
          .map((q) => q.state.status);
        // `every` is true for an empty list, so the length check keeps a query that has not
        // started from passing as answered.
        return states.length > 0 && states.every((status) => status === 'success') ? 'success' : 'pending';
      };
      await waitFor(() =>
        expect([answered(['aurevo', 'content']), answered([['dashboard', 'aurevo']])]).toEqual(['success', 'success']),
      );
      expect(screen.getByTestId(`drawer-crown-${crown}`)).toBeTruthy();

      // Pressed only after the queries have settled, because the press copies whatever loyalty
      // data the panel holds at that moment into the route params.
      fireEvent.press(screen.getByTestId(ids.crownButton));
      await waitFor(() => expect(topRoute().name).toBe('Aurevo'));
      const { screen: target, params } = topRoute().params as { screen: string; params: Record<string, unknown> };
      expect(target).toBe(screenName);
      // Membership does not follow the destination: "Diamond" reaches the reward room with
      // `isAurevoMember` false.
      expect(params.aurevoInfo).toMatchObject({ isAurevoMember: band === 'Hiyo' || band === 'Gold' });
      if (screenName === 'AurevoLevelScreen') {
        expect(params.aurevoContent).toMatchObject({ Bronze: { aurevo_band_minval: '25000' } });
      } else {
        expect(params.bandInfo).toMatchObject({ band: { personalCategoryYtd: band } });
      }
    });
  });

  describe('store update banner', () => {
    it('shows once the check answers; Download Now raises the update alert; Dismiss hides it', async () => {
      storeVersionControl.set({ isNeeded: true, storeUrl: STORE_PAGE });
      await renderOpen();
      await screen.findByTestId(ids.updateBanner);
      expect(
        screen.getByText('A new version of the myKVR NG mobile app is available, download now to enjoy'),
      ).toBeTruthy();
      expect(storeVersionControl.timesAsked()).toBe(1);

      fireEvent.press(screen.getByTestId(ids.downloadNow));
      const alert = useAccountHolder.getState();
      expect(alert).toMatchObject({
        showAlert: true,
        alertTitle: 'Update Available',
        alertMessage: 'A new version of the myKVR NG mobile app is available, download now to enjoy',
        okayString: STORE_PAGE,
        emoji: 'Update_now',
      });
      // Compared by identity: confirming runs the store's own hide action, with no extra work
      // wrapped around it.
      expect(alert.onOkPress).toBe(alert.sethideAlert);
      expect(await screen.findByText('Update Now')).toBeTruthy();

      act(() => useAccountHolder.getState().sethideAlert());
      fireEvent.press(screen.getByTestId(ids.dismiss));
      expect(screen.queryByTestId(ids.updateBanner)).toBeNull();
      // Closing and reopening does not remount the panel, so the dismissal holds and the version
      // check is not asked again, leaving the count at 1.
      openDrawer();
      closeDrawer();
      openDrawer();
      expect(screen.queryByTestId(ids.updateBanner)).toBeNull();
      expect(storeVersionControl.timesAsked()).toBe(1);
    });

    it('no newer version: no banner', async () => {
      await renderOpen();
      // Waits until the check was really made; without this the missing banner could simply mean
      // that nobody had asked yet.
      await waitFor(() => expect(storeVersionControl.timesAsked()).toBe(1));
      expect(screen.queryByTestId(ids.updateBanner)).toBeNull();
    });

    it('a failed check is logged and shows nothing', async () => {
      // Both silences the expected message and records it; it is restored at the end so that later
      // tests log as usual.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const failure = new Error('store unreachable');
      storeVersionControl.fail(failure);
      await renderOpen();
      await waitFor(() => expect(log).toHaveBeenCalledWith('Version check failed:', failure));
      expect(screen.queryByTestId(ids.updateBanner)).toBeNull();
      log.mockRestore();
    });
  });

  it('log out asks first, through the app-wide alert', async () => {
    await renderOpen();
    fireEvent.press(screen.getByTestId(ids.logOut));
    const alert = useAccountHolder.getState();
    expect(alert).toMatchObject({
      showAlert: true,
      alertTitle: 'Log Out',
      alertMessage: 'Are you sure you want to log out?',
      okayString: 'Yes, Log Out',
      emoji: 'log_out',
    });
    expect(alert.onOkPress).toBe(alert.sethideAlert);
    expect(await screen.findByText('No, Go Back')).toBeTruthy();
    // The number is still there, so the press alone has signed nobody out.
    expect(useAccountHolder.getState().accountHolder.phoneNumber).toBe(ME);
  });
});
