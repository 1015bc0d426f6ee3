import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { CHARGEABLE_PATH } from '@sandbox';

import { openApp, type E2EContext } from './support/browser';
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
const byId = (id: string) => ctx.page.locator(`[data-testid="${id}"]:visible`).first();
const asked = (path: string) => ctx.sandbox.state.requests.filter((r) => r.path === path);
const currentRoute = () =>
  ctx.page.evaluate(() =>
    (
      globalThis as { __kvrTestNavigation?: { currentRoute(): string | undefined } }
    ).__kvrTestNavigation?.currentRoute(),
  );

test('subscriptions: the own line’s bundles, a renewal turned off and reloaded, then Buy Data', async () => {
  await openSignedIn(ctx, ADA, { holder: { nickName: 'Ada' } });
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
  await ctx.screenshot('subscriptions-renewal-toast', { still: false });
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
  assert.equal(asked(ACTIVE).length, 2);
  await byId('subscription-card-S1').waitFor({ timeout: 10000 });
  await ctx.page.waitForFunction(
    () =>
      !(document.querySelector('[role="switch"][aria-label="Auto renewal of 2GB Weekly"]') as HTMLInputElement)
        ?.checked,
    undefined,
    { timeout: 10000 },
  );
  assert.equal(asked(VAS).length, 1);

  await byId('manage-subscription-quick-buy_data').click();
  await ctx.page.waitForFunction(
    () =>
      (
        globalThis as { __kvrTestNavigation?: { currentRoute(): string | undefined } }
      ).__kvrTestNavigation?.currentRoute() === 'BuyBundleMain',
    undefined,
    { timeout: 20000 },
  );
  assert.equal(await currentRoute(), 'BuyBundleMain');
  await ctx.screenshot('subscriptions-buy-data', { still: false });
});
