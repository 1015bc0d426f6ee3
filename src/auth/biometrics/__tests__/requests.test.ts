/*
 * Runs the three biometric request functions against the sandbox service and checks what the
 * caller gets, what the user sees and what is reported. `sandbox.fault` replaces a reply for one
 * path, `networkControl` sets the phone's connection, and spies catch notices and reports. The
 * recurring distinction is between an Axios error passed on unchanged and one replaced by the
 * function's own message.
 */
import { isAxiosError } from 'axios';
import Toast from 'react-native-toast-message';

import { handleErrorResponse } from '@/analytics';
import { biometricsClient, createApiClient, EnvConfig } from '@/core';
import { networkControl } from '@/platform/network';
import { useSandbox } from '@test/sandbox';

import { ADA, KEY_PATH } from '../__fixtures__/session';
import { deletePublicKey, isNetworkStyleError, loginWithBiometrics, storePublicKey } from '../requests';

// The rest of analytics stays real; only the reporter is replaced, so its arguments can be read.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
const reported = handleErrorResponse as jest.Mock;

describe('biometrics requests', () => {
  const sandbox = useSandbox();
  const holder = { phoneNumber: ADA.local, firstName: 'Adaeze' };
  let toast: jest.SpyInstance;
  const toasts = () => toast.mock.calls.map(([t]) => [t.text1, t.text2, t.visibilityTime]);

  // The offline case changes the connection for the whole module, so each test starts from a reset
  // one.
  beforeEach(() => {
    networkControl.reset();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    toast.mockRestore();
    reported.mockClear();
  });

  // Codes match in either case, as 'econnaborted' shows, and so do message words such as
  // 'OFFLINE'. A plain 500 and null are not network-style.
  it.each([
    [{ code: 'NETWORK_ERROR' }, true],
    [{ code: 'econnaborted' }, true],
    [{ code: 'ETIMEDOUT' }, true],
    [{ code: 'ENOTFOUND' }, true],
    [{ code: 'ECONNREFUSED' }, true],
    [{ message: 'timeout of 20000ms exceeded' }, true],
    [{ message: 'Network Error' }, true],
    [{ message: 'No Internet' }, true],
    [{ message: 'Connection reset' }, true],
    [{ message: 'Device is OFFLINE' }, true],
    [{ code: 'ERR_BAD_RESPONSE', message: 'Request failed with status code 500' }, false],
    [{ message: 'API error' }, false],
    [null, false],
  ])('%j is network-style: %s', (error, expected) => {
    expect(isNetworkStyleError(error)).toBe(expected);
  });

  describe('sign-in', () => {
    const body = { signature: 'c2ln', msisdn: ADA.msisdn };
    const signIn = () => loginWithBiometrics(biometricsClient, body, holder);

    // No key was registered here, so the service refuses. The refusal resolves as a body with
    // status 1005, and the caller must inspect it.
    it('resolves the reply body, a refusal included', async () => {
      await expect(signIn()).resolves.toEqual({ status: 1005, message: 'Biometric authentication failed' });
      expect(toasts()).toEqual([]);
    });

    it.each([
      ['a lost connection', { drop: true }, true, "You're offline", 'Please connect to the internet to continue.'],
      ['a server failure', { status: 503 }, true, 'Hiyo', 'Request failed with status code 503'],
      [
        'a server failure while the phone is offline',
        { status: 503, offline: true },
        true,
        "You're offline",
        'Please connect to the internet to continue.',
      ],
      ['an empty reply', { status: 200, empty: true }, false, 'Hiyo', 'Response data is null or undefined'],
      ['a refused request below 500', { status: 404 }, false, 'Hiyo', 'API error'],
    ])('after %s shows one five-second notice and reports it', async (_label, fault, unchanged, title, text) => {
      // `offline` is a setting of the phone, not of the reply, so it is split off before the rest
      // goes to the sandbox.
      const { offline, ...reply } = fault as { offline?: boolean; status?: number; drop?: boolean; empty?: boolean };
      if (offline) networkControl.set({ isConnected: false, type: 'none' });
      sandbox.fault({ path: KEY_PATH('signIn'), ...reply });

      const error = await signIn().catch((e: unknown) => e);
      // A dropped connection and a 503 reach the caller as Axios errors. An empty reply and a 404
      // are replaced by the general failure, while the notice still shows the specific reason.
      expect(isAxiosError(error)).toBe(unchanged);
      if (!unchanged) expect((error as Error).message).toBe('Biometric authentication failed');
      expect(toasts()).toEqual([[title, text, 5000]]);
      expect(reported).toHaveBeenCalledTimes(1);
      expect(reported.mock.calls[0][1]).toEqual({
        apiName: '/v1/biometrics/signIn',
        screenName: 'BiometricsScreen',
        featureName: 'BiometricLoginAPICall',
        accountHolder: holder,
      });
    });
  });

  describe('key writes', () => {
    const client = () => createApiClient(EnvConfig.zkl_bio_metrics);

    // Nobody is signed in, so the service answers 401. Unlike a sign-in's 404, it stays an Axios
    // error whose status the caller can read.
    it('pass on a refused request as it is', async () => {
      const error = await storePublicKey(client(), 'key', holder).catch((e: unknown) => e);
      expect(isAxiosError(error) && error.response?.status).toBe(401);
    });

    it.each([
      ['store', () => storePublicKey(client(), 'key', holder), 'storePublicKey', 'Unable to enroll biometrics'],
      ['delete', () => deletePublicKey(client(), holder), 'deletePublicKey', 'User does not have biometrics enabled'],
    ])('%s turns an unusable reply into its own failure', async (_label, send, endpoint, message) => {
      // A success status with no body still counts as a failure. The caller gets the function's
      // own message, while the report keeps the underlying reason.
      sandbox.fault({ path: KEY_PATH(endpoint), status: 201, empty: true });
      await expect(send()).rejects.toThrow(message);
      expect(reported.mock.calls[0][0].message).toBe('Response data is null or undefined');
    });

    // The client may be undefined; that takes the same path of report first, then general message,
    // rather than a TypeError.
    it('a missing client is a failure of its own', async () => {
      await expect(deletePublicKey(undefined, holder)).rejects.toThrow('User does not have biometrics enabled');
      expect(reported.mock.calls[0][0].message).toBe('biometrics client not available');
    });
  });
});
