/*
 * Checks the rules behind the two roaming bundle lists, then the screens that show them. The first
 * suites call the pure functions with small fixtures, PASSES for Tripora and HYBRIDS for the
 * hybrid periods. The screen suite feeds the same fixtures through route params into nested
 * navigators, so the orders and matches worked out for the rules also explain the titles and pills
 * expected there. Changing a fixture therefore shifts expectations in several suites at once.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigationRef, setNavigationReady } from '@/core';
import type { BundleItem } from '@/purchase';
import { RouteStop, ScreenProviders, currentRoute } from '@test/screenTree';

import {
  INFLIGHT_NAME,
  TriporaBundles,
  ZedevuZorozuz,
  cleanBundleName,
  filterBundles,
  listedHybrid,
  listedTripora,
  offeredPeriods,
  parsePrice,
  periodAfterSearch,
  pressTriporaTab,
  roamingBundleListTestIds as ids,
  roamingCardTestIds,
  roamingHomeTestIds,
  searchTripora,
  type TriporaBundle,
  type TriporaSearchState,
} from '../..';

describe('cleanBundleName', () => {
  // The trailing "_1045" has to go before the day count: an underscore is a word character, so "7
  // Days_1045" has no word boundary after "Days" and would not match. "Holidays" stays out of that
  // pattern for lack of a number in front, and "Voicemail" survives because only the whole word
  // "voice" is removed.
  it.each([
    ['', 'data', ''],
    ['Roam Data 1GB 7 Days_1045', 'data', '1GB'],
    ['Roam Data 500 mb 30day', 'data', '500 MB'],
    ['Roam Weekly Data_1050', 'data', ''],
    ['Roam Data 2GB Holidays', 'data', '2GB'],
    ['Roam (Voice+Data) 1GB+50mins 14 Days', 'voiceData', 'Roam 1GB+50mins'],
    ['roam VOICE+DATA  2GB', 'voiceData', 'roam 2GB'],
    ['Roam Voice 100mins 7 Days', 'voice', 'Roam 100mins'],
    ['Roam Voice + Data 2GB', 'voice', 'Roam + Data 2GB'],
    ['Roam Voicemail 5 Days_12', 'voice', 'Roam Voicemail'],
  ] as const)('%p as %p gives %p', (name, kind, cleaned) => {
    expect(cleanBundleName(name, kind)).toBe(cleaned);
  });
});

describe('parsePrice', () => {
  // The naira sign and commas are stripped before parsing. "₦abc" then parses to NaN and undefined
  // fails the string check, and both end as 0.
  it.each([
    ['₦9,000.00', 9000],
    ['₦1,234,567.5', 1234567.5],
    ['5000', 5000],
    ['', 0],
    [undefined, 0],
    ['₦abc', 0],
  ])('%p is %p', (text, value) => {
    expect(parsePrice(text)).toBe(value);
  });
});

/**
 * Extra fields are spread last, so a row can override even the id or name.
 */
const pass = (id: string, product_name: string, fields: Partial<TriporaBundle> = {}): TriporaBundle => ({
  id,
  product_name,
  ...fields,
});

/**
 * The id prefix tells the tab a pass should land in. "v1" has spaces around its plus, so it misses
 * the "voice+data" test and falls to voice; "d3" has no name and falls through to data. The voice
 * and data prices are deliberately out of order.
 */
const PASSES: TriporaBundle[] = [
  pass('d1', 'Roam Data 1GB 7 Days_1045', { product_description: 'UK and 40 other destinations', day: '7 Days' }),
  pass('vd1', 'Roam (Voice+Data) 1GB+50mins 14 Days', { price: '₦7,500.00' }),
  pass('vd2', 'Roam Voice+Data 5GB 30 Days', { price: '₦9,000.00' }),
  pass('vd3', 'Roam Voice+Data 500MB', { price: '₦5,000.00' }),
  pass('vd4', 'Roam Voice+Data 1GB', { price: 'free' }),
  pass('v1', 'Roam Voice + Data 2GB', { price: '₦6,000.00' }),
  pass('v2', 'Roam Voice 100mins', { product_description: 'Calls home' }),
  pass('i1', 'Inflight Wifi 24hrs', { day: '1 Day' }),
  pass('d2', 'Roam Weekly Data_1050'),
  pass('d3', undefined as never),
];

