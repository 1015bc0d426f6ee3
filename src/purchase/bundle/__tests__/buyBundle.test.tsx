import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { handleErrorResponse } from '@/analytics';
import { httpQueryClient, navigationRef, setNavigationReady, useAccountHolder, useSortedCBalance } from '@/core';
import { useFetchCVMOffer } from '@/offers';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { imageRegistry } from '@/ui';
import { RECHARGE_HISTORY_LINES } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { currentRoute, RouteStop, ScreenHost, ScreenProviders } from '@test/screenTree';
import { SignedIn, signInAs } from '@test/signedInSession';

import {
  AirtimeBuyForSelf,
  amountEntryTestIds,
  BundleHeader,
  BundleTabView,
  buyAirtimeTestIds,
  BuyBundleStackNavigator,
  buyBundleTestIds as ids,
  buyForOthersTestIds,
  bundleTabTestIds,
  bundleUserAt,
  favoritesTestIds,
  rechargeAgainTestIds,
} from '../..';

// Only the error reporter is replaced. The rest of the analytics module stays real, so the screen
// tracker still logs the views counted below.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
const reported = handleErrorResponse as jest.Mock;
// Runs query notifications at once; by default TanStack Query defers them to a later tick, which
// would land updates outside the step that caused them.
notifyManager.setScheduler((run) => run());

const CVM = '/zkl/kvrzkl_cvmoffer_url/cvmOffers/getByCategory';
const HISTORY = '/zkl/zkl_transaction_core_base_url/rechargeTransactionHistory';
const HOLDER = { firstName: 'Adaeze', email: 'adaeze.okafor@example.ng', nickName: 'Ada' };
/**
 * The name comes from the holder's `firstName`, not from `nickName` ("Ada") or the nickname of the
 * first balance line ("My line").
 */
const ME = { msisdn: '2348031234567', name: 'Adaeze', email: HOLDER.email };
// The balance lines as the dashboard stores them: the own line first.
const LINES = [
  { msisdn: '2348031234567', nickname: 'My line' },
  { msisdn: '2349061112233', nickname: 'Office' },
  { msisdn: '2348039876543', nickname: 'Mum' },
];
/**
 * Lets a query match elements hidden from accessibility, as the page of the tab not in front can
 * be.
 */
const hidden = { includeHiddenElements: true };

const Root = createNativeStackNavigator();
/**
 * Mounts the bundle stack under a root navigator, as a nested route. `screen` and `params` in the
 * initial params carry `selected_index` through to `BuyBundleMain`.
 */
