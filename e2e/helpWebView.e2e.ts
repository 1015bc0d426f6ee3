import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { openSignedIn } from './support/session';
import { untilStill } from './support/waits';
// A plain text module of the app, read without its screens.
import { PAGE_SCRIPT } from '../src/help/webview/pageScript';

let ctx: E2EContext;
const ME = '08031234567';
// The pages origin the build names; the journey's browser reaches this run's pages listener there.
const FOUNDATION = 'http://localhost:8788/web/kvr-foundation';
// The app's technical-error text, as the screen shows it.
const NO_PAGE_TEXT = 'This service cannot be accessed at this time. Please try again later.';
const CONTENT_PATH = '/zkl/kvrzkl_dashboard_url/corapp/getDashboardContent';

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

const byId = (id: string) => ctx.page.getByTestId(id).first();

/** Signed in on home, with the holder's page addresses as given and kept: the content reply names none. */
async function openHome(holder: Record<string, unknown>) {
  ctx.sandbox.state.faults.push({ path: CONTENT_PATH, status: 200, body: { upgrade: 'none' } });
  await openSignedIn(ctx, ME, { holder: { nickName: 'Adaeze', ...holder } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
}

test('Help → KVR Foundation shows the foundation page under its title', async () => {
  await openHome({ kvr_foundation_url: FOUNDATION });
  await byId('bottom-tab-Help').click();
  await byId('help-screen').waitFor({ timeout: 15000 });
  await byId('help-screen').getByRole('button', { name: 'KVR Foundation' }).click();

  const screen = byId('app-webview-screen');
  await screen.waitFor({ timeout: 15000 });
  assert.equal(await screen.getByTestId('title_text').textContent(), 'KVR Foundation');
  assert.equal(await byId('app-webview').getAttribute('src'), FOUNDATION);
  const page = ctx.page.frameLocator('iframe[data-testid="app-webview"]');
  await page.getByRole('heading', { name: 'KVR Foundation' }).waitFor({ timeout: 15000 });
  await byId('app-webview-loading').waitFor({ state: 'detached', timeout: 10000 });
  await untilStill(screen);
  await ctx.screenshot('help-webview-foundation');

  await screen.getByRole('button', { name: 'Back' }).click();
  await byId('help-screen').waitFor({ state: 'visible', timeout: 10000 });
});

test('More → 5G Coverage without an address says the service cannot be reached', async () => {
  await openHome({ five_g_coverage_url: '' });
  await byId('bottom-tab-More').click();
  await byId('more-screen').waitFor({ timeout: 15000 });
  await byId('more-page-first').getByTestId('more-footer-link-2').click();

  const screen = byId('app-webview-screen');
  await screen.waitFor({ timeout: 15000 });
  assert.equal(await screen.getByTestId('title_text').textContent(), '5G Coverage Locator');
  const message = (await byId('app-webview-no-page').textContent()) ?? '';
  assert.equal(message.replace(/\s+/g, ' '), NO_PAGE_TEXT);
  assert.equal(await ctx.page.locator('iframe[data-testid="app-webview"]').count(), 0);
  await untilStill(screen);
  await ctx.screenshot('help-webview-no-address');
  await screen.getByRole('button', { name: 'Back' }).click();
  await byId('more-screen').waitFor({ state: 'visible', timeout: 10000 });
});

test('the page script keeps new windows in the page and hands other sites to the app', async () => {
  // The phone runs the script in its own web view; here it runs in the tab itself, on the page.
  const tab = ctx.page;
  assert.ok(ctx.sandbox.pagesUrl, 'the pages listener runs');
  await tab.goto(`${ctx.sandbox.pagesUrl}/web/kvr-foundation`);
  // A text, not a function: the test runner's compiler would add helpers the page lacks.
  await tab.evaluate(
    `window.sent = []; window.ReactNativeWebView = { postMessage: function (d) { window.sent.push(d); } };\n${PAGE_SCRIPT}`,
  );
  assert.equal(await tab.locator('#new-window-link').getAttribute('target'), '_self');
  const before = tab.url();
  await tab.locator('#other-site-link').click();
  const sent = (await tab.evaluate('window.sent')) as string[];
  assert.deepEqual(
    sent.map((m) => JSON.parse(m)),
    [{ type: 'EXTERNAL_LINK', url: 'https://partners.example.ng/foundation' }],
  );
  assert.equal(tab.url(), before, 'the page stays');
  await Promise.all([
    tab.waitForURL(/\/web\/5g-coverage$/),
    tab.evaluate("void window.open('/web/5g-coverage', '_blank')"),
  ]);
  assert.equal(tab.context().pages().length, 1, 'no second window');
});
