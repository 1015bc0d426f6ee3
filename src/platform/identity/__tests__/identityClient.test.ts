/*
 * Exercises the identity client against a sandbox HTTP service: a test calls the client, then
 * checks the requests the sandbox recorded, or the credentials or error that came back. Replies
 * can be set in advance to produce failures or hand-made tokens. A social sign-in needs a browser
 * step, so a handler installed through identityControl walks the authorisation page over fetch
 * instead. That handler is shared state, so it is reset after each test.
 */
import { jwtDecode } from 'jwt-decode';

import { EnvConfig } from '@/core';
import { useSandbox } from '@test/sandbox';

import { identityClient, identityControl, IdentityError, type AuthSessionResult } from '..';

/**
 * A refresh uses up the first token, the second still works after one, and the third is refused
 * with 403.
 */
const RT = { rotating: 'rt-seed-adaeze', nonRotating: 'rt-seed-tunde', revoked: 'rt-seed-revoked' };
const ADAEZE = '+2348031234567';
const KEMI = 'google-oauth2|108999888777666555444';
const DEVICE_CALLBACK = 'ng.kvr.mykvr://localhost/ios/ng.kvr.mykvr/callback';

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const fakeJwt = (claims: object) => `${b64({ alg: 'none', typ: 'JWT' })}.${b64(claims)}.`;
/**
 * Whole seconds, the unit of exp: 1700000000900 ms gives 1700000000.
 */
const now = () => Math.floor(Date.now() / 1000);

