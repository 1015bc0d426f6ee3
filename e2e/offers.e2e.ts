/*
 * Drives the offer page in one browser shared by both tests: the first takes a mega deal through
 * the crack-the-egg page, the second covers a refused deal, a hot deal and the exclusive deals on
 * two dates. Each test signs in again and reaches the offers through the More tab. Both finish by
 * comparing the params that the payment summary received, so they check what is handed on as well
 * as what is drawn.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { REFUSED_DEAL_NAMES } from '@sandbox';

import { openApp, type E2EContext } from './support/browser';
import { currentParams, currentRoute } from './support/navigation';
import { openSignedIn } from './support/session';
import { untilStill } from './support/waits';

/**
 * Assigned in the before hook, so the helpers below may read it only when they are called from a
 * test, not while the module loads.
 */
let ctx: E2EContext;

before(async () => {
  ctx = await openApp();
});

after(async () => {
  // If openApp threw, ctx was never assigned; the optional call then lets this hook end without a
  // second error that would hide the first.
  await ctx?.close();
});

/**
 * The local form of the number. The payment summary carries the same line as 2348031234567, with
 * 234 in place of the leading 0.
 */
const ME = '08031234567';
/**
 * Several elements can share an id, as the deal cards do; first() keeps Playwright's strict mode
 * from refusing the click.
 */
const byId = (id: string) => ctx.page.getByTestId(id).first();
/**
 * The name is matched as a substring, so a card called "112GB Hot Deal" would also answer to "12GB
 * Hot Deal"; the first match in the carousel wins.
 */
const hotDeal = (name: string) =>
  byId('deal-list-type_hDeal').getByTestId('hot-deal-card').filter({ hasText: name }).first();

/** From the More tab's rewards page to the offer page, once its carousels are in. */
async function openOffersFromMore() {
  // The More screen must already be showing, since the first click is on one of its tabs.
  await byId('more-tab-third').click();
  await byId('more-row-offers').click();
  await byId('offer-page').waitFor({ timeout: 20000 });
  // Waits for a card and not just for the list around it: count() does not retry, so a caller
  // counting cards right away could otherwise read an empty carousel.
  await byId('deal-list-type_hDeal').getByTestId('hot-deal-card').first().waitFor({ timeout: 20000 });
  await byId('deal-list-type_mDeal').getByTestId('mega-deal-card').first().waitFor({ timeout: 20000 });
}

/** Back from the payment summary and the offer page to More, then into the offers again on `day`. */
async function reopenOffersOn(day: Date) {
  // Only the page's clock moves: the session's tokens stay as the sandbox dated them. The card
  // reads the time when it is drawn, so the offer page is opened anew.
  await ctx.page.clock.setFixedTime(day);
  // The first call starts on the payment summary and the second on the offer page, so the loop
  // looks for More instead of counting on a fixed depth. The limit of four steps ends it if More
  // never shows; the first click in openOffersFromMore then fails with a timeout.
  for (let step = 0; step < 4 && !(await byId('more-screen').isVisible()); step += 1) {
    await ctx.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    // isVisible() answers at once, so the screen gets half a second to change before it is asked
    // again; without the pause the loop could press Back once too often.
    await ctx.page.waitForTimeout(500);
  }
  await openOffersFromMore();
}

// Runs first: the next journey moves the page's clock, which stays moved.
test('a mega deal of the third category opens crack-the-egg on it; its details, back, and Accept to the payment summary', async () => {
  await openSignedIn(ctx, ME, { holder: { nickName: 'Adaeze', firstName: 'Adaeze', appTour: true } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  await byId('bottom-tab-More').click();
  await byId('more-screen').waitFor({ timeout: 15000 });
  await openOffersFromMore();

  // The mega deals run TopDealVyn, DataVyn, then the two ComboVyn offers: the second of those.
  const combo = byId('deal-list-type_mDeal').getByTestId('mega-deal-card').filter({ hasText: 'Get 2.5GB' }).first();
  await combo.scrollIntoViewIfNeeded();
  await combo.click();
  await byId('offer-crack-egg').waitFor({ timeout: 20000 });
  // The lit dot is the brand yellow, the others grey.
  const dotColour = (index: number) =>
    ctx.page.evaluate(
      (id) => (document.querySelector(`[data-testid="${id}"] > div`) as HTMLElement | null)?.style.backgroundColor,
      `egg-dot-${index}`,
    );
  // Dots count from 0, so dot 1 stands for the second offer, the one that was clicked. dotColour
  // reads once without retrying, so this wait has to come before dot 0 is compared.
  await ctx.page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="egg-dot-1"] > div') as HTMLElement | null)?.style.backgroundColor ===
      'rgb(255, 203, 5)',
    undefined,
    { timeout: 10000 },
  );
  assert.equal(await dotColour(0), 'rgb(142, 142, 147)');
  // Categories count from 0 as well: index 2 is the third. The leading space belongs to the text.
  assert.equal(await byId('egg-category-count-2').innerText(), ' (2)');
  await ctx.page
    .getByText(/You cracked it! Get 2.5GB/)
    .first()
    .waitFor({ timeout: 10000 });
  await ctx.screenshot('offers-crack-egg', { still: false });

  // Looked up inside the second page, so that the same words on another egg page cannot be clicked
  // instead.
  await byId('egg-page-1').getByText('See More Details').click();
  await byId('offer-bundle-information').waitFor({ timeout: 20000 });
  assert.equal(await byId('offer-bundle-title').innerText(), 'ComboVyn');
  await ctx.page.getByText('2.5GB + 30 mins valid 7days').waitFor({ timeout: 10000 });
  await ctx.screenshot('offers-bundle-information');
  await byId('offer-bundle-back').click();
  await byId('offer-crack-egg').waitFor({ timeout: 20000 });
  // By now the animation player has arrived: the page shows the offer opened.
  await byId('egg-page-1').locator('canvas').first().waitFor({ timeout: 15000 });
  await ctx.screenshot('offers-crack-egg-opened', { still: false });

  await byId('egg-accept').click();
  await byId('payment-summary').waitFor({ timeout: 20000 });
  const { data } = (await currentParams(ctx.page)) as { data: Record<string, unknown> };
  // The strict deepEqual compares types too: amount has to arrive as the string '1000', and the
  // number 1000 would fail.
  assert.deepEqual(
    [data.subscriptionId, data.screenFrom, data.rechargeType, data.productId, data.amount, data.purchaseFor],
    ['PRD_COMBO_2GB', 'OFFERS', 'CVM', 'CV7', '1000', 'self'],
  );
  // Exactly one action is expected, and it names the same product as subscriptionId above.
  assert.deepEqual((data.item as { actions: unknown }).actions, ['Subscription : PRD_COMBO_2GB']);
  await ctx.screenshot('offers-crack-egg-payment-summary');
});