function openBundle(params?: { selected_index?: number }) {
  return render(
    <ScreenProviders>
      <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen
            name="BuyBundle"
            component={BuyBundleStackNavigator}
            initialParams={{ screen: 'BuyBundleMain', params }}
          />
          <Root.Screen name="Payment" component={RouteStop} />
          <Root.Screen name="TariffPlan" component={RouteStop} />
        </Root.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
}

/**
 * Compares with `true`, so a tab without any accessibility state counts as not selected.
 */
const tabShown = (testID: string) => screen.getByTestId(testID, hidden).props.accessibilityState?.selected === true;
/**
 * Keeps only the logged views of this screen that carry a `deviceId`; other events and views
 * without one do not count towards the totals.
 */
const views = () =>
  firebaseAnalyticsControl
    .calls()
    .filter(
      (c) =>
        c.method === 'logEvent' &&
        c.args[0] === 'VIEW_SCREEN' &&
        (c.args[1] as { screenName?: string } | undefined)?.screenName === 'View Buy Data' &&
        !!(c.args[1] as { deviceId?: string }).deviceId,
    );
/**
 * Lets 50 ms of real time pass inside `act`. Checks that something did not happen need it, since
 * `waitFor` would succeed at once, before a late effect could show.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 50)));

/**
 * Cancels, waits until nothing is fetching, then clears. Clearing first could let a request from
 * the previous test finish into the next one's cache.
 */
async function settle() {
  await httpQueryClient.cancelQueries();
  await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
  httpQueryClient.clear();
}

describe('the bundle main screen', () => {
  const sandbox = useSandbox();

  // The mock and the event log are cleared after `settle`, so anything recorded while old queries
  // wind down is dropped as well.
  beforeEach(async () => {
    await settle();
    reported.mockClear();
    firebaseAnalyticsControl.reset();
    useSortedCBalance.setState({ sortedcbalance: LINES });
    await signInAs(sandbox.url, '08031234567', HOLDER);
  });

  // Index 0 and a missing index both give the holder with an email; index 2 gives the third line
  // under its nickname, with an empty email.
  it.each([
    ['0', 0, ME],
    ['missing', undefined, ME],
    ['2', 2, { msisdn: '2348039876543', name: 'Mum', email: '' }],
  ])('selected_index %s picks its line', (_name, index, user) => {
    expect(bundleUserAt(index)).toEqual(user);
  });

  it('opens the own line on "Buy For Self" with its favourites and deals, and reports the view once', async () => {
    const view = openBundle({ selected_index: 0 });
    expect(await screen.findByTestId(ids.buy_bundle_main_component.buy_bundle_main_view)).toBeTruthy();
    await waitFor(() => expect(tabShown(ids.tabs.self)).toBe(true));
    expect(screen.getByTestId(ids.header.title)).toHaveTextContent('Data Bundles');
    const self = within(screen.getByTestId(ids.page('first')));
    // The deals come over HTTP from the sandbox, hence a wait of up to 8 seconds.
    expect(await self.findByTestId(favoritesTestIds.megaDeals, {}, { timeout: 8000 })).toBeTruthy();
    // The list draws the rows in view: scrolling to its foot brings the hot deals.
    const list = self.getByTestId(favoritesTestIds.list);
    // The test renderer does no layout, so the list learns its size only from these events.
    // Without them it could not work out which rows are in view.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } } });
    fireEvent(list, 'contentSizeChange', 412, 6000);
    // The view ends at 5000 + 915 = 5915 of 6000, close enough to the foot for the last rows to be
    // drawn.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 5000 },
        contentSize: { width: 412, height: 6000 },
        layoutMeasurement: { width: 412, height: 915 },
      },
    });
    expect(await self.findByTestId(favoritesTestIds.hotDeals)).toBeTruthy();
    // The own line leaves the other tab on its number picker.
    expect(within(screen.getByTestId(ids.page('second'), hidden)).getByTestId(buyForOthersTestIds.picker, hidden));
    await waitFor(() => expect(views()).toHaveLength(1));
    // Neither a changed holder name nor the unmount that follows, when the tree is replaced by an
    // empty fragment, may log a second view.
    act(() => useAccountHolder.getState().setAccountHolder({ firstName: 'Ada' }));
    view.rerender(<></>);
    await flush();
    expect(views()).toHaveLength(1);
    expect(views()[0].args[1]).toMatchObject({ featureName: 'View Buy Data Analytic' });
  });

  it('opens another line on "Buy For Others", and keeps it when the balances change', async () => {
    openBundle({ selected_index: 2 });
    // Any index other than 0 starts on the second tab.
    await waitFor(() => expect(tabShown(ids.tabs.others)).toBe(true));
    const others = within(screen.getByTestId(ids.page('second'), hidden));
    const banner = await others.findByTestId(bundleTabTestIds.banner, hidden, { timeout: 8000 });
    // The banner shows the local form of the number: `2348039876543` is written as `08039876543`.
    expect(banner).toHaveTextContent(/You are about to Buy Data for .* - 08039876543/);
    // Removes the third line, so index 2 no longer points to anything. The banner must still name
    // it, because the screen resolved its user when it opened.
    act(() => useSortedCBalance.setState({ sortedcbalance: [LINES[0]!, LINES[1]!] }));
    await flush();
    expect(others.getByTestId(bundleTabTestIds.banner, hidden)).toHaveTextContent(/- 08039876543/);
    // "Buy For Self" for another line: still a purchase for "self", without deal lists.
    fireEvent.press(screen.getByTestId(ids.tabs.self, hidden));
    const self = within(screen.getByTestId(ids.page('first'), hidden));
    // Gives offers time to arrive; without the pause the null checks below could pass merely
    // because nothing had loaded yet.
    await flush();
    expect(self.queryByTestId(favoritesTestIds.megaDeals, hidden)).toBeNull();
    expect(self.queryByTestId(bundleTabTestIds.banner, hidden)).toBeNull();
  });

  it('"More Info" of a card opens the information sheet for its category', async () => {
    openBundle({ selected_index: 0 });
    const self = within(await screen.findByTestId(ids.page('first')));
    // The page's first choice (this line's favourites) draws its list and chip row anew. A finger on a
    // chip holds that choice back; fireEvent.press has no press-in, so the test waits for the choice.
    await self.findByTestId(favoritesTestIds.favourites, {}, { timeout: 8000 });
    // Picks the category whose single bundle is the one checked by title on the sheet.
    fireEvent.press(await self.findByTestId('bundle-chip-category-4', {}, { timeout: 8000 }));
    // The chosen category holds one bundle.
    await waitFor(() => expect(self.getAllByText('More Info')).toHaveLength(1), { timeout: 8000 });
    fireEvent.press(self.getByText('More Info'));
    expect(await screen.findByTestId('bundle-information')).toBeTruthy();
    expect(screen.getByTestId('bundle-information-title')).toHaveTextContent('60 Intl Minutes');
    fireEvent.press(screen.getByTestId('bundle-info-view-all'));
    expect(await screen.findAllByTestId('eligible-country')).toHaveLength(6);
    fireEvent.press(screen.getByTestId('bundle-info-view'));
    // The tariff link leaves the bundle stack for a root route, so the check reads the navigator's
    // current route instead of the screen.
    await waitFor(() => expect(currentRoute()?.name).toBe('TariffPlan'));
    expect(currentRoute()?.params).toEqual({
      screen: 'Home',
      params: { selected_index: 0, compare_plan: true, see_more_details: true },
    });
  }, 30000);

  describe('the personalised offers', () => {
    const hook = () => renderHook(useFetchCVMOffer, { wrapper: SignedIn }).result;

    // An empty fault means the sandbox's normal reply. A 201 with a body counts as success, while
    // a 204 without one ends in the error state just like a 500.
    it.each([
      ['200', {}, true],
      ['201', { status: 201, body: { categoryNames: ['DataVyn'], offersData: {} } }, true],
      ['204', { status: 204, body: '' }, false],
      ['a failure', { status: 500, body: {} }, false],
    ])(
      '%s',
      async (_name, fault, ok) => {
        // The `in` check separates the two kinds of row and also narrows the type, so that only
        // rows with a status reach `fault`.
        if ('status' in fault) sandbox.fault({ path: CVM, ...fault });
        const offers = hook();
        if (ok) {
          await waitFor(() => expect(offers.current.CVMOfferInfo?.categoryNames?.length).toBeGreaterThan(0));
          expect(reported).not.toHaveBeenCalled();
        } else {
          // Waits up to 10 seconds for the error flag, which stays below the 15 seconds given to
          // the whole test.
          await waitFor(() => expect(offers.current.isCVMOfferFetchingError).toBe(true), { timeout: 10000 });
          expect(offers.current.CVMOfferInfo).toBeUndefined();
          // The second argument of the reporter is the context object; it must name the call and
          // the signed-in holder.
          expect(reported.mock.calls[0]?.[1]).toMatchObject({
            apiName: 'cvmOffers/getByCategory?&productType=CVMoffer',
            screenName: 'OfferJourney',
            featureName: 'CVMOffersAPICall',
            accountHolder: expect.objectContaining({ phoneNumber: '08031234567' }),
          });
        }
        // A faulted request is not recorded; the plain one shows the query as sent.
        if (!('status' in fault)) expect(sandbox.requests(CVM)[0]?.query).toMatchObject({ productType: 'CVMoffer' });
      },
      15000,
    );

    it('is kept per holder record', async () => {
      const offers = hook();
      await waitFor(() => expect(offers.current.CVMOfferInfo).toBeDefined());
      // Looks the query up by the start of its key. The holder record is the last part, so a
      // change in any of its fields leads to a separate cache entry.
      const key = httpQueryClient.getQueryCache().findAll({ queryKey: ['offer', 'cvm'] })[0]?.queryKey;
      expect(key).toEqual(['offer', 'cvm', useAccountHolder.getState().accountHolder]);
    });
  });
});

