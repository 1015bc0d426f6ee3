/*
 * Takes the older roaming home through both its tabs as one long journey, checking what the home
 * shows and what it hands to RoamingSelectedCountry. The own-number tab switches line, picks a
 * country chip and must keep both after going back; the other tab then takes a typed number into
 * the Tripora plan. Along the way the sandbox's collector is read to count the home's screen
 * views. Each part starts from the state the one before it left, so the order of steps matters.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { currentParams, navigateTo, untilRoute } from './support/navigation';
import { openSignedIn } from './support/session';
import { untilStill } from './support/waits';

let ctx: E2EContext;

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

const ADA = '08031234567';
const SELF = '[data-testid="roaming-old-home-self"]';
const OTHERS = '[data-testid="roaming-old-home-others"]';
const shown = (id: string) => ctx.page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Scoped to one tab and without a visibility filter, because the same ids can occur in both tabs.
 * A count or a text read through it does not prove that the element is on show.
 */
const inTab = (tab: string, id: string) => ctx.page.locator(`${tab} [data-testid="${id}"]`).first();
const params = async () => (await currentParams(ctx.page)) as Record<string, unknown>;

/** The screen views of this home that the collector holds. */
async function offerViews(): Promise<number> {
  // Asks the sandbox afresh on each call, so polling sees events that came in since the last one.
  const events = (await (await fetch(`${ctx.sandbox.url}/_diag/collector/events`)).json()) as {
    event?: { event_name?: string; event_params?: { key: string; value: { string?: string } }[] };
  }[];
  // Entries without an event are skipped. A match needs both the VIEW_SCREEN name and a screenName
  // of 'View Offer', so views of other screens do not count.
  return events.filter(
    ({ event }) =>
      event?.event_name === 'VIEW_SCREEN' &&
      event.event_params?.some((p) => p.key === 'screenName' && p.value.string === 'View Offer'),
  ).length;
}

