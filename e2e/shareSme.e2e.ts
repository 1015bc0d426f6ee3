/*
 * Drives the SME data share in a browser, on one page that the before hook opens for all three
 * tests. Each test signs in again through openSmeShare and starts from the SME screen. The first
 * sends a block and reads the sandbox's list of shares, the second has two recipients refused, and
 * the third switches between lines that cannot share. The request log is not emptied here, so the
 * second test counts its requests as a difference.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import dayjs from 'dayjs';

import { SHARE_PATHS, SHARE_RECIPIENTS, SHARE_REFUSED_MESSAGE, seededSubscriber, shareArea } from '@sandbox';

import { openApp, type E2EContext } from './support/browser';
import { openSignedIn } from './support/session';
import { untilStill } from './support/waits';

let ctx: E2EContext;
// The seeded SME business owner: an active SME line first, then lines without an active bundle.
const OWNER = '08071250000';
const OWNER_PIN = '2580';
const RECIPIENT = '08051234567';
const FAILED =
  "Oh Dear! It looks like your request couldn't go through this time. Give it another shot later. Thank you.";

before(async () => {
  ctx = await openApp();
});

after(async () => {
  // If openApp throws, ctx is still undefined; the optional call keeps this hook from adding an
  // error of its own.
  await ctx?.close();
});

/**
 * Takes the first match, because Playwright refuses to click or read a locator that matches
 * several elements. It reads ctx at each call, so it can be declared before the hook has run.
 */
const byId = (id: string) => ctx.page.getByTestId(id).first();
/**
 * Turns the international form into the local one: '2348051234567' loses its first three digits
 * and gains a 0, which gives '08051234567'. It expects a three-digit country code without a plus.
 */
const local = (msisdn: string) => `0${msisdn.slice(3)}`;

/** Waits until the element's left edge is on the screen: the tab view slides its pages. */
async function untilShown(testId: string) {
  // A page waiting off to the side is in the document too, so finding the element is not enough
  // and its position is polled. A left edge from 0 up to, but not including, 60 pixels passes; -1
  // or 60 does not. A missing element keeps the poll going until the ten seconds run out and it
  // throws.
  await ctx.page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return !!box && box.left >= 0 && box.left < 60;
    },
    testId,
    { timeout: 10000 },
  );
}

