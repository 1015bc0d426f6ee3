/*
 * Records what the browser requests on a cold start and compares the fonts and slide pictures with
 * what the screen shows. One listener fills a shared list, which fonts and laterSlides filter anew
 * at each call. The second test goes on from the page the first one leaves open, so the two depend
 * on their order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, SANDBOX_PORT, type E2EContext } from './support/browser';

let ctx: E2EContext;
const origin = `http://localhost:${SANDBOX_PORT}`;
const requested: string[] = [];

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

const byId = (id: string) => ctx.page.getByTestId(id);
const fonts = () => requested.filter((url) => /\.(woff2?|ttf|otf)(\?|$)/.test(url));
const laterSlides = () => requested.filter((url) => /newOnboarding[23]/.test(url));

test('the signed-out first screen downloads only the fonts and the picture it shows', async () => {
  // A cold first visit: nothing cached, nothing stored.
  const cdp = await ctx.page.context().newCDPSession(ctx.page);
  await cdp.send('Network.clearBrowserCache');
  await ctx.page.evaluate(() => localStorage.clear());
  // Attached before the navigation so that the first requests are caught, and never removed, so
  // the second test's requests land in the same list.
  ctx.page.on('request', (request) => requested.push(request.url()));
  await ctx.page.goto(`${origin}/`);
  await byId('onboarding-screen').waitFor({ timeout: 20000 });
  await ctx.page.waitForLoadState('networkidle');
  await ctx.screenshot('startup-first-slide');

  // Which family each web font file belongs to, and which families visible text is drawn in.
  const { familyOf, shown } = await ctx.page.evaluate(() => {
    const css = document.getElementById('app-font-faces')?.textContent ?? '';
    const familyOf: Record<string, string> = {};
    // Maps the path of each file to its family: a rule with family "Brand" and url "/a.woff2"
    // gives '/a.woff2' → 'Brand'. Without the style element the map stays empty, and the first
    // font checked below fails.
    for (const [, family, url] of css.matchAll(/font-family:"([^"]+)";src:url\("([^"]+)"\)/g)) {
      familyOf[new URL(url, location.href).pathname] = family;
    }
    const shown = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      // Skips blank text and elements that have no box on the page, such as those under display:
      // none.
      if (!node.textContent?.trim() || !el || el.getClientRects().length === 0) continue;
      // Keeps the first family of the list without its quotes: '"Brand", serif' becomes 'Brand',
      // the form used in the map.
      shown.add(
        getComputedStyle(el)
          .fontFamily.split(',')[0]
          .trim()
          .replace(/^["']|["']$/g, ''),
      );
    }
    return { familyOf, shown: [...shown] };
  });

  // Without this check the loop below would pass with no fonts requested at all.
  assert.ok(fonts().length > 0, 'the slide text is drawn in the brand faces');
  for (const url of fonts()) {
    const family = familyOf[new URL(url).pathname];
    assert.ok(family, `${url} is one of the declared WOFF2 faces`);
    assert.ok(shown.includes(family), `${family} (${url}) is used by text on the screen`);
  }
  assert.deepEqual(laterSlides(), [], 'the second and third slides wait for a swipe');
});

test('the later slides load once the visitor moves on', async () => {
  await byId('onboarding-pill-0-1').click();
  await ctx.page.waitForLoadState('networkidle');
  // The first test found none of these pictures requested, so both come from this move.
  assert.equal(laterSlides().length, 2, laterSlides().join(', '));
  await ctx.screenshot('startup-second-slide');
});
