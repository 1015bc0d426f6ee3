/*
 * Pays by card in three tests that form one session: a new card approved on the bank page, a saved
 * card declined there, and a saved card deleted. Only the first signs in and closes the popup on
 * home; the others navigate on from wherever the test before left the page. Their order matters,
 * since the last one deletes the card that the second pays with.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { PAYMENT_SEEDS } from '@sandbox';

import { openApp, type E2EContext } from './support/browser';
import { currentParams, currentRoute, navigateTo } from './support/navigation';
import { openSignedIn } from './support/session';

let ctx: E2EContext;

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

// Screens lower in the stack stay in the page, hidden: only what shows counts.
const byId = (id: string) => ctx.page.getByTestId(id).filter({ visible: true }).first();
/**
 * Matches part of a text and ignores case, so it suits whole phrases better than single words.
 */
const shown = (text: string) => ctx.page.getByText(text).filter({ visible: true }).first();
const NEW_CARD = '/zkl/kvr_zkl_bank_list/headlessPayment/card/invokePayment';
const CARD = '4111111111111111';
/**
 * Taken by position: the first seed is the card that gets declined and later deleted, the second
 * the one that must remain.
 */
const [VISA, MASTER] = PAYMENT_SEEDS.savedCards;

const handOff = {
  item: { id: 1001, name: '100MB Daily_NG', bundleCategory: 'Data Bundles', magento_id: 'MAG_1001' },
  subscriptionId: 'SUB_1001',
  amount: '100',
  selectedUser: { msisdn: '2348031234567', name: 'Adaeze', email: '' },
  screenFrom: 'BUY_DATA',
  purchaseFor: 'self',
  rechargeType: 'Normal',
  autoRenew: false,
  productId: 'MAG_1001',
  productName: '100MB Daily',
};

const current = async () => ({
  route: await currentRoute(ctx.page),
  params: (await currentParams(ctx.page)) as Record<string, unknown> | undefined,
});

/** The summary of a data bundle, then the card method: the card screen with its saved cards. */
async function openCardScreen() {
  // Calls the app's navigation directly, so it works from home, from the success screen and from
  // the summary alike.
  await navigateTo(ctx.page, 'Payment', { screen: 'PaymentSummary', params: { data: handOff } });
  await byId('payment-summary').waitFor({ timeout: 20000 });
  await byId('pay_method_card').click();
  await byId('pay-with-card').waitFor({ timeout: 20000 });
  // The heading is awaited as well, so that the saved cards can be read or clicked straight away.
  await shown('My Saved Cards').waitFor({ timeout: 15000 });
}

/** Home lays its campaign popup over whatever opens next: it is closed first. */
async function closeHomePopup() {
  const close = byId('modal-interstitial-close');
  // The popup may not come at all; a timeout here is then no failure, and the next line looks at
  // whether there is anything to close.
  await close.waitFor({ timeout: 15000 }).catch(() => undefined);
  if (await close.isVisible()) await close.click();
  // Passes at once when no popup is in the page; otherwise it holds the test until the popup has
  // stopped covering the screen.
  await byId('modal-interstitial').waitFor({ state: 'detached', timeout: 5000 });
}

/** A screenshot without the pointer resting on a control (a hovered button changes colour). */
async function look(name: string) {
  await ctx.page.mouse.move(2, 900);
  return ctx.screenshot(name);
}

/**
 * The bank page lives in a frame. Locators inside it wait for the frame to load, so the caller
 * needs no wait of its own for that.
 */
const securePage = () => byId('card-web-view').contentFrame();

