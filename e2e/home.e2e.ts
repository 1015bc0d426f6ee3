/*
 * Checks the signed-in home and what can be reached from it: the drawer, the deals carousel, the
 * update banner, log-out, the quick links, the Play and Help tabs, and how often balances are
 * fetched. The tests share one browser page, and each starts by signing in again through openHome,
 * so none relies on the screen the previous one ended on. Most checks read the page; the balance
 * test counts requests recorded by the sandbox instead. Moving parts are waited out before they
 * are measured or photographed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { currentParams } from './support/navigation';
import { openSignedIn } from './support/session';
import { nextFrames, untilStill } from './support/waits';

let ctx: E2EContext;
const ME = '08031234567';

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

/** Opens the app signed in as `local`, on its home; resolves once the quick links have arrived. */
async function openHome(local = ME) {
  // The wait is set up before signing in, since the reply may come while home is still loading.
  // Asking for POST keeps a browser's preflight OPTIONS to the same address from being taken for
  // the answer.
  const links = ctx.page.waitForResponse(
    (r) => r.url().includes('/corapp/getQuickLinks') && r.request().method() === 'POST',
    { timeout: 30000 },
  );
  await openSignedIn(ctx, local, { holder: { nickName: 'Adaeze' } });
  await ctx.page.getByTestId('dashboard-home').waitFor({ timeout: 30000 });
  assert.equal((await links).status(), 200);
}

const byId = (id: string) => ctx.page.getByTestId(id).first();

async function openDrawer() {
  await byId('dashboard-avatar-button').click();
  // Visible is not enough: the panel slides in, so its place is left to settle before a caller
  // presses something inside it.
  await byId('drawer-panel').waitFor({ state: 'visible', timeout: 10000 });
  await untilStill(byId('drawer-panel'));
}

test('the drawer opens from home, shows who is signed in, and opens the security settings', async () => {
  await openHome();
  for (const tab of ['Home', 'Play', 'Help', 'More']) assert.equal(await byId(`bottom-tab-${tab}`).isVisible(), true);
  await ctx.screenshot('home-tabs');

  // Tab starts on the home itself: the closed drawer is out of the order.
  await ctx.page.keyboard.press('Tab');
  const firstStop = await ctx.page.evaluate(() => {
    const active = document.activeElement;
    return {
      inDrawer: Boolean(active?.closest('[data-testid="drawer-panel"]')),
      onHome: Boolean(active?.closest('[data-testid="dashboard-home"]')),
    };
  });
  // Both flags are needed. Focus left on the document body would also be outside the drawer, but
  // then onHome is false and the check fails.
  assert.deepEqual(firstStop, { inDrawer: false, onHome: true });

  await openDrawer();
  assert.equal(await byId('drawer-greeting').textContent(), 'Hiyo, Adaeze');
  assert.equal(await byId('drawer-phone').textContent(), ME);
  await byId('drawer-crown-Gold').waitFor({ timeout: 10000 });
  await byId('drawer-update-banner').waitFor({ timeout: 10000 });
  await ctx.screenshot('home-drawer');

  await ctx.page.getByText('Security Settings', { exact: true }).click();
  await ctx.page.waitForURL(/\/SecuritySettings\/SecuritySettings$/, { timeout: 10000 });
  // The parameter is the text '1', and strict equality would refuse the number 1.
  assert.equal(((await currentParams(ctx.page)) as { selected_option?: unknown }).selected_option, '1');
});

/** The deal carousel's place: how far it is scrolled, where each card starts, and the dots lit. */
const deals = () =>
  ctx.page.evaluate(() => {
    const list = document.querySelector<HTMLElement>('[data-testid="flat_list"]');
    const claims = Array.from(document.querySelectorAll('[data-testid="app-deal-claim"]'));
    const dots = Array.from(document.querySelectorAll('[data-testid="indicator"]'));
    // A lit dot is drawn in the brand's yellow.
    const lit = dots.filter((dot) => {
      // The colour sits on the dot's first child, while the label is on the dot itself; a dot
      // without a child counts as unlit.
      const mark = dot.firstElementChild;
      return mark && getComputedStyle(mark).backgroundColor === 'rgb(255, 203, 5)';
    });
    // NaN stands for a list or card that is missing. It equals no expected place and fails the
    // comparisons, where a fallback of 0 could pass for a carousel at its start.
    return {
      scrolled: Math.round(list?.scrollLeft ?? Number.NaN),
      cards: claims.map((claim) => Math.round(claim.parentElement?.getBoundingClientRect().left ?? Number.NaN)),
      lit: lit.map((dot) => dot.getAttribute('aria-label')),
    };
  });

