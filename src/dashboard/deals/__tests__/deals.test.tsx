import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { GetOffersReply, OfferGroup } from '@/account';
import { navigationRef, setNavigationReady } from '@/core';
import { RouteStop, ScreenProviders } from '@test/screenTree';

import { AppDealContainer, appDealItems, appDealsTestIds } from '..';

const TUESDAY = new Date(2026, 11, 29, 9, 0);
const WEDNESDAY = new Date(2026, 11, 30, 9, 0);
const group = (offertype: string, descriptions: string[]): OfferGroup => ({
  offertype,
  products: descriptions.map((description, i) => ({ id: String(i), description })),
});
const topDeals = { data: [{ message: 'Top deal text' }] };

describe('the carousel cards', () => {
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

  it('gives no Tuesday or hot card before any offers reply', () => {
    expect(appDealItems(topDeals, undefined, TUESDAY).map((i) => i.offerType)).toEqual([1002]);
  });
});

describe('AppDealContainer', () => {
  const Root = createNativeStackNavigator();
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
    renderCarousel(topDeals, { data: [group('Data Deal', ['hot'])] });
    expect(await screen.findAllByTestId(appDealsTestIds.indicator)).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId(appDealsTestIds.claim)[0]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Offer'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'OfferPage' });
  });

  it('shows neither card nor dot without deals', async () => {
    renderCarousel({ data: [] }, { data: [] });
    await screen.findByTestId(appDealsTestIds.list);
    expect(screen.queryAllByTestId(appDealsTestIds.indicator)).toHaveLength(0);
    expect(screen.queryAllByTestId(appDealsTestIds.claim)).toHaveLength(0);
  });
});
