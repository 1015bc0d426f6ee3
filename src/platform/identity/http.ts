/*
 * Signs users in and renews their tokens by calling the identity service directly with fetch.
 * Requests share one post step, which turns failed calls and refusals into an IdentityError; token
 * replies are then mapped, and an ID token in them is checked before the caller gets it. A social
 * sign-in first opens the authorisation page, checks the state that comes back, and only then
 * exchanges the code for tokens. The browser step, the callback address and the random bytes come
 * from whoever creates the client.
 */
import { sha256 } from '@noble/hashes/sha2';

import {
  checkIdToken,
  credentialsFromReply,
  identityBaseUrl,
  identityIssuer,
  refreshedCredentialsFromReply,
  UNVERIFIED_SIGN_IN,
} from './tokens';
import {
  IdentityError,
  type AuthCredentials,
  type AuthorizeParameters,
  type IdentityClient,
  type IdentityClientOptions,
} from './types';

const PASSWORDLESS_OTP_GRANT = 'http://auth0.com/oauth/grant-type/passwordless/otp';

export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'locked' | 'opened' };

export interface HttpIdentityOptions extends IdentityClientOptions {
  /** Shows the authorisation page and resolves with the callback address it reached. */
  openAuthSession(url: string, redirectUri: string): Promise<AuthSessionResult>;
  /** The callback address this build can complete on, given the device one. */
  callbackFor(redirectUri?: string): string;
  randomBytes(length: number): Uint8Array;
}

/**
 * Makes bytes fit for a URL without escaping: [251, 255] is "+/8=" in base64 and becomes "-_8"
 * here.
 */
function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * Takes the first non-empty string in the order given, so a readable description wins over a bare
 * error code. A body that is not an object, such as plain text, gives "Request failed with status
 * code 503" for a 503, and no code.
 */
function messageOf(json: unknown, status: number): { message: string; code?: string } {
  const body = (json && typeof json === 'object' ? json : {}) as Record<string, unknown>;
  const pick = (...values: unknown[]) => values.find((v): v is string => typeof v === 'string' && v !== '');
  return {
    message:
      pick(body.error_description, body.message, body.description, body.error) ??
      `Request failed with status code ${status}`,
    code: pick(body.error, body.code),
  };
}

/** The identity service over plain HTTP: one JSON POST per call, each with its own time limit. */
export function createHttpIdentityClient(options: HttpIdentityOptions): IdentityClient {
  const base = identityBaseUrl(options.domain);
  const issuer = identityIssuer(options.domain);

  async function post(path: string, body: Record<string, unknown>): Promise<unknown> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), options.timeout);
    let response: Response;
    try {
      response = await fetch(`${base}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(body),
        signal: controller.signal,
      });
    } catch (error) {
      // Only the timer aborts this controller, so an aborted signal means the limit ran out; other
      // failures count as network errors.
      if (controller.signal.aborted) {
        throw new IdentityError(`The request timed out after ${options.timeout} ms.`, { code: 'timeout' });
      }
      throw new IdentityError(error instanceof Error ? error.message : 'Network request failed', {
        code: 'network_error',
      });
    } finally {
      clearTimeout(timer);
    }
    // A body that cannot be read counts as empty, so the status still decides the outcome.
    const text = await response.text().catch(() => '');
    let json: unknown;
    try {
      json = text ? JSON.parse(text) : undefined;
    } catch {
      // Text that is not JSON is kept as it came, so an error can still carry it.
      json = text;
    }
    if (!response.ok) {
      const { message, code } = messageOf(json, response.status);
      throw new IdentityError(message, { status: response.status, code, json });
    }
    return json;
  }

  // The path for sign-ins, which need an ID token. SMS passes no nonce, since its request sent
  // none.
  const verified = (reply: unknown, nonce?: string): AuthCredentials => {
    const credentials = credentialsFromReply(reply);
    checkIdToken(credentials.idToken, { issuer, clientId: options.clientId, nonce });
    return credentials;
  };

  return {
    async passwordlessWithSMS({ phoneNumber, send }) {
      const reply = await post('/passwordless/start', {
        client_id: options.clientId,
        connection: 'sms',
        phone_number: phoneNumber,
        send,
      });
      return reply && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
    },

    async loginWithSMS({ phoneNumber, code, audience, scope }) {
      const reply = await post('/oauth/token', {
        grant_type: PASSWORDLESS_OTP_GRANT,
        client_id: options.clientId,
        realm: 'sms',
        username: phoneNumber,
        otp: code,
        audience,
        scope,
      });
      return verified(reply);
    },

    async refreshToken({ refreshToken, scope }) {
      const reply = await post('/oauth/token', {
        grant_type: 'refresh_token',
        client_id: options.clientId,
        refresh_token: refreshToken,
        scope,
      });
      const credentials = refreshedCredentialsFromReply(reply);
      // An ID token that does come back must still be this tenant's.
      if (credentials.idToken) checkIdToken(credentials.idToken, { issuer, clientId: options.clientId });
      return credentials;
    },

    async authorize(parameters: AuthorizeParameters) {
      // Nothing may be awaited before the page opens: browsers block pop-ups not tied to the tap.
      const state = parameters.state ?? base64Url(options.randomBytes(16));
      const nonce = parameters.nonce ?? base64Url(options.randomBytes(16));
      // The verifier stays here until the code exchange; the page address carries only its SHA-256
      // hash. 32 bytes give 43 characters, where the 16 of state and nonce give 22.
      const verifier = base64Url(options.randomBytes(32));
      // The same address goes into the page's query, the browser session and the code exchange, so
      // it is worked out once.
      const redirectUri = options.callbackFor(parameters.redirectUri);
      const query = new URLSearchParams({
        response_type: 'code',
        client_id: options.clientId,
        redirect_uri: redirectUri,
        connection: parameters.connection,
        state,
        nonce,
        code_challenge: base64Url(sha256(new TextEncoder().encode(verifier))),
        code_challenge_method: 'S256',
      });
      if (parameters.scope) query.set('scope', parameters.scope);
      if (parameters.audience) query.set('audience', parameters.audience);

      const result = await options.openAuthSession(`${base}/authorize?${query.toString()}`, redirectUri);
      if (result.type !== 'success') {
        throw new IdentityError('The sign-in was cancelled.', { code: 'cancelled' });
      }
      const back = new URL(result.url).searchParams;
      // Comes before the error or the code is read, so nothing from a callback that belongs to
      // another request is acted on.
      if (back.get('state') !== state) {
        throw new IdentityError(UNVERIFIED_SIGN_IN, { code: 'invalid_token' });
      }
      const error = back.get('error');
      if (error) {
        // An empty description counts as none, and the bare error is then the message.
        throw new IdentityError(back.get('error_description') || error, { code: error });
      }
      const code = back.get('code');
      if (!code) throw new IdentityError(UNVERIFIED_SIGN_IN, { code: 'invalid_token' });
      const reply = await post('/oauth/token', {
        grant_type: 'authorization_code',
        client_id: options.clientId,
        code,
        code_verifier: verifier,
        redirect_uri: redirectUri,
      });
      return verified(reply, nonce);
    },
  };
}
