/*
 * Checks the older destination feature at two levels. The selection, rate and filter functions are
 * called directly with sandbox data, and the screens and sheets are rendered through host, which
 * places a component in a real native stack next to a stub RoamingHome route. Tests find elements
 * by test id, press or type, then read the drawn text or the current route with its params. Long
 * lists draw just part of their rows, so the card helpers scroll first and then wait.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import { navigationRef, setNavigationReady } from '@/core';
import { FLIGHT_SERVICE_DATA, filterEligibleRows, HYBRID_ZONE_DATA } from '@/destinations';
import { HYBRID_LIST_BUNDLES, ROAMING_RATINGS } from '@sandbox';
import { currentRoute, RouteStop, ScreenProviders } from '@test/screenTree';

import { MISSING_DETAILS_WARNING, olderRoamingTestIds as ids, type RatingDetailsInfo } from '../..';
import {
  EligibleDestinationListContainer,
  EligibleFlightListContainer,
  EligibleTriporaDestination,
  filterHybridZones,
} from '../../olderEligible';
import {
  EXPLORE_DELAY_MS,
  GlobalCoverage,
  PayAsYouGo,
  RoamingSelectedCountry,
  choosePartner,
  initialOlderSelection,
  olderRateRows,
  olderViewOf,
  openOlder,
  searchOlder,
} from '..';
import { OLDER_TRIPORA_DATA } from '../../tables';

/**
 * Holds the three fields the screen reads from its details. The double cast skips the type check
 * on the fixture, so a renamed field would show up as a failing test and not as a type error.
 */
const DETAILS = {
  response: ROAMING_RATINGS,
  hybrid_bundles: HYBRID_LIST_BUNDLES,
  Allcountries: ['United Kingdom'],
} as unknown as RatingDetailsInfo;
/**
 * Follows the screen's own start: build the initial selection for a country, then open that
 * country on it. The default details apply when the argument is left out. An explicit null goes
 * through as null, which the missing-details test relies on.
 */
const opened = (country: string, details: RatingDetailsInfo | null = DETAILS) =>
  openOlder(initialOlderSelection(country, undefined), details, country);

