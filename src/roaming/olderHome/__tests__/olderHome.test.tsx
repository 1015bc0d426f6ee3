/*
 * Tests the older roaming home at two levels. The first three groups call the pure helpers with
 * tables of input and expected output: the destination opener, the plan tile continuation and the
 * line card. The last group renders the home in a real navigation container against the sandbox
 * server, taps through it and reads the params of the route it lands on. Each of those tests
 * starts from a cleared query cache, a signed-in holder and the same three lines in the balance
 * store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import Modal from 'react-native-modal';

import {
  httpQueryClient,
  navigationRef,
  setNavigationReady,
  useSortedCBalance,
  type CustomerBalanceLine,
} from '@/core';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { useSandbox } from '@test/sandbox';
import { RouteStop, ScreenProviders, currentRoute } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import {
  olderHomeTestIds as ids,
  olderPickerTestIds as pickerIds,
  olderSectionTestIds as sectionIds,
  olderRoamingTestIds as sheetIds,
  switchViewDetailsTestIds as switcherIds,
  type RatingDetailsInfo,
} from '../..';
import { RoamingHome, destinationTarget, planTarget, selfLineOf } from '..';

// Both tab views are drawn side by side; the one not shown is read too.
configure({ defaultIncludeHiddenElements: true });

/**
 * The holder's number in local form. The store keeps the same line as 2348031234567, so the tests
 * also cover the change from a leading 234 to 0.
 */
const ADA = '08031234567';
const PHOTO = 'http://127.0.0.1/content/no-image.jpg';
/**
 * Order matters, since the tests choose lines by position: 0 is the holder's own line, 1 a NIN
 * line, 2 an added line without a data balance.
 */
const LINES: CustomerBalanceLine[] = [
  { msisdn: '2348031234567', nickname: 'My line', number_type: 'Primary', data_active_value_and_unit: '5 GB' },
  { msisdn: '2349061112233', nickname: 'Office', number_type: 'Nin', data_active_value_and_unit: '20 GB' },
  { msisdn: '2348039876543', nickname: 'Mum', number_type: 'App' },
];
/**
 * The nickname differs from that of the first line on purpose for the checks: the card must show
 * 'Ada', while the opened screens must receive 'My line'.
 */
const HOLDER = { nickName: 'Ada', avatar: PHOTO, phoneNumber: ADA };
const DETAILS: RatingDetailsInfo = { response: [{ countryName: 'Ghana' }], hybrid_bundles: [{ id: 'H1' }] };

// Three short keys are written out in full, other names pass unchanged, and an empty destination
// becomes null rather than ''.
describe('destination opener', () => {
  it.each([
    ['UAE', 'United Arab Emirates'],
    ['UK', 'United Kingdom'],
    ['US', 'United States Of America'],
    ['Ghana', 'Ghana'],
    ['', null],
  ])('%p opens the destination screen with %p', (country, selectedCountry) => {
    // Compares the whole target, so an extra param with a value would fail too. A selectedCountry
    // of undefined would not pass for null.
    expect(destinationTarget(country, '0803', 'Ada', DETAILS)).toEqual({
      screen: 'RoamingSelectedCountry',
      params: { selectedNumber: '0803', selectedName: 'Ada', selectedCountry, all_romaing_api_data: DETAILS },
    });
  });

  it('sends null when no rating details are held', () => {
    expect(destinationTarget('Ghana', '', '', null).params.all_romaing_api_data).toBeNull();
  });
});

