/*
 * Drives the CreatePin screen through real navigation against a sandbox server, from the security
 * question to the stored PIN. A test usually goes through toStepTwo, fills both PIN fields with
 * enter, presses Continue, and then looks at the screen, the current route or the requests the
 * sandbox recorded. Sign-in and an emptied query cache come before each test, because the screen
 * needs an account and must not see results from an earlier one. Faults set on the sandbox stand
 * for a refused or slow reply and have to be in place before Continue sends the request.
 */
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpQueryClient, useAccountHolder } from '@/core';
import { useSandbox } from '@test/sandbox';

import { PIN_PATH, signInAs } from '../../pin/__fixtures__/session';
import { pinScreenTestIds, pinTestIds } from '..';
import { choose, currentRoute, isEnabled, openPin } from '../__fixtures__/harness';

// The rest of the analytics module stays real; just the error handler is replaced, so failing
// replies in these tests are not passed to it.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
// Query notifications run at once instead of being deferred, so a finished request updates the
// screen without waiting for a further timer.
notifyManager.setScheduler((run) => run());

const NO_PIN = '08039876543';
const QUESTION = { label: 'What was the name of your first car?', value: 'What was the name of your first car?' };
const ids = pinScreenTestIds.createPin;
const continueButton = () => screen.getByTestId(ids.continue);

