/*
 * Runs the PIN hooks against the sandbox's address and checks the results a screen would receive.
 * `as` signs a phone number in, mounts the five hooks in one render and waits for its profile;
 * `check` then sends a PIN through the mounted validate hook. Steps inside a journey build on each
 * other, so each call is awaited before the next one relies on what it stored. Refusals from the
 * service arrive as result values, which is why the tests match on `code` and `data` instead of
 * expecting a throw.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { httpQueryClient, useAuthStore } from '@/core';
import { useSandbox } from '@test/sandbox';

import {
  toPinSecret,
  UsefetchChangePin,
  UsefetchPinProfile,
  UsefetchReSetPin,
  UsefetchSetPin,
  UsefetchVerifyPin,
} from '..';
import { signInAs, SignedIn } from '../__fixtures__/session';

// Keeps the real module apart from the reporter that `failedResult` calls on every failure, since
// many cases here fail on purpose.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
// React Query normally defers its notifications with a timer; running them at once lets hook
// updates land inside the `act` that caused them.
notifyManager.setScheduler((run) => run());

const ADA = '08031234567';
const NO_PIN = '08039876543';
const BLOCKED = '08051230000';

function useAll() {
  return {
    profile: UsefetchPinProfile({ params: { operationType: 'QueryProfile' } }),
    create: UsefetchSetPin().handlefetchSetPin,
    change: UsefetchChangePin().handlefetchChangePin,
    reset: UsefetchReSetPin().handlefetchReSetPin,
    validate: UsefetchVerifyPin().handlefetchVerifyPin,
  };
}

describe('PIN service journeys', () => {
  const sandbox = useSandbox();
  // The profile is cached under the phone number and several tests sign in with the same one, so a
  // leftover reply could satisfy the wait in `as` too early.
  beforeEach(() => httpQueryClient.clear());

  async function as(local: string) {
    await signInAs(sandbox.url, local);
    const hook = renderHook(useAll, { wrapper: SignedIn });
    // A refused profile also ends this wait, because `postForResult` turns a 404 or 400 into query
    // data.
    await waitFor(() => expect(hook.result.current.profile.registerProfileData).toBeDefined());
    // Hands out the live ref, not a snapshot, so `api.current` reads the latest render after a
    // refetch.
    return hook.result;
  }
  const check = (api: Awaited<ReturnType<typeof as>>, pin: string) =>
    act(() => api.current.validate({ params: { secret: toPinSecret(pin) } }));

  it.each([
    [ADA, 200, 'Forgot PIN'],
    [NO_PIN, 404, 'Create PIN'],
    [BLOCKED, 400, 'Reset PIN'],
  ])('%s has a profile answered %s, offering %s', async (local, code, title) => {
    const api = await as(local);
    expect(api.current.profile.registerProfileData?.code).toBe(code);
    expect(api.current.profile.pinTitle).toBe(title);
  });

  // A wrong PIN is still a successful call: the refusal sits in `statusCode`. Validate keeps the
  // reply's own status, so the last row yields 201 where the other calls would report 200.
  it.each([
    [ADA, '1357', { code: 200, success: true, data: expect.objectContaining({ statusCode: '0000' }) }],
    [ADA, '1234', { code: 200, success: true, data: expect.objectContaining({ statusCode: '3856' }) }],
    [BLOCKED, '2468', { code: 200, success: true, data: expect.objectContaining({ statusCode: '1003' }) }],
    [
      '08099990000',
      '1357',
      { code: 500, success: false, data: expect.objectContaining({ message: expect.any(String) }) },
    ],
    ['09012345678', '1357', { code: 201, success: true, data: { data: {} } }],
  ])('%s checking %s', async (local, pin, outcome) => {
    const api = await as(local);
    expect(await check(api, pin)).toEqual(outcome);
  });

  it('a created PIN is stored, checked, and cannot be created twice', async () => {
    const api = await as(NO_PIN);
    const params = {
      emailID: 'chidi@example.ng',
      secret: toPinSecret('4826'),
      securityAnswer: 'Bingo',
      securityQuestion: 'Pet?',
    };
    expect(await act(() => api.current.create({ params }))).toMatchObject({ code: 200, success: true });
    expect(await check(api, '4826')).toMatchObject({ data: { statusCode: '0000' } });
    // The write hook does not refresh the profile itself, so the title is read only after an
    // explicit refetch.
    await act(() => api.current.profile.refetchregisterProfileData());
    expect(api.current.profile.pinTitle).toBe('Forgot PIN');
    expect(await act(() => api.current.create({ params }))).toMatchObject({
      code: 400,
      data: { message: expect.any(String) },
    });
  });

  it('a change needs the current PIN and the stored answer', async () => {
    const api = await as(ADA);
    const change = (currentSecret: string, securityAnswer?: string) =>
      act(() => api.current.change({ params: { currentSecret, newSecret: toPinSecret('9051'), securityAnswer } }));
    expect(await change(toPinSecret('1111'), 'Bingo')).toMatchObject({
      code: 400,
      data: { message: 'The current PIN you entered is incorrect' },
    });
    expect(await change(toPinSecret('1357'), 'Rex')).toMatchObject({
      code: 400,
      data: { message: expect.stringContaining('answer') },
    });
    // The hook passes the answer on as typed, so this pins that padding and lower case are
    // accepted. The two refusals before it must leave 1357 in force.
    expect(await change(toPinSecret('1357'), ' bingo ')).toMatchObject({ code: 200, success: true });
    expect(await check(api, '9051')).toMatchObject({ data: { statusCode: '0000' } });
  });

  it('a reset sends a PIN by SMS that a change without an answer replaces', async () => {
    const api = await as(BLOCKED);
    const reset = (motherName: string) =>
      act(() => api.current.reset({ params: { motherName, stateOfOrigin: 'lagos', dateOfBirth: '1985-11-02' } }));
    expect(await reset('Bisi')).toMatchObject({ code: 400, data: { message: expect.any(String) } });
    expect(await reset('Folake')).toMatchObject({ code: 200, data: { message: expect.stringContaining('SMS') } });

    const { pin } = await (await fetch(`${sandbox.url}/__sandbox/pin/sms?phone=${BLOCKED}`)).json();
    // The texted PIN is not known in advance, so the new one is picked to differ from it: 7777
    // becomes 7778, any other PIN becomes 7777.
    const changed = await act(() =>
      api.current.change({
        params: { currentSecret: toPinSecret(pin), newSecret: toPinSecret(pin === '7777' ? '7778' : '7777') },
      }),
    );
    expect(changed).toMatchObject({ code: 200, success: true });
  });

  // `toPinSecret` encodes whatever it gets, so these reach the service and are refused there. The
  // bare 1357 is itself valid Base64, but four characters hold only three bytes, not four digits.
  it.each([
    ['not Base64 of digits', { secret: toPinSecret('12a4') }],
    ['five digits', { secret: toPinSecret('12345') }],
    ['the PIN in clear', { secret: '1357' }],
  ])('refuses a secret that is %s', async (_label, params) => {
    const api = await as(ADA);
    expect(await act(() => api.current.validate({ params }))).toMatchObject({
      code: 400,
      data: { message: 'The PIN must be 4 digits' },
    });
  });

  it('answers nobody without a session', async () => {
    const api = await as(ADA);
    act(() => useAuthStore.setState({ authTokens: { accessToken: '', idToken: '', refreshToken: '', expiresAt: 0 } }));
    // Counted after the sign-in and profile traffic, so the slice below holds only what came
    // later.
    const before = sandbox.requests().length;
    // The screen that held the session fails the check without sending it.
    await expect(check(api, '1357')).resolves.toMatchObject({ success: false });
    expect(sandbox.requests().slice(before)).toEqual([]);
  });
});
