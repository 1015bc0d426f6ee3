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

test('the web build loads from the sandbox and shows its first screen', async () => {
  const root = ctx.page.getByTestId('app-root');
  await root.waitFor({ timeout: 20000 });
  assert.match(await ctx.page.getByTestId('app-environment').innerText(), /sandbox/);
  await ctx.screenshot('launch');
});
