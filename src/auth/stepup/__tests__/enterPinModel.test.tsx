import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ThemeProvider } from '@/ui';

import { UsefetchVerifyPin, type ApiCallResult, type ValidatePinReply } from '../../pin';
import { EnterPinModelWithAPI, stepUpTestIds } from '..';

jest.mock('../../pin', () => {
  const actual = jest.requireActual('../../pin');
  return { ...actual, UsefetchVerifyPin: jest.fn(actual.UsefetchVerifyPin) };
});

const ids = stepUpTestIds.pin_modal;
type Result = ApiCallResult<ValidatePinReply> | undefined;

/** The check call, answered by the test: each call waits until `answer` settles it. */
function controlledCheck() {
  const calls: { params: { secret: string } }[] = [];
  const pending: ((result: Result) => void)[] = [];
  const handlefetchVerifyPin = jest.fn((variables: { params: { secret: string } }) => {
    calls.push(variables);
    return new Promise<Result>((resolve) => pending.push(resolve));
  });
  (UsefetchVerifyPin as jest.Mock).mockReturnValue({ handlefetchVerifyPin });
  return {
    calls,
    answer: async (result: Result) => {
      const next = pending.shift();
      if (!next) throw new Error('no check is waiting');
      await act(async () => next(result));
    },
  };
}

// The caller's own flag, as the share screen keeps the sheet mounted and shows it again.
let setShown: (visible: boolean) => void = () => {};
const reopen = () => setShown(true);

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

function setup() {
  const check = controlledCheck();
  const onSuccess = jest.fn();
  const onPinEntered = jest.fn();
  const toggles = jest.fn();
  render(
    <ThemeProvider>
      <Host onSuccess={onSuccess} onPinEntered={onPinEntered} toggles={toggles} />
    </ThemeProvider>,
  );
  return { ...check, onSuccess, onPinEntered, toggles };
}

const press = (...keys: string[]) => keys.forEach((k) => fireEvent.press(screen.getByRole('button', { name: k })));
const typePin = (pin: string) => press(...Array.from(pin));
const filled = () => screen.queryAllByTestId(ids.indicator_filled).length;
const errorText = () => screen.queryByTestId(ids.error)?.props.children;
const ok = (reply: ValidatePinReply = { statusCode: '0000' }): Result => ({ code: 200, success: true, data: reply });

