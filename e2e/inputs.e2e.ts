/*
 * Drives the gallery page's input widgets in a real browser: the code boxes, the dial pad with its
 * PIN dots, and the steps bar. One page is opened before the tests and shared by them, so the
 * boxes carry their contents from one test into the next and the order of the steps matters. Small
 * helper functions look the boxes up again on each call and read their values and focus straight
 * from the DOM, and the assertions compare those readings with exact arrays.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { openApp, SANDBOX_PORT, SCREENSHOT_DIR, type E2EContext } from './support/browser';
import { nextFrames } from './support/waits';

let ctx: E2EContext;

before(async () => {
  ctx = await openApp();
  await ctx.page.goto(`http://localhost:${SANDBOX_PORT}/__gallery`);
  await ctx.page.getByTestId('gallery').waitFor({ timeout: 20000 });
  await ctx.page.getByTestId('gallery-inputs').scrollIntoViewIfNeeded();
});

after(async () => {
  // ctx stays undefined when openApp throws, and the optional call then makes this a no-op.
  await ctx?.close();
});

/**
 * These are functions because ctx is assigned only in the before hook; a plain constant would read
 * it too early.
 */
const page = () => ctx.page;
const section = () => ctx.page.getByTestId('gallery-inputs');
const boxes = () => section().getByTestId('otp_input');
/**
 * Reads the six boxes in one browser call, so the array is a single snapshot.
 */
const values = () => boxes().evaluateAll((els) => els.map((el) => (el as HTMLInputElement).value));
/**
 * Gives -1 when none of the boxes has the focus.
 */
const focusedIndex = () => boxes().evaluateAll((els) => els.findIndex((el) => el === document.activeElement));

test('the code boxes take a typed code with the focus walking, and backspace steps back', async () => {
  const { page } = ctx;
  await boxes().first().click();
  // Seven readings come out of six digits: one after the click, then one per key. The last box has
  // no successor, so the focus stays at 5.
  const walk: number[] = [await focusedIndex()];
  for (const digit of '123456') {
    await page.keyboard.press(digit);
    walk.push(await focusedIndex());
  }
  assert.deepEqual(walk, [0, 1, 2, 3, 4, 5, 5]);
  assert.deepEqual(await values(), ['1', '2', '3', '4', '5', '6']);
  assert.equal(await section().getByTestId('gallery-otp-complete').innerText(), 'Code complete (1)');

  // Backspace on a filled box empties it and keeps the focus there; on an empty box it steps back
  // and empties the one before.
  await page.keyboard.press('Backspace');
  assert.deepEqual(await values(), ['1', '2', '3', '4', '5', '']);
  assert.equal(await focusedIndex(), 5);
  await page.keyboard.press('Backspace');
  assert.deepEqual(await values(), ['1', '2', '3', '4', '', '']);
  assert.equal(await focusedIndex(), 4);
  await section().screenshot({ path: path.join(SCREENSHOT_DIR, 'inputs-otp-typed.png') });

  // The focus is at index 4, so 9 and 8 refill the last two boxes and completion is counted a
  // second time.
  await page.keyboard.press('9');
  await page.keyboard.press('8');
  assert.deepEqual(await values(), ['1', '2', '3', '4', '9', '8']);
  assert.equal(await section().getByTestId('gallery-otp-complete').innerText(), 'Code complete (2)');
});

// Clearing takes two renders (the flag drops, then rises): look again each frame rather than once.
async function eventually<T>(read: () => Promise<T>, expected: T, frames = 180) {
  // Reads once, then up to 180 more times, a frame apart. The assertion after the loop is the one
  // that throws, so a timeout reports the last values read.
  let actual = await read();
  for (let frame = 0; frame < frames; frame += 1) {
    try {
      assert.deepEqual(actual, expected);
      return;
    } catch {
      await nextFrames(ctx.page, 1);
      actual = await read();
    }
  }
  assert.deepEqual(actual, expected);
}

test('a pushed code fills the boxes and clear empties them', async () => {
  await section().getByTestId('gallery-otp-push').click();
  await eventually(values, ['4', '8', '2', '9', '1', '3']);
  // The second push brings a shorter code: the two leftover digits must go, and the focus lands on
  // index 4, the first empty box.
  await section().getByTestId('gallery-otp-push').click();
  await eventually(values, ['4', '8', '2', '9', '', '']);
  await eventually(focusedIndex, 4);
  await section().getByTestId('gallery-otp-clear').click();
  await eventually(values, ['', '', '', '', '', '']);
  await eventually(focusedIndex, 0);
  await page().keyboard.press('5');
  await eventually(values, ['5', '', '', '', '', '']);
  await section().getByTestId('gallery-otp-clear').click();
  await eventually(values, ['', '', '', '', '', '']);
});

test('the dial pad fills the four PIN dots and delete takes one back', async () => {
  const pad = section().getByTestId('dial-pad');
  const filled = () => section().getByTestId('gallery-pin-dot-filled').count();
  await pad.getByRole('button', { name: '7', exact: true }).click();
  await pad.getByRole('button', { name: '0', exact: true }).click();
  assert.equal(await filled(), 2);
  await pad.getByRole('button', { name: '*', exact: true }).click({ force: true });
  assert.equal(await filled(), 2, 'the star reports nothing');
  await pad.getByRole('button', { name: 'delete', exact: true }).click();
  assert.equal(await filled(), 1);
  // One dot is still filled from the 7, so these four presses make five in total; the count must
  // stop at four.
  for (const d of ['1', '2', '3', '4']) await pad.getByRole('button', { name: d, exact: true }).click();
  assert.equal(await filled(), 4);
  await pad.scrollIntoViewIfNeeded();
  await section().screenshot({ path: path.join(SCREENSHOT_DIR, 'inputs-pad.png') });
});

test('the steps bar fills none, half and all of its track', async () => {
  const widths = [];
  for (const flux of ['0', '0.5', '1']) {
    const bar = section().getByTestId(`gallery-steps-${flux}`);
    const track = await bar.getByTestId('step_bar').boundingBox();
    const fill = await bar.getByTestId('step_influx').boundingBox();
    // boundingBox gives null for an element that is not visible; a fill of zero width still has to
    // return a box here.
    assert.ok(track && fill);
    widths.push(Math.round((fill.width / track.width) * 100));
  }
  assert.deepEqual(widths, [0, 50, 100]);
});
