import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { openApp, SANDBOX_PORT, SCREENSHOT_DIR, type E2EContext } from './support/browser';

let ctx: E2EContext;

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

test('the social authorisation page lists its identities and the app hands code and state back to its opener', async () => {
  const origin = `http://localhost:${SANDBOX_PORT}`;
  const callback = `${origin}/ios/ng.kvr.mykvr/callback`;
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: 'sandbox-client-id',
    redirect_uri: callback,
    connection: 'google-oauth2',
    state: 'e2e-state',
    nonce: 'e2e-nonce',
    scope: 'openid profile email offline_access',
  });
  // Stand in for the opener's side of the browser sign-in: its session handle, and a listener
  // for the message the app posts from the callback page.
  const message = ctx.page.evaluate(
    ({ state, normalized }) =>
      new Promise<{ url: string; expoSender: string }>((resolve) => {
        localStorage.setItem('ExpoWebBrowserRedirectHandle', state);
        localStorage.setItem(`ExpoWebBrowser_RedirectUrl_${state}`, normalized);
        window.addEventListener('message', (event) => {
          if (event.data?.expoSender === state) resolve(event.data);
        });
      }),
    { state: 'e2e-state', normalized: `localhost:${SANDBOX_PORT}/ios/ng.kvr.mykvr/callback` },
  );
  const [popup] = await Promise.all([
    ctx.page.waitForEvent('popup'),
    ctx.page.evaluate(
      (url) => void window.open(url, '_blank', 'width=500,height=650'),
      `${origin}/identity/authorize?${query}`,
    ),
  ]);
  await popup.getByText('Sign in with Google').waitFor({ timeout: 10000 });
  assert.equal(await popup.getByText('Cancel').count(), 1);
  await popup.screenshot({ path: path.join(SCREENSHOT_DIR, 'identity-google-page.png') });

  await popup.getByText(/Kemi Adeyemi/).click();
  // The app, loaded on its callback path, hands the address back to the window that opened it.
  const { url } = await message;
  const back = new URL(url);
  assert.equal(back.pathname, '/ios/ng.kvr.mykvr/callback');
  assert.equal(back.searchParams.get('state'), 'e2e-state');
  assert.match(back.searchParams.get('code') ?? '', /^ac_/);
});
