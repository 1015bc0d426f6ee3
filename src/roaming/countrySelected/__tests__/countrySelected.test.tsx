/*
 * Checks the roaming destination view from its plain rules up to the screens built around it. The
 * first two suites call the eligibility and rate-line functions directly; the later ones render a
 * screen, drive it through test ids and read back what it shows. Navigation is real: a card or
 * pill press moves the stack, and the params of the route landed on are compared with what the
 * view should hand over. The buying-for suite also depends on the account holder store, which is
 * filled before each of its tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef, setNavigationReady, useAccountHolder } from '@/core';
import { ROAMING_RATINGS } from '@sandbox';
import { RouteStop, ScreenProviders, currentRoute } from '@test/screenTree';

import {
  CountrySelected,
  MISSING_DETAILS_WARNING,
  buyingForTestIds,
  countrySelectedTestIds as ids,
  isEligibleCountry,
  paygoLines,
  roamingHomeTestIds,
  type RatingDetailsInfo,
  type RoamingCountryRating,
} from '../..';
import { RoamingBuyForOthers, RoamingBuyForSelf, RoamingBuyingFor } from '../../buyingFor';

/**
 * The list sits under `response` because opening on a destination looks for an array there;
 * without one the view takes the missing-details path.
 */
const DETAILS = { response: ROAMING_RATINGS } as RatingDetailsInfo;
const OTHER = { msisdn: '2348051234567', name: 'UnKnown', email: '' };
const OWN = { msisdn: '2348031234567', name: 'Adaeze', email: 'ada@example.com' };
const RATES = { call_to_nigeria: '1', outgoing_sms: '2', data_mb: '3' };

describe('isEligibleCountry', () => {
  // The cast lets a case hand in a partner list that is null or absent, which the type would
  // otherwise refuse.
  const country = (network?: unknown): RoamingCountryRating => ({ countryName: 'X', network }) as RoamingCountryRating;
  // Two ways to pass: one partner with both Tripora and rates, or no partner with Tripora and all
  // with rates. The empty list passes by the second way, since `every` holds on an empty array,
  // while null and undefined are turned away earlier by the array check.
  it.each([
    ['an empty partner list', country([]), true],
    ['no partner list', country(), false],
    ['a partner list of null', country(null), false],
    ['a Tripora partner with rates', country([{ tripora: [{}] }, { tripora: [{}], pay_as_you_go_rates: RATES }]), true],
    ['Tripora partners without rates', country([{ tripora: [{}] }]), false],
    [
      'no Tripora anywhere, rates everywhere',
      country([{ pay_as_you_go_rates: RATES }, { tripora: [], pay_as_you_go_rates: RATES }]),
      true,
    ],
    ['no Tripora anywhere, one partner without rates', country([{ pay_as_you_go_rates: RATES }, {}]), false],
    [
      'a Tripora partner without rates beside a plain one',
      country([{ tripora: [{}] }, { pay_as_you_go_rates: RATES }]),
      false,
    ],
  ])('%s', (_name, input, eligible) => {
    expect(isEligibleCountry(input)).toBe(eligible);
  });
});

describe('paygoLines', () => {
  // Only the exact text "NA" drops a line, so lower-case "na" is printed like a price. Zero is
  // printed as 0, because just null and undefined turn into empty text. The uneven spaces after
  // the labels belong to the expected text.
  it.each([
    ['all three', RATES, ['Call Home/Local:  ₦1/Min', 'Send SMS: ₦2/SMS', 'Data:   ₦3/MB']],
    ['"NA" leaves its line out', { ...RATES, outgoing_sms: 'NA' }, ['Call Home/Local:  ₦1/Min', 'Data:   ₦3/MB']],
    [
      'values as received',
      { call_to_nigeria: 1200.5, outgoing_sms: 'na', data_mb: 0 },
      ['Call Home/Local:  ₦1200.5/Min', 'Send SMS: ₦na/SMS', 'Data:   ₦0/MB'],
    ],
    ['absent values are empty', {}, ['Call Home/Local:  ₦/Min', 'Send SMS: ₦/SMS', 'Data:   ₦/MB']],
  ])('%s', (_name, rates, lines) => {
    expect(paygoLines(rates).map((line) => line.text)).toEqual(lines);
  });
});

