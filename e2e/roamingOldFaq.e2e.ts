/*
 * Opens the older Tripora questions screen, which shows a help page in an iframe, and checks its
 * title, address and content. It then follows a link inside the frame and leaves by the screen's
 * own back arrow. The steps build on each other: the arrow is tested after the frame has gone one
 * page further.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { navigateTo, untilRoute } from './support/navigation';
import { openSignedIn } from './support/session';
import { untilStill } from './support/waits';

let ctx: E2EContext;
// The host the build names; the journey's browser reaches this run's sandbox there.
const HELP_PAGE = 'http://localhost:8787/helppersonal/tripora/';

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

const byId = (id: string) => ctx.page.locator(`[data-testid="${id}"]:visible`).first();

test('older roaming: the Tripora questions page shows the help site and leaves by its back arrow', async () => {
  await openSignedIn(ctx, '08031234567', { holder: { nickName: 'Adaeze', firstName: 'Adaeze', appTour: true } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  await navigateTo(ctx.page, 'RoamingHome', { screen: 'TriporaFaq' });
  await untilRoute(ctx.page, 'TriporaFaq');

  const screen = byId('tripora-faq');
  await screen.waitFor({ timeout: 20000 });
  assert.equal(await screen.getByTestId('title_text').textContent(), 'Frequently ask questions');
  assert.equal(await ctx.page.locator('iframe[data-testid="tripora-faq-webview"]').getAttribute('src'), HELP_PAGE);
  // Elements inside the iframe belong to another document, so they are looked up through a frame
  // locator and not through the page.
  const page = ctx.page.frameLocator('iframe[data-testid="tripora-faq-webview"]');
  await page.getByRole('heading', { name: 'Tripora: frequently asked questions' }).waitFor({ timeout: 15000 });
  await page.getByRole('heading', { name: 'What is Tripora?' }).waitFor();
  // Detached is stricter than hidden: the loading view has to leave the DOM before the picture is
  // taken.
  await ctx.page.locator('[data-testid="tripora-faq-loading"]').waitFor({ state: 'detached', timeout: 10000 });
  await untilStill(screen);
  await ctx.screenshot('roaming-old-tripora-faq');

  // A link inside the page, then the arrow: the screen goes, not the page's own history.
  await page.getByRole('link', { name: 'See the eligible destinations' }).click();
  // The second page must have loaded before the arrow is pressed, or the frame would have no step
  // of its own to go back to.
  await page.getByRole('heading', { name: 'Tripora destinations' }).waitFor({ timeout: 15000 });
  await screen.getByRole('button', { name: 'Back' }).click();
  await byId('dashboard-home').waitFor({ timeout: 15000 });
});
