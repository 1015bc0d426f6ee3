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

const byId = (id: string) => ctx.page.getByTestId(id).first();

/** Opens the More tab's rewards page and waits until `row` has slid in. */
async function openRewards(row: string) {
  await byId('bottom-tab-More').click();
  await byId('more-screen').waitFor({ timeout: 15000 });
  await byId('more-tab-third').click();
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
  await openSignedIn(ctx, ME, { holder: { nickName: 'Ada' } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  await openRewards('more-row-refer-earn');
  await byId('more-row-refer-earn').click();

  await byId('referral-hub').waitFor({ timeout: 20000 });
  await byId('referral-row-rewarded').waitFor({ timeout: 15000 });
  assert.equal(await ctx.page.getByTestId('referral-row-rewarded').count(), 2);
  assert.equal(await byId('referral-total').textContent(), '1.5GBData');
  await ctx.page.getByText('08039876543 download the app on 12 Dec 2026').waitFor();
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

  await byId('referral-hub').getByTestId('referral-tile-1').scrollIntoViewIfNeeded();
  await byId('referral-tile-1').click();
  await byId('placeholder-AppReferral').waitFor({ timeout: 10000 });
  await ctx.page.goBack();
  await byId('referral-hub').waitFor({ timeout: 10000 });

  // The list was asked for once per opening; switching tabs asked for nothing.
  const asked = ctx.sandbox.state.requests.filter(
    (r) => r.path === '/zkl/kvrzkl_appreferral_url/appReferral/appReferredListByReferrer',
  );
  assert.ok(asked.length >= 1 && asked.length <= 2, `list asked ${asked.length} times`);
});

test('"My referrals" opens the hub too', async () => {
  await byId('referral-back').click();
  await byId('more-screen').waitFor({ timeout: 15000 });
  await openRewards('more-row-my-referrals');
  await byId('more-row-my-referrals').click();
  await byId('referral-hub').waitFor({ timeout: 20000 });
  await byId('referral-row-rewarded').waitFor({ timeout: 15000 });
  await untilStill(byId('referral-hub'));
  await ctx.screenshot('referral-hub-from-my-referrals');
});