const Stack = createNativeStackNavigator();
/**
 * Mounts the component as the first route of a real stack, so a test can tell staying on Host from
 * having moved. RoamingJourneyHome has to be registered as well, or a navigation to it would have
 * nowhere to land.
 */
function host(component: ComponentType, params?: object) {
  return render(
    <ScreenProviders>
      <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host" component={component} initialParams={params} />
          <Stack.Screen name="RoamingJourneyHome" component={RouteStop} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
}

const field = () => screen.getByTestId(ids.field);
/**
 * Names come in display order, so the assertions check the order of the matches too. The
 * `queryAll` form gives an empty array when nothing is listed, where `getAll` would throw.
 */
const suggestionNames = () =>
  screen.queryAllByTestId(/^country-selected-suggestion-/).map((row) => row.props.accessibilityLabel as string);
/**
 * The text includes the separator: with two partners the first reads "Orbit UK |" and the last has
 * no bar.
 */
const partnerNames = () => screen.queryAllByTestId(/^country-selected-partner-/).map((p) => p.props.children as string);
/**
 * Gives the position among the partners on screen, or -1 when none is marked as selected.
 */
const chosenPartner = () =>
  screen.queryAllByTestId(/^country-selected-partner-/).findIndex((p) => p.props.accessibilityState?.selected);
const rateLines = () => screen.queryAllByTestId(/^country-selected-rate-/).map((line) => line.props.children as string);
/**
 * True needs both cards; one card alone counts as not shown.
 */
const cardsShown = () => !!screen.queryByTestId(ids.triporaCard) && !!screen.queryByTestId(ids.hybridCard);
/**
 * A card press navigates with a nested target, so the bundle screen's name and its own params sit
 * one level down. On a route without params this gives an empty object, and reading `screen` from
 * it yields undefined instead of throwing.
 */
const bundleParams = () => (currentRoute()?.params as { screen: string; params: Record<string, unknown> }) ?? {};

describe('CountrySelected', () => {
  // One spy serves the whole suite and keeps the console quiet. Clearing it before each test drops
  // the recorded calls but leaves the silent implementation, so a warning from one test cannot
  // satisfy the next.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The given props are spread last and so override the defaults, which is how a case replaces the
  // rating details with null. The component is created anew on each call, so this helper cannot
  // serve a test that rerenders with new props.
  const show = (props: Parameters<typeof CountrySelected>[0]) =>
    host(() => <CountrySelected buyingFor="others" selectedUser={OTHER} all_romaing_api_data={DETAILS} {...props} />);
  beforeEach(() => warn.mockClear());

  // Matching ignores case, so both spellings find the same country. The field then takes the name
  // from the data, while the bundle screen still receives the name as handed in: "UNITED KINGDOM"
  // shows as "United Kingdom" but is passed on in capitals.
  it.each(['United Kingdom', 'UNITED KINGDOM'])(
    'opening on %p chooses it with its Tripora partner and passes the name on as given',
    (given) => {
      show({ selectedCountry: given });
      expect(field().props.value).toBe('United Kingdom');
      expect(suggestionNames()).toEqual([]);
      expect(partnerNames()).toEqual(['Orbit UK |', 'Vodaline UK']);
      // Partner 0 has rates but no Tripora, so the starting choice falls on partner 1, the first
      // with both.
      expect(chosenPartner()).toBe(1);
      expect(cardsShown()).toBe(true);
      expect(rateLines()).toEqual(['Call Home/Local:  ₦350/Min', 'Send SMS: ₦120/SMS', 'Data:   ₦45/MB']);
      fireEvent.press(screen.getByTestId(ids.triporaCard));
      // The whole object is compared, so an extra param with a value fails here as well as a
      // missing one.
      expect(bundleParams()).toEqual({
        screen: 'TriporaBundles',
        params: {
          buyingFor: 'others',
          selectedUser: OTHER,
          all_romaing_api_data: DETAILS,
          selectedCountry: given,
          selectedCountryMain: ROAMING_RATINGS[0],
          selectCountrynetwork: 1,
        },
      });
    },
  );

  // Just one eligible match is chosen on opening. Guinea has two, so both wait as suggestions;
  // Canada does match by name but is filtered out before the matches are counted, and so ends like
  // a name that matches nothing.
  it.each([
    ['two eligible matches', 'Guinea', 'Guinea', ['Guinea Bissau', 'Guinea Conakry'], false],
    ['no match', 'Atlantis', 'Atlantis', [], false],
    ['an ineligible country (Tripora, no rates)', 'Canada', 'Canada', [], false],
    ['no rating details', 'United Kingdom', 'United Kingdom', [], true],
  ])('opening on %s', (name, country, text, suggestions, warned) => {
    show({ selectedCountry: country, all_romaing_api_data: name === 'no rating details' ? null : DETAILS });
    expect(field().props.value).toBe(text);
    expect(suggestionNames()).toEqual(suggestions);
    expect(partnerNames()).toEqual([]);
    expect(cardsShown()).toBe(false);
    // Searches all recorded warnings for this message, since other warnings may land in the same
    // spy.
    expect(warn.mock.calls.some(([message]) => message === MISSING_DETAILS_WARNING)).toBe(warned);
  });

  it('warns too for details without a list', () => {
    // An empty object passes the null check, so it is the array check on `response` that catches
    // this case.
    show({ selectedCountry: 'Ghana', all_romaing_api_data: {} });
    expect(warn).toHaveBeenCalledWith(MISSING_DETAILS_WARNING);
    expect(partnerNames()).toEqual([]);
  });

  it('a tapped suggestion is chosen and becomes the name passed on', () => {
    show({ selectedCountry: 'United' });
    expect(suggestionNames()).toEqual(['United Kingdom', 'United States Of America', 'United Arab Emirates']);
    // Index 1 is the second suggestion in the list above. A tap, unlike opening on a name, also
    // replaces the name passed on, so the "United" handed in must not reach the bundle screen.
    fireEvent.press(screen.getByTestId(ids.suggestion(1)));
    expect(field().props.value).toBe('United States Of America');
    expect(rateLines()).toEqual(['Call Home/Local:  ₦420/Min', 'Send SMS: ₦150/SMS', 'Data:   ₦50/MB']);
    fireEvent.press(screen.getByTestId(ids.hybridCard));
    expect(bundleParams().screen).toBe('ZedevuZorozuz');
    expect(bundleParams().params).toMatchObject({
      selectedCountry: 'United States Of America',
      selectCountrynetwork: 0,
    });
  });

  it('the partner chosen decides the line, the rates and the cards', () => {
    show({ selectedCountry: 'United Kingdom' });
    fireEvent.press(screen.getByTestId(ids.partner(0)));
    expect(chosenPartner()).toBe(0);
    // The SMS line is missing because this partner's rate is "NA"; an absent rate would still
    // print its line with an empty price.
    expect(rateLines()).toEqual(['Call Home/Local:  ₦400/Min', 'Data:   ₦60/MB']);
    expect(cardsShown()).toBe(false);
  });

  it('a partner without rates hides the line and the rates; without Tripora the cards go too', () => {
    show({ selectedCountry: 'Ghana' });
    expect(chosenPartner()).toBe(1);
    // Choosing this partner removes the partner line itself, so from here no other partner can be
    // tapped.
    fireEvent.press(screen.getByTestId(ids.partner(2)));
    expect(partnerNames()).toEqual([]);
    expect(rateLines()).toEqual([]);
    expect(cardsShown()).toBe(false);
  });

  it('a country without Tripora anywhere shows its first partner and rates, no cards; an absent rate is empty', () => {
    // The search for a partner with Tripora and rates finds nothing and gives -1, which becomes
    // index 0, hence the first partner.
    show({ selectedCountry: 'South Africa' });
    expect(partnerNames()).toEqual(['Cape Connect']);
    expect(rateLines()).toEqual(['Call Home/Local:  ₦300/Min', 'Send SMS: ₦100/SMS', 'Data:   ₦/MB']);
    expect(cardsShown()).toBe(false);
  });

  it('a new search keeps the chosen country and its cards under the list; clearing forgets it', () => {
    show({ selectedCountry: 'France' });
    expect(cardsShown()).toBe(true);
    // A search that has matches keeps the chosen country but puts the partner index back to 0. The
    // text may sit anywhere in a name, which is why "fr" also lists South Africa.
    fireEvent.changeText(field(), 'fr');
    expect(suggestionNames()).toEqual(['France', 'South Africa']);
    expect(partnerNames()).toEqual([]);
    expect(cardsShown()).toBe(true);
    // No match at all is what drops the chosen country, and the cards go with it.
    fireEvent.changeText(field(), 'zz');
    expect(cardsShown()).toBe(false);
    fireEvent.changeText(field(), '');
    expect(suggestionNames()).toEqual([]);
    expect(cardsShown()).toBe(false);
  });

  it('finds a country with an empty partner list but shows nothing for it', () => {
    show({ selectedCountry: '' });
    fireEvent.changeText(field(), 'king');
    expect(suggestionNames()).toEqual(['United Kingdom', 'Kingman Reef']);
    // The country is eligible through its empty list, yet index 0 holds no partner, so there is
    // nothing to take a name or rates from.
    fireEvent.press(screen.getByTestId(ids.suggestion(1)));
    expect(field().props.value).toBe('Kingman Reef');
    expect(partnerNames()).toEqual([]);
    expect(cardsShown()).toBe(false);
    expect(screen.queryByTestId(ids.rates)).toBeNull();
  });

  it('follows a new destination handed in', () => {
    // Rendered without the host helper because the rerender must repeat the same tree: React then
    // keeps the mounted view and gives it the new prop, instead of mounting a fresh one that would
    // open on Guinea anyway.
    const view = render(
      <ScreenProviders>
        <NavigationContainer>
          <CountrySelected selectedCountry="France" all_romaing_api_data={DETAILS} />
        </NavigationContainer>
      </ScreenProviders>,
    );
    expect(field().props.value).toBe('France');
    view.rerender(
      <ScreenProviders>
        <NavigationContainer>
          <CountrySelected selectedCountry="Guinea" all_romaing_api_data={DETAILS} />
        </NavigationContainer>
      </ScreenProviders>,
    );
    expect(suggestionNames()).toEqual(['Guinea Bissau', 'Guinea Conakry']);
    expect(cardsShown()).toBe(false);
  });
});

describe('the buying-for screens', () => {
  // Returns the indexes of the checked pills, so a result of [0] also proves that pill 1 is
  // unchecked. The state is accepted from either prop that can carry it.
  const pillChecked = () =>
    [0, 1].filter((i) => {
      const props = screen.getByTestId(roamingHomeTestIds.pill(i)).props;
      return props['aria-checked'] === true || props.accessibilityState?.checked === true;
    });
  // The number is stored in its local form, 08031234567, whereas the own line is expected as
  // 2348031234567 in the params below, so the switch to self has to convert it. The update runs in
  // `act` because mounted components may subscribe to the store.
  beforeEach(() => {
    act(() =>
      useAccountHolder.setState((s) => ({
        accountHolder: { ...s.accountHolder, phoneNumber: '08031234567', firstName: 'Adaeze', email: OWN.email },
      })),
    );
  });

  // A missing `buyingFor` is treated as buying for others, with pill 1 and the banner, but is
  // passed on as an empty string and not as "others".
  it.each([
    ['self', { buyingFor: 'self', selectedUser: OWN }, [0], false],
    ['others', { buyingFor: 'others', selectedUser: OTHER }, [1], true],
    ['missing buyingFor', { selectedUser: OTHER }, [1], true],
  ])('RoamingBuyingFor opened for %s', (_name, params, pills, banner) => {
    host(RoamingBuyingFor, { ...params, selectedCountry: 'United Kingdom', all_romaing_api_data: DETAILS });
    expect(screen.getByText('Roaming Offer')).toBeTruthy();
    expect(pillChecked()).toEqual(pills);
    expect(!!screen.queryByTestId(buyingForTestIds.banner)).toBe(banner);
    if (banner) {
      expect(screen.getByTestId(buyingForTestIds.banner)).toHaveTextContent(
        'You are about to purchase a roaming offer for 2348051234567  Change',
      );
    }
    expect(field().props.value).toBe('United Kingdom');
    fireEvent.press(screen.getByTestId(ids.triporaCard));
    expect(bundleParams().params).toMatchObject({
      buyingFor: 'buyingFor' in params ? params.buyingFor : '',
      selectedUser: params.selectedUser,
    });
  });

  it('a null destination gives an empty search', () => {
    host(RoamingBuyingFor, {
      buyingFor: 'others',
      selectedUser: OTHER,
      selectedCountry: null,
      all_romaing_api_data: DETAILS,
    });
    expect(field().props.value).toBe('');
    expect(suggestionNames()).toEqual([]);
  });

  it('"Buy for Others" on a screen for the own line goes back to the journey home on option "2"', () => {
    host(RoamingBuyingFor, {
      buyingFor: 'self',
      selectedUser: OWN,
      selectedCountry: 'France',
      all_romaing_api_data: DETAILS,
    });
    // For a screen opened on the own line no other number is known yet, so this pill leaves the
    // screen, while the opposite switch in the next test stays on it.
    fireEvent.press(screen.getByTestId(roamingHomeTestIds.pill(1)));
    expect(currentRoute()?.name).toBe('RoamingJourneyHome');
    expect(currentRoute()?.params).toEqual({ screen: 'Home', params: { option: '2' } });
  });

  it('"Buy for Self" on a screen for another number buys for the own line', () => {
    host(RoamingBuyingFor, {
      buyingFor: 'others',
      selectedUser: OTHER,
      selectedCountry: 'France',
      all_romaing_api_data: DETAILS,
    });
    fireEvent.press(screen.getByTestId(roamingHomeTestIds.pill(0)));
    expect(screen.queryByTestId(buyingForTestIds.banner)).toBeNull();
    expect(currentRoute()?.name).toBe('Host');
    fireEvent.press(screen.getByTestId(ids.triporaCard));
    // The recipient now comes from the account holder store and no longer from the route params,
    // while the destination survives the switch.
    expect(bundleParams().params).toMatchObject({ buyingFor: 'self', selectedUser: OWN, selectedCountry: 'France' });
  });

  it('RoamingBuyForSelf shows an empty view that finds nothing, afresh on each switch', () => {
    host(RoamingBuyForSelf);
    expect(pillChecked()).toEqual([0]);
    // The same text finds three countries when the sandbox ratings are handed in; here the view
    // has been given none.
    fireEvent.changeText(field(), 'united');
    expect(suggestionNames()).toEqual([]);
    fireEvent.press(screen.getByTestId(roamingHomeTestIds.pill(1)));
    expect(pillChecked()).toEqual([1]);
    // The typed text must not carry over from one pill to the other.
    expect(field().props.value).toBe('');
  });

  it('RoamingBuyForOthers only switches its own pills', () => {
    host(RoamingBuyForOthers);
    // These pills have their own test ids, keyed by the option values "1" and "2" instead of by
    // position, so the index-based helper above does not fit.
    const checked = (value: string) => {
      const { props } = screen.getByTestId(buyingForTestIds.pill(value));
      return props['aria-checked'] === true || props.accessibilityState?.checked === true;
    };
    expect([checked('1'), checked('2')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId(buyingForTestIds.pill('2')));
    expect([checked('1'), checked('2')]).toEqual([false, true]);
    expect(currentRoute()?.name).toBe('Host');
  });
});
