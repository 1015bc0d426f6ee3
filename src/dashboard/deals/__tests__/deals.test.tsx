/*
 * Checks the deal carousel at two levels. The first group of tests calls appDealItems with fixed
 * dates and compares the resulting cards; the second renders the component inside a real navigator
 * and drives it with presses, layout and scroll events. Component tests cannot set the date, so
 * their offers leave out the exclusive group and give the same cards on any weekday.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { GetOffersReply, OfferGroup } from '@/account';
import { navigationRef, setNavigationReady } from '@/core';
import { RouteStop, ScreenProviders } from '@test/screenTree';

import { AppDealContainer, appDealItems, appDealsTestIds } from '..';

/**
 * Both dates are built from local parts, as the Tuesday check reads the local day, so they hold in
 * any time zone. The month argument counts from zero.
 */
const TUESDAY = new Date(2026, 11, 29, 9, 0);
const WEDNESDAY = new Date(2026, 11, 30, 9, 0);
/**
 * Product ids are just the position in the list; the cards use only the description.
 */
const group = (offertype: string, descriptions: string[]): OfferGroup => ({
  offertype,
  products: descriptions.map((description, i) => ({ id: String(i), description })),
});
const topDeals = { data: [{ message: 'Top deal text' }] };

describe('the carousel cards', () => {
  // Each row gives a name, the top deals reply, the offer groups, the date and the expected header
  // and description pairs. The first row lists the data group before the exclusive one, to show
  // that card order does not come from the reply.
  it.each<[string, unknown, OfferGroup[], Date, [string, string][]]>([
    [
      'Tuesday: exclusive, top and hot deal in that order',
      topDeals,
      [group('Data Deal', ['hot 1', 'hot 2']), group('Exclusive Deal', ['tuesday'])],
      TUESDAY,
      [
        ['Tuesday Offer', 'tuesday'],
        ['TopDealsVyn', 'Top deal text'],
        ['Hot Deals', 'hot 1'],
      ],
    ],
    [
      'Wednesday: no Tuesday card',
      topDeals,
      [group('Exclusive Deal', ['tuesday'])],
      WEDNESDAY,
      [['TopDealsVyn', 'Top deal text']],
    ],
    [
      'types match exactly',
      { data: [] },
      [group('data deal', ['a']), group('Data Deals', ['b']), group('exclusive deal', ['c'])],
      TUESDAY,
      [],
    ],
    [
      'only the first Data Deal group counts',
      [],
      [group('Data Deal', []), group('Data Deal', ['later'])],
      WEDNESDAY,
      [],
    ],
    ['the placeholder and no offers give nothing', { isSuccessfull: 0, quick_link: [], message: '' }, [], TUESDAY, []],
  ])('%s', (_name, top, groups, now, cards) => {
    const items = appDealItems(top, { data: groups }, now);
    expect(items.map((i) => [i.headerText, i.descriptionText])).toEqual(cards);
    expect(items.every((i) => i.buttonText === 'Claim')).toBe(true);
  });

  // The date is a Tuesday on purpose, so the missing exclusive card can only come from the missing
  // reply.
  it('gives no Tuesday or hot card before any offers reply', () => {
    expect(appDealItems(topDeals, undefined, TUESDAY).map((i) => i.offerType)).toEqual([1002]);
  });
});

describe('AppDealContainer', () => {
  const Root = createNativeStackNavigator();
  // Home is created once per call and closes over its data, so its identity stays the same while
  // that tree is re-rendered.
  const renderCarousel = (data: unknown, offers?: GetOffersReply) => {
    const Home = () => <AppDealContainer data={data} GetOfferInfo={offers} />;
    return render(
      <ScreenProviders>
        <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Home" component={Home} />
            <Root.Screen name="Offer" component={RouteStop} />
          </Root.Navigator>
        </NavigationContainer>
      </ScreenProviders>,
    );
  };

  it('shows a dot per card and opens the offer page without params on Claim', async () => {
    // One top deal and one data deal make two cards, hence two dots.
    renderCarousel(topDeals, { data: [group('Data Deal', ['hot'])] });
    expect(await screen.findAllByTestId(appDealsTestIds.indicator)).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId(appDealsTestIds.claim)[0]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Offer'));
    // toEqual would also fail on an extra defined param, such as a deal id.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'OfferPage' });
  });

  it('lights the dot of the card in view, from the first at open to the last and back', async () => {
    renderCarousel(topDeals, { data: [group('Data Deal', ['hot'])] });
    const list = await screen.findByTestId(appDealsTestIds.list);
    // Returns the labels of the selected dots, so comparing it with a one-element array also
    // proves that no second dot is lit.
    const lit = () =>
      screen
        .getAllByTestId(appDealsTestIds.indicator)
        .filter((dot) => dot.props.accessibilityState?.selected)
        .map((dot) => dot.props.accessibilityLabel);
    // Two cards of the window less 40, 10 apart, 3% of the window before and after them.
    const { width } = Dimensions.get('window');
    // For a 400-wide window this is 24 + 720 + 10 = 754, which puts the furthest scroll offset at
    // 354.
    const content = { width: width * 0.06 + 2 * (width - 40) + 10, height: 85 };
    const end = content.width - width;
    // The test renderer does no layout, so the list has to be told its own size and its content's
    // size before it can work out what is visible.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 85 } } });
    fireEvent(list, 'contentSizeChange', content.width, content.height);
    // One card is drawn first, the next with the following batch.
    await waitFor(() => expect(screen.getAllByTestId(appDealsTestIds.claim)).toHaveLength(2));
    expect(lit()).toEqual(['Deal 1 of 2']);
    // Where a swipe or a scroll leaves the list; between two cards neither is in view.
    const steps: [string, number, string][] = [
      ['the second card starts to come in', 40, 'Deal 1 of 2'],
      ['half way', end / 2, 'Deal 1 of 2'],
      ['on the second card', end, 'Deal 2 of 2'],
      ['half way back', end / 2, 'Deal 2 of 2'],
      ['back on the first', 0, 'Deal 1 of 2'],
    ];
    // The steps depend on their order: the half-way offset appears twice and expects whichever dot
    // was lit before it. At width 400 that offset is 177, where each card shows 195 of its 360
    // points.
    for (const [step, x, dot] of steps) {
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { x, y: 0 }, contentSize: content, layoutMeasurement: { width, height: 85 } },
      });
      // Comparing the step name along with the dots makes a failure say which step broke.
      expect({ step, lit: lit() }).toEqual({ step, lit: [dot] });
    }
  });

  it('shows neither card nor dot without deals', async () => {
    renderCarousel({ data: [] }, { data: [] });
    // Waiting for the list first makes sure the carousel is mounted, otherwise the absence checks
    // would pass too early.
    await screen.findByTestId(appDealsTestIds.list);
    expect(screen.queryAllByTestId(appDealsTestIds.indicator)).toHaveLength(0);
    expect(screen.queryAllByTestId(appDealsTestIds.claim)).toHaveLength(0);
  });
});
