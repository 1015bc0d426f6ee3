/*
 * Mounts the category and gifting bundle listings in a real navigation container and drives them
 * as a user would, by search, filter, tabs and Buy Now. Requests go to a sandbox server that
 * records them and can delay, fail or drop replies, so the tests check both what is on screen and
 * what was sent. The first group calls the pure tab-order and banner functions directly. The other
 * two share one query client and one navigation ref, so the client is emptied before each test. A
 * purchase counts as done once the Payment route is current, and its params are then read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { COMMON_STATIC_ERROR, httpQueryClient, navigationRef, setNavigationReady } from '@/core';
import { GIFTING_BUNDLES } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { currentRoute, RouteStop, ScreenProviders } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import {
  BuyBundleStackNavigator,
  buyBundleTestIds,
  BundleSubCategoryListing,
  GiftingBundleSubCategoryListing,
  bundleCardTestIds,
  filterViewTestIds,
  giftingListingTestIds,
  giftingRoutes,
  recipientBannerText,
  subCategoryListingTestIds as ids,
  subCategoryRoutes,
  switcherTestIds,
  type BundleItem,
} from '../..';

// React Query normally defers its notifications to a timer. Running them at once lets components
// hear of a query result as soon as it settles, not a tick later.
notifyManager.setScheduler((run) => run());

const LISTING = '/zkl/kvr_zkl_bundle_listing/bundlelisting/getBundleListing';
/**
 * The search text is appended to this path as one more segment, so requests are picked out with
 * startsWith and not by the exact path.
 */
const SEARCH = '/zkl/zkl_magento_bundle_filter/corapp/searchProducts';
const ELIGIBILITY = '/zkl/kvr_zkl_susbcription_new/subscription';
/**
 * Passed as `selectedFrom`, this value makes subCategoryRoutes read the bundles as an array of
 * fibre offerings instead of validity groups, and the category frame then has no tab bar.
 */
const FIBRE = 'Broadband (Dezeriza) Bundles';
/**
 * This is the line that signs in as 08031234567, written with the country code. Screens are handed
 * numbers in this form, while banners show the local one, so FRIEND appears as 08051230000.
 */
const ME = { msisdn: '2348031234567', name: 'Adaeze', email: '' };
const FRIEND = { msisdn: '2348051230000', name: 'UnKnown', email: '' };
/**
 * Type values are plain strings while validity values are wrapped in an array. The request body
 * must carry both as flat lists, for example bundleValidityNew: ['Weekly'].
 */
const FILTER = [
  {
    attr_code: 'cat',
    values: ['Data Bundles', 'Data & Voice Bundles', 'SME Bundles'].map((v) => ({ value: v, display: v })),
  },
  {
    attr_code: 'bundleValidityNew',
    values: ['Daily', 'Weekly', 'Monthly'].map((v) => ({ value: [v], display: v })),
  },
  { attr_code: 'new_cate_filter', values: [{ value: 'All Day', display: 'All Day' }] },
];

/**
 * Builds a catalogue item whose magento_id follows from its id, so '1002' gives 'MAG_1002'.
 * Entries in `actions` have the form 'Kind:code', and undefined stands for a bundle that cannot be
 * subscribed to.
 */
const bundle = (id: string, name: string, amount: string, actions?: string[], extra: Partial<BundleItem> = {}) => ({
  id,
  name,
  description: `${name} for use`,
  amount,
  bundleValidity: '1 day',
  bundleCategory: 'Data',
  actions,
  magento_id: `MAG_${id}`,
  buyForOthers: true,
  cvmOffer: false,
  ...extra,
});
/**
 * Each bundle serves one purchase path: 1002 has only a subscription, 1001 passes its eligibility
 * check, 1006 is refused and 1007 has no actions. The '_NG' suffix is not shown on the card, so
 * tests look for '1GB Daily'.
 */
