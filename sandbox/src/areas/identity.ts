import { createHash, randomInt } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { AreaRegistrar } from './index';
import { identityArea } from './identity/area';
import {
  CODE_LIFETIME_MS,
  MAX_CODE_ATTEMPTS,
  SANDBOX_CLIENT_ID,
  type Connection,
  type Identity,
  type IdentityAreaState,
} from './identity/model';
import { authorizationPage } from './identity/page';
import { seedIdentityArea } from './identity/seed';
import { issueTokens, jwks, randomToken } from './identity/tokens';
import { callerIdentity, issuerOf } from './signedIn';

export { identityArea } from './identity/area';
export { CLAIM_NAMESPACE, SANDBOX_CLIENT_ID } from './identity/model';
export { SEEDED_REFRESH_TOKENS, SHORT_LIFETIME_SECONDS, seededFirstName } from './identity/seed';
export type { IdentityAreaState } from './identity/model';

const CONTROL = '/__sandbox/identity';
const METADATA_PATH = '/zkl/kvr_zkl_updateprofile/updateIDMUserMetatdata';
const PASSWORDLESS_OTP_GRANT = 'http://auth0.com/oauth/grant-type/passwordless/otp';
const SOCIAL_CONNECTIONS: readonly Connection[] = ['google-oauth2', 'apple'];
/** Metadata fields a profile write may set; anything else in a body is ignored. */
const WRITABLE_METADATA = [
  'msisdn',
  'nick_name',
  'terms_accepted',
  'email',
  'security_verification_type',
  'theme',
  'interstitial_date',
  'first_name',
  'pic',
] as const;

function oauthError(reply: FastifyReply, status: number, error: string, description: string) {
  return reply.code(status).send({ error, error_description: description });
}

