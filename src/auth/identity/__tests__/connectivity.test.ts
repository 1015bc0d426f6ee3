import Toast from 'react-native-toast-message';

import { networkControl } from '@/platform/network';
import { useSandbox } from '@test/sandbox';

import { AuthService, handleConnectivityToast } from '..';

const PING = '/zkl/kvrzkl_customer_balance/ping';
const OFFLINE = { type: 'error', text1: "You're offline", text2: 'Please connect to the internet to continue.' };

describe('failure toasts of the identity calls', () => {
  const sandbox = useSandbox();
  let show: jest.SpyInstance;

  beforeEach(() => {
    networkControl.reset();
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    show.mockRestore();
    jest.useRealTimers();
  });

  const toasts = () =>
    show.mock.calls.map(([params]) => ({ type: params.type, text1: params.text1, text2: params.text2 }));
  const untilTimers = async (count: number) => {
    while (jest.getTimerCount() < count) await new Promise((r) => setImmediate(r));
  };

  it.each([
    ['phone offline', () => networkControl.set({ isConnected: false }), OFFLINE],
    ['probe answers 500', () => sandbox.fault({ path: PING, status: 500 }), OFFLINE],
    ['probe dropped', () => sandbox.fault({ path: PING, drop: true }), OFFLINE],
    [
      'network state unreadable',
      () => networkControl.failFetch(new Error('netinfo broke')),
      { type: 'error', text1: 'Hiyo', text2: 'Unexpected network issue occurred.' },
    ],
    ['service answered', () => undefined, { type: 'error', text1: 'Hiyo', text2: 'Unknown or invalid refresh token.' }],
  ])('%s: one toast, then the same error', async (_label, arrange, toast) => {
    arrange();
    const error = await AuthService.refreshAccessToken('rt-never-issued').catch((e: unknown) => e);
    expect(error).toMatchObject({ status: 403, message: 'Unknown or invalid refresh token.' });
    expect(toasts()).toEqual([toast]);
  });

  it('does not probe while the phone reports no network', async () => {
    networkControl.set({ isConnected: false });
    await handleConnectivityToast(new Error('x'));
    expect(sandbox.requests(PING)).toHaveLength(0);
  });

  it('probes with a plain GET, without a token', async () => {
    await handleConnectivityToast(new Error('x'));
    const [probe] = sandbox.requests(PING);
    expect(probe.method).toBe('GET');
    expect(probe.headers.authorization).toBeUndefined();
  });

  it('counts a probe slower than 4000 ms as offline, and clears its timer either way', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    sandbox.fault({ path: PING, delayMs: 60000, times: 1 });
    const slow = handleConnectivityToast(new Error('refused'));
    await untilTimers(1);
    await jest.advanceTimersByTimeAsync(3999);
    expect(show).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await slow;
    expect(toasts()).toEqual([OFFLINE]);
    await jest.advanceTimersByTimeAsync(60000);

    show.mockClear();
    await handleConnectivityToast(new Error('refused'));
    expect(toasts()).toEqual([{ type: 'error', text1: 'Hiyo', text2: 'refused' }]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [new Error(''), 'Something went wrong.'],
    [{ status: 500 }, 'Something went wrong.'],
    [undefined, 'Something went wrong.'],
  ])('shows the fallback text for %p', async (error, text) => {
    await handleConnectivityToast(error);
    expect(toasts()).toEqual([{ type: 'error', text1: 'Hiyo', text2: text }]);
  });

  it('passes a refused code on with its status, after one "Hiyo" toast', async () => {
    await AuthService.sendOTP('+2348031234567');
    expect(toasts()).toEqual([]);
    const error = await AuthService.loginWithSMS('+2348031234567', 'nope00').catch((e: unknown) => e);
    expect(error).toMatchObject({ status: 403, message: 'Wrong phone number or verification code.' });
    expect(toasts()).toEqual([{ type: 'error', text1: 'Hiyo', text2: 'Wrong phone number or verification code.' }]);
  });

  it('toasts a malformed number once and rethrows', async () => {
    const error = await AuthService.sendOTP('08031234567').catch((e: unknown) => e);
    expect(error).toMatchObject({ status: 400 });
    expect(show).toHaveBeenCalledTimes(1);
  });
});
