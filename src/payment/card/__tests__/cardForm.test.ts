/*
 * Checks the card form's pure functions and the reading of return addresses with tables of inputs
 * and expected values, without rendering a screen. The groups follow a payment: formatting while
 * typing, validation and the request body on Proceed, then the decision drawn from the gateway's
 * reply. The form helper supplies values that pass validation, so each row names just the fields
 * it changes.
 */
import { imageRegistry } from '@/ui';

import {
  addBankLogoToTokens,
  decideCardPayment,
  formatCardNumber,
  formatExpiry,
  getStatusFromURL,
  luhnCheck,
  newCardRequest,
  nextSecret,
  schemeOf,
  shownSecret,
  validateCardDetails,
  type CardFormValues,
} from '../cardForm';
import { returnResult } from '../WebViewScreen';

/**
 * The number passes the mod 10 check and the expiry has a real month, so a problem found in a test
 * comes from the fields it overrides.
 */
const form = (fields: Partial<CardFormValues> = {}): CardFormValues => ({
  cardNumber: '4111 1111 1111 1111',
  expiry: '07/29',
  cvv: '123',
  pin: '',
  saveCard: false,
  ...fields,
});

describe('card number field', () => {
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111-1111 1111x1111', '4111 1111 1111 1111'],
    ['41111', '4111 1'],
    ['4111', '4111'],
    // A 20th digit does not fit: 19 digits, 23 characters.
    ['50611111111111111119', '5061 1111 1111 1111 111'],
    ['', ''],
  ])('%j shows as %j', (typed, shown) => {
    expect(formatCardNumber(typed)).toBe(shown);
    // 19 digits make four groups of four and one of three: 19 digits plus 4 spaces is 23
    // characters.
    expect(shown.length).toBeLessThanOrEqual(23);
  });

  // A scheme is named as soon as the typed digits settle it: "5" is still open, "51" is enough for
  // Mastercard, while Verve needs three digits such as "506".
  it.each([
    ['4', 'visa'],
    ['5', undefined],
    ['51', 'mastercard'],
    ['55', 'mastercard'],
    ['56', undefined],
    ['506', 'verve'],
    ['507', 'verve'],
    ['65', undefined],
    ['650', 'verve'],
    ['3782', undefined],
  ])('typed %j is %j', (digits, scheme) => {
    expect(schemeOf(digits)).toBe(scheme);
  });

  it.each([
    ['424242******4242', imageRegistry.visa_card],
    ['545454******5454', imageRegistry.master_card_new],
    ['601100******0000', imageRegistry.verve],
    // Saved cards follow their own rule: 506 is a Mastercard logo here.
    ['506100******0000', imageRegistry.master_card_new],
    ['378282******0005', imageRegistry.master_card_new],
    ['9', imageRegistry.master_card_new],
  ])('saved card %j gets its logo', (pan, logo) => {
    // The stars in the masked number don't matter, the leading digits pick the logo. Numbers that
    // fit no other rule, such as "9", fall back to the Mastercard logo.
    expect(addBankLogoToTokens([{ tokenId: 't', pan }])[0].bank_logo).toBe(logo);
  });
});

describe('expiry, CVV and PIN fields', () => {
  // The slash comes with the third digit, not the second. "07" stays as it is, so deleting back
  // from "07/2" does not get stuck on a slash.
  it.each([
    ['0', '0'],
    ['07', '07'],
    ['072', '07/2'],
    ['0729', '07/29'],
    ['07/29', '07/29'],
    ['07/299', '07/29'],
    ['ab', ''],
  ])('expiry typed %j shows %j', (typed, shown) => {
    expect(formatExpiry(typed)).toBe(shown);
  });

  // A full field shows stars, so the text coming back from the input may be stars instead of
  // digits. The same number of stars keeps the stored value. One star fewer means a deletion, and
  // since the remaining digits can't be read from stars, the whole value is cleared. Plain digits
  // are cleared on deletion too: "12" to "1" stores nothing.
  it.each([
    // previous, typed, length, stored
    ['', '1', 3, '1'],
    ['12', '123', 3, '123'],
    ['123', '***', 3, '123'],
    ['123', '**', 3, ''],
    ['12', '1', 3, ''],
    ['123', '1234', 3, '123'],
    ['0123', '****', 4, '0123'],
    ['0123', '***', 4, ''],
    ['012', '0123', 4, '0123'],
  ])('from %j, typing %j (length %d) stores %j', (previous, typed, length, stored) => {
    expect(nextSecret(previous, typed, length)).toBe(stored);
  });

  // Masking starts exactly at the full length, which is 3 for the CVV and 4 for the PIN.
  it('a full value shows as stars, a partial one as typed', () => {
    expect(shownSecret('123', 3)).toBe('***');
    expect(shownSecret('12', 3)).toBe('12');
    expect(shownSecret('0123', 4)).toBe('****');
  });
});