const BUNDLES = {
  Daily: [
    bundle('1002', '1GB Daily_NG', '350', ['Subscription:SUB_1002']),
    bundle('1001', '100MB Daily_NG', '100', ['Subscription:SUB_1001', 'EligibilityCheck:ECHK_NG_Data_1001']),
  ],
  Monthly: [
    bundle('1006', '10GB Monthly', '3500', ['Subscription:SUB_1006', 'EligibilityCheck:ECHK_NG_Data_1002']),
    bundle('1007', '3GB Weekend', '500', undefined),
  ],
};

const Stack = createNativeStackNavigator();
/**
 * Mounts one listing as the first screen, next to a bare Payment route. A purchase that goes
 * through can then be told by the route name and its params, without the real payment screen.
 */
function open(name: 'BundleSubCategories' | 'GiftingBundleSubCategories', params: object) {
  return render(
    <ScreenProviders>
      <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={name}
            component={name === 'BundleSubCategories' ? BundleSubCategoryListing : GiftingBundleSubCategoryListing}
            initialParams={params}
          />
          <Stack.Screen name="Payment" component={RouteStop} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
}
/**
 * The given params are spread last, so a test overrides only what it is about and keeps the
 * own-line defaults for the rest.
 */
const openListing = (params: object = {}) =>
  open('BundleSubCategories', {
    bundles: BUNDLES,
    selectedUser: ME,
    filter: FILTER,
    title: 'Data Bundles',
    purchaseFor: 'self',
    ...params,
  });

/**
 * Payment receives its data one level down, under params.params.data. Call this only after waiting
 * for the Payment route: a listing's own params have no inner `params`, so reading `data` there
 * throws.
 */
const handOff = () => (currentRoute()?.params as { params: { data: Record<string, unknown> } }).params.data;
/**
 * Lets real time pass inside act, so late replies and timers can still change the screen. It is
 * needed before asserting that something did not happen, since such a check would pass at once
 * otherwise.
 */
const flush = (ms = 50) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
/**
 * Sends both events of a finished entry: the changed text, then the end of editing with the same
 * text in its native event.
 */
const search = (text: string) => {
  fireEvent.changeText(screen.getByTestId(ids.search), text);
  fireEvent(screen.getByTestId(ids.search), 'endEditing', { nativeEvent: { text } });
};
/**
 * Finds a card by its visible title and returns queries limited to that card, so the Buy button
 * pressed belongs to the named bundle. The match is on the whole text, so the description '1GB
 * Daily_NG for use' is not taken for the title '1GB Daily'.
 */
const cardOf = async (name: string) => {
  const label = await screen.findByText(name, {}, { timeout: 5000 });
  let node = label.parent;
  // Climbs from the title to the nearest ancestor with the card's test id. If the text is outside
  // a card, node ends as null and `within` throws.
  while (node && node.props.testID !== bundleCardTestIds.card) node = node.parent;
  return within(node!);
};
/**
 * Opens the filter sheet, presses each [section, display] pair and applies. It returns without
 * waiting for the listing's reply, so callers wait for the request or the results themselves.
 */
async function applyFilter(...options: [string, string][]) {
  fireEvent.press(screen.getByTestId(ids.filter));
  for (const [section, display] of options) {
    fireEvent.press(await screen.findByTestId(filterViewTestIds.option(section, display)));
  }
  fireEvent.press(screen.getByTestId(filterViewTestIds.apply));
}

describe('tab order and banners', () => {
  const offering = (amount: number, units: string) => ({ productOfferingTerm: [{ duration: { amount, units } }] });
  // In the first row 'Gone' is dropped for being null, while empty arrays keep their tabs. Daily,
  // Weekly and Monthly are sorted into the fixed order and the unknown 'Specials' follows. In the
  // second, 7 days comes before 1 month although it was given last.
  it.each([
    [
      'validity keys, unknown after the known, null left out',
      { Monthly: [], Weekly: [], Daily: [], Specials: [], Gone: null },
      '',
      ['Daily', 'Weekly', 'Monthly', 'Specials'],
    ],
    [
      'fibre durations, 3 months left out',
      [offering(3, 'months'), offering(1, 'months'), offering(7, 'days')],
      FIBRE,
      ['7 Days', '1 Month'],
    ],
  ])('category listing: %s', (_name, bundles, selectedFrom, routes) => {
    expect(subCategoryRoutes(bundles, selectedFrom)).toEqual(routes);
  });

  // The reverse of the category listing in two ways: unknown keys come before the known ones, and
  // a null group such as 'Empty' still gets a tab.
  it('gifting listing: unknown keys lead, every key is a tab', () => {
    expect(giftingRoutes({ Weekly: [], Daily: [], Special: [], Empty: null })).toEqual([
      'Special',
      'Empty',
      'Daily',
      'Weekly',
    ]);
  });

  // The two spaces before the dash in the first text are real: that label ends in a space and the
  // template adds another. A source that is neither of the two named ones, undefined included,
  // reads as a New Number.
  it.each([
    ['linked_lines', 'You are about to Buy Data for your added number  - 08051230000'],
    ['benificiaries', 'You are about to Buy Data for a Beneficiary - 08051230000'],
    [undefined, 'You are about to Buy Data for a New Number - 08051230000'],
  ])('banner for %s', (selectedFrom, text) => {
    expect(recipientBannerText(selectedFrom, '08051230000')).toBe(text);
  });
});

describe('the category listing', () => {
  const sandbox = useSandbox();

  // The order matters. Requests left from the previous test are cancelled and must have ended
  // before the cache is cleared, or they could still report into this test. Without the clearing,
  // a cached reply could replace a request that a test counts.
  beforeEach(async () => {
    await httpQueryClient.cancelQueries();
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    httpQueryClient.clear();
    await signInAs(sandbox.url, '08031234567', { firstName: 'Adaeze' });
  });

  it('shows no recipient banner for the own line', async () => {
    openListing();
    await screen.findByTestId(switcherTestIds.tab('Daily'));
    expect(screen.queryByTestId(ids.banner)).toBeNull();
  });

  it('searches from two characters, untrimmed and encoded, and returns to the tabs when cleared', async () => {
    openListing({ purchaseFor: 'others', selectedUser: FRIEND });
    expect(await screen.findByTestId(ids.banner)).toHaveTextContent(/for a New Number - 08051230000/);
    search('1');
    // Gives a wrongly sent one-character search time to reach the sandbox before the count is
    // checked.
    await flush();
    expect(sandbox.requests().filter((r) => r.path.startsWith(SEARCH))).toHaveLength(0);
    search(' 1GB ');
    expect(await screen.findByTestId(ids.results)).toBeTruthy();
    // The spaces around the text survive as %20 on both sides, and the list also proves that the
    // earlier '1' was never sent.
    expect(
      sandbox
        .requests()
        .filter((r) => r.path.startsWith(SEARCH))
        .map((r) => r.path),
    ).toEqual([`${SEARCH}/%201GB%20`]);
    search('');
    expect(await screen.findByTestId(switcherTestIds.tab('Daily'))).toBeTruthy();
  });

  it('a search without hits opens the no-results modal; its button brings the tabs back', async () => {
    openListing();
    await screen.findByTestId(switcherTestIds.tab('Daily'));
    search('zzz');
    expect(await screen.findByTestId('status-modal-title')).toHaveTextContent('No Results Found');
    expect(screen.getByTestId('status-modal-description')).toHaveTextContent(
      'No bundles matched your search. Please try again.',
    );
    // The button must do more than close the modal: it also empties the search field, which is
    // what brings the tabs back.
    fireEvent.press(screen.getByTestId('status-modal-cta'));
    await waitFor(() => expect(screen.queryByTestId('status-modal')).toBeNull());
    expect(screen.getByTestId(ids.search).props.value).toBe('');
    expect(screen.getByTestId(switcherTestIds.tab('Daily'))).toBeTruthy();
  });

  it('"Low to High" alone sends an empty filter and one sort, shows one chip; removing it asks nothing', async () => {
    // A title the filter list has no option for: the sheet opens with nothing ticked.
    openListing({ title: 'Blossa Bundles' });
    await screen.findByTestId(switcherTestIds.tab('Daily'));
    await applyFilter(['price-sort', 'Low to High']);
    expect(await screen.findByTestId(ids.results)).toBeTruthy();
    // A price sort is not a filter, so filterData stays empty and 'Low to High' travels as
    // ['price', 0].
    expect(sandbox.requests(LISTING).map((r) => r.body)).toEqual([
      { pageNumber: 1, filterData: {}, sortData: ['price', 0] },
    ]);
    // The close buttons' ids share the chip prefix, so the lookahead leaves them out and only the
    // chips are counted.
    expect(screen.getAllByTestId(/^bundle-filter-chip-(?!close)/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId(filterViewTestIds.chipClose('Low to High')));
    expect(await screen.findByTestId(switcherTestIds.tab('Daily'))).toBeTruthy();
    // Still the one request from applying: with the last chip gone the listing returns to the
    // bundles it already had.
    expect(sandbox.requests(LISTING)).toHaveLength(1);
  });

  it('"All types" and a validity send every category and that validity', async () => {
    openListing();
    await screen.findByTestId(switcherTestIds.tab('Daily'));
    await applyFilter(['type', 'All types'], ['validity', 'Weekly']);
    await waitFor(() => expect(sandbox.requests(LISTING)).toHaveLength(1));
    // 'All types' is not sent as a value of its own but spelled out as every `cat` value in
    // FILTER. With no sort chosen, sortData is an empty array.
    expect(sandbox.requests(LISTING)[0]!.body).toEqual({
      pageNumber: 1,
      filterData: { cat: ['Data Bundles', 'Data & Voice Bundles', 'SME Bundles'], bundleValidityNew: ['Weekly'] },
      sortData: [],
    });
  });

  it('drops the reply of a filter overtaken by a search', async () => {
    // Holds back the filter's reply for 400 ms, so the search sent after it is answered first.
    sandbox.fault({ path: LISTING, delayMs: 400, times: 1 });
    openListing();
    await screen.findByTestId(switcherTestIds.tab('Daily'));
    await applyFilter(['price-sort', 'High to Low']);
    search('3GB Weekend');
    await waitFor(() => expect(screen.getByTestId(ids.results)).toHaveTextContent(/3GB Weekend/));
    // 700 ms outlasts the 400 ms delay, so the late reply has had its chance to replace the
    // results. One card and no spinner show that it was ignored.
    await flush(700);
    const results = screen.getByTestId(ids.results);
    expect(within(results).getAllByTestId(bundleCardTestIds.card)).toHaveLength(1);
    expect(screen.queryByTestId(ids.loading)).toBeNull();
  });

  it('a failed filter request keeps the list and the chips', async () => {
    openListing();
    await screen.findByTestId(switcherTestIds.tab('Daily'));
    await applyFilter(['price-sort', 'Low to High']);
    await waitFor(() => expect(screen.getByTestId(ids.results)).toHaveTextContent(/1GB Daily/));
    const before = within(screen.getByTestId(ids.results)).getAllByTestId(bundleCardTestIds.card).length;
    // Two failures are set up so that a second attempt at the same request would fail as well.
    sandbox.fault({ path: LISTING, status: 500, body: {}, times: 2 });
    await applyFilter(['validity', 'Daily']);
    await waitFor(() => expect(screen.queryByTestId(ids.loading)).toBeNull());
    expect(within(screen.getByTestId(ids.results)).getAllByTestId(bundleCardTestIds.card)).toHaveLength(before);
    // The chip shows the filter the user asked for, so it stays although its request failed and
    // the list is still the previous one.
    expect(screen.getByTestId(filterViewTestIds.chip('Daily'))).toBeTruthy();
  }, 15000);

  // The last two columns say whether the second page holds the listing itself and whether a tab
  // bar is shown.
  it.each([
    ['others: the listing on the second tab too, shown first', 'others', '', true, true],
    ['self: the second tab picks another number', 'self', '', false, true],
    ['fibre: no tab bar', 'self', FIBRE, false, false],
  ])('the category frame, %s', async (_name, purchaseFor, selectedFrom, listingSecond, bar) => {
    // Uses the whole bundle navigator instead of `open`, because the header, pages and tab bar
    // under test belong to that frame and not to the listing.
    const Root = createNativeStackNavigator();
    render(
      <ScreenProviders>
        <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen
              name="BuyBundle"
              component={BuyBundleStackNavigator}
              initialParams={{
                screen: 'BundleSubCategories',
                params: {
                  bundles: BUNDLES,
                  selectedUser: ME,
                  filter: FILTER,
                  title: 'Data Bundles',
                  purchaseFor,
                  selectedFrom,
                },
              }}
            />
          </Root.Navigator>
        </NavigationContainer>
      </ScreenProviders>,
    );
    // The page that is not selected may be hidden from accessibility, and queries can skip such
    // elements unless told to include them.
    const hidden = { includeHiddenElements: true };
    expect(await screen.findByTestId(buyBundleTestIds.subCategories)).toBeTruthy();
    expect(screen.getByTestId(buyBundleTestIds.header.title)).toHaveTextContent('Data Bundles');
    const second = within(await screen.findByTestId(buyBundleTestIds.page('second'), hidden));
    expect(second.queryByTestId(ids.screen, hidden) !== null).toBe(listingSecond);
    expect(screen.queryByTestId(buyBundleTestIds.tabs.others, hidden) !== null).toBe(bar);
    if (bar) {
      const tab = screen.getByTestId(buyBundleTestIds.tabs.others, hidden);
      expect(tab.props.accessibilityState?.selected === true).toBe(purchaseFor === 'others');
    }
  });

  describe('Buy Now', () => {
    // The last column is the number of eligibility requests: none for a bundle with only a
    // subscription action, one when it also has an 'EligibilityCheck' action.
    it.each([
      ['a subscription only', '1GB Daily', 'SUB_1002', 0],
      ['an eligible bundle', '100MB Daily', 'SUB_1001', 1],
    ])('%s reaches the summary', async (_name, name, subscriptionId, checks) => {
      openListing();
      fireEvent.press((await cardOf(name)).getByTestId(bundleCardTestIds.buy));
      await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
      expect(handOff()).toMatchObject({
        subscriptionId,
        amount: BUNDLES.Daily.find((b) => b.name.startsWith(name))!.amount,
        selectedUser: ME,
        screenFrom: 'BUY_DATA',
        rechargeType: 'Normal',
        purchaseFor: 'self',
        autoRenew: false,
        productId: BUNDLES.Daily.find((b) => b.name.startsWith(name))!.magento_id,
        productName: name,
      });
      expect(sandbox.requests(ELIGIBILITY)).toHaveLength(checks);
    });

    // The refusal needs no fault, as the sandbox itself turns down the 10GB Monthly check, and the
    // reply's own text is shown. A dropped connection has no text, so the general service error
    // appears.
    it.each([
      ['a refusal', {}, 'Line 2348031234567 is not eligible'],
      ['a dropped check', { drop: true }, COMMON_STATIC_ERROR.SERVICE_ERROR],
    ])(
      '%s shows its text and stays',
      async (_name, fault, text) => {
        if ('drop' in fault) sandbox.fault({ path: ELIGIBILITY, drop: true, times: 2 });
        openListing();
        fireEvent.press(await screen.findByTestId(switcherTestIds.tab('Monthly')));
        fireEvent.press((await cardOf('10GB Monthly')).getByTestId(bundleCardTestIds.buy));
        expect(await screen.findByTestId('status-modal-description', {}, { timeout: 8000 })).toHaveTextContent(text);
        expect(currentRoute()?.name).toBe('BundleSubCategories');
      },
      15000,
    );

    // Without a subscription code there is nothing to buy, so the error must come before any
    // eligibility request.
    it('a bundle without a subscription action shows "Sorry!"', async () => {
      openListing();
      fireEvent.press(await screen.findByTestId(switcherTestIds.tab('Monthly')));
      fireEvent.press((await cardOf('3GB Weekend')).getByTestId(bundleCardTestIds.buy));
      expect(await screen.findByTestId('status-modal-title')).toHaveTextContent('Sorry!');
      expect(screen.getByTestId('status-modal-description')).toHaveTextContent(COMMON_STATIC_ERROR.SERVICE_ERROR);
      expect(sandbox.requests(ELIGIBILITY)).toHaveLength(0);
    });
  });
});

describe('the gifting listing', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    await httpQueryClient.cancelQueries();
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    httpQueryClient.clear();
    await signInAs(sandbox.url, '08031234567', { firstName: 'Adaeze' });
  });

  // The selected user is the recipient, not the signed-in line, which is how the tests can tell
  // whose number a request carries.
  const openGift = (bundles: unknown = GIFTING_BUNDLES) =>
    open('GiftingBundleSubCategories', {
      bundles,
      selectedUser: { id: 0, name: 'Unknown', msisdn: '2348051230000' },
      title: 'Hiyo Gift',
      purchaseFor: 'others',
    });

  it('announces the recipient and shows the tabs, or a spinner without bundles', async () => {
    openGift();
    expect(await screen.findByTestId(giftingListingTestIds.banner)).toHaveTextContent(
      'You are about to Gift Data for 08051230000',
    );
    expect(await screen.findByTestId(switcherTestIds.tab('Special'))).toBeTruthy();
    // The first tree has to go before the second is mounted, since both attach the same
    // navigationRef. The empty object then counts as having no bundles yet and shows the spinner.
    screen.unmount();
    openGift({});
    expect(await screen.findByTestId(giftingListingTestIds.loading)).toBeTruthy();
  });

  it.each([
    ['a subscription only', 'Daily', '1GB Gift', 'SUB_G1', 0],
    ['an eligible gift, checked for the recipient', 'Weekly', '5GB Gift', 'SUB_G2', 1],
  ])('%s pays as a gift', async (_name, tab, name, subscriptionId, checks) => {
    openGift();
    fireEvent.press(await screen.findByTestId(switcherTestIds.tab(tab)));
    fireEvent.press((await cardOf(name)).getByTestId(bundleCardTestIds.buy));
    await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
    expect(handOff()).toMatchObject({ subscriptionId, isHiyoDataGifting: true, purchaseFor: 'others' });
    // The check must name the recipient as beneficiary, not the signed-in 08031234567. A gift
    // without a check leaves this list empty.
    expect(sandbox.requests(ELIGIBILITY).map((r) => (r.body as { beneficiary_id: string }).beneficiary_id)).toEqual(
      checks ? ['2348051230000'] : [],
    );
  });

  // The action kind must be exactly 'Subscription': 'SubscriptionX:SUB_9' shares the beginning but
  // gives no subscription code.
  it.each([
    ['only an eligibility action', ['EligibilityCheck:ECHK_NG_Data_1001']],
    ['no actions', undefined],
    ['an action merely starting with "Subscription"', ['SubscriptionX:SUB_9']],
  ])('%s: "Sorry!" and no request', async (_name, actions) => {
    openGift({ Special: [bundle('G9', '9GB Gift', '900', actions)] });
    fireEvent.press((await cardOf('9GB Gift')).getByTestId(bundleCardTestIds.buy));
    expect(await screen.findByTestId('status-modal-title')).toHaveTextContent('Sorry!');
    expect(screen.getByTestId('status-modal-description')).toHaveTextContent(COMMON_STATIC_ERROR.SERVICE_ERROR);
    expect(sandbox.requests(ELIGIBILITY)).toHaveLength(0);
  });
});
