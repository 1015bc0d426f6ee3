/*
 * Covers the country search section in two parts: the helpers that turn a country map into chips,
 * and the rendered header with its search field, match list and chips. Typed text filters the
 * ratings reply into match rows. A tapped match, a tapped chip and an emptied field each report
 * through the `move` mock, together with the number and nickname the section was given. Nothing is
 * fetched; the ratings, the chips and the failure flag are passed in as props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ROAMING_COUNTRY_DETAILS, ROAMING_RATINGS } from '@sandbox';
import { currentRoute, ScreenHost } from '@test/screenTree';

import {
  SEARCH_FAILED_TEXT,
  SectionHeaderWithCountrySelection,
  chipText,
  olderPredefinedCountries,
  olderSectionTestIds as ids,
  type OlderPredefinedCountry,
  type RatingDetailsInfo,
} from '../..';

const DETAILS = { response: ROAMING_RATINGS } as unknown as RatingDetailsInfo;
/**
 * One entry for each shape a value can take: an object with a name, a plain string, and an object
 * whose name is empty. The last falls back to its key, so the chips read "United Arab Emirates",
 * "Ghana (Accra)" and "UK".
 */
const CHIPS: OlderPredefinedCountry[] = [
  { key: 'UAE', value: { name: 'United Arab Emirates' } },
  { key: 'Ghana', value: 'Ghana (Accra)' },
  { key: 'UK', value: { name: '' } },
];

describe('chips', () => {
  it.each<[OlderPredefinedCountry, string]>([
    [{ key: 'UAE', value: { name: 'United Arab Emirates' } }, 'United Arab Emirates'],
    [{ key: 'Ghana', value: 'Ghana (Accra)' }, 'Ghana (Accra)'],
    [{ key: 'UK', value: {} }, 'UK'],
    [{ key: 'US', value: null }, 'US'],
  ])('%j reads %p', (entry, shown) => {
    expect(chipText(entry)).toBe(shown);
  });

  it('come from the country map in its own order, none without a map', () => {
    expect(
      olderPredefinedCountries({ country: { UK: { name: 'United Kingdom' }, Canada: 'Canada' } } as never),
    ).toEqual([
      { key: 'UK', value: { name: 'United Kingdom' } },
      { key: 'Canada', value: 'Canada' },
    ]);
    // Compares against the map's own key order, so sorting the chips would break this. The empty
    // object and null below both have to give an empty list instead of throwing.
    expect(olderPredefinedCountries(ROAMING_COUNTRY_DETAILS).map((c) => c.key)).toEqual(
      Object.keys(ROAMING_COUNTRY_DETAILS.country ?? {}),
    );
    expect(olderPredefinedCountries({})).toEqual([]);
    expect(olderPredefinedCountries(null)).toEqual([]);
  });
});