describe('filterBundles', () => {
  const lists = filterBundles(PASSES);
  // Pairs id and cleaned name, so one comparison covers both the sorting into tabs and the
  // renaming.
  const names = (list: TriporaBundle[]) => list.map((b) => `${String(b.id)}:${b.product_name ?? ''}`);

  it('sorts each pass into one tab with its cleaned name', () => {
    expect(names(lists.dataa)).toEqual(['d1:1GB', 'd2:', 'd3:']);
    expect(names(lists.voice)).toEqual(['v1:Roam + Data 2GB', 'v2:Roam 100mins']);
    expect(names(lists.inflight)).toEqual([`i1:${INFLIGHT_NAME}`]);
  });

  it('lists voice and data cheapest first, an unreadable price as 0', () => {
    // "free" reads as 0, so vd4 leads, followed by 5000, 7500 and 9000.
    expect(lists.voiceData.map((b) => b.id)).toEqual(['vd4', 'vd3', 'vd1', 'vd2']);
  });

  it('rewrites the destination count and keeps the other fields', () => {
    expect(lists.dataa[0]).toEqual({
      id: 'd1',
      product_name: '1GB',
      product_description: 'UK and 50 other destinations',
      day: '7 Days',
    });
  });

  // Each inner array is one row's argument list, so the last row passes an empty array.
  it.each([[undefined], [null], ['text'], [[]]])('%p gives four empty lists', (given) => {
    expect(filterBundles(given)).toEqual({ dataa: [], voice: [], voiceData: [], inflight: [] });
  });
});

describe('Tripora search', () => {
  // Searches run on the cleaned lists, so a text is matched against shortened names and rewritten
  // descriptions, not the raw ones in PASSES.
  const lists = filterBundles(PASSES);
  const start: TriporaSearchState = { tab: 0, text: '', results: [] };
  const ids_ = (list: TriporaBundle[]) => list.map((b) => b.id);

  it.each([
    ['found only among voice passes', 'calls', 1, ['v2']],
    ['found in the rewritten description', '50 other', 0, ['d1']],
    ['found by validity', '1 day', 3, ['i1']],
    ['found nowhere', 'zzz', 0, ['d1', 'd2', 'd3']],
  ])('%s', (_name, text, tab, listed) => {
    const state = searchTripora(lists, start, text);
    expect(state.tab).toBe(tab);
    // For "zzz" the results are empty and the tab stays 0, so listedTripora falls back to the
    // whole data tab.
    expect(ids_(listedTripora(lists, state))).toEqual(listed);
  });

  it('no match keeps the tab chosen before', () => {
    const onVoice = pressTriporaTab(lists, start, 2);
    expect(searchTripora(lists, onVoice, 'zzz')).toEqual({ tab: 2, text: 'zzz', results: [] });
  });

  it('clearing the text moves to the first tab holding any pass', () => {
    // With the data tab emptied, the empty text matches any pass at all, so the search stops at
    // tab 1, the first with content, even though tab 3 was chosen.
    const noData = filterBundles(PASSES.filter((b) => !['d1', 'd2', 'd3'].includes(String(b.id))));
    const state = searchTripora(noData, pressTriporaTab(noData, start, 3), '');
    expect(state.tab).toBe(1);
    expect(ids_(listedTripora(noData, state))).toEqual(['v1', 'v2']);
  });

  it('a tab press with a text lists that tab’s matches, or the whole tab when none match', () => {
    // "1gb" matches d1 in the data tab, which is tried first, so the voice and data matches show
    // only after their tab is pressed.
    const searched = searchTripora(lists, start, '1gb');
    expect(searched.tab).toBe(0);
    const onVoiceData = pressTriporaTab(lists, searched, 2);
    expect(ids_(listedTripora(lists, onVoiceData))).toEqual(['vd4', 'vd1']);
    // The inflight pass has no "1gb" in its name or validity, so its results are empty and the
    // whole tab is listed.
    const onInflight = pressTriporaTab(lists, searched, 3);
    expect(ids_(listedTripora(lists, onInflight))).toEqual(['i1']);
  });
});

/**
 * The generated name contains "Bundle", so a search for "bundle" matches each hybrid built here
 * unless a row overrides the name.
 */
const hybrid = (id: string, amount: string, fields: Partial<BundleItem>): BundleItem => ({
  id,
  name: `Bundle ${id}`,
  amount,
  ...fields,
});

/**
 * A bundle fits a period by validity or by subCategory: "mon" qualifies through "Monthly" alone,
 * "both" fits the 30-day period by one field and the year by the other, and "none" with 7 days
 * fits no period. "abc" has an unreadable amount, which sorts as 0.
 */
