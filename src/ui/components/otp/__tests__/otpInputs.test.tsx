/*
 * Drives the six boxes of OtpInputs with change, key press and focus events, then checks the drawn
 * values, the marked box and the calls to getOtpCode. The helpers look the boxes up afresh on each
 * call, so they see the latest render. Focus runs through a mocked TextInput focus(), which fires
 * the blur and focus handlers that the component's border marking depends on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { useThemeStore } from '@/core';

import { OtpInputs, type OtpInputsProps } from '..';

// The test renderer has no keyboard focus: let focus() move it the way a phone does,
// blurring the box that had it.
let focusedInstance: { props: TextInput['props'] } | null = null;
// The theme store outlives a test, so the mode goes back to dark here after the colour cases have
// changed it.
beforeEach(() => {
  focusedInstance = null;
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: { props: TextInput['props'] }) {
    // Focusing the box that already has the focus fires no second onFocus.
    if (focusedInstance === this) return;
    focusedInstance?.props.onBlur?.({} as never);
    // Set before onFocus runs, so a handler that focuses the same box again returns at the check
    // above.
    focusedInstance = this;
    this.props.onFocus?.({} as never);
  });
  act(() => useThemeStore.getState().setThemeMode('dark'));
});
afterEach(() => jest.restoreAllMocks());

const boxes = () => screen.getAllByTestId('otp_input');
const values = () => boxes().map((b) => b.props.value as string);
const styleOf = (i: number) => StyleSheet.flatten(boxes()[i].props.style);
/**
 * Reads the focus from the 2-wide border the user sees, not from focusedInstance. Null means that
 * no box is marked; two marked boxes fail the test.
 */
const focusedBox = () => {
  const marked = boxes().flatMap((_, i) => (styleOf(i).borderWidth === 2 ? [i] : []));
  expect(marked.length).toBeLessThanOrEqual(1);
  return marked[0] ?? null;
};

/**
 * Rerenders lay the new props over the first ones and keep the same getOtpCode mock, so call
 * counts run on across them.
 */
function setup(props: Partial<OtpInputsProps> = {}) {
  const getOtpCode = jest.fn();
  const view = render(<OtpInputs isEditable getOtpCode={getOtpCode} {...props} />);
  const rerender = (next: Partial<OtpInputsProps>) =>
    view.rerender(<OtpInputs isEditable getOtpCode={getOtpCode} {...props} {...next} />);
  return { getOtpCode, rerender };
}

// A tap on a box: focus through the field itself, as the keyboard would.
const tap = (i: number) => act(() => (boxes()[i].parent?.instance as TextInput).focus());
/**
 * Hands the text straight to the change handler: maxLength does not cut it, and any focus move
 * afterwards is the component's doing.
 */
const type = (i: number, text: string) => fireEvent.changeText(boxes()[i], text);
/**
 * The key press goes first and the value is read after it. On an empty box i the press alone does
 * the work; on a filled one the change to '' follows, as in backspace(5) on a full row.
 */
const backspace = (i: number) => {
  fireEvent(boxes()[i], 'keyPress', { nativeEvent: { key: 'Backspace' } });
  // A box that held a character reports it erased as well.
  if (values()[i] !== '') type(i, '');
};
/**
 * Starts at box 0 on each call, wherever the focus is.
 */
const typeCode = (code: string) => Array.from(code).forEach((c, i) => type(i, c));

describe('OtpInputs entry', () => {
  it('walks the focus from box 0 to 5 and reports the code once, after the sixth digit', () => {
    const { getOtpCode } = setup();
    tap(0);
    const walk: (number | null)[] = [focusedBox()];
    Array.from('123456').forEach((c, i) => {
      type(i, c);
      walk.push(focusedBox());
      if (i < 5) expect(getOtpCode).not.toHaveBeenCalled();
    });
    // Seven entries: the start, then one after each digit. The last 5 repeats because there is no
    // box to move on to.
    expect(walk).toEqual([0, 1, 2, 3, 4, 5, 5]);
    expect(getOtpCode).toHaveBeenCalledTimes(1);
    expect(getOtpCode).toHaveBeenCalledWith('123456');
  });

  it('reports again when the last box is erased and retyped', () => {
    const { getOtpCode } = setup();
    typeCode('123456');
    backspace(5);
    expect(values()).toEqual(['1', '2', '3', '4', '5', '']);
    // Still one call: a row with a gap is not reported.
    expect(getOtpCode).toHaveBeenCalledTimes(1);
    type(5, '9');
    expect(getOtpCode).toHaveBeenLastCalledWith('123459');
    expect(getOtpCode).toHaveBeenCalledTimes(2);
  });

  it('keeps only the last character of a longer entry, in that one box', () => {
    const { getOtpCode } = setup();
    type(0, '987');
    expect(values()).toEqual(['7', '', '', '', '', '']);
    expect(focusedBox()).toBe(1);
    expect(getOtpCode).not.toHaveBeenCalled();
  });

  it('keeps the focus on a box that was erased', () => {
    setup();
    typeCode('12');
    // Typing '12' left the focus on box 2, so it has to be brought back to box 1 first.
    tap(1);
    type(1, '');
    expect(values().slice(0, 2)).toEqual(['1', '']);
    expect(focusedBox()).toBe(1);
  });

  it('shows a pushed code unchanged, digits or not', () => {
    setup({ messageOtp: 'a1b2' });
    expect(values()).toEqual(['a', '1', 'b', '2', '', '']);
  });
});