// 'Hybrid Data' takes only the bundles out of the details, or null when there are none. The other
// kinds hand over the details whole, with '' as country where the destination opener would send
// null. An empty kind is treated as 'PAYGO Rates'.
describe('plan tile continuation', () => {
  it.each([
    [
      'Hybrid Data',
      DETAILS,
      'RoamingBundleListContainer',
      { fromTravelItem: 'Hybrid Data', hybrid_bundles: DETAILS.hybrid_bundles },
    ],
    ['Hybrid Data', { response: [] }, 'RoamingBundleListContainer', { hybrid_bundles: null }],
    ['Hybrid Data', null, 'RoamingBundleListContainer', { hybrid_bundles: null }],
    [
      'Tripora',
      DETAILS,
      'RoamingSelectedCountry',
      { fromTravelItem: 'Tripora', selectedCountry: '', all_romaing_api_data: DETAILS },
    ],
    [
      'PAYGO Rates',
      null,
      'RoamingSelectedCountry',
      { fromTravelItem: 'PAYGO Rates', selectedCountry: '', all_romaing_api_data: null },
    ],
    ['', DETAILS, 'RoamingSelectedCountry', { fromTravelItem: 'PAYGO Rates' }],
  ] as const)('%p with %j opens %s', (kind, details, target, params) => {
    const opened = planTarget(kind, '08031234567', 'Ada', details as RatingDetailsInfo | null);
    expect(opened.screen).toBe(target);
    // A partial match: only the params listed in a row are checked, plus number and name, which
    // are the same for all rows.
    expect(opened.params).toMatchObject({ ...params, selectedNumber: '08031234567', selectedName: 'Ada' });
  });
});

// The expected list reads name, letter, photo, NIN flag, number, nickname. 2349061112233 becomes
// 09061112233, while a number that does not start with 234 gives no number. The holder's nickname
// replaces the name only on the own line and never changes the nickname field; the photo goes to
// whichever line carries the holder's number.
describe('the line card', () => {
  it.each([
    ['the own line, with the holder nickname and photo', LINES, 0, HOLDER, ['Ada', 'A', PHOTO, false, ADA, 'My line']],
    ['a NIN line', LINES, 1, HOLDER, ['Office', 'O', undefined, true, '09061112233', 'Office']],
    ['position 2', LINES, 2, HOLDER, ['Mum', 'M', undefined, false, '08039876543', 'Mum']],
    [
      'the own line without a holder nickname',
      LINES,
      0,
      { ...HOLDER, nickName: '' },
      ['My line', 'M', PHOTO, false, ADA, 'My line'],
    ],
    [
      'the photo follows the holder number, not the position',
      LINES,
      2,
      { ...HOLDER, phoneNumber: '08039876543' },
      ['Mum', 'M', PHOTO, false, '08039876543', 'Mum'],
    ],
    [
      'a number without 234',
      [{ msisdn: '08031234567', nickname: 'Odd' }],
      0,
      { ...HOLDER, nickName: '' },
      ['Odd', 'O', undefined, false, undefined, 'Odd'],
    ],
    ['an empty store', [], 0, HOLDER, ['Ada', 'A', undefined, false, undefined, '']],
  ])('%s', (_label, lines, position, holder, [name, letter, photo, nin, number, nickname]) => {
    // toEqual treats an undefined member like an absent one, so the rows with undefined do not
    // tell whether the member exists.
    expect(selfLineOf(lines, position, holder)).toEqual({ name, letter, photo, nin, number, nickname });
  });
});