describe('the bundle tab view and header', () => {
  const routes = [
    { key: 'first', title: 'Buy For Self', testID: 'tab-first' },
    { key: 'second', title: 'Buy For Others', testID: 'tab-second' },
  ];
  // Prints the route key, so the text alone tells which page was drawn.
  const scene = ({ route }: { route: { key: string } }) => <Text>{`page ${route.key}`}</Text>;

  // An empty `selectedFrom` keeps the tab bar, the broadband one removes it. The page at
  // `initialRoute` 1 is drawn in both cases.
  it.each([
    ['a purchase', '', true],
    ['fibre', 'Broadband (Dezeriza) Bundles', false],
  ])('%s: tab bar shown or not', (_name, selectedFrom, bar) => {
    render(
      <ScreenProviders>
        <BundleTabView routes={routes} renderScene={scene} initialRoute={1} selectedFrom={selectedFrom} />
      </ScreenProviders>,
    );
    expect(screen.getByTestId('bundle-tab-view')).toBeTruthy();
    expect(screen.queryByTestId('tab-second') !== null).toBe(bar);
    expect(screen.getByText('page second')).toBeTruthy();
  });

  // Without props the row is 48 high and has no background; with a picture, row and background
  // share the given height of 64.
  it.each([
    ['plain', {}, 48, false],
    ['on a picture', { bgImage: imageRegistry.div_content, height: 64 }, 64, true],
  ])('%s header', (_name, props, height, image) => {
    const backPressed = jest.fn();
    render(
      <ScreenProviders>
        <BundleHeader title="Data Bundles" backPressed={backPressed} {...props} />
      </ScreenProviders>,
    );
    expect(StyleSheet.flatten(screen.getByTestId(ids.header.row).props.style).height).toBe(height);
    const background = screen.queryByTestId(ids.header.background);
    expect(background !== null).toBe(image);
    if (background) expect(StyleSheet.flatten(background.props.style).height).toBe(height);
    fireEvent.press(screen.getByTestId(ids.header.back));
    expect(backPressed).toHaveBeenCalledTimes(1);
  });
});

