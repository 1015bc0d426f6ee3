import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_CLIENT_ID, type Sandbox } from '@sandbox';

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

export interface SignedInOptions {
  /** Account-holder fields beside the number and the signed-in flag. */
  holder?: Record<string, unknown>;
  /** Further stored records by key, each as `stored()` writes it. */
  records?: Record<string, string>;
  /** The page address the app opens on; home by default. */
  path?: string;
}

const pad = (n: number) => String(n).padStart(2, '0');
/** Today in the browser's (and this machine's) local time, as the app marks a day: "YYYY-MM-DD". */
const localDayMark = (at = new Date()) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;

/** Any page of the app's origin that does not start the app: storage is written there. */
const QUIET_PAGE = '/content/no-image.jpg';

/**
 * Opens the app on a phone that holds nothing but a session of `local`, signed in by SMS
 * code. Resolves once the app has drawn its root; the caller waits for its own screen.
 */
export async function openSignedIn(
  ctx: { page: Page; sandbox: Sandbox },
  local: string,
  { holder = {}, records = {}, path = '/' }: SignedInOptions = {},
): Promise<SandboxTokens> {
  const origin = ctx.sandbox.url;
  const tokens = await signInByCode(origin, local);
  const entries = {
    auth: stored({
      onboarding: { hasOnboarded: true, hasAcceptedPolicy: true, hasAcceptedTerms: true, rememberMe: false },
      authTokens: {
        accessToken: tokens.access_token,
        idToken: tokens.id_token,
        refreshToken: tokens.refresh_token,
        expiresAt: 4102444800,
      },
    }),
    // The biometric offer counts as made today, so it does not cover the page; a test may override it.
    accountHolder: stored({
      accountHolder: { phoneNumber: local, isLoggedIn: true, biometricPopupCheck: localDayMark(), ...holder },
    }),
    ...records,
  };
  await ctx.page.goto(`${origin}${QUIET_PAGE}`);
  await ctx.page.evaluate(async (values) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    await new Promise((done) => {
      const request = indexedDB.deleteDatabase('kvr-biometrics');
      request.onsuccess = request.onerror = request.onblocked = done;
    });
  }, entries);
  await ctx.page.goto(`${origin}${path}`);
  await ctx.page.getByTestId('app-root').waitFor({ timeout: 20000 });
  return tokens;
}
