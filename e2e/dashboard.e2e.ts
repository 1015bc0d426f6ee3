/*
 * Walks the signed-in home screen through its popups, cards, banners and quick links. All tests
 * share one browser context, while the sandbox is reset before each of them. A test first shapes
 * what the home will find, through the holder fields given to openHome or a sandbox control call,
 * and only then signs in. Which popup comes up depends on that: with interstitialBanner set to
 * today the campaign is skipped and the store update appears, so those tests put it off before
 * they touch the page below.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { openSignedIn } from './support/session';
import { untilStill } from './support/waits';

let ctx: E2EContext;
const ME = '08031234567';
const BALANCES = '/customer/customerBalances_new';

before(async () => {
  // This journey is about the home's popups, so the campaign stays open.
  ctx = await openApp({ homePopups: true });
});

after(async () => {
  await ctx?.close();
});

beforeEach(async () => {
  // Tests change the sandbox, for example its campaign or its reply delays, and the next one must
  // not inherit that.
  await fetch(`${ctx.sandbox.url}/__sandbox/reset`, { method: 'POST' });
});

/**
 * A locator is looked up anew at each use, so it may be made before its element exists. Taking the
 * first match avoids Playwright's strict-mode error when an id occurs more than once.
 */
const byId = (id: string) => ctx.page.getByTestId(id).first();

