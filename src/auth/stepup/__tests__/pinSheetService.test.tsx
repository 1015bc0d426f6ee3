/*
 * Runs the PIN sheet against a sandbox service: a number is signed in, the sheet is drawn and its
 * keys are pressed by their accessible names. Results are read from two sides, the callbacks
 * handed to the sheet and the requests the sandbox recorded. Each test signs in a different
 * number, and the number matters: 1357 is accepted for the first one but meets a service failure
 * for the last.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { httpQueryClient } from '@/core';
import { ThemeProvider } from '@/ui';
import { useSandbox } from '@test/sandbox';

import { PIN_PATH, signInAs, SignedIn } from '../../pin/__fixtures__/session';
import { EnterPinModelWithAPI } from '..';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
// React Query otherwise delivers its notifications in a later timer turn; run at once, they reach
// the sheet as soon as a call settles.
notifyManager.setScheduler((run) => run());

const press = (...keys: string[]) => keys.forEach((k) => fireEvent.press(screen.getByRole('button', { name: k })));

describe('PIN sheet against the PIN service', () => {
  const sandbox = useSandbox();
  beforeEach(() => httpQueryClient.clear());

  async function open(local: string) {
    await signInAs(sandbox.url, local);
    const onSuccess = jest.fn();
    const onPinEntered = jest.fn();
    const toggleModal = jest.fn();
    render(
      <SignedIn>
        <ThemeProvider>
          <EnterPinModelWithAPI
            isModalVisible
            toggleModal={toggleModal}
            onPinEntered={onPinEntered}
            onSuccess={onSuccess}
          />
        </ThemeProvider>
      </SignedIn>,
    );
    // Let the sheet finish sliding in, so its frames run inside act.
    await act(() => new Promise((done) => setTimeout(done, 600)));
    return { onSuccess, onPinEntered, toggleModal };
  }

  it("sends only the Base64 form, shows a wrong PIN's message and accepts the right one", async () => {
    const { onSuccess, onPinEntered, toggleModal } = await open('08031234567');
    press('1', '2', '3', '4');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(false, 'Incorrect PIN. Please try again.'));
    // MTIzNA== is 1234 in Base64. Comparing the whole list also proves that four key presses made
    // one request, with no other field in its body.
    expect(sandbox.requests(PIN_PATH('validatePinDetails')).map((r) => r.body)).toEqual([{ secret: 'MTIzNA==' }]);
    expect(screen.getByText('Incorrect PIN. Please try again.')).toBeOnTheScreen();

    press('delete', 'delete', 'delete', 'delete', '1', '3', '5', '7');
    await waitFor(() => expect(onSuccess).toHaveBeenLastCalledWith(true, 'success'));
    expect(onPinEntered).toHaveBeenCalledWith('1357');
    expect(toggleModal).toHaveBeenCalledWith(false);
    // One request per completed PIN: the deletes and the first three digits of the second entry
    // sent nothing.
    expect(sandbox.requests(PIN_PATH('validatePinDetails'))).toHaveLength(2);
  });

  it("a locked PIN reports the service's text", async () => {
    const { onSuccess } = await open('08051230000');
    press('2', '4', '6', '8');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(false, expect.stringContaining('locked')));
  });

  it('a failing service reports its message', async () => {
    const { onSuccess } = await open('08099990000');
    press('1', '3', '5', '7');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(false, 'PIN service is temporarily unavailable'));
  });
});
