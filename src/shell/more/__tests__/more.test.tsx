/*
 * Tests the More page against a sandbox server: which entries it lists, where a press leads, and
 * which taps and screen views get recorded. Most tests go through renderMore, which waits for the
 * pages out of view as well, then press a row and read the top route. The biometrics object, the
 * account store and the analytics records are shared between tests and reset before each one. A
 * test that changes the biometric state must do so before rendering or cause a redraw afterwards,
 * since the page is not told of changes to that plain object.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useBiometrics } from '@/auth';
import { useAccountHolder } from '@/core';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { useSandbox } from '@test/sandbox';

import { renderTree, screenViews, signInAs, taps, topRoute, treeRef } from '../__fixtures__/moreTree';
import { AppDealsCard } from '../AppDeals';
import { buildMyAccount, type EntryMoves } from '../entries';
import { More } from '../More';
import { moreTestIds as ids } from '../testIds';

// Only the biometric state is needed here; the rest of sign-in stays out of this test.
jest.mock('@/auth', () => ({ useBiometrics: jest.fn() }));

const ME = '08031234567';
/**
 * The mocked hook returns this one mutable object, so a field changed by a test is seen at the
 * next draw. The casts let the flags be undefined, which stands for a sensor state that is not
 * known yet.
 */
const biometrics = {
  supportsBiometrics: true as boolean | undefined,
  enabledBiometrics: false as boolean | undefined,
  enrollBiometrics: jest.fn(),
  removeBiometrics: jest.fn(),
};
/**
 * Lets pending promise callbacks and one turn of the event loop run inside act. It serves checks
 * that something did not happen, where waitFor would pass at once on a list that is still empty.
 */
const flush = () => act(() => new Promise<void>((r) => setImmediate(r)));
// Pages that are not in view are marked hidden; they are drawn all the same.
const hidden = { includeHiddenElements: true };
const row = (id: string) => screen.getByTestId(ids.row(id), hidden);
/**
 * Gives the ids in drawn order with the prefix cut off, so 'more-row-esim' becomes 'esim' and
 * comparisons cover order as well as presence. A page without rows gives an empty array, because
 * the queryAll form does not throw.
 */
const rowIds = (page: string) =>
  within(screen.getByTestId(ids.page(page), hidden))
    .queryAllByTestId(/^more-row-/, hidden)
    .map((r) => r.props.testID.replace('more-row-', ''));

/**
 * Resolves once the third page exists and pending work has run, so a test can press a row on any
 * page straight away. The returned view also carries the query client, which the loyalty tests
 * use.
 */
async function renderMore(options?: Parameters<typeof renderTree>[1]) {
  const view = renderTree(More, options);
  await screen.findByTestId(ids.screen);
  // The pages out of view are drawn a moment after the first.
  await screen.findByTestId(ids.page('third'), hidden);
  await flush();
  return view;
}