describe('selection', () => {
  // The columns are title, name to open, listed suggestions, chosen country, partner index, plan
  // and plan chips. A single match is chosen at once and leaves no suggestions, several matches
  // are listed with none chosen, and no match gives neither. 'united kingdom' in lower case still
  // finds its country.
  it.each<[string, string, string[], string | null, number, string | null, string[]]>([
    [
      'several matches are listed',
      'United',
      ['United Kingdom', 'United States Of America', 'United Arab Emirates'],
      null,
      0,
      null,
      ['Tripora', 'Hybrid Data'],
    ],
    ['a rates-only country', 'Guinea Bissau', [], 'Guinea Bissau', 0, 'PAYGO Rates', ['PAYGO Rates']],
    [
      'a mixed country starts on its Tripora partner',
      'united kingdom',
      [],
      'United Kingdom',
      1,
      'Tripora',
      ['Tripora', 'Hybrid Data', 'PAYGO Rates'],
    ],
    [
      'the first partner with Tripora and rates',
      'Ghana',
      [],
      'Ghana',
      1,
      'Tripora',
      ['Tripora', 'Hybrid Data', 'PAYGO Rates'],
    ],
    ['no match', 'Atlantis', [], null, 0, null, ['Tripora', 'Hybrid Data']],
  ])('%s', (_name, country, suggestions, chosen, partner, plan, chips) => {
    const { state, missing } = opened(country);
    // The flag speaks of the details, not of the country: 'Atlantis' matches nothing and still
    // gives false, because the ratings were there to search.
    expect(missing).toBe(false);
    expect(state.suggestions.map((c) => c.countryName)).toEqual(suggestions);
    expect(state.chosen?.countryName ?? null).toBe(chosen);
    expect([state.partner, state.plan]).toEqual([partner, plan]);
    expect(olderViewOf(state).planChips).toEqual(chips);
  });

  it('typing while a country is chosen lists matches, keeps it, and goes back to its first partner', () => {
    // Opening the United Kingdom selects partner 1, so the 0 expected below proves that typing
    // resets the partner while the country stays. 'Uni' matches the same three names as 'United'
    // above.
    const state = searchOlder(opened('United Kingdom').state, DETAILS, 'Uni');
    expect(state.suggestions).toHaveLength(3);
    expect(state.chosen?.countryName).toBe('United Kingdom');
    expect(state.partner).toBe(0);
    // An empty text is a full reset: the country and the plan go too, not just the suggestions.
    expect(searchOlder(state, DETAILS, '')).toMatchObject({ suggestions: [], chosen: null, partner: 0, plan: null });
  });

  it('without rating details the screen is empty under the Tripora heading', () => {
    // The country name is valid here, so the empty view can come from nothing but the missing
    // details.
    const { state, missing } = opened('United Kingdom', null);
    expect(missing).toBe(true);
    expect(olderViewOf(state)).toMatchObject({
      emptyState: true,
      triporaHeading: true,
      planChips: ['Tripora', 'Hybrid Data'],
    });
  });

  it('a partner chip sets the plan by what the partner sells', () => {
    const uk = opened('United Kingdom').state;
    // The plan is first forced to 'PAYGO Rates', so that 'Tripora' in the result must come from
    // partner 1 and not from the opening state. Partner 0 then moves the plan the other way.
    expect(choosePartner({ ...uk, plan: 'PAYGO Rates' }, 1).plan).toBe('Tripora');
    expect(choosePartner(uk, 0).plan).toBe('PAYGO Rates');
  });

  it('rate rows show amounts as given; a missing one leaves the sign alone', () => {
    // Covers text, a number, zero and an absent field. Zero must print as ₦0, so a rewrite that
    // tests the amount for truthiness would fail here. The incoming call rate is left out and
    // gives '₦/min'.
    const rows = olderRateRows({
      call_to_nigeria: 'NA',
      call_to_visited_country: 350,
      outgoing_sms: '120',
      data_mb: 0,
    });
    expect(rows.flatMap((r) => r.lines)).toEqual([
      'Call Home - ₦NA/Min',
      'Call visited country - ₦350/min',
      'SMS - ₦120/SMS',
      'Data - ₦0/MB',
      'Incoming Call - ₦/min',
    ]);
  });
});

/** Lays a list out at a phone's size and scrolls it to its foot, so it draws the rows it had left out. */
function scrollToFoot(testID: string) {
  // The test renderer measures nothing, so the list has to be told its own height and its
  // content's height before a scroll means anything to it. Without these events it would stay at
  // its first few rows.
  const list = screen.getByTestId(testID);
  const size = { width: 412, height: 915 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', size.width, 8000);
  // The offset of 7000 plus the visible 915 reaches 7915 of 8000, close enough to the end for the
  // list to draw its remaining rows.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 7000 },
      contentSize: { width: 412, height: 8000 },
      layoutMeasurement: size,
    },
  });
}

const Stack = createNativeStackNavigator();
/**
 * Mounts the component as the first route, with params as its route parameters. RoamingHome is a
 * stub stop, so a test checks which route and params were reached without rendering the real
 * destination.
 */
