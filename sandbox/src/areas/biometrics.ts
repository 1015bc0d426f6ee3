/*
 * Holds one public key per subscriber number and trades a signature made with the matching private
 * key for a set of tokens. Storing and deleting a key take the number from the bearer token; a
 * sign-in has no token yet, so it names the number in its body and supports it with the signature.
 * A key must therefore be stored, through the service path or the control path, before a sign-in
 * can succeed. The keys live in the shared sandbox state, while the identity and its tokens come
 * from the identity area.
 */
import { createPublicKey, verify, type KeyObject } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxState } from '../state';
import { identityArea, SANDBOX_CLIENT_ID } from './identity';
import { issueTokens } from './identity/tokens';
import { callerIdentity, issuerOf } from './signedIn';
import type { AreaRegistrar } from './index';

const BASE = '/zkl/zkl_bio_metrics/v1/biometrics';
const CONTROL = '/__sandbox/biometrics';
/** The service's refusal of a signature it cannot verify. */
export const SIGNATURE_REFUSED = 1005;

// Tokens of a biometric sign-in carry what the app's own code sign-in asks for.
const settingsFile = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', '..', '..', 'config', 'sandbox.json'), 'utf8'),
) as { keys?: Record<string, string> };
/**
 * Stays undefined when the settings name no audience and is passed on like that, whereas the scope
 * has a fallback. Both are read once at load, so an edited settings file counts after a restart.
 */
const AUDIENCE = settingsFile.keys?.AUTH0_AUDIENCE;
const SCOPE = settingsFile.keys?.AUTH0_SCOPE ?? 'openid profile email offline_access';

export interface BiometricsAreaState {
  /** Registered public keys (Base64 DER) by msisdn ("234" and ten digits). */
  keys: Record<string, string>;
}

/**
 * Returns the stored object itself, so a write to `keys` is seen by later requests. A reset
 * replaces that object, which is why the routes fetch it anew through `area()`.
 */
export function biometricsArea(state: SandboxState): BiometricsAreaState {
  const existing = state.data.areas.biometrics as BiometricsAreaState | undefined;
  if (existing) return existing;
  const fresh: BiometricsAreaState = { keys: {} };
  state.data.areas.biometrics = fresh;
  return fresh;
}

/** "234" and ten digits from any of the local, MSISDN or E.164 forms. */
export function msisdnOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  // Spaces and hyphens go first, then the prefix is swapped: "0803 123 4567" becomes
  // "08031234567", the ten digits after the 0 are captured, and the result is "2348031234567".
  const match = /^(?:\+?234|0)(\d{10})$/.exec(value.replace(/[\s-]/g, ''));
  return match ? `234${match[1]}` : undefined;
}

/** The public key in the encodings the phones' key stores hand out: SPKI or PKCS#1, DER or PEM. */
export function parsePublicKey(text: unknown): KeyObject | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const value = text.trim();
  // PEM text names its own encoding, so one attempt is enough; bare Base64 does not, so SPKI is
  // tried before PKCS#1. The attempts are functions so that each parse runs inside the `try` of
  // the loop.
  const attempts: (() => KeyObject)[] = value.includes('-----BEGIN')
    ? [() => createPublicKey(value)]
    : [
        () => createPublicKey({ key: Buffer.from(value, 'base64'), format: 'der', type: 'spki' }),
        () => createPublicKey({ key: Buffer.from(value, 'base64'), format: 'der', type: 'pkcs1' }),
      ];
  for (const attempt of attempts) {
    try {
      return attempt();
    } catch {
      // try the next encoding
    }
  }
  return undefined;
}

function signatureMatches(publicKey: string, payload: string, signature: string): boolean {
  const key = parsePublicKey(publicKey);
  if (!key) return false;
  // `verify` can throw instead of answering false, for instance when the kind of key does not go
  // with the digest. That counts as a mismatch too.
  try {
    return verify('sha256', Buffer.from(payload, 'utf8'), key, Buffer.from(signature, 'base64'));
  } catch {
    return false;
  }
}