/** Signs in as the SME owner and opens the SME screen from the share hub's SME tab. */
async function openSmeShare() {
  await openSignedIn(ctx, OWNER, { holder: { nickName: 'Emeka' } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  // The day's popup lies over the tab bar for a holder who has not closed it yet.
  const popup = byId('modal-interstitial');
  // Both outcomes become a boolean, so a popup that stays away is no failure; it only costs the
  // full ten seconds of waiting.
  if (
    await popup.waitFor({ timeout: 10000 }).then(
      () => true,
      () => false,
    )
  ) {
    await byId('modal-interstitial-close').click();
    // Waits until the popup has left the document, since it would catch the click on the tab bar
    // that follows.
    await popup.waitFor({ state: 'detached', timeout: 10000 });
  }
  await byId('bottom-tab-More').click();
  await byId('more-screen').waitFor({ timeout: 15000 });
  await byId('more-tab-second').click();
  await untilShown('more-row-share');
  await byId('more-row-share').click();
  await byId('share-hub').waitFor({ timeout: 20000 });
  await byId('share-tab-second').click();
  await untilShown('share-scene-second');
  // Searches inside the second scene only: a first match over the whole page could be a card on
  // another tab's page.
  await byId('share-scene-second').getByTestId('share-card-button').first().click();
  await byId('share-sme').waitFor({ timeout: 10000 });
  // Waits for the bundle's content as well as the screen, so that callers can read the line's name
  // and expiry straight away.
  await ctx.page.getByText('10 GB').first().waitFor({ timeout: 15000 });
}

async function untilReady() {
  // Passes on anything but 'true', and so also when the attribute or the button is missing. Call
  // it only with the SME screen open.
  await ctx.page.waitForFunction(
    () => document.querySelector('[data-testid="share-sme-main"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 10000 },
  );
}

/** Picks a block in the chooser and enters the PIN on the pad that follows. */
async function shareBlock(label: string, pin: string) {
  await byId('share-sme-main').click();
  await byId('share-chooser').waitFor({ timeout: 10000 });
  await byId(`share-chooser-cell-${label}`).click();
  await byId('ctaShare').click();
  await byId('enter_pin_sheet').waitFor({ timeout: 5000 });
  await untilStill(byId('enter_pin_sheet'));
  // Hands back the typing step instead of running it, so that the caller can take a picture of the
  // empty pad first. No digit is entered until the returned function is called.
  return async () => {
    // Clicks one key for each digit, in order: '2580' gives 2, 5, 8, 0. The exact match keeps '2'
    // from finding a button whose longer name contains a 2, and last takes the latest such button
    // in the document.
    for (const key of pin) await ctx.page.getByRole('button', { name: key, exact: true }).last().click();
  };
}

test('SME line → recipient → 10GB → PIN → receipt → home', async () => {
  await openSmeShare();
  assert.equal(await byId('share-sme-line-name').textContent(), 'Emeka Stores');
  // The expected date comes from the seed and not from a fixed text. Only the first eight digits
  // count: a value starting with 20300131 becomes 2030-01-31 and is shown as 31 Jan 2030.
  const expiry = seededSubscriber(OWNER).lines[0].sme!.expiryDate.replace(/^(\d{4})(\d{2})(\d{2}).*/, '$1-$2-$3');
  assert.equal(await byId('share-sme-expiry').textContent(), dayjs(expiry).format('DD MMM YYYY'));
  await untilStill(byId('share-sme'));
  await ctx.screenshot('share-sme-view');

  await byId('share-sme-number').fill(RECIPIENT);
  await untilReady();
  assert.equal(await byId('share-sme-number').inputValue(), '0805 123 4567');

  const enterPin = await shareBlock('10GB', OWNER_PIN);
  await ctx.screenshot('share-sme-pin');
  await enterPin();

  await byId('share-success-sheet').waitFor({ timeout: 10000 });
  await ctx.page.getByText(' 10GB').waitFor();
  const sent = shareArea(ctx.sandbox.state).sent.filter((s) => s.kind === 'sme');
  // The number typed as 0805… must arrive in the international form. Comparing the whole list also
  // shows that there is exactly one SME share.
  assert.deepEqual(
    sent.map((s) => [s.to, s.what]),
    [['2348051234567', 'GIFRO_NG_Shavix_1015']],
  );
  await untilStill(byId('share-success-sheet'));
  await ctx.screenshot('share-sme-success');

  await byId('share-success-home').click();
  await byId('dashboard-home').waitFor({ timeout: 20000 });
});

test('a refused share shows the failure sheet and keeps the recipient', async () => {
  const smeRequests = () => ctx.sandbox.state.requests.filter((r) => r.path === SHARE_PATHS.sme).length;
  // The log may already hold requests from the test above, so the last assert uses the difference.
  // Within this test the name hides the imported before hook.
  const before = smeRequests();
  await openSmeShare();
  await byId('share-sme-number').fill(local(SHARE_RECIPIENTS.unauthorized));
  await untilReady();
  await (
    await shareBlock('500 MB', OWNER_PIN)
  )();
  await byId('share-fail-sheet').waitFor({ timeout: 10000 });
  assert.equal(await byId('share-fail-title').textContent(), 'Sorry!');
  assert.equal(await byId('share-fail-description').textContent(), FAILED);
  await untilStill(byId('share-fail-sheet'));
  await ctx.screenshot('share-sme-failed-401');
  await byId('share-fail-button').click();
  // The sheet has to be gone before the field under it is filled for the second try.
  await byId('share-fail-sheet').waitFor({ state: 'detached', timeout: 10000 });

  await byId('share-sme-number').fill(local(SHARE_RECIPIENTS.refused));
  await untilReady();
  await (
    await shareBlock('1GB', OWNER_PIN)
  )();
  await byId('share-fail-sheet').waitFor({ timeout: 10000 });
  // This refusal shows the sandbox's own message, where the unauthorized one above shows the
  // general FAILED text.
  assert.equal(await byId('share-fail-description').textContent(), SHARE_REFUSED_MESSAGE);
  await untilStill(byId('share-fail-sheet'));
  await ctx.screenshot('share-sme-failed-400');
  await byId('share-fail-button').click();
  await byId('share-fail-sheet').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await byId('share-sme-number').inputValue(), '0803 123 0400');
  // One request for each refusal: neither share is sent a second time by itself.
  assert.equal(smeRequests() - before, 2);
});

test('lines without an active SME bundle get guidance: buy a bundle, or migrate', async () => {
  await openSmeShare();
  await byId('share-sme-option-2').click();
  await ctx.page.getByText('No Numbers Linked Yet').waitFor({ timeout: 10000 });
  await untilStill(byId('share-sme'));
  await ctx.screenshot('share-sme-no-linked');

  // The switcher lists the lines in store order; the plan-186 line is the third.
  await byId('share-sme-switch').click();
  await byId('switch-account-list').waitFor({ timeout: 10000 });
  await untilStill(byId('switch-account-sheet'));
  await ctx.screenshot('share-sme-switcher');
  // Picks the row by its text, so the click does not depend on the position in the list.
  await ctx.page.getByTestId('switch-account-row').filter({ hasText: 'Driver' }).click();
  await byId('share-sme-no-bundle').waitFor({ timeout: 10000 });
  await ctx.page.getByText('Oh Dear! You do not have an active Datashare bundle.', { exact: false }).waitFor();
  await untilStill(byId('share-sme'));
  await ctx.screenshot('share-sme-no-bundle');

  // The line's own element opens the same list as the switch button used above.
  await byId('share-sme-line').click();
  await byId('switch-account-list').waitFor({ timeout: 10000 });
  await ctx.page.getByTestId('switch-account-row').filter({ hasText: 'Home' }).click();
  await ctx.page.getByText('To migrate to the enterprise tariff plan', { exact: false }).waitFor({ timeout: 10000 });
  await untilStill(byId('share-sme'));
  await ctx.screenshot('share-sme-other-plan');

  await byId('share-sme-switch').click();
  await byId('switch-account-list').waitFor({ timeout: 10000 });
  await ctx.page.getByTestId('switch-account-row').filter({ hasText: 'Driver' }).click();
  await byId('share-sme-click-here').click();
  await byId('bundle-main-view').waitFor({ timeout: 20000 });
});
