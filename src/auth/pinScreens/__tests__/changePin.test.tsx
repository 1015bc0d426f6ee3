/*
 * Drives ChangePin through real navigation against a sandbox server and checks both what the user
 * sees and what was sent. Each test signs in afresh, passes step 1 through toStepTwo, fills the
 * three PINs with enter and presses the shared button. Faults are queued before the press, so the
 * next matching request meets them.
 */
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpQueryClient } from '@/core';
import { useSandbox } from '@test/sandbox';

import { PIN_PATH, signInAs } from '../../pin/__fixtures__/session';
import { pinScreenTestIds, pinTestIds } from '..';
import { currentRoute, openPin } from '../__fixtures__/harness';

// Keeps the rest of the analytics module real and silences just the error report.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
// React Query normally defers its notifications to a timer; running them at once lets screen
// updates follow the reply directly.
notifyManager.setScheduler((run) => run());

const ADA = '08031234567';
const QUESTION = 'What is the name of your first pet?';
const ids = pinScreenTestIds.changePin;
/**
 * Looked up on each call, since the same test ID serves both steps and the element may have been
 * rendered anew.
 */
const button = () => screen.getByTestId(pinTestIds.components.forgotPin.buttoncta);
const DEFAULT_TEXT = 'Sorry the system is temporarily unavailable to process you request.';

describe('ChangePin', () => {
  const sandbox = useSandbox();
  beforeEach(async () => {
    // Cached results from the previous test must be gone before the new session starts.
    httpQueryClient.clear();
    await signInAs(sandbox.url, ADA);
  });
  // Filtered by path, so sign-in traffic does not affect the counts.
  const changes = () => sandbox.requests(PIN_PATH('changePinDetails'));

  // The screen appends ' ?' to the question it is given, so QUESTION, which already ends in a
  // question mark, is expected to end in '? ?'.
  async function toStepTwo(answer: string) {
    await openPin('ChangePin', { securityQuestion: QUESTION });
    expect(screen.getByTestId(ids.question)).toHaveTextContent(`${QUESTION} ?`);
    fireEvent.changeText(screen.getByTestId(ids.answer), answer);
    fireEvent.press(button());
    await screen.findByText('Kindly enter your existing PIN and create a new share PIN');
  }
  const enter = (current: string, next: string, confirm: string) => {
    fireEvent.changeText(screen.getByTestId(ids.currentPin), current);
    fireEvent.changeText(screen.getByTestId(ids.newPin), next);
    fireEvent.changeText(screen.getByTestId(ids.confirmPin), confirm);
  };
  // Reads the first cell of each entry, where a remaining PIN would show its first digit.
  const allEmpty = () =>
    [ids.currentPin, ids.newPin, ids.confirmPin].every(
      (id) => screen.getByTestId(`${id}_cell_0`).props.accessibilityLabel === 'empty',
    );

  it('sends the answer as typed with both PINs in Base64, and confirms the change', async () => {
    // The surrounding blanks make any trimming visible in the request body.
    await toStepTwo(' bingo ');
    enter('1357', '9051', '9051');
    fireEvent.press(button());
    await screen.findByText('Your PIN has been successfully changed');
    // Comparing the whole list also proves that one request was sent and that it had no other
    // fields. The PIN 1357 is four bytes, which Base64 turns into the eight characters MTM1Nw==.
    expect(changes().map((r) => r.body)).toEqual([
      { currentSecret: 'MTM1Nw==', newSecret: 'OTA1MQ==', securityAnswer: ' bingo ' },
    ]);
    fireEvent.press(screen.getByTestId(pinScreenTestIds.successSheet.home));
    await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  });

  it('Next goes on with an empty answer, which is sent empty', async () => {
    await toStepTwo('');
    enter('1357', '9051', '9051');
    fireEvent.press(button());
    // Waits for the request itself, as this test is about its body and not the sheet.
    await waitFor(() => expect(changes()).toHaveLength(1));
    expect(changes()[0].body).toMatchObject({ securityAnswer: '' });
  });

  it.each([
    ['a short current PIN', '135', '9051', '9051'],
    ['a short new PIN', '1357', '905', '905'],
    ['differing new PINs', '1357', '9051', '9052'],
  ])('%s is refused inline and nothing is sent', async (_label, current, next, confirm) => {
    await toStepTwo('Bingo');
    enter(current, next, confirm);
    fireEvent.press(button());
    // Read without waiting, because the refusal comes from local checks and needs no reply.
    expect(screen.getByText('Entered PIN does not match. Please try again')).toBeOnTheScreen();
    // Typing alone clears the message. In the last row it also makes the PINs match, yet nothing
    // is sent without another press.
    fireEvent.changeText(screen.getByTestId(ids.confirmPin), '9051');
    expect(screen.queryByText('Entered PIN does not match. Please try again')).toBeNull();
    expect(changes()).toHaveLength(0);
  });

  it.each([
    [
      'the reply message',
      { status: 400, body: { message: 'The current PIN you entered is incorrect' } },
      'The current PIN you entered is incorrect',
    ],
    ['the default text without one', { status: 503, body: {} }, DEFAULT_TEXT],
    ['the default text without a reply', { drop: true }, DEFAULT_TEXT],
  ])('a failed change empties all three entries and shows %s', async (_label, fault, text) => {
    // The fault applies once. The rows cover a reply with a message, one without, and a dropped
    // connection with no reply.
    sandbox.fault({ path: PIN_PATH('changePinDetails'), times: 1, ...fault });
    await toStepTwo('Bingo');
    enter('1357', '9051', '9051');
    fireEvent.press(button());
    await screen.findByTestId('status-modal');
    expect(screen.getByTestId('status-modal-description')).toHaveTextContent(text);
    expect(allEmpty()).toBe(true);
    fireEvent.press(screen.getByTestId('status-modal-cta'));
    await waitFor(() => expect(screen.queryByTestId('status-modal')).toBeNull());
    // The step 2 text is still there, so closing the modal allows another try without repeating
    // step 1.
    expect(screen.getByText('Kindly enter your existing PIN and create a new share PIN')).toBeOnTheScreen();
  });

  it('two quick presses send one change', async () => {
    // The delay keeps the first request open while the second press lands; a quick reply could end
    // it before then.
    sandbox.fault({ path: PIN_PATH('changePinDetails'), delayMs: 300, times: 1 });
    await toStepTwo('Bingo');
    enter('1357', '9051', '9051');
    fireEvent.press(button());
    fireEvent.press(button());
    await screen.findByText('Your PIN has been successfully changed');
    expect(changes()).toHaveLength(1);
  });

  it('back at step 2 leaves the screen', async () => {
    await toStepTwo('Bingo');
    // Back goes straight to the opener from step 2, unlike CreatePin, which returns to its first
    // step.
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Opener'));
  });
});