describe('More', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    jest.mocked(useBiometrics).mockImplementation(() => biometrics as unknown as ReturnType<typeof useBiometrics>);
    // Tests write to these fields, so they go back to a phone with a sensor and nothing enrolled.
    // In that state a member's My Account has nine rows.
    Object.assign(biometrics, { supportsBiometrics: true, enabledBiometrics: false });
    biometrics.enrollBiometrics.mockReset();
    biometrics.removeBiometrics.mockReset();
    firebaseAnalyticsControl.reset();
    useAccountHolder.getState().sethideAlert();
    await signInAs(sandbox.url, ME, { email: 'ada@example.ng', biometricNumber: ME });
  });

  describe('My Account list', () => {
    // These cases call the list builder directly, without rendering. The translator hands back its
    // key, and the moves are bare mocks because no entry is pressed.
    const t = (key: string) => key;
    const moves: EntryMoves = { push: jest.fn(), navigate: jest.fn(), openAurevo: jest.fn() };
    const off = { value: false, onValueChange: jest.fn() };
    const base = ['usage-history', 'transaction-history'];
    const rest = ['manage-number', 'manage-subscription', 'esim', 'payment-history'];

    // The biometric row needs both a non-guest and a sensor known to be present, so undefined
    // counts as no sensor. Pay bill is then put in at index 3 in either case: right after the
    // biometric row when that sits at index 2, otherwise right after security settings, which has
    // moved up to index 2.
    it.each([
      ['a guest on a phone with a sensor', true, true, [...base, 'security-settings', 'pay-bill', ...rest]],
      ['a member on a phone without a sensor', false, false, [...base, 'security-settings', 'pay-bill', ...rest]],
      [
        'a member while the sensor is not known yet',
        false,
        undefined,
        [...base, 'security-settings', 'pay-bill', ...rest],
      ],
      [
        'a member on a phone with a sensor',
        false,
        true,
        [...base, 'biometrics', 'pay-bill', 'security-settings', ...rest],
      ],
    ])('%s', (_case, isGuest, supportsBiometrics, expected) => {
      const entries = buildMyAccount(t, moves, { isGuest, supportsBiometrics, biometricSwitch: off });
      expect(entries.map((e) => e.id)).toEqual(expected);
      // This label is fixed text and not a translation key, so it would read the same in any
      // language.
      expect(entries.find((e) => e.id === 'esim')?.label).toBe('eSIM');
    });

    it('is rebuilt with Biometric Access once the sensor becomes known', async () => {
      // Set before rendering so that the page starts with the eight rows of an unknown sensor. The
      // later change to the object draws nothing by itself, which is why a write to the account
      // store follows it.
      biometrics.supportsBiometrics = undefined;
      await renderMore();
      expect(rowIds('first')).toHaveLength(8);
      biometrics.supportsBiometrics = true;
      // The next drawing reads the sensor state again.
      act(() => useAccountHolder.getState().setAccountHolder({ biometricNumber: '08031234568' }));
      expect(rowIds('first')).toEqual([
        'usage-history',
        'transaction-history',
        'biometrics',
        'pay-bill',
        'security-settings',
        'manage-number',
        'manage-subscription',
        'esim',
        'payment-history',
      ]);
    });
  });

  describe('entries', () => {
    // The columns are the row id, the route pushed, its params and the element name recorded with
    // the tap. That name equals the nested screen's name in each case, so the two Referral rows
    // can be told apart in the records.
    it.each([
      ['usage-history', 'UsageHistory', { screen: 'UsageHistoryMain' }, 'UsageHistoryMain'],
      ['transaction-history', 'Transaction', { screen: 'TransactionHistory' }, 'TransactionHistory'],
      ['pay-bill', 'PayBill', { screen: 'Home' }, 'Home'],
      [
        'security-settings',
        'SecuritySettings',
        { screen: 'SecuritySettings', params: { selected_option: '1' } },
        'SecuritySettings',
      ],
      [
        'manage-number',
        'ManageNumbers',
        { screen: 'ManageNumbersMain', params: { openAddNumber: false } },
        'ManageNumbersMain',
      ],
      ['manage-subscription', 'Subscription', { screen: 'ManageSubscription' }, 'ManageSubscription'],
      ['esim', 'eSIM', { screen: 'eSIM' }, 'eSIM'],
      ['payment-history', 'NpgHistory', { screen: 'HistoryListing' }, 'HistoryListing'],
      ['share', 'Share', { screen: 'KVRShare' }, 'KVRShare'],
      ['borrow', 'Borrow', { screen: 'KVRBorrow' }, 'KVRBorrow'],
      ['my-referrals', 'Referral', { screen: 'Referral' }, 'Referral'],
      ['refer-earn', 'Referral', { screen: 'ReferralsPage' }, 'ReferralsPage'],
    ])('%s pushes a new %s and records the tap', async (id, route, params, elementName) => {
      // The target is already open underneath: a push still adds a new copy on top.
      await renderMore({ below: [route] });
      fireEvent.press(row(id));
      // Depth 3 is the copy opened beforehand, Main and the new copy. Reusing the open route would
      // not add a third level.
      await waitFor(() => expect(topRoute()).toEqual({ name: route, params, depth: 3 }));
      await waitFor(() => expect(taps()).toEqual([{ elementName, screenName: route, userId: ME }]));
    });

    it('Offers reuses an open Offer route and records no tap', async () => {
      await renderMore({ below: ['Offer'] });
      fireEvent.press(row('offers'));
      // The plain navigation returns to the Offer route below Main and drops Main from above it,
      // which leaves a depth of 1.
      await waitFor(() => expect(topRoute()).toEqual({ name: 'Offer', params: { screen: 'OfferPage' }, depth: 1 }));
      await flush();
      expect(taps()).toEqual([]);
    });

    it('the biometric row itself does nothing', async () => {
      await renderMore();
      // The row's action is 'none', which gives it an empty press handler. Enrolment changes
      // through the switch alone.
      fireEvent.press(row('biometrics'));
      expect(topRoute().name).toBe('Main');
      expect(biometrics.enrollBiometrics).not.toHaveBeenCalled();
      expect(biometrics.removeBiometrics).not.toHaveBeenCalled();
    });

    it('without a phone number entries still open, with no view or tap recorded', async () => {
      await signInAs(sandbox.url, ME);
      // The number has to be gone before the page is drawn, because the screen view is recorded
      // when the page shows.
      act(() => useAccountHolder.getState().setAccountHolder({ phoneNumber: '' }));
      await renderMore();
      fireEvent.press(row('usage-history'));
      await waitFor(() => expect(topRoute().name).toBe('UsageHistory'));
      await flush();
      expect(taps()).toEqual([]);
      expect(screenViews('View More')).toEqual([]);
    });
  });

  describe('biometric switch', () => {
    // The switch shows on only when a key is enrolled and the stored number is complete:
    // 08031234567 has 11 characters and shows on, 0803123456 has 10 and shows off. What a change
    // does depends on enrolment alone, so the second case shows off and still removes the key.
    it.each([
      ['enrolled with an 11-digit number', true, ME, true, 'removeBiometrics'],
      ['enrolled with a 10-character number', true, '0803123456', false, 'removeBiometrics'],
      ['not enrolled', false, ME, false, 'enrollBiometrics'],
    ] as const)(
      '%s (key %s, number %j): on %s, a change calls %s',
      async (_case, enabled, biometricNumber, on, action) => {
        biometrics.enabledBiometrics = enabled;
        act(() => useAccountHolder.getState().setAccountHolder({ biometricNumber }));
        await renderMore();
        const toggle = screen.getByTestId(ids.biometricSwitch, hidden);
        expect(toggle.props.value).toBe(on);
        // Sends the opposite of the shown value, as a real switch would. The handler's type takes
        // no argument, so this value does not decide which call is made.
        fireEvent(toggle, 'valueChange', !on);
        expect(biometrics[action]).toHaveBeenCalledTimes(1);
        const other = action === 'enrollBiometrics' ? 'removeBiometrics' : 'enrollBiometrics';
        expect(biometrics[other]).not.toHaveBeenCalled();
      },
    );
  });

  describe('Aurevo Rewards', () => {
    // Passing undefined removes the whole member record; it does not leave a band without a tier.
    const setTier = (tier: string | undefined) =>
      act(() =>
        useAccountHolder
          .getState()
          .setAurevoMember(tier === undefined ? undefined : { band: { personalCategoryYtd: tier } }),
      );

    // The level screen opens for 'Other' in either spelling and when there is no member record.
    // Bronze stands for a real tier and opens the reward room.
    it.each([
      ['Other', 'AurevoLevelScreen'],
      ['other', 'AurevoLevelScreen'],
      [undefined, 'AurevoLevelScreen'],
      ['Bronze', 'AurevoRewardRoom'],
    ])('tier %j opens %s with the values known at the press', async (tier, target) => {
      const { client } = await renderMore();
      // With exact off, a query is found by the beginning of its key. The result is undefined
      // while the cache holds no such query.
      const settled = (queryKey: unknown[]) => client.getQueryCache().find({ queryKey, exact: false })?.state.status;
      // The press hands over the values known at that moment, so pressing before both queries have
      // finished could send params without the content or the band.
      await waitFor(() =>
        expect([settled(['aurevo', 'content']), settled([['dashboard', 'aurevo']])]).toEqual(['success', 'success']),
      );
      setTier(tier);
      fireEvent.press(row('aurevo'));
      await waitFor(() => expect(topRoute().name).toBe('Aurevo'));
      const { screen: opened, params } = topRoute().params as { screen: string; params: Record<string, unknown> };
      expect(opened).toBe(target);
      // The seeded member record is Gold: its band summary goes along either way.
      expect(params.aurevoInfo).toMatchObject({ aurevoType: 'Gold', isAurevoMember: true });
      // The tier in the store chooses the screen, while the params come from the loaded record.
      // With Bronze in the store the reward room opens, yet bandInfo still says Gold.
      if (target === 'AurevoLevelScreen')
        expect(params.aurevoContent).toMatchObject({ Gold: { aurevo_band_minval: '150000' } });
      else expect(params.bandInfo).toMatchObject({ band: { personalCategoryYtd: 'Gold' } });
      await flush();
      expect(taps()).toEqual([]);
    });

    it('failed loyalty queries open the level screen with what is absent', async () => {
      // Both faults must be in place before rendering, since drawing the page starts the queries.
      sandbox.fault({ path: '/zkl/aurevo_management_url/aurevo/usageManagement', status: 500 });
      sandbox.fault({ path: '/zkl/zkl_magento_aurevo/corapp/getAurevoContent', status: 500 });
      const { client } = await renderMore();
      const settled = (queryKey: unknown[]) => client.getQueryCache().find({ queryKey, exact: false })?.state.status;
      // Waiting for 'error' makes sure the data is really absent at the press and not merely on
      // its way.
      await waitFor(() =>
        expect([settled(['aurevo', 'content']), settled([['dashboard', 'aurevo']])]).toEqual(['error', 'error']),
      );
      fireEvent.press(row('aurevo'));
      await waitFor(() => expect(topRoute().name).toBe('Aurevo'));
      const { screen: opened, params } = topRoute().params as { screen: string; params: Record<string, unknown> };
      expect(opened).toBe('AurevoLevelScreen');
      expect(params.aurevoContent).toBeUndefined();
      // The summary is still passed when its query fails, with membership set to false, whereas
      // the content is left undefined.
      expect(params.aurevoInfo).toMatchObject({ isAurevoMember: false });
    });
  });

  describe('deal cards', () => {
    // Title and promo follow one pattern, so the id decides the target. An id without a target,
    // such as 9, leaves Main on top.
    it.each([
      [1, { name: 'Offer', params: { screen: 'OfferPage' } }],
      [2, { name: 'BuyAirtime', params: { screen: 'BuyAirtimeMain', params: { selected_index: 0 } } }],
      [3, { name: 'Play', params: undefined }],
      [9, { name: 'Main', params: undefined }],
    ])('card %i: View opens %j', async (id, expected) => {
      // The carousel holds just two fixed cards, so the other ids can be tried only by drawing a
      // card alone.
      renderTree(() => <AppDealsCard item={{ id, title: `Card ${id}`, promo: 'Promo' }} index={0} />);
      fireEvent.press(await screen.findByTestId(ids.dealView(id)));
      await flush();
      expect({ name: topRoute().name, params: topRoute().params }).toEqual(expected);
    });

    it('the carousel shows the two fixed cards', async () => {
      await renderMore();
      expect(screen.getByText('Enjoy Personalized Offers')).toBeTruthy();
      expect(screen.getByText('Get up to 100% Data Bonus on select data bundles')).toBeTruthy();
      // Each snap moves by the window width less 32: a window 390 wide would snap every 358.
      expect(screen.getByTestId(ids.deals).props.snapToInterval).toBe(Dimensions.get('window').width - 32);
    });
  });

  describe('profile head and pages', () => {
    it('shows the picture, or the initial, the e-mail only when set, and the NIN mark always', async () => {
      await renderMore();
      expect(screen.getByTestId(ids.initial)).toHaveTextContent('A');
      expect(screen.getByTestId(ids.email)).toHaveTextContent('ada@example.ng');
      expect(screen.getByTestId(ids.phone)).toHaveTextContent(ME);
      expect(screen.getByTestId(ids.ninIcon)).toBeTruthy();
      expect(screen.getByText('NIN Verified')).toBeTruthy();

      act(() =>
        useAccountHolder
          .getState()
          .setAccountHolder({ nickName: '', email: '', avatar: `${sandbox.url}/content/no-image.jpg` }),
      );
      // A picture takes the place of the initial. Once its address is cleared the initial's
      // element returns, without a letter because the nickname was cleared too.
      expect(screen.getByTestId(ids.avatar).props.source).toEqual({ uri: `${sandbox.url}/content/no-image.jpg` });
      expect(screen.queryByTestId(ids.initial)).toBeNull();
      expect(screen.queryByTestId(ids.email)).toBeNull();
      act(() => useAccountHolder.getState().setAccountHolder({ avatar: '' }));
      expect(screen.getByTestId(ids.initial)).toHaveTextContent('');
    });

    it('titles its three pages in order; each page ends with the footer', async () => {
      await renderMore();
      expect(
        ['first', 'second', 'third'].map((key) => screen.getByTestId(ids.tab(key)).props.accessibilityLabel),
      ).toEqual(['My Account', 'Share & Borrow', 'Rewards']);
      expect(rowIds('second')).toEqual(['share', 'borrow']);
      expect(rowIds('third')).toEqual(['my-referrals', 'aurevo', 'offers', 'refer-earn']);
      // The footer's test id repeats on each page, so the search is bounded by the page.
      for (const key of ['first', 'second', 'third']) {
        expect(within(screen.getByTestId(ids.page(key), hidden)).getByTestId(ids.footer, hidden)).toBeTruthy();
      }
    });
  });

  it('records one view per show over redraws', async () => {
    await renderMore();
    // Changing the e-mail redraws the page without hiding it, which must not count as another
    // view.
    act(() => useAccountHolder.getState().setAccountHolder({ email: 'other@example.ng' }));
    await flush();
    expect(screenViews('View More')).toEqual([
      expect.objectContaining({ featureName: 'View More Analytic', userId: ME }),
    ]);

    // Shown again after another screen was on top.
    act(() => treeRef.dispatch(StackActions.push('Offer')));
    // Going back brings the page into view again and adds a second record to the one from the
    // first show.
    act(() => treeRef.goBack());
    await waitFor(() => expect(screenViews('View More')).toHaveLength(2));
  });
});