describe('CreatePin', () => {
  const sandbox = useSandbox();
  beforeEach(async () => {
    httpQueryClient.clear();
    await signInAs(sandbox.url, NO_PIN);
  });

  // Evaluated on each call, so a test can count the create requests made up to that moment,
  // including none.
  const creates = () => sandbox.requests(PIN_PATH('createPin'));

  // Opens the screen, answers the question and returns once the step 2 heading is up, so callers
  // can use the PIN fields straight away. Without journeyFrom the route is opened with no params
  // at all, which is a case of its own in the link test.
  async function toStepTwo(answer = 'Beetle', journeyFrom?: string) {
    const view = await openPin('CreatePin', journeyFrom ? { journeyFrom } : undefined);
    choose(view, QUESTION);
    fireEvent.changeText(screen.getByTestId(pinTestIds.components.createPin.step1.inputField_answer), answer);
    fireEvent.press(continueButton());
    await screen.findByText(' Create New PIN');
    return view;
  }
  const enter = (newPin: string, confirmPin: string) => {
    fireEvent.changeText(screen.getByTestId(ids.newPin), newPin);
    fireEvent.changeText(screen.getByTestId(ids.confirmPin), confirmPin);
  };

  // One character is enough, while blanks count as no answer. The press at the end proves the
  // button state is real: for "   " the step 2 heading must stay absent, for "B" it must appear.
  it.each([
    ['a question and no answer', '', false],
    ['one character', 'B', true],
    ['only blanks', '   ', false],
  ])('Continue with %s (answer %j): enabled %s', async (_label, answer, enabled) => {
    const view = await openPin();
    expect(screen.getByText('Choose the security questions')).toBeOnTheScreen();
    expect(screen.queryByTestId(pinTestIds.components.createPin.step1.inputField_answer)).toBeNull();
    choose(view, QUESTION);
    expect(screen.getByText('Security Question')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId(pinTestIds.components.createPin.step1.inputField_answer), answer);
    expect(isEnabled(continueButton())).toBe(enabled);
    fireEvent.press(continueButton());
    expect(screen.queryByText(' Create New PIN') !== null).toBe(enabled);
  });

  // Both fields are compared and the PIN's shape is checked: 4826 with 4827 fails for differing,
  // 1234 with 1234 for its run of digits.
  it.each([
    ['short', '123', '123'],
    ['differing', '4826', '4827'],
    ['ascending', '1234', '1234'],
    ['ascending from zero', '0123', '0123'],
    ['descending', '4321', '4321'],
    ['equal-digit', '0000', '0000'],
    ['equal-digit', '1111', '1111'],
  ])('%s PINs are refused inline and nothing is sent; a correction hides the error', async (_label, a, b) => {
    await toStepTwo();
    enter(a, b);
    fireEvent.press(continueButton());
    expect(screen.getByText('PIN entered is invalid')).toBeOnTheScreen();
    // Just the confirm field is edited. In the "123" row the pair still does not match afterwards,
    // so the error goes because of the edit, not because the PINs became valid.
    fireEvent.changeText(screen.getByTestId(ids.confirmPin), '4826');
    expect(screen.queryByText('PIN entered is invalid')).toBeNull();
    expect(creates()).toHaveLength(0);
  });

  it.each([
    ['the e-mail on record', 'chidi@example.ng', 'chidi@example.ng'],
    ['no e-mail', '', `${NO_PIN}@kvr.example.ng`],
  ])(
    'sends %s, the trimmed answer and the Base64 PIN; the created reply shows success',
    async (_label, email, emailID) => {
      // Set before the screen opens. When the account has no e-mail, the expected address is built
      // from the phone number.
      useAccountHolder.getState().setAccountHolder({ email });
      await toStepTwo('  Beetle ');
      enter('4826', '4826');
      fireEvent.press(continueButton());
      await screen.findByText('You have successfully created your KVR Secured PIN');
      expect(screen.getByText('Hiyo')).toBeOnTheScreen();
      // Comparing the full list checks the number of requests and the exact body together. The
      // four digits 4826 encode to NDgyNg==, and the blanks around "  Beetle " are gone.
      expect(creates().map((r) => r.body)).toEqual([
        { emailID, secret: 'NDgyNg==', securityAnswer: 'Beetle', securityQuestion: QUESTION.label },
      ]);
      // The sandbox answers 201; the entries are emptied behind the sheet.
      expect(screen.getByTestId(`${ids.newPin}_cell_0`).props.accessibilityLabel).toBe('empty');
    },
  );

  it('a refused create shows the fixed texts, Retry closes the sheet, and step 2 stays', async () => {
    // The fault applies once. Its message must not reach the user, because this screen shows its
    // own fixed wording for a failed create.
    sandbox.fault({ path: PIN_PATH('createPin'), status: 500, body: { message: 'Backend says no' }, times: 1 });
    await toStepTwo();
    enter('4826', '4826');
    fireEvent.press(continueButton());
    await screen.findByText('Pin Unsuccessful');
    expect(screen.getByText('Your attempt to create a share PIN is Unsucessfull.Please try again')).toBeOnTheScreen();
    expect(screen.queryByText('Backend says no')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.queryByText('Pin Unsuccessful')).toBeNull());
    expect(screen.getByText(' Create New PIN')).toBeOnTheScreen();
    expect(screen.getByTestId(`${ids.confirmPin}_cell_0`).props.accessibilityLabel).toBe('empty');
  });

  it('two quick presses send one create', async () => {
    // The delay keeps the first request in flight while the second press arrives; with a quick
    // reply the test could pass without meeting the overlap.
    sandbox.fault({ path: PIN_PATH('createPin'), delayMs: 300, times: 1 });
    await toStepTwo();
    enter('4826', '4826');
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    await screen.findByText('You have successfully created your KVR Secured PIN');
    expect(creates()).toHaveLength(1);
  });

  it.each([
    ['transactionAuth', 'Go To Security Settings', 'SecuritySettings', { selected_option: '1' }],
    ['kvrShare', 'Go to home', 'Main', {}],
    [undefined, 'Go to home', 'Main', {}],
  ])('journeyFrom %s: the link reads "%s" and opens %s', async (journeyFrom, label, target, params) => {
    await toStepTwo('Beetle', journeyFrom);
    expect(screen.getByTestId(ids.goHome)).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId(ids.goHome));
    await waitFor(() => expect(currentRoute()?.name).toBe(target));
    // A route opened without params reports undefined, which is treated as an empty object so that
    // the home rows can share one comparison.
    expect(currentRoute()?.params ?? {}).toEqual(params);
  });

  it.each([
    ['its home link follows journeyFrom', pinScreenTestIds.successSheet.home, 'SecuritySettings'],
    ['its main button goes back', pinScreenTestIds.successSheet.share, 'Opener'],
  ])('the success sheet: %s', async (_label, control, target) => {
    await toStepTwo('Beetle', 'transactionAuth');
    enter('4826', '4826');
    fireEvent.press(continueButton());
    await screen.findByTestId(pinScreenTestIds.successSheet.container);
    fireEvent.press(screen.getByTestId(control));
    await waitFor(() => expect(currentRoute()?.name).toBe(target));
    // Reads the sandbox's own record, which holds the decoded 4826, so this confirms that the
    // encoded PIN was understood and saved, not merely sent.
    const stored = await (await fetch(`${sandbox.url}/__sandbox/pin/profile?phone=${NO_PIN}`)).json();
    expect(stored).toMatchObject({ state: 'active', pin: '4826', securityAnswer: 'Beetle' });
  });

  it('back at step 2 returns to step 1 with the PINs emptied; back at step 1 leaves', async () => {
    await toStepTwo('Beetle');
    // A half-entered PIN is enough to show that leaving step 2 empties it, while the answer from
    // step 1 is kept. After Continue the screen is on step 2 again, so it takes two presses of
    // Back to leave.
    enter('48', '');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Choose the security questions')).toBeOnTheScreen();
    expect(screen.getByTestId(pinTestIds.components.createPin.step1.inputField_answer).props.value).toBe('Beetle');
    fireEvent.press(continueButton());
    expect(screen.getByTestId(`${ids.newPin}_cell_0`).props.accessibilityLabel).toBe('empty');
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Opener'));
  });
});