describe('SectionHeaderWithCountrySelection', () => {
  const move = jest.fn();
  beforeEach(() => move.mockClear());

  const open = (failed = false, details: RatingDetailsInfo | null = DETAILS) =>
    render(
      <ScreenHost stops={['RoamingHome']}>
        <SectionHeaderWithCountrySelection
          title="Where Are You Traveling To"
          predefinedCountries={CHIPS}
          moveToCountrySelection={move}
          numberselected="08031234567"
          nickname="Ada"
          isRatingDetailsFetchingError={failed}
          RatingDetailsInfo={details}
        />
      </ScreenHost>,
    );
  const field = () => screen.getByTestId(ids.field);
  const type = (text: string) => fireEvent.changeText(field(), text);
  // Matches rows by test ID prefix, whatever their index. `queryAllBy` returns an empty array when
  // there are none, which lets tests assert an empty result directly.
  const matchRows = () => screen.queryAllByTestId(/^older-section-match-/);

  it('shows the texts, the title and the chips in list order', () => {
    open();
    expect(screen.getByText('About Roaming')).toBeTruthy();
    expect(screen.getByTestId(ids.description)).toHaveTextContent(
      'Roam the world for less and stay connected \nwith KVR.',
    );
    expect(screen.getByTestId(ids.description)).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('Where Are You Traveling To')).toBeTruthy();
    expect(field().props.placeholder).toBe('Search for country');
    expect(screen.getByTestId(ids.chips)).toHaveTextContent('United Arab EmiratesGhana (Accra)UK');
    expect(screen.queryByTestId(ids.failed)).toBeNull();
  });

  // The text is found anywhere in a name and in either case: "king" hits "United Kingdom" and
  // "Kingman Reef". Two rows need one separator, hence the row count minus one.
  it.each(['king', 'KING'])('"%s" lists the names holding it in reply order, separated between rows', (text) => {
    open();
    type(text);
    const rows = matchRows();
    expect(screen.getByTestId(ids.matches)).toHaveTextContent('United KingdomKingman Reef');
    expect(screen.getAllByTestId(ids.separator)).toHaveLength(rows.length - 1);
    expect(move).not.toHaveBeenCalled();
  });

  it('one match waits for its tap, which fills the field, clears the list and opens it', () => {
    open();
    type('ghan');
    expect(matchRows()).toHaveLength(1);
    expect(screen.queryByTestId(ids.separator)).toBeNull();
    expect(move).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(ids.match(0)));
    // Selecting a match hands over the full name from the row, "Ghana", and not the typed "ghan".
    expect(move).toHaveBeenCalledWith('Ghana', '08031234567', 'Ada');
    expect(field().props.value).toBe('Ghana');
    expect(screen.queryByTestId(ids.matches)).toBeNull();
  });

  it('deleting the last character clears the matches and opens the destination screen with ""', () => {
    open();
    // A character is typed first so that there is something to delete. The single call expected
    // below also proves that typing "g" did not open anything by itself.
    type('g');
    type('');
    expect(screen.queryByTestId(ids.matches)).toBeNull();
    expect(move).toHaveBeenCalledTimes(1);
    expect(move).toHaveBeenCalledWith('', '08031234567', 'Ada');
  });

  it('a chip leaves its key in the field, opens it, and keeps the matches showing', () => {
    open();
    type('united');
    fireEvent.press(screen.getByTestId(ids.chip('UAE')));
    // A chip reports its key, "UAE", although it shows the full name. The matches for "united"
    // stay because only the field's text is replaced, with no new search for "UAE".
    expect(move).toHaveBeenCalledWith('UAE', '08031234567', 'Ada');
    expect(field().props.value).toBe('UAE');
    expect(screen.getByTestId(ids.matches)).toHaveTextContent(
      'United KingdomUnited States Of AmericaUnited Arab Emirates',
    );
  });

  it('failed details grey the text and give the chips way to the error; the search still works', () => {
    open(true);
    expect(screen.getByTestId(ids.description)).toHaveStyle({ color: '#8E8E93' });
    expect(screen.queryByTestId(ids.chips)).toBeNull();
    expect(screen.getByTestId(ids.failed)).toHaveTextContent(SEARCH_FAILED_TEXT);
    type('france');
    expect(screen.getByTestId(ids.matches)).toHaveTextContent('France');
  });

  // Missing details and a reply without its list both have to behave like a search with no hits,
  // with no match list drawn at all.
  it.each([
    ['no details', null],
    ['a reply without a list', {} as RatingDetailsInfo],
  ])('%s finds nothing', (_name, details) => {
    open(true, details);
    type('ghana');
    expect(screen.queryByTestId(ids.matches)).toBeNull();
    expect(matchRows()).toEqual([]);
  });

  it('the magnifier does nothing; "Know more" opens the questions page', () => {
    open();
    // "ghan" has exactly one match, so the magnifier would have a clear country to open if it
    // acted on the search.
    type('ghan');
    fireEvent.press(screen.getByTestId(ids.magnifier));
    expect(move).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(ids.knowMore));
    expect(currentRoute()).toMatchObject({ name: 'RoamingHome', params: { screen: 'TriporaFaq' } });
  });
});
