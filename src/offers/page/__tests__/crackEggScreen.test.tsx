/*
 * Renders the egg screen, its slider and the offer details screen inside a real navigation stack,
 * and checks both what they show and where they lead. Most tests open a screen over an empty start
 * screen, press or swipe, then read the current route and its params. The slider is also mounted
 * alone, so that its scrolling, its retry timer and its report to the parent can be watched with
 * mocks. The screen tests share one list of offers whose order fixes the category indexes used
 * throughout.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { FlatList } from 'react-native';

import { initialAccountHolder, navigationRef, useAccountHolder } from '@/core';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { currentRoute, RouteStop, ScreenProviders } from '@test/screenTree';

import {
  bundleInfoTestIds,
  crackEggTestIds,
  EggSlider,
  eggSliderTestIds,
  loadData,
  OfferBundleInformation,
  OfferCrackEgg,
} from '..';

const Stack = createNativeStackNavigator();
const person = { msisdn: '2348031234567', name: 'Ada', email: '' };
/**
 * Each text is built from the id, so finding "C2 message" on the screen proves which offer is
 * shown. The product defaults to P_ plus the id.
 */
const offer = (id: string, category: string, productId = `P_${id}`) => ({
  id,
  category,
  shortMessage: `${id} headline`,
  message: `${id} message`,
  additionalParams: { productId, offerPrice: 100 },
});
/**
 * The groups get the indexes 0 TopDealVyn, 1 DataVyn, 2 ComboVyn and 3 RechargeVyn. ComboVyn has
 * three offers to swipe between, and R1 has an empty product so that accepting it takes the
 * recharge route.
 */
const OFFERS = [
  offer('T1', 'TopDealVyn'),
  offer('D1', 'DataVyn'),
  offer('C1', 'ComboVyn'),
  offer('C2', 'ComboVyn'),
  offer('C3', 'ComboVyn'),
  offer('R1', 'RechargeVyn', ''),
];