test('More → Offers: the three carousels, a deal not for this line, a hot deal to the payment summary, Wednesday and Tuesday', async () => {
  await openSignedIn(ctx, ME, { holder: { nickName: 'Adaeze', firstName: 'Adaeze', appTour: true } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  await byId('bottom-tab-More').click();
  await byId('more-screen').waitFor({ timeout: 15000 });
  await openOffersFromMore();
  assert.equal(await byId('deal-list-type_hDeal').getByTestId('hot-deal-card').count(), 7);
  assert.equal(await byId('deal-list-type_eDeal').getByTestId('exclusive-deal-card').count(), 2);

  // A deal sent without actions is not for this line.
  await hotDeal(REFUSED_DEAL_NAMES.notEligible).scrollIntoViewIfNeeded();
  await hotDeal(REFUSED_DEAL_NAMES.notEligible).click();
  const notEligible = ctx.page.getByText(/It seems 08031234567 is not eligible for this bundle/);
  await notEligible.waitFor({ timeout: 10000 });
  await untilStill(ctx.page.getByText('Okay, Got it'));
  await ctx.screenshot('offers-not-eligible');
  await ctx.page.getByText('Okay, Got it').click();
  // The message must have left the page before the next click, which it could otherwise intercept.
  await notEligible.waitFor({ state: 'detached', timeout: 10000 });

  await hotDeal('12GB Hot Deal').click();
  await byId('payment-summary').waitFor({ timeout: 20000 });
  assert.equal(await currentRoute(ctx.page), 'PaymentSummary');
  const { data } = (await currentParams(ctx.page)) as { data: Record<string, unknown> };
  assert.deepEqual(
    [data.subscriptionId, data.screenFrom, data.rechargeType, data.purchaseFor, data.selectedUser, data.productId],
    ['SUB_HD2', 'OFFERS', 'Normal', 'self', { msisdn: '2348031234567', name: 'Adaeze', email: '' }, 'HD2'],
  );
  await ctx.screenshot('offers-hot-deal-payment-summary');

  // Months count from 0, so 5 is June: this is Wednesday 4 June 2025 at 10:00 in the time zone of
  // the test process.
  await reopenOffersOn(new Date(2025, 5, 4, 10, 0, 0));
  // A locator is resolved at each use, so this one still works on the Tuesday, after the offer
  // page has been left and opened anew.
  const exclusive = byId('deal-list-type_eDeal');
  assert.equal(await exclusive.getByTestId('exclusive-deal-countdown').first().innerText(), '5 Days: 13 Hours Left');
  assert.equal(await exclusive.getByTestId('exclusive-deal-next-date').first().innerText(), '10th Jun 2025');
  // The countdown has been read by now, so the cards are drawn and a count of zero means there is
  // no live mark, not that the list is still empty.
  assert.equal(await exclusive.getByTestId('exclusive-deal-live').count(), 0);
  await untilStill(byId('offer-page'));
  await ctx.screenshot('offers-page-wednesday');

  // Tuesday 10 June 2025, the very day the card announced as its next date on the Wednesday.
  await reopenOffersOn(new Date(2025, 5, 10, 9, 0, 0));
  // The live mark is awaited before the countdown is counted, because zero countdowns would also
  // be true of a list not drawn yet.
  await exclusive.getByTestId('exclusive-deal-live').first().waitFor({ timeout: 10000 });
  assert.equal(await exclusive.getByTestId('exclusive-deal-countdown').count(), 0);
  await untilStill(byId('offer-page'));
  await ctx.screenshot('offers-page-tuesday');
  await exclusive.getByTestId('exclusive-deal-buy-now').first().click();
  await byId('payment-summary').waitFor({ timeout: 20000 });
  const tuesday = (await currentParams(ctx.page)) as { data: { productId: unknown; subscriptionId: unknown } };
  assert.deepEqual([tuesday.data.productId, tuesday.data.subscriptionId], ['EX1', 'SUB_EX1']);
});