describe('Proceed', () => {
  // Every second digit from the right is doubled, less 9 if above 9, and the sum must divide by
  // 10. For 4000000000000002 the leading 4 counts as 8, and 8 + 2 = 10 passes. For
  // 5061000000000000004 the sum is 5 + 6 + 2 + 4 = 17, which fails. An empty value would sum to 0,
  // a multiple of 10, so it has to be refused separately.
  it.each([
    ['4111111111111111', true],
    ['4000000000000002', true],
    ['4111111111111112', false],
    ['5061000000000000004', false],
    ['79927398713', true],
    ['', false],
    ['4111 1111', false],
  ])('mod 10 of %j is %j', (digits, valid) => {
    expect(luhnCheck(digits)).toBe(valid);
  });

  // The first problem found is the one returned, and undefined means the form may be sent. The
  // last row shows that an empty PIN does not stop a Verve number.
  it.each([
    [{ expiry: '13/29' }, { field: 'expiry', message: 'Please enter a valid expiry date' }],
    [{ expiry: '00/29' }, { field: 'expiry', message: 'Please enter a valid expiry date' }],
    [{ expiry: '07/2' }, { field: 'expiry', message: 'Please enter a valid expiry date' }],
    // Checked in the form's order: the expiry first, even when the CVV is short too.
    [
      { expiry: '13/29', cvv: '1' },
      { field: 'expiry', message: 'Please enter a valid expiry date' },
    ],
    [{ cvv: '12' }, { field: 'cvv', message: 'Please enter a valid CVV' }],
    [{ cardNumber: '4111 1111 1111 1112' }, { field: 'number', message: 'Please enter a valid card number' }],
    // An expiry in the past is the bank's to refuse.
    [{ expiry: '01/20' }, undefined],
    [{ cardNumber: '5061 0000 0000 0000 007', pin: '' }, undefined],
  ])('%j stops with %j', (fields, problem) => {
    expect(validateCardDetails(form(fields))).toEqual(problem);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('"4111 1111 1111 1111", "07/29", "123", save %s: the exact body', (saveCard, isTokenize) => {
    const body = newCardRequest(form({ saveCard }), 'KVRTX0000000001');
    // toEqual ignores the order of keys, so the order is checked on its own. The values show the
    // conversions: spaces leave the number, "07/29" splits into "07" and "2029", and the checkbox
    // becomes 1 or 0.
    expect(Object.keys(body)).toEqual(['accountNumber', 'cvv', 'month', 'year', 'isTokenize', 'transactionId', 'pin']);
    expect(body).toEqual({
      accountNumber: '4111111111111111',
      cvv: '123',
      month: '07',
      year: '2029',
      isTokenize,
      transactionId: 'KVRTX0000000001',
      pin: '',
    });
  });
});

describe('gateway replies', () => {
  const PAGE = 'https://bank.example/3ds/KVRTX1';
  const FAILED = 'https://gw.example/InvokePaymentReturnURL?status=Failed/KVRTX1';
  // Wraps gateway data in the envelope of a call that itself went through, so a row can vary the
  // gateway's answer alone.
  const ok = (data: object) => ({ code: 200, success: true, data });

  // The status counts just on an InvokePaymentReturnURL address, and it ends at a slash:
  // "Failed/x" gives "Failed". The first row is no complete URL, yet its status is still found.
  it.each([
    ['InvokePaymentReturnURL?status=Failed/x', 'Failed'],
    ['https://gw.example/InvokePaymentReturnURL?status=Success', 'Success'],
    ['https://gw.example/other?status=Failed', null],
    [null, null],
  ])('status of %j is %j', (url, status) => {
    expect(getStatusFromURL(url)).toBe(status);
  });

  // The two kinds of card differ: a saved card opens its page even when success is missing, while
  // a new card without success ends as failed, or as blocked when the address says Failed.
  it.each([
    ['no envelope', undefined, 'new_card', { kind: 'failed' }],
    ['a failed call', { code: 500, success: false, data: { message: 'down' } }, 'new_card', { kind: 'failed' }],
    ['a page', ok({ success: true, navigatingUrl: PAGE }), 'new_card', { kind: 'open', url: PAGE }],
    ['no page, no address', ok({ success: false, navigatingUrl: null }), 'new_card', { kind: 'failed' }],
    ['a Failed address', ok({ success: false, navigatingUrl: FAILED }), 'new_card', { kind: 'blocked' }],
    // Neither a page nor a failure: ends as a failure instead of spinning on.
    ['neither', ok({ success: false }), 'new_card', { kind: 'failed' }],
    ['another status', ok({ navigatingUrl: 'https://gw.example/x' }), 'new_card', { kind: 'failed' }],
    // Only web pages open.
    ['a script address', ok({ success: true, navigatingUrl: 'javascript:alert(1)' }), 'new_card', { kind: 'failed' }],
    ['an app link', ok({ success: true, navigatingUrl: 'intent://pay' }), 'saved_card', { kind: 'failed' }],
    ['saved: a page', ok({ success: true, navigatingUrl: PAGE }), 'saved_card', { kind: 'open', url: PAGE }],
    ['saved: no success, a page', ok({ navigatingUrl: PAGE }), 'saved_card', { kind: 'open', url: PAGE }],
    ['saved: no page', ok({ success: false, navigatingUrl: null }), 'saved_card', { kind: 'failed' }],
    ['saved: a failed call', { success: false, data: undefined }, 'saved_card', { kind: 'failed' }],
  ] as const)('%s', (_label, envelope, card, decision) => {
    expect(decideCardPayment(envelope as never, card)).toEqual(decision);
  });

  // The order of the parameters does not matter, and the status keeps its upper or lower case for
  // the caller to judge.
  it.each([
    ['https://gw.example/return?id=42&Status=success', { id: '42', status: 'success' }],
    ['https://gw.example/return?Status=failed&id=7', { id: '7', status: 'failed' }],
    ['https://gw.example/return?id=&Status=', { id: '', status: '' }],
    ['https://gw.example/return?ref=id&id=5&Status=Success', { id: '5', status: 'Success' }],
    ['https://gw.example/return?id=42&status=success', undefined],
    ['https://gw.example/Status/id/StatusPage/android', undefined],
    ['https://gw.example/return?identity=1&Statuses=2', undefined],
    ['not an address', undefined],
  ])('return address %j gives %j', (url, result) => {
    expect(returnResult(url)).toEqual(result);
  });
});
