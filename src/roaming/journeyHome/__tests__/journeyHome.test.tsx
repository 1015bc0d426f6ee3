import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { httpQueryClient, navigationRef, setNavigationReady, useAccountHolder } from '@/core';

import { useSandbox } from '@test/sandbox';
import { RouteStop, ScreenHost, ScreenProviders, currentRoute } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';
import {
  CustomSwitch,
  RoamingJourneyHome,
  SEARCH_FAILED_TEXT,
  SearchCountry,
  moveToCountrySelectionWith,
  predefinedCountriesOf,
  roamingHomeTestIds as homeIds,
  searchCountryTestIds as ids,
  type RatingDetailsInfo,
} from '../..';

const ADA = '08031234567';
const isChecked = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return props.accessibilityState?.checked === true || props['aria-checked'] === true;
};
const USER = { msisdn: '2348031234567', name: 'Adaeze', email: 'ada@example.com' };
const REPLY: RatingDetailsInfo = {
  response: [
    { countryName: 'Ghana', network: [] },
    { countryName: 'United Kingdom' },
    { countryName: 'Guinea Bissau', network: [] },
    { countryName: 'Kenya' },
  ],
};

describe('predefined destinations', () => {
  it.each([
    ['no reply', null, []],
    ['no country map', {}, []],
    ['a map holding null', { country: null }, []],
    [
      'entries by name, the key standing in for a missing name',
      { country: { US: { name: 'United States', icon: 'us' }, Kenya: {}, UK: { name: 'United Kingdom' } } },
      [
        { key: 'Kenya', name: 'Kenya', icon: null },
        { key: 'UK', name: 'United Kingdom', icon: null },
        { key: 'US', name: 'United States', icon: 'us' },
      ],
    ],
  ])('%s', (_label, details, list) => {
    expect(predefinedCountriesOf(details)).toEqual(list);
  });
});

describe('moveToCountrySelection', () => {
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
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => moveToCountrySelectionWith(reply)(country, USER, 'others'));
    expect(currentRoute()?.name).toBe('RoamingJourneyHome');
    expect(currentRoute()?.params).toEqual({
      screen: 'RoamingBuyingFor',
      params: { buyingFor: 'others', selectedUser: USER, selectedCountry, all_romaing_api_data: reply },
    });
  });
});

describe('CustomSwitch', () => {
  const options = (n: number) => Array.from({ length: n }, (_, i) => ({ label: `Pill ${i}`, value: String(i + 1) }));
  const rowsOf = () =>
    screen
      .queryAllByTestId(/^roaming-switch-row-/)
      .map((row) => within(row).queryAllByTestId(/^roaming-switch-pill-/).length);

  it.each([
    [2, 0, [2], 0],
    [3, 2, [2, 1], 2],
    [4, 3, [2, 2], 3],
    [2, -1, [2], null],
    [4, 7, [2, 2], null],
  ])('%i options with index %i: rows %j, selected %p', (count, selectedIndex, rows, selected) => {
    const onChange = jest.fn();
    render(<CustomSwitch options={options(count)} selectedIndex={selectedIndex} onChange={onChange} />);
    expect(rowsOf()).toEqual(rows);
    const checked = options(count)
      .map((_, i) => i)
      .filter((i) => isChecked(homeIds.pill(i)));
    expect(checked).toEqual(selected === null ? [] : [selected]);
    fireEvent.press(screen.getByTestId(homeIds.pill(count - 1)));
    expect(onChange).toHaveBeenCalledWith(count - 1);
  });
});

