/*
 * Tests the wallet credential and the balance request below the user interface. The first block
 * encrypts "phone:pin" under several encodings of one key and decrypts it with the matching
 * private key. The second runs the balance hook against the sandbox and checks the result it
 * returns, the header it sends and the error report it makes. The expected credential is the phone
 * and PIN that `check` passes in, so the constants and that helper must change together.
 */
import { createPrivateKey, createPublicKey } from 'node:crypto';

import { notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { handleErrorResponse } from '@/analytics';
import { EnvConfig, httpQueryClient } from '@/core';
import { SEEDED_WALLET, WALLET_TEST_PRIVATE_KEY, decryptWalletAuthorization } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';
import { digitRun } from '@test/secrets';

import { encryptForWallet, useFetchMonvuBalanceMutation, type MonvuBalanceResult } from '..';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
const reported = handleErrorResponse as jest.Mock;
// React Query normally defers its notifications to a later tick. Running them at once keeps the
// state updates inside the `act` call that caused them.
notifyManager.setScheduler((run) => run());

const PATH = '/zkl/kvrzkl_monvu_url/monvu/checkBalance';
const CREDENTIAL = '2348031234567:1234';

/**
 * The public key is derived from the private test key, so each encoding built from it can be
 * decrypted by the sandbox helper.
 */
const publicKey = createPublicKey(createPrivateKey(WALLET_TEST_PRIVATE_KEY));
/**
 * PKCS#1 holds the bare RSA key, while SubjectPublicKeyInfo wraps it together with an algorithm
 * identifier; the parser has to accept both.
 */
const der = (type: 'spki' | 'pkcs1') => publicKey.export({ type, format: 'der' });
const pem = (type: 'spki' | 'pkcs1') => publicKey.export({ type, format: 'pem' }) as string;

describe('the wallet credential', () => {
  // One key in eight spellings. The row with written-out line breaks stands for a PEM kept on a
  // single line, where each break is a backslash followed by an n.
  it.each([
    ['the configured key', EnvConfig.MONVU_PUBLIC_ENCRYPTION],
    ['PEM SubjectPublicKeyInfo', pem('spki')],
    ['PEM PKCS#1', pem('pkcs1')],
    ['PEM with its line breaks written as \\n', pem('spki').replace(/\n/g, '\\n')],
    ['Base64 DER SubjectPublicKeyInfo', der('spki').toString('base64')],
    ['Base64 DER PKCS#1', der('pkcs1').toString('base64')],
    ['hex DER SubjectPublicKeyInfo', der('spki').toString('hex')],
    ['hex DER PKCS#1, upper case', der('pkcs1').toString('hex').toUpperCase()],
  ])('decrypts to "phone:pin" under %s', async (_name, key) => {
    const value = await encryptForWallet(CREDENTIAL, key);
    expect(decryptWalletAuthorization(value)).toBe(CREDENTIAL);
    // Random padding: the same text never gives the same value twice.
    expect(await encryptForWallet(CREDENTIAL, key)).not.toBe(value);
  });

  // An unusable key must reject rather than yield a value. The truncated row keeps only the first
  // 40 bytes, and a private key is refused although a public one could be derived from it.
  it.each([
    ['no key', undefined],
    ['an empty key', ''],
    ['text that is no key', 'not a key at all'],
    ['truncated DER', der('spki').subarray(0, 40).toString('base64')],
    ['a private key', WALLET_TEST_PRIVATE_KEY],
  ])('fails with %s', async (_name, key) => {
    await expect(encryptForWallet(CREDENTIAL, key ?? '')).rejects.toThrow();
  });
});

describe('useFetchMonvuBalanceMutation', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    // Settle, then clear: a late reply from the previous test could otherwise refill the cache.
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    reported.mockClear();
    httpQueryClient.clear();
    await signInAs(sandbox.url, SEEDED_WALLET.phone);
  });

  // Runs one balance check and returns its result. The call is awaited inside `act` so that the
  // hook's state updates are applied, and the promise is kept outside because the callback itself
  // returns nothing.
  const check = async (pin: string) => {
    const { result } = renderHook(useFetchMonvuBalanceMutation, { wrapper: SignedIn });
    let outcome: Promise<MonvuBalanceResult> | undefined;
    await act(async () => {
      outcome = result.current.handleFetchMonvuBalance({ requestData: { pin, phone: '2348031234567' } });
      await outcome;
    });
    return outcome as Promise<MonvuBalanceResult>;
  };

  it('sends the encrypted "phone:pin" and gives the first record of the reply', async () => {
    // The caller gets a single record as `data`, not the list the service replies with.
    await expect(check('1234')).resolves.toEqual({
      code: 200,
      success: true,
      data: { remainedAmount: { amount: 2500000 } },
    });
    const [request] = sandbox.requests(PATH);
    expect(request.method).toBe('GET');
    expect(decryptWalletAuthorization(request.headers.xauthorization)).toBe(CREDENTIAL);
    expect(reported).not.toHaveBeenCalled();
    // Nothing of the request stays in the reply cache.
    await waitFor(() => expect(httpQueryClient.getMutationCache().getAll()).toHaveLength(0));
  });

  // A failure is returned as a result, not thrown. The last row gets no reply, so its code is
  // undefined, whereas the others carry the HTTP status.
  it.each<[string, Parameters<typeof sandbox.fault>[0] | undefined, number | undefined]>([
    ['a wrong PIN', undefined, 400],
    ['a refused session', { path: PATH, status: 401, body: { message: 'Unauthorized' } }, 401],
    ['a server failure', { path: PATH, status: 500, body: { message: 'down' } }, 500],
    ['no reply', { path: PATH, drop: true }, undefined],
  ])('reports %s once, without the credential, and gives the failure', async (_name, fault, code) => {
    if (fault) sandbox.fault(fault);
    const result = await check(fault ? '1234' : '9999');
    expect(result).toMatchObject({ code, success: false });
    // Only this row gets the sandbox's own refusal body, whose `statusCode` is a string while
    // `code` is a number.
    if (code === 400) expect(result.data).toEqual({ statusCode: '400', message: 'Invalid wallet PIN' });
    expect(reported).toHaveBeenCalledTimes(1);
    // The second argument of the report is its context, the first the error itself, which is
    // searched for the credential below.
    expect(reported.mock.calls[0][1]).toMatchObject({
      apiName: 'monvu/checkBalance',
      screenName: 'PaymentJourney',
      featureName: 'CheckMonvuBlanaceOnClickAPICall',
      accountHolder: expect.objectContaining({ phoneNumber: SEEDED_WALLET.phone }),
    });
    // A dropped request has no recorded header to compare, so the ciphertext check is skipped for
    // that row.
    const sent = fault?.drop ? undefined : sandbox.requests(PATH)[0]?.headers.xauthorization;
    const report = JSON.stringify(reported.mock.calls[0][0]);
    expect(report).not.toMatch(digitRun('1234'));
    if (typeof sent === 'string') expect(report).not.toContain(sent);
    // Never sent twice.
    expect(sandbox.requests(PATH).length).toBeLessThanOrEqual(1);
  });
});
