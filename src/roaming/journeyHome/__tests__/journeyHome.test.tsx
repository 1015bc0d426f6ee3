/*
 * Checks the roaming home and its pick handler against a sandbox backend with a signed-in account.
 * The first group calls the handler directly and reads the resulting route, so it needs only a
 * ready navigation container. The second mounts the real screen in a small stack, where a stop
 * screen registered as RoamingJourneyHome catches the navigation and lets the params be read. The
 * tests share one query client and one account store, so the setup before each test has to settle
 * and clear the cache before it signs in again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { httpQueryClient, navigationRef, setNavigationReady, useAccountHolder } from '@/core';
import { useSandbox } from '@test/sandbox';
import { RouteStop, ScreenHost, ScreenProviders, currentRoute } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import {
  RoamingJourneyHome,
  moveToCountrySelectionWith,
  ratingDetailsQueryKey,
  roamingHomeTestIds as homeIds,
  searchCountryTestIds as ids,
  type RatingDetailsInfo,
} from '../..';

const ADA = '08031234567';
/**
 * The checked state is accepted in either form, as an accessibilityState entry or as an
 * aria-checked prop.
 */
const isChecked = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return props.accessibilityState?.checked === true || props['aria-checked'] === true;
};
/**
 * The buyer expected for ADA after sign-in. The leading 0 gives way to 234, so 08031234567 becomes
 * 2348031234567.
 */
const USER = { msisdn: '2348031234567', name: 'Adaeze', email: 'ada@example.com' };
/**
 * Handed through and compared as a whole. It holds no United Arab Emirates or France, yet those
 * cases still expect a name, so the destination does not depend on being in the reply.
 */
const REPLY: RatingDetailsInfo = {
  response: [
    { countryName: 'Ghana', network: [] },
    { countryName: 'United Kingdom' },
    { countryName: 'Guinea Bissau', network: [] },
    { countryName: 'Kenya' },
  ],
};

describe('moveToCountrySelection', () => {
  // Short names expand, other names pass unchanged, and an empty or undefined country becomes
  // null. The last row shows that the name resolves without rating details too.
  it.each([
    ['UK', REPLY, 'United Kingdom'],
    ['UAE', REPLY, 'United Arab Emirates'],
    ['US', REPLY, 'United States Of America'],
    ['France', REPLY, 'France'],
    ['', REPLY, null],
    [undefined, REPLY, null],
    ['UK', null, 'United Kingdom'],
  ])('%p with %p opens RoamingBuyingFor for %p', async (country, reply, selectedCountry) => {
    render(
      <ScreenHost stops={['RoamingJourneyHome']}>
        <></>
      </ScreenHost>,
    );
    // The handler is called from outside any screen, so the container must be ready first or there
    // is no route to read afterwards.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => moveToCountrySelectionWith(reply)(country, USER, 'others'));
    expect(currentRoute()?.name).toBe('RoamingJourneyHome');
    expect(currentRoute()?.params).toEqual({
      screen: 'RoamingBuyingFor',
      params: { buyingFor: 'others', selectedUser: USER, selectedCountry, all_romaing_api_data: reply },
    });
  });
});