describe('the airtime tab for a line of the account', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    await settle();
    await signInAs(sandbox.url, '08031234567', HOLDER);
  });

  const openTab = (msisdn: string) =>
    render(
      <ScreenHost stops={['Payment']}>
        <AirtimeBuyForSelf selectedUserData={{ msisdn, name: 'Mum', email: '' }} />
      </ScreenHost>,
    );
  // Looked up anew on each call, because the link changes its text or disappears as the history
  // loads. The query form returns null where a get would throw.
  const link = () => screen.queryByTestId(buyAirtimeTestIds.buy_for_self.view_all_text);
  const rows = () => screen.queryAllByTestId(rechargeAgainTestIds.row);
  // Unwraps the nested params of the current route, so it is valid only once `Payment` has been
  // reached.
  const handOff = () => (currentRoute()?.params as { params: { data: Record<string, unknown> } }).params.data;
  // Records share line and date and differ only in amount, which leaves the number of rows as the
  // thing under test.
  const record = (amount: number) => ({
    subscriberId: RECHARGE_HISTORY_LINES.five,
    rechargeDate: '20261228',
    rechargeHistory: [{ rechargeAmount: amount, payType: 'Card' }],
  });

  // Columns are the line, an optional replacement reply, the rows first shown and the link text,
  // with null for no link. Five records start as two rows with "View all", while a single record
  // already reads "View less".
  it.each([
    ['no records', RECHARGE_HISTORY_LINES.empty, undefined, 0, null],
    ['one record', RECHARGE_HISTORY_LINES.five, [record(100)], 1, 'View less'],
    ['two records', RECHARGE_HISTORY_LINES.five, [record(100), record(200)], 2, null],
    ['five records', RECHARGE_HISTORY_LINES.five, undefined, 2, 'View all'],
  ])('%s', async (_name, line, data, shown, label) => {
    // A fault with status 200 is used here simply to swap the reply body; rows without data get
    // the sandbox's own history for that line.
    if (data) sandbox.fault({ path: HISTORY, status: 200, body: { data } });
    openTab(line);
    if (shown) await waitFor(() => expect(rows()).toHaveLength(shown), { timeout: 5000 });
    else expect(await screen.findByTestId(rechargeAgainTestIds.empty)).toBeTruthy();
    // While the history loads the link shows; an empty or two-record reply hides it.
    if (label === null) await waitFor(() => expect(link()).toBeNull(), { timeout: 5000 });
    else expect(link()).toHaveTextContent(label);
    if (label === 'View all') {
      fireEvent.press(link()!);
      expect(rows()).toHaveLength(5);
      expect(link()).toHaveTextContent('View less');
    }
  });

  it('a failed history shows the empty state and "View less", and the amount still works', async () => {
    // Three faults in a row keep repeated requests failing too, so a retry cannot bring the
    // history back before the empty state is checked.
    sandbox.fault({ path: HISTORY, status: 500, body: {}, times: 3 });
    openTab(RECHARGE_HISTORY_LINES.five);
    expect(await screen.findByTestId(rechargeAgainTestIds.empty, {}, { timeout: 10000 })).toBeTruthy();
    expect(link()).toHaveTextContent('View less');
    fireEvent.changeText(screen.getByTestId(buyAirtimeTestIds.buy_for_self.input_amount), '150000');
    // Choosing the bonus is what makes `rechargeType` come out as `BONZARO`; the recharge row in
    // the next test yields `Normal`.
    fireEvent.press(screen.getByTestId(amountEntryTestIds.bonusRadio));
    fireEvent.press(screen.getByTestId(amountEntryTestIds.proceed));
    await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
    // A typed amount is handed over as the string that was entered, unlike the number a recharge
    // row passes on.
    expect(handOff()).toEqual({
      amount: '150000',
      selectedUser: { msisdn: RECHARGE_HISTORY_LINES.five, name: 'Mum', email: '' },
      screenFrom: 'BUY_AIRTIME',
      purchaseFor: 'self',
      rechargeType: 'BONZARO',
      autoRenew: false,
      productId: '',
      productName: '',
      subscriptionId: '',
    });
  }, 15000);

  it('a recharge row pays its whole naira amount for the tab line', async () => {
    openTab(RECHARGE_HISTORY_LINES.five);
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The row shows the kobo but the payment drops them: 1000.5 on screen becomes the number 1000
    // in the hand-off.
    expect(within(rows()[0]!).getByTestId(rechargeAgainTestIds.amount)).toHaveTextContent('₦ 1000.5');
    fireEvent.press(rows()[0]!);
    await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
    expect(handOff()).toEqual({
      amount: 1000,
      selectedUser: { msisdn: RECHARGE_HISTORY_LINES.five, name: 'Mum', email: '' },
      screenFrom: 'BUY_AIRTIME',
      purchaseFor: 'self',
      rechargeType: 'Normal',
      autoRenew: false,
      productId: '',
      productName: '',
      subscriptionId: '',
    });
  });
});
