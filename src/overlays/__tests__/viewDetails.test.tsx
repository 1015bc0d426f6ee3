/*
 * Checks the balance details screen: which line its header names, which tab it opens on, and how
 * both respond to the line switcher and to store updates. Three fixture lines are put in the
 * balance store before each test, and a line is addressed by its index there. The header rules are
 * tested first as a plain function, then the screen is rendered in a small stack through show, and
 * last the real dashboard stack is loaded and navigated. The line switcher is the real component,
 * handed in through the dashboard context, so switchTo exercises the whole path from button to
 * redrawn header.
 */
import type { ComponentType } from 'react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import {
  DashboardStackContext,
  navigationRef,
  setNavigationReady,
  useAccountHolder,
  useSortedCBalance,
  type DashboardStackFrame,
  type LineSwitcherProps,
  type CustomerBalanceLine,
} from '@/core';
import { SwitchAccountViewDetails, switchViewDetailsTestIds as switcherIds } from '@/roaming';
import { RouteStop, ScreenProviders, currentRoute } from '@test/screenTree';

import {
  balanceDetailTestIds,
  loadDashboardStack,
  viewDetailsTestIds as ids,
  type DashboardStackParamList,
  type ViewDetailsParams,
} from '..';
import { ViewDetails, lineHeaderOf } from '../details/ViewDetails';

/**
 * Carries the holder's number in its 234 form: 2348031234567 here is 08031234567 in HOLDER. That
 * match is what allows the photo on this line.
 */
const own: CustomerBalanceLine = {
  msisdn: '2348031234567',
  nickname: 'My line',
  number_type: 'Primary',
  type: 'Prepaid',
  airtime_value: '₦2,450.50',
  airtime_bonus_value: '₦120.00',
  airtime_bonus_need_to_show: true,
};
/**
 * The only fixture with number type Nin and with an other-balance card, so the badge and the "45
 * Min" amount can come from this line alone.
 */
const office: CustomerBalanceLine = {
  msisdn: '2349061112233',
  nickname: 'Office',
  number_type: 'Nin',
  type: 'Prepaid',
  airtime_value: '₦310.00',
  airtime_others_active_inactive_cards: [{ id: 7636, name: 'Voice minutes', amount: { value: '45', unit: 'Min' } }],
};
/**
 * The only postpaid fixture, and the only one with a credit limit balance.
 */
const home: CustomerBalanceLine = {
  msisdn: '2348031112244',
  nickname: 'Home postpaid',
  number_type: 'App',
  type: 'Postpaid',
  tariffPlanId: 320,
  airtime_value: '₦1,000.00',
  postpaid_credit_limit_balance: '₦250.50',
};

const HOLDER = { phoneNumber: '08031234567', nickName: 'Ada', avatar: 'https://example.ng/ada.png' };
const Stack = createNativeStackNavigator();
/**
 * Stub destinations registered beside ViewDetails, so a navigation has a route to land on and
 * currentRoute can report it.
 */
const STOPS = ['BuyAirtime', 'PayBill', 'Dashboard'];
/**
 * Home and Play are stubs, but LineSwitcher is the real one because the tests press its rows.
 * Without this context value the screens would lack the switcher that switchTo depends on.
 */
const FRAME: DashboardStackFrame = {
  Home: RouteStop,
  Play: RouteStop,
  LineSwitcher: SwitchAccountViewDetails as ComponentType<LineSwitcherProps>,
};

/**
 * Mounts ViewDetails as the first screen of the stack, so it opens at once with the given params.
 * Store changes that a test wants in the first render must be made before this call.
 */
function show(params: ViewDetailsParams) {
  return render(
    <ScreenProviders>
      <DashboardStackContext.Provider value={FRAME}>
        <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ViewDetails" component={ViewDetails} initialParams={params} />
            {STOPS.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteStop} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </DashboardStackContext.Provider>
    </ScreenProviders>,
  );
}

const airtime = ids.airtime;
/**
 * Finds the key of the tab marked as selected for accessibility, or undefined when none is. A
 * missing tab makes getByTestId throw, so all tabs before the selected one must be rendered.
 */
const focusedTab = () =>
  ['data', 'airtime', 'otherBalance'].find(
    (key) => screen.getByTestId(ids.tab(key)).props.accessibilityState?.selected,
  );
/**
 * Queries the page afresh on each call, so an assertion made after a switch or store update reads
 * the current tree and looks only inside the Airtime page.
 */
