import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { HYBRID_LIST_BUNDLES, ROAMING_RATINGS } from '@sandbox';

import { openApp, type E2EContext } from './support/browser';
import { navigateTo, untilRoute } from './support/navigation';
import { openSignedIn } from './support/session';

let ctx: E2EContext;

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

const shown = (id: string) => ctx.page.locator(`[data-testid="${id}"]:visible`).first();
const texts = (selector: string) => ctx.page.locator(`${selector}:visible`).allTextContents();
const routeIs = (name: string) => untilRoute(ctx.page, name);
const CARD_NAMES = '[data-testid="roaming-country-bundles"] [data-testid="roaming-bundle-card-name"]';

test('older destination: the United Kingdom by period, its PAYGO rates, and the Tripora destinations', async () => {
  await openSignedIn(ctx, '08031234567', { holder: { nickName: 'Ada', firstName: 'Adaeze', appTour: true } });
  await shown('dashboard-home').waitFor({ timeout: 30000 });
  const params = {
    selectedCountry: 'United Kingdom',
    all_romaing_api_data: {
      response: ROAMING_RATINGS,
      hybrid_bundles: HYBRID_LIST_BUNDLES,
      Allcountries: ROAMING_RATINGS.map((c) => c.countryName),
    },
    selectedNumber: '08031234567',
    selectedName: 'Ada',
  };
  await navigateTo(ctx.page, 'RoamingHome', { screen: 'RoamingSelectedCountry', params });

  await shown('roaming-country').waitFor({ timeout: 20000 });
  assert.equal(await shown('roaming-header-title').textContent(), 'KVR Tripora');
  assert.equal(await shown('roaming-country-field').inputValue(), 'United Kingdom');
  assert.deepEqual(await texts('[data-testid^="roaming-country-partner-"]'), ['Vodaline UK']);
  // The UK partner also sells the live journey's shared rows; the passes are its own.
  const passes = async () => (await texts(CARD_NAMES)).filter((name) => /^Tripora \d/.test(name));
  assert.deepEqual(await passes(), ['Tripora 300MB', 'Tripora 1GB']);
  await shown('roaming-country-period-1').click();
  await ctx.page.waitForFunction(
    (selector) => Array.from(document.querySelectorAll(selector)).some((card) => card.textContent === 'Tripora 2GB'),
    CARD_NAMES,
    { timeout: 10000 },
  );
  assert.deepEqual(await passes(), ['Tripora 2GB', 'Tripora 5GB']);
  await ctx.screenshot('roaming-old-destination-weekly');

  await shown('roaming-country-plan-PAYGO Rates').click();
  await shown('roaming-plan-sheet').waitFor({ timeout: 10000 });
  assert.equal(await shown('roaming-plan-sheet-title').textContent(), 'Standard Rates');
  await shown('roaming-plan-sheet-continue').click();
  await shown('roaming-rate-panel').waitFor({ timeout: 10000 });
  assert.equal(await shown('roaming-header-title').textContent(), 'PAYGO rate');
  assert.deepEqual(await texts('[data-testid^="roaming-rate-"][data-testid$="call"]'), [
    'Call Home - ₦350/Min',
    'Call visited country - ₦350/min',
  ]);
  await shown('roaming-plan-sheet').waitFor({ state: 'hidden', timeout: 10000 });
  await ctx.screenshot('roaming-old-destination-paygo');

  // Back to the Tripora view through the partner, then to where Tripora works.
  await shown('roaming-country-partner-1').click();
  await shown('roaming-country-bundles').waitFor({ timeout: 10000 });
  await shown('roaming-country-eligible-link').click();
  await routeIs('EligibleTriporaDestination');
  await shown('roaming-eligible-search').fill('guinea');
  await ctx.page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="roaming-eligible-row-"]').length === 2,
    undefined,
    { timeout: 10000 },
  );
  assert.deepEqual(await texts('[data-testid^="roaming-eligible-row-"]'), ['Guinea Bissau', 'Guinea Conakry']);
  await ctx.screenshot('roaming-old-destination-eligible');
});
