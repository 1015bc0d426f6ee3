/*
 * Renders the switch with different option counts and indexes, and checks the row layout, the lit
 * pill and the index reported by a press.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CustomSwitch, roamingHomeTestIds as homeIds } from '../..';

/**
 * The checked state is accepted in either form, as an accessibility state or as the aria prop.
 */
const isChecked = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return props.accessibilityState?.checked === true || props['aria-checked'] === true;
};

describe('CustomSwitch', () => {
  // Values run one ahead of positions, so pill 0 has the value 1 and mixing up the two would show.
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
    // The last pill sits in the second row for three or four options, which tests that the row
    // offset is counted.
    fireEvent.press(screen.getByTestId(homeIds.pill(count - 1)));
    expect(onChange).toHaveBeenCalledWith(count - 1);
  });
});