test('summary → card → a new card → the bank page → Approve → success screen', async () => {
  await openSignedIn(ctx, '08031234567', { holder: { nickName: 'Adaeze', firstName: 'Adaeze', appTour: true } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  await closeHomePopup();
  await openCardScreen();
  // Both the cards and their order have to match the seeds, and allInnerTexts() does not wait,
  // which is why openCardScreen did.
  assert.deepEqual(await ctx.page.getByTestId('saved_card_pan').filter({ visible: true }).allInnerTexts(), [
    VISA.pan,
    MASTER.pan,
  ]);
  await look('pay-card-saved-cards');

  // A Verve number asks for the card PIN; a month 13 stops Proceed with a message and no request.
  await byId('card_number_input').fill('5061000000000000007');
  await byId('card_pin_input').fill('0123');
  await byId('card_expiry_input').fill('1329');
  await byId('card_cvv_input').fill('123');
  await byId('card_proceed').click();
  await shown('Please enter a valid expiry date').waitFor({ timeout: 5000 });
  // Four digits went in and four asterisks come back: the field's own value is masked, not merely
  // its look.
  assert.equal(await byId('card_pin_input').inputValue(), '****');
  await look('pay-card-invalid-expiry');
  // Counted once the message is up, when Proceed has already been refused.
  assert.equal(ctx.sandbox.state.requests.filter((r) => r.path === NEW_CARD).length, 0);

  await byId('card_number_input').fill(CARD);
  // The PIN field goes away with the Verve number, and what was typed into it is no longer asked
  // for.
  assert.equal(await byId('card_pin_input').count(), 0);
  await byId('card_expiry_input').fill('0729');
  await byId('card_cvv_input').fill('123');
  // The number is shown in groups of four, '0729' gains its slash, and the three CVV digits turn
  // into asterisks.
  assert.equal(await byId('card_number_input').inputValue(), '4111 1111 1111 1111');
  assert.equal(await byId('card_expiry_input').inputValue(), '07/29');
  assert.equal(await byId('card_cvv_input').inputValue(), '***');
  await look('pay-card-new-card');
  await byId('card_proceed').click();

  await byId('card-web-view-screen').waitFor({ timeout: 15000 });
  await securePage().locator('#approve').waitFor({ timeout: 15000 });
  // The bank page comes through the app's own address, so its scripts are off.
  assert.equal(await byId('card-web-view').getAttribute('sandbox'), 'allow-forms allow-same-origin');
  await look('pay-card-secure-page');
  await securePage().locator('#approve').click();

  await byId('success-screen').waitFor({ timeout: 15000 });
  const { route, params } = await current();
  assert.equal(route, 'SuccessScreen');
  assert.equal(params?.paymentMethod, 'Bank Card');
  const transactionId = String(params?.transactionId);
  assert.match(transactionId, /^KVRTX\d+$/);
  // The id is the transaction number without its five letters, and passing through Number drops
  // leading zeros: KVRTX0012 would give '12'.
  assert.deepEqual(params?.data, { id: String(Number(transactionId.slice(5))), status: 'success' });
  await look('pay-card-success');

  // The card number went to the gateway once and nowhere else: no other request, nothing stored.
  const carrying = ctx.sandbox.state.requests.filter((r) => JSON.stringify(r).includes(CARD)).map((r) => r.path);
  assert.deepEqual(carrying, [NEW_CARD]);
  const storage = await ctx.page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  assert.equal(storage.includes(CARD), false);
  assert.equal(storage.includes('"cvv"'), false);
});

test('a saved card, Decline on the bank page: "Transaction Failed", then back to the summary', async () => {
  await openCardScreen();
  // A saved card goes to the bank page on one click, with no number, expiry or CVV typed.
  await byId(`saved_card_${VISA.tokenId}`).click();
  await securePage().locator('#decline').waitFor({ timeout: 15000 });
  await securePage().locator('#decline').click();

  await byId('status-modal').waitFor({ timeout: 15000 });
  assert.equal(await byId('status-modal-title').innerText(), 'Sorry!');
  assert.equal(await byId('status-modal-description').innerText(), 'Transaction Failed');
  // The message lies over the card screen; the route changes only when its button is pressed.
  assert.equal((await current()).route, 'PayWithCard');
  await look('pay-card-declined');

  await byId('status-modal-cta').click();
  await byId('payment-summary').waitFor({ timeout: 10000 });
  const { route, params } = await current();
  assert.equal(route, 'PaymentSummary');
  // The summary must get back the same order it handed over, so that another method can be tried
  // without starting again.
  assert.deepEqual(params?.data, handOff);
});

test('Manage Cards: a card deleted with the PIN leaves both lists', async () => {
  await openCardScreen();
  // Still two: neither the approved new card nor the declined payment has changed the list.
  await shown('Manage Cards (2)').click();
  await byId('manage-cards').waitFor({ timeout: 10000 });
  await look('pay-card-manage-cards');

  // The same id starts a payment on the card screen but asks for the PIN here. That screen can
  // still be in the page, hidden, and byId's filter on visible elements picks the right row.
  await byId(`saved_card_${VISA.tokenId}`).click();
  await byId('enter_pin_sheet').waitFor({ timeout: 10000 });
  await look('pay-card-delete-pin');
  // Presses the keys one by one, matching each name exactly so that a button merely containing the
  // digit is passed over. There is no confirm step: the last digit sends the PIN.
  for (const key of PAYMENT_SEEDS.cardPin) {
    await ctx.page.getByRole('button', { name: key, exact: true }).click();
  }
  await byId('status-modal').waitFor({ timeout: 10000 });
  assert.equal(await byId('status-modal-title').innerText(), 'Success!');
  assert.equal(await byId('status-modal-description').innerText(), 'You have successfully deleted the Card');
  await look('pay-card-deleted');

  await byId('status-modal-cta').click();
  await byId('pay-with-card').waitFor({ timeout: 10000 });
  // The new count shows that the list has been refreshed; without this wait the next line could
  // still read the deleted card.
  await shown('Manage Cards (1)').waitFor({ timeout: 10000 });
  assert.deepEqual(await ctx.page.getByTestId('saved_card_pan').filter({ visible: true }).allInnerTexts(), [
    MASTER.pan,
  ]);
  await look('pay-card-after-delete');
});
