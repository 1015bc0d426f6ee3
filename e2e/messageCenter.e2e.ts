/*
 * Exercises the message inbox from the drawer to the details page and back, then deletes a message
 * with a swipe. What the screen shows is checked against the inbox held by the sandbox server, so
 * a change that stayed in the app alone would fail. The second test starts from the inbox screen
 * the first one leaves open.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import dayjs from 'dayjs';

import { openApp, type E2EContext } from './support/browser';
import { navigateTo } from './support/navigation';
import { openSignedIn } from './support/session';
import { untilSettled, untilStill } from './support/waits';

let ctx: E2EContext;
const ME = '08031234567';

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

const byId = (id: string) => ctx.page.getByTestId(id).first();

/**
 * Asks the sandbox directly from the test process, bypassing the app, so it shows what the server
 * really holds.
 */
async function serverInbox(): Promise<{ id: string; isRead?: boolean; sentDate: number }[]> {
  return (await fetch(`${ctx.sandbox.url}/__sandbox/pushInbox/inbox/${ME}`)).json();
}

/** Drags a row to the left, as a finger would, until its delete action shows. */
async function swipeLeft(id: string) {
  const box = await byId(`message-row-${id}`).boundingBox();
  assert.ok(box, 'row on screen');
  // Drags along the middle of the row, starting 20 pixels inside its right edge.
  const y = box.y + box.height / 2;
  await ctx.page.mouse.move(box.x + box.width - 20, y);
  await ctx.page.mouse.down();
  // Twelve moves of 15 pixels make a drag of 180 in total. The short waits spread it over several
  // frames, so the row sees a movement and not a single jump.
  for (let step = 1; step <= 12; step += 1) {
    await ctx.page.mouse.move(box.x + box.width - 20 - step * 15, y);
    await ctx.page.waitForTimeout(16);
  }
  await ctx.page.mouse.up();
}

test('the drawer opens the inbox; a message opens, reads as read after, and another swipes away', async () => {
  await openSignedIn(ctx, ME, { holder: { nickName: 'Adaeze' } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });

  await byId('dashboard-avatar-button').click();
  await byId('drawer-panel').waitFor({ state: 'visible', timeout: 10000 });
  await byId('drawer-entry-Notifications').click();

  await byId('message-center-inbox').waitFor({ timeout: 20000 });
  await byId('message-row-msg-bonus').waitFor({ timeout: 10000 });
  // Five rows, three of them unread; opening one message below must bring the pill from 3 to 2.
  assert.equal(await ctx.page.locator('[data-testid^="message-row-title-"]').count(), 5);
  assert.equal((await byId('message-center-new-pill').textContent())?.trim(), '3 New');
  assert.equal(await ctx.page.locator('[data-testid^="message-row-bell-"]').count(), 1);
  // The expected date is worked out from the server's own timestamp, so the check does not depend
  // on the day the test runs.
  const bonusSent = (await serverInbox()).find((m) => m.id === 'msg-bonus')!.sentDate;
  assert.equal(await byId('message-row-date-msg-bonus').textContent(), dayjs(bonusSent).format('DD-MMM-YYYY'));
  await untilStill(byId('message-center-inbox'));
  await ctx.screenshot('message-center-inbox');

  await byId('message-row-msg-bonus').click();
  await byId('message-details').waitFor({ timeout: 10000 });
  const detailsTitle = byId('message-details').getByTestId('message-center-title');
  assert.equal((await detailsTitle.textContent())?.trim(), 'Notification details');
  // The overlay lies over the message, so it has to be gone before the screenshot shows the
  // content.
  await byId('message-details-overlay').waitFor({ state: 'detached', timeout: 10000 });
  const frame = ctx.page.frameLocator('[data-testid="message-details-view"] iframe');
  await frame.getByText('Your weekend data bonus is here').waitFor({ timeout: 10000 });
  await ctx.screenshot('message-center-details');
  // Opening the message is enough to mark it read on the server; no further action is taken in
  // between.
  assert.equal((await serverInbox()).find((m) => m.id === 'msg-bonus')?.isRead, true);

  await byId('message-details').getByTestId('message-center-back').click();
  await byId('message-details').waitFor({ state: 'detached', timeout: 10000 });
  // The pill is updated on its own time after the return, hence a wait instead of one reading.
  await ctx.page.waitForFunction(
    () => document.querySelector('[data-testid="message-center-new-pill"]')?.textContent === '2 New',
    undefined,
    { timeout: 10000 },
  );
  assert.equal(await byId('message-row-unread-msg-bonus').count(), 0);

  // The inbox, returned to, takes a drag once it has settled.
  await untilSettled(ctx.page);
  await swipeLeft('msg-welcome');
  const remove = byId('message-row-delete-msg-welcome');
  await remove.waitFor({ state: 'visible', timeout: 10000 });
  // The action may be visible while the row is still sliding; the click waits for it to come to
  // rest.
  await untilStill(remove);
  await ctx.screenshot('message-center-swiped');
  await remove.click();
  await byId('message-row-msg-welcome').waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(
    (await serverInbox()).map((m) => m.id),
    ['msg-bonus', 'msg-renewal', 'msg-aurevo', 'msg-roaming'],
  );
});

test('a failing inbox read shows the empty box', async () => {
  // Leaves the inbox first, so that navigating to it below opens it afresh and reads the messages
  // again.
  await byId('message-center-inbox').getByTestId('message-center-back').click();
  await byId('message-center-inbox').waitFor({ state: 'detached', timeout: 10000 });
  // From here on the sandbox fails inbox reads; the switch must be set before the screen is
  // opened.
  await fetch(`${ctx.sandbox.url}/__sandbox/pushInbox/switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ read: { fail: true } }),
  });
  await navigateTo(ctx.page, 'MessageCenter', { screen: 'InteractiveMessageCenter' });
  await byId('message-center-empty').waitFor({ timeout: 10000 });
  assert.equal(await byId('message-center-new-pill').count(), 0);
  await ctx.screenshot('message-center-empty');
});
