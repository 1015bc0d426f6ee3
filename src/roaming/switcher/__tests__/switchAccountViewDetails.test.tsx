/*
 * Renders the account sheet inside the theme provider and checks its rows, selection colours,
 * callbacks and empty state. The show helper supplies default props with mock callbacks and hands
 * those mocks back, and the row helpers then look inside one row at a time because rows share
 * their test ids. The holder's name, number and photo come from the account holder store rather
 * than from props, so that store is filled before each test. Fake timers must be in place before a
 * render, since the sheet's slide-in depends on them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useAccountHolder, type CustomerBalanceLine } from '@/core';
import { ThemeProvider } from '@/ui';

import { SwitchAccountViewDetails, switchViewDetailsTestIds as ids, type SwitchAccountViewDetailsProps } from '../..';

/**
 * The number is in 234 form while the store holds 08031234567; the photo cases count on the two
 * being matched as one line.
 */
const own: CustomerBalanceLine = {
  msisdn: '2348031234567',
  nickname: 'My line',
  number_type: 'Primary',
  data_active_value_and_unit: '5 GB',
  airtime_value: '₦2,450.50',
};
/**
 * Empty strings here and absent keys on the next line are the two ways a balance can be missing;
 * both must end in the same placeholder.
 */
const office: CustomerBalanceLine = {
  msisdn: '2349061112233',
  nickname: 'Office',
  number_type: 'Nin',
  data_active_value_and_unit: '',
  airtime_value: '',
};
const mum: CustomerBalanceLine = { msisdn: '2348039876543', nickname: 'Mum', number_type: 'App' };

/**
 * Spreads props last, so an explicit undefined replaces the default list too; the undefined case
 * of the empty state relies on that.
 */
function show(props: Partial<SwitchAccountViewDetailsProps> = {}) {
  const all: SwitchAccountViewDetailsProps = {
    isModalVisible: true,
    toggleModal: jest.fn(),
    listNumberPressed: jest.fn(),
    datalist: [own, office, mum],
    selected_index: 0,
    ...props,
  };
  // Starts again from the same base props, so a rerender keeps the same mocks and changes just
  // what next names.
  const tree = (next: Partial<SwitchAccountViewDetailsProps>) => (
    <ThemeProvider>
      <SwitchAccountViewDetails {...all} {...next} />
    </ThemeProvider>
  );
  const view = render(tree({}));
  return { ...all, rerenderWith: (next: Partial<SwitchAccountViewDetailsProps>) => view.rerender(tree(next)) };
}

/**
 * A function rather than a stored list, so each use queries the current tree, also after a
 * rerender.
 */
const rows = () => screen.getAllByTestId(ids.row);
/**
 * Returns the raw children prop for exact comparison, whereas cellText returns the element so that
 * toHaveTextContent can join nested text.
 */
const textIn = (row: number, id: string) => within(rows()[row]).getByTestId(id).props.children;
const cellText = (id: string, row: number) => within(rows()[row]).getByTestId(id);
/**
 * Flattening merges a style array into one object in which later entries win, giving the colour
 * that takes effect.
 */
const nameColour = (row: number) =>
  StyleSheet.flatten(within(rows()[row]).getByTestId(ids.name).props.style).color as string;

// The sheet's slide-in runs on timers; they are flushed inside act after each test.
beforeEach(() => jest.useFakeTimers());
// Pending timers have to run while the fake clock is still installed, so the return to real timers
// comes last.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The store outlives a single test and the photo cases overwrite it, so the holder is set again
// each time.
beforeEach(() => {
  useAccountHolder.getState().setAccountHolder({ phoneNumber: '08031234567', nickName: 'Ada', avatar: '' });
});