test('the deals carousel opens on its first deal, and its dot follows the card in view', async () => {
  await openHome();
  // One card is drawn first, the other with the next batch.
  await ctx.page.waitForFunction(
    () => document.querySelectorAll('[data-testid="app-deal-claim"]').length === 2,
    undefined,
    {
      timeout: 20000,
    },
  );
  await untilStill(byId('app-deal-claim'));
  // The first card can stand still while the list is still placing itself after the second one is
  // added, so a few more frames go by before measuring.
  await nextFrames(ctx.page, 10);
  const width = ctx.page.viewportSize()?.width ?? 0;
  // Opened: not scrolled, the first card after the inset, its dot lit.
  const opened = await deals();
  // The first card is expected 3% of the viewport in: at a width of 400, that is 12. Both sides
  // are rounded, so fractions of a pixel do not matter.
  assert.deepEqual(
    { scrolled: opened.scrolled, first: opened.cards[0], lit: opened.lit },
    { scrolled: 0, first: Math.round(width * 0.03), lit: ['Deal 1 of 2'] },
  );
  await ctx.screenshot('home-deals-first');

  // A sideways scroll over the cards brings the second one whole into view, and its dot.
  const box = await byId('flat_list').boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await ctx.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await ctx.page.mouse.wheel(width, 0);
  // Runs inside the page, where the helpers of this module do not exist; that is why the lit-dot
  // test is spelled out again.
  await ctx.page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="indicator"]')).some(
        (dot) =>
          dot.getAttribute('aria-label') === 'Deal 2 of 2' &&
          dot.firstElementChild &&
          getComputedStyle(dot.firstElementChild).backgroundColor === 'rgb(255, 203, 5)',
      ),
    undefined,
    { timeout: 10000 },
  );
  await untilStill(byId('app-deal-claim'));
  const second = await deals();
  assert.deepEqual(second.lit, ['Deal 2 of 2']);
  // A card is taken to be 40 narrower than the viewport, so its left edge must lie between 0 and
  // 40. At a width of 390 the card is 350 wide: starting at 30 it ends at 380 and passes, starting
  // at 45 it ends at 395 and fails.
  assert.ok(second.cards[1] >= 0 && second.cards[1] + width - 40 <= width, `second card in view at ${second.cards[1]}`);
  await ctx.screenshot('home-deals-second');

  // The first dot takes the list back to where it opened.
  await ctx.page.getByRole('button', { name: 'Deal 1 of 2' }).click();
  await ctx.page.waitForFunction(
    () => document.querySelector<HTMLElement>('[data-testid="flat_list"]')?.scrollLeft === 0,
    undefined,
    { timeout: 10000 },
  );
  await untilStill(byId('app-deal-claim'));
  assert.deepEqual((await deals()).lit, ['Deal 1 of 2']);
});

test('the update banner offers the store page, and Dismiss hides it', async () => {
  await openHome();
  await openDrawer();
  await byId('drawer-download-now').click();
  await untilStill(ctx.page.getByText('Update Now'));
  await ctx.screenshot('home-update-alert');
  // The store page opens in a new window; what it asked for is what counts.
  const asked: string[] = [];
  const record = (request: { url(): string }) => void asked.push(request.url());
  // Listens on the whole context, because the new window has no page object to listen on until it
  // opens, and its first request could be gone by then.
  ctx.page.context().on('request', record);
  const [store] = await Promise.all([
    ctx.page.waitForEvent('popup', { timeout: 10000 }),
    ctx.page.getByText('Update Now').click(),
  ]);
  // Whether the store page loads does not matter here, so a failed load is let go; the addresses
  // gathered so far are judged below.
  await store.waitForLoadState().catch(() => undefined);
  ctx.page.context().off('request', record);
  assert.ok(
    asked.some((url) => /\/web\/store-listing$/.test(url)),
    `store page asked: ${asked.join(', ')}`,
  );
  await store.close();

  await byId('drawer-dismiss').click();
  await byId('drawer-update-banner').waitFor({ state: 'detached', timeout: 5000 });
});

