/*
 * Walks through the share hub and the share screen up to the chooser, without sending a share.
 * openHub signs in afresh and takes the route a subscriber would, through the More tab, so a test
 * can pick its own number. From there the tests switch tabs, enter recipients, and open and close
 * sheets on one shared page. Sheets and tab pages are animated, so a step waits for the last one
 * to settle or leave before it presses again.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { openSignedIn } from './support/session';
import { untilStill } from './support/waits';

let ctx: E2EContext;
const ME = '08031234567';

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

/**
 * Narrowed to the first match, so counting this locator cannot give more than 1; counts start from
 * ctx.page or from a locator inside an element.
 */
const byId = (id: string) => ctx.page.getByTestId(id).first();

/** Waits until the element's left edge is on the screen: the tab view slides its pages. */
async function untilShown(testId: string) {
  // Being in the document is not enough, as pages beside the current one may be mounted too. On a
  // view 400 px wide, a row 16 px into the next page has its left edge at 416 and fails; once slid
  // in, it is at 16 and passes. A page gone to the left has a negative edge.
  await ctx.page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return !!box && box.left >= 0 && box.left < 60;
    },
    testId,
    { timeout: 10000 },
  );
}

/** Signs in as `local` and opens the share hub from the More tab. */
async function openHub(local: string) {
  // The home has to be up before the bottom tab is pressed, and the second page of More has to
  // slide in before its share row can be hit.
  await openSignedIn(ctx, local, { holder: { nickName: 'Adaeze' } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  await byId('bottom-tab-More').click();
  await byId('more-screen').waitFor({ timeout: 15000 });
  await byId('more-tab-second').click();
  await untilShown('more-row-share');
  await byId('more-row-share').click();

  await byId('share-hub').waitFor({ timeout: 20000 });
}

/** The backdrop of the sheet shown last. */
const lastBackdrop = () => ctx.page.getByTestId('sheet-backdrop').last();

test('More → Share shows both tabs; "Share Now" opens the share screen', async () => {
  await openHub(ME);
  // A locator is looked up afresh at each use, so this one still works after the visit to the
  // second tab.
  const first = byId('share-scene-first');
  await first.getByTestId('share-card').first().waitFor({ timeout: 10000 });
  // count() reads once and does not wait, which is why the first card is awaited before it.
  assert.equal(await first.getByTestId('share-card').count(), 2);
  assert.equal(await first.getByTestId('share-terms').count(), 1);
  // The subscriber has a share PIN: the change and forgot rows.
  await byId('bottomListId').waitFor({ timeout: 10000 });
  await ctx.page.getByText('Change KVR Share Pin').waitFor();
  await untilStill(byId('share-hub'));
  await ctx.screenshot('share-hub-data-airtime');

  await byId('share-tab-second').click();
  await untilShown('share-scene-second');
  const second = byId('share-scene-second');
  assert.equal(await second.getByTestId('share-card').count(), 1);
  await untilStill(byId('share-hub'));
  await ctx.screenshot('share-hub-sme');

  await byId('share-tab-first').click();
  // Coming back slides the pages again; the card's button is pressed once its page is in place.
  await untilShown('share-scene-first');
  await first.getByTestId('share-card-button').first().click();
  await byId('share-from').waitFor({ timeout: 10000 });

  // A number that fails its check shows the service's message.
  await byId('share-from-number').fill('08000000003');
  await ctx.page.getByText('This number cannot receive shares or recharges.').waitFor({ timeout: 10000 });
  await untilStill(byId('share-from'));
  await ctx.screenshot('share-from-failed-check');

  await byId('share-from-number').fill('08039876543');
  // The number is checked by the service after it is filled in, so the button stays disabled for a
  // while. Pressing it earlier would not open the chooser.
  await ctx.page.waitForFunction(
    () => document.querySelector('[data-testid="share-from-main"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 10000 },
  );
  // The field groups the digits 4-3-4: 08039876543 filled in reads back as 0803 987 6543.
  assert.equal(await byId('share-from-number').inputValue(), '0803 987 6543');
  await untilStill(byId('share-from'));
  await ctx.screenshot('share-from-ready');

  await byId('switch_Account').click();
  await byId('switch-account-list').waitFor({ timeout: 10000 });
  // Counted from the page, because byId would stop at one row.
  assert.ok((await ctx.page.getByTestId('switch-account-row').count()) >= 2);
  await untilStill(byId('switch-account-sheet'));
  await ctx.screenshot('share-switcher-list');
  // A click normally aims at the middle of an element, where the sheet may lie over the backdrop.
  // The point 20, 20 is near the top left corner, outside the sheet.
  await lastBackdrop().click({ position: { x: 20, y: 20 } });
  // The backdrop must have left the page, or it could take the press on the main button that
  // follows.
  await byId('switch-account-sheet').waitFor({ state: 'detached', timeout: 10000 });

  await byId('share-from-main').click();
  await byId('share-chooser').waitFor({ timeout: 10000 });
  await untilStill(byId('share-chooser'));
  await ctx.screenshot('share-chooser-data');
  await lastBackdrop().click({ position: { x: 20, y: 20 } });
  await byId('share-chooser').waitFor({ state: 'detached', timeout: 10000 });

  // The added numbers scroll as the page, the form above them; a row is a ready recipient.
  await byId('share-from-option-2').click();
  const rows = ctx.page.getByTestId('linked-numbers-linked_lines').getByTestId('linked-number-row-linked_lines');
  await rows.first().waitFor({ timeout: 10000 });
  // Looked up inside the list's own container: finding the form there shows that it scrolls along
  // with the numbers.
  assert.equal(await byId('linked-numbers-linked_lines').getByTestId('share-from-line').count(), 1);
  await untilStill(byId('share-from'));
  await ctx.screenshot('share-from-added-numbers');
  await rows.first().click();
  // No number is typed after the row is pressed; choosing it has to be enough to enable the
  // button.
  await ctx.page.waitForFunction(
    () => document.querySelector('[data-testid="share-from-main"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 10000 },
  );
});

test('Share Airtime offers amounts for the checked number', async () => {
  await openHub(ME);
  const first = byId('share-scene-first');
  // Counted from zero, so 1 is the second card, airtime; the heading awaited below confirms that
  // the right one opened.
  await first.getByTestId('share-card-button').nth(1).click();
  await byId('share-from').waitFor({ timeout: 10000 });
  await ctx.page.getByText('Share Airtime From:').waitFor();
  await byId('share-from-number').fill('08039876543');
  await ctx.page.waitForFunction(
    () => document.querySelector('[data-testid="share-from-main"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 10000 },
  );
  await byId('share-from-main').click();
  await byId('share-chooser').waitFor({ timeout: 10000 });
  // The cell's label is part of its test id, plus sign and currency sign included. The button
  // below writes the same amount with a space, "₦ 500", and without the plus.
  await byId('share-chooser-cell-+ ₦500').click();
  assert.equal(await byId('ctaShare').textContent(), 'Share ₦ 500');
  await untilStill(byId('share-chooser'));
  await ctx.screenshot('share-chooser-airtime');
});

test('a subscriber with one line sees the switcher’s empty state', async () => {
  // Signs in with a different number, one the sandbox gives no added lines, so the switcher has
  // nothing to list.
  await openHub('08051230000');
  await byId('share-scene-first').getByTestId('share-card-button').first().click();
  await byId('share-from').waitFor({ timeout: 10000 });
  await byId('switch_Account').click();
  await byId('switch-account-empty').waitFor({ timeout: 10000 });
  // textContent may be null; the empty string then fails the match with a readable message instead
  // of a type error.
  assert.match((await byId('switch-account-empty-text').textContent()) ?? '', /08051230000 has no Added numbers yet/);
  await untilStill(byId('switch-account-sheet'));
  await ctx.screenshot('share-switcher-empty');
  // This state has a button of its own, which must close the sheet just as the backdrop does for
  // the filled list.
  await ctx.page.getByText('Okay! Got it').click();
  await byId('switch-account-sheet').waitFor({ state: 'detached', timeout: 10000 });
});
