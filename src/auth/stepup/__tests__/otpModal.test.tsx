/*
 * Tests the code sheet from the caller's side by setting props, typing, and checking the button,
 * the boxes and the two callbacks. The platform is forced to Android for most cases, which gives
 * one box per digit, and to iOS for the last group, which has a single field and reads the
 * clipboard. Rerendering with new props imitates a caller that receives an SMS, clears the entry
 * or hides the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { clipboardControl } from '@/platform/clipboard';
import { ThemeProvider } from '@/ui';

import { OtpModal, stepUpTestIds, type OtpModalProps } from '..';

const ids = stepUpTestIds.otp_modal;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the fake clipboard's state, so text set by one test and its read count do not reach the
  // next.
  clipboardControl.reset();
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Also undoes the replaced `Platform.OS`, so the forced platform does not outlive the test.
  jest.restoreAllMocks();
});

/**
 * `rerender` lays the new props over the first ones, not over those of the previous rerender. A
 * prop that should persist has to be passed again, as the `clearOtp` test does with
 * `extractedOtp`.
 */
function setup(props: Partial<OtpModalProps> = {}) {
  const onSubmit = jest.fn();
  const onClose = jest.fn();
  const base: OtpModalProps = { data: '08031234567', isVisible: true, onSubmit, onClose, ...props };
  const tree = (next: Partial<OtpModalProps>) => (
    <ThemeProvider>
      <OtpModal {...base} {...next} />
    </ThemeProvider>
  );
  const view = render(tree({}));
  return { onSubmit, onClose, rerender: (next: Partial<OtpModalProps>) => view.rerender(tree(next)) };
}

const proceed = () => screen.getByTestId(ids.proceed);
/**
 * Counts a missing accessibility state as enabled; only an explicit `disabled: true` makes this
 * false.
 */
const isEnabled = () => proceed().props.accessibilityState?.disabled !== true;
const boxes = () => screen.getAllByLabelText(/^Code digit/);
/**
 * Writes the character at index i into box i and does not touch later boxes, so '48213' leaves the
 * sixth empty.
 */
const typeCode = (code: string) => Array.from(code).forEach((c, i) => fireEvent.changeText(boxes()[i], c));

describe('OtpModal wording', () => {
  // Only the last three digits of the number show.
  it.each([
    ['transactionAuth', 'Kindly enter your 6 digit OTP sent to **** *** *567 to save security settings'],
    ['paymentSummary', 'Kindly enter your 6 digit OTP sent to **** *** *567 to complete your transaction'],
    [undefined, "Please enter the 6 digit OTP code we've sent to **** *** *567"],
    ['somewhereElse', "Please enter the 6 digit OTP code we've sent to **** *** *567"],
  ])('screenFrom %s', (screenFrom, text) => {
    setup({ screenFrom });
    expect(screen.getByText('Enter OTP')).toBeOnTheScreen();
    // The matcher collapses runs of blanks, as the lead's own trailing blank meets the separator.
    expect(screen.getByTestId(ids.description)).toHaveTextContent(text, { exact: true });
  });
});

describe('OtpModal entry', () => {
  it('Proceed works only with six characters, then submits and closes', () => {
    const { onSubmit, onClose } = setup();
    expect(isEnabled()).toBe(false);
    fireEvent.press(proceed());
    expect(onSubmit).not.toHaveBeenCalled();
    typeCode('48213');
    expect(isEnabled()).toBe(false);
    typeCode('482139');
    expect(isEnabled()).toBe(true);
    fireEvent.press(proceed());
    expect(onSubmit).toHaveBeenCalledWith('482139');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so comparing the two numbers proves that the code was
    // submitted before the sheet was closed.
    expect(onSubmit.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('takes a code from the SMS, ignoring one of a single character', () => {
    const { onSubmit, rerender } = setup();
    // A single character is dropped, so the entry stays empty. The six characters that follow then
    // fill the boxes one by one.
    rerender({ extractedOtp: '7' });
    expect(isEnabled()).toBe(false);
    rerender({ extractedOtp: '705112' });
    expect(isEnabled()).toBe(true);
    expect(boxes().map((b) => b.props.value)).toEqual(['7', '0', '5', '1', '1', '2']);
    fireEvent.press(proceed());
    expect(onSubmit).toHaveBeenCalledWith('705112');
  });

  it('holds an SMS code given at the first showing', () => {
    const { onSubmit } = setup({ extractedOtp: '112233' });
    fireEvent.press(proceed());
    expect(onSubmit).toHaveBeenCalledWith('112233');
  });

  it('clearOtp empties the entry until six characters are held again', () => {
    const { rerender } = setup({ extractedOtp: '705112' });
    // The SMS value stays the same while the flag turns true. Its effect therefore does not run
    // again, and '705112' does not return to the emptied boxes.
    rerender({ extractedOtp: '705112', clearOtp: true });
    expect(isEnabled()).toBe(false);
    expect(boxes().map((b) => b.props.value)).toEqual(['', '', '', '', '', '']);
    rerender({ extractedOtp: '705112', clearOtp: false });
    typeCode('990011');
    expect(isEnabled()).toBe(true);
  });

  it('closes on a backdrop press and keeps the code for the next opening', () => {
    const { onClose, onSubmit, rerender } = setup();
    typeCode('482139');
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Hides and shows the sheet without unmounting it, so the code held in its state is still
    // there to submit.
    rerender({ isVisible: false });
    rerender({ isVisible: true });
    fireEvent.press(proceed());
    expect(onSubmit).toHaveBeenCalledWith('482139');
  });

  it('closes at the end of a swipe', () => {
    const { onClose } = setup();
    act(() =>
      screen.UNSAFE_getByType(ReactNativeModal).props.onSwipeComplete({ swipingDirection: 'down' }, { dy: 200 }),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('OtpModal on iOS', () => {
  // Runs after the outer `beforeEach`, so this value replaces 'android' for the group.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));
  const field = () => screen.getByTestId(ids.code_field);
  const focus = async () => {
    fireEvent(field(), 'focus');
    // The clipboard read settles in a promise after the focus event. The empty async `act` lets it
    // finish and applies the update before anything is checked.
    await act(async () => {});
  };

  it('each edit replaces the code; deleting after completion disables Proceed', () => {
    setup();
    fireEvent.changeText(field(), '123456');
    expect(isEnabled()).toBe(true);
    fireEvent.changeText(field(), '12345');
    expect(isEnabled()).toBe(false);
  });

  // Seven characters are refused as a whole, although typed text would be cut to six. The 'ab-12z'
  // row shows that the length is the only test.
  it.each([
    ['six digits', '654321', true],
    ['six characters of any kind', 'ab-12z', true],
    ['five characters', '65432', false],
    ['seven characters', '6543210', false],
    ['nothing', '', false],
  ])('on focus takes a clipboard text of %s: %s', async (_label, text, taken) => {
    const { onSubmit } = setup();
    clipboardControl.set(text);
    await focus();
    // One focus reads the clipboard once, whether or not the text is then taken.
    expect(clipboardControl.readCount()).toBe(1);
    expect(isEnabled()).toBe(taken);
    // Pressed in the refused rows too, to show that a rejected text cannot be submitted.
    fireEvent.press(proceed());
    if (taken) expect(onSubmit).toHaveBeenCalledWith(text);
    else expect(onSubmit).not.toHaveBeenCalled();
  });

  it('the field asks for focus when the sheet opens', () => {
    setup();
    expect(field().props.autoFocus).toBe(true);
  });
});