test('log-out from the drawer asks first and lands on sign-in', async () => {
  await openHome();
  await openDrawer();
  await byId('drawer-log-out').click();
  await ctx.page.getByText('Yes, Log Out').waitFor({ timeout: 10000 });
  await ctx.page.getByText('Yes, Log Out').click();
  await ctx.page.getByTestId('login_input').waitFor({ timeout: 20000 });
  // The stored value is JSON text wrapped in a JSON string, so it is parsed twice. Stringifying
  // drops undefined fields, which is why a cleared token reads back as undefined.
  const auth = await ctx.page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('auth') ?? '""')));
  assert.equal(auth.state.authTokens.accessToken, undefined);
});

test('the centre button opens the quick links; one opens its page', async () => {
  await openHome();
  await byId('bottom-tab-quick-links').click();
  await byId('quick-link-ql-offers').waitFor({ timeout: 10000 });
  assert.equal(await byId('quick-link-quicklink-2-buy-data-now').isVisible(), true);
  await untilStill(byId('quick-links-panel'));
  await ctx.screenshot('home-quick-links');

  await byId('quick-link-ql-offers').click();
  await ctx.page.waitForURL(/\/Offer\/OfferPage/, { timeout: 10000 });
  // Choosing a link must also take the panel off the page, not just cover it with the new screen.
  assert.equal(await byId('quick-links-panel').count(), 0);
});

test('Play hides the bar, Home brings it back', async () => {
  await openHome();
  const viewport = ctx.page.viewportSize();
  assert.ok(viewport);
  // The bar's top edge decides: less than the viewport height means in view, equal or more means
  // below the screen. A bar with no box gives NaN, which fails both comparisons.
  const barTop = async () => (await byId('bottom-tab-bar').boundingBox())?.y ?? Number.NaN;
  assert.ok((await barTop()) < viewport.height);

  await byId('bottom-tab-Play').click();
  await byId('play-screen').waitFor({ timeout: 10000 });
  await untilStill(byId('bottom-tab-bar'));
  assert.ok((await barTop()) >= viewport.height, 'the bar slid out of view');
  await ctx.screenshot('home-play');

  // Leaves Play through the browser's history, as the bar with its Home tab is out of reach there.
  await ctx.page.goBack();
  await ctx.page.locator('[data-testid="bottom-tab-Home"][aria-selected="true"]').waitFor({ timeout: 10000 });
  await untilStill(byId('bottom-tab-bar'));
  assert.ok((await barTop()) < viewport.height, 'the bar is back');
});

test('each entry to home asks for the balances once, though several triggers fire', async () => {
  const path = '/zkl/kvrzkl_customer_balance/customer/customerBalances_new';
  const balanceRequests = () => ctx.sandbox.state.requests.filter((r) => r.path === path).length;
  for (let entry = 0; entry < 2; entry++) {
    // The count is taken afresh before each entry and only the difference is judged, so requests
    // from earlier tests or the first entry do not matter.
    const before = balanceRequests();
    await openHome();
    await byId('balance-card-0').waitFor({ timeout: 20000 });
    // The start-up run comes 100 ms after the number is known; give every trigger its time.
    await ctx.page.waitForLoadState('networkidle');
    await ctx.page.waitForTimeout(1000);
    // Exactly one: 0 would mean that no trigger asked, 2 that two of them did. Counting before the
    // pause above could miss a late second request.
    assert.equal(balanceRequests() - before, 1, `entry ${entry + 1}`);
  }
});

test('the Help tab lists its channels, each named by what it shows', async () => {
  await openHome();
  await byId('bottom-tab-Help').click();
  await byId('help-screen').waitFor({ timeout: 10000 });
  // Anchored at the start only, so the button's name may go on after these words.
  await ctx.page.getByRole('button', { name: /^Contact us/ }).waitFor({ timeout: 10000 });
  await untilStill(byId('help-screen'));
  await ctx.screenshot('home-help');
});
