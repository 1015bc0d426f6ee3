/*
 * Renders the dashboard's balance card carousel against the test renderer and checks its pages,
 * dots, scrolling and refresh row, then checks where the card buttons navigate. Since no real
 * layout happens here, the tests either call the FlatList's props by hand or feed it layout and
 * scroll events with computed sizes. The navigation tests mount the carousel in a host of named
 * routes, press a button by test ID and read the current route. The last group calls the callback
 * factory without rendering anything.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, FlatList, type ViewToken } from 'react-native';

import { ScreenHost, ScreenProviders, currentRoute } from '@test/screenTree';

import {
  BalanceCardContainer,
  balanceCardTestIds as ids,
  makeBalanceCardCallbacks,
  useBalanceCardCallbacks,
  type BalanceCardCallbacks,
} from '..';
import type { CustomerBalanceLine } from '../..';

/**
 * Builds a balance line whose nickname is the last four digits of its number, so '2348031234567'
 * gives '4567'. The fields argument is spread last and so overrides any default, the type
 * included.
 */
const line = (msisdn: string, type: string | undefined, fields: Partial<CustomerBalanceLine> = {}) => ({
  msisdn,
  nickname: msisdn.slice(-4),
  is_primary_number: false,
  type,
  tariffPlan: 'KVR Pulse',
  airtime_value: '₦500.00',
  data_active_value_and_unit: '2 GB',
  ...fields,
});

/**
 * 'Fixed' is the type the carousel has no card for. It sits in the middle on purpose: if it were
 * dropped instead of keeping its place, the third line would move from index 2 to 1 and the tests
 * below would notice.
 */
const THREE = [
  line('2348031234567', 'Prepaid', { is_primary_number: true }),
  line('2349061112233', 'Fixed'),
  line('2348039876543', 'ePostpaid'),
];

/**
 * Returns new mocks on each call, so call counts from one test do not carry over into another.
 */
const noop = (): BalanceCardCallbacks => ({
  onRefreshPress: jest.fn(async () => undefined),
  onLinkedNumber: jest.fn(),
  onManageNumber: jest.fn(),
  onAirimePress: jest.fn(),
  onBuyDataPress: jest.fn(),
  onTariffPlanPress: jest.fn(),
  onViewDetailsPress: jest.fn(),
  onPayNowPress: jest.fn(),
});

/**
 * Returns the first background colour found in the style of a dot's mark. The concat accepts a
 * single style as well as an array, and the optional chaining skips empty entries of a conditional
 * style.
 */
const colourOfDot = (index: number) => {
  // The colour is on the mark inside the dot's target.
  const mark = screen.getByTestId(ids.dot(index)).children[0] as { props: { style: { backgroundColor?: string }[] } };
  const style = mark.props.style;
  return ([] as { backgroundColor?: string }[]).concat(style).find((s) => s?.backgroundColor)?.backgroundColor;
};

/**
 * Renders the carousel and hands back the FlatList element too, so that tests can read its props
 * and fire its handlers directly.
 */
function showCarousel(lines: CustomerBalanceLine[], callbacks = noop(), refreshing = false) {
  const view = render(
    <ScreenProviders>
      <BalanceCardContainer simCardInfo={lines} callbacks={callbacks} isBalanceOnlyRefresh={refreshing} />
    </ScreenProviders>,
  );
  const list = screen.UNSAFE_getByType(FlatList);
  return { view, list, callbacks };
}