describe('OtpInputs backspace', () => {
  it('on an empty box empties and focuses the one before', () => {
    setup();
    typeCode('123');
    expect(focusedBox()).toBe(3);
    // Box 3 is empty, so the press takes the '3' out of box 2 and moves there.
    backspace(3);
    expect(values()).toEqual(['1', '2', '', '', '', '']);
    expect(focusedBox()).toBe(2);
  });

  it('on an empty first box does nothing', () => {
    const { getOtpCode } = setup();
    tap(0);
    backspace(0);
    expect(values()).toEqual(['', '', '', '', '', '']);
    expect(focusedBox()).toBe(0);
    expect(getOtpCode).not.toHaveBeenCalled();
  });

  it('from a full row empties the last box, then steps back one box per press', () => {
    setup();
    typeCode('123456');
    // The first press takes the 6 from box 5 and stays there. The second finds box 5 empty and
    // clears box 4; the third, on the now empty box 4, clears box 3.
    backspace(5);
    backspace(5);
    backspace(4);
    expect(values()).toEqual(['1', '2', '3', '', '', '']);
    expect(focusedBox()).toBe(3);
  });
});

describe('OtpInputs pushed code', () => {
  // A partial code focuses the first empty box. A full one focuses none, and characters past the
  // sixth are dropped: '12345678' fills 1 to 6.
  it.each([
    ['12', ['1', '2', '', '', '', ''], 2],
    ['123', ['1', '2', '3', '', '', ''], 3],
    ['12345678', ['1', '2', '3', '4', '5', '6'], null],
  ])('%p fills %p and focuses box %p, without reporting', (code, expected, focus) => {
    const { getOtpCode } = setup({ messageOtp: code });
    expect(values()).toEqual(expected);
    expect(focusedBox()).toBe(focus);
    expect(getOtpCode).not.toHaveBeenCalled();
  });

  it('refills on a change, empties boxes beyond it, and ignores the same code again', () => {
    const { rerender } = setup({ messageOtp: '123456' });
    rerender({ messageOtp: '98' });
    expect(values()).toEqual(['9', '8', '', '', '', '']);
    // The 7 is a marker: a second fill from '98' would empty box 2 again.
    type(2, '7');
    rerender({ messageOtp: '98' });
    expect(values()).toEqual(['9', '8', '7', '', '', '']);
  });

  it('changes nothing when the pushed code becomes empty', () => {
    const { rerender } = setup({ messageOtp: '4321' });
    rerender({ messageOtp: '' });
    expect(values()).toEqual(['4', '3', '2', '1', '', '']);
  });
});

describe('OtpInputs clearing', () => {
  it('clears and focuses box 0 when the flag turns true; staying true does nothing', () => {
    const { rerender } = setup({ clearOtp: false });
    typeCode('1234');
    rerender({ clearOtp: true });
    expect(values()).toEqual(['', '', '', '', '', '']);
    expect(focusedBox()).toBe(0);

    // Typed while the flag is still true: these digits must survive both a repeated true and the
    // change to false, since just the step to true clears.
    typeCode('56');
    rerender({ clearOtp: true });
    expect(values()).toEqual(['5', '6', '', '', '', '']);
    rerender({ clearOtp: false });
    expect(values()).toEqual(['5', '6', '', '', '', '']);
  });

  it('starts empty with box 0 focused when the flag is true at first show', () => {
    setup({ clearOtp: true });
    expect(values()).toEqual(['', '', '', '', '', '']);
    expect(focusedBox()).toBe(0);
  });
});

describe('OtpInputs look and field settings', () => {
  it.each([
    ['dark', '#FFCB05'],
    ['yellow', '#29668B'],
    ['blue', '#29668B'],
  ])('marks the focused box in the %s theme with %s', (mode, colour) => {
    act(() => useThemeStore.getState().setThemeMode(mode));
    setup();
    tap(2);
    expect(styleOf(2)).toMatchObject({ borderWidth: 2, borderColor: colour });
    // The unfocused width has to differ from 2, or focusedBox could not tell the boxes apart.
    [0, 1, 3, 4, 5].forEach((i) => expect(styleOf(i).borderWidth).toBe(1));
  });

  it('gives all six boxes the one-time-code field settings and the test ID', () => {
    // Set to false so that the editable check below shows the prop reaching the boxes.
    setup({ isEditable: false });
    expect(boxes()).toHaveLength(6);
    for (const box of boxes()) {
      expect(box.props).toMatchObject({
        maxLength: 1,
        keyboardType: 'number-pad',
        textContentType: 'oneTimeCode',
        autoCorrect: false,
        allowFontScaling: false,
        returnKeyType: 'done',
        caretHidden: false,
        editable: false,
      });
      // Either autofill name will do.
      expect(['one-time-code', 'sms-otp']).toContain(box.props.autoComplete);
      expect(StyleSheet.flatten(box.props.style)).toMatchObject({
        width: 50,
        height: 56,
        borderRadius: 16,
        backgroundColor: 'rgb(27,27,27)',
        fontFamily: 'Arial',
        fontSize: 20,
        textAlign: 'center',
      });
    }
  });
});
