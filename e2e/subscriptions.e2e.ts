/*
 * Works through the subscriptions screen of one signed-in line: the first test turns off a
 * bundle's renewal, the second cancels a value-added subscription. What the screen shows is
 * checked against the sandbox's request log, which asked filters by path. The first test expects
 * exact numbers of reads and so needs a log without earlier ones; the second compares with a count
 * it takes just before the cancellation.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { CHARGEABLE_PATH } from '@sandbox';

import { openApp, type E2EContext } from './support/browser';
import { currentRoute, untilRoute } from './support/navigation';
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
const ACTIVE = '/zkl/kvrzkl_manage_subscription/manageSubscriptions/active';
const VAS = '/zkl/zkl_magento_vas_subscription/active';
/**
 * The visible filter comes before first, so an element on a screen that is still mounted but
 * hidden is not picked.
 */
const byId = (id: string) => ctx.page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Returns the requests made up to the moment of the call, so it has to be called again to see
 * later ones.
 */
const asked = (path: string) => ctx.sandbox.state.requests.filter((r) => r.path === path);

test('subscriptions: the own line’s bundles, a renewal turned off and reloaded, then Buy Data', async () => {
  await openSignedIn(ctx, ADA, { holder: { nickName: 'Adaeze' } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  // The More tab's account entry.
  await byId('bottom-tab-More').click();
  await byId('more-screen').waitFor({ timeout: 15000 });
  await byId('more-row-manage-subscription').click();
  await byId('manage-subscription-screen').waitFor({ timeout: 30000 });
  await byId('subscription-card-S1').waitFor({ timeout: 20000 });

  const [read] = asked(ACTIVE);
  assert.equal(read.query.linkedMsisdn, '2348031234567');
  assert.equal(read.query.nodeId, 'DGECLTRNO');
  assert.deepEqual(read.body, {});
  // Spreads each query into a plain object, because the strict deepEqual compares prototypes as
  // well as values. The list also shows that there was just one read.
  assert.deepEqual(
    asked(VAS).map((r) => ({ ...r.query })),
    [{ linkedMsisdn: '2348031234567' }],
  );
  const renewal = ctx.page.getByRole('switch', { name: 'Auto renewal of 2GB Weekly' });
  assert.equal(await renewal.isChecked(), true);
  await untilStill(byId('subscription-card-S1'));
  await ctx.screenshot('subscriptions-bundles');

  await renewal.click();
  await ctx.page.getByText('Auto-renewal is now off for 2GB Weekly.').first().waitFor({ timeout: 10000 });
  await untilStill(ctx.page.getByText('Auto-renewal is now off for 2GB Weekly.').first());
  await ctx.screenshot('subscriptions-renewal-toast', { still: false });
  // Turning the switch off has to send a single OPT_OUT; a second request would make the list
  // longer and fail.
  assert.deepEqual(
    asked(CHARGEABLE_PATH).map((r) => r.body),
    [
      {
        sendSMSnotification: true,
        subscriptionId: '1003',
        subscriptionPaymentSource: 'AIRTIME',
        subscriptionProviderId: 'CIS',
        subscriptionType: 'OPT_OUT',
      },
    ],
  );
  // The bundles are read again and the card shows the stored state.
  for (let tries = 0; tries < 50 && asked(ACTIVE).length < 2; tries += 1) await ctx.page.waitForTimeout(100);
  // The loop above gives up after fifty waits of 100 ms, about five seconds, and leaves it to this
  // line to report a missing read. Two means the first load and one reload.
  assert.equal(asked(ACTIVE).length, 2);
  await byId('subscription-card-S1').waitFor({ timeout: 10000 });
  // A missing switch also counts as off here, which is why the card is awaited first.
  await ctx.page.waitForFunction(
    () =>
      !(document.querySelector('[role="switch"][aria-label="Auto renewal of 2GB Weekly"]') as HTMLInputElement)
        ?.checked,
    undefined,
    { timeout: 10000 },
  );
  // Changing a bundle's renewal reloads the bundles only; the value-added list is not asked for
  // again.
  assert.equal(asked(VAS).length, 1);

  await byId('manage-subscription-quick-buy_data').click();
  await untilRoute(ctx.page, 'BuyBundleMain');
  assert.equal(await currentRoute(ctx.page), 'BuyBundleMain');
  await ctx.screenshot('subscriptions-buy-data', { still: false });
});

test('value-added subscriptions: open one, cancel it, and come back to a list without it', async () => {
  await openSignedIn(ctx, ADA, { holder: { nickName: 'Adaeze' } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  await byId('bottom-tab-More').click();
  await byId('more-screen').waitFor({ timeout: 15000 });
  await byId('more-row-manage-subscription').click();
  await byId('manage-subscription-screen').waitFor({ timeout: 30000 });
  await byId('manage-subscription-tab-second').click();
  await byId('vas-row-VAS_APPLE').waitFor({ timeout: 20000 });
  // Waits for the picture in the row too, so that it is there for the screenshot.
  await byId('vas-row-VAS_JOKES').locator('img').first().waitFor({ timeout: 10000 });
  await untilStill(byId('vas-list'));
  await ctx.screenshot('subscriptions-vas-list');

  await byId('vas-row-VAS_APPLE').click();
  await byId('vas-details-screen').waitFor({ timeout: 10000 });
  assert.match(await byId('vas-details-screen').innerText(), /Auto-renewal Frequency: Monthly/);
  await untilStill(byId('vas-details-screen'));
  await ctx.screenshot('subscriptions-vas-details');

  // Taken after the list has loaded and before the cancellation, so that any later growth is a new
  // read.
  const readsBefore = asked(VAS).length;
  await byId('vas-details-cancel').click();
  await byId('vas-cancel-sheet').waitFor({ timeout: 10000 });
  assert.equal(await byId('vas-cancel-sheet-title').innerText(), 'Subscription Canceled');
  await untilStill(byId('vas-cancel-sheet'));
  await ctx.screenshot('subscriptions-vas-cancelled');
  // Filters by method and not by path, so a DELETE sent to a wrong address would show up as well.
  const cancels = ctx.sandbox.state.requests.filter((r) => r.method === 'DELETE');
  // The subscription's id belongs in the path and its description in the query.
  assert.deepEqual(
    cancels.map((r) => [r.path, { ...r.query }]),
    [['/zkl/zkl_magento_vas_subscription/deleteSubscription/VAS_APPLE', { description: 'Apple Music monthly' }]],
  );

  await byId('vas-cancel-sheet-got-it').click();
  // Another row has to be back first; the missing row proves nothing while the list is still
  // empty.
  await byId('vas-row-VAS_JOKES').waitFor({ timeout: 20000 });
  // Searches without the visible filter, so even a hidden leftover of the cancelled row would
  // count.
  assert.equal(await ctx.page.locator('[data-testid="vas-row-VAS_APPLE"]').count(), 0);
  assert.ok(asked(VAS).length > readsBefore, 'the list was read again');
  await untilStill(byId('vas-list'));
  await ctx.screenshot('subscriptions-vas-after-cancel');
});
