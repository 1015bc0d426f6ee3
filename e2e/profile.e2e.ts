/*
 * Follows one subscriber through the profile screen in a single long test: view, edit, save,
 * reopen, then a save that the backend refuses. The steps build on each other, since the reopened
 * profile must show what the first save stored. Results are checked in three places: the fields on
 * screen, the multipart upload the sandbox received, and the account record the app keeps in
 * localStorage.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { PROFILE_PATHS, profileArea } from '@sandbox';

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

/**
 * `ctx` is read at call time, so these helpers work although it is filled only in `before`.
 * `first` avoids Playwright's error when several elements share an id.
 */
const byId = (id: string) => ctx.page.getByTestId(id).first();
/**
 * Builds the id from the visible title: 'Date of Activation' gives
 * profile-field-date-of-activation.
 */
const field = (title: string) => byId(`profile-field-${title.toLowerCase().replace(/\s+/g, '-')}`);

/**
 * Polls the input's live value, which is not part of the page's text. The callback runs inside the
 * browser and cannot see this function's variables, so id and value are handed over as arguments.
 * A field that is not there yet gives undefined, which matches no expected string, and the polling
 * goes on until the timeout.
 */
async function untilValue(title: string, value: string) {
  await ctx.page.waitForFunction(
    ([id, expected]) =>
      (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === expected,
    [`profile-field-${title.toLowerCase().replace(/\s+/g, '-')}`, value] as const,
    { timeout: 15000 },
  );
}

async function openProfileFromDrawer() {
  // The drawer stays open behind a screen it opened.
  const box = await byId('drawer-avatar-button').boundingBox();
  const width = ctx.page.viewportSize()?.width ?? 0;
  // The avatar counts as reachable only when its box lies fully within the page's width. In a page
  // 400 wide, a box at x = -300 means the drawer is closed and gets opened first, while one at x =
  // 20 with width 60 means it is open already and the extra press is skipped.
  if (!box || box.x < 0 || box.x + box.width > width) await byId('dashboard-avatar-button').click();
  await untilStill(byId('drawer-panel'));
  await byId('drawer-avatar-button').click();
  await byId('profile-view-screen').waitFor({ timeout: 20000 });
}

test('the drawer avatar opens the profile; a new name and picture are saved; "fail" shows the error sheet', async () => {
  await openSignedIn(ctx, ME, { holder: { nickName: 'Adaeze', email: 'adaeze.okafor@example.ng' } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  await openProfileFromDrawer();

  // The KYC reply fills the personal fields.
  await untilValue('Birthday', 'March 12');
  await untilValue('Date of Activation', 'Jun 15, 2015');
  await untilValue('Alternative Phone', '08091234567');
  await untilValue('Tariff Plan', 'KVR Pulse');
  await byId('profile-nin-verified').waitFor({ timeout: 10000 });
  await untilStill(byId('profile-view-screen'));
  await ctx.screenshot('profile-view');

  await byId('profile-edit').click();
  await field('Name').fill('Adaeze');
  await byId('profile-camera-badge').click();
  await byId('profile-photo-sheet').waitFor({ timeout: 10000 });
  await untilStill(byId('profile-photo-sheet'));
  await ctx.screenshot('profile-photo-sheet');

  // A picture of its own: a two-colour JPEG drawn by the browser, wider than the crop.
  const drawn = await ctx.page.evaluate(() => {
    // Drawn inside the page because Node has no canvas of its own.
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 600;
    const c = canvas.getContext('2d')!;
    c.fillStyle = '#1e6fd9';
    c.fillRect(0, 0, 600, 600);
    c.fillStyle = '#ffcb05';
    c.beginPath();
    c.arc(300, 300, 150, 0, Math.PI * 2);
    c.fill();
    // Drops the `data:image/jpeg;base64,` part before the comma, leaving the plain base64 text
    // that Buffer.from needs.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  const picture = Buffer.from(drawn, 'base64');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = ctx.page.waitForEvent('filechooser');
  await byId('profile-photo-choose_photo').click();
  await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: picture });
  await byId('profile-photo-sheet').waitFor({ state: 'detached', timeout: 10000 });
  // A `blob:` source means the page now shows the picked picture and not the stored one. The
  // selector accepts the test id on the image itself or on an element around it.
  await ctx.page.waitForFunction(() =>
    Array.from(
      document.querySelectorAll('[data-testid="profile-picture"] img, img[data-testid="profile-picture"]'),
    ).some((img) => (img as HTMLImageElement).src.startsWith('blob:')),
  );
  await untilStill(byId('profile-view-screen'));
  await ctx.screenshot('profile-editing');

  await byId('profile-save').click();
  await byId('dashboard-home').waitFor({ timeout: 20000 });
  // The latest upload is the one just made. With none recorded, the empty list fails the
  // comparison below with a readable difference.
  const upload = profileArea(ctx.sandbox.state).uploads.at(-1) ?? [];
  // Compares the names as a list, so the order of the parts counts as well.
  assert.deepEqual(
    upload.map((p) => p.name),
    ['pic', 'nickName', 'userId', 'bio'],
  );
  // The upload carries a fixed file name, not the 'me.jpg' that was chosen.
  assert.equal(upload[0].fileName, 'photo.jpg');
  assert.equal(upload[0].type, 'image/jpeg');
  assert.ok((upload[0].size ?? 0) > 0);
  assert.equal(upload.find((p) => p.name === 'nickName')?.value, 'Adaeze');
  // The id is the phone number in international form: 08031234567 becomes 2348031234567.
  assert.equal(upload.find((p) => p.name === 'userId')?.value, '2348031234567');

  // Reopening shows what was saved.
  await openProfileFromDrawer();
  await byId('profile-nickname').filter({ hasText: 'Adaeze' }).waitFor({ timeout: 10000 });
  await untilValue('Name', 'Adaeze');
  const avatar = await ctx.page.evaluate(() => {
    // The store keeps its record as JSON text inside a JSON string.
    let record: unknown = JSON.parse(localStorage.getItem('accountHolder') ?? '{}');
    if (typeof record === 'string') record = JSON.parse(record);
    return (record as { state?: { accountHolder?: { avatar?: string } } }).state?.accountHolder?.avatar ?? '';
  });
  // The stored avatar must point at the sandbox's picture path, which the local `blob:` address
  // would not do. The value is passed as the message, so a failure prints it.
  assert.ok(avatar.includes(`${PROFILE_PATHS.pictures}/`), avatar);
  await untilStill(byId('profile-view-screen'));
  await ctx.screenshot('profile-saved');

  await byId('profile-edit').click();
  // The sandbox refuses a save under this name, which brings up the error sheet.
  await field('Name').fill('fail');
  await byId('profile-save').click();
  await byId('profile-error-sheet').waitFor({ timeout: 15000 });
  assert.equal(await byId('profile-error-title').innerText(), 'Hiyo');
  await untilStill(byId('profile-error-sheet'));
  await ctx.screenshot('profile-save-failed');
  await byId('profile-error-button').click();
  await byId('profile-error-sheet').waitFor({ state: 'detached', timeout: 10000 });
  // After a refusal the typed name stays and the screen is still in edit mode, so the user can
  // correct it and save again.
  assert.equal(await field('Name').inputValue(), 'fail');
  await byId('profile-save').waitFor();
});
