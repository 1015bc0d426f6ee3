/*
 * Checks the hybrid bundle list from its plain functions up to the rendered screen. The first
 * groups call grouping, search, tab choice, period matching and the zone table directly. The
 * container tests then mount the list in a small stack under fake timers: each opens it with route
 * params, moves the clock by the list's delay, and only then presses or types. The last group
 * mounts the real roaming stack and pins its screen names and their order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigationRef, setNavigationReady } from '@/core';
import { HYBRID_LIST_BUNDLES, HYBRID_LIST_SEEDS } from '@sandbox';
import { currentRoute, RouteStop, ScreenProviders } from '@test/screenTree';

import { TABLE_DATA, olderRoamingTestIds as ids, type Period } from '../..';
import {
  BUNDLE_LIST_DELAY_MS,
  RoamingBundleListContainer,
  fitsPeriod,
  groupBundles,
  periodRecords,
  searchGroups,
  wantedTabs,
  zoneTableRows,
} from '..';

/**
 * Falls back to the id only when the name is null or undefined; an empty name would be kept as it
 * is.
 */
const names = (records: readonly Record<string, unknown>[]) => records.map((r) => r.name ?? r.id);

describe('grouping', () => {
  it('opens one nested level, skips empty elements and keeps the order groups first appear in', () => {
    // The null, the {} and the undefined around the real bundles must leave no trace: an object
    // without keys counts as empty, so it does not even land in "Uncategorized".
    const groups = groupBundles([null, {}, ...HYBRID_LIST_BUNDLES, undefined] as unknown[]);
    expect(groups.map((g) => g.subCategory)).toEqual(['DataPlan Monthly', 'Data Deals', 'ULVODATA', 'Uncategorized']);
    expect(names(groups[0].data)).toEqual(['Hybrid 1.5GB_30D', 'Hybrid 5GB_30D', 'Hybrid 8GB_30D']);
    expect(names(groups[3].data)).toEqual(['Hybrid 2GB_30D']);
  });

  it('sorts by the digits of a text amount, a number, then the price, then 0', () => {
    // None of these has a subCategory, so they share one group. Their sort amounts are 12000, 500
    // (from the price, as "abc" holds no digits), 0, 2000 and 0. The two zeros tie and keep their
    // input order, which is why "zero" comes before "nothing".
    const [group] = groupBundles([
      { id: 'grouped', amount: '₦12,000' },
      { id: 'price', amount: 'abc', price: '₦500' },
      { id: 'zero', amount: 0 },
      { id: 'number', amount: 2000 },
      { id: 'nothing' },
    ]);
    expect(group.data.map((r) => r.id)).toEqual(['zero', 'nothing', 'price', 'number', 'grouped']);
  });

  it.each([null, undefined, []])('%p gives no groups', (records) => {
    expect(groupBundles(records)).toEqual([]);
  });
});