function host(component: ComponentType, params?: object) {
  return render(
    <ScreenProviders>
      <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host" component={component} initialParams={params} />
          <Stack.Screen name="RoamingHome" component={RouteStop} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
}

describe('RoamingSelectedCountry', () => {
  // One silent spy serves the whole group. mockClear drops the recorded calls before each test but
  // keeps the silent implementation, so a check that no warning was logged looks at its own test
  // alone.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  beforeEach(() => warn.mockClear());
  // The spread comes last, so a test can override the number and the name. Waiting for the page's
  // test id makes sure the screen is mounted before the first read.
  const open = async (params: object) => {
    host(RoamingSelectedCountry, { selectedNumber: '08031234567', selectedName: 'Ada', ...params });
    await screen.findByTestId(ids.country);
  };
  const title = () => screen.getByTestId('roaming-header-title').props.children as string;
  // Takes the chips in drawn order and reads the one text inside each. The query form returns an
  // empty array when the chips are hidden, which several tests expect.
  const partners = () =>
    screen.queryAllByTestId(/^roaming-country-partner-/).map((chip) => within(chip).getByText(/.*/).props.children);
  // Reads the accessibility label and not the visible text, because a chip after the first may
  // break its name over two lines.
  const plans = () => screen.queryAllByTestId(/^roaming-country-plan-/).map((chip) => chip.props.accessibilityLabel);
  // The cards are the page's rows: the page scrolls to its foot before they are read.
  const cards = () => {
    // The page's list carries this test id just while cards are shown, so calling this helper in
    // the rate view throws instead of returning an empty list.
    scrollToFoot(ids.countryBundles);
    return within(screen.getByTestId(ids.countryBundles))
      .queryAllByTestId(ids.cardName)
      .map((n) => n.props.children as string);
  };
  // The UK partner also sells the journey's shared Tripora rows; these tests follow its own passes.
  const passes = () => cards().filter((name) => /^Tripora \d/.test(name));
  // The rows the scroll brings are drawn a moment later.
  const passesAre = (names: string[]) => waitFor(() => expect(passes()).toEqual(names));
  // The listed endings keep out other ids with the same prefix, such as 'roaming-rate-panel'. The
  // result is empty when no rates are drawn.
  const rates = () =>
    screen.queryAllByTestId(/^roaming-rate-(call|sms|data|incoming)$/).map((line) => line.props.children as string);

  it('a mixed country: its Tripora partner alone, three plans, bundles by period', async () => {
    await open({ selectedCountry: 'United Kingdom', all_romaing_api_data: DETAILS });
    expect(title()).toBe('KVR Tripora');
    expect(screen.getByTestId(ids.countryField).props.value).toBe('United Kingdom');
    // The country also has Orbit UK, which the rates sheet lists. The page's chips leave it out
    // and offer the Tripora partner alone.
    expect(partners()).toEqual(['Vodaline UK']);
    expect(plans()).toEqual(['Tripora', 'Hybrid Data', 'PAYGO Rates']);
    await passesAre(['Tripora 300MB', 'Tripora 1GB']);
    fireEvent.press(screen.getByTestId(ids.countryPeriod(1)));
    await passesAre(['Tripora 2GB', 'Tripora 5GB']);
    fireEvent.press(screen.getByTestId(ids.countryPeriod(2)));
    await passesAre(['Tripora 10GB']);
    // The rate panel and the period tabs exclude each other, so no rate line may remain beside the
    // bundles.
    expect(rates()).toEqual([]);
  });

  it('the chosen period stays for the next country, which lists its own bundles', async () => {
    await open({ selectedCountry: 'United Kingdom', all_romaing_api_data: DETAILS });
    // Weekly is chosen before the country changes. The period is not part of the selection, so the
    // tab must still be marked after the new country is picked.
    fireEvent.press(screen.getByTestId(ids.countryPeriod(1)));
    fireEvent.changeText(screen.getByTestId(ids.countryField), 'United States');
    fireEvent.press(screen.getByTestId(ids.countrySuggestion(0)));
    expect(screen.getByTestId(ids.countryPeriod(1)).props.accessibilityState).toEqual({ selected: true });
    // Some cards must appear first. An empty list of passes would also match a page that had drawn
    // nothing, so the next check proves little without this one.
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await passesAre([]);
  });

  it('a rates-only country shows the PAYGO title, intro, panel and single plan', async () => {
    await open({ selectedCountry: 'Guinea Bissau', all_romaing_api_data: DETAILS });
    expect(title()).toBe('PAYGO rate');
    expect(screen.getByTestId(ids.countryIntro).props.children).toMatch(/^Enjoy unified roaming rates/);
    // The link to the eligible destinations belongs to the Tripora heading, so it has to be gone
    // under the PAYGO one.
    expect(screen.queryByTestId(ids.countryEligibleLink)).toBeNull();
    expect(partners()).toEqual(['Bissau Mobile']);
    expect(plans()).toEqual(['PAYGO Rates']);
    expect(rates()).toEqual([
      'Call Home - ₦500/Min',
      'Call visited country - ₦500/min',
      'SMS - ₦200/SMS',
      'Data - ₦90/MB',
      'Incoming Call - ₦500/min',
    ]);
  });

  it('the PAYGO plan chip, closed with the close icon, leaves the rate panel', async () => {
    await open({ selectedCountry: 'United Kingdom', all_romaing_api_data: DETAILS });
    // The press already sets the plan, and the sheet opens over a page that has changed. Closing
    // with the icon does not undo it, hence the PAYGO title and the rates below.
    fireEvent.press(screen.getByTestId(ids.countryPlan('PAYGO Rates')));
    expect(screen.getByTestId(ids.sheetTitle)).toHaveTextContent('Standard Rates');
    fireEvent.press(screen.getByTestId(ids.sheetClose));
    expect(title()).toBe('PAYGO rate');
    expect(rates()[0]).toBe('Call Home - ₦350/Min');
    // Back to Tripora through the partner chip.
    fireEvent.press(screen.getByTestId(ids.countryPartner(1)));
    // Partner 1 was selected all along. Pressing its chip still changes the page, because choosing
    // a partner sets the plan again from what that partner sells.
    expect(title()).toBe('KVR Tripora');
    await passesAre(['Tripora 300MB', 'Tripora 1GB']);
  });

  it('the hybrid plan continues to the hybrid list with the number and the bundles', async () => {
    await open({ selectedCountry: 'United Kingdom', all_romaing_api_data: DETAILS });
    fireEvent.press(screen.getByTestId(ids.countryPlan('Hybrid Data')));
    // The press on the plan chip alone does not navigate; the move to RoamingHome comes from
    // Continue. The params must hold the details' hybrid bundles together with the number and name
    // this screen was opened with.
    fireEvent.press(screen.getByTestId(ids.sheetContinue));
    await waitFor(() => expect(currentRoute()?.name).toBe('RoamingHome'));
    expect(currentRoute()?.params).toEqual({
      screen: 'RoamingBundleListContainer',
      params: {
        fromTravelItem: 'Hybrid Data',
        fromDestinationItem: 'HybridEligibleDestination',
        selectedNumber: '08031234567',
        selectedName: 'Ada',
        hybrid_bundles: HYBRID_LIST_BUNDLES,
      },
    });
  });

  it('the search button searches again with the text: the chosen country stays, its first partner chosen', async () => {
    await open({ selectedCountry: 'United Kingdom', all_romaing_api_data: DETAILS });
    fireEvent.press(screen.getByTestId(ids.countrySearchButton));
    // A search lists even a single match, whereas opening the screen on the same name chooses it
    // at once.
    expect(screen.queryAllByTestId(/^roaming-country-suggestion-/).map((s) => s.props.children)).toEqual([
      'United Kingdom',
    ]);
    // The country is still chosen at this point. Its chips are hidden because suggestions are
    // open, and they return once a suggestion is pressed.
    expect(partners()).toEqual([]);
    fireEvent.press(screen.getByTestId(ids.countrySuggestion(0)));
    expect(partners()).toEqual(['Vodaline UK']);
  });

  it('opening on a name most countries hold draws a screenful of matches, the first ones in reply order', async () => {
    // Padding the number to three digits gives names from 'Land 000' to 'Land 249', all of which
    // contain the text 'Land'.
    const many = Array.from({ length: 250 }, (_, i) => ({
      countryName: `Land ${String(i).padStart(3, '0')}`,
      network: [],
    }));
    await open({ selectedCountry: 'Land', all_romaing_api_data: { response: many } });
    const drawn = screen.queryAllByTestId(/^roaming-country-suggestion-/).map((s) => s.props.children as string);
    // Ten is the number of rows a FlatList draws first by default. The upper bound of 50 fails if
    // the nested list loses its windowing and draws all 250 matches.
    expect(drawn.length).toBeGreaterThanOrEqual(10);
    expect(drawn.length).toBeLessThan(50);
    expect(drawn.slice(0, 3)).toEqual(['Land 000', 'Land 001', 'Land 002']);
  });

  it('opening on several matches lists them and chooses none', async () => {
    await open({ selectedCountry: 'Guinea', all_romaing_api_data: DETAILS });
    expect(screen.queryAllByTestId(/^roaming-country-suggestion-/).map((s) => s.props.children)).toEqual([
      'Guinea Bissau',
      'Guinea Conakry',
    ]);
    expect(partners()).toEqual([]);
  });

  it('no rating details: a warning, the empty view and the two plans', async () => {
    await open({ selectedCountry: 'United Kingdom', all_romaing_api_data: null });
    // The warning is logged by the opening effect, which runs because a country was given. The
    // screen goes on to draw its empty view and does not throw.
    expect(warn).toHaveBeenCalledWith(MISSING_DETAILS_WARNING);
    expect(title()).toBe('KVR Tripora');
    expect(screen.getByTestId(ids.empty)).toBeTruthy();
    expect(plans()).toEqual(['Tripora', 'Hybrid Data']);
  });

  it('a plan handed in shows first; the Tripora link opens the older list', async () => {
    // An empty country skips the opening step, so the plan handed in survives and no warning is
    // logged.
    await open({ selectedCountry: '', fromTravelItem: 'PAYGO Rates', all_romaing_api_data: DETAILS });
    expect(title()).toBe('PAYGO rate');
    expect(warn).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId(ids.countryField), 'x');
    // Clearing the field resets the plan to null, and with no plan the heading falls back to
    // Tripora.
    fireEvent.changeText(screen.getByTestId(ids.countryField), '');
    expect(title()).toBe('KVR Tripora');
    fireEvent.press(screen.getByTestId(ids.countryEligibleLink));
    expect(currentRoute()).toMatchObject({ name: 'RoamingHome', params: { screen: 'EligibleTriporaDestination' } });
  });
});