describe('RoamingHome', () => {
  const sandbox = useSandbox();
  const Stack = createNativeStackNavigator();
  // Used both to make the rating read fail and to count how often it was asked for.
  const RATING = '/zkl/zkl_magento_roaming_bundle_list/corapp/getRatingDetailsNew';

  // The home is mounted under 'Home', because 'RoamingHome' is the name of the outer route it
  // navigates to. That route holds a plain stop, so the tests can inspect what was sent without
  // drawing the real target screens.
  const show = () =>
    render(
      <ScreenProviders>
        <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={RoamingHome} />
            <Stack.Screen name="RoamingHome" component={RouteStop} />
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenProviders>,
    );
  // Waits until no query is running, with more time than the default of one second. It passes at
  // once when nothing is being fetched.
  const idle = () => waitFor(() => expect(httpQueryClient.isFetching()).toBe(0), { timeout: 8000 });
  // Functions rather than stored results, because a rating refresh or a line change mounts a tab
  // view anew and an element kept from before would be out of date.
  const self = () => within(screen.getByTestId(ids.self));
  const others = () => within(screen.getByTestId(ids.others));
  /** Whether a tab's plan sheet is up (a sheet never opened has no modal yet). */
  const sheetUp = (tab: () => ReturnType<typeof self>) => tab().UNSAFE_queryByType(Modal)?.props.isVisible === true;
  // The home navigates to a nested screen, so the inner screen name and its params sit inside the
  // params of the current route.
  const opened = () => currentRoute()?.params as { screen: string; params: Record<string, unknown> };
  // Keeps the screen views named 'View Offer' whose payload has no deviceId; other analytics calls
  // are not counted.
  const views = () =>
    firebaseAnalyticsControl
      .calls()
      .filter((c) => c.args[0] === 'VIEW_SCREEN' && !('deviceId' in (c.args[1] as object)))
      .filter((c) => (c.args[1] as { screenName?: string }).screenName === 'View Offer');

  /** Taps a tile of one tab and Continue in its sheet. */
  const continueWith = (tab: () => ReturnType<typeof self>, kind: string) => {
    // Each tab has its own tiles and sheet under the same test ids, so both lookups stay inside
    // one tab. The tile comes first because the sheet's button acts on the last tapped kind.
    fireEvent.press(tab().getByTestId(sheetIds.tile(kind)));
    fireEvent.press(tab().getByTestId(sheetIds.sheetContinue));
  };

  // Requests left over from the previous test must finish before the cache is cleared; otherwise a
  // late reply could land in the next test. The lines are then written straight into the store.
  beforeEach(async () => {
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    httpQueryClient.clear();
    firebaseAnalyticsControl.reset();
    await signInAs(sandbox.url, ADA, { nickName: 'Ada', avatar: PHOTO });
    useSortedCBalance.setState({ sortedcbalance: LINES });
  });

  it('draws header, banner, both tabs and the own line; one view on opening, none for a tab change', async () => {
    show();
    expect(await screen.findByText('Roaming Offer')).toBeTruthy();
    expect(screen.getByLabelText('roaming banner')).toBeTruthy();
    // The repeated group accepts a label that is drawn more than once inside its tab, as long as
    // the tab holds no other text.
    expect(screen.getByTestId(ids.tab('self'))).toHaveTextContent(/^(Buy for Self)+$/);
    expect(screen.getByTestId(ids.tab('others'))).toHaveTextContent(/^(Buy for Others)+$/);
    expect(self().getByTestId(ids.name)).toHaveTextContent('Ada');
    expect(self().getByTestId(ids.number)).toHaveTextContent(ADA);
    expect(self().getByTestId(ids.photo).props.source).toEqual({ uri: PHOTO });
    // Looked up in one go: the others' tab may draw again as its data arrives.
    await waitFor(() =>
      expect(within(screen.getByTestId(ids.others)).getByTestId(ids.hint)).toHaveTextContent(
        'You can buy Roaming offers for Beneficiaries, Added Numbers and to a New Number',
      ),
    );
    await idle();

    fireEvent.press(screen.getByTestId(ids.tab('others')));
    fireEvent.press(screen.getByTestId(ids.tab('self')));
    // Gives a late analytics event time to arrive before counting; without the pause, an extra
    // view logged shortly after the tab change would go unnoticed.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(views()).toHaveLength(1);
    expect(views()[0].args[1]).toMatchObject({ featureName: 'View Offer Analytic', userId: ADA });
  });

  it('switching to the line at position 2 changes the card and what the tiles send', async () => {
    show();
    fireEvent.press(await screen.findByTestId(ids.card));
    const rows = screen.getAllByTestId(switcherIds.row);
    expect(rows).toHaveLength(3);
    // Goes by way of the NIN line first, so the later check that the NIN mark is gone proves that
    // the card really changed.
    fireEvent.press(rows[1]);
    expect(self().getByTestId(ids.nin)).toBeTruthy();
    expect(self().queryByTestId(ids.photo)).toBeNull();

    fireEvent.press(self().getByTestId(ids.card));
    // The rows are looked up again because the switcher was closed and reopened in between.
    fireEvent.press(screen.getAllByTestId(switcherIds.row)[2]);
    expect(self().getByTestId(ids.letter)).toHaveTextContent('M');
    expect(self().getByTestId(ids.name)).toHaveTextContent('Mum');
    expect(self().getByTestId(ids.number)).toHaveTextContent('08039876543');
    expect(self().queryByTestId(ids.nin)).toBeNull();

    // The tile sends the details held at that moment, so the rating read has to be finished before
    // it is tapped.
    await idle();
    continueWith(self, 'Tripora');
    expect(currentRoute()?.name).toBe('RoamingHome');
    expect(opened()).toMatchObject({
      screen: 'RoamingSelectedCountry',
      params: { fromTravelItem: 'Tripora', selectedCountry: '', selectedNumber: '08039876543', selectedName: 'Mum' },
    });
    // More countries than the single one in DETAILS, which shows that the sandbox's reply is
    // handed over.
    expect((opened().params.all_romaing_api_data as RatingDetailsInfo).response?.length).toBeGreaterThan(3);
  });

  // Choosing a recipient is not a condition for the tiles: each kind still opens its screen, with
  // '' for number and name.
  it.each([
    ['Hybrid Data', 'RoamingBundleListContainer', 'Hybrid Data'],
    ['Tripora', 'RoamingSelectedCountry', 'Tripora'],
    ['PAYGO Rates', 'RoamingSelectedCountry', 'PAYGO Rates'],
  ])('"Buy for Others" with no number: the %s tile opens %s with empty texts', async (kind, target, item) => {
    show();
    await idle();
    fireEvent.press(screen.getByTestId(ids.tab('others')));
    continueWith(others, kind);
    expect(opened().screen).toBe(target);
    expect(opened().params).toMatchObject({ fromTravelItem: item, selectedNumber: '', selectedName: '' });
  });

  /** Picks the first row of the picker's added numbers ('2') or beneficiaries ('3'); gives its number. */
  const pickRow = async (tab: '2' | '3') => {
    fireEvent.press(others().getByTestId(pickerIds.tab(tab)));
    const list = await waitFor(() => others().getByTestId(pickerIds.list(tab)));
    // The rows arrive with a request, so the lookup is repeated until at least one is there.
    const [row] = await waitFor(() => {
      const found = within(list).getAllByTestId(pickerIds.row(tab));
      expect(found.length).toBeGreaterThan(0);
      return found;
    });
    fireEvent.press(row);
    // Reads the number back from the banner: the text after ' - ' up to the next space, so '...
    // new number - 08039876543  Change' gives '08039876543'. The number itself holds no spaces
    // because the tab strips them.
    return (currentBanner().match(/ - (\S+)/) ?? [])[1];
  };
  const currentBanner = () => {
    const node = others().getByTestId(ids.chosen);
    // Joins the banner's text from its children: lists are walked in order, elements are entered
    // through their props, and anything else adds nothing. This keeps the two spaces before
    // 'Change' exactly as written.
    const flat = (children: unknown): string =>
      Array.isArray(children)
        ? children.map(flat).join('')
        : typeof children === 'string'
          ? children
          : children && typeof children === 'object' && 'props' in children
            ? flat((children as { props: { children?: unknown } }).props.children)
            : '';
    return flat(within(node).getByText(/You are about to buy data for a /).props.children);
  };

  it.each([
    ['UAE', 'United Arab Emirates'],
    ['Ghana', 'Ghana'],
  ])('the %s chip of "Buy for Self" opens its destination for the current line', async (key, country) => {
    show();
    // A search of the whole screen finds a single chip only because "Buy for Others" shows its
    // picker, not its chips, while no number is chosen. The longer timeout covers the request that
    // brings the chips.
    fireEvent.press(await screen.findByTestId(sectionIds.chip(key), {}, { timeout: 8000 }));
    // The name sent is the line's nickname 'My line', although the card shows 'Ada'.
    expect(opened()).toMatchObject({
      screen: 'RoamingSelectedCountry',
      params: { selectedCountry: country, selectedNumber: ADA, selectedName: 'My line' },
    });
  });

  it('emptying the search of "Buy for Self" opens the destination screen with null', async () => {
    show();
    await idle();
    const field = self().getByTestId(sectionIds.field);
    // Typing 'g' only lists matches; it is the second change, back to an empty text, that
    // navigates.
    fireEvent.changeText(field, 'g');
    fireEvent.changeText(field, '');
    expect(opened().params).toMatchObject({ selectedCountry: null, selectedNumber: ADA });
  });

  // One pick yields two names: the chip sends the alias 'Unknown' and the tile sends the kind 'new
  // number'. The test keeps the two from being swapped.
  it('"Buy for Others": a typed number, then a chip sends the nickname, a tile the kind label', async () => {
    show();
    await idle();
    fireEvent.press(screen.getByTestId(ids.tab('others')));
    fireEvent.changeText(others().getByTestId(pickerIds.field), '08039876543');
    fireEvent.press(others().getByTestId(pickerIds.proceed));
    await waitFor(() => expect(others().getByTestId(ids.chosen)).toBeTruthy(), { timeout: 8000 });
    expect(currentBanner()).toBe('You are about to buy data for a new number - 08039876543  Change');
    expect(others().queryByTestId(pickerIds.view)).toBeNull();

    fireEvent.press(others().getByTestId(sectionIds.chip('UK')));
    expect(opened().params).toMatchObject({
      selectedCountry: 'United Kingdom',
      selectedNumber: '08039876543',
      selectedName: 'Unknown',
    });
    // The home stays mounted below the opened screen, so the chosen number is still there for the
    // tile after going back.
    act(() => navigationRef.goBack());
    continueWith(others, 'Hybrid Data');
    expect(opened()).toMatchObject({
      screen: 'RoamingBundleListContainer',
      params: { selectedNumber: '08039876543', selectedName: 'new number' },
    });
  });

  it('"Change", then another number: the tile sends the second one', async () => {
    show();
    await idle();
    fireEvent.press(screen.getByTestId(ids.tab('others')));
    const first = await pickRow('2');
    // Opening and closing a sheet with the first number leaves a picked kind behind, which must
    // not tie the later tile to that number.
    fireEvent.press(others().getByTestId(sheetIds.tile('Tripora')));
    fireEvent.press(others().getByTestId(sheetIds.sheetClose));

    fireEvent.press(others().getByTestId(ids.change));
    expect(others().getByTestId(ids.hint)).toBeTruthy();
    // The picker was unmounted while a number was chosen, so it comes back with an empty field.
    expect(others().getByTestId(pickerIds.field).props.value).toBe('');
    const second = await pickRow('3');
    // The two rows must hold different numbers, or the check on the sent number could not tell a
    // fresh one from a stale one.
    expect(second).not.toBe(first);
    continueWith(others, 'Tripora');
    expect(opened().params).toMatchObject({
      fromTravelItem: 'Tripora',
      selectedNumber: second,
      selectedName: 'beneficiaries',
    });
    // "Buy for Others" navigates before it closes its sheet; this makes sure the closing still
    // happens.
    expect(sheetUp(others)).toBe(false);
  });

  it('a failed rating read: the sections show the error and "Buy for Others" has no picker', async () => {
    // The fault has to be set before the home is drawn, because the rating read starts with it.
    sandbox.fault({ path: RATING, status: 500, body: { message: null } });
    show();
    await idle();
    expect(self().getByTestId(sectionIds.failed)).toBeTruthy();
    expect(others().getByTestId(sectionIds.failed)).toBeTruthy();
    expect(others().queryByTestId(pickerIds.view)).toBeNull();
    // No number is chosen, so the hint stays even though the picker below it has given way to the
    // section.
    expect(others().getByTestId(ids.hint)).toBeTruthy();
  });

  it('a failed country read leaves no chips', async () => {
    sandbox.fault({ path: '/zkl/zkl_magento_roaming/corapp/getCountryDetails', status: 500, body: { message: null } });
    show();
    await idle();
    // The chips container is still drawn, only empty: the error text depends on the rating read,
    // not on the country read.
    expect(within(self().getByTestId(sectionIds.chips)).queryAllByTestId(/^older-section-chip-/)).toHaveLength(0);
  });

  it('a failed rating read: tiles send null, the card stays', async () => {
    sandbox.fault({ path: RATING, status: 500, body: { message: null } });
    show();
    await idle();
    continueWith(self, 'Hybrid Data');
    // An exact comparison, so the bundles have to be sent as an explicit null and not left out.
    expect(opened()).toEqual({
      screen: 'RoamingBundleListContainer',
      params: { fromTravelItem: 'Hybrid Data', selectedNumber: ADA, selectedName: 'My line', hybrid_bundles: null },
    });
  });

  it('the plan sheet closes with its close control and opens nothing', async () => {
    show();
    fireEvent.press(await screen.findByTestId(sheetIds.tile('Tripora')));
    expect(self().getByTestId(sheetIds.sheetTitle)).toHaveTextContent('Tripora');
    // Checked before closing, so that the later false means the sheet was closed and not that it
    // never opened.
    expect(sheetUp(self)).toBe(true);
    fireEvent.press(self().getByTestId(sheetIds.sheetClose));
    expect(sheetUp(self)).toBe(false);
    expect(currentRoute()?.name).toBe('Home');
  });

  // Open sheets serve as markers here: their state lives inside a tab view, so a sheet that is
  // suddenly down shows that its view was mounted anew.
  it('a rating refresh starts both views over; a line change only "Buy for Self"', async () => {
    show();
    await idle();
    const asked = sandbox.requests(RATING).length;
    fireEvent.press(self().getByTestId(sheetIds.tile('Tripora')));
    fireEvent.press(others().getByTestId(sheetIds.tile('Hybrid Data')));
    expect([sheetUp(self), sheetUp(others)]).toEqual([true, true]);

    fireEvent.press(self().getByTestId(ids.card));
    fireEvent.press(screen.getAllByTestId(switcherIds.row)[1]);
    expect([sheetUp(self), sheetUp(others)]).toEqual([false, true]);

    // The line change has just closed this sheet, so it is opened again to have a marker in both
    // tabs before the refresh.
    fireEvent.press(self().getByTestId(sheetIds.tile('Tripora')));
    await act(() => httpQueryClient.refetchQueries({ queryKey: ['data', 'bundles'] }));
    await idle();
    // Proves that the refetch reached the rating endpoint, so the closed sheets can be put down to
    // the refresh.
    expect(sandbox.requests(RATING).length).toBeGreaterThan(asked);
    expect([sheetUp(self), sheetUp(others)]).toEqual([false, false]);
    // The current line itself survives.
    expect(self().getByTestId(ids.name)).toHaveTextContent('Office');
  });

  it('coming back without a request keeps tab and line, with "Buy for Self" scrolled to the top', async () => {
    // Scrolling the page's list to an offset ends in ScrollView's scrollTo, so the spy sees it
    // without a handle on the list.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    show();
    await idle();
    const asked = sandbox.requests(RATING).length;
    fireEvent.press(self().getByTestId(ids.card));
    fireEvent.press(screen.getAllByTestId(switcherIds.row)[2]);
    fireEvent.press(screen.getByTestId(ids.tab('others')));
    continueWith(others, 'Tripora');
    expect(currentRoute()?.name).toBe('RoamingHome');
    // The first focus has already scrolled to the top, so the calls so far are dropped and only
    // those made on coming back count.
    scrollTo.mockClear();

    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    expect(screen.getByTestId(ids.tab('others')).props.accessibilityState).toMatchObject({ selected: true });
    expect(self().getByTestId(ids.name)).toHaveTextContent('Mum');
    // No new request may have gone out, since a refresh would start the views over and the test is
    // about returning without one.
    expect(sandbox.requests(RATING)).toHaveLength(asked);
    // The spy sits on a shared prototype and would otherwise stay in place for the tests that
    // follow.
    scrollTo.mockRestore();
  });

  it('an empty line store: the holder nickname, no number, and the sheet empty state', async () => {
    useSortedCBalance.setState({ sortedcbalance: [] });
    show();
    // Without lines the name falls back to the holder's nickname; comparing the children directly
    // checks for exactly that text.
    expect((await screen.findByTestId(ids.name)).props.children).toBe('Ada');
    expect(self().queryByTestId(ids.number)).toBeNull();
    fireEvent.press(self().getByTestId(ids.card));
    // The switcher names the holder's number even though the card itself has none to show.
    expect(screen.getByTestId(switcherIds.emptyText)).toHaveTextContent(`Sorry! ${ADA} has no Added numbers yet`);
  });
});