describe('search', () => {
  // Shared by all the search cases, which works because searchGroups builds new groups and leaves
  // these as they are.
  const groups = groupBundles(HYBRID_LIST_BUNDLES as unknown[]);
  // Pairs each group left with its record names, so a case fails both when a wrong record stays
  // and when an emptied group is not dropped.
  const found = (text: string) => searchGroups(groups, text).map((g) => [g.subCategory, names(g.data)]);

  it.each<[string, string, unknown[]]>([
    ['capitals and blanks around', '  90 DAYS ', [['ULVODATA', ['Hybrid 25GB_90D']]]],
    ['the amount as text', '125000', [['ULVODATA', ['Hybrid 100GB_365D']]]],
    ['the pack name', 'weekend deal 3gb pack', [['Data Deals', ['Weekend Deal 3GB_30D']]]],
    ['the description', 'deal 12gb roaming', [['Data Deals', ['Deal 12GB_60D']]]],
    ['nothing', 'zzz', []],
  ])('by %s', (_name, text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  it('an empty or blank text leaves the groups', () => {
    // Three blanks trim to an empty query, which means "no search" and not "match nothing".
    expect(searchGroups(groups, '   ')).toEqual(groups);
  });
});

describe('tabs and periods', () => {
  const group = (subCategory: string) => ({ subCategory, data: [{ name: subCategory }] });
  // "DataPlan" may stand anywhere in the sub-category but only in this letter case, so "dataplan"
  // opens no tab. The tab order is fixed: "Data Deals" given first still yields "Data Bundles"
  // first.
  it.each<[string, string[], string[]]>([
    ['words around DataPlan, and ULVODATA', ['Best DataPlan Offers', 'ULVODATA'], ['Data Bundles']],
    ['another letter case of DataPlan', ['dataplan', 'Uncategorized'], []],
    ['specials only', ['Data Deals'], ['Special Bundles']],
    ['both, data first', ['Data Deals', 'DataPlan Monthly'], ['Data Bundles', 'Special Bundles']],
  ])('%s', (_name, subCategories, tabs) => {
    expect(wantedTabs(subCategories.map(group)).map((t) => t.key)).toEqual(tabs);
  });

  // Validity and sub-category are tested independently and either is enough. The record with "365
  // days" and "monthly" therefore fits period 3 by the first and period 1 by the second, while "7
  // days" fits none.
  it.each<[Record<string, unknown>, Period[]]>([
    [{ bundleValidity: '30 Days' }, ['1']],
    [{ subCategory: 'DataPlan Monthly' }, ['1']],
    [{ bundleValidity: '90 Days' }, ['2']],
    [{ subCategory: 'ULVO 60days' }, ['2']],
    [{ bundleValidity: '365 days', subCategory: 'monthly' }, ['1', '3']],
    [{ bundleValidity: '7 days' }, []],
  ])('%j fits %p', (record, periods) => {
    expect((['1', '2', '3'] as Period[]).filter((p) => fitsPeriod(record, p))).toEqual(periods);
  });

  it('lists a period cheapest first, unreadable amounts as 0', () => {
    // The amounts read as 900.5, 0 and 100, so the order is a, c, b. "N/A" does not drop its
    // record; it puts it at the front.
    const listed = periodRecords(
      [
        { id: 'b', bundleValidity: '30 days', amount: '900.5 naira' },
        { id: 'a', bundleValidity: '30 days', amount: 'N/A' },
        { id: 'c', bundleValidity: '30 days', amount: 100 },
      ],
      '1',
    );
    expect(listed.map((r) => r.id)).toEqual(['a', 'c', 'b']);
  });

  it('zone table rows as stored, by period', () => {
    // The rates are stored once per table and repeated on each row with "N " in front, while price
    // and volumes differ by row. The row counts below follow the table's price list.
    expect(zoneTableRows(TABLE_DATA['365Days'])).toEqual([
      {
        price: '125000',
        zone1Rate: 'N 30.72',
        zone1Volume: '13653.3MB',
        zone2Rate: 'N 61.44',
        zone2Volume: '6826.7MB',
      },
    ]);
    expect(zoneTableRows(TABLE_DATA['30Days'])).toHaveLength(13);
    expect(zoneTableRows(TABLE_DATA['60Days'])).toHaveLength(4);
  });
});

describe('RoamingBundleListContainer', () => {
  const Stack = createNativeStackNavigator();
  // The hook reads its params from whichever route it is mounted on, so the screen can be called
  // "List" here and take the case's params as initialParams. "RoamingHome" is bound to RouteStop,
  // so a navigation is judged by the route's name and params and not by what the real screen
  // draws.
  const open = async (params: object) => {
    render(
      <ScreenProviders>
        <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="List" component={RoamingBundleListContainer} initialParams={params} />
            <Stack.Screen name="RoamingHome" component={RouteStop} />
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenProviders>,
    );
    await screen.findByTestId(ids.list);
  };
  // Moves the fake clock inside an async act, so the state updates set off by timers are rendered
  // before the next check. With 0 it only lets pending updates and effects settle, which the tab
  // set needs because an effect copies it into state.
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  // Both tabs use the same test IDs for periods, cards, search field and empty text, so queries
  // must be limited to one tab's scene.
  const scene = (key: string) => within(screen.getByTestId(ids.scene(key)));
  // Catalogue records carry no product name: the card shows the description.
  const cardNames = (key: string) =>
    scene(key)
      .queryAllByTestId(ids.cardName)
      .map((n) => (n.props.children as string).replace(/ roaming$/, ''));
  // The pattern matches every text in the row, so the result lists the cells in drawing order:
  // price, then rate and volume of zone 1, then of zone 2.
  const rowTexts = (key: string, index: number) =>
    within(scene(key).getByTestId(ids.tableRow(index)))
      .getAllByText(/.*/)
      .map((t) => t.props.children as string);

  const showTab = async (key: string) => {
    fireEvent.press(screen.getByTestId(ids.tab(key)));
    await wait(0);
  };

  // Fake timers must be in place before the screen mounts, since the delay starts with its first
  // effect. Real ones come back after each test, so the stack test below runs on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const PARAMS = { hybrid_bundles: HYBRID_LIST_BUNDLES, selectedNumber: '08031234567', selectedName: 'Ada' };

  it('waits 3000 ms, then shows both tabs with the 30-day bundles and table', async () => {
    await open(PARAMS);
    // Stops 10 ms short, at 2990 of 3000, to show that the plan tiles wait as well; the next 10 ms
    // end the loading state.
    await wait(BUNDLE_LIST_DELAY_MS - 10);
    expect(screen.getByTestId(ids.listLoading)).toBeTruthy();
    expect(screen.queryByTestId(ids.tile('Tripora'))).toBeNull();
    await wait(10);
    expect(screen.getByTestId(ids.tab('Data Bundles'))).toBeTruthy();
    expect(screen.getByTestId(ids.tab('Special Bundles'))).toBeTruthy();
    expect(cardNames('Data Bundles')).toEqual(['Hybrid 1.5GB', 'Hybrid 5GB', 'Hybrid 8GB']);
    expect(scene('Data Bundles').queryAllByTestId(/^roaming-bundle-table-row-/)).toHaveLength(13);
    expect(
      scene('Data Bundles').getByText('Hybrid data vol. excludes current usage from eligible bundles.'),
    ).toBeTruthy();
    await showTab('Special Bundles');
    expect(cardNames('Special Bundles')).toEqual(['Weekend Deal 3GB']);
  });

  it('"1 year" shows its one table row and bundle in both tabs', async () => {
    await open(PARAMS);
    await wait(BUNDLE_LIST_DELAY_MS);
    // The period is one state for both tabs. Choosing "1 year" here leaves it selected in "Special
    // Bundles", where no deal fits it and the empty text shows; choosing period 2 there carries
    // back to "Data Bundles" in the same way.
    fireEvent.press(scene('Data Bundles').getByTestId(ids.period('3')));
    expect(scene('Data Bundles').queryAllByTestId(/^roaming-bundle-table-row-/)).toHaveLength(1);
    expect(rowTexts('Data Bundles', 0)).toEqual(['125000', 'N 30.72', '13653.3MB', 'N 61.44', '6826.7MB']);
    expect(cardNames('Data Bundles')).toEqual(['Hybrid 100GB']);
    await showTab('Special Bundles');
    expect(scene('Special Bundles').getByTestId(ids.period('3')).props.accessibilityState).toEqual({ selected: true });
    expect(scene('Special Bundles').getByTestId(ids.empty)).toHaveTextContent('No Data Available');
    fireEvent.press(scene('Special Bundles').getByTestId(ids.period('2')));
    expect(cardNames('Special Bundles')).toEqual(['Deal 12GB']);
    await showTab('Data Bundles');
    expect(cardNames('Data Bundles')).toEqual(['Hybrid 10GB', 'Hybrid 25GB']);
  });

  it('a search narrows the tab set, and one matching nothing keeps the tabs', async () => {
    await open(PARAMS);
    await wait(BUNDLE_LIST_DELAY_MS);
    // The query becomes "deal", which only "Data Deals" records hold, so the tab set shrinks to
    // one. Of the deals only the 3GB one shows, because the period is still 30 days.
    fireEvent.changeText(scene('Data Bundles').getByTestId(ids.search), ' DEAL ');
    await wait(0);
    expect(screen.queryByTestId(ids.tab('Data Bundles'))).toBeNull();
    expect(cardNames('Special Bundles')).toEqual(['Weekend Deal 3GB']);
    // No record matches, so no tab is wanted, yet the old tab stays. Without it the search field
    // would vanish and the user could not clear the text.
    fireEvent.changeText(scene('Special Bundles').getByTestId(ids.search), 'zzz');
    await wait(0);
    expect(screen.getByTestId(ids.tab('Special Bundles'))).toBeTruthy();
    expect(scene('Special Bundles').getByTestId(ids.empty)).toBeTruthy();
    expect(scene('Special Bundles').getByTestId(ids.search).props.value).toBe('zzz');
    fireEvent.changeText(scene('Special Bundles').getByTestId(ids.search), '');
    await wait(0);
    expect(screen.getByTestId(ids.tab('Data Bundles'))).toBeTruthy();
  });

  it('a search that drops the shown last tab moves to the last one left', async () => {
    await open(PARAMS);
    await wait(BUNDLE_LIST_DELAY_MS);
    await showTab('Special Bundles');
    // Tab 1 of 0 and 1 is shown when the search leaves a single tab. The index has to drop to 0
    // along with the tab set, or it would point past the end.
    fireEvent.changeText(scene('Special Bundles').getByTestId(ids.search), '1.5gb');
    await wait(0);
    expect(screen.queryByTestId(ids.tab('Special Bundles'))).toBeNull();
    expect(cardNames('Data Bundles')).toEqual(['Hybrid 1.5GB']);
  });

  it.each([{}, { hybrid_bundles: null }, { hybrid_bundles: [] }])(
    '%j: only the header and the plan tiles',
    async (p) => {
      await open(p);
      await wait(BUNDLE_LIST_DELAY_MS);
      expect(screen.getByTestId(ids.tile('Tripora'))).toBeTruthy();
      expect(screen.getByTestId(ids.tile('PAYGO Rates'))).toHaveTextContent('PAYGORates');
      expect(screen.queryByTestId(ids.period('1'))).toBeNull();
      expect(screen.queryByTestId(ids.empty)).toBeNull();
    },
  );

  it('only ungrouped records: no tabs', async () => {
    // The record goes to "Uncategorized", a group neither tab takes, so the list looks as it does
    // with no bundles.
    await open({ hybrid_bundles: [HYBRID_LIST_SEEDS.ungrouped] });
    await wait(BUNDLE_LIST_DELAY_MS);
    expect(screen.queryByTestId(ids.period('1'))).toBeNull();
  });

  it.each([
    ['Tripora', 'Tripora'],
    ['PAYGO Rates', 'PAYGO Rates'],
  ])('the %s tile, then Continue, opens the destination screen with only its plan kind', async (tile, kind) => {
    await open(PARAMS);
    await wait(BUNDLE_LIST_DELAY_MS);
    fireEvent.press(screen.getByTestId(ids.tile(tile)));
    expect(screen.getByTestId(ids.sheetTitle)).toHaveTextContent(tile === 'Tripora' ? 'Tripora' : 'Standard Rates');
    fireEvent.press(screen.getByTestId(ids.sheetContinue));
    await wait(0);
    expect(currentRoute()).toMatchObject({
      name: 'RoamingHome',
      params: { screen: 'RoamingSelectedCountry', params: { fromTravelItem: kind } },
    });
    // toMatchObject accepts extra keys, so this second check is what proves that neither the
    // bundles nor the selected number and name travel along.
    expect(Object.keys((currentRoute()?.params as { params: object }).params)).toEqual(['fromTravelItem']);
  });
});

describe('RoamingStackNavigator', () => {
  it('loads on demand and opens on Home, with the screens in order', async () => {
    const { roamingStackScreens } = await import('../../older');
    // Compares the whole list, so adding, renaming or moving a screen fails here.
    // "RoamingSelectedCountry" and "RoamingBundleListContainer" are also navigation targets
    // written as plain text elsewhere, and a rename has to reach those too.
    expect(roamingStackScreens.map((s) => s.name)).toEqual([
      'Home',
      'RoamingSelectedCountry',
      'RoamingBundleListContainer',
      'EligibleDestinationListContainer',
      'EligibleFlightListContainer',
      'TriporaFaq',
      'EligibleTriporaDestination',
    ]);
    const { RoamingStackNavigator } = await import('../..');
    render(
      <ScreenProviders>
        <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
          <RoamingStackNavigator />
        </NavigationContainer>
      </ScreenProviders>,
    );
    expect(await screen.findByTestId('roaming-old-home')).toBeTruthy();
  });
});