const inAirtime = () => within(screen.getByTestId(ids.page('airtime')));

/**
 * Opens the switcher and presses the row at a zero-based position; row 1 is Office with the
 * default fixtures. It does not wait for the sheet to close, so wait for that before switching
 * again, or the old sheet's rows could be found.
 */
async function switchTo(row: number) {
  fireEvent.press(screen.getByTestId(ids.switch));
  const rows = await screen.findAllByTestId(switcherIds.row);
  fireEvent.press(rows[row]!);
}

// Some tests replace the balance list, so the holder and all three lines are put back before each
// one.
beforeEach(() => {
  useAccountHolder.getState().setAccountHolder(HOLDER);
  useSortedCBalance.setState({ sortedcbalance: [own, office, home] });
});

describe('line header', () => {
  // Index 0 takes its name from the holder even when there is no line, while index 3 without a
  // line has nothing to show. toMatchObject compares just the listed fields, so each row states
  // only what its case is about.
  it.each<[string, CustomerBalanceLine | undefined, number, object]>([
    ['line 0 is named after the holder, whatever its record says', own, 0, { name: 'Ada', letter: 'A' }],
    ['the holder photo goes on the holder number only', own, 0, { photo: HOLDER.avatar, number: '08031234567' }],
    ['another line shows its own initial', office, 1, { photo: undefined, name: 'Office', letter: 'O', nin: true }],
    ['an App line has no NIN badge', home, 2, { nin: false, number: '08031112244' }],
    ['past the end at index 0: the holder name, no number', undefined, 0, { name: 'Ada', number: '' }],
    ['past the end elsewhere: no name, letter or number', undefined, 3, { name: '', letter: '', number: '' }],
  ])('%s', (_case, line, index, expected) => {
    expect(lineHeaderOf(line, index, HOLDER)).toMatchObject(expected);
  });

  it('the photo stays off line 0 when it is not the holder number', () => {
    // Name and photo follow separate rules: index 0 still gives "Ada", but 2349061112233 is not
    // the holder's number, so the photo is left out.
    expect(lineHeaderOf(office, 0, HOLDER)).toMatchObject({ photo: undefined, name: 'Ada', letter: 'A' });
  });
});

