/*
 * Tests the floating chat button on the home: opening and closing the chat, dragging the button,
 * and its absence for a line with chat turned off. openHome starts each test with a new sign-in
 * and does not return until the chat configuration has been answered, so the button's presence or
 * absence can be judged. The drag test measures the button's box before and after real mouse
 * moves. One app, opened with the chat feature on, serves all three tests.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { openSignedIn } from './support/session';
import { untilStill } from './support/waits';

let ctx: E2EContext;
const ME = '08031234567';
const CHAT_OFF_LINE = '08051230000';
// SHA-1 of the signed-in number: the chat page's address carries it, never the number.
const MY_HASH = 'f9cd361ae142ff864677c3939cd480be1e613bd4';
// The pages origin the build names; the journey's browser reaches this run's pages listener there.
const CHAT_PAGE = `http://localhost:8788/web/zuvi-chat?u=${MY_HASH}`;
/**
 * Matched as part of the request address, so the host and any query string do not matter.
 */
const CONFIG_PATH = '/zkl/zkl_zuvi_config/corapp/getZuviConfig';

before(async () => {
  ctx = await openApp({ chatBot: true });
});

after(async () => {
  await ctx?.close();
});

const byId = (id: string) => ctx.page.getByTestId(id).first();

async function openHome(local: string) {
  // Listening starts before sign-in because the reply may come before the home is visible; the
  // result is awaited only at the end.
  const config = ctx.page.waitForResponse((r) => r.url().includes(CONFIG_PATH), { timeout: 30000 });
  await openSignedIn(ctx, local, { holder: { nickName: 'Adaeze' } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  assert.equal((await config).status(), 200);
}

async function box(id: string) {
  // An element that is not visible has no box. Failing here with its id is clearer than a later
  // error on a null coordinate.
  const found = await byId(id).boundingBox();
  assert.ok(found, `${id} is laid out`);
  return found;
}

test('the chat button opens the chat page for the hashed number, and back closes it', async () => {
  const chatPages: string[] = [];
  // Attached before the home opens, so the list holds each chat page request from the start and
  // the final count can prove there was only one.
  ctx.page.on('request', (request) => {
    if (request.url().includes('/web/zuvi-chat')) chatPages.push(request.url());
  });
  await openHome(ME);
  const button = byId('zuvi-floating-button');
  await button.waitFor({ timeout: 20000 });
  assert.equal(await button.getAttribute('aria-label'), 'Chat with Zuvi');
  await untilStill(byId('dashboard-home'));
  await ctx.screenshot('chatbot-button');

  await button.click();
  const popup = byId('zuvi-popup');
  await popup.waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await byId('zuvi-header-title').textContent(), 'Zuvi');
  assert.equal(await byId('zuvi-webview').getAttribute('src'), CHAT_PAGE);
  const chat = ctx.page.frameLocator('iframe[data-testid="zuvi-webview"]');
  // Waits for the greeting in its recognised state, not just for any greeting. The text must then
  // end in 4567, the last four digits of the signed-in number.
  await chat.locator('#zuvi-greeting[data-known="yes"]').waitFor({ timeout: 15000 });
  assert.match((await chat.locator('#zuvi-greeting').textContent()) ?? '', /line ending 4567/);
  await byId('zuvi-webview-loading').waitFor({ state: 'detached', timeout: 10000 });
  // The button leaves the page entirely while the chat is open, which is why it is waited for
  // again after going back.
  assert.equal(await button.count(), 0, 'the button hides while the chat is open');
  await untilStill(popup);
  await ctx.screenshot('chatbot-open');

  await byId('zuvi-header-back').click();
  // Waits for hidden, not detached: the popup may stay in the page out of sight, and the reopening
  // below counts on its page being kept.
  await popup.waitFor({ state: 'hidden', timeout: 10000 });
  await byId('zuvi-floating-button').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await byId('dashboard-home').isVisible(), true);

  // Opened again: the same page, not loaded a second time.
  await byId('zuvi-floating-button').click();
  await popup.waitFor({ state: 'visible', timeout: 10000 });
  await chat.locator('#zuvi-greeting').waitFor({ timeout: 5000 });
  assert.equal(chatPages.length, 1, chatPages.join(', '));
  await byId('zuvi-header-back').click();
  await popup.waitFor({ state: 'hidden', timeout: 10000 });
});

test('the chat button can be dragged up and left, and no further right than where it rests', async () => {
  await openHome(ME);
  await byId('zuvi-floating-button').waitFor({ timeout: 20000 });
  const rest = await box('zuvi-floating-button');
  const { mouse } = ctx.page;
  const centre = { x: rest.x + rest.width / 2, y: rest.y + rest.height / 2 };
  await mouse.move(centre.x, centre.y);
  await mouse.down();
  // Moves in small steps, as a finger would, so that the page sees a drag under way and not a
  // single jump.
  await mouse.move(centre.x - 75, centre.y - 100, { steps: 8 });
  await mouse.move(centre.x - 150, centre.y - 200, { steps: 8 });
  await mouse.up();
  const moved = await box('zuvi-floating-button');
  // The drag counts from where it was claimed, a few pixels into the move.
  assert.ok(moved.x < rest.x - 120 && moved.x >= rest.x - 152, `moved left: ${rest.x} → ${moved.x}`);
  // The pointer went up 200 pixels, and the button may fall short by just under 30 because the
  // drag is claimed late. With a resting y of 600, anything from 398 up to but not including 430
  // passes; the 2 extra pixels allow for rounding.
  assert.ok(moved.y < rest.y - 170 && moved.y >= rest.y - 202, `moved up: ${rest.y} → ${moved.y}`);
  assert.equal(await byId('zuvi-popup').count(), 0, 'a drag does not open the chat');
  await untilStill(byId('dashboard-home'));
  await ctx.screenshot('chatbot-dragged');

  // From where it rests now: right and down stop at its resting place.
  const from = { x: moved.x + moved.width / 2, y: moved.y + moved.height / 2 };
  // The second drag has to grab the button at its new centre, since it no longer sits where it
  // first rested.
  await mouse.move(from.x, from.y);
  await mouse.down();
  // Past the resting place, but inside the window: the browser reports no moves outside it.
  await mouse.move(from.x + 60, from.y + 80, { steps: 6 });
  // The button is at most 152 left of and 202 above its resting place, so moving 170 right and 330
  // down would carry it past on both axes if nothing stopped it.
  await mouse.move(from.x + 170, from.y + 330, { steps: 6 });
  await mouse.up();
  const back = await box('zuvi-floating-button');
  assert.ok(Math.abs(back.x - rest.x) <= 2 && Math.abs(back.y - rest.y) <= 2, `back at rest: ${back.x}, ${back.y}`);
});

test('a line with the chat switched off sees no chat button', async () => {
  await openHome(CHAT_OFF_LINE);
  await untilStill(byId('dashboard-home'));
  // The configuration reply is in and the home has settled, so a count of 0 means the button is
  // withheld and not merely late.
  assert.equal(await ctx.page.getByTestId('zuvi-floating-button').count(), 0);
});