const HYBRIDS: BundleItem[] = [
  hybrid('m30', '3500', { bundleValidity: '30 days', description: 'month' }),
  hybrid('mon', '1500', { subCategory: 'Monthly' }),
  hybrid('y1', '125000', { bundleValidity: '365 days', description: 'whole year' }),
  hybrid('abc', 'abc', { bundleValidity: '365 Days' }),
  hybrid('both', '60000', { bundleValidity: '30 days', subCategory: '365days' }),
  hybrid('none', '100', { bundleValidity: '7 days' }),
];

describe('hybrid periods', () => {
  // Maps to labels, not to the '1' to '3' values, so the expectations read like the pills.
  const values = (list: unknown, text: string) => offeredPeriods(list, text).map((p) => p.label);
  const listed = (text: string, period: '1' | '2' | '3', list: unknown = HYBRIDS) =>
    listedHybrid(list, text, period).map((b) => b.id);

  it.each([
    ['30 and 365 days only', HYBRIDS, '', ['30 Days', '1 year']],
    ['a 90-day bundle', [hybrid('q', '1', { bundleValidity: '90 Days' })], '', ['2-3 Months']],
    ['a text matching nothing', HYBRIDS, 'zzz', []],
    ['a text matching the year only', HYBRIDS, 'whole', ['1 year']],
    ['no list', undefined, '', []],
    ['not a list', { a: 1 }, '', []],
  ])('%s', (_name, list, text, offered) => {
    expect(values(list, text)).toEqual(offered);
  });

  it('lists cheapest first, "abc" first, a bundle of two periods in both', () => {
    // Amounts 1500, 3500 and 60000; in the year list below, "abc" counts as 0 ahead of 60000 and
    // 125000.
    expect(listed('', '1')).toEqual(['mon', 'm30', 'both']);
    expect(listed('', '3')).toEqual(['abc', 'both', 'y1']);
    expect(listed('', '2')).toEqual([]);
  });

  // A non-empty text goes to the first period with a match. "whole" occurs only in y1, giving '3';
  // "bundle" matches all names, so '3' gives way to '1' although the year still has matches.
  it.each([
    ['moves to the year', 'whole', '1', '3'],
    ['keeps a period that still matches first', 'bundle', '3', '1'],
    ['keeps the period on no match', 'zzz', '3', '3'],
    ['an empty text changes nothing', '', '3', '3'],
  ] as const)('search %s', (_name, text, chosen, after) => {
    expect(periodAfterSearch(HYBRIDS, text, chosen)).toBe(after);
  });
});