beforeEach(() => {
  jest.useFakeTimers();
  (UsefetchVerifyPin as jest.Mock).mockClear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('EnterPinModelWithAPI', () => {
  it('shows its texts and four empty indicators', () => {
    setup();
    expect(screen.getByText('Enter PIN')).toBeOnTheScreen();
    expect(screen.getByText('Kindly enter the 4 digit Pin')).toBeOnTheScreen();
    expect(screen.getAllByTestId(ids.indicator)).toHaveLength(4);
  });

  it('checks four digits once, as Base64, and on acceptance reports, empties and closes', async () => {
    const { calls, answer, onSuccess, onPinEntered, toggles } = setup();
    typePin('123');
    expect(calls).toHaveLength(0);
    typePin('4');
    expect(calls).toEqual([{ params: { secret: 'MTIzNA==' } }]);
    expect(screen.getByTestId(ids.loader)).toBeOnTheScreen();
    await answer(ok());
    expect(onPinEntered).toHaveBeenCalledWith('1234');
    expect(onSuccess).toHaveBeenCalledWith(true, 'success');
    expect(toggles).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId(ids.loader)).toBeNull();
    expect(filled()).toBe(0);
  });

  it('a PIN starting with 0 keeps its zero', async () => {
    const { calls, answer, onPinEntered } = setup();
    typePin('0420');
    expect(calls[0].params.secret).toBe(btoa('0420'));
    await answer(ok());
    expect(onPinEntered).toHaveBeenCalledWith('0420');
  });

  // What the caller is told, and shown in red, for each refusal.
  it.each([
    [
      '200 with "3856"',
      ok({ statusCode: '3856', statusMessage: 'Incorrect PIN. Please try again.' }),
      'Incorrect PIN. Please try again.',
    ],
    ['200 with "1003"', ok({ statusCode: '1003', statusMessage: 'PIN locked', message: 'ignored' }), 'PIN locked'],
    ['201 without texts', { code: 201, success: true, data: {} }, 'Enter Valid PIN'],
    ['201 with a status message', { code: 201, success: true, data: { statusMessage: 'Pending' } }, 'Pending'],
    ['400 with both texts', { code: 400, success: false, data: { message: 'Bad PIN', statusMessage: 'x' } }, 'Bad PIN'],
    ['500 with a body that is not a record', { code: 500, success: false, data: '<html>' as never }, 'Enter Valid PIN'],
    ['no reply', { success: false }, 'Enter Valid PIN'],
    ['nothing at all', undefined, 'Enter Valid PIN'],
  ])('%s refuses with its text', async (_label, result, text) => {
    const { answer, onSuccess, onPinEntered, toggles } = setup();
    typePin('1234');
    await answer(result);
    expect(onSuccess).toHaveBeenCalledWith(false, text);
    expect(onPinEntered).not.toHaveBeenCalled();
    expect(toggles).not.toHaveBeenCalled();
    expect(errorText()).toBe(text);
    expect(filled()).toBe(4);
  });

  it('a refused entry is not checked again; delete and retype sends a new check', async () => {
    const { calls, answer } = setup();
    typePin('1234');
    await answer(ok({ statusCode: '3856', statusMessage: 'Wrong' }));
    press('9');
    expect(filled()).toBe(4);
    expect(errorText()).toBeUndefined();
    expect(calls).toHaveLength(1);
    press('delete');
    expect(filled()).toBe(3);
    expect(calls).toHaveLength(1);
    press('4');
    expect(calls).toHaveLength(2);
    expect(calls[1].params.secret).toBe('MTIzNA==');
  });

  it('keys pressed during a check start no check; the entry they complete is checked next', async () => {
    const { calls, answer, onSuccess } = setup();
    typePin('1234');
    press('delete', '5');
    expect(calls).toHaveLength(1);
    await answer(ok({ statusCode: '3856', statusMessage: 'Wrong' }));
    expect(onSuccess).toHaveBeenCalledWith(false, 'Wrong');
    expect(calls).toHaveLength(2);
    expect(calls[1].params.secret).toBe(btoa('1235'));
    await answer(ok());
    expect(onSuccess).toHaveBeenLastCalledWith(true, 'success');
  });

  it('delete on an empty entry leaves it empty and "*" does nothing', () => {
    const { calls } = setup();
    press('delete');
    expect(filled()).toBe(0);
    expect(screen.getByRole('button', { name: '*' })).toBeDisabled();
    press('*', '1', '2', '3', '*');
    expect(filled()).toBe(3);
    expect(calls).toHaveLength(0);
  });

  it('a backdrop press empties the entry, clears the error and closes', async () => {
    const { answer, toggles } = setup();
    typePin('1234');
    await answer(ok({ statusCode: '3856', statusMessage: 'Wrong' }));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(toggles).toHaveBeenCalledWith(false);
    act(() => reopen());
    expect(filled()).toBe(0);
    expect(errorText()).toBeUndefined();
  });

  it('a reply that arrives after a dismissal is dropped, and the next check waits for it', async () => {
    const { calls, answer, onSuccess, onPinEntered } = setup();
    typePin('1234');
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByTestId(ids.loader)).toBeNull();
    act(() => reopen());
    typePin('5678');
    expect(calls).toHaveLength(1);
    await answer(ok());
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onPinEntered).not.toHaveBeenCalled();
    expect(calls).toHaveLength(2);
    await answer(ok());
    expect(onPinEntered).toHaveBeenCalledWith('5678');
  });

  it('the same mounted sheet accepts the same PIN again at a later opening', async () => {
    const { calls, answer, onSuccess } = setup();
    typePin('1234');
    await answer(ok());
    act(() => reopen());
    typePin('1234');
    expect(calls).toHaveLength(2);
    await answer(ok());
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  it('a sheet the caller hid after a refusal opens empty, with the refusal shown until the first digit', async () => {
    const { calls, answer } = setup();
    typePin('1234');
    await answer({ code: 400, success: false, data: { message: 'Bad PIN' } });
    act(() => setShown(false));
    act(() => reopen());
    expect(filled()).toBe(0);
    expect(errorText()).toBe('Bad PIN');
    press('1');
    expect(filled()).toBe(1);
    expect(errorText()).toBeUndefined();
    // The same PIN typed again is a new attempt and is checked.
    press('2', '3', '4');
    expect(calls).toHaveLength(2);
    expect(calls[1].params.secret).toBe('MTIzNA==');
  });
});
