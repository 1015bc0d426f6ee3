import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { openSignedIn } from './support/session';

let ctx: E2EContext;
const ME = '08031234567';
const BALANCES = '/customer/customerBalances_new';

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

/** Opens home signed in; resolves with the status of the balance refresh it runs on entry. */
async function openHome(): Promise<number> {
  const balances = balanceReply();
  await openSignedIn(ctx, ME, { holder: { nickName: 'Adaeze' } });
  await ctx.page.getByTestId('dashboard-home').waitFor({ timeout: 30000 });
  return (await balances).status();
}

const balanceReply = () =>
  ctx.page.waitForResponse((r) => r.url().includes(BALANCES) && r.request().method() === 'POST', {
    timeout: 30000,
  });

async function reloadHome(): Promise<number> {
  const balances = balanceReply();
  await ctx.page.goto(`${ctx.sandbox.url}/`);
  await ctx.page.getByTestId('dashboard-home').waitFor({ timeout: 30000 });
  return (await balances).status();
}

/** Waits until the first stored line shows `airtime` (the stores write just after the reply is read). */
const storedAirtime = (airtime: string) =>
  ctx.page.waitForFunction(
    (expected) => {
      const raw = localStorage.getItem('sortedcbalance');
      return !!raw && JSON.parse(JSON.parse(raw)).state.sortedcbalance[0]?.airtime_value === expected;
    },
    airtime,
    { timeout: 10000 },
  );

const readStore = (key: string) =>
  ctx.page.evaluate((k) => {
    const raw = localStorage.getItem(k);
    return raw ? JSON.parse(JSON.parse(raw)).state : null;
  }, key);

async function control(method: string, path: string, body: object) {
  const reply = await fetch(`${ctx.sandbox.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(reply.ok, true, `${method} ${path}`);
}

test('home stores the balance lines with the primary line first, and a failed refresh keeps them', async () => {
  assert.equal(await openHome(), 200);
  await storedAirtime('₦2,450.50');
  const first = await readStore('sortedcbalance');
  assert.deepEqual(
    first.sortedcbalance.map((l: { msisdn: string; number_type: string }) => [l.msisdn, l.number_type]),
    [
      ['2348031234567', 'Primary'],
      ['2349061112233', 'Nin'],
      ['2348039876543', 'App'],
    ],
  );
  assert.equal((await readStore('accountHolder')).accountHolder.type, 'Prepaid');
  await ctx.screenshot('balances-home');

  // A refresh that would bring new amounts fails: the stored lines stay as they were.
  await control('PUT', '/__sandbox/balances/airtime', { msisdn: '2348031234567', airtime: 99 });
  await control('POST', '/__sandbox/faults', { path: `/zkl/kvrzkl_customer_balance${BALANCES}`, status: 500 });
  assert.equal(await reloadHome(), 500);
  // Nothing to wait for when nothing may change: give the reply's handling a moment.
  await ctx.page.waitForTimeout(300);
  assert.deepEqual(await readStore('sortedcbalance'), first);
  await control('DELETE', '/__sandbox/faults', {});

  assert.equal(await reloadHome(), 200);
  await storedAirtime('₦99.00');
});
