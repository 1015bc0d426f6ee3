/*
 * Buys hot deals with airtime by two routes and follows the money on both sides: what the screens
 * say, and what the sandbox records as bought and left over. openHome resets the sandbox first, so
 * each test starts from the same balance and an empty purchase list. payWithAirtime carries the
 * shared steps from the payment summary to the landing screen. The first test also meets two
 * refusals, one for a deal the line may not have and one for too little airtime.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { REFUSED_DEAL_NAMES } from '@sandbox';

import { openApp, type E2EContext } from './support/browser';
import { openSignedIn } from './support/session';
import { untilStill } from './support/waits';

// A newcomer signed in as Adaeze buys hot deals from home as the README's "Try it" leads there:
// Buy Data on the first line card, and the deals carousel's Claim to the offer page.
let ctx: E2EContext;
/**
 * One number in two forms: the local one drops its leading 0 and takes 234 in front to become the
 * msisdn. Screens and sign-in use the first, the sandbox's lines the second.
 */
const ME = { local: '08031234567', msisdn: '2348031234567' };
const SUBSCRIPTION = '/zkl/kvr_zkl_susbcription_new/subscription';

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

// Screens earlier in the stack stay mounted, hidden: only the shown copy counts.
const shown = (id: string) => ctx.page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * hasText matches any part of the card's text, so '2GB Hot Deal' would also find '12GB Hot Deal'.
 * Pass a name that no other card in the list contains.
 */
const hotDeal = (within: string, name: string) =>
  shown(within).getByTestId('hot-deal-card').filter({ hasText: name }).first();
/**
 * Fetched anew on each call, so a comparison sees the purchases as they stand at that moment.
 */
const purchases = async () =>
  (await (await fetch(`${ctx.sandbox.url}/__sandbox/subscription/purchases`)).json()) as {
    productId: string;
    price: number;
  }[];
/**
 * Read straight from the sandbox's state in this process. An unknown number gives undefined, which
 * fails the equality checks.
 */
const airtime = () =>
  ctx.sandbox.state.data.subscribers.flatMap((s) => s.lines).find((l) => l.msisdn === ME.msisdn)?.airtime;

async function openHome() {
  // The exact balances and purchase counts below hold only from a fresh start; without the reset,
  // the second test would inherit what the first one spent.
  await fetch(`${ctx.sandbox.url}/__sandbox/reset`, { method: 'POST' });
  await openSignedIn(ctx, ME.local, { holder: { nickName: 'Adaeze', firstName: 'Adaeze', appTour: true } });
  await shown('dashboard-home').waitFor({ timeout: 30000 });
}

/** Pay With Airtime, then Pay on the line picker with the own line first; a "secure" prompt is passed by. */
async function payWithAirtime(landing: string, shot: string) {
  await shown('pay_method_airtime').click();
  await shown('airtime_view').waitFor({ timeout: 10000 });
  await ctx.screenshot(shot);
  await shown('airtime_view_pay').click();
  const prompt = shown('auth_confirm_continue');
  // Either screen may come first, and waiting for the prompt alone would time out when none is
  // shown. The race also takes care of the losing wait, so its later timeout does not surface as
  // an unhandled rejection.
  await Promise.race([shown(landing).waitFor({ timeout: 20000 }), prompt.waitFor({ timeout: 20000 })]);
  if (await prompt.isVisible()) await prompt.click();
  await shown(landing).waitFor({ timeout: 20000 });
}

