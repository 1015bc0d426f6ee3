/*
 * Pins the outputs of the formatting helpers and shared constants that the app takes from
 * `@/core`. Tables pair an input with its exact result, including what empty, missing or
 * unreadable input gives, since that differs from helper to helper. Date cases are written for
 * Lagos local time, and those that depend on today run on a faked clock.
 */
import {
  APP_UPGRADE_ENUM,
  COMMON_STATIC_ERROR,
  HIYO_GIFTING,
  NON_BUNDLE_ARRAY,
  NO_IMAGE_URL,
  convertFromDisplayDate,
  convertlactoThounsandswithSeperator,
  extractSubscriptionId,
  formatAmountWithDecimal,
  formatDate,
  formatDateTime,
  formatDayAndMonth,
  formatDayAndMonthOnly,
  formatVoucharNumber,
  formateCurrentTimeToday,
  formateDateToday,
  get1MonthDate,
  get2monthDate,
  getAirtimeWithotSymbol,
  getDataWithoutUnitInMB,
  getFifteenDays,
  getSearchParamFromURL,
  getStartDate,
  getStartDateSubscription,
  isFutureDate,
  objectIsEmpty,
  removeQuotes,
  removeSpecialCharacters,
  removeUnderscoreAndAfter,
  thousandSeperator,
} from '@/core';
import { workerOrigin } from '@test/setup/workerOrigin';

process.env.TZ = 'Africa/Lagos';

describe('amounts', () => {
  // Falsy input comes back unchanged, so 0 stays a number while 999 becomes text. Separators
  // already present are not doubled.
  it.each([
    [0, 0],
    ['', ''],
    [undefined, undefined],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [1234.56, '1,234.56'],
    ['1,234', '1,234'],
    // long decimals are grouped too
    ['0.12345', '0.12,345'],
  ])('thousandSeperator(%j) → %j', (input, expected) => {
    expect(thousandSeperator(input)).toBe(expected);
  });

  // The short form starts strictly above one million: 1000000 is still written out, 1000001
  // becomes 1.00M.
  it.each([
    ['2,500,000', '2.50M'],
    ['1,500,000', '1.50M'],
    ['1000000', '1,000,000'],
    ['1000001', '1.00M'],
    ['-1500', '1,500'],
    ['', ''],
    [undefined, undefined],
  ])('convertlactoThounsandswithSeperator(%j) → %j', (input, expected) => {
    expect(convertlactoThounsandswithSeperator(input)).toBe(expected);
  });

  // The leading number is read and the rest ignored. The double nearest to 1.005 lies just below
  // it, hence 1.00 and not 1.01.
  it.each([
    ['12.5abc', '12.50'],
    [1500, '1500.00'],
    ['1.005', '1.00'],
    ['abc', 'Invalid amount'],
    [undefined, 'Invalid amount'],
  ])('formatAmountWithDecimal(%j) → %j', (input, expected) => {
    expect(formatAmountWithDecimal(input)).toBe(expected);
  });

  // The fraction is cut, not rounded: 1,500.75 gives 1500. Empty input counts as 0, but unreadable
  // text gives NaN.
  it.each([
    ['₦1,500', 1500],
    ['₦1,500.75', 1500],
    ['', 0],
    [undefined, 0],
    ['abc', NaN],
  ])('getAirtimeWithotSymbol(%j) → %s', (input, expected) => {
    expect(getAirtimeWithotSymbol(input)).toBe(expected);
  });

  // Units step by 1024: 1.5GB is 1.5 × 1024 = 1536 and 1TB is 1024 × 1024. 500KB is less than one
  // MB and comes out as 0.
  it.each([
    ['2GB', 2048],
    ['1.5GB', 1536],
    ['500 MB', 500],
    ['500KB', 0],
    ['2048KB', 2],
    ['1TB', 1048576],
    ['0 MB', 0],
    ['', 0],
    ['abc', NaN],
  ])('getDataWithoutUnitInMB(%j) → %s', (input, expected) => {
    expect(getDataWithoutUnitInMB(input)).toBe(expected);
  });
});

