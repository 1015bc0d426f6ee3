import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openApp, type E2EContext } from './support/browser';
import { currentRoute, navigateTo, untilRoute } from './support/navigation';
import { openSignedIn, stored } from './support/session';
import { untilSettled, untilStill } from './support/waits';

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

interface EarlyMove {
  /** Moves the More tab's pages in some way, over `pages`, as soon as they are on the screen. */
  move(pages: { x: number; y: number; width: number; height: number }): Promise<void>;
  /** Whether the pages moved as asked. */
  moved(): Promise<boolean>;
  /** What comes to rest once they have, and the picture taken then. */
  still: () => Locator;
  picture: string;
}

// The events a finger or a mouse sends, each with whether its target was held back at the time.
const RECORD_HELD = `(() => {
  window.__arrivalEvents = [];
  for (const type of ['wheel', 'touchstart', 'click']) {
    window.addEventListener(type, (event) => {
      const held = event.target instanceof Element && !!event.target.closest('[data-testid="screen-arrival-guard"]');
      window.__arrivalEvents.push({ type, held });
    }, true);
  }
})()`;
const recorded = () =>
  ctx.page.evaluate(
    () => (window as unknown as { __arrivalEvents: { type: string; held: boolean }[] }).__arrivalEvents,
  );

const moreList = () => shown('more-page-first').locator('[data-testid="more-entry-list"]');
const scrollTopOf = (list: Locator) =>
  list.evaluate((element) => {
    // The list's own scroller: the first box inside that scrolls.
    for (const box of [element, ...Array.from(element.querySelectorAll('*'))]) {
      if (box.scrollTop > 0) return box.scrollTop;
    }
    return 0;
  });

const EARLY_MOVES: Record<string, EarlyMove> = {
  'a wheel over its list scrolls it': {
    async move(pages) {
      await ctx.page.mouse.move(pages.x + pages.width / 2, pages.y + pages.height / 2);
      await ctx.page.mouse.wheel(0, 400);
    },
    async moved() {
      return (await scrollTopOf(moreList())) > 0;
    },
    still: moreList,
    picture: 'screen-arrival-more-scrolled',
  },
  'a finger swipe over its pages turns them': {
    async move(pages) {
      // A finger, not a mouse: a mouse drag would end as a press.
      const touch = await ctx.page.context().newCDPSession(ctx.page);
      const y = Math.round(pages.y + 120);
      const at = (x: number) => [{ x: Math.round(x), y }];
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(pages.x + pages.width - 30) });
      for (let step = 1; step <= 12; step += 1) {
        const x = pages.x + pages.width - 30 - ((pages.width - 90) * step) / 12;
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await touch.detach();
    },
    async moved() {
      const box = await shown('more-page-second').boundingBox();
      return !!box && box.x >= 0 && box.x < 40;
    },
    still: () => shown('more-row-share'),
    picture: 'screen-arrival-more-swiped',
  },
};

for (const [name, early] of Object.entries(EARLY_MOVES)) {
  test(`the More tab just shown: ${name} at once, while a press in the same moment is held back`, async () => {
    await home();
    await untilSettled(ctx.page);
    await shown('bottom-tab-More').click();
    await ctx.page.evaluate(RECORD_HELD);
    const pages = await shown('more-page-first').boundingBox();
    assert.ok(pages, 'the More tab is on the screen');

    // A row's press in the same moment, meant for nothing on this screen; then the move.
    const row = await shown('more-row-usage-history').boundingBox();
    assert.ok(row, 'a row on the screen');
    await ctx.page.mouse.click(row.x + row.width / 2, row.y + row.height / 2);
    await early.move(pages);

    const events = await recorded();
    const moving = events.find((event) => event.type !== 'click');
    assert.equal(moving?.held, true, 'the move came while the screen still held presses');
    assert.equal(events.find((event) => event.type === 'click')?.held, true, 'the press came in the same moment');
    for (let tries = 0; tries < 50 && !(await early.moved()); tries += 1) await ctx.page.waitForTimeout(100);
    assert.ok(await early.moved(), 'the pages moved');
    await untilSettled(ctx.page);
    assert.equal(await currentRoute(ctx.page), 'More', 'the press opened nothing');
    await untilStill(early.still());
    await ctx.screenshot(early.picture);
  });
}
