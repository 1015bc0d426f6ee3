/*
 * Drives the PIN sheet through its on-screen keys against a sandboxed PIN service and checks what
 * is sent, what the caller is told and what stays on the sheet. `Host` plays the caller and owns
 * the visibility, so closing and reopening happen on one mounted component. Timing cases hold a
 * check at the sandbox, act while it is pending, then advance the fake clock to let the reply
 * through. Sign-in has to finish before the sheet is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { httpQueryClient } from '@/core';
import { ThemeProvider } from '@/ui';
import { quiet, settled } from '@test/realClock';
import { useSandbox } from '@test/sandbox';

import { UsefetchVerifyPin } from '../../pin';
import { PIN_PATH, SignedIn, signInAs } from '../../pin/__fixtures__/session';
import { EnterPinModelWithAPI, stepUpTestIds } from '..';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
// The real check; one case takes it away to see a check that throws.
jest.mock('../../pin', () => {
  // The hook is wrapped in a mock that runs the real one by default, so a single test can replace
  // it while the module's other exports stay real.
  const actual = jest.requireActual('../../pin');
  return { ...actual, UsefetchVerifyPin: jest.fn(actual.UsefetchVerifyPin) };
});
const realUsefetchVerifyPin = jest.requireActual('../../pin').UsefetchVerifyPin as typeof UsefetchVerifyPin;

const ids = stepUpTestIds.pin_modal;
const VALIDATE = PIN_PATH('validatePinDetails');
/** PIN 1357. */
const ADA = '08031234567';
/** The PIN service answers this number's checks with 201 and no texts. */
const ODD = '09012345678';
const WRONG_PIN = 'Incorrect PIN. Please try again.';
// A check held at the sandbox answers once the faked clock has moved this far.
const HOLD_MS = 1000;

// The caller's own flag, as the share screen keeps the sheet mounted and shows it again.
let setShown: (visible: boolean) => void = () => {};
/**
 * `setShown` is filled in when `Host` renders, so this works after `setup` and belongs inside
 * `act`.
 */
const reopen = () => setShown(true);

/**
 * Records each toggle request and then obeys it, so a close request from the sheet really hides
 * it. The sheet stays mounted, which is what lets the tests see which state survives.
 */
function Host({
  onSuccess,
  onPinEntered,
  toggles,
}: {
  onSuccess: jest.Mock;
  onPinEntered: jest.Mock;
  toggles: jest.Mock;
}) {
  const [visible, setVisible] = useState(true);
  setShown = setVisible;
  return (
    <EnterPinModelWithAPI
      isModalVisible={visible}
      toggleModal={(v) => {
        toggles(v);
        setVisible(v);
      }}
      onPinEntered={onPinEntered}
      onSuccess={onSuccess}
    />
  );
}

/**
 * Keys are found by their accessible name, so 'delete' and '*' work like digits. `typePin('1357')`
 * becomes four separate presses.
 */
const press = (...keys: string[]) => keys.forEach((k) => fireEvent.press(screen.getByRole('button', { name: k })));
const typePin = (pin: string) => press(...Array.from(pin));
const filled = () => screen.queryAllByTestId(ids.indicator_filled).length;
/**
 * Gives undefined when no error is drawn, so one helper serves both the text and the absence
 * checks.
 */
const errorText = () => screen.queryByTestId(ids.error)?.props.children;

