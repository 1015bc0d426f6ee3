/*
 * Signs in, fills the test inbox and checks what the drawer then shows: the Gold crown and the
 * number of unread messages. The order matters, as the inbox is set through a hook in the running
 * page and so needs the app to be loaded first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { openSignedIn } from './support/session';
import { untilStill } from './support/waits';

let ctx: E2EContext;
const ME = '08031234567';

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

const byId = (id: string) => ctx.page.getByTestId(id).first();

test('home and the drawer show the loyalty crown and the unread count of the inbox', async () => {
  // Set up before signing in, because the reply may arrive while sign-in is still going on.
  const usage = ctx.page.waitForResponse((r) => r.url().includes('/aurevo/usageManagement'), { timeout: 30000 });
  await openSignedIn(ctx, ME, { holder: { nickName: 'Adaeze' } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  assert.equal((await usage).status(), 200);

  // Two unread (one without a read flag) and one read message.
  await ctx.page.evaluate(() =>
    globalThis.__kvrTestPush?.setInbox([
      { id: 'm1', title: 'Your bonus is here', sentDate: 1, isRead: false },
      { id: 'm2', title: 'Weekend deal', sentDate: 2 },
      { id: 'm3', title: 'Welcome', sentDate: 3, isRead: true },
    ]),
  );
  await ctx.screenshot('dashboard-data-home');

  await byId('dashboard-avatar-button').click();
  await byId('drawer-panel').waitFor({ state: 'visible', timeout: 10000 });
  // The band is part of the id, so another band fails here just as a missing crown does.
  await byId('drawer-crown-Gold').waitFor({ timeout: 10000 });
  const pill = byId('drawer-unread-pill');
  await pill.waitFor({ timeout: 10000 });
  assert.equal((await pill.textContent())?.trim(), '2');
  await untilStill(byId('drawer-panel'));
  await ctx.screenshot('dashboard-data-drawer');
});