describe('dates', () => {
  // Without this, a clock faked by one test would carry over into the next.
  afterEach(() => jest.useRealTimers());
  // Takes the month as 1 to 12 and subtracts one for `Date`. The hour defaults to noon, well away
  // from a change of day.
  const at = (...parts: [number, number, number, number?, number?]) =>
    jest.useFakeTimers({ now: new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 12, parts[4] ?? 0) });

  // Both steps count from today: two months before 31 March is 31 January, not a date derived from
  // the clamped 29 February. The last row crosses into the previous year.
  it.each([
    [[2024, 3, 31], '20240229', '20240131'],
    [[2025, 3, 31], '20250228', '20250131'],
    [[2025, 1, 15], '20241215', '20241115'],
  ] as const)('month steps from %j clamp to the month end', (day, oneMonth, twoMonths) => {
    at(day[0], day[1], day[2]);
    expect(get1MonthDate()).toBe(oneMonth);
    expect(get2monthDate()).toBe(twoMonths);
  });

  it('gives today and fifteen days ago in their patterns', () => {
    at(2025, 1, 10, 9, 5);
    expect(getStartDate()).toBe('20250110');
    expect(getStartDateSubscription()).toBe('2025-01-10');
    // Ten days back from 10 January is 31 December, and five more give the 26th.
    expect(getFifteenDays()).toBe('2024-12-26');
    expect(formateDateToday()).toBe('10-Jan-2025');
    expect(formateCurrentTimeToday()).toBe('9:05am');
    at(2025, 1, 10, 21, 30);
    expect(formateCurrentTimeToday()).toBe('9:30pm');
  });

  it('reads the local date, not the UTC one, near midnight', () => {
    // Lagos is one hour ahead of UTC, where it is still 23:30 on the 9th; a UTC reading would give
    // 20250109.
    at(2025, 1, 10, 0, 30);
    expect(getStartDate()).toBe('20250110');
  });

  it.each([
    [formatDate, '20250105123000', '05 Jan 2025'],
    [formatDate, '20250105', '05 Jan 2025'],
    [formatDayAndMonth, '20251231', 'December 31'],
    [formatDayAndMonthOnly, '20250105', 'January 05'],
    [formatDayAndMonthOnly, '1990-07-09', 'July 09'],
  ])('%p(%j) → %j', (format, input, expected) => {
    expect(format(input)).toBe(expected);
  });

  it.each([formatDate, formatDayAndMonth, formatDayAndMonthOnly])('%p of nothing or nonsense gives ""', (format) => {
    expect(format(undefined)).toBe('');
    expect(format('')).toBe('');
    expect(format('not a date')).toBe('');
  });

  // Turns day, month, year into year, month, day. Seven digits are too few, and eight that form no
  // real date are refused as well.
  it.each([
    ['05012025', '20250105'],
    ['0501202', undefined],
    ['', undefined],
    ['99999999', undefined],
  ])('convertFromDisplayDate(%j) → %j', (input, expected) => {
    expect(convertFromDisplayDate(input)).toBe(expected);
  });

  it.each([
    ['20250111', true],
    ['20250110', false],
    ['20250109', false],
    ['2025-02-01', true],
    ['garbage', false],
  ])('isFutureDate(%j) on 10 January → %s', (input, expected) => {
    // One minute before midnight shows that whole days are compared: the 10th is not future, the
    // 11th already is.
    at(2025, 1, 10, 23, 59);
    expect(isFutureDate(input)).toBe(expected);
  });

  it('formatDateTime shows a readable Nigerian date or N/A', () => {
    const shown = formatDateTime(new Date(2025, 0, 5, 14, 7, 9).getTime());
    expect(shown).toMatch(/5 January 2025/);
    // Either the 12-hour or the 24-hour form of the time is accepted.
    expect(shown).toMatch(/2:07:09|14:07:09/);
    expect(formatDateTime('x')).toBe('N/A');
    expect(formatDateTime(undefined)).toBe('N/A');
  });
});