describe('eligible lists', () => {
  const countries = (rows: readonly { country: string }[]) => rows.map((r) => r.country);
  // The columns are search text, number of rows found and, where given, their countries; null
  // leaves the names unchecked. '61' finds the same five rows as 'Zone 2', so the search reads
  // more than the country name. '1' matches the whole table of 52, and 'Ghana ' finds nothing
  // because the trailing space is not trimmed.
  it.each<[string, number, string[] | null]>([
    ['Zone 2', 5, ['Hong Kong', 'India', 'Poland', 'Spain', 'Mexico']],
    ['61', 5, ['Hong Kong', 'India', 'Poland', 'Spain', 'Mexico']],
    ['30.72', 47, null],
    ['1', 52, null],
    ['ghana', 1, ['Ghana']],
    ['Ghana ', 0, []],
  ])('hybrid destinations by %p', (text, count, names) => {
    const rows = filterHybridZones(HYBRID_ZONE_DATA, text);
    expect(rows).toHaveLength(count);
    if (names) expect(countries(rows)).toEqual(names);
  });

  // The match ignores case and may fall anywhere in the name: 'airlines' finds names that end with
  // it, and 'guinea' finds names that start with it. Results are compared in order.
  it.each<[string, readonly { country: string }[], string[]]>([
    [
      'airlines',
      FLIGHT_SERVICE_DATA,
      [
        'Turkish Airlines',
        'Malaysia Airlines',
        'Singapore Airlines',
        'Asiana Airlines',
        'Birman Bangladesh Airlines',
        'SAS Scandinavian Airlines',
      ],
    ],
    ['guinea', OLDER_TRIPORA_DATA, ['Guinea Bissau', 'Guinea Conakry']],
  ])('%p by name', (text, rows, names) => {
    expect(countries(filterEligibleRows(rows, text))).toEqual(names);
  });

  // The columns are title, component, heading, table, size of the table, search text and number of
  // rows that text leaves.
  it.each<[string, ComponentType, string, readonly { country: string }[], number, string, number]>([
    [
      'EligibleDestinationListContainer',
      EligibleDestinationListContainer,
      'Eligible Destination',
      HYBRID_ZONE_DATA,
      52,
      'zone 2',
      5,
    ],
    [
      'EligibleFlightListContainer',
      EligibleFlightListContainer,
      'Eligible Airlines',
      FLIGHT_SERVICE_DATA,
      19,
      'airlines',
      6,
    ],
    [
      'EligibleTriporaDestination',
      EligibleTriporaDestination,
      'Eligible Destination',
      OLDER_TRIPORA_DATA,
      54,
      'egypt',
      1,
    ],
  ])('%s: the whole list, then a search', async (_name, component, heading, table, all, text, found) => {
    host(component);
    expect(await screen.findByText(heading)).toBeTruthy();
    const rows = () => screen.queryAllByTestId(/^roaming-eligible-row-/);
    // The list holds the whole table; a long one draws a screenful of it at first, in order.
    expect(countries(screen.getByTestId(ids.eligibleList).props.data)).toEqual(countries(table));
    expect(table).toHaveLength(all);
    // The first text in a row is its country; later texts in the row are ignored here.
    const first = rows().map((row) => within(row).getAllByText(/.*/)[0].props.children as string);
    // The tables of 52 and 54 rows must be drawn in part at first. The 19 airlines fall under the
    // limit and may be drawn whole, so they are exempt.
    if (all > 40) expect(first.length).toBeLessThan(all);
    // Compares as many table rows as were drawn, so the check holds for whatever number the list
    // starts with.
    expect(first).toEqual(countries(table.slice(0, first.length)));
    fireEvent.changeText(screen.getByTestId(ids.eligibleSearch), text);
    expect(rows()).toHaveLength(found);
    fireEvent.changeText(screen.getByTestId(ids.eligibleSearch), 'zzz');
    expect(rows()).toHaveLength(0);
    // The column heading stays when a search leaves no rows.
    expect(screen.getByText('Country')).toBeTruthy();
  });

  it('hybrid rows show the rate in MB', async () => {
    host(EligibleDestinationListContainer);
    const first = await screen.findByTestId(ids.eligibleRow(0));
    expect(within(first).getByText('30.72 MB')).toBeTruthy();
  });
});

