/*
 * Plays the app's part against the sandbox identity service: phone code login, refresh, profile
 * metadata, social sign-in, preflights and the control API that steers them. Most flows request a
 * code, read it back through the control API, trade it for tokens and then inspect the claims.
 * Metadata and sign-in counts live in the service and reach a test only in a newly issued ID
 * token, so a test that changes them signs in or refreshes again before looking.
 */
import axios from 'axios';
import { createLocalJWKSet, decodeJwt, jwtVerify } from 'jose';

import { useSandbox } from '@test/sandbox';

import { CLAIM_NAMESPACE, SANDBOX_CLIENT_ID, SEEDED_REFRESH_TOKENS } from '../src/areas/identity';
import { seededSubscriber } from '../src/seed';

const OTP_GRANT = 'http://auth0.com/oauth/grant-type/passwordless/otp';
const SCOPE = 'openid profile email offline_access';
const ADAEZE = '+2348031234567';
const METADATA = '/zkl/kvr_zkl_updateprofile/updateIDMUserMetatdata';

describe('sandbox identity service', () => {
  const sandbox = useSandbox();
  const http = () => axios.create({ baseURL: sandbox.url, validateStatus: () => true });
  // The trailing slash matters, since the issuer claim is compared as an exact string.
  const issuer = () => `${sandbox.url}/identity/`;

  const sendCode = (phone: string) =>
    http().post('/identity/passwordless/start', {
      client_id: SANDBOX_CLIENT_ID,
      connection: 'sms',
      phone_number: phone,
      send: 'code',
    });
  const lastCode = async (phone: string) =>
    (await http().get('/__sandbox/identity/codes', { params: { phone } })).data.code as string;
  const login = (phone: string, otp: string) =>
    http().post('/identity/oauth/token', {
      grant_type: OTP_GRANT,
      client_id: SANDBOX_CLIENT_ID,
      realm: 'sms',
      username: phone,
      otp,
      scope: SCOPE,
      audience: 'https://sandbox.mykvr.local/api',
    });
  // The order is fixed: a code has to be sent before it can be read back, and it is then spent by
  // the login. Each call therefore yields a new token set and raises the sign-in count by one.
  const signIn = async (phone = ADAEZE) => {
    await sendCode(phone);
    const res = await login(phone, await lastCode(phone));
    expect(res.status).toBe(200);
    return res.data as { access_token: string; id_token: string; refresh_token: string; expires_in: number };
  };
  // Checks the signature against the published keys as well as issuer, audience and expiry.
  // jwtVerify rejects on a mismatch, so awaiting this is already an assertion; decodeJwt, used
  // elsewhere, only reads the claims.
  const verify = async (token: string, audience: string) => {
    const jwks = createLocalJWKSet((await http().get('/identity/.well-known/jwks.json')).data);
    return (await jwtVerify(token, jwks, { issuer: issuer(), audience })).payload;
  };

  describe('passwordless start', () => {
    it('sends a fresh six-digit code per request that only the control API reads', async () => {
      const res = await sendCode(ADAEZE);
      expect(res.status).toBe(200);
      expect(res.data).toMatchObject({ phone_number: ADAEZE });
      // The code must not leak into the reply; a client that saw it there could sign in without
      // the SMS.
      expect(JSON.stringify(res.data)).not.toContain(await lastCode(ADAEZE));
      expect(await lastCode(ADAEZE)).toMatch(/^\d{6}$/);
    });

    // National form, too few digits, a trailing letter, an empty string and no field at all:
    // undefined is dropped when the body is turned into JSON.
    it.each(['08031234567', '+23480312345', '+2348031234567x', '', undefined])('refuses %p with 400', async (phone) => {
      expect((await sendCode(phone as string)).status).toBe(400);
    });
  });

  describe('code login', () => {
    it('answers signed tokens whose exp is iat plus the lifetime', async () => {
      const set = await signIn();
      // The two tokens have different audiences: the API for the access token, the client id for
      // the ID token.
      const access = await verify(set.access_token, 'https://sandbox.mykvr.local/api');
      const id = await verify(set.id_token, SANDBOX_CLIENT_ID);
      expect(access.exp! - access.iat!).toBe(set.expires_in);
      expect(id.sub).toMatch(/^sms\|/);
      expect(id[`${CLAIM_NAMESPACE}phone_number`]).toBe(ADAEZE);
      expect(id[`${CLAIM_NAMESPACE}userMetaData`]).toMatchObject({
        nick_name: seededSubscriber('08031234567').nickName,
        terms_accepted: 'true',
      });
      expect(set.refresh_token).toMatch(/^rt_/);
    });

    // Read while the suite is being collected, because it.each needs its rows before a test runs.
    const ada = seededSubscriber('08031234567');
    it.each([
      ['a returning subscriber by her profile name', ADAEZE, `${ada.firstName} ${ada.lastName}`],
      ['a new subscriber by none, until one is given', '+2348039876543', undefined],
    ])('names %s', async (_name, phone, name) => {
      expect(decodeJwt((await signIn(phone)).id_token).name).toBe(name);
    });

    // The count is compared with an earlier sign-in, not a fixed number, so the seeded value does
    // not matter here. The lifetime has to show up both in expires_in and in the distance between
    // iat and exp.
    it('counts each sign-in and takes the lifetime the control API sets', async () => {
      const first = decodeJwt((await signIn()).id_token)[`${CLAIM_NAMESPACE}loginCount`] as number;
      await http().post('/__sandbox/identity/lifetime', { seconds: 30 });
      const set = await signIn();
      const claims = decodeJwt(set.id_token);
      expect(claims[`${CLAIM_NAMESPACE}loginCount`]).toBe(first + 1);
      expect(set.expires_in).toBe(30);
      expect(claims.exp! - claims.iat!).toBe(30);
    });

    it('refuses a wrong code with 403, then 429 once the tries are used up, and a used code', async () => {
      await sendCode(ADAEZE);
      const code = await lastCode(ADAEZE);
      // Picks a value that cannot be the real code: 000000, or 111111 in the case where the code
      // is itself 000000.
      const wrong = code === '000000' ? '111111' : '000000';
      const first = await login(ADAEZE, wrong);
      expect(first.status).toBe(403);
      expect(first.data.error_description).toBe('Wrong phone number or verification code.');
      await login(ADAEZE, wrong);
      await login(ADAEZE, wrong);
      // After three wrong tries even the right code is refused, so the limit is tested before the
      // code. Sending a new code opens the login again.
      expect((await login(ADAEZE, code)).status).toBe(429);
      await sendCode(ADAEZE);
      const fresh = await lastCode(ADAEZE);
      expect((await login(ADAEZE, fresh)).status).toBe(200);
      // A code works once; repeating the login that has just succeeded gives 403.
      expect((await login(ADAEZE, fresh)).status).toBe(403);
    });

    // A number absent from the seed needs no registration step: its first login creates it with a
    // count of 1 and empty metadata.
    it('creates the identity of a number seen for the first time', async () => {
      const claims = decodeJwt((await signIn('+2348077776666')).id_token);
      expect(claims[`${CLAIM_NAMESPACE}loginCount`]).toBe(1);
      expect(claims[`${CLAIM_NAMESPACE}userMetaData`]).toEqual({});
    });
  });

  describe('refresh grant', () => {
    const grant = (refresh_token: string) =>
      http().post('/identity/oauth/token', {
        grant_type: 'refresh_token',
        client_id: SANDBOX_CLIENT_ID,
        refresh_token,
      });

    // The control API replaces the metadata as a whole: the exact match leaves no room for the
    // terms_accepted that the seeded identity carries. The refresh then reports the new values
    // without another login.
    it('carries the current metadata and counts grants per token', async () => {
      await http().put('/__sandbox/identity/metadata', {
        phone: ADAEZE,
        userMetaData: { msisdn: '2348031234567', nick_name: 'Ada2' },
      });
      const res = await grant(SEEDED_REFRESH_TOKENS.rotating);
      expect(res.status).toBe(200);
      expect(decodeJwt(res.data.id_token)[`${CLAIM_NAMESPACE}userMetaData`]).toEqual({
        msisdn: '2348031234567',
        nick_name: 'Ada2',
      });
      await grant(SEEDED_REFRESH_TOKENS.rotating);
      // The same refresh token is accepted twice and counted under its own key. The exact match
      // also shows that no other token has an entry.
      expect((await http().get('/__sandbox/identity/grants')).data).toEqual({ [SEEDED_REFRESH_TOKENS.rotating]: 2 });
    });

    it('refuses a token revoked through the control API', async () => {
      const set = await signIn();
      await http().post('/__sandbox/identity/revoke', { refreshToken: set.refresh_token });
      expect((await grant(set.refresh_token)).data).toEqual({
        error: 'invalid_grant',
        error_description: 'Unknown or invalid refresh token.',
      });
    });
  });

  describe('user metadata', () => {
    // Writes are merged, not replaced: the last body holds a single field, yet the fields posted
    // before it are still there. A new sign-in is needed because the ID token in hand keeps the
    // claims it was issued with.
    it('writes PUT and POST bodies that the next ID token carries', async () => {
      const set = await signIn();
      const auth = { headers: { Authorization: `Bearer ${set.access_token}` } };
      expect((await http().put(METADATA, { user_metadata: { msisdn: '2348031234567' } }, auth)).status).toBe(200);
      const post = { nick_name: 'Ngozi', terms_accepted: 'true', email: 'n@example.ng', msisdn: '2348031234567' };
      expect((await http().post(METADATA, post, auth)).status).toBe(200);
      expect((await http().post(METADATA, { security_verification_type: 'otp' }, auth)).status).toBe(200);
      const meta = decodeJwt((await signIn()).id_token)[`${CLAIM_NAMESPACE}userMetaData`];
      expect(meta).toMatchObject({ ...post, security_verification_type: 'otp' });
    });

    it.each([
      ['no token', undefined],
      ['a foreign token', 'Bearer eyJhbGciOiJub25lIn0.eyJzdWIiOiJzbXN8eCJ9.'],
    ])('refuses %s with 401', async (_label, authorization) => {
      const res = await http().post(
        METADATA,
        { nick_name: 'x' },
        { headers: authorization ? { Authorization: authorization } : {} },
      );
      expect(res.status).toBe(401);
    });

    it('refuses an expired token', async () => {
      // A negative lifetime puts exp five seconds before iat, so the token is expired from the
      // start and the test need not wait.
      const expired = (await http().post('/__sandbox/identity/tokens', { phone: ADAEZE, lifetimeSeconds: -5 })).data;
      const res = await http().post(
        METADATA,
        { nick_name: 'x' },
        { headers: { Authorization: `Bearer ${expired.access_token}` } },
      );
      expect(res.status).toBe(401);
    });
  });

  describe('social authorisation', () => {
    // The params are spread last, so a test can override one default and leave the rest of the
    // request valid.
    const authorize = (params: Record<string, string>) =>
      http().get('/identity/authorize', {
        params: {
          response_type: 'code',
          client_id: SANDBOX_CLIENT_ID,
          redirect_uri: 'ng.kvr.mykvr://localhost/ios/ng.kvr.mykvr/callback',
          connection: 'google-oauth2',
          state: 'st-1',
          nonce: 'n-1',
          scope: SCOPE,
          ...params,
        },
      });
    // Acts as the user tapping a link on the sign-in page. The pattern is matched against the link
    // text, the address is taken from its href, and &amp; is turned back into & because the raw
    // HTML is read without a browser. If no link matches, the lookup throws.
    const follow = async (page: string, pick: RegExp) => {
      const href = [...page.matchAll(/href="([^"]+)"[^>]*>([^<]+)</g)].find((m) => pick.test(m[2]))![1];
      // Redirects are switched off so that the 302 itself can be read; its target is an app scheme
      // that an HTTP client cannot open.
      const res = await http().get(`/identity/${href.replace(/&amp;/g, '&')}`, { maxRedirects: 0 });
      expect(res.status).toBe(302);
      return new URL(res.headers.location as string);
    };

    it('lists the seeded identities and redirects with code and state; the exchange carries the nonce', async () => {
      const page = (await authorize({})).data as string;
      expect(page).toContain('Kemi Adeyemi');
      expect(page).not.toContain('privaterelay');
      const back = await follow(page, /Kemi/);
      expect(back.searchParams.get('state')).toBe('st-1');
      // Reuses one authorisation code for each call, which lets the last line of the test show
      // that a second exchange gets 403.
      const exchange = (redirect_uri: string) =>
        http().post('/identity/oauth/token', {
          grant_type: 'authorization_code',
          client_id: SANDBOX_CLIENT_ID,
          code: back.searchParams.get('code'),
          redirect_uri,
        });
      const res = await exchange('ng.kvr.mykvr://localhost/ios/ng.kvr.mykvr/callback');
      expect(res.status).toBe(200);
      const claims = await verify(res.data.id_token, SANDBOX_CLIENT_ID);
      // The nonce sent to authorize must come back in the ID token, which is how a client ties the
      // token to its own request.
      expect(claims).toMatchObject({ nonce: 'n-1', sub: 'google-oauth2|108999888777666555444' });
      expect(claims[`${CLAIM_NAMESPACE}loginCount`]).toBe(1);
      expect((await exchange('ng.kvr.mykvr://localhost/ios/ng.kvr.mykvr/callback')).status).toBe(403);
    });

    // Cancelling still returns to the app's callback, with an error in place of a code; the state
    // lets the app match it to the request it started.
    it('redirects a cancel with access_denied and the state', async () => {
      const back = await follow((await authorize({ connection: 'apple' })).data, /Cancel/);
      expect(Object.fromEntries(back.searchParams)).toMatchObject({ state: 'st-1', error: 'access_denied' });
    });

    // These are answered with 400 directly and not by a redirect, so nothing is sent to a callback
    // that was not accepted.
    it.each([
      ['a foreign callback', { redirect_uri: 'https://evil.example/callback' }],
      ['an unknown connection', { connection: 'facebook' }],
      ['a missing state', { state: '' }],
    ])('refuses %s', async (_label, params) => {
      expect((await authorize(params)).status).toBe(400);
    });

    // With S256 the service hashes the verifier and compares it with the challenge given to
    // authorize. Code, client and callback are all valid here, so the verifier alone causes the
    // 403.
    it('checks the PKCE verifier', async () => {
      const challenge = 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM';
      const back = await follow(
        (await authorize({ code_challenge: challenge, code_challenge_method: 'S256' })).data,
        /Kemi/,
      );
      const exchange = (code_verifier: string) =>
        http().post('/identity/oauth/token', {
          grant_type: 'authorization_code',
          client_id: SANDBOX_CLIENT_ID,
          code: back.searchParams.get('code'),
          redirect_uri: 'ng.kvr.mykvr://localhost/ios/ng.kvr.mykvr/callback',
          code_verifier,
        });
      expect((await exchange('wrong')).status).toBe(403);
    });
  });

  it('answers the probe and passes preflights with the headers the app sends', async () => {
    expect((await http().get('/zkl/kvrzkl_customer_balance/ping')).status).toBe(200);
    const headers =
      'authorization,channel,x-auth-verification,content-type,accept,access-control-allow-origin,cache-control,pragma';
    const res = await http().options(METADATA, {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': headers,
      },
    });
    expect(res.status).toBeLessThan(300);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // Header names are case-insensitive, so the list is lower-cased before comparing. The service
    // may allow more than the app asks for, but not less.
    const allowed = String(res.headers['access-control-allow-headers'])
      .toLowerCase()
      .split(/\s*,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(headers.split(',')));
  });

  it('resets its own state through the control API', async () => {
    await http().post('/__sandbox/identity/lifetime', { seconds: 5 });
    await signIn();
    await http().post('/__sandbox/identity/reset');
    const set = await signIn();
    expect(set.expires_in).toBe(3600);
    // The reset restores the seeded count of 5 and this sign-in makes it 6; the one made before
    // the reset no longer counts. The lifetime goes back from 5 to 3600 seconds as well.
    expect(decodeJwt(set.id_token)[`${CLAIM_NAMESPACE}loginCount`]).toBe(6);
  });

  // The prepared reply is used up by the first matching call, so the second reaches the normal
  // handler.
  it('answers the next reply the control API sets, once', async () => {
    await http().post('/__sandbox/identity/next-reply', {
      endpoint: 'passwordless/start',
      status: 503,
      body: { message: 'down' },
    });
    expect((await sendCode(ADAEZE)).status).toBe(503);
    expect((await sendCode(ADAEZE)).status).toBe(200);
  });
});
