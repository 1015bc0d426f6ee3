/*
 * Fills in the four-step feedback form in the browser, then reads what the sandbox received and
 * compares it part by part. Ratings are given by pressing computed points on the slider, and the
 * attached photo is drawn in the page itself. The step caption paces the journey: a new step is
 * touched only after the caption names it. The last part leaves the thank-you sheet for home and
 * checks that the form is no longer behind it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { feedbackArea } from '@sandbox';

import { openApp, type E2EContext } from './support/browser';
import { assertOneHome } from './support/finished';
import { untilRoute } from './support/navigation';
import { openSignedIn } from './support/session';
import { untilSettled, untilStill } from './support/waits';

let ctx: E2EContext;
const ME = '08031234567';

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

const byId = (id: string) => ctx.page.getByTestId(id).first();
/**
 * Waits for the element but not for a particular text, so it suits the first step only; later
 * steps poll for the exact caption.
 */
const caption = () => byId('feedback-step-caption').textContent();

// A press on the slider where the value sits: the thumb's half at each end is out of reach.
// The slider places a press by the size it was laid out at: pressed in the frame it appears,
// before that, every press reads as the top value.
async function rate(value: number) {
  // A screen just shown takes no press for a moment; a bare mouse press does not wait for it.
  await untilSettled(ctx.page);
  await untilStill(byId('feedback-slider'));
  // boundingBox gives null for an element that is not drawn, hence the assertion before the
  // arithmetic.
  const box = await byId('feedback-slider').boundingBox();
  assert.ok(box, 'the slider is drawn');
  const thumb = 31;
  // Ratings 1 to 5 spread evenly over the width less one thumb. On a slider 331 wide that leaves
  // 300: a 1 is pressed at 15.5 from the left edge, a 4 at 15.5 + 0.75 × 300 = 240.5, and a 5 at
  // 315.5.
  const x = box.x + thumb / 2 + ((value - 1) / 4) * (box.width - thumb);
  await ctx.page.mouse.click(x, box.y + box.height / 2);
}

/**
 * Makes a real 400 by 300 JPEG with the browser's own canvas, so the app gets bytes it can decode
 * and no image has to be kept beside the tests.
 */
async function picture(): Promise<Buffer> {
  const drawn = await ctx.page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 300;
    const c = canvas.getContext('2d')!;
    c.fillStyle = '#2f855a';
    c.fillRect(0, 0, 400, 300);
    // A data URL is a short header, a comma and the base64 text; base64 has no comma, so the
    // second piece is the whole image.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(drawn, 'base64');
}

test('Help → Feedback: four ratings, a skip, a photo and the thank-you sheet', async () => {
  await openSignedIn(ctx, ME, { holder: { nickName: 'Adaeze', firstName: 'Adaeze' } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  await byId('bottom-tab-Help').click();
  await byId('help-screen').waitFor({ timeout: 15000 });
  await byId('help-screen').getByRole('button', { name: 'Feedback' }).click();

  const screen = byId('feedback-screen');
  await byId('feedback-step-caption').waitFor({ timeout: 20000 });
  assert.equal(await caption(), 'STEP 1/4');
  await screen.getByText('How would you rate our network coverage?').waitFor();

  await rate(4);
  await byId('feedback-rating-word').getByText('GOOD').waitFor({ timeout: 5000 });
  await untilStill(screen);
  await ctx.screenshot('help-feedback-rating');
  await byId('feedback-next').click();
  // The old step may still be on screen right after the press. Going on before the caption changes
  // could rate or skip the same question twice.
  await ctx.page.waitForFunction(
    () => document.querySelector('[data-testid="feedback-step-caption"]')?.textContent === 'STEP 2/4',
  );
  await byId('feedback-skip').click();
  await ctx.page.waitForFunction(
    () => document.querySelector('[data-testid="feedback-step-caption"]')?.textContent === 'STEP 3/4',
  );
  await rate(1);
  await byId('feedback-rating-word').getByText('POOR').waitFor({ timeout: 5000 });
  await byId('feedback-next').click();
  await ctx.page.waitForFunction(
    () => document.querySelector('[data-testid="feedback-step-caption"]')?.textContent === 'STEP 4/4',
  );
  assert.equal(await byId('feedback-next').count(), 0, 'the last question has no Next');
  assert.equal(await byId('feedback-skip').count(), 0, 'nor Skip');
  await rate(2);
  await byId('feedback-rating-word').getByText('FAIR').waitFor({ timeout: 5000 });

  await byId('feedback-additional').fill('Coverage drops at home');
  // The listener is set before the press, because a chooser that opens before anyone waits for it
  // is missed.
  const chooser = ctx.page.waitForEvent('filechooser');
  await byId('feedback-attach').click();
  await (await chooser).setFiles({ name: 'garden-at-dusk.jpg', mimeType: 'image/jpeg', buffer: await picture() });
  // The eighteen-character name is shown as its first fifteen characters, the dot included,
  // followed by three dots.
  await byId('feedback-attachment-name').getByText('garden-at-dusk....').waitFor({ timeout: 10000 });
  assert.match((await byId('feedback-attachment-size').textContent()) ?? '', /^\d+(\.\d+)? kb$/);
  await untilStill(screen);
  await ctx.screenshot('help-feedback-last-step');

  await byId('feedback-submit').click();
  await byId('feedback-success-sheet').getByText('Thank You').waitFor({ timeout: 15000 });
  await untilStill(byId('feedback-success-sheet'));
  await ctx.screenshot('help-feedback-thanks');

  // Takes the first submission only. With none received, parts is undefined and the comparison
  // below fails with a readable difference instead of a type error.
  const [parts] = feedbackArea(ctx.sandbox.state).submissions;
  assert.deepEqual(
    parts?.map((p) => p.name),
    ['attachment', 'answers', 'userType', 'userId', 'additional'],
  );
  // The upload goes out under a fixed name; the chosen file's own name is only shown on the
  // screen.
  assert.equal(parts?.[0]?.fileName, 'photo.jpg');
  assert.equal(parts?.[0]?.type, 'image/jpeg');
  assert.ok((parts?.[0]?.size ?? 0) > 0);
  // Slicing off the attachment leaves the text parts. The presses 4, 1 and 2 arrive as GOOD, POOR
  // and FAIR, and the skipped second question has no entry at all, not an empty one.
  assert.deepEqual(
    parts?.slice(1).map((p) => p.value),
    [
      '[{"qid":1,"status":"GOOD"},{"qid":3,"status":"POOR"},{"qid":4,"status":"FAIR"}]',
      'Normal',
      ME,
      'Coverage drops at home',
    ],
  );

  await byId('feedback-maybe-later').click();
  await untilRoute(ctx.page, 'Home');
  await ctx.page.locator('[data-testid="dashboard-home"]:visible').first().waitFor({ timeout: 20000 });
  await untilStill(ctx.page.locator('[data-testid="dashboard-home"]:visible').first());
  await ctx.screenshot('help-feedback-home');
  // The submitted questionnaire is gone: back cannot reopen it.
  await assertOneHome(ctx.page, ['feedback-screen']);
});