describe('rates and coverage sheets', () => {
  // Takes the element type out of the response array, whose own type may be null or undefined,
  // since the single country's type is not imported here.
  const UK = ROAMING_RATINGS[0] as RatingDetailsInfo['response'] extends (infer T)[] | null | undefined ? T : never;

  it('rates sheet: every partner, the chosen one\'s rates, and "Explore Tripora" 30 ms after hiding', async () => {
    // Fake timers are set before mounting, so the delay started by the press runs on a clock the
    // test controls.
    jest.useFakeTimers();
    const toggleModal = jest.fn();
    const handleSelectedCountryNetwork = jest.fn();
    host(() => (
      <PayAsYouGo
        isModalVisible
        toggleModal={toggleModal}
        selectedCountrydata={UK}
        selectedCountrynetwork={0}
        handleSelectedCountryNetwork={handleSelectedCountryNetwork}
        hybrid_bundles={null}
        selectedNumber="08031234567"
        selectedName="Ada"
      />
    ));
    // Moving the clock by zero inside act lets timers that are already due run and their updates
    // settle before the sheet is read.
    await act(async () => void jest.advanceTimersByTime(0));
    expect(screen.getByText('Orbit UK')).toBeTruthy();
    expect(screen.getByText('Vodaline UK')).toBeTruthy();
    // Partner 0 is the selected one, and its SMS rate is the text 'NA', shown as it is between the
    // sign and the unit.
    expect(screen.getByText('SMS - ₦NA/SMS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('roaming-paygo-partner-1'));
    expect(handleSelectedCountryNetwork).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByTestId('roaming-paygo-explore'));
    // The sheet asks to be hidden at the press itself. Navigation follows after the delay, which
    // the next steps measure.
    expect(toggleModal).toHaveBeenCalledWith(false);
    // One millisecond short of the delay the route must still be Host, and the single millisecond
    // after that must bring the move. Together they pin the delay to its exact value.
    await act(async () => void jest.advanceTimersByTime(EXPLORE_DELAY_MS - 1));
    expect(currentRoute()?.name).toBe('Host');
    await act(async () => void jest.advanceTimersByTime(1));
    expect(currentRoute()?.params).toEqual({
      screen: 'RoamingBundleListContainer',
      params: { hybrid_bundles: null, selectedNumber: '08031234567', selectedName: 'Ada' },
    });
    // Later tests wait with findBy queries, which should run on the real clock again.
    jest.useRealTimers();
  });

  it('"Explore Tripora" opens nothing once the sheet\'s screen has closed', async () => {
    jest.useFakeTimers();
    // Closing fills this in when it renders, which gives the test a way to unmount the sheet from
    // outside while its delay is pending.
    let close = () => {};
    function Closing() {
      const [open, setOpen] = useState(true);
      close = () => setOpen(false);
      return open ? (
        <PayAsYouGo
          isModalVisible
          toggleModal={jest.fn()}
          selectedCountrynetwork={0}
          handleSelectedCountryNetwork={jest.fn()}
        />
      ) : null;
    }
    host(Closing);
    await act(async () => void jest.advanceTimersByTime(0));
    fireEvent.press(screen.getByTestId('roaming-paygo-explore'));
    await act(async () => close());
    // Twice the delay leaves ample time for a timer that outlived the sheet to fire and change the
    // route.
    await act(async () => void jest.advanceTimersByTime(EXPLORE_DELAY_MS * 2));
    expect(currentRoute()?.name).toBe('Host');
    jest.useRealTimers();
  });

  it('rates sheet without a destination shows its title alone', async () => {
    // The country data is left out, so the title ends without a name, and neither the network
    // caption nor the rate panel may be drawn.
    host(() => (
      <PayAsYouGo
        isModalVisible
        toggleModal={jest.fn()}
        selectedCountrynetwork={0}
        handleSelectedCountryNetwork={jest.fn()}
      />
    ));
    expect(await screen.findByText('Pay as You Go rates in')).toBeTruthy();
    expect(screen.queryByText('PREFERRED NETWORK(S):')).toBeNull();
    expect(screen.queryByTestId('roaming-rate-panel')).toBeNull();
  });

  // The extra brackets are needed because it.each spreads each row into arguments. Without them,
  // 'Ghana' and 'Benin' would arrive as two separate arguments instead of one list.
  it.each([[['Ghana', 'Benin']], [null]])('coverage sheet lists %p', async (names) => {
    host(() => <GlobalCoverage isModalVisible toggleModal={jest.fn()} allCountrydata={names} />);
    expect(await screen.findByText('Covered Countries')).toBeTruthy();
    expect(screen.getByText('This pick will also cover these countries')).toBeTruthy();
    // With null there are no names to look for, so that case checks just that the heading and the
    // sentence appear without a list.
    for (const name of names ?? []) expect(screen.getByText(name)).toBeTruthy();
  });
});