describe('identity client', () => {
  const sandbox = useSandbox();
  const issuer = () => `${sandbox.url}/identity/`;
  // Asks the sandbox for the code it sent, so a passwordless start for that number has to come
  // first.
  const lastCode = async (phone: string) =>
    (await (await fetch(`${sandbox.url}/__sandbox/identity/codes?phone=${encodeURIComponent(phone)}`)).json()).code;
  // Await this before the client call it is meant for, or the request may arrive first and get the
  // ordinary reply.
  const nextReply = (endpoint: string, reply: { status?: number; body?: unknown; delayMs?: number }) =>
    fetch(`${sandbox.url}/__sandbox/identity/next-reply`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ endpoint, ...reply }),
    });

  // Plays the user on the sandbox's authorisation page: picks an identity (or Cancel).
  const chooseOnPage =
    (pick: string | 'cancel', seen: { url?: string; redirectUri?: string } = {}) =>
    async (url: string, redirectUri: string): Promise<AuthSessionResult> => {
      // Writes into the caller's object, so a test can inspect the address and callback once
      // authorize has finished.
      Object.assign(seen, { url, redirectUri });
      const page = await (await fetch(url)).text();
      const query = pick === 'cancel' ? 'cancel=1' : `sub=${encodeURIComponent(pick)}`;
      // Ampersands are escaped inside the HTML attributes, so they are restored before a link is
      // matched and followed.
      const href = [...page.matchAll(/href="([^"]+)"/g)]
        .map((m) => m[1].replace(/&amp;/g, '&'))
        .find((h) => h.includes(query));
      // The redirect is left unfollowed because its Location header is the result wanted: the
      // callback address with the code or the error in its query.
      const res = await fetch(`${sandbox.url}/identity/${href}`, { redirect: 'manual' });
      return { type: 'success', url: res.headers.get('location')! };
    };

  // Puts the real browser session back, so a handler from one test cannot answer in the next.
  afterEach(() => identityControl.reset());

  describe('request bodies', () => {
    it('starts a passwordless SMS sign-in that sends a code', async () => {
      const reply = await identityClient.passwordlessWithSMS({ phoneNumber: ADAEZE, send: 'code' });
      expect(reply).toMatchObject({ phone_number: ADAEZE });
      const [request] = sandbox.requests('/identity/passwordless/start');
      expect(request.body).toEqual({
        client_id: EnvConfig.AUTH0_CLIENT_ID,
        connection: 'sms',
        phone_number: ADAEZE,
        send: 'code',
      });
    });

    it('logs in with the code, audience and scope', async () => {
      await identityClient.passwordlessWithSMS({ phoneNumber: ADAEZE, send: 'code' });
      const code = await lastCode(ADAEZE);
      await identityClient.loginWithSMS({
        phoneNumber: ADAEZE,
        code,
        audience: EnvConfig.AUTH0_AUDIENCE,
        scope: EnvConfig.AUTH0_SCOPE,
      });
      const [request] = sandbox.requests('/identity/oauth/token');
      expect(request.body).toEqual({
        grant_type: 'http://auth0.com/oauth/grant-type/passwordless/otp',
        client_id: EnvConfig.AUTH0_CLIENT_ID,
        realm: 'sms',
        username: ADAEZE,
        otp: code,
        audience: EnvConfig.AUTH0_AUDIENCE,
        scope: EnvConfig.AUTH0_SCOPE,
      });
    });

    it('sends the refresh grant with the client id and scope only, without a Bearer', async () => {
      await identityClient.refreshToken({ refreshToken: RT.rotating, scope: EnvConfig.AUTH0_SCOPE });
      const [request] = sandbox.requests('/identity/oauth/token');
      expect(request.body).toEqual({
        grant_type: 'refresh_token',
        client_id: EnvConfig.AUTH0_CLIENT_ID,
        refresh_token: RT.rotating,
        scope: EnvConfig.AUTH0_SCOPE,
      });
      expect(request.headers.authorization).toBeUndefined();
    });

    it('authorises socially with connection, scope, audience, state, nonce and PKCE, then exchanges the code', async () => {
      const seen: { url?: string; redirectUri?: string } = {};
      identityControl.setAuthSession(chooseOnPage(KEMI, seen));
      const credentials = await identityClient.authorize({
        connection: 'google-oauth2',
        scope: EnvConfig.AUTH0_SCOPE,
        audience: EnvConfig.AUTH0_AUDIENCE,
        redirectUri: DEVICE_CALLBACK,
      });
      const query = Object.fromEntries(new URL(seen.url!).searchParams);
      expect(query).toMatchObject({
        response_type: 'code',
        client_id: EnvConfig.AUTH0_CLIENT_ID,
        connection: 'google-oauth2',
        scope: EnvConfig.AUTH0_SCOPE,
        audience: EnvConfig.AUTH0_AUDIENCE,
        redirect_uri: seen.redirectUri,
        code_challenge_method: 'S256',
      });
      // Only the ending is compared, because the client may move the path onto the page's own
      // origin; scheme and host can then differ from DEVICE_CALLBACK.
      expect(seen.redirectUri).toMatch(/\/ios\/ng\.kvr\.mykvr\/callback$/);
      expect(query.state).toBeTruthy();
      // The nonce sent in the page address must come back inside the ID token, which ties the
      // token to this sign-in.
      expect(jwtDecode<{ nonce: string; sub: string }>(credentials.idToken)).toMatchObject({
        nonce: query.nonce,
        sub: KEMI,
      });
      const [exchange] = sandbox.requests('/identity/oauth/token');
      // The verifier is 32 random bytes, or 256 bits; at 6 bits a character that makes 43
      // base64url characters without padding. The redirect_uri must repeat the one sent to the
      // page.
      expect(exchange.body).toMatchObject({
        grant_type: 'authorization_code',
        client_id: EnvConfig.AUTH0_CLIENT_ID,
        redirect_uri: seen.redirectUri,
        code_verifier: expect.stringMatching(/^[\w-]{43}$/),
      });
    });
  });

  describe('credentials', () => {
    it('maps the reply, expiresAt being the access token exp', async () => {
      const c = await identityClient.refreshToken({ refreshToken: RT.rotating });
      expect(c).toEqual({
        accessToken: expect.any(String),
        idToken: expect.any(String),
        refreshToken: expect.stringMatching(/^rt_/),
        expiresAt: jwtDecode(c.accessToken).exp,
        expiresIn: 3600,
        tokenType: 'Bearer',
        scope: 'openid profile email offline_access',
      });
    });

    it('rotates: the old refresh token is refused once replaced', async () => {
      const first = await identityClient.refreshToken({ refreshToken: RT.rotating });
      // The replay comes before the new token is used, so the last line also shows that a refused
      // replay leaves the new token usable.
      await expect(identityClient.refreshToken({ refreshToken: RT.rotating })).rejects.toMatchObject({ status: 403 });
      await expect(identityClient.refreshToken({ refreshToken: first.refreshToken! })).resolves.toBeTruthy();
    });

    it('has no refresh token for a non-rotating identity, whose old token stays usable', async () => {
      expect((await identityClient.refreshToken({ refreshToken: RT.nonRotating })).refreshToken).toBeUndefined();
      await expect(identityClient.refreshToken({ refreshToken: RT.nonRotating })).resolves.toBeTruthy();
    });
  });

  describe('refusals and failures', () => {
    it.each([RT.revoked, 'rt-never-issued'])('rejects %s with the status, code and message', async (token) => {
      // Turns the rejection into a value so that its class and fields can both be checked. An
      // unexpected success would yield credentials and fail the class check.
      const error = await identityClient.refreshToken({ refreshToken: token }).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(IdentityError);
      expect(error).toMatchObject({ status: 403, code: 'invalid_grant', message: 'Unknown or invalid refresh token.' });
    });

    it('rejects a wrong code with the service message', async () => {
      await identityClient.passwordlessWithSMS({ phoneNumber: ADAEZE, send: 'code' });
      const code = await lastCode(ADAEZE);
      // Picks a code that is sure to be wrong: 123456, unless that is the real one, and then
      // 654321.
      await expect(
        identityClient.loginWithSMS({ phoneNumber: ADAEZE, code: code === '123456' ? '654321' : '123456' }),
      ).rejects.toMatchObject({ status: 403, message: 'Wrong phone number or verification code.' });
    });

    it('takes the message of a plain error reply', async () => {
      await nextReply('passwordless/start', { status: 503, body: { message: 'Service unavailable' } });
      await expect(identityClient.passwordlessWithSMS({ phoneNumber: ADAEZE, send: 'code' })).rejects.toMatchObject({
        status: 503,
        message: 'Service unavailable',
      });
    });

    it('gives up after 20000 ms without a status', async () => {
      // The clock is faked but these three stay real, because the HTTP exchange with the sandbox
      // needs them to make progress.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        await nextReply('oauth/token', { delayMs: 30000 });
        const pending = identityClient.refreshToken({ refreshToken: RT.rotating }).catch((e: unknown) => e);
        let settled = false;
        void pending.then(() => (settled = true));
        // One millisecond short of the limit the call must still be open; the next one makes 20000
        // and ends it.
        await jest.advanceTimersByTimeAsync(19999);
        expect(settled).toBe(false);
        await jest.advanceTimersByTimeAsync(1);
        const error = await pending;
        expect(error).toMatchObject({ code: 'timeout', status: undefined });
        // 19999 + 1 + 10000 brings the clock to 30000 ms, when the delayed reply falls due, before
        // real timers return.
        await jest.advanceTimersByTimeAsync(10000);
      } finally {
        jest.useRealTimers();
      }
    });

    it('fails without a status when the service cannot be reached', async () => {
      // The connection is dropped rather than answered, so fetch rejects while the time limit is
      // still running; that gives network_error, not timeout.
      sandbox.fault({ path: '/identity/oauth/token', drop: true, times: 1 });
      await expect(identityClient.refreshToken({ refreshToken: RT.rotating })).rejects.toMatchObject({
        code: 'network_error',
        status: undefined,
      });
    });
  });

  describe('claims check', () => {
    const access = () => fakeJwt({ exp: now() + 600 });
    // A function, so exp is counted from the moment the token is made. The claims pass as they
    // stand, which lets each refusal case below break just one.
    const good = () => ({ iss: issuer(), aud: EnvConfig.AUTH0_CLIENT_ID, exp: now() + 600, sub: 'sms|x' });

    // Each change is spread over the good claims. An undefined exp disappears in JSON.stringify,
    // so that token carries no exp claim at all.
    it.each([
      ['another issuer', { iss: 'https://elsewhere.example/' }],
      ['another audience', { aud: 'someone-else' }],
      ['an expired token', { exp: now() - 1 }],
      ['no expiry', { exp: undefined }],
    ])('refuses an ID token with %s', async (_label, change) => {
      await nextReply('oauth/token', {
        status: 200,
        body: { access_token: access(), id_token: fakeJwt({ ...good(), ...change }), expires_in: 600 },
      });
      await expect(identityClient.refreshToken({ refreshToken: RT.rotating })).rejects.toMatchObject({
        code: 'invalid_token',
        status: undefined,
      });
    });

    it('accepts an audience list that names the app', async () => {
      await nextReply('oauth/token', {
        status: 200,
        body: { access_token: access(), id_token: fakeJwt({ ...good(), aud: ['x', EnvConfig.AUTH0_CLIENT_ID] }) },
      });
      await expect(identityClient.refreshToken({ refreshToken: RT.rotating })).resolves.toBeTruthy();
    });

    it('keeps a refresh without an ID token, but not a sign-in without one', async () => {
      // The same reply serves both halves: after a refresh the caller can keep the ID token it
      // has, while a sign-in has none to fall back on.
      const replyWithoutId = () =>
        nextReply('oauth/token', { status: 200, body: { access_token: access(), refresh_token: 'rt-next' } });
      await replyWithoutId();
      const refreshed = await identityClient.refreshToken({ refreshToken: RT.rotating });
      expect(refreshed).toMatchObject({ accessToken: expect.any(String), refreshToken: 'rt-next' });
      expect(refreshed.idToken).toBeUndefined();

      await identityClient.passwordlessWithSMS({ phoneNumber: ADAEZE, send: 'code' });
      const code = await lastCode(ADAEZE);
      await replyWithoutId();
      await expect(identityClient.loginWithSMS({ phoneNumber: ADAEZE, code })).rejects.toMatchObject({
        message: 'The identity service sent an incomplete reply.',
        code: 'invalid_token',
      });
    });

    it('refuses a social sign-in that comes back with another state', async () => {
      identityControl.setAuthSession(async (url, redirectUri) => {
        const result = await chooseOnPage(KEMI)(url, redirectUri);
        // The real callback and its code are kept and only state is altered, so the refusal can
        // come from nothing else.
        const back = new URL((result as { url: string }).url);
        back.searchParams.set('state', 'forged');
        return { type: 'success', url: back.toString() };
      });
      await expect(
        identityClient.authorize({ connection: 'google-oauth2', redirectUri: DEVICE_CALLBACK }),
      ).rejects.toMatchObject({
        code: 'invalid_token',
      });
      // The state is checked before the code is exchanged, so no token request may have been sent.
      expect(sandbox.requests('/identity/oauth/token')).toHaveLength(0);
    });

    it('refuses a social ID token without our nonce', async () => {
      identityControl.setAuthSession(chooseOnPage(KEMI));
      await nextReply('oauth/token', {
        status: 200,
        body: { access_token: access(), id_token: fakeJwt({ ...good(), nonce: 'replayed' }) },
      });
      await expect(
        identityClient.authorize({ connection: 'google-oauth2', redirectUri: DEVICE_CALLBACK }),
      ).rejects.toMatchObject({
        code: 'invalid_token',
      });
    });

    // Cancelling on the page still reaches the callback, with the error in its query, and that
    // error becomes the code. A closed window brings no address back, so the client supplies
    // "cancelled" itself.
    it.each([
      ['a cancel on the page', chooseOnPage('cancel'), 'access_denied'],
      ['a closed window', async () => ({ type: 'dismiss' }) as AuthSessionResult, 'cancelled'],
    ])('rejects %s', async (_label, session, code) => {
      identityControl.setAuthSession(session);
      await expect(
        identityClient.authorize({ connection: 'apple', redirectUri: DEVICE_CALLBACK }),
      ).rejects.toMatchObject({ code });
    });
  });
});
