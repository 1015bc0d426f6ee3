/*
 * Opens the app with no saved session and checks that the onboarding screen becomes visible once
 * the app root is there, then keeps a screenshot of it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';

let ctx: E2EContext;

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

test('a fresh install opens the launch screens', async () => {
  await ctx.page.getByTestId('app-root').waitFor({ timeout: 20000 });
  await ctx.page.getByTestId('onboarding-screen').waitFor({ timeout: 20000 });
  assert.equal(await ctx.page.getByTestId('onboarding-screen').isVisible(), true);
  await ctx.screenshot('launch');
});
