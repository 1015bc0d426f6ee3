/*
 * Tests the referral hub and its two forms as one continuous journey. Only the first test signs
 * in; each later one starts on the hub where the one before it ended, so they depend on running in
 * order and cannot run alone. The sandbox's referral list carries over as well: the invite sent
 * from the App Referral form is expected next to the pending row that was there before. The
 * outcome is read from the visible rows and from the logged requests.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { seededReferrals } from '@sandbox';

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

// Screens left below in a stack stay in the page, hidden: act on what is shown.
const byId = (id: string) => ctx.page.getByTestId(id).filter({ visible: true }).first();

/** Opens the More tab's rewards page and waits until `row` has slid in. */
async function openRewards(row: string) {
  await byId('bottom-tab-More').click();
  await byId('more-screen').waitFor({ timeout: 15000 });
  await byId('more-tab-third').click();
  // The rows slide in from the side, so being in the page is not enough. A row counts as arrived
  // when its left edge is from 0 up to, but not including, 40 pixels: one at 412 is still waiting
  // outside, one at 16 has come to rest. A row that does not exist yet gives false and is polled
  // again.
  await ctx.page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return !!box && box.left >= 0 && box.left < 40;
    },
    row,
    { timeout: 10000 },
  );
}

test('More → Refer & earn shows the rewarded rows and the empty Expired tab; a tile opens its form', async () => {
  await openSignedIn(ctx, ME, { holder: { nickName: 'Adaeze' } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  await openRewards('more-row-refer-earn');
  await byId('more-row-refer-earn').click();

  await byId('referral-hub').waitFor({ timeout: 20000 });
  await byId('referral-row-rewarded').waitFor({ timeout: 15000 });
  assert.equal(await byId('referral-hub').getByTestId('referral-row-rewarded').count(), 2);
  // `textContent` joins neighbouring elements without a gap, so the amount and its label read as
  // one word.
  assert.equal(await byId('referral-total').textContent(), '1.5GBData');
  // The number and the expiry date come from the sandbox's own seed, so the expected sentence
  // follows the data and no date is written down here.
  const [first] = seededReferrals()[ME].rewarded;
  await ctx.page.getByText(`${first.referredMsisdn} download the app on ${first.inviteWillExpireDateString}`).waitFor();
  await untilStill(byId('referral-hub'));
  await ctx.screenshot('referral-hub-rewarded');

  await byId('referral-tab-2').click();
  await ctx.page.getByText('08063334444 is yet to download').waitFor({ timeout: 5000 });
  await byId('referral-tab-3').click();
  await ctx.page.getByText('No Expired').waitFor({ timeout: 5000 });
  await ctx.page.getByText('You have no referrals. Refer to earn FREE Data').waitFor();
  await byId('referral-refer-now').scrollIntoViewIfNeeded();
  await untilStill(byId('referral-hub'));
  await ctx.screenshot('referral-hub-expired-empty');

  // The expired check scrolled down to the button, so the tile is brought back into view first.
  await byId('referral-hub').getByTestId('referral-tile-1').scrollIntoViewIfNeeded();
  await byId('referral-tile-1').click();
  await byId('referral-form-app').waitFor({ timeout: 10000 });
  // Looks for Back inside the form only, as the hub below stays in the page and may have a header
  // of its own.
  await byId('referral-form-app').getByTestId('header').getByLabel('Back').click();
  await byId('referral-hub').waitFor({ timeout: 10000 });

  // The list was asked for once per opening; switching tabs asked for nothing.
  const asked = ctx.sandbox.state.requests.filter(
    (r) => r.path === '/zkl/kvrzkl_appreferral_url/appReferral/appReferredListByReferrer',
  );
  // Allows a second request for the return from the form. A request per tab press would give at
  // least three: one for the opening and two for the tabs.
  assert.ok(asked.length >= 1 && asked.length <= 2, `list asked ${asked.length} times`);
});

test('"My referrals" opens the hub too', async () => {
  // Starts on the hub that the first test left open, and goes back to reach the More tab.
  await byId('referral-back').click();
  await byId('more-screen').waitFor({ timeout: 15000 });
  await openRewards('more-row-my-referrals');
  await byId('more-row-my-referrals').click();
  await byId('referral-hub').waitFor({ timeout: 20000 });
  await byId('referral-row-rewarded').waitFor({ timeout: 15000 });
  await untilStill(byId('referral-hub'));
  await ctx.screenshot('referral-hub-from-my-referrals');
});

test('App Referral: a DTT invite succeeds and the hub shows it pending', async () => {
  await byId('referral-tile-1').click();
  const form = byId('referral-form-app');
  await form.waitFor({ timeout: 10000 });
  // The total arrives after the form is drawn, so the test waits for it before it types.
  await ctx.page.waitForFunction(
    () => document.querySelector('[data-testid="referral-form-total"]')?.textContent === '1.5GB',
  );
  // Letters never reach the field.
  await byId('referral-number').pressSequentially('0803999x0001');
  // Twelve characters are typed, the x is dropped, and the eleven digits on both sides of it close
  // up.
  assert.equal(await byId('referral-number').inputValue(), '08039990001');
  await byId('referral-type').click();
  await byId('referral-type-DTT').click();
  await untilStill(form);
  await ctx.screenshot('referral-app-form-dtt');

  await byId('referral-submit').click();
  await byId('referral-success').waitFor({ timeout: 15000 });
  await ctx.page.getByText('Referred Successfully!').waitFor();
  await untilStill(byId('referral-success'));
  await ctx.screenshot('referral-app-success');
  // Takes the first mapping request in the log; this test is the first to submit the app form.
  const [mapping] = ctx.sandbox.state.requests.filter(
    (r) => r.path === '/zkl/kvrzkl_appreferral_url/appReferral/appReferralMapping',
  );
  // The number goes out in international form, 08039990001 as 2348039990001, and choosing DTT
  // turns into the `isDttType` flag.
  assert.deepEqual(mapping.body, { referredMsisdn: '2348039990001', offerType: 'App_Referral', isDttType: true });

  await byId('referral-success-view-referrals').click();
  await byId('referral-hub').waitFor({ timeout: 10000 });
  await byId('referral-tab-2').click();
  await ctx.page.getByText('08039990001 is yet to download').waitFor({ timeout: 15000 });
  // The row for 08063334444, seen in the first test, plus the new invite make two. The text is
  // waited for first because `count` does not wait.
  assert.equal(await byId('referral-hub').getByTestId('referral-row-pending').count(), 2);
  await untilStill(byId('referral-hub'));
  await ctx.screenshot('referral-hub-new-pending');
});

test('Data Referral: a refused number shows the failure sheet, and Go Back leaves the form', async () => {
  await byId('referral-tile-2').click();
  const form = byId('referral-form-data');
  await form.waitFor({ timeout: 10000 });
  // The sandbox answers this number with a refusal, whose text must reach the failure sheet.
  await byId('referral-number').fill('08077770001');
  await untilStill(form);
  await ctx.screenshot('referral-data-form');
  await byId('referral-submit').click();
  await byId('referral-failure').waitFor({ timeout: 15000 });
  await ctx.page.getByText('This number has already been referred for a data bonus').waitFor();
  await untilStill(byId('referral-failure'));
  await ctx.screenshot('referral-data-refused');
  await byId('referral-failure-go-back').click();
  await byId('referral-hub').waitFor({ timeout: 10000 });
  // Asks for the form to be gone from the page altogether. `byId` sees visible elements only, so a
  // form merely hidden under the hub would look closed to it. The `undefined` fills the argument
  // slot, so that the timeout is read as an option.
  await ctx.page.waitForFunction(() => !document.querySelector('[data-testid="referral-form-data"]'), undefined, {
    timeout: 10000,
  });
});