describe('ViewDetails screen', () => {
  it.each<[string, ViewDetailsParams, string, string]>([
    ['the drawer opens the Airtime tab of line 0', { selected_index: 0 }, 'airtime', 'Ada'],
    [
      'the third card opens the Data tab of line 2',
      { selected_index: 2, activeTab: 'data_bundle' },
      'data',
      'Home postpaid',
    ],
    ['no index opens line 0', {}, 'airtime', 'Ada'],
  ])('%s', async (_case, params, tab, name) => {
    show(params);
    expect(await screen.findByTestId(ids.name)).toHaveTextContent(name);
    expect(focusedTab()).toBe(tab);
  });

  it('shows the photo and badge by line, and a switch on Other Balance keeps that tab', async () => {
    show({ selected_index: 0 });
    await screen.findByTestId(ids.name);
    expect(screen.getByTestId(ids.photo)).toBeTruthy();
    expect(screen.queryByTestId(ids.nin)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.tab('otherBalance')));
    await waitFor(() => expect(focusedTab()).toBe('otherBalance'));
    expect(screen.queryByTestId(balanceDetailTestIds.otherAmount)).toBeNull();

    await switchTo(1);
    expect(screen.getByTestId(ids.name)).toHaveTextContent('Office');
    expect(screen.getByTestId(ids.number)).toHaveTextContent('09061112233');
    expect(screen.getByTestId(ids.letter)).toHaveTextContent('O');
    expect(screen.getByTestId(ids.nin)).toBeTruthy();
    expect(screen.queryByTestId(ids.photo)).toBeNull();
    expect(focusedTab()).toBe('otherBalance');
    expect(screen.getByTestId(balanceDetailTestIds.otherAmount)).toHaveTextContent('45 Min');
    await waitFor(() => expect(screen.queryByTestId(switcherIds.sheet)).toBeNull());
  });

  it('a store update redraws the tabs at the same index', async () => {
    show({ selected_index: 1 });
    await screen.findByTestId(ids.name);
    expect(inAirtime().getByTestId(airtime.balance)).toHaveTextContent('₦310');
    // Builds a new array and a new Office record instead of changing the old ones, so store
    // subscribers see a changed reference. The selected index stays 1.
    act(() => useSortedCBalance.setState({ sortedcbalance: [own, { ...office, airtime_value: '₦4,000.00' }, home] }));
    expect(inAirtime().getByTestId(airtime.balance)).toHaveTextContent('₦4,000');
  });

  it('an index past the list draws the defaults: a blinking ₦0 and no number', async () => {
    // The list has three lines, so index 7 finds none and the header follows the rule for a
    // missing line away from index 0.
    show({ selected_index: 7 });
    await screen.findByTestId(ids.name);
    expect(screen.getByTestId(ids.name)).toHaveTextContent('');
    expect(screen.getByTestId(ids.number)).toHaveTextContent('');
    expect(inAirtime().getByTestId(airtime.balance)).toHaveTextContent('₦0');
    expect(inAirtime().getByTestId(airtime.bonus)).toHaveTextContent('₦0.00');
    expect(inAirtime().queryByTestId(airtime.bill)).toBeNull();
  });

  it('shows the bill only on the line it was opened for', async () => {
    show({ selected_index: 2, billDue: { amount: 2500 }, billDueDate: { dueDate: '2025-03-07' } });
    await screen.findByTestId(ids.name);
    expect(inAirtime().getByTestId(airtime.billAmount)).toHaveTextContent('₦ 2,500');
    expect(inAirtime().getByTestId(airtime.creditLimit)).toHaveTextContent('Credit Limit Balance: ₦250.50');

    await switchTo(0);
    expect(screen.getByTestId(ids.name)).toHaveTextContent('Ada');
    expect(inAirtime().queryByTestId(airtime.bill)).toBeNull();
    expect(inAirtime().queryByTestId(airtime.creditLimit)).toBeNull();

    // The first sheet must be gone before the second switch, so that the rows found belong to the
    // newly opened one.
    await waitFor(() => expect(screen.queryByTestId(switcherIds.sheet)).toBeNull());
    await switchTo(2);
    expect(inAirtime().getByTestId(airtime.dueDate)).toHaveTextContent('07/03/25');
    expect(inAirtime().getByTestId(airtime.pending)).toBeTruthy();
  });

  it('an empty list shows the switcher empty state', async () => {
    // Overrides the shared setup and has to run before show, so the screen never renders with the
    // three fixture lines.
    useSortedCBalance.setState({ sortedcbalance: [] });
    show({ selected_index: 0 });
    fireEvent.press(await screen.findByTestId(ids.switch));
    expect(await screen.findByTestId(switcherIds.empty)).toBeTruthy();
    fireEvent.press(screen.getByTestId(switcherIds.gotItLabel));
    await waitFor(() => expect(screen.queryByTestId(switcherIds.sheet)).toBeNull());
  });

  it('Recharge buys airtime for the line on show', async () => {
    show({ selected_index: 0 });
    await screen.findByTestId(ids.name);
    // Moving from the opening index 0 to 2 proves that Recharge passes on the line now shown, not
    // the one in the route params.
    await switchTo(2);
    fireEvent.press(inAirtime().getByTestId(airtime.recharge));
    await waitFor(() => expect(currentRoute()?.name).toBe('BuyAirtime'));
    expect(currentRoute()?.params).toEqual({ screen: 'BuyAirtimeMain', params: { selected_index: 2 } });
  });
});

describe('dashboard stack', () => {
  it('opens on the frame home, and its balance details switch lines with the frame switcher', async () => {
    // The navigator is loaded asynchronously, so it must be awaited before it can be rendered as a
    // component.
    const DashboardStackNavigator = await loadDashboardStack();
    render(
      <ScreenProviders>
        <DashboardStackContext.Provider value={FRAME}>
          <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
            <DashboardStackNavigator />
          </NavigationContainer>
        </DashboardStackContext.Provider>
      </ScreenProviders>,
    );
    expect(await screen.findByTestId('at-Home')).toBeTruthy();
    // The dashboard stack is the root here, not the app's.
    const ref = navigationRef as unknown as NavigationContainerRef<DashboardStackParamList>;
    // The index travels as a route param: 1 gives Office, and the switch to row 2 then gives "Home
    // postpaid" without another navigation.
    act(() => ref.navigate('ViewDetails', { selected_index: 1 }));
    expect(await screen.findByTestId(ids.name)).toHaveTextContent('Office');
    await switchTo(2);
    expect(screen.getByTestId(ids.name)).toHaveTextContent('Home postpaid');
  });
});
