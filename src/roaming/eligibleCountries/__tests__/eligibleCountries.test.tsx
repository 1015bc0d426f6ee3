/*
 * Tests the search over the eligibility lists, the fixed contents of the reference tables, and the
 * sheet that shows a list. The search is checked first as a plain function on rows and then
 * through the rendered sheet, with some of the same texts, so a failure in just the second group
 * points to the component. The sheet tests run on fake timers, while the table tests pin lengths,
 * order and spelling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  FLIGHT_SERVICE_DATA,
  filterEligibleRows,
  HYBRID_ZONE_DATA,
  RoamingEligibleCountries,
  TABLE_DATA,
  TRIPORA_DATA,
} from '../..';

/**
 * Reducing rows to names lets one comparison catch missing, extra and reordered rows.
 */
const names = (rows: readonly { country: string }[]) => rows.map((row) => row.country);
const zone1 = HYBRID_ZONE_DATA.filter((row) => row.zone === 'Zone 1');

describe('eligibility search', () => {
  // The two lists spell their countries differently, so the same text guinea gives different names
  // in each. Each Zone 1 row carries the rate 30.72, so an empty result for that text proves the
  // rate is left out of the search.
  it.each<[string, readonly { country: string }[], string, string[]]>([
    ['ignores case', TRIPORA_DATA, 'GHANA', ['Ghana']],
    ['keeps the list order', TRIPORA_DATA, 'guinea', ['Guinea Conakry', 'Guinea Bissau']],
    ['finds the zone list its own way', zone1, 'guinea', ['Guinea', 'Guinea-Bissau']],
    ['searches names only, not zones or rates', zone1, '30.72', []],
  ])('%s', (_label, rows, text, found) => {
    expect(names(filterEligibleRows(rows, text))).toEqual(found);
  });

  it('an empty text shows every row in table order', () => {
    expect(filterEligibleRows(TRIPORA_DATA, '')).toEqual(TRIPORA_DATA);
  });
});

describe('reference tables', () => {
  it('the hybrid price table keeps its rows in order, the repeated 5500 and odd volumes included', () => {
    expect(Object.keys(TABLE_DATA)).toEqual(['30Days', '60Days', '365Days']);
    // A price and its two volumes belong together by position, so the three arrays of a period
    // must stay equally long: 13, 4 and 1 entries.
    const lengths = Object.values(TABLE_DATA).map((t) => [
      t.price.length,
      t.zone1RoamingVol.length,
      t.zone2RoamingVol.length,
    ]);
    expect(lengths).toEqual([
      [13, 13, 13],
      [4, 4, 4],
      [1, 1, 1],
    ]);
    const month = TABLE_DATA['30Days'];
    // Positions 1 to 6 hold 5500 twice, at 2 and 3, so a price does not identify a row; its
    // position does.
    expect(month.price.slice(1, 7)).toEqual(['4500', '5500', '5500', '6500', '7000', '7500']);
    // Positions 5 and 6 go with the prices 7000 and 7500. Pinning the exact texts makes a sorted
    // or reformatted table fail here.
    expect(month.zone1RoamingVol.slice(5, 7)).toEqual(['597.3MB', '341.33MB']);
    expect(TABLE_DATA['365Days']).toEqual({
      price: ['125000'],
      zone1PricePerMB: 30.72,
      zone2PricePerMB: 61.44,
      zone1RoamingVol: ['13653.3MB'],
      zone2RoamingVol: ['6826.7MB'],
    });
    expect(Object.values(TABLE_DATA).every((t) => t.zone1PricePerMB === 30.72 && t.zone2PricePerMB === 61.44)).toBe(
      true,
    );
  });

  it('the name lists have their lengths, zones and spellings', () => {
    expect(HYBRID_ZONE_DATA).toHaveLength(52);
    // Positions 0 to 46 are Zone 1 and the last five, 47 to 51, are Zone 2, which makes 52. A
    // country added to Zone 1 shifts the boundary and needs both slices changed.
    expect(HYBRID_ZONE_DATA.slice(0, 47).every((r) => r.zone === 'Zone 1' && r.depletionRate === 30.72)).toBe(true);
    expect(HYBRID_ZONE_DATA.slice(47)).toEqual(
      ['Hong Kong', 'India', 'Poland', 'Spain', 'Mexico'].map((country) => ({
        country,
        zone: 'Zone 2',
        depletionRate: 61.44,
      })),
    );
    expect(HYBRID_ZONE_DATA[46].country).toBe('United States of America');
    expect(TRIPORA_DATA).toHaveLength(52);
    // Position 2 has a capital in Of, unlike the last Zone 1 name above, so the spellings must not
    // be unified between the lists.
    expect([TRIPORA_DATA[2].country, TRIPORA_DATA[29].country, TRIPORA_DATA[51].country]).toEqual([
      'United States Of America',
      'Korea',
      'Botswana',
    ]);
    expect(FLIGHT_SERVICE_DATA).toHaveLength(19);
    expect([FLIGHT_SERVICE_DATA[0].country, FLIGHT_SERVICE_DATA[18].country]).toEqual([
      'Emirates',
      'Uzbekistan Airways',
    ]);
  });
});

