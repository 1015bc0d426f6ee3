/*
 * Checks how the app treats the portal page it embeds in an iframe: a hostile page must not move
 * the tab, and a portal on the app's own origin or on plain http must not load at all. The tests
 * share one browser context and its sandbox state, so each one restores its flag or routes in a
 * finally block. The refusal tests change the portal address inside the served scripts, which has
 * to happen before the app is opened.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { LOOK_ALIKE_PATH, PORTAL_PATH, portalArea } from '@sandbox';

import { openApp, SANDBOX_PORT, type E2EContext } from './support/browser';
import { openSignedIn } from './support/session';

let ctx: E2EContext;
const origin = `http://localhost:${SANDBOX_PORT}`;
const ME = '08031234567';
// The portal address the web build was made with.
const BUILT_PORTAL = 'http://localhost:8788/web/games-portal';
const SORRY = 'We are unable to launch the app, Please try after sometime.';

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

const byId = (id: string) => ctx.page.getByTestId(id).first();

/** Serves the app with another portal address in its settings, as a differently configured build would. */
async function withPortalSetting(portal: string) {
  // Must be registered before the page fetches its scripts, so callers run this ahead of openPlay.
  // Split and join replace every occurrence literally; a script without the built address passes
  // through with its text unchanged.
  await ctx.page.route('**/_expo/static/js/**/*.js', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.text()).split(BUILT_PORTAL).join(portal);
    await route.fulfill({ response: reply, body });
  });
}

/**
 * Returns right after the tap without waiting for a result, because the outcome differs: one test
 * waits for the frame, the others for the refusal message.
 */
async function openPlay() {
  await openSignedIn(ctx, ME, { holder: { nickName: 'Adaeze' } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  await byId('bottom-tab-Play').click();
}

test('a portal page that tries to take the whole tab leaves the subscriber in the app', async () => {
  portalArea(ctx.sandbox.state).hostile = true;
  try {
    await openPlay();
    const frame = ctx.page.frameLocator('iframe[data-testid="play-web-view"]');
    await frame.locator('#take-tab').waitFor({ timeout: 15000 });
    // The list has no allow-top-navigation token, which is what makes the browser refuse a frame's
    // attempt to navigate the tab. With allow-same-origin the portal keeps its own origin instead
    // of an opaque one.
    assert.equal(await byId('play-web-view').getAttribute('sandbox'), 'allow-scripts allow-forms allow-same-origin');
    await frame.locator('#take-tab').click();
    await frame.locator('#move-tab').click();
    await frame.locator('#moved').getByText('SecurityError').waitFor({ timeout: 5000 });
    // The checks below expect something not to happen, which gives no event to wait for, so a late
    // navigation gets half a second to show itself.
    await ctx.page.waitForTimeout(500);
    await ctx.screenshot('web-frame-top-navigation');
    assert.ok(ctx.page.url().startsWith(origin), `the tab stays on the app, not ${ctx.page.url()}`);
    assert.equal(await byId('play-screen').isVisible(), true);
    const visited = portalArea(ctx.sandbox.state).visits.map((v) => v.path);
    assert.equal(visited.includes(LOOK_ALIKE_PATH), false, 'the look-alike page was never loaded');
  } finally {
    portalArea(ctx.sandbox.state).hostile = false;
  }
});

test("a portal on the app's own origin is refused: nothing loads and the subscriber is told", async () => {
  // A frame sharing the app's origin, with scripts and same-origin both allowed, could reach the
  // parent page and remove its own sandbox attribute, so the attribute would confine nothing here.
  await withPortalSetting(`${origin}${PORTAL_PATH}`);
  try {
    await openPlay();
    await ctx.page.getByText(SORRY).waitFor({ timeout: 15000 });
    await ctx.page.waitForTimeout(400);
    await ctx.screenshot('web-frame-own-origin-refused');
    assert.equal(await ctx.page.locator('iframe[data-testid="play-web-view"]').count(), 0);
    const portalLoads = ctx.sandbox.state.requests.filter((r) => r.path === PORTAL_PATH);
    assert.equal(portalLoads.length, 0, 'the portal page was never requested');
    await ctx.page.getByText('Ok got it!').click();
  } finally {
    await ctx.page.unroute('**/_expo/static/js/**/*.js');
  }
});

test('a plain-http portal is not loaded and takes no session', async () => {
  // The route answers with a working page and records each address, so an attempted load would
  // show up in the list instead of failing unnoticed on the network.
  const asked: string[] = [];
  await ctx.page.route('http://portal.example/**', (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>plain page</p>' });
  });
  await withPortalSetting(`http://portal.example${PORTAL_PATH}`);
  try {
    await openPlay();
    await ctx.page.getByText(SORRY).waitFor({ timeout: 15000 });
    assert.equal(await ctx.page.locator('iframe[data-testid="play-web-view"]').count(), 0);
    assert.deepEqual(asked, []);
    await ctx.page.getByText('Ok got it!').click();
  } finally {
    await ctx.page.unroute('**/_expo/static/js/**/*.js');
    // Both patterns must match the registered ones exactly; a route left behind would carry over
    // to whatever next uses this shared context.
    await ctx.page.unroute('http://portal.example/**');
  }
});