/** A stack that opens `name` with `params` over a start screen, with stops for the routes it leaves to. */
function open(name: string, component: ComponentType, params: object | undefined) {
  const Start = () => {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // Navigating after the first screen has mounted leaves Start underneath in the stack, so a
    // screen that goes back has somewhere to land and the test can see it.
    useEffect(() => navigation.navigate(name, params), [navigation]);
    return null;
  };
  return render(
    <ScreenProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name={name} component={component} />
          <Stack.Screen name="Payment" component={RouteStop} />
          <Stack.Screen name="Offer" component={RouteStop} />
          <Stack.Screen name="TariffPlan" component={RouteStop} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
}
/**
 * Gives the place of the lit dot, or -1 when none is lit, so an expected 0 cannot pass by
 * accident.
 */
const selectedDot = () =>
  screen.getAllByTestId(/^egg-dot-/).findIndex((dot) => dot.props.accessibilityState?.selected === true);
/**
 * Payment is a nested target: the route's own params name the inner screen, and the handed-over
 * data lies one level deeper.
 */
const paramsNow = () => currentRoute()?.params as { screen: string; params: { data: Record<string, unknown> } };

describe('crack the egg', () => {
  // The analytics log and the account holder live outside the rendered tree and would carry over
  // from one test to the next. The number set here is the buyer's own line in local form.
  beforeEach(() => {
    firebaseAnalyticsControl.reset();
    useAccountHolder.setState({ accountHolder: { ...initialAccountHolder, phoneNumber: '08031234567' } });
  });

  it('opens on the tapped offer of the third category, with its dot lit, and records one view', async () => {
    open('OfferCrackEgg', OfferCrackEgg, { params: { data: OFFERS, selectedId: 'C2', Person: person } });
    expect(await screen.findByText('Mega Deal Zone')).toBeTruthy();
    expect(screen.getByTestId(crackEggTestIds.count(2))).toHaveTextContent('(3)');
    expect(screen.queryByTestId(crackEggTestIds.count(0))).toBeNull();
    expect(screen.getAllByText('C2 message')).toHaveLength(1);
    // C2 is the second of the three ComboVyn offers, hence dot 1.
    expect(selectedDot()).toBe(1);
    // VIEW_SCREEN events that carry a deviceId are left out, so the list holds just the screen
    // views without one.
    const views = firebaseAnalyticsControl
      .calls()
      .filter((c) => c.method === 'logEvent' && c.args[0] === 'VIEW_SCREEN' && !('deviceId' in (c.args[1] as object)));
    expect(views.map((c) => (c.args[1] as { screenName: string }).screenName)).toEqual(['View Offer Crack']);

    fireEvent.press(screen.getByTestId(crackEggTestIds.accept));
    await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
    expect(paramsNow().params.data).toMatchObject({
      subscriptionId: 'P_C2',
      screenFrom: 'OFFERS',
      rechargeType: 'CVM',
      productId: 'C2',
      item: { actions: ['Subscription : P_C2'], journey_origin: 'cvm_offers' },
    });
  });

  // C3 leaves the slider at index 2, while RechargeVyn has a single offer. The index has to return
  // to 0 on the change of category, or it would point past the end of the new list.
  it('shows the first offer of a chosen category, also after scrolling the previous one', async () => {
    open('OfferCrackEgg', OfferCrackEgg, { params: { data: OFFERS, selectedId: 'C3', Person: person } });
    await waitFor(() => expect(selectedDot()).toBe(2));
    fireEvent.press(screen.getByTestId(crackEggTestIds.category(3)));
    await waitFor(() => expect(screen.getAllByTestId(/^egg-dot-/)).toHaveLength(1));
    expect(selectedDot()).toBe(0);
    expect(screen.getByText('R1 message')).toBeTruthy();
    fireEvent.press(screen.getByTestId(crackEggTestIds.accept));
    await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
    // R1 has an empty product, so its purchase leaves by the recharge route and not as a CVM
    // offer.
    expect(paramsNow().params.data).toMatchObject({ screenFrom: 'OFFERS_RECHARGE', rechargeType: 'BONZARO' });
  });

  // An id that matches nothing opens the first category, so the test picks ComboVyn itself before
  // it swipes.
  it('takes the page the subscriber swipes to as the current offer', async () => {
    open('OfferCrackEgg', OfferCrackEgg, { params: { data: OFFERS, selectedId: 'nothing', Person: person } });
    fireEvent.press(await screen.findByTestId(crackEggTestIds.category(2)));
    await waitFor(() => expect(screen.getAllByTestId(/^egg-dot-/)).toHaveLength(3));
    const list = screen.getByTestId(eggSliderTestIds.list);
    // Nothing is laid out or scrolled in the test renderer, so the list's callback is called by
    // hand with the page a swipe would bring into view. act lets the state change reach the dots
    // before the next check.
    act(() => list.props.onViewableItemsChanged({ viewableItems: [{ index: 2, isViewable: true }], changed: [] }));
    expect(selectedDot()).toBe(2);
    fireEvent.press(screen.getByTestId(crackEggTestIds.accept));
    await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
    // Accepting must use the swiped page, C3, and not C1, the one the category opened on.
    expect(paramsNow().params.data).toMatchObject({ productId: 'C3' });
  });

  it('opens the details of the shown offer', async () => {
    open('OfferCrackEgg', OfferCrackEgg, { params: { data: OFFERS, selectedId: 'D1', Person: person } });
    fireEvent.press(await screen.findByTestId(eggSliderTestIds.seeMore));
    await waitFor(() => expect(currentRoute()?.name).toBe('Offer'));
    // The whole offer travels to the details screen, not just its id, so that screen can draw its
    // rows without another lookup.
    expect(currentRoute()?.params).toEqual({
      screen: 'OfferBundleInformation',
      params: { data: OFFERS[1], info_for: 'BUNDLE' },
    });
  });

  // With no inner params there is no list of offers, and the screen leaves by itself without any
  // press.
  it('goes back without offers', async () => {
    open('OfferCrackEgg', OfferCrackEgg, {});
    await waitFor(() => expect(currentRoute()?.name).toBe('Start'));
  });
});

describe('the egg slider', () => {
  const group = loadData(OFFERS, undefined).groups[2];

  // Returns the tree without rendering it, so a test can pass it to rerender with a new index. The
  // slider sits in a render callback, not an inline component, which keeps it mounted across
  // rerenders; a fresh mount would hide the jump under test.
  const host = (selectedIndex: number, setCurrentEggIndex = jest.fn()) => (
    <ScreenProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Slider">
            {() => <EggSlider data={group} selectedIndex={selectedIndex} setCurrentEggIndex={setCurrentEggIndex} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenProviders>
  );

  // Puts back the clock and the real scrollToIndex, which is patched on the shared FlatList
  // prototype and would otherwise affect later tests.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reports a page shown at half or more', async () => {
    const setCurrentEggIndex = jest.fn();
    render(host(0, setCurrentEggIndex));
    const list = await screen.findByTestId(eggSliderTestIds.list);
    expect(list.props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 50 });
    act(() => list.props.onViewableItemsChanged({ viewableItems: [{ index: 1, isViewable: true }], changed: [] }));
    expect(setCurrentEggIndex).toHaveBeenCalledWith(1);
    // selectedIndex is still 0 here, since the mock changes nothing, yet the dot moves: the slider
    // keeps its own current page and does not wait for the parent.
    expect(selectedDot()).toBe(1);
  });

  it('jumps to a new selected page, and once more 100 ms later when that fails', async () => {
    jest.useFakeTimers();
    // Only the first call throws, as scrollToIndex can when the target row has not been measured;
    // the second reaches the real method.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementationOnce(() => {
      throw new Error('not laid out');
    });
    const view = render(host(0));
    await screen.findByTestId(eggSliderTestIds.list);
    view.rerender(host(2));
    // The spy was in place before the first render, so one call also proves that mounting at index
    // 0 does not scroll.
    expect(scroll).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(100));
    // Exactly two calls with the same target, both without animation. The failed first jump does
    // not keep the dot from ending on page 2.
    expect(scroll.mock.calls).toEqual([[{ index: 2, animated: false }], [{ index: 2, animated: false }]]);
    expect(selectedDot()).toBe(2);
  });

  it('drops the retry when the slider closes', async () => {
    jest.useFakeTimers();
    // Here every call throws, so a retry that outlived the slider would show up as a second call.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {
      throw new Error('not laid out');
    });
    const view = render(host(0));
    await screen.findByTestId(eggSliderTestIds.list);
    view.rerender(host(1));
    view.unmount();
    // 500 ms is well past the 100 ms delay, so a timer left pending by the unmount would have
    // fired by now.
    act(() => jest.advanceTimersByTime(500));
    expect(scroll).toHaveBeenCalledTimes(1);
  });
});

