/*
 * Follows the download offer from the gift on home through its activation to the gift's
 * disappearance. The sandbox is first told over HTTP how the line stands, then the page is driven,
 * and the requests the sandbox recorded show what the browser sent.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { openSignedIn } from './support/session';

let ctx: E2EContext;

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

const ME = '08031234567';
const byId = (id: string) => ctx.page.getByTestId(id).first();

async function setOfferCase(local: string, offerCase: object) {
  const reply = await fetch(`${ctx.sandbox.url}/__sandbox/downloadOffer/${local}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(offerCase),
  });
  // fetch does not reject on an error status, so a refused PUT would otherwise show up only later,
  // as a gift that never appears.
  assert.equal(reply.status, 200);
}

test('home shows the gift; its offer is activated, congratulated, and the gift goes', async () => {
  // Set before the sign-in, so that the answer is in place by the time home asks about the offer.
  await setOfferCase(ME, { eligibility: 'download' });
  await openSignedIn(ctx, ME, { holder: { nickName: 'Adaeze', firstName: 'Adaeze', appTour: true } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  await byId('download-offer-gift').waitFor({ timeout: 20000 });
  // The gift's animation player arrives on its own.
  await byId('download-offer-gift').locator('canvas').first().waitFor({ timeout: 15000 });
  await ctx.screenshot('offers-download-gift', { still: false });

  await byId('download-offer-gift').click();
  await byId('download-offer-modal').waitFor({ timeout: 10000 });
  await ctx.page.getByText('Your welcome gift').waitFor({ timeout: 10000 });
  assert.equal(await byId('download-offer-button').innerText(), 'Activate now');
  // The sheet slides up; its animation never holds still.
  await ctx.page.waitForTimeout(1000);
  await ctx.screenshot('offers-download-modal', { still: false });

  await byId('download-offer-button').click();
  await ctx.page.getByText('Congratulations!').waitFor({ timeout: 15000 });
  assert.equal(await byId('download-offer-button').innerText(), 'Got it!');
  await ctx.page.waitForTimeout(1000);
  await ctx.screenshot('offers-download-congratulations', { still: false });

  const verify = ctx.sandbox.state.requests.find((r) => r.path.endsWith('/downloadOffer/verifyDownloadOffer'));
  const body = verify?.body as { deviceId?: string; offerType?: string } | undefined;
  // The optional chaining turns a request that was never sent into a failed comparison with
  // undefined instead of a TypeError.
  assert.equal(body?.offerType, 'Download_Offer');
  // The fallback to an empty string lets a missing id fail the pattern, which wants exactly 32
  // lowercase hexadecimal digits.
  assert.match(body?.deviceId ?? '', /^[0-9a-f]{32}$/, 'the browser keeps its own device id');

  await byId('download-offer-button').click();
  await byId('download-offer-gift').waitFor({ state: 'detached', timeout: 15000 });
  const checks = ctx.sandbox.state.requests.filter((r) => r.path.endsWith('/downloadOffer/checkEligibility'));
  // Read only once the gift is gone. One check brought the gift up and at least one more must
  // follow the close; further checks do no harm, so the count has no upper bound.
  assert.ok(checks.length >= 2, 'checked again after the close');
  await ctx.screenshot('offers-download-gone');
});
