/*
 * Table tests for the phone helpers: rows pair an input with the output expected of it. The
 * helpers are plain functions, so the cases need no set-up and no order.
 */
import { asYouType, convertPhone, isValidPhone, toLocalNumber } from '..';

describe('phone module', () => {
  it.each([
    ['0803', '0803'],
    ['08031234567', '0803 123 4567'],
    ['+2348031234567', '+234 803 123 4567'],
  ])('asYouType(%j) → %j', (typed, shown) => {
    expect(asYouType(typed)).toBe(shown);
  });

  // Text is rewritten only when exactly ten digits follow 234. "23480312345678" has eleven, so it
  // comes back untouched, and "0803 123" even keeps its space.
  it.each([
    ['+2348031234567', '08031234567'],
    ['2348031234567', '08031234567'],
    ['+234 803 123 4567', '08031234567'],
    ['+234 (0) 803-123-4567', '08031234567'],
    ['08031234567', '08031234567'],
    ['0803 123', '0803 123'],
    ['+234803', '+234803'],
    ['23480312345678', '23480312345678'],
    ['', ''],
  ])('toLocalNumber(%j) → %j', (typed, local) => {
    expect(toLocalNumber(typed)).toBe(local);
  });

  it.each([
    ['08031234567', true],
    ['+2348031234567', true],
    ['0800', false],
    ['', false],
    ['not a number', false],
  ])('isValidPhone(%j) → %s', (input, expected) => {
    expect(isValidPhone(input)).toBe(expected);
  });

  // Three spellings of one number must give the same result in a format; an unknown format falls
  // back to the local form, as undefined does.
  it.each([
    ['INTL', '+2348031234567'],
    ['STANDARD', '2348031234567'],
    ['WALLET', '8031234567'],
    [undefined, '08031234567'],
    ['anything', '08031234567'],
  ])('convertPhone to %s', (format, expected) => {
    for (const phone of ['0803 123 4567', '+2348031234567', '2348031234567']) {
      expect(convertPhone({ phone, format })).toBe(expected);
    }
  });

  it.each(['INTL', 'STANDARD', 'WALLET', undefined])('an empty or unreadable phone gives "" (%s)', (format) => {
    expect(convertPhone({ phone: '', format })).toBe('');
    expect(convertPhone({ phone: 'abc', format })).toBe('');
  });
});
