/*
 * Checks how dashboard campaigns open their web pages, and how header search behaves on a home
 * without a campaign. Each test first posts its campaign to the sandbox server and then signs in,
 * so the home loads with that choice in place. The campaign tests tap the button and compare the
 * address given to the web view: a token, nothing extra, or a position. Two of them also wait
 * until the day of showing has been stored.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { currentRoute, untilRoute } from './support/navigation';
import { openSignedIn } from './support/session';
import { untilStill } from './support/waits';

let ctx: E2EContext;
const ME = '08031234567';
// The operator's pages live on the build's service origin; the partner on a host of its own.
const OPERATOR_PAGE = 'http://localhost:8787/web/campaign/double-data';
const PARTNER_PAGE = 'https://partner.example.com/campaign/double-data';
/**
 * Also the numbers expected in the campaign address, so the position set in the browser and the
 * one checked cannot drift apart.
 */
const LAGOS = { latitude: 6.4541, longitude: 3.3947 };

const pad = (n: number) => String(n).padStart(2, '0');
const today = new Date();
/**
 * Local year, month and day run together. getMonth counts from 0, so March gives 2, becomes 3 and
 * is padded to 03.
 */
const todayCompact = `${today.getFullYear()}${pad(today.getMonth() + 1)}${pad(today.getDate())}`;

before(async () => {
  ctx = await openApp();
  // The page needs both: the permission to ask for a position and a position to be given.
  await ctx.page.context().grantPermissions(['geolocation']);
  await ctx.page.context().setGeolocation(LAGOS);
  // The partner host is not reachable from here: an empty page stands in for it.
  await ctx.page.route('https://partner.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Partner</title><h1>Partner</h1>' }),
  );
});

after(async () => {
  await ctx?.close();
});

/**
 * Takes the first match, because Playwright refuses to act on a locator that finds several
 * elements.
 */
const byId = (id: string) => ctx.page.getByTestId(id).first();

/**
 * Sets the sandbox's campaign from the test process, not from the page. Passing null marks the
 * campaign as ended. The status check stops the test here if the sandbox turned the choice down.
 */
async function campaign(choice: Record<string, unknown> | null) {
  const reply = await fetch(`${ctx.sandbox.url}/__sandbox/dashboard/interstitial`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ended: choice === null, campaign: choice }),
  });
  assert.equal(reply.status, 200);
}

async function openHome(holder: Record<string, unknown> = {}) {
  await openSignedIn(ctx, ME, { holder: { nickName: 'Adaeze', ...holder } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
}

const webViewSrc = async () => {
  await byId('app-webview-screen').waitFor({ timeout: 20000 });
  // The attribute can be null, which is why the token test falls back to an empty string before
  // measuring it.
  return byId('app-webview').getAttribute('src');
};

/**
 * The account holder is stored as JSON inside JSON, so its quotes carry backslashes and the search
 * text must contain them too. The check runs in the browser, where this file's constants do not
 * exist, so the day is passed in as an argument.
 */
const storedDay = () =>
  ctx.page.waitForFunction(
    (day) => (localStorage.getItem('accountHolder') ?? '').includes(`\\"interstitialBanner\\":\\"${day}\\"`),
    todayCompact,
    { timeout: 10000 },
  );

test('a full-page campaign with the token opens its page signed in, titled with the campaign', async () => {
  await campaign({ page: 'full_page', ctaType: '2', target: 'operator', token: true });
  await openHome();
  const popup = byId('full-page-interstitial');
  await untilStill(popup);
  await ctx.screenshot('campaign-full-page');
  await byId('full-page-interstitial-cta').click();

  const src = (await webViewSrc()) ?? '';
  // The token follows the page address as a further path segment. Being more than 20 characters
  // longer means the slash plus at least 20 characters of token.
  assert.ok(src.startsWith(`${OPERATOR_PAGE}/`), src);
  assert.ok(src.length > OPERATOR_PAGE.length + 20, 'a token segment follows');
  assert.equal(await byId('app-webview-screen').getByTestId('title_text').textContent(), 'Double Data Weekend');
  // The landing page lives in an iframe, so its text has to be looked up through a frame locator.
  const page = ctx.page.frameLocator('iframe[data-testid="app-webview"]');
  // The landing page took the token as a valid session.
  await page.getByText('Your offer is ready', { exact: false }).waitFor({ timeout: 15000 });
  await untilStill(byId('app-webview-screen'));
  await ctx.screenshot('campaign-token-page');
  await storedDay();
});

test('the same campaign on a partner host opens without the token', async () => {
  await campaign({ page: 'full_page', ctaType: '2', target: 'partner', token: true });
  await openHome();
  await untilStill(byId('full-page-interstitial'));
  await byId('full-page-interstitial-cta').click();
  // The campaign asks for a token just as in the test above, so an exact match on the bare address
  // shows that none was added for this host.
  assert.equal(await webViewSrc(), PARTNER_PAGE);
});

test('a card campaign that asks for the position opens its page with it', async () => {
  await campaign({ page: 'on_page_popup', ctaType: '2', target: 'operator', location: true, ctaPresent: false });
  await openHome();
  const card = byId('modal-interstitial');
  await untilStill(card);
  await ctx.screenshot('campaign-card');
  await byId('modal-interstitial-cta').click();
  // The position goes in as query values: ?lat=6.4541&long=3.3947 after the page address, with
  // nothing behind them.
  assert.equal(await webViewSrc(), `${OPERATOR_PAGE}?lat=${LAGOS.latitude}&long=${LAGOS.longitude}`);
  await storedDay();
});

test('header search finds "data", a pick opens its screen, and reopening lists it as recent', async () => {
  // Replaces the card campaign posted by the test before, so that the home opens without one.
  await campaign(null);
  await openHome();
  await byId('dashboard-search-button').click();
  const modal = byId('search-modal');
  await modal.waitFor({ timeout: 10000 });
  await byId('search-modal-input').fill('data');
  // Looked up inside the modal, so a button of the same name on the home behind it does not match.
  const row = modal.getByRole('button', { name: 'Buy  Data Now' });
  await row.waitFor({ timeout: 15000 });
  await untilStill(modal);
  await ctx.screenshot('search-results');
  await row.click();
  await untilRoute(ctx.page, 'BuyBundleMain');
  assert.equal(await currentRoute(ctx.page), 'BuyBundleMain');

  await ctx.page.goBack();
  await byId('dashboard-home').waitFor({ timeout: 20000 });
  await byId('dashboard-search-button').click();
  await modal.getByText('RECENT SEARCHES', { exact: true }).waitFor({ timeout: 10000 });
  // The earlier search word is listed under recent searches but is not left in the input.
  assert.equal(await byId('search-modal-input').inputValue(), '');
  await untilStill(modal);
  await ctx.screenshot('search-recent');
});
