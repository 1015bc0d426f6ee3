import assert from 'node:assert/strict';

import { SANDBOX_CLIENT_ID } from '@sandbox';

// Tokens are stamped with the host the app calls, whatever port this run's sandbox has.
const APP_HOST = 'localhost:8787';

export interface SandboxTokens {
  access_token: string;
  id_token: string;
  refresh_token: string;
}

async function post(origin: string, path: string, body: object): Promise<Record<string, unknown>> {
  const reply = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-forwarded-host': APP_HOST },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, unknown>;
}

/** A session of the sandbox's identity tenant, got by SMS code as the sign-in screens get it. */
export async function signInByCode(origin: string, local: string): Promise<SandboxTokens> {
  const phone = `+234${local.slice(1)}`;
  await post(origin, '/identity/passwordless/start', {
    client_id: SANDBOX_CLIENT_ID,
    connection: 'sms',
    send: 'code',
    phone_number: phone,
  });
  const codes = await fetch(`${origin}/__sandbox/identity/codes?phone=${encodeURIComponent(phone)}`);
  const { code } = (await codes.json()) as { code: string };
  const tokens = await post(origin, '/identity/oauth/token', {
    grant_type: 'http://auth0.com/oauth/grant-type/passwordless/otp',
    client_id: SANDBOX_CLIENT_ID,
    username: phone,
    realm: 'sms',
    otp: code,
    scope: 'openid profile email offline_access',
  });
  assert.equal(typeof tokens.access_token, 'string', 'signed in');
  return tokens as unknown as SandboxTokens;
}

/** A persisted store record as the app writes it: the store's JSON text, JSON-encoded once more. */
export const stored = (state: object) => JSON.stringify(JSON.stringify({ state, version: 0 }));