test('older roaming home: switch line, a chip, back, then Tripora for a typed number', async () => {
  const photo = `${ctx.sandbox.url}/content/no-image.jpg`;
  await openSignedIn(ctx, ADA, { holder: { nickName: 'Adaeze', firstName: 'Adaeze', appTour: true, avatar: photo } });
  await shown('dashboard-home').waitFor({ timeout: 30000 });
  // Clears what the sign-in and the dashboard sent, so the count starts from zero. It has to come
  // before the navigation, or the view being counted could be wiped too.
  await fetch(`${ctx.sandbox.url}/_diag/collector/events`, { method: 'DELETE' });

  await navigateTo(ctx.page, 'RoamingHome');
  await shown('roaming-old-home').waitFor({ timeout: 30000 });
  assert.equal(await inTab(SELF, 'roaming-old-home-name').textContent(), 'Adaeze');
  assert.equal(await inTab(SELF, 'roaming-old-home-number').textContent(), ADA);
  await inTab(SELF, 'roaming-old-home-photo').waitFor();
  await inTab(SELF, 'older-section-chip-UAE').waitFor({ timeout: 20000 });
  await untilStill(shown('roaming-old-home'));
  await ctx.screenshot('roaming-old-home-self');

  // One view on opening; a tab change alone sends none.
  const deadline = Date.now() + 15000;
  // Events reach the collector some time after the screen shows, so it is asked every 250 ms for
  // up to 15 seconds. The loop stops at one or more; the exact check after it catches a double
  // send or none.
  while ((await offerViews()) < 1 && Date.now() < deadline) await new Promise((r) => setTimeout(r, 250));
  assert.equal(await offerViews(), 1);
  await shown('roaming-old-home-tab-others').click();
  await shown('roaming-old-home-tab-self').click();
  // An event that should not come cannot be waited for, so this leaves 1.5 seconds for a stray one
  // to arrive before counting again.
  await new Promise((r) => setTimeout(r, 1500));
  assert.equal(await offerViews(), 1);

  // The line at position 2: its letter, name and number; no photo, no NIN badge.
  await inTab(SELF, 'roaming-old-home-card').click();
  await shown('switch-view-details-list').waitFor({ timeout: 10000 });
  await untilStill(shown('switch-view-details-sheet'));
  await ctx.screenshot('roaming-old-home-switcher');
  // nth counts from zero, so this presses the third visible row.
  await ctx.page.locator('[data-testid="switch-view-details-row"]:visible').nth(2).click();
  await shown('switch-view-details-sheet').waitFor({ state: 'hidden', timeout: 10000 });
  assert.equal(await inTab(SELF, 'roaming-old-home-name').textContent(), 'Mum');
  assert.equal(await inTab(SELF, 'roaming-old-home-letter').textContent(), 'M');
  assert.equal(await inTab(SELF, 'roaming-old-home-number').textContent(), '08039876543');
  // count does not wait; the name, letter and number checks above have already seen the new line
  // drawn by then.
  assert.equal(await ctx.page.locator(`${SELF} [data-testid="roaming-old-home-nin"]`).count(), 0);

  await inTab(SELF, 'older-section-chip-UAE').click();
  await untilRoute(ctx.page, 'RoamingSelectedCountry');
  const destination = await params();
  assert.equal(destination.selectedCountry, 'United Arab Emirates');
  assert.equal(destination.selectedNumber, '08039876543');
  assert.equal(destination.selectedName, 'Mum');
  // A missing response and an empty one both fail here, since undefined and 0 are falsy.
  assert.ok((destination.all_romaing_api_data as { response?: unknown[] }).response?.length);
  await shown('roaming-country').waitFor({ timeout: 20000 });
  await ctx.screenshot('roaming-old-home-destination');

  // Back: the same line, and the field as it was left.
  await shown('roaming-header-back').click();
  await untilRoute(ctx.page, 'Home');
  await shown('roaming-old-home').waitFor({ timeout: 20000 });
  assert.equal(await inTab(SELF, 'roaming-old-home-name').textContent(), 'Mum');
  // The field keeps the chip's short 'UAE', although the destination received 'United Arab
  // Emirates'.
  assert.equal(await inTab(SELF, 'older-section-field').inputValue(), 'UAE');

  await shown('roaming-old-home-tab-others').click();
  await inTab(OTHERS, 'older-picker-field').waitFor({ timeout: 10000 });
  await untilStill(inTab(OTHERS, 'older-picker'));
  await inTab(OTHERS, 'older-picker-field').fill('08051234567');
  await inTab(OTHERS, 'older-picker-proceed').click();
  await inTab(OTHERS, 'roaming-old-home-chosen').waitFor({ timeout: 15000 });
  // The pattern has no anchors, so other text around the sentence is allowed. A null text becomes
  // an empty string and fails the match.
  assert.match(
    (await inTab(OTHERS, 'roaming-old-home-chosen').textContent()) ?? '',
    /You are about to buy data for a new number - 08051234567/,
  );
  await untilStill(inTab(OTHERS, 'roaming-old-home-chosen'));
  await ctx.screenshot('roaming-old-home-others');

  await inTab(OTHERS, 'roaming-plan-tile-Tripora').click();
  await shown('roaming-plan-sheet').waitFor({ timeout: 10000 });
  assert.equal(await shown('roaming-plan-sheet-title').textContent(), 'Tripora');
  await untilStill(shown('roaming-plan-sheet'));
  await ctx.screenshot('roaming-old-home-tripora-sheet');
  await shown('roaming-plan-sheet-continue').click();
  await untilRoute(ctx.page, 'RoamingSelectedCountry');
  const tripora = await params();
  assert.equal(tripora.fromTravelItem, 'Tripora');
  assert.equal(tripora.selectedCountry, '');
  // The number typed in the other tab goes along, not 08039876543, which is still the line chosen
  // in the first tab.
  assert.equal(tripora.selectedNumber, '08051234567');
  // A typed number has no nickname to pass on, so this fixed text takes the place of a name like
  // 'Mum'.
  assert.equal(tripora.selectedName, 'new number');
  await shown('roaming-country').waitFor({ timeout: 20000 });
  await ctx.screenshot('roaming-old-home-tripora');
});
