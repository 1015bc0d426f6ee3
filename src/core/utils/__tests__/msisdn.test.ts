/*
 * Checks the conversions between the forms a phone number takes: local `0…`, `234…`, `+234…` and
 * the ten-digit wallet form. Token claims come first, built by one helper; then the conversions
 * and the display grouping, chained for picked contacts; last the checks that accept or reject a
 * number.
 */
import {
  formatMsisdn,
  formatNumber,
  formattedMsisdn,
  getAppSetting,
  getClaimIDAndProvider,
  getPrefixedPrimaryNumber,
  getValidMSISDN,
  numberSplitstring,
  numberSubstring,
  validMonvuNumber,
  validPhoneNumber,
} from '@/core';

const NS = getAppSetting('AUTH0_CLAIM_NAMESPACE') ?? '';
/**
 * Without `msisdn` the metadata is still an empty object, because `getValidMSISDN` throws when
 * that claim is absent; without `phone` the claim is left out altogether.
 */
const claims = (msisdn?: string, phone?: string) => ({
  sub: 'sms|abc',
  [`${NS}userMetaData`]: msisdn === undefined ? {} : { msisdn },
  ...(phone === undefined ? {} : { [`${NS}phone_number`]: phone }),
});

describe('identity-token claims', () => {
  it.each([
    ['same number in two forms', claims('08031234567', '+2348031234567'), { flag: true, validMSISDN: '2348031234567' }],
    [
      'different numbers, verified one wins',
      claims('08031234567', '+2348059999999'),
      { flag: false, validMSISDN: '2348059999999' },
    ],
    ['stored number only', claims('08031234567'), { flag: true, validMSISDN: '2348031234567' }],
    ['neither number', claims(), { flag: true, validMSISDN: undefined }],
  ])('getValidMSISDN: %s', async (_case, input, expected) => {
    await expect(getValidMSISDN(input)).resolves.toEqual(expected);
  });

  // A verified phone number alone is not enough: the metadata is checked before that number is
  // read.
  it('rejects claims without user metadata', async () => {
    await expect(getValidMSISDN({ sub: 'sms|abc', [`${NS}phone_number`]: '+2348031234567' })).rejects.toThrow();
  });

  it('splits the subject into connection name and user id', async () => {
    await expect(getClaimIDAndProvider({ sub: 'google-oauth2|1234|x' })).resolves.toEqual({
      claimID: 'google-oauth2|1234|x',
      provider: ['google-oauth2', '1234', 'x'],
    });
    await expect(getClaimIDAndProvider({})).rejects.toThrow();
  });
});

describe('number forms', () => {
  // Prefixes are tried in the order `+234`, `234`, `0`, and the remainder is kept as it is:
  // 2340803123456 loses 234 and gains a 0, giving 00803123456 with a doubled zero.
  it.each([
    ['', ''],
    [undefined, ''],
    ['+234', '0'],
    ['234', '0'],
    ['08031234567', '08031234567'],
    ['8031234567', '08031234567'],
    ['+2348031234567', '08031234567'],
    ['2340803123456', '00803123456'],
  ])('getPrefixedPrimaryNumber(%j) → %j', (input, expected) => {
    expect(getPrefixedPrimaryNumber(input)).toBe(expected);
  });

  // A number already carrying the country code must not get a second one.
  it.each(['08031234567', '8031234567', '2348031234567', '+2348031234567'])('formattedMsisdn(%j)', (input) => {
    expect(formattedMsisdn(input)).toBe('2348031234567');
  });

  it('formattedMsisdn of an empty number is the bare country code', () => {
    expect(formattedMsisdn('')).toBe('234');
  });

  // Groups are counted from the left and start at seven kept characters, so +234 803-123-4567
  // becomes 2348031234567 and then 2348 031 234567.
  it.each([
    ['08031234567', '0803 123 4567'],
    ['+234 803-123-4567', '2348 031 234567'],
    ['1234567', '1234 567'],
    ['123456', '123456'],
    ['ab0803(123)4567', '0803 123 4567'],
    ['AB12cd', 'AB12'],
  ])('formatNumber(%j) → %j', (input, expected) => {
    expect(formatNumber(input)).toBe(expected);
  });

  it('turns any picked contact form into the local and wallet forms', () => {
    for (const picked of ['+234 803 123 4567', '2348031234567', '08031234567']) {
      // `formatNumber` strips the plus sign; the second step removes the spaces and takes the last
      // ten characters, so the uneven grouping of 234 numbers does not matter.
      expect(numberSubstring(formatNumber(picked))).toBe('08031234567');
      expect(numberSplitstring(formatNumber(picked))).toBe('8031234567');
    }
  });

  it.each([
    // spaces count towards the length test but not towards the result
    ['12 34 56 7', '01234567', '1234567'],
    ['123', '123', '123'],
  ])('short or spaced texts: %j', (input, local, wallet) => {
    expect(numberSubstring(input)).toBe(local);
    expect(numberSplitstring(input)).toBe(wallet);
  });

  it('passes absent input through', () => {
    expect(numberSubstring(undefined)).toBeUndefined();
    expect(numberSplitstring(undefined)).toBeUndefined();
    expect(formatNumber(undefined)).toBeUndefined();
  });
});

describe('number checks', () => {
  // Length is counted without spaces, and a zero in second place is refused, so 00803123456 fails
  // despite its eleven digits.
  it.each([
    ['08031234567', true],
    ['0803 123 4567', true],
    ['00803123456', false],
    ['8031234567', false],
    ['+2348031234567', false],
    [undefined, false],
  ])('validPhoneNumber(%j) → %s', (input, expected) => {
    expect(validPhoneNumber(input)).toBe(expected);
  });

  it.each([
    ['8031234567', true],
    ['0803123456', false],
    ['1803123456', false],
    ['80312345678', false],
    [undefined, false],
  ])('validMonvuNumber(%j) → %s', (input, expected) => {
    expect(validMonvuNumber(input)).toBe(expected);
  });
});

describe('formatMsisdn', () => {
  // The number 2348031234567 fails on its type alone; only strings are converted.
  it.each([
    ['2348031234567', '08031234567'],
    ['234', '0'],
    ['08031234567', undefined],
    ['+2348031234567', undefined],
    ['', undefined],
    [2348031234567, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(formatMsisdn(value)).toBe(expected);
  });
});
