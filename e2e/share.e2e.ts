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

/** Waits until the element's left edge is on the screen: the tab view slides its pages. */
async function untilShown(testId: string) {
  await ctx.page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return !!box && box.left >= 0 && box.left < 60;
    },
    testId,
    { timeout: 10000 },
  );
}

test('More → Share shows both tabs; "Share Now" opens the share screen', async () => {
  await openSignedIn(ctx, ME, { holder: { nickName: 'Ada' } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  await byId('bottom-tab-More').click();
  await byId('more-screen').waitFor({ timeout: 15000 });
  await byId('more-tab-second').click();
  await untilShown('more-row-share');
  await byId('more-row-share').click();

  await byId('share-hub').waitFor({ timeout: 20000 });
  const first = byId('share-scene-first');
  await first.getByTestId('share-card').first().waitFor({ timeout: 10000 });
  assert.equal(await first.getByTestId('share-card').count(), 2);
  assert.equal(await first.getByTestId('share-terms').count(), 1);
  // The subscriber has a share PIN: the change and forgot rows.
  await byId('bottomListId').waitFor({ timeout: 10000 });
  await ctx.page.getByText('Change KVR Share Pin').waitFor();
  await untilStill(byId('share-hub'));
  await ctx.screenshot('share-hub-data-airtime');

  await byId('share-tab-second').click();
  await untilShown('share-scene-second');
  const second = byId('share-scene-second');
  assert.equal(await second.getByTestId('share-card').count(), 1);
  await untilStill(byId('share-hub'));
  await ctx.screenshot('share-hub-sme');

  await byId('share-tab-first').click();
  await untilShown('share-scene-first');
  await first.getByTestId('share-card-button').first().click();
  await byId('placeholder-ShareFrom').waitFor({ timeout: 10000 });
});