describe('the offer details screen', () => {
  // The three rate rows lead to one and the same target, whichever kind was pressed.
  it.each(['dataRate', 'voiceRate', 'smsRate'])('"View" on %s opens the plan comparison', async (kind) => {
    const data = {
      category: 'ComboVyn',
      shortMessage: 'Get 5GB + 50 mins for N1,500',
      additionalParams: { offerPrice: 1500 },
    };
    // This screen reads its params directly, while the egg screen above expects them one level
    // down under a params key.
    open('OfferBundleInformation', OfferBundleInformation, { data, info_for: 'BUNDLE' });
    expect(await screen.findByTestId(bundleInfoTestIds.title)).toHaveTextContent('ComboVyn');
    expect(screen.getByText('5GB + 50 mins')).toBeTruthy();
    fireEvent.press(screen.getByTestId(bundleInfoTestIds.view(kind)));
    await waitFor(() => expect(currentRoute()?.name).toBe('TariffPlan'));
    expect(currentRoute()?.params).toEqual({
      screen: 'Home',
      params: { selected_index: 0, compare_plan: true, see_more_details: true },
    });
  });

  // An unknown category yields no rows. Looking for "Price:" is enough to show it, because that
  // label opens the row list of each category that has rows.
  it('shows the header and logo but no rows for another category', async () => {
    open('OfferBundleInformation', OfferBundleInformation, { data: { category: 'Promo' }, info_for: 'BUNDLE' });
    expect(await screen.findByTestId(bundleInfoTestIds.title)).toHaveTextContent('Promo');
    expect(screen.getByTestId(bundleInfoTestIds.logo)).toBeTruthy();
    expect(screen.queryByText('Price:')).toBeNull();
    fireEvent.press(screen.getByTestId(bundleInfoTestIds.back));
    await waitFor(() => expect(currentRoute()?.name).toBe('Start'));
  });
});
