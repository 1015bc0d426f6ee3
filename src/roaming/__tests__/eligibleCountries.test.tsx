/*
 * Tests the country search behind the eligibility sheets, first as a plain filter over the
 * destination tables, then through the rendered sheet. The sheet test types a search, closes,
 * hides and shows the sheet again, and expects the text and the filtered rows to survive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { filterEligibleRows, HYBRID_ZONE_DATA, RoamingEligibleCountries, TRIPORA_DATA } from '..';

const names = (rows: readonly { country: string }[]) => rows.map((row) => row.country);
const zone1 = HYBRID_ZONE_DATA.filter((row) => row.zone === 'Zone 1');

describe('eligibility search', () => {
  it.each<[string, readonly { country: string }[], string, string[]]>([
    ['ignores case', TRIPORA_DATA, 'GHANA', ['Ghana']],
    ['keeps the list order', TRIPORA_DATA, 'guinea', ['Guinea Conakry', 'Guinea Bissau']],
    ['finds the zone list its own way', zone1, 'guinea', ['Guinea', 'Guinea-Bissau']],
    ['searches names only, not zones or rates', zone1, '30.72', []],
  ])('%s', (_label, rows, text, found) => {
    // The two tables spell the same country differently, 'Guinea Bissau' and 'Guinea-Bissau', so
    // the expected names must follow the table being searched. '30.72' finds nothing because only
    // the country name is matched.
    expect(names(filterEligibleRows(rows, text))).toEqual(found);
  });

  it('an empty text shows every row in table order', () => {
    expect(filterEligibleRows(TRIPORA_DATA, '')).toEqual(TRIPORA_DATA);
  });
});

describe('RoamingEligibleCountries', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run inside act while the fake clock is still installed, so their state
    // updates finish before the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('filters as typed, closes with false, and keeps its search when shown again', () => {
    const toggleModal = jest.fn();
    // Only the visibility varies between calls, so rerender updates the mounted sheet instead of
    // creating a new one, and its state can be checked afterwards.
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
    expect(toggleModal).toHaveBeenCalledWith(false);

    // toggleModal is a mock, so the close press does not hide anything by itself. The parent owns
    // the visibility, and this rerender plays its part.
    rerender(sheet(false));
    act(() => jest.runOnlyPendingTimers());
    rerender(sheet(true));
    expect(screen.getByTestId('eligible-countries-search').props.value).toBe('kenya');
    expect(screen.getAllByTestId('eligible-countries-row')).toHaveLength(1);
  });
});
