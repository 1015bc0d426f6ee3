/*
 * Checks the buy-again gallery from the line switcher through to the payment summary, in one long
 * journey. The switcher sheet is opened twice, to pick a line and then to see that line marked,
 * before the first line is put back. After that an offer is refused with a status modal, and a
 * data bundle goes through with its parameters checked. The steps share one page and build on each
 * other, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { currentParams, navigateTo, untilRoute } from './support/navigation';
import { openSignedIn } from './support/session';
import { untilStill } from './support/waits';

let ctx: E2EContext;

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

/**
 * Matches visible elements only, so a hidden element with the same id cannot satisfy a wait or add
 * to a count.
 */
const shown = (id: string) => ctx.page.locator(`[data-testid="${id}"]:visible`);
const ADA = '08031234567';

const routeIs = (name: string) => untilRoute(ctx.page, name);

async function openSheet() {
  await shown('buy-again-gallery-switch').click();
  const sheet = shown('switch-view-details-sheet');
  await sheet.waitFor({ timeout: 10000 });
  // The sheet is visible before it has finished moving; waiting for it to settle keeps the row
  // taps and screenshots steady.
  await untilStill(sheet);
}

test('the line switcher marks the picked line, and buy again reaches the payment summary', async () => {
  await openSignedIn(ctx, ADA, { holder: { nickName: 'Adaeze' } });
  await shown('dashboard-home').first().waitFor({ timeout: 30000 });
  // The home has stored the account's lines by now.
  await navigateTo(ctx.page, 'BuyAgainGallery');
  await shown('buy-again-gallery').waitFor({ timeout: 30000 });

  await openSheet();
  const rows = shown('switch-view-details-row');
  await rows.first().waitFor({ timeout: 10000 });
  assert.equal(await rows.count(), 3);
  // The names are read while the sheet is open, because names[2] is needed after the tap has
  // closed it.
  const names = await shown('switch-view-details-name').allInnerTexts();
  assert.equal(names[0], 'Adaeze');
  // The line break between the two balances is optional in the pattern, as innerText depends on
  // how the row is laid out.
  assert.match(await rows.nth(1).innerText(), /Data Balance - .+\n?Airtime Balance - ₦/);
  await ctx.screenshot('buy-again-sheet');

  // A tap hands the line back; the page closes the sheet and the row is marked next time.
  await rows.nth(2).click();
  await shown('switch-view-details-sheet').waitFor({ state: 'detached', timeout: 10000 });
  assert.match(await shown('buy-again-gallery-line').innerText(), new RegExp(names[2]));
  await openSheet();
  // Reads the computed style, which browsers report in rgb() form however the colour was written.
  // The picked row must differ from the unpicked one: index 2 is yellow, index 0 stays white.
  const colour = (i: number) =>
    shown('switch-view-details-name')
      .nth(i)
      .evaluate((el) => getComputedStyle(el).color);
  assert.equal(await colour(2), 'rgb(255, 203, 5)');
  assert.equal(await colour(0), 'rgb(255, 255, 255)');
  await ctx.screenshot('buy-again-sheet-marked');
  await shown('switch-view-details-row').first().click();
  await shown('switch-view-details-sheet').waitFor({ state: 'detached', timeout: 10000 });
  // Back on the first line, the label shows the name and the full number: 234803 plus seven
  // digits, 13 in all.
  assert.match(await shown('buy-again-gallery-line').innerText(), /Adaeze · 234803\d{7}/);

  // An offer is not bought again: the page stays with its status modal.
  await shown('buy-again-gallery-offer').click();
  const modal = shown('status-modal');
  await modal.waitFor({ timeout: 15000 });
  assert.equal(
    await shown('status-modal-description').innerText(),
    'We are experiencing an internal processing error at this time. Please try again later.',
  );
  await untilStill(modal);
  await ctx.screenshot('buy-again-refused', { still: false });
  await shown('status-modal-cta').click();
  // The modal has to be gone before the next tap, or it would still lie over the data button.
  await modal.waitFor({ state: 'detached', timeout: 10000 });

  await shown('buy-again-gallery-data').click();
  await routeIs('PaymentSummary');
  const params = (await currentParams(ctx.page)) as { data: Record<string, unknown> };
  // Only the fields that tell this purchase apart are checked: autoRenew is true here, and the
  // subscription id is a string.
  assert.equal(params.data.screenFrom, 'BUNDLE_SUBSCRIPTION');
  assert.equal(params.data.subscriptionId, '77');
  assert.equal(params.data.purchaseFor, 'self');
  assert.equal(params.data.autoRenew, true);
  await shown('payment-summary').waitFor({ timeout: 20000 });
  await ctx.screenshot('buy-again-payment-summary');
});
