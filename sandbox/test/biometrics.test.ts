/*
 * Exercises the biometric sign-in over HTTP with real RSA keys: a public key is stored under a
 * bearer token, then a signature over the phone number is exchanged for tokens. The key pair is
 * made once and shared by the tests, while bearer tokens are fetched afresh through the control
 * API. Refusals come in two shapes, an HTTP error status or a 200 whose body carries status 1005,
 * so the helpers let every status through for the tests to compare.
 */
import { generateKeyPairSync, sign } from 'node:crypto';

import axios from 'axios';
import { decodeJwt } from 'jose';

import { useSandbox } from '@test/sandbox';

import { CLAIM_NAMESPACE } from '../src/areas/identity';

const BASE = '/zkl/zkl_bio_metrics/v1/biometrics';
/**
 * The same number in two forms: tokens are asked for with the plus sign, while sign-in and its
 * signed text go without it.
 */
const ADAEZE = { phone: '+2348031234567', msisdn: '2348031234567' };

function keyPair() {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  // One public key in two DER wrappings, both base64. A signature from the one private key
  // therefore has to verify against either stored form.
  return {
    spki: publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
    pkcs1: publicKey.export({ type: 'pkcs1', format: 'der' }).toString('base64'),
    sign: (text: string) => sign('sha256', Buffer.from(text), privateKey).toString('base64'),
  };
}

describe('sandbox biometrics service', () => {
  const sandbox = useSandbox();
  const http = () => axios.create({ baseURL: sandbox.url, validateStatus: () => true });
  // Generated once because making a 2048-bit RSA key is slow.
  const pair = keyPair();

  const bearer = async (phone = ADAEZE.phone) => {
    const { data } = await http().post('/__sandbox/identity/tokens', { phone });
    return { Authorization: `Bearer ${data.access_token as string}` };
  };
  const loginCount = async () =>
    (await http().get('/__sandbox/identity/metadata', { params: { phone: ADAEZE.phone } })).data.loginCount as number;
  const signIn = (msisdn: string, signature: string) => http().post(`${BASE}/signIn`, { msisdn, signature });

  it('stores the key of the bearer and signs that number in with tokens, counting the sign-in', async () => {
    const stored = await http().post(`${BASE}/storePublicKey`, { publicKey: pair.spki }, { headers: await bearer() });
    expect(stored.status).toBe(200);
    // Read after the key is stored and just before the sign-in, so the difference of one belongs
    // to the sign-in alone.
    const before = await loginCount();

    // The signed text is the very number sent along, with no challenge fetched beforehand.
    const res = await signIn(ADAEZE.msisdn, pair.sign(ADAEZE.msisdn));
    expect(res.status).toBe(200);
    expect(Object.keys(res.data).sort()).toEqual(['access_token', 'id_token', 'refresh_token']);
    expect(decodeJwt(res.data.access_token).exp).toEqual(expect.any(Number));
    expect(decodeJwt(res.data.id_token)[`${CLAIM_NAMESPACE}phone_number`]).toBe(ADAEZE.phone);
    expect(await loginCount()).toBe(before + 1);
  });

  it('accepts a PKCS#1 key as some phones hand it out', async () => {
    await http().post(`${BASE}/storePublicKey`, { publicKey: pair.pkcs1 }, { headers: await bearer() });
    expect((await signIn(ADAEZE.msisdn, pair.sign(ADAEZE.msisdn))).data.access_token).toEqual(expect.any(String));
  });

  // The signatures are functions, so the second key pair is generated only when its own case runs.
  it.each([
    ['a signature of another text', () => pair.sign('2348000000000')],
    ['a signature by another key', () => keyPair().sign(ADAEZE.msisdn)],
    ['text that is no signature', () => 'bm90IGEgc2lnbmF0dXJl'],
  ])('refuses %s with status 1005', async (_label, signature) => {
    await http().post(`${BASE}/storePublicKey`, { publicKey: pair.spki }, { headers: await bearer() });
    const res = await signIn(ADAEZE.msisdn, signature());
    // The refusal travels in the body: HTTP still says 200, so checking the HTTP status alone
    // would take it for a success.
    expect([res.status, res.data.status]).toEqual([200, 1005]);
  });

  it('refuses a number without a key, and one whose key was deleted', async () => {
    // Needs a store without a key for this number, although earlier tests stored this same key for
    // it. The state therefore has to be fresh when this test begins.
    expect((await signIn(ADAEZE.msisdn, pair.sign(ADAEZE.msisdn))).data.status).toBe(1005);
    const headers = await bearer();
    await http().post(`${BASE}/storePublicKey`, { publicKey: pair.spki }, { headers });
    expect((await http().delete(`${BASE}/deletePublicKey`, { headers })).status).toBe(200);
    expect((await signIn(ADAEZE.msisdn, pair.sign(ADAEZE.msisdn))).data.status).toBe(1005);
    // Deleting again still succeeds: there is nothing left to delete.
    expect((await http().delete(`${BASE}/deletePublicKey`, { headers })).status).toBe(200);
  });

  it.each([
    ['no bearer', undefined],
    ['a bearer the tenant never issued', { Authorization: 'Bearer not-a-token' }],
  ])('refuses key writes with %s (401)', async (_label, headers) => {
    // The key itself is a valid one, so the 401 can only come from the authorization header. With
    // undefined headers none is sent.
    expect((await http().post(`${BASE}/storePublicKey`, { publicKey: pair.spki }, { headers })).status).toBe(401);
    expect((await http().delete(`${BASE}/deletePublicKey`, { headers })).status).toBe(401);
  });

  // Each case breaks one thing only: the local number comes with a matching signature over that
  // same text, and the unusable key comes with a valid bearer, so the answer is 400 and not 401.
  it.each([
    ['a sign-in without a signature', () => http().post(`${BASE}/signIn`, { msisdn: ADAEZE.msisdn })],
    ['a sign-in with a local number', () => signIn('08031234567', pair.sign('08031234567'))],
    [
      'a key that is not a key',
      async () => http().post(`${BASE}/storePublicKey`, { publicKey: 'abc' }, { headers: await bearer() }),
    ],
  ])('answers 400 to %s', async (_label, send) => {
    expect((await send()).status).toBe(400);
  });

  it('registers a key for a number through the control API', async () => {
    // No bearer is needed here. The national form is accepted and stored under the 234 form, so
    // 08031234567 is answered as 2348031234567, the number that then signs in.
    const res = await http().post('/__sandbox/biometrics/keys', { phone: '08031234567', publicKey: pair.spki });
    expect(res.data).toEqual({ ok: true, msisdn: ADAEZE.msisdn });
    expect((await http().get('/__sandbox/biometrics/keys', { params: { msisdn: ADAEZE.msisdn } })).data.publicKey).toBe(
      pair.spki,
    );
    expect((await signIn(ADAEZE.msisdn, pair.sign(ADAEZE.msisdn))).data.access_token).toEqual(expect.any(String));
  });
});