async function control(path: string, body: object) {
  const reply = await fetch(`${ctx.sandbox.url}/__sandbox/dashboard/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A refused control call stops the test here, with the path in the message, and not later as a
  // puzzling missing popup.
  assert.equal(reply.status, 200, `control ${path}`);
}

const pad = (n: number) => String(n).padStart(2, '0');
const today = new Date();
/**
 * Year, month and day without separators, in local time. getMonth counts from 0, hence the + 1: 5
 * March 2031 gives 20310305.
 */
const todayCompact = `${today.getFullYear()}${pad(today.getMonth() + 1)}${pad(today.getDate())}`;

async function openHome(holder: Record<string, unknown> = {}) {
  // The caller's fields are spread last, so they add to the default nickname or replace it.
  await openSignedIn(ctx, ME, { holder: { nickName: 'Adaeze', ...holder } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
}

/** The campaign list's scroll position, read from the page. */
const campaignOffset = () =>
  ctx.page.evaluate(() => {
    // Climbs from the free-game banner until an ancestor holds a list that is wider than its box.
    // A list that fits without scrolling is passed over, because its offset could never change.
    // With no banner or no such list the result is -1.
    const explore = document.querySelector('[data-testid="campaign-free-game"]');
    let node = explore?.parentElement ?? null;
    while (node) {
      const list = node.querySelector('[data-testid="flat_list"]');
      if (list && list.scrollWidth > list.clientWidth) return list.scrollLeft;
      node = node.parentElement;
    }
    return -1;
  });

test('home: the campaign popup, then deals, cards, quick links, marketplace and banners', async () => {
  await openHome();
  const popup = byId('modal-interstitial');
  await untilStill(popup);
  // The campaign is its picture, named after the campaign, with its call to action below.
  await popup.getByRole('button', { name: 'Double Data Weekend' }).waitFor({ timeout: 10000 });
  assert.match((await popup.textContent()) ?? '', /Buy now/);
  await ctx.screenshot('dashboard-interstitial');
  await byId('modal-interstitial-close').click();
  // The popup has to leave the page before the stored day and the controls beneath it are checked.
  await popup.waitFor({ state: 'detached', timeout: 10000 });
  // Closed today: stored, so the next start shows no popup.
  await ctx.page.waitForFunction(
    (day) => (localStorage.getItem('accountHolder') ?? '').includes(`\\"interstitialBanner\\":\\"${day}\\"`),
    todayCompact,
    { timeout: 10000 },
  );

  for (const id of ['app-deal-claim', 'balance-card-0', 'quick-link-share', 'marketplace', 'campaign-free-game']) {
    await byId(id).waitFor({ timeout: 20000 });
  }
  await ctx.screenshot('dashboard-home');

  // The marketplace's second tab shows its own apps.
  const kvrTiles = await ctx.page.locator('[data-testid^="miniapp-tile-"]').count();
  await byId('marketplace-tab-Entertainment').click();
  await byId('marketplace').getByText('Movies', { exact: true }).waitFor({ timeout: 10000 });
  const entertainmentTiles = await ctx.page.locator('[data-testid^="miniapp-tile-"]').count();
  // The change of tab is seen as a change in the number of tiles, so this relies on the two tabs
  // holding different numbers of apps.
  assert.notEqual(entertainmentTiles, kvrTiles);
  await byId('marketplace').scrollIntoViewIfNeeded();
  await ctx.screenshot('dashboard-marketplace');

  // The banners move on by themselves.
  const first = await campaignOffset();
  // The search for the list is written out again because this function runs inside the page, where
  // campaignOffset does not exist; only the starting offset is passed in. Returning false keeps
  // the wait polling until the list has moved or 15 seconds have passed.
  await ctx.page.waitForFunction(
    (start) => {
      const explore = document.querySelector('[data-testid="campaign-free-game"]');
      let node = explore?.parentElement ?? null;
      while (node) {
        const list = node.querySelector('[data-testid="flat_list"]');
        if (list && list.scrollWidth > list.clientWidth) return list.scrollLeft !== start;
        node = node.parentElement;
      }
      return false;
    },
    first,
    { timeout: 15000 },
  );

  // "Refresh Balance" asks again and shows the cards once more.
  const again = ctx.page.waitForResponse((r) => r.url().includes(BALANCES) && r.request().method() === 'POST', {
    timeout: 30000,
  });
  // The wait for the reply is already set up at this point, so even an immediate answer to this
  // click is caught. It accepts POST only, so a preflight to the same address would not count.
  await byId('balance-refresh').click();
  assert.equal((await again).status(), 200);
  await byId('balance-card-0').waitFor({ timeout: 20000 });
});

/** With the campaign closed today, the store's newer version is offered in its place; put it off. */
async function putOffStoreUpdate() {
  const prompt = byId('store-update-modal');
  // Clicking waits for the prompt to settle, and the function returns only once it has left the
  // page, so callers can press what was under it.
  await untilStill(prompt);
  await prompt.getByText("I'll do this later", { exact: true }).click();
  await prompt.waitFor({ state: 'detached', timeout: 10000 });
}

test('a campaign closed today gives way to the store update; the floating icon opens the gifting landing', async () => {
  await openHome({ interstitialBanner: todayCompact });
  await untilStill(byId('store-update-modal'));
  // Counted once the store update is up: at that moment a missing campaign means it was skipped,
  // not that it is still on its way.
  assert.equal(await ctx.page.getByTestId('modal-interstitial').count(), 0);
  assert.match((await byId('store-update-modal').textContent()) ?? '', /Update Available/);
  await ctx.screenshot('dashboard-store-update');
  await putOffStoreUpdate();
  const icon = byId('gifting-floating-icon');
  await icon.click();
  await untilStill(byId('gifting-home'));
  await ctx.screenshot('dashboard-gifting-landing');
  // Escape closes only the landing. The floating icon is still there afterwards and goes with its
  // own close button.
  await ctx.page.keyboard.press('Escape');
  await byId('gifting-home').waitFor({ state: 'detached', timeout: 10000 });
  await byId('gifting-floating-close').click();
  await icon.waitFor({ state: 'detached', timeout: 10000 });
});

test('the deal "Claim" opens the offer page', async () => {
  await openHome({ interstitialBanner: todayCompact });
  await putOffStoreUpdate();
  await byId('app-deal-claim').click();
  await byId('offer-page').waitFor({ timeout: 30000 });
  await ctx.screenshot('dashboard-claim-offer');
});

test('a treasure-hunt campaign opens its introduction from the popup', async () => {
  // Set before signing in, so that the home already finds this campaign when it loads.
  await control('interstitial', { name: 'TreasureHunt' });
  await openHome();
  await untilStill(byId('modal-interstitial'));
  await ctx.page.getByText('Play now', { exact: true }).click();
  await untilStill(byId('treasure-intro'));
  await ctx.screenshot('dashboard-treasure-intro');
});

test('on the birthday and the third anniversary both greetings open', async () => {
  // Day/month/year, today's day three years back: on 5 March 2031 this is 05/03/2028. The birthday
  // below uses the other form, year first without separators, so the same day gives 19900305.
  const activation = `${pad(today.getDate())}/${pad(today.getMonth() + 1)}/${today.getFullYear() - 3}`;
  await openHome({
    interstitialBanner: todayCompact,
    firstName: 'Adaeze',
    birthday: `1990${pad(today.getMonth() + 1)}${pad(today.getDate())}`,
    dateOfActivation: activation,
  });
  await byId('birthday-anniversary-modal-birthday').waitFor({ timeout: 30000 });
  const anniversary = byId('birthday-anniversary-modal-anniversary');
  await untilStill(anniversary);
  // Not audited while dialogs are stacked: the web's modal leaves aria-modal on a covered one.
  await ctx.screenshot('dashboard-greetings', { audit: false });
  // The greetings are closed one after the other, each gone before the next click, since
  // Playwright clicks a button only when nothing covers it.
  await anniversary.getByText('Close', { exact: true }).click();
  await anniversary.waitFor({ state: 'detached', timeout: 10000 });
  const birthday = byId('birthday-anniversary-modal-birthday');
  await birthday.getByText('Close', { exact: true }).click();
  await birthday.waitFor({ state: 'detached', timeout: 10000 });
  // The store update was offered underneath.
  await putOffStoreUpdate();
  // A trial click runs Playwright's checks without pressing. It passes only if the card can
  // receive the pointer, which shows that no dialog layer was left over the home.
  await byId('balance-card-0').click({ trial: true });
});

test('a refresh shows the skeleton first; a quick link opens its page', async () => {
  await openHome({ interstitialBanner: todayCompact });
  await putOffStoreUpdate();
  // A slow balance reply keeps the skeleton up long enough to be seen.
  await fetch(`${ctx.sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: `/zkl/kvrzkl_customer_balance${BALANCES}`, delayMs: 1500, times: 1 }),
  });
  await byId('balance-refresh').click();
  // The skeleton exists only while the reply is held back, here for 1500 ms, so the wait and the
  // picture must come straight after the click.
  await byId('dashboard-loader').waitFor({ timeout: 10000 });
  await ctx.screenshot('dashboard-skeleton', { still: false });
  await byId('balance-card-0').waitFor({ timeout: 20000 });

  await byId('quick-link-offers').click();
  await byId('offer-page').waitFor({ timeout: 30000 });
});