describe('SwitchAccountViewDetails rows', () => {
  it('lists every line under the two heading lines, row 0 named after the holder', () => {
    // With office first, row 0 still reads Ada, which shows that the holder's name goes by
    // position; own, at row 1, keeps its nickname.
    show({ datalist: [office, own, mum] });
    expect(screen.getByTestId(ids.heading)).toHaveTextContent('Choose account you want toswitch to');
    expect(rows()).toHaveLength(3);
    expect(textIn(0, ids.name)).toBe('Ada');
    expect(textIn(0, ids.letter)).toBe('A');
    expect(textIn(1, ids.name)).toBe('My line');
    expect(textIn(2, ids.letter)).toBe('M');
  });

  it('shows balances, with "O MB" and "₦O" for missing ones', () => {
    show();
    expect(cellText(ids.data, 0)).toHaveTextContent('Data Balance - 5 GB');
    expect(cellText(ids.airtime, 0)).toHaveTextContent('Airtime Balance - ₦2,450.50');
    expect(cellText(ids.data, 1)).toHaveTextContent('Data Balance - O MB');
    expect(cellText(ids.airtime, 1)).toHaveTextContent('Airtime Balance - ₦O');
    expect(cellText(ids.data, 2)).toHaveTextContent('Data Balance - O MB');
  });

  it('puts the NIN badge only on "Nin" lines', () => {
    show();
    expect(within(rows()[1]).getByLabelText('NIN')).toBeTruthy();
    expect(within(rows()[0]).queryByTestId(ids.nin)).toBeNull();
    expect(within(rows()[2]).queryByTestId(ids.nin)).toBeNull();
  });

  it.each<[string, string, string, number[]]>([
    ['no photo stored', '', '08031234567', []],
    ['on the row of the holder’s number, wherever it stands', 'https://x/a.png', '08031234567', [1]],
    ['on a row other than the first', 'https://x/a.png', '09061112233', [0]],
    ['on no row when no number matches', 'https://x/a.png', '08000000000', []],
  ])('holder photo: %s', (_case, avatar, phoneNumber, photoRows) => {
    useAccountHolder.getState().setAccountHolder({ avatar, phoneNumber });
    show({ datalist: [office, own, mum] });
    // Turns each row into its index or -1 and drops the -1 entries, so a photo on the middle row
    // alone gives [1].
    const withPhoto = rows()
      .map((row, i) => (within(row).queryByTestId(ids.photo) ? i : -1))
      .filter((i) => i >= 0);
    expect(withPhoto).toEqual(photoRows);
  });

  // Index 7 lies past the three rows, so no name is highlighted and nothing throws.
  it.each<[number, string[]]>([
    [1, ['#FFFFFF', '#FFCB05', '#FFFFFF']],
    [0, ['#FFCB05', '#FFFFFF', '#FFFFFF']],
    [7, ['#FFFFFF', '#FFFFFF', '#FFFFFF']],
  ])('selected_index %i colours the names %j', (selected_index, colours) => {
    show({ selected_index });
    expect([0, 1, 2].map(nameColour)).toEqual(colours);
  });

  it('a tap on any row, the selected one too, calls back with the record and position, and stays open', () => {
    const { listNumberPressed, toggleModal } = show({ selected_index: 1 });
    fireEvent.press(rows()[1]);
    fireEvent.press(rows()[2]);
    // The first argument counts calls from 1, while the last one is the row's position counted
    // from 0.
    expect(listNumberPressed).toHaveBeenNthCalledWith(1, office, 1);
    expect(listNumberPressed).toHaveBeenNthCalledWith(2, mum, 2);
    expect(toggleModal).not.toHaveBeenCalled();
    expect(screen.getByTestId(ids.sheet)).toBeTruthy();
  });

  // Separators number one less than the lines: three lines give 2, a single line gives 0.
  it.each([
    [[own, office, mum], 2],
    [[own], 0],
  ])('draws no separator under the last row (%#)', (datalist, separators) => {
    show({ datalist });
    expect(screen.queryAllByTestId(ids.rule)).toHaveLength(separators);
    expect(within(rows()[datalist.length - 1]).queryByTestId(ids.rule)).toBeNull();
  });

  it('the backdrop asks the host to close with false', () => {
    const { toggleModal } = show();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(toggleModal).toHaveBeenCalledWith(false);
  });
});

describe('SwitchAccountViewDetails without lines', () => {
  // Each case sits in its own array because it.each spreads a case into arguments; the first one
  // passes an empty list.
  it.each([[[]], [null], [undefined]])('shows the empty state for %j', (datalist) => {
    show({ datalist });
    expect(screen.queryByTestId(ids.list)).toBeNull();
    expect(screen.getByTestId(ids.emptyText).props.children).toBe('Sorry! \n 08031234567 has no Added numbers yet');
  });

  it('only the label "Okay! Got it" closes it', () => {
    const { toggleModal } = show({ datalist: [] });
    // A press climbs from its target to the nearest handler above, so silence here shows that the
    // surrounding area has none that closes the sheet.
    fireEvent.press(screen.getByTestId(ids.gotIt));
    expect(toggleModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Okay! Got it'));
    expect(toggleModal).toHaveBeenCalledWith(false);
  });

  it('lines that arrive after the sheet was made are listed', () => {
    const view = show({ datalist: [] });
    expect(screen.getByTestId(ids.empty)).toBeTruthy();
    // The same mounted sheet receives the new list, so a copy taken only at mount would fail here.
    view.rerenderWith({ datalist: [own, office] });
    expect(screen.queryByTestId(ids.empty)).toBeNull();
    expect(rows()).toHaveLength(2);
  });
});
