/*
 * Follows the crown in the home's drawer to the loyalty pages: the reward room for a Gold member,
 * the ladder for a subscriber outside the programme, and an error panel when the content cannot be
 * read. openCrown carries the common path, from sign-in to the press on the crown. The tests share
 * one page and one sandbox with no reset between them, so openCrown first puts the content
 * settings back.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { loyaltyValidTill } from '@sandbox';

import { openApp, type E2EContext } from './support/browser';
import { currentRoute } from './support/navigation';
import { openSignedIn } from './support/session';
import { untilStill } from './support/waits';

let ctx: E2EContext;

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

const byId = (id: string) => ctx.page.getByTestId(id).first();

/** Home for a number, with the loyalty content already held, then the drawer's crown. */
async function setContent(body: object) {
  // Checking the reply makes a refused setting fail here, not later as a puzzling screen.
  const reply = await fetch(`${ctx.sandbox.url}/__sandbox/loyalty/content`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(reply.ok, true);
}

/**
 * beforePress runs once the home has read the content and the crown is drawn, but before the
 * press. A test can use it to change what the next page will get without disturbing the home.
 */
async function openCrown(local: string, crown: string, beforePress?: () => Promise<void>) {
  await setContent({ content: null, fails: false });
  // The home asks for the content while it loads, so the wait is set up before sign-in and its
  // reply is checked once the home is shown.
  const content = ctx.page.waitForResponse((r) => r.url().includes('/corapp/getAurevoContent'), { timeout: 30000 });
  await openSignedIn(ctx, local, { holder: { nickName: 'Adaeze' } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  assert.equal((await content).status(), 200);
  await byId('dashboard-avatar-button').click();
  await byId('drawer-panel').waitFor({ state: 'visible', timeout: 10000 });
  // This id carries the tier, so waiting for it shows that the member's level has arrived. The
  // button pressed below has the same id for every tier.
  await byId(crown).waitFor({ timeout: 10000 });
  await beforePress?.();
  await byId('drawer-crown-button').click();
}

test("a Gold member's crown opens the reward room; Explore Benefits opens the ladder", async () => {
  await openCrown('08031234567', 'drawer-crown-Gold');
  await byId('aurevo-reward-card').waitFor({ timeout: 20000 });
  assert.equal(await currentRoute(ctx.page), 'AurevoRewardRoom');
  assert.equal(await byId('aurevo-title-line').innerText(), 'You are a Gold Aurevo Member');
  assert.equal(await byId('aurevo-card-name').innerText(), 'Adaeze');
  // The expected date comes from the sandbox's own function, so no fixed date can go stale here.
  assert.ok((await byId('aurevo-card-validity').innerText()).includes(`Valid till ${loyaltyValidTill()}`));
  assert.match(await byId('aurevo-card-strip').innerText(), /Spend up to ₦300,000 and upgrade to Platinum/);
  // The two bubbles must add up to the Platinum threshold in the strip: 182,500 spent and 117,500
  // to go make 300,000.
  assert.equal(await byId('aurevo-progress-bubble-spend').innerText(), '₦182,500');
  assert.equal(await byId('aurevo-progress-bubble-more').innerText(), '(Spend ₦117,500 more to level up)');
  await untilStill(byId('aurevo-reward-room'));
  await ctx.screenshot('aurevo-reward-room');

  await byId('aurevo-explore-benefits').scrollIntoViewIfNeeded();
  await untilStill(byId('aurevo-reward-room'));
  await ctx.screenshot('aurevo-reward-room-benefits');

  await byId('aurevo-explore-benefits').click();
  await byId('aurevo-ladder').waitFor({ timeout: 10000 });
  assert.equal(await currentRoute(ctx.page), 'AurevoLevelScreen');
  assert.equal(await byId('aurevo-band-heading-Gold').innerText(), 'Gold (Spend ₦150,000)');
  await byId('aurevo-band-tick-Gold').waitFor({ timeout: 5000 });
  // count() reads the page at once without waiting, so it comes after the Gold tick has appeared;
  // on a ladder not yet drawn it would give 0 whatever the level.
  assert.equal(await ctx.page.getByTestId('aurevo-band-tick-Silver').count(), 0);
  await untilStill(byId('aurevo-level-screen'));
  await ctx.screenshot('aurevo-level-gold');
});

test('a subscriber outside the programme lands on the ladder, every band still ahead', async () => {
  await openCrown('08051230000', 'drawer-crown-general');
  await byId('aurevo-ladder').waitFor({ timeout: 20000 });
  assert.equal(await currentRoute(ctx.page), 'AurevoLevelScreen');
  // All five discs must be drawn before the ticks are counted, or a count of zero would prove
  // nothing.
  for (const band of ['Hiyo', 'Platinum', 'Gold', 'Silver', 'Bronze']) {
    await byId(`aurevo-band-disc-${band}`).waitFor({ timeout: 5000 });
  }
  assert.equal(await ctx.page.locator('[data-testid^="aurevo-band-tick-"]').count(), 0);
  await untilStill(byId('aurevo-level-screen'));
  await ctx.screenshot('aurevo-level-outside');
});

test('when the content cannot be read the room shows the panel, and "Try Again" leaves it', async () => {
  // The failure is switched on only after the home's own read has succeeded, so the crown still
  // shows Gold and it is the room that meets the error.
  await openCrown('08031234567', 'drawer-crown-Gold', () => setContent({ fails: true }));
  await byId('aurevo-spinner').waitFor({ timeout: 10000 });
  await byId('aurevo-error').waitFor({ timeout: 20000 });
  await untilStill(byId('aurevo-reward-room'));
  await ctx.screenshot('aurevo-room-unavailable');
  await ctx.page.getByText('Try Again').click();
  // Waits for the room to be removed from the page, not just hidden.
  await byId('aurevo-reward-room').waitFor({ state: 'detached', timeout: 10000 });
});
