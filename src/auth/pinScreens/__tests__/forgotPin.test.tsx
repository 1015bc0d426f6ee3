/*
 * Drives the ForgotPin screen through real navigation against a sandbox server: a date of birth,
 * the mother's name and a state of origin go in, and a status modal shows the reply. The answer
 * helper fills all three, with dates supplied through datePickerControl in place of a native
 * picker. Tests then press the button and check the modal, the route or the recorded reset
 * requests. The query cache, the picker control and the sign-in are renewed before each test, so
 * no answer or open picker carries over.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpQueryClient, navigationRef } from '@/core';
import { datePickerControl } from '@/platform/datePicker';
import { useSandbox } from '@test/sandbox';

import { PIN_PATH, signInAs } from '../../pin/__fixtures__/session';
import { pinScreenTestIds, pinTestIds, stateOfOriginList } from '..';
import { choose, currentRoute, isEnabled, openPin } from '../__fixtures__/harness';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
// Query notifications are delivered at once, so a reply reaches the screen without a further timer
// tick.
notifyManager.setScheduler((run) => run());

const ADA = '08031234567';
const ids = pinScreenTestIds.forgotPin;
const button = () => screen.getByTestId(pinTestIds.components.forgotPin.buttoncta);
/**
 * The label must exist in the list. The assertion silences the type checker, so a misspelt state
 * would reach choose as undefined.
 */
const stateNamed = (label: string) => stateOfOriginList.find((s) => s.label === label)!;
const DEFAULT_TEXT = 'Sorry the system is temporarily unavailable to process you request.';