describe('EnterPinModelWithAPI against the PIN service', () => {
  const sandbox = useSandbox();
  /** The secrets of the checks that reached the service. */
  const checks = () => sandbox.requests(VALIDATE).map((r) => (r.body as { secret: string }).secret);
  // A held request is answered before it is recorded: count what is left of its hold.
  const held = () =>
    sandbox.current.state.faults.filter((f) => f.path === VALIDATE).reduce((n, f) => n + (f.times ?? 0), 0);
  /** Holds the next `times` checks at the sandbox until `release`. */
  const hold = (times = 1) => sandbox.fault({ path: VALIDATE, delayMs: HOLD_MS, times });
  // Moves the clock by exactly the hold time. The request must already have reached the sandbox,
  // which is why tests first wait for `held()` to reach 0.
  const release = () => act(() => jest.advanceTimersByTime(HOLD_MS));

  beforeEach(() => {
    jest.useFakeTimers();
    httpQueryClient.clear();
    // Puts the real hook back, because the `mockReturnValue` of the throwing case would otherwise
    // stay in force for later tests.
    (UsefetchVerifyPin as jest.Mock).mockImplementation(realUsefetchVerifyPin);
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  async function setup(local = ADA) {
    await signInAs(sandbox.url, local);
    const onSuccess = jest.fn();
    const onPinEntered = jest.fn();
    const toggles = jest.fn();
    render(
      <SignedIn>
        <ThemeProvider>
          <Host onSuccess={onSuccess} onPinEntered={onPinEntered} toggles={toggles} />
        </ThemeProvider>
      </SignedIn>,
    );
    /** Waits for the `n`th report of a check. */
    const reported = (n: number) => settled(() => expect(onSuccess).toHaveBeenCalledTimes(n));
    return { onSuccess, onPinEntered, toggles, reported };
  }

  it('shows its texts and four empty indicators', async () => {
    await setup();
    expect(screen.getByText('Enter PIN')).toBeOnTheScreen();
    expect(screen.getByText('Kindly enter the 4 digit Pin')).toBeOnTheScreen();
    expect(screen.getAllByTestId(ids.indicator)).toHaveLength(4);
  });

  it('checks four digits once, as Base64, and on acceptance reports, empties and closes', async () => {
    const { onSuccess, onPinEntered, toggles } = await setup();
    hold();
    typePin('135');
    // After three digits the hold must still be unused, which proves that no check has started.
    // The fourth digit uses it up, and `held()` goes from 1 to 0.
    await quiet();
    expect(held()).toBe(1);
    typePin('7');
    await settled(() => expect(held()).toBe(0));
    expect(screen.getByTestId(ids.loader)).toBeOnTheScreen();
    release();
    await settled(() => expect(onSuccess).toHaveBeenCalledWith(true, 'success'));
    expect(checks()).toEqual(['MTM1Nw==']);
    expect(onPinEntered).toHaveBeenCalledWith('1357');
    expect(toggles).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId(ids.loader)).toBeNull();
    expect(filled()).toBe(0);
  });

  it('a PIN starting with 0 keeps its zero', async () => {
    // Gives the account a PIN with a leading zero before sign-in. Handled as a number, '0420'
    // would shrink to 420, so the test compares the sent and the reported text with all four
    // characters.
    await fetch(`${sandbox.url}/__sandbox/pin/profile`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: ADA, pin: '0420' }),
    });
    const { onPinEntered, reported } = await setup();
    typePin('0420');
    await reported(1);
    expect(checks()).toEqual([btoa('0420')]);
    expect(onPinEntered).toHaveBeenCalledWith('0420');
  });

  // What the caller is told, and shown in red, for each refusal.
  it.each<[string, string, (() => void) | undefined, string]>([
    ['200 with "3856"', ADA, undefined, WRONG_PIN],
    [
      '200 with "1003" and both texts',
      ADA,
      () =>
        sandbox.fault({
          path: VALIDATE,
          status: 200,
          body: { statusCode: '1003', statusMessage: 'PIN locked', message: 'ignored' },
          times: 1,
        }),
      'PIN locked',
    ],
    ['201 without texts', ODD, undefined, 'Enter Valid PIN'],
    [
      '201 with a status message',
      ADA,
      () => sandbox.fault({ path: VALIDATE, status: 201, body: { statusMessage: 'Pending' }, times: 1 }),
      'Pending',
    ],
    [
      '400 with both texts',
      ADA,
      () => sandbox.fault({ path: VALIDATE, status: 400, body: { message: 'Bad PIN', statusMessage: 'x' }, times: 1 }),
      'Bad PIN',
    ],
    [
      '500 with a body that is not a record',
      ADA,
      () => sandbox.fault({ path: VALIDATE, status: 500, body: '<html>', times: 1 }),
      'Enter Valid PIN',
    ],
    ['no reply', ADA, () => sandbox.fault({ path: VALIDATE, drop: true, times: 1 }), 'Enter Valid PIN'],
    [
      // The real check turns every failure into a result; only a check that throws gets here.
      'nothing at all',
      ADA,
      () =>
        (UsefetchVerifyPin as jest.Mock).mockReturnValue({
          // Replaces the whole hook result, so the sheet itself has to turn the rejection into a
          // refusal with the fallback text.
          handlefetchVerifyPin: () => Promise.reject(new Error('no check')),
        }),
      'Enter Valid PIN',
    ],
  ])('%s refuses with its text', async (_label, local, arrange, text) => {
    // Must come before `setup`: a replaced hook has to be in place at the first render, and a
    // fault before the check is sent. Rows without a step rely on the sandbox's own answer.
    arrange?.();
    const { onSuccess, onPinEntered, toggles, reported } = await setup(local);
    typePin('1234');
    await reported(1);
    expect(onSuccess).toHaveBeenCalledWith(false, text);
    // After a refusal the PIN is not handed over, the sheet stays open and the four digits remain,
    // so the user can correct them.
    expect(onPinEntered).not.toHaveBeenCalled();
    expect(toggles).not.toHaveBeenCalled();
    expect(errorText()).toBe(text);
    expect(filled()).toBe(4);
  });

  it('a refused entry is not checked again; delete and retype sends a new check', async () => {
    const { reported } = await setup();
    typePin('1234');
    await reported(1);
    // A fifth digit is not added, yet it clears the error. The entry is still '1234', and the
    // single recorded check below shows that the key press did not resend it.
    press('9');
    expect(filled()).toBe(4);
    expect(errorText()).toBeUndefined();
    press('delete');
    expect(filled()).toBe(3);
    await quiet();
    expect(checks()).toEqual(['MTIzNA==']);
    // Going from three digits back to four is what starts a new check, even though the PIN is the
    // same as before.
    press('4');
    await reported(2);
    expect(checks()).toEqual(['MTIzNA==', 'MTIzNA==']);
  });

  it('keys pressed during a check start no check; the entry they complete is checked next', async () => {
    const { onSuccess, onPinEntered, reported } = await setup();
    hold();
    typePin('1350');
    // Waits until the check of '1350' is at the sandbox. Editing earlier could change the entry
    // before that check had left.
    await settled(() => expect(held()).toBe(0));
    press('delete', '7');
    // The held check is not recorded yet: any request seen now would be a second one.
    await quiet();
    expect(checks()).toEqual([]);
    // By now the entry has gone from '1350' through '135' to '1357'. The first reply refuses
    // '1350', and the sheet then checks '1357' with no further key press.
    release();
    await reported(1);
    expect(onSuccess).toHaveBeenCalledWith(false, WRONG_PIN);
    await reported(2);
    expect(checks()).toEqual([btoa('1350'), btoa('1357')]);
    expect(onSuccess).toHaveBeenLastCalledWith(true, 'success');
    expect(onPinEntered).toHaveBeenCalledWith('1357');
  });

  it('delete on an empty entry leaves it empty and "*" does nothing', async () => {
    await setup();
    press('delete');
    expect(filled()).toBe(0);
    expect(screen.getByRole('button', { name: '*' })).toBeDisabled();
    // Only the three digits count: both presses of the disabled '*' leave the entry alone, so it
    // never fills and nothing is sent.
    press('*', '1', '2', '3', '*');
    expect(filled()).toBe(3);
    await quiet();
    expect(checks()).toEqual([]);
  });

  it('a backdrop press empties the entry, clears the error and closes', async () => {
    const { toggles, reported } = await setup();
    typePin('1234');
    await reported(1);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(toggles).toHaveBeenCalledWith(false);
    // `Host` hid the sheet on the toggle, so it has to be shown again before its dots and error
    // can be inspected.
    act(() => reopen());
    expect(filled()).toBe(0);
    expect(errorText()).toBeUndefined();
  });

  it('a reply that arrives after a dismissal is dropped, and the next check waits for it', async () => {
    const { onSuccess, onPinEntered, reported } = await setup();
    hold();
    typePin('1357');
    await settled(() => expect(held()).toBe(0));
    // The dismissal comes while the first check is pending. The loader goes at once, although the
    // request itself is still running.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByTestId(ids.loader)).toBeNull();
    act(() => reopen());
    typePin('1357');
    await quiet();
    // The retyped PIN is complete but must wait for the old reply, so nothing has been recorded
    // yet.
    expect(checks()).toEqual([]);
    release();
    await settled(() => expect(checks()).toHaveLength(2));
    await reported(1);
    // Leaves time for a late report of the dropped reply to show up. Two checks were sent, yet
    // each callback may have run just once.
    await quiet();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onPinEntered).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(true, 'success');
  });

  it('the same mounted sheet accepts the same PIN again at a later opening', async () => {
    const { reported } = await setup();
    typePin('1357');
    await reported(1);
    // Acceptance has already closed the sheet through `toggleModal(false)`, so the test only needs
    // to show it again.
    act(() => reopen());
    typePin('1357');
    await reported(2);
    expect(checks()).toEqual([btoa('1357'), btoa('1357')]);
  });

  it('a sheet the caller hid after a refusal opens empty, with the refusal shown until the first digit', async () => {
    const { reported } = await setup();
    typePin('1234');
    await reported(1);
    // Hides the sheet through the caller's flag, not the sheet's own close request. The digits go
    // in both cases, but here the error survives, while a backdrop press clears it.
    act(() => setShown(false));
    act(() => reopen());
    expect(filled()).toBe(0);
    expect(errorText()).toBe(WRONG_PIN);
    press('1');
    expect(filled()).toBe(1);
    expect(errorText()).toBeUndefined();
    // The same PIN typed again is a new attempt and is checked.
    press('2', '3', '4');
    await reported(2);
    expect(checks()).toEqual(['MTIzNA==', 'MTIzNA==']);
  });
});