function bodyOf(req: FastifyRequest): Record<string, unknown> {
  const body = req.body;
  // A missing, array or text body becomes an empty record, so the field checks of the routes
  // answer it instead of a property read throwing.
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** The msisdn of the subscriber the bearer token belongs to. */
async function callerOf(state: SandboxState, req: FastifyRequest): Promise<string | undefined> {
  return msisdnOf((await callerIdentity(req, state))?.phoneNumber);
}

const unauthorized = (reply: FastifyReply) => reply.code(401).send({ status: 401, message: 'Unauthorized' });

export const registerBiometrics: AreaRegistrar = (app, state) => {
  const area = () => biometricsArea(state);

  app.post(`${BASE}/storePublicKey`, async (req, reply) => {
    const msisdn = await callerOf(state, req);
    if (!msisdn) return unauthorized(reply);
    const publicKey = bodyOf(req).publicKey;
    if (!parsePublicKey(publicKey)) {
      return reply.code(400).send({ status: 400, message: 'The public key could not be read.' });
    }
    // A second enrolment overwrites the first. The cast holds because `parsePublicKey` accepts
    // nothing but strings.
    area().keys[msisdn] = (publicKey as string).trim();
    return { status: 200, message: 'Public key stored successfully' };
  });

  // Deleting a key the service never held succeeds too: the phone's pair is gone either way.
  app.delete(`${BASE}/deletePublicKey`, async (req, reply) => {
    const msisdn = await callerOf(state, req);
    if (!msisdn) return unauthorized(reply);
    // Has to be read before the delete, since the message depends on it.
    const existed = msisdn in area().keys;
    delete area().keys[msisdn];
    return { status: 200, message: existed ? 'Public key deleted successfully' : 'No public key was stored' };
  });

  app.post(`${BASE}/signIn`, async (req, reply) => {
    const body = bodyOf(req);
    const { signature, msisdn } = body;
    // The number must already be in its "234" form here; "0803..." gets a 400, unlike on the
    // control routes, which convert it with `msisdnOf`.
    if (typeof msisdn !== 'string' || !/^234\d{10}$/.test(msisdn) || typeof signature !== 'string' || !signature) {
      return reply
        .code(400)
        .send({ status: 400, message: 'A sign-in needs "signature" and "msisdn" (234 and ten digits).' });
    }
    // Goes out with HTTP 200 and the refusal code in the body. A missing key, a wrong signature
    // and a missing identity share it.
    const refused = { status: SIGNATURE_REFUSED, message: 'Biometric authentication failed' };
    const publicKey = area().keys[msisdn];
    // The signed text is the msisdn itself, "2348031234567" without a plus, so the phone must sign
    // exactly those characters.
    if (!publicKey || !signatureMatches(publicKey, msisdn, signature)) return refused;
    const identities = identityArea(state);
    const identity = identities.identities.find((i) => i.connection === 'sms' && i.phoneNumber === `+${msisdn}`);
    if (!identity) return refused;
    identity.loginCount += 1;
    const set = await issueTokens(identities, identity, {
      issuer: issuerOf(req),
      clientId: SANDBOX_CLIENT_ID,
      audience: AUDIENCE,
      scope: SCOPE,
    });
    return { access_token: set.access_token, id_token: set.id_token, refresh_token: set.refresh_token };
  });

  // Control API (tests only): keys as an earlier enrolment would have left them.
  app.post(`${CONTROL}/keys`, async (req, reply) => {
    const body = bodyOf(req);
    // `phone` counts only when `msisdn` is absent or null; a malformed `msisdn` is not replaced by
    // it.
    const msisdn = msisdnOf(body.msisdn ?? body.phone);
    if (!msisdn) return reply.code(400).send({ message: 'A key needs "msisdn" or "phone".' });
    if (!parsePublicKey(body.publicKey)) return reply.code(400).send({ message: 'The public key could not be read.' });
    area().keys[msisdn] = (body.publicKey as string).trim();
    return { ok: true, msisdn };
  });
  app.get(`${CONTROL}/keys`, async (req, reply) => {
    const msisdn = msisdnOf((req.query as Record<string, string | undefined>).msisdn);
    const publicKey = msisdn ? area().keys[msisdn] : undefined;
    if (!publicKey) return reply.code(404).send({ message: 'No key is registered for this number.' });
    return { msisdn, publicKey };
  });
  app.post(`${CONTROL}/reset`, async () => {
    state.data.areas.biometrics = { keys: {} };
    return { ok: true };
  });
};