describe('ForgotPin', () => {
  const sandbox = useSandbox();
  beforeEach(async () => {
    httpQueryClient.clear();
    datePickerControl.reset();
    await signInAs(sandbox.url, ADA);
  });
  const resets = () => sandbox.requests(PIN_PATH('resetPin'));

  // The calendar button has to be pressed first, since that opens the picker which confirm then
  // answers. The confirm call comes from outside any fired event, so it needs its own act.
  const pickDate = (date: Date) => {
    fireEvent.press(screen.getByTestId(ids.calendar));
    act(() => datePickerControl.confirm(date));
  };
  async function answer(date: Date, name: string, state: string) {
    const view = await openPin('ForgotPin');
    pickDate(date);
    fireEvent.changeText(screen.getByTestId(ids.motherName), name);
    choose(view, stateNamed(state));
    return view;
  }

  // Answers are added one at a time and the button is checked after each, then the name is emptied
  // to show that the button follows the current values and does not stay enabled. A single letter
  // is enough for the name.
  it('Continue is enabled exactly while all three answers are present', async () => {
    const view = await openPin('ForgotPin');
    expect(screen.getByTestId('title_text')).toHaveTextContent('Forgot Pin');
    expect(isEnabled(button())).toBe(false);
    pickDate(new Date(1990, 3, 12));
    expect(isEnabled(button())).toBe(false);
    fireEvent.changeText(screen.getByTestId(ids.motherName), 'N');
    expect(isEnabled(button())).toBe(false);
    choose(view, stateNamed('ANAMBRA'));
    expect(isEnabled(button())).toBe(true);
    expect(screen.getByText("Mother maiden's name")).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId(ids.motherName), '');
    expect(isEnabled(button())).toBe(false);
  });

  // Months count from zero, so 2 is March. Both moments are local times at the edges of 5 March;
  // east of Greenwich, local midnight still falls on 4 March in UTC, so a UTC conversion would
  // send the wrong day.
  it.each([
    ['midnight', new Date(1990, 2, 5, 0, 0)],
    ['a minute before the next day', new Date(1990, 2, 5, 23, 59)],
  ])(
    'a date picked at %s shows 05-Mar-1990 and is sent as 1990-03-05; state by name, name untrimmed',
    async (_label, date) => {
      await answer(date, '  Ngozi ', 'FCT');
      expect(screen.getByTestId(ids.dobText)).toHaveTextContent('05-Mar-1990');
      expect(screen.getByText('Date of birth')).toBeOnTheScreen();
      fireEvent.press(button());
      await screen.findByTestId('status-modal');
      // The name keeps its blanks here, unlike the security answer on the create screen, which is
      // trimmed.
      expect(resets().map((r) => r.body)).toEqual([
        { motherName: '  Ngozi ', stateOfOrigin: 'FCT', dateOfBirth: '1990-03-05' },
      ]);
    },
  );

  it('the picker opens on today each time, and a new pick replaces the date', async () => {
    await openPin('ForgotPin');
    // The opening date is bracketed between two clock readings, because the exact millisecond
    // cannot be known. A picker that reopened on the chosen 9 January 2001 would fall below the
    // lower bound.
    const before = Date.now();
    pickDate(new Date(2001, 0, 9));
    fireEvent.press(screen.getByTestId(ids.calendar));
    const opened = datePickerControl.current()!.date.getTime();
    expect(opened).toBeGreaterThanOrEqual(before);
    expect(opened).toBeLessThanOrEqual(Date.now());
    act(() => datePickerControl.confirm(new Date(2003, 6, 1)));
    expect(screen.getByTestId(ids.dobText)).toHaveTextContent('01-Jul-2003');
    fireEvent.press(screen.getByTestId(ids.calendar));
    // Cancelling closes the picker and leaves the last confirmed date, 01-Jul-2003, in place.
    act(() => datePickerControl.cancel());
    expect(screen.getByTestId(ids.dobText)).toHaveTextContent('01-Jul-2003');
    expect(datePickerControl.current()).toBeUndefined();
  });

  it('a date of birth ends today: the picker says so, and a later day is not taken', async () => {
    await openPin('ForgotPin');
    pickDate(new Date(2001, 0, 9));
    fireEvent.press(screen.getByTestId(ids.calendar));
    const { maximumDate } = datePickerControl.current()!;
    // Compared by calendar day, since the time of day in the limit and in this new Date will
    // differ.
    expect(maximumDate?.toDateString()).toBe(new Date().toDateString());
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    // The control can confirm a date beyond the limit it was given, so this checks that the screen
    // itself refuses it and keeps 09-Jan-2001. The year 9999 repeats the check far from the
    // boundary.
    act(() => datePickerControl.confirm(tomorrow));
    expect(screen.getByTestId(ids.dobText)).toHaveTextContent('09-Jan-2001');
    fireEvent.press(screen.getByTestId(ids.calendar));
    act(() => datePickerControl.confirm(new Date(9999, 11, 31)));
    expect(screen.getByTestId(ids.dobText)).toHaveTextContent('09-Jan-2001');
  });

  // Both rows end in a modal carrying the service's own message; the flag decides which animation
  // is expected, the success one or the sad one.
  it.each([
    [
      'matching answers',
      'Ngozi',
      'ANAMBRA',
      true,
      'Your PIN reset request has been received. A new PIN will be sent to you by SMS.',
    ],
    [
      'answers the service does not match',
      'Chioma',
      'LAGOS',
      false,
      'The details you entered do not match our records',
    ],
  ])('%s: the status modal shows the reply, and Okay, Got it goes back', async (_label, name, state, ok, text) => {
    await answer(new Date(1990, 3, 12, 8), name, state);
    fireEvent.press(button());
    await screen.findByTestId('status-modal');
    expect(screen.getByTestId('status-modal-description')).toHaveTextContent(text);
    // The modal is used without a title here, so the description carries the whole message.
    expect(screen.getByTestId('status-modal-title')).toHaveTextContent('');
    expect(screen.UNSAFE_getByProps({ testID: 'status-modal-animation' }).props.source).toBe(
      jest.requireActual('@/ui')[ok ? 'successEmoji' : 'sadEmoji'],
    );
    fireEvent.press(screen.getByText('Okay, Got it'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Opener'));
  });

  it('a failure without a message shows the default text', async () => {
    // The body has no message field, so there is nothing from the service to show and the screen
    // must fall back to its own text.
    sandbox.fault({ path: PIN_PATH('resetPin'), status: 502, body: {}, times: 1 });
    await answer(new Date(1990, 3, 12), 'Ngozi', 'ANAMBRA');
    fireEvent.press(button());
    await screen.findByTestId('status-modal');
    expect(screen.getByTestId('status-modal-description')).toHaveTextContent(DEFAULT_TEXT);
  });

  it('two quick presses send one reset; the backdrop keeps step 1 with its answers', async () => {
    // The 300 ms delay holds the first request open while the second press is made, so one
    // recorded reset shows that the second was ignored.
    sandbox.fault({ path: PIN_PATH('resetPin'), delayMs: 300, times: 1 });
    await answer(new Date(1990, 3, 12), 'Ngozi', 'ANAMBRA');
    fireEvent.press(button());
    fireEvent.press(button());
    await screen.findByTestId('status-modal');
    expect(resets()).toHaveLength(1);
    // Closing by the backdrop differs from Okay, Got it: the route stays on ForgotPin and the
    // answers survive, so the user can send again.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('status-modal')).toBeNull());
    expect(currentRoute()?.name).toBe('ForgotPin');
    expect(screen.getByTestId(ids.motherName).props.value).toBe('Ngozi');
    expect(isEnabled(button())).toBe(true);
  });

  it('back at step 1 leaves and sends nothing', async () => {
    await answer(new Date(1990, 3, 12), 'Ngozi', 'ANAMBRA');
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Opener'));
    expect(resets()).toHaveLength(0);
  });

  // With no screen name given, the navigator's first screen decides, and that has to be CreatePin.
  it('the PIN route opened without a screen name shows CreatePin', async () => {
    await openPin();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreatePin');
    expect(screen.getByText('Choose the security questions')).toBeOnTheScreen();
  });
});
