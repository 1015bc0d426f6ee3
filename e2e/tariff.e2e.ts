/*
 * Drives the tariff plan screen through a migration that succeeds, one that is refused, a change
 * of tab and a change of line. Both tests share the context opened before them, and each begins
 * with openTariffPlans, which signs in and walks from the dashboard through the drawer, so neither
 * relies on the screen the other ended on. Presses go through locators narrowed to visible
 * elements, while facts about several elements at once, such as which dot is selected, are read
 * inside the page. Sliding parts are waited for until they rest before they are measured.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { assertOneHome } from './support/finished';
import { openSignedIn } from './support/session';
import { untilSettled, untilStill } from './support/waits';

let ctx: E2EContext;

before(async () => {
  ctx = await openApp();
});

after(async () => {
  // When openApp throws, ctx is still undefined here, and the optional call keeps that first error
  // from being joined by a second one.
  await ctx?.close();
});

const ADA = '08031234567';
/**
 * Playwright refuses an action on a locator that matches several elements, so the first visible
 * match is taken. ctx is read at each call, which lets this be defined before the hook has filled
 * it.
 */
const byId = (id: string) => ctx.page.locator(`[data-testid="${id}"]:visible`).first();

async function openTariffPlans() {
  await openSignedIn(ctx, ADA, { holder: { nickName: 'Adaeze' } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  await byId('dashboard-avatar-button').click();
  await byId('drawer-panel').waitFor({ state: 'visible', timeout: 10000 });
  // The panel already counts as visible while it moves; the row inside it is pressed once its box
  // has stopped changing.
  await untilStill(byId('drawer-panel'));
  await ctx.page.getByText('Tariff Plans', { exact: true }).first().click();
  await byId('tariff-plan-screen').waitFor({ timeout: 30000 });
  await byId('plan-slide-0').waitFor({ timeout: 20000 });
}

/**
 * Gives the position of the first selected dot in document order, or -1 when none is selected, so
 * a carousel without a selection fails the comparison.
 */
const selectedDot = () =>
  ctx.page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[data-testid="plan-tab-personal"] [data-testid^="plan-carousel-dot-"]'),
    ).findIndex((dot) => dot.getAttribute('aria-selected') === 'true'),
  );

test('tariff plans: the current plan leads, a drag snaps with its dot, and a migration succeeds', async () => {
  await openTariffPlans();
  assert.equal(await byId('tariff-plan-name').innerText(), 'Adaeze');
  assert.equal(await byId('tariff-plan-number').innerText(), ADA);
  // The marker's id carries the slide's index, so waiting for the one ending in 0 is what shows
  // that the current plan leads.
  await byId('plan-slide-current-0').waitFor({ timeout: 10000 });
  assert.match(await byId('plan-slide-0').innerText(), /KVR Pulse/);
  await byId('plan-tab-recommended').waitFor({ timeout: 10000 });
  await untilStill(byId('plan-slide-0'));
  await ctx.screenshot('tariff-carousel');

  // Part of a slide's width: the carousel settles on the next slide, in the middle, with its dot.
  const carousel = ctx.page.locator('[data-testid="plan-tab-personal"] [data-testid="plan-carousel"]');
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the carousel
  // first.
  await carousel.hover();
  // The call returns without waiting for the scroll to end, which is why the dot is polled next.
  await ctx.page.mouse.wheel(260, 0);
  await ctx.page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="plan-tab-personal"] [data-testid="plan-carousel-dot-1"]')
        ?.getAttribute('aria-selected') === 'true',
    undefined,
    { timeout: 10000 },
  );
  // The wait above shows only that dot 1 is selected. As the first selected dot is reported, a 1
  // here also shows that dot 0 has been deselected.
  assert.equal(await selectedDot(), 1);
  const second = ctx.page.locator('[data-testid="plan-tab-personal"] [data-testid="plan-slide-1"]');
  await untilStill(second);
  const slide = await second.boundingBox();
  const view = ctx.page.viewportSize();
  // Either value may be null: the box when the slide is not visible, the size when the page has no
  // fixed viewport.
  assert.ok(slide && view);
  const middle = slide.x + slide.width / 2;
  // In a view 400 wide, a slide at x 45 and 300 wide has its middle at 195, which is 5 off and
  // passes; a middle at 188 is 12 off and fails.
  assert.ok(Math.abs(middle - view.width / 2) < 12, `slide 1 centred at ${middle} of ${view.width}`);
  await ctx.screenshot('tariff-carousel-snapped');

  // Compare the current plan with another, agree, migrate.
  await byId('plan-slide-compare-0').click();
  const list = byId('compare-plan-list');
  await list.waitFor({ timeout: 10000 });
  await list.getByText('KVR Smart', { exact: true }).click();
  await byId('compare-plan-comparison').waitFor({ timeout: 10000 });
  await byId('compare-plan-cell-1-2').click();
  await byId('compare-plan-agree').click();
  await untilStill(byId('compare-plan-comparison'));
  await ctx.screenshot('tariff-compare-table');
  await byId('compare-plan-main').click();
  await byId('compare-plan-success').waitFor({ timeout: 15000 });
  await untilStill(byId('compare-plan-success'));
  await ctx.screenshot('tariff-migrated', { still: false });
  await byId('compare-plan-done').click();
  await byId('dashboard-home').waitFor({ timeout: 20000 });
  await assertOneHome(ctx.page, ['tariff-plan-screen']);
});

