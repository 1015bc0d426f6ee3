/*
 * Checks the older roaming screens by entering them directly through navigation, with params where
 * a screen needs them. The first test follows one country through its bundles by period, its PAYGO
 * rates and the search of eligible destinations. The second scrolls two eligible tables down to
 * rows near their foot. Both tests use the same page, and the sign-in happens in the first, so
 * they belong in this order. Text lists are read once without retrying, which is why waits come
 * before the exact comparisons.
 */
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
  // ctx is still undefined if openApp rejected, hence the optional call.
  await ctx?.close();
});

const shown = (id: string) => ctx.page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Reads whatever matches at that moment and gives an empty list for no match, so the rows must
 * already be drawn when this is called.
 */
const texts = (selector: string) => ctx.page.locator(`${selector}:visible`).allTextContents();
const routeIs = (name: string) => untilRoute(ctx.page, name);
const CARD_NAMES = '[data-testid="roaming-country-bundles"] [data-testid="roaming-bundle-card-name"]';

test('older destination: the United Kingdom by period, its PAYGO rates, and the Tripora destinations', async () => {
  await openSignedIn(ctx, '08031234567', { holder: { nickName: 'Adaeze', firstName: 'Adaeze', appTour: true } });
  await shown('dashboard-home').waitFor({ timeout: 30000 });
  // The journey skips the roaming home, so the ratings, hybrid bundles and country names that the
  // destination screen works from are passed in here, taken from the sandbox's data.
  const params = {
    selectedCountry: 'United Kingdom',
    all_romaing_api_data: {
      response: ROAMING_RATINGS,
      hybrid_bundles: HYBRID_LIST_BUNDLES,
      Allcountries: ROAMING_RATINGS.map((c) => c.countryName),
    },
    selectedNumber: '08031234567',
    selectedName: 'Adaeze',
  };
  await navigateTo(ctx.page, 'RoamingHome', { screen: 'RoamingSelectedCountry', params });

  await shown('roaming-country').waitFor({ timeout: 20000 });
  assert.equal(await shown('roaming-header-title').textContent(), 'KVR Tripora');
  assert.equal(await shown('roaming-country-field').inputValue(), 'United Kingdom');
  assert.deepEqual(await texts('[data-testid^="roaming-country-partner-"]'), ['Vodaline UK']);
  // The UK partner also sells the live journey's shared rows; the passes are its own.
  const passes = async () => (await texts(CARD_NAMES)).filter((name) => /^Tripora \d/.test(name));
  // The filter wants a digit straight after 'Tripora ', so 'Tripora 300MB' stays while a name such
  // as 'Tripora Weekly' would drop out.
  assert.deepEqual(await passes(), ['Tripora 300MB', 'Tripora 1GB']);
  await shown('roaming-country-period-1').click();
  // The earlier period's cards can still be drawn just after the press. Waiting for a card of the
  // new period keeps the exact comparison below from reading the old list.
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
  // The prefix and the suffix together narrow the rate ids to those ending in 'call'. The
  // comparison is exact, down to 'Min' in one row and 'min' in the other.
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
  // Typing filters the table some time later, so wait until two rows remain. This count includes
  // hidden rows, while the read below takes visible ones.
  await ctx.page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="roaming-eligible-row-"]').length === 2,
    undefined,
    { timeout: 10000 },
  );
  assert.deepEqual(await texts('[data-testid^="roaming-eligible-row-"]'), ['Guinea Bissau', 'Guinea Conakry']);
  await ctx.screenshot('roaming-old-destination-eligible');
});

test('older eligible tables draw their foot as they scroll: the hybrid one in its own box, the Tripora one with the page', async () => {
  const rows = '[data-testid^="roaming-eligible-row-"]';
  // The wheel goes down until the row is drawn and in view: each turn may bring more rows.
  const scrollTo = async (name: string) => {
    // The callback runs inside the page and cannot see this file's variables, so the selector and
    // the wanted name travel as arguments.
    const inView = () =>
      ctx.page.evaluate(
        ([selector, wanted]) =>
          Array.from(document.querySelectorAll(selector)).some((row) => {
            // Screens below in the stack keep their rows, drawn nowhere.
            const box = row.getBoundingClientRect();
            // A row counts when it has height and lies wholly inside the window: one whose bottom
            // is at 810 in an 800 high window does not count yet.
            return row.textContent?.startsWith(wanted) && box.height > 0 && box.top >= 0 && box.bottom <= innerHeight;
          }),
        [rows, name] as const,
      );
    // At most 20 turns of 1500 pixels, with 250 ms after each for new rows to be drawn, so a row
    // that never appears ends in the assertion below and not in an endless loop.
    for (let turn = 0; turn < 20 && !(await inView()); turn += 1) {
      await ctx.page.mouse.wheel(0, 1500);
      await ctx.page.waitForTimeout(250);
    }
    assert.ok(await inView(), `${name} is drawn and in view`);
  };

  // No sign-in here: the page is still the one that the test above signed in.
  await navigateTo(ctx.page, 'RoamingHome', { screen: 'EligibleDestinationListContainer' });
  await shown('roaming-eligible-list').waitFor({ timeout: 20000 });
  // Fewer than 52 rows at first shows that the table is drawn in parts; without that, the
  // scrolling below would prove nothing about later rows.
  assert.ok((await texts(rows)).length < 52, 'the hybrid table draws a screenful at first');
  // Wheel events go to whatever lies under the pointer, so the pointer must rest on the list
  // before scrollTo turns the wheel.
  await shown('roaming-eligible-list').hover();
  await scrollTo('Mexico');
  // The box scrolled, not the page: the search stays in view.
  assert.ok(((await shown('roaming-eligible-search').boundingBox())?.y ?? -1) >= 0);
  await ctx.screenshot('roaming-old-eligible-hybrid-foot');

  await navigateTo(ctx.page, 'RoamingHome', { screen: 'EligibleTriporaDestination' });
  await shown('roaming-eligible-list').waitFor({ timeout: 20000 });
  await shown('roaming-eligible-list').hover();
  await scrollTo('Guinea Conakry');
  await ctx.screenshot('roaming-old-eligible-tripora-foot');
});
