/*
 * Buys roaming for another number: looks at the added numbers, types a number, sees it refused
 * while incomplete and accepted when whole, then picks a destination. The last step checks what
 * reaches RoamingBuyingFor. The number typed is the signed-in holder's own, which shows that the
 * chosen way of buying, not the number, decides the result.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { currentParams, navigateTo, untilRoute } from './support/navigation';
import { openSignedIn } from './support/session';

let ctx: E2EContext;

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

const shown = (id: string) => ctx.page.locator(`[data-testid="${id}"]:visible`).first();
const ADA = '08031234567';

test('roaming for another number: type it, see it accepted, pick a destination', async () => {
  await openSignedIn(ctx, ADA, {
    holder: { nickName: 'Adaeze', firstName: 'Adaeze', email: 'adaeze.okafor@example.ng', appTour: true },
  });
  await shown('dashboard-home').waitFor({ timeout: 30000 });
  await navigateTo(ctx.page, 'RoamingJourneyHome', {
    screen: 'Home',
    params: { option: '2' },
  });
  await shown('roaming-others-number').waitFor({ timeout: 30000 });

  // The added numbers arrive with the picker.
  await shown('roaming-others-tab-2').click();
  await shown('linked-numbers-linked_lines').waitFor({ timeout: 20000 });
  await ctx.screenshot('roaming-recipient-added-numbers');
  // The number field belongs to the first tab, so the journey returns there before typing.
  await shown('roaming-others-tab-1').click();

  const field = shown('roaming-others-number');
  // One digit is enough to bring up the message, without leaving the field or pressing anything.
  await field.fill('0');
  await shown('roaming-others-message').waitFor({ timeout: 10000 });
  assert.equal(await shown('roaming-others-message').textContent(), 'Please enter a valid KVR number');
  await ctx.screenshot('roaming-recipient-typing');

  // No button: the eleventh digit starts the check.
  await field.fill(ADA);
  await shown('roaming-others-change').waitFor({ timeout: 20000 });
  // The accepted number is shown in international form: 08031234567, eleven digits, becomes
  // 2348031234567, thirteen.
  assert.equal(
    await shown('roaming-others-change').textContent(),
    'You are about to purchase a roaming offer for 2348031234567  Change',
  );
  await shown('search-country-predefined-UK').waitFor({ timeout: 20000 });
  await ctx.screenshot('roaming-recipient-accepted');

  await shown('search-country-field').fill('king');
  // The click waits for the first match to appear, so no separate wait for the list is needed.
  await shown('search-country-match-0').click();
  await untilRoute(ctx.page, 'RoamingBuyingFor');
  const params = (await currentParams(ctx.page)) as Record<string, unknown>;
  assert.equal(params.buyingFor, 'others');
  assert.equal(params.selectedCountry, 'United Kingdom');
  // Even though the number is the holder's, the name Adaeze and her email are not filled in: a
  // typed number goes on as 'UnKnown'.
  assert.deepEqual(params.selectedUser, { msisdn: '2348031234567', name: 'UnKnown', email: '' });
  await shown('roaming-buying-for-banner').waitFor({ timeout: 20000 });
  await ctx.screenshot('roaming-recipient-buying-for');
});
