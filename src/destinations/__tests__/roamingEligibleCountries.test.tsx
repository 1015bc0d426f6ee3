/*
 * Exercises the sheet that lists roaming destinations with the real lists rather than made-up
 * rows. Each test renders it visible, types into its search field or presses a way out, and reads
 * back the rows or the value handed to toggleModal. The parent owns visibility, so pressing close
 * only reports false; the first test then hides the sheet itself through a rerender. Timers are
 * faked throughout, and whatever the sheet scheduled is run by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HYBRID_ZONE_DATA, RoamingEligibleCountries, TRIPORA_DATA } from '..';

const zone1 = HYBRID_ZONE_DATA.filter((row) => row.zone === 'Zone 1');

describe('RoamingEligibleCountries', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run while the clock is still faked, and inside act because they may update
    // state; switching to real timers first would leave them unrun.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('filters as typed, closes with false, and keeps its search when shown again', () => {
    const toggleModal = jest.fn();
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

    rerender(sheet(false));
    // Runs what hiding the sheet scheduled, so the next rerender shows it again from a settled
    // state.
    act(() => jest.runOnlyPendingTimers());
    rerender(sheet(true));
    // The component stayed mounted while hidden, so the typed text and the filter it drives both
    // survive.
    expect(screen.getByTestId('eligible-countries-search').props.value).toBe('kenya');
    expect(screen.getAllByTestId('eligible-countries-row')).toHaveLength(1);
  });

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
    // The query form is needed because getAllByTestId throws when nothing matches. Searching
    // "zone" finds no rows although each row's zone field contains it: only the country is
    // compared.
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
    expect(screen.getByTestId('eligible-countries-title').props.children).toBe(' Eligible Zone 1 Destinations');
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(toggleModal).toHaveBeenCalledWith(false);
  });
});
