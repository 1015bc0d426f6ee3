/*
 * Walks one signed-in user from the Help tab through the FAQ in a real browser. The journey
 * switches between two categories, opens an answer, plays its video and closes it again. The steps
 * form one chain on the page opened in the before hook, so a step that fails leaves the later ones
 * nowhere to start. The expected player address is built from the sandbox's own seed, so the check
 * follows the seeded video.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { FAQ_SEEDS } from '@sandbox';

import { openApp, type E2EContext } from './support/browser';
import { openSignedIn } from './support/session';
import { untilStill } from './support/waits';

let ctx: E2EContext;
const ME = '08031234567';
const EMBED = `https://www.youtube.com/embed/${FAQ_SEEDS.youtubeId}`;

before(async () => {
  ctx = await openApp();
  // No outside network here: YouTube's player is a page of our own.
  await ctx.page.route('https://www.youtube.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><head><title>Player</title></head><body style="margin:0;background:#000;color:#fff"><p id="player">YouTube player</p></body></html>',
    }),
  );
});

after(async () => {
  // ctx stays unset when openApp rejects; the optional call keeps the clean-up from adding a
  // second error.
  await ctx?.close();
});

const byId = (id: string) => ctx.page.getByTestId(id).first();

test('Help → FAQ: a category, an answer and its video', async () => {
  await openSignedIn(ctx, ME, { holder: { nickName: 'Adaeze' } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  await byId('bottom-tab-Help').click();
  await byId('help-screen').waitFor({ timeout: 15000 });
  await byId('help-screen').getByRole('button', { name: 'Frequently Asked Questions' }).click();

  const faq = byId('faq-screen');
  await faq.getByText('How do I check my data balance?').waitFor({ timeout: 20000 });
  assert.equal(await byId('faq-category-0').getAttribute('aria-selected'), 'true', 'the first category opens');

  await faq.getByRole('tab', { name: 'ROAMING' }).click();
  await faq.getByText('How do I turn on roaming?').waitFor({ timeout: 10000 });
  assert.equal(await byId('faq-category-1').getAttribute('aria-selected'), 'true');
  await faq.getByRole('tab', { name: 'Data' }).click();
  // The answer below is opened from the first category, so its question must be back in the list
  // before the press.
  await faq.getByText('How do I check my data balance?').waitFor({ timeout: 10000 });

  await faq.getByText('How do I check my data balance?').click();
  await faq.getByText(/look at the data card/).waitFor({ timeout: 15000 });
  // The label is matched as it is drawn: ten characters, then three dots.
  await byId('faq-cta').getByText('Manage Pla...').waitFor();
  await untilStill(faq);
  await ctx.screenshot('help-faq-answer');

  await byId('faq-play-video').click();
  const player = byId('faq-video-player');
  await player.waitFor({ timeout: 10000 });
  assert.equal(await player.getAttribute('src'), EMBED);
  await ctx.page.frameLocator('iframe[data-testid="faq-video-player"]').locator('#player').waitFor({ timeout: 10000 });
  // Detached, not merely hidden: the loading mark has to leave the page once the player has
  // loaded.
  await byId('faq-video-loading').waitFor({ state: 'detached', timeout: 10000 });
  await ctx.screenshot('help-faq-video');

  await byId('faq-video-close').click();
  await byId('faq-video-sheet').waitFor({ state: 'detached', timeout: 10000 });
  // With the sheet gone the iframe must be gone too, since a player left mounted could go on
  // playing unseen.
  assert.equal(await ctx.page.locator('iframe[data-testid="faq-video-player"]').count(), 0);
});