test('a refused plan fails; business plans keep their order; Switch Account changes the line', async () => {
  await openTariffPlans();
  await ctx.page.getByText('KVR Talk More', { exact: true }).first().waitFor({ timeout: 10000 });
  // The cards list the plans other than the line's; find the refused one's Migrate.
  const card = ctx.page.locator('[data-testid^="plan-card-"]:visible', { hasText: 'KVR Talk More' }).first();
  // A press the new screen holds back is retried by scrolling the clipped plan pager sideways.
  await untilSettled(ctx.page);
  await card.scrollIntoViewIfNeeded();
  await card.locator('[data-testid^="plan-card-migrate-"]').click();
  await byId('confirm-migration').waitFor({ timeout: 10000 });
  await byId('confirm-migration-proceed').click();
  await byId('compare-plan-failure').waitFor({ timeout: 15000 });
  assert.match(await byId('compare-plan-failure').innerText(), /Plan Migration Unsuccessful/);
  await untilStill(byId('compare-plan-failure'));
  await ctx.screenshot('tariff-migration-refused', { still: false });
  await byId('compare-plan-done').click();
  await byId('compare-plan-failure').waitFor({ state: 'detached', timeout: 10000 });

  // The sheet's dimmed layer fades out after its content has gone.
  await ctx.page.locator('[data-testid="sheet-backdrop"]').waitFor({ state: 'detached', timeout: 10000 });
  // The backdrop has to be gone by now, because a layer over the page would take the press meant
  // for the tab.
  await byId('tariff-plan-tab-business_plan').click();
  await byId('plan-tab-business').waitFor({ timeout: 10000 });
  // The page of plans can be visible while still sliding in. Its left edge must come within a
  // pixel of the view's, and a page not yet in the document answers false, so polling goes on.
  await ctx.page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="plan-tab-business"]')?.getBoundingClientRect();
    return !!box && Math.abs(box.x) < 1;
  });
  await ctx.page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="plan-tab-business"] [data-testid^="plan-card-"]')).length >=
      3,
  );
  // The prefix also matches ids such as plan-slide-current-0 and plan-slide-compare-0; the pattern
  // keeps those that end in digits straight after the prefix. The first line of a slide's text is
  // taken as its title.
  const titles = await ctx.page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="plan-tab-business"] [data-testid^="plan-slide-"]'))
      .filter((el) => /^plan-slide-\d+$/.test(el.getAttribute('data-testid') ?? ''))
      .map((el) => (el as HTMLElement).innerText.split('\n')[0]),
  );
  assert.deepEqual(titles.slice(0, 3), ['Business Postpaid', 'Business Prepaid', 'SME Plus']);
  await ctx.screenshot('tariff-business');

  await byId('tariff-plan-switch').click();
  const rows = ctx.page.locator('[data-testid="switch-view-details-row"]:visible');
  await rows.first().waitFor({ timeout: 10000 });
  // Counted from zero, so this is the second row; the name check at the end relies on that row
  // being a line other than Adaeze's.
  await rows.nth(1).click();
  await byId('switch-view-details-sheet').waitFor({ state: 'detached', timeout: 10000 });
  assert.notEqual(await byId('tariff-plan-name').innerText(), 'Adaeze');
});