describe('SearchCountry', () => {
  const predefined = predefinedCountriesOf({ country: { UK: { name: 'United Kingdom' }, Ghana: { name: 'Ghana' } } });
  const move = jest.fn();
  const search = (props: Partial<Parameters<typeof SearchCountry>[0]> = {}) => (
    <SearchCountry
      predefinedCountries={predefined}
      RatingDetailsInfo={REPLY}
      isRatingDetailsFetchingError={false}
      moveToCountrySelection={move}
      buyingFor="self"
      selectedUser={USER}
      selectedCountry=""
      screenFrom="roaming"
      {...props}
    />
  );
  const show = (props: Partial<Parameters<typeof SearchCountry>[0]> = {}) => render(search(props));
  const field = () => screen.getByTestId(ids.field);
  const matchNames = () =>
    screen.queryAllByTestId(/^search-country-match-/).map((row) => row.props.accessibilityLabel as string);
  beforeEach(() => move.mockClear());

  it.each(['g', 'G'])('one letter %p lists every name holding it, in reply order', (text) => {
    show();
    fireEvent.changeText(field(), text);
    expect(matchNames()).toEqual(['Ghana', 'United Kingdom', 'Guinea Bissau']);
    expect(screen.queryByTestId(ids.predefined)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId(ids.matches).props.style).maxHeight).toBe(480);
  });

  it.each([
    ['a text that matches nothing', REPLY, 'zz'],
    ['a reply not yet in', null, 'g'],
    ['a reply without a list', {}, 'g'],
  ])('%s shows the predefined list', (_label, reply, text) => {
    show({ RatingDetailsInfo: reply });
    fireEvent.changeText(field(), text);
    expect(matchNames()).toEqual([]);
    expect(screen.getByTestId(ids.predefinedRow('UK'))).toBeTruthy();
    expect(screen.queryByText(SEARCH_FAILED_TEXT)).toBeNull();
  });

  it('a list that arrives after the typing brings its matches', () => {
    const view = show({ RatingDetailsInfo: null });
    fireEvent.changeText(field(), 'gh');
    expect(matchNames()).toEqual([]);
    view.rerender(search());
    expect(matchNames()).toEqual(['Ghana']);
  });

  it('a failed read shows the apology and no predefined list', () => {
    show({ RatingDetailsInfo: null, isRatingDetailsFetchingError: true });
    expect(screen.getByText(SEARCH_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId(ids.predefined)).toBeNull();
    expect(screen.queryByTestId(ids.caption)).toBeNull();
    fireEvent.changeText(field(), 'g');
    expect(matchNames()).toEqual([]);
  });

  it('a pick of a match puts its name in the field, drops the matches and hands it on', () => {
    show();
    fireEvent.changeText(field(), 'king');
    fireEvent.press(screen.getByTestId(ids.match(0)));
    expect(field().props.value).toBe('United Kingdom');
    expect(matchNames()).toEqual([]);
    expect(move).toHaveBeenCalledWith('United Kingdom', USER, 'self');
  });

  it('a pick of a predefined destination keeps its key in the field', () => {
    show();
    fireEvent.press(screen.getByTestId(ids.predefinedRow('UK')));
    expect(field().props.value).toBe('UK');
    expect(move).toHaveBeenCalledWith('UK', USER, 'self');
    expect(screen.getByTestId(ids.predefinedRow('Ghana'))).toBeTruthy();
  });

  it('shows no predefined list away from the roaming home', () => {
    show({ screenFrom: 'other' });
    expect(screen.queryByTestId(ids.predefined)).toBeNull();
  });
});

describe('RoamingJourneyHome', () => {
  const sandbox = useSandbox();
  const Stack = createNativeStackNavigator();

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
  const selectedPills = () => [0, 1].filter((i) => isChecked(homeIds.pill(i)));

  beforeEach(async () => {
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
    expect(!!screen.queryByTestId(ids.view)).toBe(below === 'search');
    expect(!!screen.queryByTestId(homeIds.buyForOthers)).toBe(below === 'others');
  });

  it('a pill sets the option, and a new route option replaces it', async () => {
    showHome();
    fireEvent.press(await screen.findByTestId(homeIds.pill(1)));
    expect(screen.getByTestId(homeIds.buyForOthers)).toBeTruthy();
    act(() => navigationRef.setParams({ option: '1' } as never));
    expect(selectedPills()).toEqual([0]);
    expect(screen.getByTestId(ids.view)).toBeTruthy();
  });

  it('hands on the buyer as first shown, with the rating details once they are in', async () => {
    showHome({ option: '1' });
    const uk = await screen.findByTestId(ids.predefinedRow('UK'), {}, { timeout: 5000 });
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0), { timeout: 5000 });
    act(() =>
      useAccountHolder.setState((s) => ({ accountHolder: { ...s.accountHolder, firstName: 'Changed', email: '' } })),
    );
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0), { timeout: 5000 });
    fireEvent.press(screen.getByTestId(ids.predefinedRow('UK')) ?? uk);
    const params = currentRoute()?.params as { params: Record<string, unknown> };
    expect(params.params).toMatchObject({ buyingFor: 'self', selectedUser: USER, selectedCountry: 'United Kingdom' });
    expect((params.params.all_romaing_api_data as RatingDetailsInfo).response?.length).toBeGreaterThan(5);
  });

  it('a failed country read leaves the predefined list empty while search still works', async () => {
    sandbox.fault({ path: '/zkl/zkl_magento_roaming/corapp/getCountryDetails', status: 500, body: { message: null } });
    showHome({ option: '1' });
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0), { timeout: 5000 });
    expect(screen.queryByTestId(ids.predefinedRow('UK'))).toBeNull();
    fireEvent.changeText(screen.getByTestId(ids.field), 'ghana');
    // The rated countries may still be on their way; their matches show when they arrive.
    expect(await screen.findByTestId(ids.match(0), {}, { timeout: 10000 })).toBeTruthy();
  });
});