describe('the list screens', () => {
  const Stack = createNativeStackNavigator();
  // Partner 0 has no tripora list and partner 1 carries PASSES, so the index in the params decides
  // whether there is anything to show.
  const country = {
    countryName: 'United Kingdom',
    network: [{ networkname: 'Orbit' }, { networkname: 'Vodaline', tripora: PASSES }],
  };
  const params = (hybrid_bundles: unknown) => ({
    buyingFor: 'self',
    selectedCountry: 'United Kingdom',
    selectedUser: { msisdn: '2348031234567', name: 'Ada', email: '' },
    all_romaing_api_data: { response: [country], hybrid_bundles },
    selectedCountryMain: country,
    selectCountrynetwork: 1,
  });

  // Outer screens besides the journey are plain stops, there so that navigation out of the journey
  // has a route to land on.
  const open = (first: 'TriporaBundles' | 'ZedevuZorozuz', initialParams: object) =>
    render(
      <ScreenProviders>
        <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="RoamingJourneyHome" component={Journey} initialParams={{ first, initialParams }} />
            <Stack.Screen name="HelpMain" component={RouteStop} />
            <Stack.Screen name="Payment" component={RouteStop} />
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenProviders>,
    );
  const Inner = createNativeStackNavigator();
  // Both lists sit in one inner stack, so a link from one to the other stays inside the journey.
  // The hoisted function can be named in open above, and Inner is set by the time it renders.
  function Journey() {
    const { first, initialParams } = useRoute().params as { first: string; initialParams: object };
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }} initialRouteName={first}>
        <Inner.Screen name="TriporaBundles" component={TriporaBundles} initialParams={initialParams} />
        <Inner.Screen name="ZedevuZorozuz" component={ZedevuZorozuz} initialParams={initialParams} />
      </Inner.Navigator>
    );
  }
  // Reads the raw children, so a card with an empty title still counts as ''.
  const titles = () =>
    within(screen.getByTestId(ids.list))
      .queryAllByTestId(roamingCardTestIds.title)
      .map((t) => t.props.children as string);
  const pill = (index: number) => screen.getByTestId(roamingHomeTestIds.pill(index));
  // Returns the position of the checked pill, or -1 when none is. Missing pills are tolerated
  // because the hybrid screen may offer fewer than four.
  const lit = () =>
    [0, 1, 2, 3]
      .map((i) => screen.queryByTestId(roamingHomeTestIds.pill(i)))
      .findIndex((p) => p?.props.accessibilityState?.checked === true || p?.props['aria-checked'] === true);

  it('Tripora: tabs, search across tabs, the empty texts and the links', () => {
    open('TriporaBundles', params(HYBRIDS));
    expect(titles()).toEqual(['1GB', '', '']);
    // The cleaned names have lost the word "voice", so this text matches nothing; "calls" then
    // finds v2 by its description and moves to tab 1.
    fireEvent.changeText(screen.getByTestId(ids.search), 'voice');
    fireEvent.changeText(screen.getByTestId(ids.search), 'calls');
    expect(lit()).toBe(1);
    expect(titles()).toEqual(['Roam 100mins']);
    fireEvent.press(pill(2));
    // No voice and data pass contains "calls", so the whole tab appears, in price order.
    expect(titles()).toEqual(['Roam 1GB', 'Roam 500MB', 'Roam 1GB+50mins', 'Roam 5GB']);
    fireEvent.press(screen.getByTestId(ids.faq));
    expect(currentRoute()).toMatchObject({
      name: 'HelpMain',
      params: { screen: 'Faq', params: { category_name: 'Roaming' } },
    });
  });

  it('Tripora: a partner without passes says so on every tab, and with a text', () => {
    // Index 0 selects the partner without a tripora list.
    open('TriporaBundles', { ...params(HYBRIDS), selectCountrynetwork: 0 });
    for (const index of [0, 1, 2, 3]) {
      fireEvent.press(pill(index));
      expect(screen.getByTestId(ids.empty)).toHaveTextContent('No bundles available.');
    }
    fireEvent.changeText(screen.getByTestId(ids.search), 'x');
    expect(screen.getByTestId(ids.empty)).toHaveTextContent('No bundles match your search.');
  });

  it('Tripora links to the hybrid list with the held country and partner, and back again', () => {
    open('TriporaBundles', params(HYBRIDS));
    fireEvent.press(screen.getByTestId(ids.otherList));
    expect(currentRoute()).toMatchObject({ name: 'ZedevuZorozuz' });
    expect(currentRoute()?.params).toMatchObject({ selectedCountryMain: country, selectCountrynetwork: 1 });
    fireEvent.press(screen.getByTestId(ids.otherList));
    expect(currentRoute()).toMatchObject({ name: 'TriporaBundles' });
    expect(titles()).toEqual(['1GB', '', '']);
  });

  it('hybrid: offered tabs, search moves to "1 year", no match shows "No Results Found"', () => {
    open('ZedevuZorozuz', params(HYBRIDS));
    expect(screen.getByText('30 Days')).toBeTruthy();
    expect(screen.queryByText('2-3 Months')).toBeNull();
    expect(lit()).toBe(0);
    // "whole" leaves the year as the sole offered period, so its pill is now at position 0. The
    // lit index stays 0 although the chosen period went from '1' to '3'.
    fireEvent.changeText(screen.getByTestId(ids.search), 'whole');
    expect(lit()).toBe(0);
    expect(screen.getByText('1 year')).toBeTruthy();
    expect(titles()).toEqual(['whole year']);
    fireEvent.changeText(screen.getByTestId(ids.search), 'zzz');
    // With no period offered, the switch is not rendered at all.
    expect(screen.queryByTestId(roamingHomeTestIds.switcher)).toBeNull();
    expect(screen.getByTestId(ids.empty)).toHaveTextContent('No Results Found');
    expect(screen.getByTestId(ids.empty)).toHaveStyle({ color: '#FFCB05' });
  });

  it('hybrid: no 30-day bundle opens with no pill lit until one is pressed', () => {
    open('ZedevuZorozuz', params(HYBRIDS.filter((b) => ['y1', 'abc'].includes(String(b.id)))));
    // The screen starts on period '1', which these two year bundles do not offer, so the list is
    // empty too. Pressing pill 0 picks the year.
    expect(lit()).toBe(-1);
    expect(screen.getByTestId(ids.empty)).toHaveTextContent('No Results Found');
    fireEvent.press(pill(0));
    // Hybrid bundles carry no product_name: the card titles them from the description.
    expect(titles()).toEqual(['', 'whole year']);
  });

  it.each([[undefined], ['not a list']])('hybrid: bundles %p give no tabs', (bundles) => {
    open('ZedevuZorozuz', params(bundles));
    expect(screen.queryByTestId(roamingHomeTestIds.switcher)).toBeNull();
    expect(screen.getByTestId(ids.empty)).toHaveTextContent('No Results Found');
  });
});