test('Buy Data on the first line card: a hot deal bought with airtime, one too dear, and the one not for the line', async () => {
  await openHome();
  await shown('balance-card-buy-data-0').click();
  await shown('hot-deals').waitFor({ timeout: 30000 });
  await shown('hot-deals').scrollIntoViewIfNeeded();
  await untilStill(shown('hot-deals'));
  await ctx.screenshot('hot-deals-buy-data');

  await hotDeal('favourites-list', REFUSED_DEAL_NAMES.notEligible).scrollIntoViewIfNeeded();
  await hotDeal('favourites-list', REFUSED_DEAL_NAMES.notEligible).click();
  const notEligible = ctx.page.getByText(/It seems 08031234567 is not eligible for this bundle/);
  await notEligible.waitFor({ timeout: 10000 });
  await untilStill(ctx.page.getByText('Okay, Got it'));
  await ctx.screenshot('hot-deals-buy-data-not-eligible');
  await ctx.page.getByText('Okay, Got it').click();
  // The message has to be gone before the next deal is pressed, or it could catch the press.
  await notEligible.waitFor({ state: 'detached', timeout: 10000 });

  await hotDeal('favourites-list', '6GB Hot Deal').click();
  await shown('payment-summary').waitFor({ timeout: 20000 });
  await ctx.screenshot('hot-deals-buy-data-summary');
  await payWithAirtime('success-screen', 'hot-deals-buy-data-picker');
  assert.equal(await shown('success_title').innerText(), 'Successful');
  assert.equal(await shown('payment_method_value').innerText(), 'Airtime');
  assert.equal(await shown('amount_value').innerText(), '₦ 1,500.00');
  await ctx.screenshot('hot-deals-buy-data-success');
  // One entry only: the deal refused above must have left no purchase behind.
  assert.deepEqual(
    (await purchases()).map((p) => [p.productId, p.price]),
    [['SUB_HD1', 1500]],
  );
  // The line starts at 2,450.50, and the 1,500 deal leaves 950.50.
  assert.equal(airtime(), 950.5);

  // ₦950.50 left: the ₦3,000 deal is refused for too little airtime, and nothing is taken.
  await shown('success_screen_cta').click();
  await shown('dashboard-home').waitFor({ timeout: 20000 });
  await shown('balance-card-buy-data-0').click();
  await shown('hot-deals').waitFor({ timeout: 30000 });
  await hotDeal('favourites-list', '12GB Hot Deal').click();
  await shown('payment-summary').waitFor({ timeout: 20000 });
  await shown('pay_method_airtime').click();
  await shown('airtime_view_pay').click();
  const sheet = shown('status-modal-description');
  await sheet.waitFor({ timeout: 20000 });
  assert.equal(
    await sheet.innerText(),
    'Activation failed due to insufficient balance. Please choose another payment option.',
  );
  await untilStill(sheet);
  await ctx.screenshot('hot-deals-buy-data-too-little');
  // The refusal must change neither record: still the one purchase, and the same airtime as before
  // the attempt.
  assert.equal((await purchases()).length, 1);
  assert.equal(airtime(), 950.5);
  const paid = ctx.sandbox.state.requests.filter(
    (r) => r.path === SUBSCRIPTION && (r.body as { payment_method?: string }).payment_method === 'Airtime',
  );
  // Two airtime requests against one purchase show that the dear deal was really sent and turned
  // down by the reply, not stopped in the app beforehand.
  assert.equal(paid.length, 2);
});

test("home's deals carousel: Claim, then a hot deal of the offer page bought with airtime", async () => {
  await openHome();
  await shown('app-deal-claim').click();
  await shown('offer-page').waitFor({ timeout: 30000 });
  // The page can appear before its deals do, so the wait is for the very card to be bought.
  await hotDeal('deal-list-type_hDeal', '3GB Weekly').waitFor({ timeout: 20000 });
  await untilStill(shown('offer-page'));
  await ctx.screenshot('hot-deals-offer-page');

  await hotDeal('deal-list-type_hDeal', '3GB Weekly').scrollIntoViewIfNeeded();
  await hotDeal('deal-list-type_hDeal', '3GB Weekly').click();
  await shown('payment-summary').waitFor({ timeout: 20000 });
  await payWithAirtime('success-screen', 'hot-deals-offer-page-picker');
  assert.equal(await shown('success_title').innerText(), 'Successful');
  assert.equal(await shown('amount_value').innerText(), '₦ 1,000.00');
  await ctx.screenshot('hot-deals-offer-page-success');
  assert.deepEqual(
    (await purchases()).map((p) => [p.productId, p.price]),
    [['SUB_HD8', 1000]],
  );
  // From the same 2,450.50 start, the 1,000 deal leaves 1,450.50; any other figure would mean a
  // second charge or a balance carried over.
  assert.equal(airtime(), 1450.5);
});
