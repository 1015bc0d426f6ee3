/*
 * Walks a signed-in subscriber through the number management screens in one long test: rename,
 * remove, refresh, beneficiaries, then delinking. The steps build on each other, since the counts
 * in the headings carry over from one change to the next. After each change the test waits for the
 * result modal, checks the list where needed, and only then dismisses the modal.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { MANAGE_NUMBERS_MESSAGES, MANAGE_NUMBERS_SCREEN_MESSAGES } from '@sandbox';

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
 * Takes the first match, since a locator that matches several elements would fail on an action.
 */
const byId = (id: string) => ctx.page.getByTestId(id).first();
const text = async (id: string) => ((await byId(id).textContent()) ?? '').trim();
async function untilText(id: string, expected: string) {
  // Polls inside the page for an exact match after trimming, looking the element up again each
  // time so that a re-render does not matter.
  await ctx.page.waitForFunction(
    ([testId, wanted]) => document.querySelector(`[data-testid="${testId}"]`)?.textContent?.trim() === wanted,
    [id, expected] as const,
    { timeout: 15000 },
  );
}
/**
 * Returns the modal's button instead of pressing it, so the caller can check the list behind the
 * modal before closing it.
 */
async function closeResult(expected: string) {
  await untilText('status-modal-description', expected);
  await untilStill(byId('status-modal'));
  return byId('status-modal-cta');
}

test('manage numbers from More: rename, remove, refresh, beneficiaries, delink', async () => {
  await openSignedIn(ctx, ME, { holder: { nickName: 'Adaeze' } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  await byId('bottom-tab-More').click();
  await byId('more-screen').waitFor({ timeout: 15000 });
  await byId('more-row-manage-number').click();
  await byId('manage_numbers_tab_view').waitFor({ timeout: 20000 });
  await untilText('linked-numbers-added-heading', 'Added Numbers (3)');
  await untilText('linked-numbers-pending-heading', 'Verification Pending (2)');
  await untilStill(byId('linked-numbers-tab'));
  await ctx.screenshot('manage-numbers-added');

  // Rename the "CLM" row.
  await byId('linked-number-edit-0').click();
  await byId('edit-link-number-name').fill('Work');
  await byId('edit-link-number-update').click();
  // The helper waits for the message text first, which tells this result apart from that of an
  // earlier step.
  const renamed = await closeResult(MANAGE_NUMBERS_MESSAGES.renamed);
  assert.equal(await text('linked-number-name-0'), 'Work');
  await renamed.click();

  // Remove "Mum".
  await byId('linked-number-action-1').click();
  await byId('confirm-remove').waitFor();
  // The question must name the number about to be removed, which shows that row 1 is the one the
  // dialog was opened for.
  assert.match(await text('confirm-remove-question'), /08039876543/);
  await untilStill(byId('confirm-remove'));
  await ctx.screenshot('manage-numbers-confirm');
  await byId('confirm-remove-confirm').click();
  const removed = await closeResult(MANAGE_NUMBERS_MESSAGES.removed);
  // Three added numbers minus the one removed.
  await untilText('linked-numbers-added-heading', 'Added Numbers (2)');
  await removed.click();

  // A refresh finds a new pending number.
  await byId('linked-numbers-refresh').click();
  await untilText('linked-numbers-pending-heading', 'Verification Pending (3)');

  // Beneficiaries: add one, delete one.
  await byId('manage-numbers-tab-benificiaries').click();
  await untilText('beneficiaries-heading', 'Your Beneficiaries (2)');
  await untilStill(byId('beneficiaries-heading'));
  await ctx.screenshot('manage-numbers-beneficiaries-first');
  await byId('beneficiaries-plus').click();
  await byId('add-number-number').fill('08023456789');
  await byId('add-number-nickname').fill('Bola');
  await byId('add-number-proceed').click();
  const saved = await closeResult(MANAGE_NUMBERS_MESSAGES.beneficiarySaved);
  // The count goes from 2 to 3 here and returns to 2 after the deletion below, so a list that
  // failed to update would be caught either way.
  await untilText('beneficiaries-heading', 'Your Beneficiaries (3)');
  await saved.click();
  await untilStill(byId('beneficiaries-heading'));
  await ctx.screenshot('manage-numbers-beneficiaries');
  await byId('beneficiary-delete-0').click();
  const deleted = await closeResult(MANAGE_NUMBERS_SCREEN_MESSAGES.beneficiaryDeleted);
  await untilText('beneficiaries-heading', 'Your Beneficiaries (2)');
  await deleted.click();

  // Remove Added numbers: search, then delink.
  await byId('manage-numbers-tab-linked_numbers').click();
  await byId('linked-numbers-remove-added').click();
  // Two remain of the three added numbers because "Mum" was removed earlier in this test.
  await untilText('my-linked-count', 'You are currently linked with (2)');
  // The count follows the search: one of the two linked numbers matches.
  await byId('my-linked-search').fill('CHI');
  await untilText('my-linked-count', 'You are currently linked with (1)');
  await untilStill(byId('my-linked-count'));
  await ctx.screenshot('manage-numbers-my-linked');
  // Index 0 refers to the filtered list, so this removes the match, not the first of the two
  // linked numbers.
  await byId('my-linked-remove-0').click();
  await byId('confirm-remove-confirm').click();
  const delinked = await closeResult(MANAGE_NUMBERS_SCREEN_MESSAGES.delinked);
  await delinked.click();
  // Emptying the search shows the whole list again: two linked numbers minus the one delinked
  // leaves one.
  await byId('my-linked-search').fill('');
  await untilText('my-linked-count', 'You are currently linked with (1)');
});
