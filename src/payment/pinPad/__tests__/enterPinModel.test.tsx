/*
 * Checks the PIN sheet through its visible keys and filled indicators, with a small host owning
 * the visibility flag as a real caller would. Key presses build up the entry, and the fourth digit
 * triggers both callbacks, which the tests read from mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ThemeProvider } from '@/ui';

import { EnterPinModel, enterPinTestIds as ids } from '..';

/**
 * Lets a test show or hide the sheet from outside, as its caller could, without going through
 * toggleModal. Host reassigns it on each render.
 */
let setShown: (visible: boolean) => void = () => {};

function Host({ onPinEntered, toggles }: { onPinEntered: jest.Mock; toggles: jest.Mock }) {
  const [visible, setVisible] = useState(true);
  setShown = setVisible;
  return (
    <EnterPinModel
      isModalVisible={visible}
      toggleModal={(v) => {
        // Records the request before obeying it, so toggles lists only what the sheet asked for
        // and not the changes made through setShown.
        toggles(v);
        setVisible(v);
      }}
      onPinEntered={onPinEntered}
    />
  );
}

function setup() {
  const onPinEntered = jest.fn();
  const toggles = jest.fn();
  render(
    <ThemeProvider>
      <Host onPinEntered={onPinEntered} toggles={toggles} />
    </ThemeProvider>,
  );
  return { onPinEntered, toggles };
}

const press = (...keys: string[]) => keys.forEach((k) => fireEvent.press(screen.getByRole('button', { name: k })));
const filled = () => screen.queryAllByTestId(ids.indicator_filled).length;

describe('EnterPinModel', () => {
  it('hands over the fourth digit at once, in entry order, then empties and asks to close', () => {
    const { onPinEntered, toggles } = setup();
    expect(screen.getByText('Enter PIN')).toBeOnTheScreen();
    press('7', '0', '0');
    expect(filled()).toBe(3);
    expect(onPinEntered).not.toHaveBeenCalled();
    press('9');
    expect(onPinEntered.mock.calls).toEqual([['7009']]);
    expect(toggles.mock.calls).toEqual([[false]]);
    // The host has already hidden the sheet by now, so it is shown again to count the indicators.
    act(() => setShown(true));
    expect(filled()).toBe(0);
  });

  // In the first row, 1, 2, delete leaves 1, and then 3, 4, 5 complete 1345.
  it.each([
    ['delete drops the last digit', ['1', '2', 'delete', '3', '4', '5'], '1345'],
    ['delete on an empty entry does nothing', ['delete', '1', '2', '3', '4'], '1234'],
    ['the star key is no digit', ['*', '1', '*', '2', '3', '4'], '1234'],
    ['a leading zero is kept', ['0', '1', '2', '3'], '0123'],
  ])('%s', (_name, keys, pin) => {
    const { onPinEntered } = setup();
    press(...keys);
    expect(onPinEntered.mock.calls).toEqual([[pin]]);
  });

  it('a backdrop press empties the entry and closes; a caller hiding it keeps the digits', () => {
    const { onPinEntered, toggles } = setup();
    press('1', '2');
    // Hiding through the flag bypasses the sheet's own dismissal, which is what empties the entry,
    // so both digits survive.
    act(() => setShown(false));
    act(() => setShown(true));
    expect(filled()).toBe(2);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(toggles.mock.calls).toEqual([[false]]);
    act(() => setShown(true));
    expect(filled()).toBe(0);
    expect(onPinEntered).not.toHaveBeenCalled();
  });
});
