/*
 * Drives the bundle tab in a real browser and checks what each purchase hands to the payment
 * summary. One app, opened once and kept in ctx, serves both tests, and they run in order: the
 * second starts from the payment summary on which the first ended. Each purchase follows the same
 * path: tap a card, let handOff read the route parameters, then compare them field by field.
 * backToTheTab returns to the chips between purchases.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { currentParams, navigateTo } from './support/navigation';
import { openSignedIn } from './support/session';

let ctx: E2EContext;
/**
 * The same person as the phone number typed at sign-in: 08031234567 there is 2348031234567 here,
 * the leading 0 replaced by 234.
 */
const ME = { msisdn: '2348031234567', name: 'Adaeze', email: 'adaeze.okafor@example.ng' };

before(async () => {
  ctx = await openApp();
});

after(async () => {
  // The optional call covers a failed openApp: ctx is then still unset, and closing nothing must
  // not hide the first error.
  await ctx?.close();
});

const byId = (id: string) => ctx.page.getByTestId(id);

async function openBundleScreen() {
  await openSignedIn(ctx, '08031234567', { holder: { nickName: 'Adaeze', firstName: 'Adaeze', email: ME.email } });
  await navigateTo(ctx.page, 'BuyBundle');
  await byId('favourites-card').waitFor({ timeout: 20000 });
}

/** The payment hand-off the summary screen received. */
async function handOff(): Promise<Record<string, unknown>> {
  await byId('payment-summary').waitFor({ timeout: 20000 });
  const params = (await currentParams(ctx.page)) as { data: Record<string, unknown> };
  return params.data;
}

async function backToTheTab() {
  await ctx.page.goBack();
  await byId('bundle-chip-favorites').waitFor({ timeout: 20000 });
}

test('favourites: delete one, then buy the 75GB bundle from its category after the note', async () => {
  await openBundleScreen();
  await ctx.screenshot('bundle-tab-favourites');
  // A locator is looked up anew at each use, so the same cards gives 3 before the delete and 2
  // after it.
  const cards = byId('favourites-row').getByTestId('bundle-card');
  assert.equal(await cards.count(), 3);
  await cards.first().getByTestId('bundle-card-delete').click();
  await ctx.page.getByText('Oh Dear!').waitFor();
  await ctx.page.getByText('Bundle removed from your favourites.').waitFor();
  await ctx.screenshot('bundle-tab-favourite-deleted');
  // The dialog is dismissed before the recount, since count() reads the page at once and does not
  // wait for a change.
  await ctx.page.getByText('Okay, Got it').click();
  assert.equal(await cards.count(), 2);

  await byId('bundle-chip-category-0').click();
  await byId('validity-tab-Monthly').click();
  const large = ctx.page.getByTestId('bundle-card').filter({ hasText: 'Get 75GB' });
  await large.getByTestId('bundle-card-buy').click();
  await byId('data-share-dialog').waitFor();
  await ctx.page.getByText('Note', { exact: true }).waitFor();
  await byId('data-share-buy').click();
  const data = await handOff();
  // The item is compared with itself, so this check settles the other fields and the bundle's name
  // is asserted separately below. The strict deepEqual also tells types apart: the amount must be
  // the string '15000', while the hot deal further down hands over the number 1500.
  assert.deepEqual(data, {
    item: data.item,
    subscriptionId: 'SUB_1005',
    amount: '15000',
    selectedUser: ME,
    screenFrom: 'BUY_DATA',
    purchaseFor: 'self',
    rechargeType: 'Normal',
    autoRenew: false,
    productId: 'MAG_1005',
    productName: 'Get 75GB',
  });
  assert.equal((data.item as { name: string }).name, 'Get 75GB');
});

test('a hot deal and a personalised offer reach the payment summary, and the buy-again list shows', async () => {
  // Relies on the first test having left the payment summary open, so one step back lands on the
  // tab.
  await backToTheTab();
  await byId('bundle-chip-favorites').click();
  await byId('hot-deals').waitFor({ timeout: 20000 });
  await byId('hot-deals').scrollIntoViewIfNeeded();
  await ctx.screenshot('bundle-tab-deals');
  await byId('hot-deal-card').first().click();
  assert.deepEqual(await handOff(), {
    item: (await handOff()).item,
    subscriptionId: 'SUB_HD1',
    amount: 1500,
    selectedUser: ME,
    screenFrom: 'OFFERS',
    purchaseFor: 'self',
    rechargeType: 'Normal',
    autoRenew: false,
    productId: 'HD1',
    productName: '6GB Hot Deal',
  });

  await backToTheTab();
  // The deals are looked for under the favourites chip, so it is picked again after each return.
  await byId('bundle-chip-favorites').click();
  await byId('mega-deals').waitFor({ timeout: 20000 });
  await byId('mega-deal-card').filter({ hasText: 'Recharge ₦1,000' }).click();
  const recharge = await handOff();
  assert.equal(recharge.screenFrom, 'OFFERS_RECHARGE');
  assert.equal(recharge.rechargeType, 'BONZARO');
  // A recharge offer carries no subscription id, unlike the hot deal above with SUB_HD1.
  assert.equal(recharge.subscriptionId, '');

  await backToTheTab();
  await byId('bundle-chip-favorites').click();
  await byId('buy-again-head').click();
  await byId('buy-again-list').waitFor({ timeout: 20000 });
  await byId('buy-again-list').scrollIntoViewIfNeeded();
  await ctx.screenshot('bundle-tab-buy-again');
  // Counts cards inside the buy-again rows only, leaving out the favourites cards that share the
  // bundle-card id.
  assert.equal(await byId('buy-again-row').getByTestId('bundle-card').count(), 3);
  // Each bought bundle is a row of the favourites list; the last one closes the box.
  await byId('buy-again-row').last().scrollIntoViewIfNeeded();
  await ctx.screenshot('bundle-tab-buy-again-end');
});
