/*
 * Drives a signed-in subscriber from the More tab to the usage history, checks the totals on the
 * data and SMS tabs, then picks a date range and checks that the title and total follow it. One
 * app context is opened before the test and shared with the locator helper. Each step starts from
 * the screen the previous one left, so the order of the steps matters.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { openSignedIn } from './support/session';
import { untilStill } from './support/waits';

let ctx: E2EContext;

before(async () => {
  ctx = await openApp();
});

after(async () => {
  // If opening the app failed, ctx is still unset; the optional call keeps this hook from adding a
  // second error.
  await ctx?.close();
});

/**
 * The visible filter skips matching elements that are mounted but hidden, and first() keeps
 * Playwright from rejecting an id that matches more than once.
 */
const byId = (id: string) => ctx.page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Built from local date parts because toISOString would give the UTC day: at 00:30 on 5 March in
 * UTC+1 this returns 2025-03-05 for 2025, while UTC is still on the 4th.
 */
const isoDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * Indexed by getMonth(), which counts from 0, so the order must stay January to December.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

test('usage history: data, SMS and calls of the own line, then a date range on the data tab', async () => {
  await openSignedIn(ctx, '08031234567', { holder: { nickName: 'Adaeze' } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  await byId('bottom-tab-More').click();
  await byId('more-screen').waitFor({ timeout: 15000 });
  await untilStill(byId('more-row-usage-history'));
  await byId('more-row-usage-history').click();

  await byId('usage-history').waitFor({ timeout: 30000 });
  await byId('usage-row-dat').waitFor({ timeout: 20000 });
  assert.equal(await byId('usage-total-dat').innerText(), '1.63 GB');
  assert.equal(await byId('usage-period-title-dat').innerText(), "Today's Usage");
  await untilStill(byId('usage-history'));
  await ctx.screenshot('usage-history-data');

  await byId('usage-tab-button-sms').click();
  await byId('usage-count-sms').waitFor({ timeout: 10000 });
  assert.equal(await byId('usage-count-sms').innerText(), '4 SMS');
  await untilStill(byId('usage-tab-sms'));
  await ctx.screenshot('usage-history-sms');

  // The tab button's id ends in "data", while the tab's own elements end in "dat".
  await byId('usage-tab-button-data').click();
  await untilStill(byId('usage-tab-dat'));
  await byId('usage-period-button-dat').click();
  await byId('usage-period-menu').waitFor({ timeout: 10000 });
  await untilStill(byId('usage-period-menu'));
  await ctx.screenshot('usage-history-menu');
  await byId('usage-period-date-range').click();

  await byId('usage-range-picker').waitFor({ timeout: 10000 });
  await untilStill(byId('usage-range-picker'));
  const today = new Date();
  const first = new Date(today.getFullYear(), today.getMonth(), 1);
  // Date rolls an overflowing day into the next month: on 31 January, day 32 becomes 1 February,
  // the months differ and the disabled-day check is skipped.
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  if (tomorrow.getMonth() === today.getMonth()) {
    // Days after today cannot be chosen.
    // The calendar drops a disabled day's button role, so its state is read from the attribute.
    assert.equal(await byId(`usage-range-calendar.day_${isoDay(tomorrow)}`).getAttribute('aria-disabled'), 'true');
  }
  await byId(`usage-range-calendar.day_${isoDay(first)}`).click();
  await byId(`usage-range-calendar.day_${isoDay(today)}`).click();
  await ctx.screenshot('usage-history-range');
  await byId('usage-range-apply').click();

  const label = `${MONTHS[first.getMonth()]} 1 To ${MONTHS[today.getMonth()]} ${today.getDate()}`;
  // The title element already exists with its earlier text, so waiting for the element alone would
  // pass too soon. The label goes in as an argument because the callback runs in the page and
  // cannot see the test's variables. On 14 March it is "March 1 To March 14".
  await ctx.page.waitForFunction(
    (expected) => document.querySelector('[data-testid="usage-period-title-dat"]')?.textContent === expected,
    label,
    { timeout: 15000 },
  );
  await byId('usage-row-dat').waitFor({ timeout: 15000 });
  assert.equal(await byId('usage-total-dat').innerText(), '2.9 GB');
  await untilStill(byId('usage-tab-dat'));
  await ctx.screenshot('usage-history-applied');
});