describe('RoamingJourneyHome', () => {
  const sandbox = useSandbox();
  const Stack = createNativeStackNavigator();

  // Leaving params out gives the Home route no params at all, which is the "absent" case below.
  const showHome = (params?: object) =>
    render(
      <ScreenProviders>
        <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={RoamingJourneyHome} initialParams={params} />
            <Stack.Screen name="RoamingJourneyHome" component={RouteStop} />
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenProviders>,
    );
  // Positions of the lit pills: [] for none, [0] for self, [1] for others.
  const selectedPills = () => [0, 1].filter((i) => isChecked(homeIds.pill(i)));

  beforeEach(async () => {
    // Reads left over from the test before must end first; a late reply could otherwise land in
    // the cache after it was cleared.
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    httpQueryClient.clear();
    await signInAs(sandbox.url, ADA, { firstName: 'Adaeze', email: 'ada@example.com' });
  });

  it('shows the header, the banner and the plane picture', async () => {
    showHome({ option: '1' });
    expect(await screen.findByText('Roaming Offer')).toBeTruthy();
    expect(screen.getByText('Roam')).toBeTruthy();
    expect(screen.getByText('For Less!')).toBeTruthy();
    expect(screen.getByLabelText('Roaming visual')).toBeTruthy();
  });

  // Columns are label, route params, lit pills and the part shown below. The number 1 lights pill
  // 0 through Number(1) - 1, but fails the strict comparison with '1', so nothing is shown.
  it.each([
    ['"1"', { option: '1' }, [0], 'search'],
    ['"2"', { option: '2' }, [1], 'others'],
    ['absent', undefined, [], 'nothing'],
    ['"3"', { option: '3' }, [], 'nothing'],
    ['the number 1', { option: 1 }, [0], 'nothing'],
  ])('option %s', async (_label, params, pills, below) => {
    showHome(params);
    await screen.findByTestId(homeIds.switcher);
    expect(selectedPills()).toEqual(pills);
    // Both parts are looked up in each row, so "nothing" demands that neither is there.
    expect(!!screen.queryByTestId(ids.view)).toBe(below === 'search');
    expect(!!screen.queryByTestId(homeIds.buyForOthers)).toBe(below === 'others');
  });

  it('a pill sets the option, and a new route option replaces it', async () => {
    showHome();
    fireEvent.press(await screen.findByTestId(homeIds.pill(1)));
    expect(screen.getByTestId(homeIds.buyForOthers)).toBeTruthy();
    // The route option goes from undefined to '1', which fires the screen's effect and replaces
    // the '2' set by the pill. Wrapping it in act flushes that effect before the plain checks that
    // follow.
    act(() => navigationRef.setParams({ option: '1' } as never));
    expect(selectedPills()).toEqual([0]);
    expect(screen.getByTestId(ids.view)).toBeTruthy();
  });

  it('hands on the buyer as first shown, with the rating details once they are in', async () => {
    showHome({ option: '1' });
    const uk = await screen.findByTestId(ids.predefinedRow('UK'), {}, { timeout: 5000 });
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0), { timeout: 5000 });
    // Changes the account holder under the mounted screen. The pick below must still carry USER,
    // which proves the buyer was captured at mount.
    act(() =>
      useAccountHolder.setState((s) => ({ accountHolder: { ...s.accountHolder, firstName: 'Changed', email: '' } })),
    );
    // The changed holder is a new key: wait for its own reply, not for an idle client that may not have asked yet.
    await waitFor(
      () =>
        expect(
          httpQueryClient.getQueryData(ratingDetailsQueryKey(useAccountHolder.getState().accountHolder)),
        ).toBeTruthy(),
      { timeout: 5000 },
    );
    // Lets the query's batched notice render the screen with that reply.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    fireEvent.press(screen.getByTestId(ids.predefinedRow('UK')) ?? uk);
    const params = currentRoute()?.params as { params: Record<string, unknown> };
    expect(params.params).toMatchObject({ buyingFor: 'self', selectedUser: USER, selectedCountry: 'United Kingdom' });
    // REPLY has four entries, so a length above five shows that the details came from the sandbox
    // read.
    expect((params.params.all_romaing_api_data as RatingDetailsInfo).response?.length).toBeGreaterThan(5);
  });

  it('a failed country read leaves the predefined list empty while search still works', async () => {
    // Only the country read fails; the rating read still answers, and that is what the search
    // needs.
    sandbox.fault({ path: '/zkl/zkl_magento_roaming/corapp/getCountryDetails', status: 500, body: { message: null } });
    showHome({ option: '1' });
    // Without this wait, the missing UK row could merely mean that the reply had not come yet.
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0), { timeout: 5000 });
    expect(screen.queryByTestId(ids.predefinedRow('UK'))).toBeNull();
    fireEvent.changeText(screen.getByTestId(ids.field), 'ghana');
    // The rated countries may still be on their way; their matches show when they arrive.
    expect(await screen.findByTestId(ids.match(0), {}, { timeout: 10000 })).toBeTruthy();
  });
});