describe('texts', () => {
  // Non-digits are dropped before grouping in fours. Twelve digits are grouped, eleven are not,
  // and a short last group such as 34 is kept.
  it.each([
    ['1234567890123456', '1234 5678 9012 3456'],
    ['1234-5678 9012-34', '1234 5678 9012 34'],
    ['123456789012', '1234 5678 9012'],
    ['12345678901', '12345678901'],
    ['abcd1234', '1234'],
  ])('formatVoucharNumber(%j) → %j', (input, expected) => {
    expect(formatVoucharNumber(input)).toBe(expected);
  });

  // An array holding one text is read like the text itself, and quotes go from the middle as well
  // as the ends.
  it.each([
    [['"10Mbps"'], '10Mbps'],
    ['"20Mbps"', '20Mbps'],
    ["'5'", '5'],
    ['\\"50', '50'],
    ['a"b\'c', 'abc'],
    [[], ''],
    [undefined, ''],
  ])('removeQuotes(%j) → %j', (input, expected) => {
    expect(removeQuotes(input)).toBe(expected);
  });

  it('removeSpecialCharacters keeps letters, digits and single spaces', () => {
    // The underscore separates words like a blank, and the gaps left by dropped symbols shrink to
    // one space.
    expect(removeSpecialCharacters('  Daily_Plan #1 — (₦100)  ')).toBe('Daily Plan 1 100');
    expect(removeSpecialCharacters(undefined)).toBeUndefined();
  });

  it.each([
    ['Night_Plan_200', 'Night'],
    ['Night', 'Night'],
    ['', ''],
    [undefined, ''],
  ])('removeUnderscoreAndAfter(%j) → %j', (input, expected) => {
    expect(removeUnderscoreAndAfter(input)).toBe(expected);
  });

  // Only digits after the last underscore count, so a trailing letter or a text without an
  // underscore gives null.
  it.each([
    ['a_12_345', '345'],
    ['BUNDLE_9', '9'],
    ['abc_', null],
    ['abc_12x', null],
    ['12345', null],
  ])('extractSubscriptionId(%j) → %j', (input, expected) => {
    expect(extractSubscriptionId(input)).toBe(expected);
  });

  // A comma ends a value just as `&` does, which a standard query parser would not do.
  it.each([
    ['https://h/r?id=9&Status=success', 'Status', 'success'],
    ['https://h/r?id=9&Status=success', 'id', '9'],
    ['https://h/r?id=9&Status=success', 'ref', null],
    // the key text appears, but never as a token of its own
    ['https://h/r?identity=9', 'id', null],
    ['https://h/r?id=9,Status=failed', 'Status', 'failed'],
  ])('getSearchParamFromURL(%j, %j) → %j', (url, key, expected) => {
    expect(getSearchParamFromURL(url, key)).toBe(expected);
  });

  it('objectIsEmpty', () => {
    expect(objectIsEmpty({})).toBe(true);
    // A key counts even when its value is undefined.
    expect(objectIsEmpty({ a: undefined })).toBe(false);
    expect(objectIsEmpty(null)).toBe(true);
  });
});

describe('shared constants', () => {
  it('names the fourteen products without a bundle card', () => {
    // `toEqual` compares order and length too, so moving, adding or renaming an entry fails here.
    expect(NON_BUNDLE_ARRAY).toEqual([
      'KVR Share',
      'BetPawa',
      'NIN Menu',
      'KVR Pravel',
      'KVR NEW Kelvora',
      'KVR Kelvora',
      'KVR QordClass',
      'KVR QORD Plus',
      'KVR Hiyo Qord Life',
      'KVR Vintro',
      'KVR UlvoSpecial',
      'UlvoValue',
      'KVR Dunmo',
      'KVR QORD CONNECT',
    ]);
    expect(Object.isFrozen(NON_BUNDLE_ARRAY)).toBe(true);
  });

  it('holds the upgrade flags, the placeholder picture and the gifting campaign', () => {
    expect(APP_UPGRADE_ENUM).toEqual({ SOFT_UPDATE: 'soft', FORCE_UPDATE: 'force', NONE_UPDATE: 'none' });
    expect(NO_IMAGE_URL).toBe(`${workerOrigin}/content/no-image.jpg`);
    // The count catches an added or dropped entry, since only some of the values are compared
    // below.
    expect(Object.keys(HIYO_GIFTING)).toHaveLength(35);
    // Both constants must carry the same text, so changing it in just one of them fails.
    expect(HIYO_GIFTING.ACCOUNT_SUSPENDED_ERROR).toBe(COMMON_STATIC_ERROR.ACCOUNT_SUSPENDED_ERROR);
    expect(HIYO_GIFTING.GIFTING_EXITING).toBe('exciting deals and offers ');
    expect(HIYO_GIFTING.GIFTING_NEW_NUMBER_MSG).toBe("Enter your loved one's \nphone number and get started");
    expect([HIYO_GIFTING.START_DATE, HIYO_GIFTING.END_DATE, HIYO_GIFTING.SUBSCRIPATION_STATUS]).toEqual([
      '2025-04-30',
      '2025-05-05',
      'Success',
    ]);
    expect(Object.isFrozen(HIYO_GIFTING)).toBe(true);
  });
});