describe('RoamingEligibleCountries', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run before the real ones return, inside act so that state updates they cause
    // are applied within the test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('filters as typed, closes with false, and keeps its search when shown again', () => {
    const toggleModal = jest.fn();
    // Both visibilities come from the same element type, so rerender updates one instance and its
    // state can carry over.
    const sheet = (visible: boolean) => (
      <RoamingEligibleCountries
        isModalVisible={visible}
        callback={{ toggleModal }}
        title=" Eligible Destinations"
        filteredHybridData={TRIPORA_DATA}
      />
    );
    const { rerender } = render(sheet(true));
    fireEvent.changeText(screen.getByTestId('eligible-countries-search'), 'kenya');
    expect(screen.getAllByTestId('eligible-countries-row').map((row) => row.props.children)).toEqual(['Kenya']);
    fireEvent.press(screen.getByTestId('eligible-countries-close'));
    // The mock changes nothing, so the sheet stays visible until the test itself passes false.
    expect(toggleModal).toHaveBeenCalledWith(false);

    rerender(sheet(false));
    // Work scheduled while hiding is finished before the sheet is shown again.
    act(() => jest.runOnlyPendingTimers());
    rerender(sheet(true));
    // The typed text survives hiding, so the search state must not be reset or unmounted with
    // visibility.
    expect(screen.getByTestId('eligible-countries-search').props.value).toBe('kenya');
    expect(screen.getAllByTestId('eligible-countries-row')).toHaveLength(1);
  });

  // Each Zone 1 row has the word Zone in its zone field, so the last case would list all of them
  // if that field were searched.
  it.each([
    ['ghana', 'Tripora', TRIPORA_DATA, ['Ghana']],
    ['GHANA', 'Tripora', TRIPORA_DATA, ['Ghana']],
    ['zone', 'Zone 1', zone1, []],
  ])('searching %p in the %s list', (text, _list, rows, found) => {
    render(
      <RoamingEligibleCountries
        isModalVisible
        callback={{ toggleModal: jest.fn() }}
        title=" T"
        filteredHybridData={rows}
      />,
    );
    fireEvent.changeText(screen.getByTestId('eligible-countries-search'), text);
    // The query form returns an empty array when no row matches, where the get form would throw
    // and break the last case.
    expect(screen.queryAllByTestId('eligible-countries-row').map((row) => row.props.children)).toEqual(found);
  });

  it('keeps the leading blank of its title, and the backdrop closes it with false', () => {
    const toggleModal = jest.fn();
    render(
      <RoamingEligibleCountries
        isModalVisible
        callback={{ toggleModal }}
        title=" Eligible Zone 1 Destinations"
        filteredHybridData={zone1}
      />,
    );
    // An exact comparison, so trimming the title would fail.
    expect(screen.getByTestId('eligible-countries-title').props.children).toBe(' Eligible Zone 1 Destinations');
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(toggleModal).toHaveBeenCalledWith(false);
  });
});
