import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { untilPressable } from './waits';

/**
 * Two presses within one frame, as a hurried thumb makes them: both clicks are dispatched in one
 * task, so the screen cannot redraw between them. The control's screen has settled first: this is
 * about the one screen's control, not the screen before.
 */
export async function pressTwice(control: Locator): Promise<void> {
  await untilPressable(control);
  await control.evaluate((element) => {
    (element as HTMLElement).click();
    (element as HTMLElement).click();
  });
}

/**
 * After a journey's end: the page holds one home and one tab bar, and the browser's back button
 * shows none of the journey's screens (named by their test ids).
 */
export async function assertOneHome(page: Page, finished: readonly string[]): Promise<void> {
  await page.locator('[data-testid="dashboard-home"]:visible').first().waitFor({ timeout: 20000 });
  assert.equal(await page.locator('[data-testid="dashboard-home"]').count(), 1, 'one home');
  assert.equal(await page.locator('[data-testid="bottom-tab-More"]').count(), 1, 'one tab bar');
  await page.goBack();
  // A back that stays in the app shows its screen within a frame or two.
  await page.waitForTimeout(500);
  for (const id of finished) {
    assert.equal(await page.locator(`[data-testid="${id}"]:visible`).count(), 0, `back showed ${id}`);
  }
}
