/*
 * Follows a signed-in subscriber from the More tab through the eSIM information sheet and the PIN
 * to the Manage eSIM screen, then downloads the profile sheet as a PDF. A second test goes to that
 * screen's route directly and expects to land on the entry screen. Both start from openHome on a
 * shared ctx, and typePin works only while the PIN sheet is up. Most pictures are taken after
 * untilStill, so that they do not catch a sheet in motion.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { currentRoute, navigateTo } from './support/navigation';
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

async function openHome() {
  await openSignedIn(ctx, ME, { holder: { nickName: 'Adaeze' } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
}

/**
 * Presses one key per character and has no confirm step; the sheet acts on the last digit. The
 * exact match keeps a digit from also matching a longer button name that contains it.
 */
async function typePin(pin: string) {
  const pad = byId('esim-pin-sheet').getByTestId('dial-pad');
  for (const digit of pin) await pad.getByRole('button', { name: digit, exact: true }).click();
}

test('More → eSIM → PIN → Manage eSIM: QR code, rows, the sheet downloaded, the steps', async () => {
  await openHome();
  await byId('bottom-tab-More').click();
  await byId('more-screen').waitFor({ timeout: 15000 });
  await byId('more-row-esim').click();

  await byId('esim-download').waitFor({ timeout: 20000 });
  await untilStill(byId('esim-screen'));
  await ctx.screenshot('esim-entry');

  await byId('esim-download').click();
  await byId('esim-info-continue').waitFor({ timeout: 10000 });
  await untilStill(byId('esim-info-sheet'));
  await ctx.screenshot('esim-info');
  await byId('esim-info-continue').click();

  await byId('esim-pin-sheet').waitFor({ timeout: 10000 });
  // The refused PIN comes first, and the sheet stays open after it. The second PIN is typed into
  // the same sheet, which shows that an error leaves the pad usable.
  await typePin('2222');
  await byId('esim-pin-error').waitFor({ timeout: 10000 });
  assert.equal(await byId('esim-pin-error').innerText(), 'Incorrect PIN. Please try again.');
  await untilStill(byId('esim-pin-sheet'));
  await ctx.screenshot('esim-pin-refused');

  await typePin('1357');
  await byId('manage-esim-download').waitFor({ timeout: 20000 });
  assert.equal(await currentRoute(ctx.page), 'ManageESIM');
  // allInnerTexts does not wait for rows. It can be read here because the download button and the
  // route have been checked first. The comparison fixes the order of the rows as well as their
  // text.
  const rows = await ctx.page.getByTestId('manage-esim-row').allInnerTexts();
  assert.deepEqual(rows, [
    `NUMBER: ${ME}`,
    'SIM SERIAL: 89234010000123456789',
    'IMSI: 621300123456789',
    'PUK: 83215706',
  ]);
  await byId('manage-esim-qr').waitFor({ timeout: 10000 });
  await untilStill(byId('manage-esim-screen'));
  await ctx.screenshot('esim-manage');

  // Read before the agreement is ticked: the button must be disabled until then.
  assert.equal(await byId('manage-esim-download').getAttribute('aria-disabled'), 'true');
  await byId('manage-esim-agree').click();
  // The wait is started before the click and awaited after it. Started later, it could miss a
  // download that begins at once.
  const downloaded = ctx.page.waitForEvent('download', { timeout: 20000 });
  await byId('manage-esim-download').click();
  const file = await downloaded;
  assert.match(file.suggestedFilename(), /^eSIM_\d{13}\.pdf$/);
  const saved = await file.path();
  // A PDF file opens with the bytes %PDF-, so this tells a real document from an error page saved
  // under a .pdf name.
  assert.equal(fs.readFileSync(saved).subarray(0, 5).toString(), '%PDF-');
  await ctx.page.getByText('Download and Share eSIM profile').waitFor({ timeout: 10000 });
  await untilStill(byId('manage-esim-screen'));
  await ctx.screenshot('esim-manage-ticked');

  await byId('manage-esim-steps').click();
  await byId('esim-steps-sheet').waitFor({ timeout: 10000 });
  await untilStill(byId('esim-steps-sheet'));
  await ctx.screenshot('esim-steps');
});

test('/ManageESIM opened without a PIN shows the entry screen', async () => {
  await openHome();
  await navigateTo(ctx.page, 'ManageESIM');
  await byId('esim-screen').waitFor({ timeout: 20000 });
  assert.equal(await currentRoute(ctx.page), 'eSIM');
  // count() does not wait, so this follows the entry screen's arrival. It makes sure that no PUK
  // is shown to someone who gave no PIN.
  assert.equal(await ctx.page.getByText('PUK').count(), 0);
});