function bodyOf(req: FastifyRequest): Record<string, unknown> {
  const body = req.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const E164_NG = /^\+234\d{10}$/;

function findByPhone(area: IdentityAreaState, phone: string): Identity | undefined {
  return area.identities.find((i) => i.connection === 'sms' && i.phoneNumber === phone);
}

function findIdentity(area: IdentityAreaState, query: { sub?: string; phone?: string }): Identity | undefined {
  if (query.sub) return area.identities.find((i) => i.sub === query.sub);
  if (query.phone) return findByPhone(area, query.phone);
  return undefined;
}

function isAllowedRedirect(uri: string): boolean {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  if (!url.pathname.endsWith('/callback')) return false;
  if (url.protocol === 'http:' || url.protocol === 'https:') {
    return url.hostname === 'localhost' || url.hostname === '127.0.0.1';
  }
  // The device callback: the package id as its scheme.
  return /^[a-z][a-z0-9.+-]*:$/i.test(url.protocol);
}

function pkceMatches(challenge: string, method: string | undefined, verifier: unknown): boolean {
  if (typeof verifier !== 'string' || verifier === '') return false;
  if (!method || method === 'plain') return verifier === challenge;
  return createHash('sha256').update(verifier).digest('base64url') === challenge;
}

export const registerIdentity: AreaRegistrar = (app, state) => {
  const area = () => identityArea(state);

  app.get('/identity/.well-known/jwks.json', async () => jwks());
  app.get('/identity/.well-known/openid-configuration', async (req) => {
    const issuer = issuerOf(req);
    return {
      issuer,
      authorization_endpoint: `${issuer}authorize`,
      token_endpoint: `${issuer}oauth/token`,
      jwks_uri: `${issuer}.well-known/jwks.json`,
      id_token_signing_alg_values_supported: ['RS256'],
    };
  });

  // Passwordless start: "sends" a fresh six-digit code. Only the control API and the SMS listener see it.
  app.post('/identity/passwordless/start', async (req, reply) => {
    const body = bodyOf(req);
    if (body.client_id !== SANDBOX_CLIENT_ID) {
      return oauthError(reply, 401, 'unauthorized_client', 'Unknown client.');
    }
    if (body.connection !== 'sms' || body.send !== 'code') {
      return oauthError(reply, 400, 'bad.connection', 'Only SMS codes can be sent.');
    }
    const phone = body.phone_number;
    if (typeof phone !== 'string' || !E164_NG.test(phone)) {
      return oauthError(reply, 400, 'bad.phone_number', 'The phone number must be +234 followed by 10 digits.');
    }
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    area().codes[phone] = { code, sentAt: Date.now(), attempts: 0 };
    state.sendSms(phone, code);
    return {
      _id: randomToken('pwl_'),
      phone_number: phone,
      phone_verified: false,
      request_language: null,
    };
  });

  app.post('/identity/oauth/token', async (req, reply) => {
    const body = bodyOf(req);
    const data = area();
    if (body.client_id !== SANDBOX_CLIENT_ID) {
      return oauthError(reply, 401, 'unauthorized_client', 'Unknown client.');
    }
    const issuer = issuerOf(req);
    const scope = text(body.scope);
    const audience = text(body.audience);

    switch (body.grant_type) {
      case PASSWORDLESS_OTP_GRANT: {
        const phone = body.username;
        if (body.realm !== 'sms' || typeof phone !== 'string' || !E164_NG.test(phone)) {
          return oauthError(reply, 400, 'invalid_request', 'The phone number must be +234 followed by 10 digits.');
        }
        const sent = data.codes[phone];
        if (!sent || Date.now() - sent.sentAt > CODE_LIFETIME_MS) {
          delete data.codes[phone];
          return oauthError(
            reply,
            403,
            'invalid_grant',
            'The verification code has expired. Please request a new one.',
          );
        }
        if (sent.attempts >= MAX_CODE_ATTEMPTS) {
          return oauthError(
            reply,
            429,
            'too_many_attempts',
            'Too many attempts with this code. Please request a new one.',
          );
        }
        if (body.otp !== sent.code) {
          sent.attempts += 1;
          return oauthError(reply, 403, 'invalid_grant', 'Wrong phone number or verification code.');
        }
        delete data.codes[phone];
        let identity = findByPhone(data, phone);
        if (!identity) {
          // First sign-in of a number creates its identity, as the tenant's sign-up does.
          identity = {
            sub: `sms|${randomToken('').slice(0, 24)}`,
            connection: 'sms',
            label: phone,
            phoneNumber: phone,
            loginCount: 0,
            userMetaData: {},
            refreshPolicy: 'rotate',
          };
          data.identities.push(identity);
        }
        identity.loginCount += 1;
        return issueTokens(data, identity, {
          issuer,
          clientId: SANDBOX_CLIENT_ID,
          audience,
          scope: scope ?? 'openid',
        });
      }

      case 'refresh_token': {
        const token = body.refresh_token;
        if (typeof token !== 'string' || token === '') {
          return oauthError(reply, 400, 'invalid_request', 'Missing refresh_token.');
        }
        data.grantCounts[token] = (data.grantCounts[token] ?? 0) + 1;
        const record = data.refreshTokens[token];
        const identity = record && data.identities.find((i) => i.sub === record.sub);
        if (!record || !identity || record.spent || identity.refreshPolicy === 'revoked') {
          return oauthError(reply, 403, 'invalid_grant', 'Unknown or invalid refresh token.');
        }
        const rotate = identity.refreshPolicy === 'rotate';
        const set = await issueTokens(data, identity, {
          issuer,
          clientId: SANDBOX_CLIENT_ID,
          audience: record.audience,
          scope: scope ?? record.scope,
          withoutRefreshToken: !rotate,
        });
        if (rotate) record.spent = true;
        if (rotate && set.refresh_token) {
          // Keep the original scope on the rotated token, whatever this grant asked for.
          data.refreshTokens[set.refresh_token].scope = record.scope;
        }
        return set;
      }

      case 'authorization_code': {
        const code = body.code;
        const issued = typeof code === 'string' ? data.authorizationCodes[code] : undefined;
        if (!issued) return oauthError(reply, 403, 'invalid_grant', 'Invalid authorization code.');
        delete data.authorizationCodes[code as string];
        if (issued.redirectUri !== body.redirect_uri || issued.clientId !== body.client_id) {
          return oauthError(reply, 403, 'invalid_grant', 'The redirect_uri does not match the authorization request.');
        }
        if (
          issued.codeChallenge &&
          !pkceMatches(issued.codeChallenge, issued.codeChallengeMethod, body.code_verifier)
        ) {
          return oauthError(reply, 403, 'invalid_grant', 'Failed to verify code verifier.');
        }
        const identity = data.identities.find((i) => i.sub === issued.sub);
        if (!identity) return oauthError(reply, 403, 'invalid_grant', 'Invalid authorization code.');
        identity.loginCount += 1;
        return issueTokens(data, identity, {
          issuer,
          clientId: SANDBOX_CLIENT_ID,
          audience: issued.audience,
          scope: issued.scope,
          nonce: issued.nonce,
        });
      }

      default:
        return oauthError(reply, 400, 'unsupported_grant_type', 'Unsupported grant type.');
    }
  });

  // Social authorisation stand-in: a page per connection listing its seeded identities.
  app.get('/identity/authorize', async (req, reply) => {
    const q = req.query as Record<string, string | undefined>;
    const connection = q.connection as Connection | undefined;
    if (q.client_id !== SANDBOX_CLIENT_ID) {
      return reply.code(400).type('text/plain').send('Unknown client.');
    }
    if (!q.redirect_uri || !isAllowedRedirect(q.redirect_uri)) {
      return reply.code(400).type('text/plain').send('The callback address is not allowed.');
    }
    if (!connection || !SOCIAL_CONNECTIONS.includes(connection) || q.response_type !== 'code' || !q.state) {
      return reply.code(400).type('text/plain').send('Unsupported authorisation request.');
    }
    const tx = randomToken('tx_');
    area().pendingAuthorizations[tx] = {
      connection,
      clientId: q.client_id,
      redirectUri: q.redirect_uri,
      state: q.state,
      nonce: q.nonce,
      scope: q.scope ?? 'openid',
      audience: q.audience,
      codeChallenge: q.code_challenge,
      codeChallengeMethod: q.code_challenge_method,
    };
    const choices = area().identities.filter((i) => i.connection === connection);
    return reply.type('text/html').send(authorizationPage(connection, tx, choices));
  });

  app.get('/identity/authorize/choose', async (req, reply) => {
    const q = req.query as Record<string, string | undefined>;
    const data = area();
    const pending = q.tx ? data.pendingAuthorizations[q.tx] : undefined;
    if (!pending) return reply.code(400).type('text/plain').send('This sign-in has expired. Please start again.');
    delete data.pendingAuthorizations[q.tx as string];
    const target = new URL(pending.redirectUri);
    target.searchParams.set('state', pending.state);
    const identity = data.identities.find((i) => i.sub === q.sub && i.connection === pending.connection);
    if (q.cancel || !identity) {
      target.searchParams.set('error', 'access_denied');
      target.searchParams.set('error_description', 'The user cancelled the sign-in.');
      return reply.redirect(target.toString(), 302);
    }
    const code = randomToken('ac_');
    data.authorizationCodes[code] = {
      sub: identity.sub,
      redirectUri: pending.redirectUri,
      clientId: pending.clientId,
      nonce: pending.nonce,
      scope: pending.scope,
      audience: pending.audience,
      codeChallenge: pending.codeChallenge,
      codeChallengeMethod: pending.codeChallengeMethod,
    };
    target.searchParams.set('code', code);
    return reply.redirect(target.toString(), 302);
  });

  // User-metadata writes of the profile-update service; later ID tokens carry them.
  const writeMetadata = async (req: FastifyRequest, reply: FastifyReply) => {
    const identity = await callerIdentity(req, state);
    if (!identity) return reply.code(401).send({ code: 401, success: false, message: 'Unauthorized' });
    const body = bodyOf(req);
    const source = req.method === 'PUT' ? body.user_metadata : body;
    if (!source || typeof source !== 'object' || Array.isArray(source)) {
      return reply.code(400).send({ code: 400, success: false, message: 'Nothing to update.' });
    }
    const changes: Record<string, unknown> = {};
    for (const key of WRITABLE_METADATA) {
      const value = (source as Record<string, unknown>)[key];
      if (value !== undefined) changes[key] = value;
    }
    identity.userMetaData = { ...(identity.userMetaData ?? {}), ...changes };
    return {
      code: 200,
      success: true,
      message: 'User metadata updated',
      data: { user_metadata: identity.userMetaData },
    };
  };
  app.put(METADATA_PATH, writeMetadata);
  app.post(METADATA_PATH, writeMetadata);

  // Reachability probe of the identity client.
  app.get('/zkl/kvrzkl_customer_balance/ping', async () => ({ status: 'ok' }));

  // Control API (tests only).
  app.post(`${CONTROL}/reset`, async () => {
    state.data.areas.identity = seedIdentityArea();
    return { ok: true };
  });
  app.get(`${CONTROL}/codes`, async (req, reply) => {
    const phone = (req.query as Record<string, string | undefined>).phone;
    const sent = phone ? area().codes[phone] : undefined;
    if (!sent) return reply.code(404).send({ message: 'No code was sent to this number.' });
    return { phone, code: sent.code };
  });
  app.post(`${CONTROL}/lifetime`, async (req, reply) => {
    const body = bodyOf(req);
    const seconds = body.seconds;
    if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
      return reply.code(400).send({ message: 'A lifetime needs "seconds".' });
    }
    const identity = findIdentity(area(), { sub: text(body.sub), phone: text(body.phone) });
    if (identity) identity.lifetimeSeconds = seconds;
    else if (body.sub || body.phone) return reply.code(404).send({ message: 'No such identity.' });
    else area().lifetimeSeconds = seconds;
    return { ok: true };
  });
  app.post(`${CONTROL}/next-reply`, async (req, reply) => {
    const body = bodyOf(req);
    const endpoint = text(body.endpoint);
    if (!endpoint) return reply.code(400).send({ message: 'A reply needs an "endpoint", e.g. "oauth/token".' });
    state.faults.push({
      path: endpoint.startsWith('/') ? endpoint : `/identity/${endpoint}`,
      method: text(body.method),
      status: typeof body.status === 'number' ? body.status : undefined,
      body: body.body,
      delayMs: typeof body.delayMs === 'number' ? body.delayMs : undefined,
      times: 1,
    });
    return { ok: true };
  });
  app.get(`${CONTROL}/metadata`, async (req, reply) => {
    const identity = findIdentity(area(), req.query as { sub?: string; phone?: string });
    if (!identity) return reply.code(404).send({ message: 'No such identity.' });
    return { sub: identity.sub, loginCount: identity.loginCount, userMetaData: identity.userMetaData ?? null };
  });
  app.put(`${CONTROL}/metadata`, async (req, reply) => {
    const body = bodyOf(req);
    const identity = findIdentity(area(), { sub: text(body.sub), phone: text(body.phone) });
    if (!identity) return reply.code(404).send({ message: 'No such identity.' });
    if (body.userMetaData === null) delete identity.userMetaData;
    else if (body.userMetaData && typeof body.userMetaData === 'object') {
      identity.userMetaData = structuredClone(body.userMetaData as Record<string, unknown>);
    }
    if (typeof body.loginCount === 'number') identity.loginCount = body.loginCount;
    return { ok: true };
  });
  // Mints a session without the code flow; `lifetimeSeconds` may be 0 or negative for an expired one.
  app.post(`${CONTROL}/tokens`, async (req, reply) => {
    const body = bodyOf(req);
    const identity = findIdentity(area(), { sub: text(body.sub), phone: text(body.phone) });
    if (!identity) return reply.code(404).send({ message: 'No such identity.' });
    return issueTokens(area(), identity, {
      issuer: issuerOf(req),
      clientId: SANDBOX_CLIENT_ID,
      audience: text(body.audience),
      scope: text(body.scope) ?? 'openid profile email offline_access',
      lifetimeSeconds: typeof body.lifetimeSeconds === 'number' ? body.lifetimeSeconds : undefined,
    });
  });
  app.get(`${CONTROL}/grants`, async () => area().grantCounts);
  app.post(`${CONTROL}/revoke`, async (req, reply) => {
    const token = text(bodyOf(req).refreshToken);
    const record = token ? area().refreshTokens[token] : undefined;
    if (!record) return reply.code(404).send({ message: 'No such refresh token.' });
    record.spent = true;
    return { ok: true };
  });
};
