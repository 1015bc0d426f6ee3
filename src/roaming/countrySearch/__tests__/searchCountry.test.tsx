/*
 * Checks how the predefined destinations are built from a reply and how the search view behaves on
 * top of them. The view is rendered from one set of default props that each test overrides where
 * needed, and its rows are read back through test ids and accessibility labels. The cases cover
 * which list shows for a given text and reply, and what a pick leaves in the field and hands to
 * the shared mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  SEARCH_FAILED_TEXT,
  SearchCountry,
  predefinedCountriesOf,
  searchCountryTestIds as ids,
  type RatingDetailsInfo,
} from '../..';

const USER = { msisdn: '2348031234567', name: 'Adaeze', email: 'ada@example.com' };
/**
 * The order is deliberately not alphabetical, so a result in reply order can be told from a sorted
 * one. Two entries have no network, since the search needs the name alone.
 */
const REPLY: RatingDetailsInfo = {
  response: [
    { countryName: 'Ghana', network: [] },
    { countryName: 'United Kingdom' },
    { countryName: 'Guinea Bissau', network: [] },
    { countryName: 'Kenya' },
  ],
};

describe('predefined destinations', () => {
  // In the last case the map runs US, Kenya, UK while the list runs Kenya, United Kingdom, United
  // States: sorting goes by display name, and a missing icon becomes null.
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

describe('SearchCountry', () => {
  // The key "UK" differs from its name, which lets the pick test tell which of the two is used.
  const predefined = predefinedCountriesOf({ country: { UK: { name: 'United Kingdom' }, Ghana: { name: 'Ghana' } } });
  const move = jest.fn();
  // Returns an element without rendering it, so a test can also give it to rerender and keep the
  // typed state.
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
  // The queryAll form gives an empty array where getAll would throw, so tests can expect no rows.
  const matchNames = () =>
    screen.queryAllByTestId(/^search-country-match-/).map((row) => row.props.accessibilityLabel as string);
  // The mock is shared, and a call left from an earlier pick could satisfy a later expectation.
  beforeEach(() => move.mockClear());

  it('over every country a letter draws a screenful of rows, the first ones in reply order', () => {
    // Every name holds an "a", so all 250 match. Padded numbers keep the expected names easy to
    // read.
    const many = Array.from({ length: 250 }, (_, i) => ({ countryName: `Land ${String(i).padStart(3, '0')}` }));
    show({ RatingDetailsInfo: { response: many } });
    fireEvent.changeText(field(), 'a');
    const drawn = matchNames();
    // The list starts with 12 rows and may add some around the view, hence a range rather than an
    // exact count.
    expect(drawn.length).toBeGreaterThanOrEqual(10);
    expect(drawn.length).toBeLessThan(50);
    expect(drawn.slice(0, 3)).toEqual(['Land 000', 'Land 001', 'Land 002']);
  });

  it.each(['g', 'G'])('one letter %p lists every name holding it, in reply order', (text) => {
    show();
    fireEvent.changeText(field(), text);
    // "United Kingdom" matches by a "g" inside the name, so the search is not bound to the start;
    // "Kenya" has none.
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
    // None of these replies counts as a failed read, so the apology must stay away.
    expect(screen.queryByText(SEARCH_FAILED_TEXT)).toBeNull();
  });

  it('a list that arrives after the typing brings its matches', () => {
    const view = show({ RatingDetailsInfo: null });
    fireEvent.changeText(field(), 'gh');
    expect(matchNames()).toEqual([]);
    // The query survives the rerender and only the reply changes, from null to the default list.
    view.rerender(search());
    expect(matchNames()).toEqual(['Ghana']);
  });

  it('a failed read shows the apology and no predefined list', () => {
    show({ RatingDetailsInfo: null, isRatingDetailsFetchingError: true });
    expect(screen.getByText(SEARCH_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId(ids.predefined)).toBeNull();
    // Both lists come with this caption, so its absence shows that neither is drawn.
    expect(screen.queryByTestId(ids.caption)).toBeNull();
    fireEvent.changeText(field(), 'g');
    expect(matchNames()).toEqual([]);
  });

  it('a pick of a match puts its name in the field, drops the matches and hands it on', () => {
    show();
    // Only "United Kingdom" holds "king", so it is row 0.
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
    // This pick leaves the query empty, so the predefined list remains in view.
    expect(screen.getByTestId(ids.predefinedRow('Ghana'))).toBeTruthy();
  });

  it('shows no predefined list away from the roaming home', () => {
    show({ screenFrom: 'other' });
    expect(screen.queryByTestId(ids.predefined)).toBeNull();
  });
});
