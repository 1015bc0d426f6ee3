/*
 * Renders the pad inside the theme and checks it from the outside, through button names, reported
 * codes and flattened styles. Most cases go through `renderPad` for a fresh mock handler and `key`
 * to find a button by its accessible name. The labels and the code 1001 are written out as
 * literals, so changing either in the pad fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { imageRegistry } from '../../../registries';
import { ThemeProvider } from '../../../theme';
import { DialPad } from '..';

function renderPad() {
  // Returned to the test, so each one counts presses on its own mock.
  const onPress = jest.fn();
  render(
    <ThemeProvider>
      <DialPad onPress={onPress} />
    </ThemeProvider>,
  );
  return onPress;
}

/**
 * A string name must match in full, and '*' is taken literally, not as a pattern.
 */
const key = (label: string) => screen.getByRole('button', { name: label });

describe('DialPad', () => {
  it.each([
    ['1', 1],
    ['2', 2],
    ['3', 3],
    ['4', 4],
    ['5', 5],
    ['6', 6],
    ['7', 7],
    ['8', 8],
    ['9', 9],
    ['0', 0],
    ['delete', 1001],
  ])('key %s reports the number %p', (label, code) => {
    const onPress = renderPad();
    fireEvent.press(key(label));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(code);
    expect(typeof onPress.mock.calls[0][0]).toBe('number');
  });

  it('shows the star but never reports it', () => {
    const onPress = renderPad();
    expect(screen.getByText('*')).toBeOnTheScreen();
    expect(key('*')).toBeDisabled();
    // The press is still fired on the disabled key, to prove that nothing reaches the handler.
    fireEvent.press(key('*'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reports every press, keeping no count of its own', () => {
    const onPress = renderPad();
    ['1', '2', '3', '4', '5'].forEach((d) => fireEvent.press(key(d)));
    fireEvent.press(key('delete'));
    // Takes the first argument of each call, so order and repeats are both checked.
    expect(onPress.mock.calls.map(([c]) => c)).toEqual([1, 2, 3, 4, 5, 1001]);
  });

  it('lays out 60 × 60 keys row by row, the star and delete last, with a white delete icon', () => {
    renderPad();
    const order = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(order).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '*', '0', 'delete']);
    for (const k of screen.getAllByRole('button')) {
      expect(StyleSheet.flatten(k.props.style)).toMatchObject({ width: 60, height: 60 });
    }
    // The search by props can match more than one node for the same image, so the first is enough.
    const icon = screen.UNSAFE_getAllByProps({ source: imageRegistry.keypad_delete })[0];
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 20, height: 20, tintColor: '#ffffff' });
  });
});