describe('BalanceCardContainer', () => {
  it('three lines give four dots and a last page to add or manage numbers; an unknown type keeps its place', () => {
    const { list, callbacks } = showCarousel(THREE);
    expect(screen.getAllByTestId(/^balance-dot-/)).toHaveLength(4);
    expect(list.props.data).toHaveLength(4);
    // Builds the pages through renderItem because a list without measured sizes need not have
    // rendered the later ones.
    const pages = list.props.data.map((item: CustomerBalanceLine, index: number) =>
      list.props.renderItem({ item, index, separators: {} as never }),
    );
    // This second render rebinds screen to the bare pages, so the queries that follow no longer
    // see the carousel or its dots. The callbacks are still the ones given to the carousel.
    render(<ScreenProviders>{pages}</ScreenProviders>);
    // The 'Fixed' line draws no card at index 1, while the ePostpaid line still answers at index
    // 2.
    expect(screen.queryByTestId(ids.card(1))).toBeNull();
    fireEvent.press(screen.getByTestId(ids.buyAirtime(2)));
    expect(callbacks.onAirimePress).toHaveBeenCalledWith(THREE[2], 2);
    fireEvent.press(screen.getByText('Add Number'));
    fireEvent.press(screen.getByText('Manage Numbers'));
    expect(callbacks.onLinkedNumber).toHaveBeenCalledTimes(1);
    expect(callbacks.onManageNumber).toHaveBeenCalledTimes(1);
  });

  it('lights the dot of the page in view, whatever the order of what changed', () => {
    // The steps below share this one carousel, and the third relies on the dot left by the second,
    // so their order matters.
    const { list } = showCarousel(THREE);
    expect(colourOfDot(0)).toBe('#FFCB05');
    expect(colourOfDot(3)).toBe('rgb(46,46,46)');
    // A page counts as in view from 95% visible, so two neighbours cannot both qualify in the
    // middle of a swipe.
    expect(list.props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 95 });
    const token = (index: number, isViewable = true) => ({ index, isViewable, item: {}, key: String(index) });
    // What the list reports: the pages in view, and the pages that came in or left.
    const steps: [string, ViewToken[], ViewToken[], number][] = [
      ['a dot jump to the last page', [token(3)], [token(3), token(0, false)], 3],
      ['a page that left, first in what changed', [token(2)], [token(3, false), token(2)], 2],
      ['between two pages, none in view', [], [token(2, false)], 2],
      ['back on the first', [token(0)], [token(0)], 0],
    ];
    for (const [step, viewableItems, changed, lit] of steps) {
      // The dot has to come from viewableItems. In the second step the first changed entry is page
      // 3, which has just left, so reading changed[0] would light 3 instead of 2. With nothing in
      // view, the dot stays on 2.
      act(() => list.props.onViewableItemsChanged({ viewableItems, changed }));
      const dots = [0, 1, 2, 3].filter((index) => colourOfDot(index) === '#FFCB05');
      // The step name is put on both sides so that a failure shows which step broke.
      expect({ step, dots }).toEqual({ step, dots: [lit] });
    }
  });

  it('opens on its first page with its first dot lit, and the dot follows a scroll', async () => {
    const { list } = showCarousel(THREE);
    const { width } = Dimensions.get('window');
    // Four pages of the window less 32, 10 apart, 4% of the window before and after them.
    const page = width - 32;
    // In a window 400 wide a page is 368, the margins add up to 32 and the gaps to 30, so the
    // content is 32 + 1472 + 30 = 1534 wide.
    const content = { width: width * 0.08 + 4 * page + 3 * 10, height: 200 };
    // Scroll distance that brings a page to where the first one rests: page width plus gap, times
    // the index. With pages of 368 that is 378 for index 1.
    const at = (index: number) => index * (page + 10);
    const host = screen.getByTestId(ids.list);
    // The list needs both its own size and that of its content before it can work out which pages
    // are visible, so these two events come before any scroll.
    fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } });
    fireEvent(host, 'contentSizeChange', content.width, content.height);
    // The offset includes the leading margin: in a window 400 wide, page 2 starts at 16 + 756 =
    // 772.
    expect(list.props.getItemLayout(null, 2)).toEqual({ length: page, offset: width * 0.04 + at(2), index: 2 });
    // The list renders its later pages in batches after the first ones, hence the wait.
    await waitFor(() => expect(screen.getAllByTestId(/^balance-page-/)).toHaveLength(4));
    const lit = () => [0, 1, 2, 3].filter((index) => colourOfDot(index) === '#FFCB05');
    expect(lit()).toEqual([0]);
    // Half way, in a window 400 wide, x is 189 and both neighbours show 195 of their 368, about
    // 53%. Neither reaches the threshold, so the earlier dot stays lit. The add/manage step uses
    // content.width - width, the farthest the list can scroll.
    const steps: [string, number, number][] = [
      ['the second page starts to come in', 40, 0],
      ['half way', at(1) / 2, 0],
      ['on the second page', at(1), 1],
      ['on the add/manage page', content.width - width, 3],
      ['back on the first', 0, 0],
    ];
    for (const [step, x, dot] of steps) {
      fireEvent.scroll(host, {
        nativeEvent: { contentOffset: { x, y: 0 }, contentSize: content, layoutMeasurement: { width, height: 200 } },
      });
      expect({ step, lit: lit() }).toEqual({ step, lit: [dot] });
    }
  });

  describe('scrolling', () => {
    // Fake timers let the retry delay be checked to the millisecond. They are switched back
    // afterwards, and the prototype spies are restored, so other tests get the real FlatList
    // methods.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it('a dot scrolls at once; a page not laid out yet is reached 500 ms later, animated', () => {
      // Spying on the prototype catches the call whichever list instance the component holds, and
      // the empty implementation keeps the real scroll from running without layout.
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
      const { list } = showCarousel(THREE);
      fireEvent.press(screen.getByTestId(ids.dot(3)));
      expect(scroll).toHaveBeenLastCalledWith({ index: 3, animated: false, viewPosition: 0.5 });
      // The mocked scroll never reports a failure itself, so the handler is called by hand.
      act(() => list.props.onScrollToIndexFailed({ index: 3, highestMeasuredFrameIndex: 0, averageItemLength: 0 }));
      act(() => jest.advanceTimersByTime(499));
      expect(scroll).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1));
      expect(scroll).toHaveBeenCalledTimes(2);
      expect(scroll).toHaveBeenLastCalledWith(expect.objectContaining({ index: 3, animated: true }));
    });

    it('a failing retry is swallowed, and a pending one stops with the section', () => {
      // The mock throws on the dot press as well as on the retry, so the carousel has to catch
      // both: an uncaught error would surface in the press or in the timer advance.
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {
        throw new Error('not laid out');
      });
      const { list, view } = showCarousel(THREE);
      fireEvent.press(screen.getByTestId(ids.dot(2)));
      act(() => list.props.onScrollToIndexFailed({ index: 2, highestMeasuredFrameIndex: 0, averageItemLength: 0 }));
      act(() => jest.advanceTimersByTime(500));
      expect(scroll).toHaveBeenCalledTimes(2);
      // Starts a second retry and unmounts before its 500 ms are over. The count stays at two, the
      // press and the first retry, which shows that the timer was cancelled.
      act(() => list.props.onScrollToIndexFailed({ index: 2, highestMeasuredFrameIndex: 0, averageItemLength: 0 }));
      view.unmount();
      act(() => jest.advanceTimersByTime(1000));
      expect(scroll).toHaveBeenCalledTimes(2);
    });
  });

  it.each<[string, boolean, boolean]>([
    ['no lines and no refresh: the add/manage page is usable', false, false],
    ['no lines while refreshing: the overlay covers it', true, true],
  ])('%s', (_name, refreshing, overlay) => {
    const { callbacks } = showCarousel([], noop(), refreshing);
    expect(screen.getAllByTestId(/^balance-dot-/)).toHaveLength(1);
    expect(!!screen.queryByTestId(ids.overlay)).toBe(overlay);
    expect(!!screen.queryByTestId(ids.refreshing)).toBe(refreshing);
    // The refresh row is pressed in both cases, so it has to respond while a refresh is running as
    // well.
    fireEvent.press(screen.getByTestId(ids.refresh));
    expect(callbacks.onRefreshPress).toHaveBeenCalledTimes(1);
    if (!overlay) {
      fireEvent.press(screen.getByText('Add Number'));
      expect(callbacks.onLinkedNumber).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the dashboard callbacks', () => {
  const STOPS = ['BuyAirtime', 'BuyBundle', 'TariffPlan', 'Dashboard', 'PayBill', 'ManageNumbers'];

  // The hook calls need a component inside the navigator, so this small wrapper joins the
  // navigation object, the callbacks and the carousel.
  function Cards({ lines, refresh }: { lines: CustomerBalanceLine[]; refresh: () => Promise<void> }) {
    const callbacks = useBalanceCardCallbacks(useNavigation(), refresh);
    return <BalanceCardContainer simCardInfo={lines} callbacks={callbacks} isBalanceOnlyRefresh={false} />;
  }

  // 'null MB' counts as no data, which makes the strip row of the table below appear on the card.
  const lines = [line('2348031234567', 'Prepaid', { is_primary_number: true, data_active_value_and_unit: 'null MB' })];

  it.each<[string, string, string, Record<string, unknown>]>([
    ['Buy Airtime', ids.buyAirtime(0), 'BuyAirtime', { screen: 'BuyAirtimeMain', params: { selected_index: 0 } }],
    ['Buy Data', ids.buyData(0), 'BuyBundle', { screen: 'BuyBundleMain', params: { selected_index: 0 } }],
    ['the no-data strip', ids.noDataStrip(0), 'BuyBundle', { screen: 'BuyBundleMain', params: { selected_index: 0 } }],
    [
      'the tariff plan',
      ids.tariffPlan(0),
      'TariffPlan',
      { screen: 'Home', params: { selected_index: 0, compare_plan: false, see_more_details: false } },
    ],
    [
      'View details',
      ids.viewDetails(0),
      'Dashboard',
      { screen: 'ViewDetails', params: { selected_index: 0, activeTab: 'data_bundle' } },
    ],
    // With no lines the add/manage page is the first one, laid out at once.
    ['Add Number', ids.addNumber, 'ManageNumbers', { screen: 'ManageNumbersMain', params: { openAddNumber: true } }],
    [
      'Manage Numbers',
      ids.manageNumbers,
      'ManageNumbers',
      { screen: 'ManageNumbersMain', params: { openAddNumber: false } },
    ],
  ])('%s opens its route', async (_name, testID, route, params) => {
    // Test IDs starting with 'balance-card-' belong to a card and get the one line. The others
    // belong to the add/manage page and get an empty list.
    render(
      <ScreenHost stops={STOPS}>
        <Cards lines={testID.startsWith('balance-card-') ? lines : []} refresh={async () => undefined} />
      </ScreenHost>,
    );
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
  });

  // The refetch rejects here, and the press must neither throw nor navigate: the current route is
  // still the host's own.
  it('the refresh row waits for the refetch and swallows its failure', async () => {
    const refresh = jest.fn(async () => {
      throw new Error('offline');
    });
    render(
      <ScreenHost stops={STOPS}>
        <Cards lines={lines} refresh={refresh} />
      </ScreenHost>,
    );
    fireEvent.press(await screen.findByTestId(ids.refresh));
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(currentRoute()?.name).toBe('Host');
  });
});

describe('makeBalanceCardCallbacks', () => {
  it('pays the bill without params, passes the postpaid bill to the details, and needs a navigate function', () => {
    const navigate = jest.fn();
    const callbacks = makeBalanceCardCallbacks({ navigate }, async () => undefined);
    callbacks.onPayNowPress();
    expect(navigate).toHaveBeenLastCalledWith('PayBill', { screen: 'Home' });
    const newest = { dueDate: '2024-02-28' };
    // Index 4 is outside the three lines, which shows that the position is passed through as given
    // and not looked up.
    callbacks.onViewDetailsPress(THREE[0], 4, 'data_bundle', { amount: 12250 }, newest);
    expect(navigate).toHaveBeenLastCalledWith('Dashboard', {
      screen: 'ViewDetails',
      params: { selected_index: 4, activeTab: 'data_bundle', billDue: { amount: 12250 }, billDueDate: newest },
    });
    // Without a usable navigate function the callbacks do nothing instead of throwing, both for an
    // object that lacks it and for undefined.
    expect(() => makeBalanceCardCallbacks({}, async () => undefined).onPayNowPress()).not.toThrow();
    expect(() => makeBalanceCardCallbacks(undefined, async () => undefined).onManageNumber()).not.toThrow();
  });
});
