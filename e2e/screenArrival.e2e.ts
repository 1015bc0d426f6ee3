import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openApp, type E2EContext } from './support/browser';
import { currentRoute, navigateTo, untilRoute } from './support/navigation';
import { openSignedIn, stored } from './support/session';
import { untilSettled } from './support/waits';

// A double tap on a control that opens a screen: the second tap, meant for the screen that is
// leaving, must not act on the screen that arrives under the same point.
let ctx: E2EContext;
const ME = '08031234567';
const LINES = [
  { msisdn: '2348031234567', nickname: 'My line', is_primary_number: true },
  { msisdn: '2349061112233', nickname: 'Office', is_primary_number: false },
];
const BANK_PAYMENT = ['headlessPayment/invokeDirectPayment', 'headlessPayment/bankPay'];

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

beforeEach(async () => {
  await fetch(`${ctx.sandbox.url}/__sandbox/reset`, { method: 'POST' });
});

// Screens earlier in the stack stay mounted, hidden: only the shown copy counts.
const shown = (id: string) => ctx.page.locator(`[data-testid="${id}"]:visible`).first();
const mounted = (id: string) => ctx.page.locator(`[data-testid="${id}"]`).count();
const sentSince = (from: number, paths: readonly string[]) =>
  ctx.sandbox.state.requests.slice(from).filter((r) => paths.some((path) => r.path.endsWith(path)));

async function home() {
  await openSignedIn(ctx, ME, {
    holder: { nickName: 'Adaeze', appTour: true, security_verification_type: 'none' },
    records: { sortedcbalance: stored({ sortedcbalance: LINES }) },
  });
  await shown('dashboard-home').waitFor({ timeout: 30000 });
}

const PRESSES = {
  'a double-click': async (x: number, y: number) => ctx.page.mouse.dblclick(x, y),
  'two clicks 150 ms apart': async (x: number, y: number) => {
    await ctx.page.mouse.click(x, y);
    // A person's double tap, not a measure of speed.
    await ctx.page.waitForTimeout(150);
    await ctx.page.mouse.click(x, y);
  },
};

interface ForwardControl {
  name: string;
  /** Opens the leaving screen and gives the control that opens the next one. */
  open(): Promise<Locator>;
  /** The arriving screen: its route and its page. */
  route: string;
  screen: string;
  /** The arriving screen's control that lies under the pointer once it has settled. */
  under: string;
  /** What the second tap would have done, had it acted on the arriving screen. */
  noneOf(since: number): Promise<void>;
}

const CONTROLS: ForwardControl[] = [
  {
    name: 'Buy Airtime for the own line, 1000: "Proceed"',
    async open() {
      await home();
      await navigateTo(ctx.page, 'BuyAirtime', { screen: 'BuyAirtimeMain', params: { selected_index: 0 } });
      const page = shown('buy-airtime-page-first');
      await page.getByTestId('input_amount').fill('1000');
      const proceed = page.getByTestId('airtime-amount-proceed');
      await ctx.page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
        'airtime-amount-proceed',
      );
      return proceed;
    },
    route: 'PaymentSummary',
    screen: 'payment-summary',
    under: 'pay_method_bank',
    async noneOf(since) {
      assert.deepEqual(sentSince(since, BANK_PAYMENT), [], 'no bank transfer started');
      assert.equal(await mounted('pay-with-bank'), 0, 'no Pay With Bank Transfer');
    },
  },
  {
    name: 'a bundle of the own line: "Buy Now"',
    async open() {
      await home();
      await navigateTo(ctx.page, 'BuyBundle', { screen: 'BuyBundleMain', params: { selected_index: 0 } });
      return shown('bundle-page-first').locator('[data-testid="bundle-card-buy"]:visible').first();
    },
    route: 'PaymentSummary',
    screen: 'payment-summary',
    under: 'pay_method_monvu',
    async noneOf(since) {
      assert.equal(await shown('airtime_view_pay').count(), 0, 'no airtime picker');
      assert.equal(await shown('auth_confirm_continue').count(), 0, 'no step-up prompt');
      assert.deepEqual(sentSince(since, BANK_PAYMENT), [], 'no bank transfer started');
    },
  },
  {
    name: 'the share hub: "Share Now" on Share Data',
    async open() {
      await home();
      await navigateTo(ctx.page, 'Share', { screen: 'KVRShare' });
      await shown('bottomListId').waitFor({ timeout: 20000 });
      return shown('share-scene-first').getByTestId('share-card-button').first();
    },
    route: 'ShareFrom',
    screen: 'share-from',
    under: 'share-from-option-1',
    async noneOf() {
      // The option under the pointer is the chosen one: a press on it changes nothing to see, so
      // one screen, and its address without the security question, is what counts here.
    },
  },
  {
    name: 'the home shortcut to Borrow, whose consent opens with the screen',
    async open() {
      await home();
      return shown('quick-link-borrow');
    },
    route: 'KVRBorrow',
    screen: 'borrow-consent-modal',
    under: 'borrow-consent-accept',
    async noneOf() {
      assert.notEqual(await shown('borrow-consent-accept').getAttribute('aria-checked'), 'true', 'consent unticked');
    },
  },
  {
    name: 'the home bell: the message centre',
    async open() {
      await home();
      return shown('dashboard-bell-button');
    },
    route: 'InteractiveMessageCenter',
    screen: 'message-center-inbox',
    under: 'message-row-msg-bonus',
    async noneOf() {
      assert.equal(await currentRoute(ctx.page), 'InteractiveMessageCenter', 'no message opened');
    },
  },
];

for (const control of CONTROLS) {
  for (const [how, press] of Object.entries(PRESSES)) {
    test(`${control.name}, ${how}: one screen opens and the second tap does nothing on it`, async () => {
      const forward = await control.open();
      await forward.waitFor({ timeout: 20000 });
      await untilSettled(ctx.page);
      const box = await forward.boundingBox();
      assert.ok(box, 'the control is on the page');
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      const since = ctx.sandbox.state.requests.length;

      await press(x, y);
      await untilRoute(ctx.page, control.route);
      await shown(control.screen).waitFor({ timeout: 20000 });
      await untilSettled(ctx.page);
      assert.equal(await currentRoute(ctx.page), control.route, 'one screen further');
      assert.equal(await mounted(control.screen), 1, 'one arriving screen');
      await control.noneOf(since);
      // The second tap had something to act on: the arriving screen's control lies under the point.
      const hit = await ctx.page.evaluate(
        ([px, py, id]) => !!document.elementFromPoint(px, py)?.closest(`[data-testid="${id}"]`),
        [x, y, control.under] as const,
      );
      assert.ok(hit, `${control.under} lies under the pointer`);
    });
  }
}

test('a single click on the settled payment summary opens Pay With Bank Transfer at once', async () => {
  const proceed = await CONTROLS[0].open();
  await untilSettled(ctx.page);
  await proceed.click();
  await shown('payment-summary').waitFor({ timeout: 20000 });
  await untilSettled(ctx.page);
  const since = ctx.sandbox.state.requests.length;
  await shown('pay_method_bank').click();
  await untilRoute(ctx.page, 'PayWithBank');
  assert.equal(sentSince(since, BANK_PAYMENT.slice(0, 1)).length, 1, 'one transaction opened');
  await ctx.screenshot('screen-arrival-bank-transfer');
});
