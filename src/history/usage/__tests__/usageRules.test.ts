/*
 * Checks the pure rules behind a usage tab without rendering or network: reading a reply into a
 * summary and message, wording totals and ranges, and building a date range from day presses.
 * Replies are handmade envelopes, and range selections are built by feeding presses through the
 * real handler. The reply cases separate two outcomes that callers treat differently: a zero
 * summary, and null for a reply that cannot be read.
 */
import {
  DURATION_TYPE,
  hasTotal,
  markingsOf,
  handleDayPress,
  rangeLabelOf,
  readUsageReply,
  usageShareText,
  type RangeSelection,
  type UsageHistoryEnvelope,
} from '..';

/**
 * Two levels of `data`: the outer one is the reply body, the inner one holds the lists and day
 * records. The cast lets tests pass malformed inner data.
 */
const ok = (data: unknown, message?: string): UsageHistoryEnvelope => ({
  code: 200,
  success: true,
  data: { message, data } as never,
});
const row = (amount: string, details: unknown[] = []) => ({
  totalCount: details.length,
  totalAmountInString: amount,
  detailsList: details,
});

describe('reading a usage reply', () => {
  it.each([
    [
      'hours list, in its order',
      ok({
        hoursList: ['b', 'a'],
        a: row('1 MB'),
        b: row('2 MB'),
        grandTotalAmountInString: '3 MB',
        grandTotalCount: 2,
      }),
      { totalAmount: '3 MB', totalCount: 2, days: ['b', 'a'] },
    ],
    [
      'days list when hours list is null',
      ok({ hoursList: null, daysList: ['d'], d: row('5 MB'), grandTotalAmountInString: '5 MB', grandTotalCount: 1 }),
      { totalAmount: '5 MB', totalCount: 1, days: ['d'] },
    ],
    [
      'an empty hours list wins over the days list',
      ok({ hoursList: [], daysList: ['d'], d: row('5 MB'), grandTotalAmountInString: '0', grandTotalCount: 0 }),
      { totalAmount: '0', totalCount: 0, days: [] },
    ],
  ])('%s', (_name, envelope, expected) => {
    // 'earlier' plays the message a tab already shows; a reply that brings none must hand it back.
    const read = readUsageReply(envelope, 'earlier');
    expect(read?.summary).toMatchObject({ totalAmount: expected.totalAmount, totalCount: expected.totalCount });
    // Rows follow the key list, not the order of the records: with `hoursList` ['b', 'a'] the
    // result is b then a, although a is declared first. An empty list still counts as a list, so
    // it yields no rows instead of falling through to `daysList`.
    expect(read?.summary.data?.map((r) => r.day)).toEqual(expected.days);
    expect(read?.message).toBe('earlier');
  });

  // Only code 200 is read for rows. The 201 case is marked successful and carries a list, yet it
  // still ends in zeros.
  it.each([
    ['a 500 with a message', { code: 500, success: false, data: { message: 'Service down' } }, 'Service down'],
    ['a 200 with data null', ok(null, 'No data'), 'No data'],
    ['a 201', { code: 201, success: true, data: { data: { hoursList: [] } } }, 'earlier'],
    ['no reply at all', { success: false, data: 'Unknown error' }, 'earlier'],
    [
      'a message inside data',
      { code: 404, success: false, data: { data: { message: 'Inside' } } } as UsageHistoryEnvelope,
      'Inside',
    ],
  ])('%s gives zeros and keeps or takes the message', (_name, envelope, message) => {
    expect(readUsageReply(envelope as UsageHistoryEnvelope, 'earlier')).toEqual({
      summary: { totalAmount: 0, totalCount: 0, data: [] },
      message,
    });
  });

  it('takes a message that comes with rows', () => {
    const read = readUsageReply(ok({ hoursList: ['a'], a: row('1 MB') }, 'Heads up'), '');
    expect(read?.message).toBe('Heads up');
    expect(read?.summary.data).toHaveLength(1);
  });

  // Null differs from zeros: it tells the caller to leave what is shown alone. One missing record
  // discards the whole reply, so 'a' is not returned without 'b'.
  it.each([
    ['neither list', ok({ grandTotalCount: 1 })],
    ['a key without its record', ok({ hoursList: ['a', 'b'], a: row('1 MB') })],
  ])('an unreadable reply (%s) changes nothing', (_name, envelope) => {
    expect(readUsageReply(envelope, 'earlier')).toBeNull();
  });
});

describe('usage texts', () => {
  // The comparison is exact, not numeric: '0' is hidden, while '0 MB' counts as a total because it
  // is some other text.
  it.each([
    [undefined, false],
    ['', false],
    [0, false],
    ['0', false],
    ['0 MB', true],
    ['1.2 GB', true],
  ])('a total of %p is shown and shared: %p', (total, shown) => {
    expect(hasTotal(total)).toBe(shown);
  });

  it('writes ranges as "MMMM D To MMMM D" from either day format', () => {
    expect(rangeLabelOf('2024-03-05', '2024-03-12')).toBe('March 5 To March 12');
    expect(rangeLabelOf('20240229', '20240331')).toBe('February 29 To March 31');
  });

  it('shares the total with the period', () => {
    // The range label is used only for a date range, so an empty one does no harm here.
    expect(usageShareText('1.2 GB', DURATION_TYPE.YESTERDAYS, '')).toBe(
      '— I’ve used 1.2 GB on KVR Network yesterday.\n\n' +
        'Track yours too with the MyKVR App and stay in control. \n\n' +
        '#ZiRUZAvi #Bytevio #MyDataExperience #StayConnected',
    );
    expect(usageShareText('3 GB', DURATION_TYPE.DATE_RANGE, 'March 5 To March 12')).toMatch(
      /^— I’ve used 3 GB on KVR Network between March 5 To March 12\.\n/,
    );
    expect(usageShareText('3 GB', DURATION_TYPE.TODAYS, '')).toMatch(/KVR Network today\./);
  });
});

describe('picking a range', () => {
  // Folds the presses from an empty selection, each result feeding the next. For 10, 3, 8: start
  // 10, then start 3 because 3 is earlier, then end 8 closes the range.
  const press = (...days: string[]) => days.reduce<RangeSelection>((s, d) => handleDayPress(s, d), {});

  it.each([
    ['3 then 10', ['2024-03-03', '2024-03-10'], { start: '2024-03-03', end: '2024-03-10' }],
    ['10 then 3 moves the start', ['2024-03-10', '2024-03-03'], { start: '2024-03-03' }],
    ['10, 3, then 8', ['2024-03-10', '2024-03-03', '2024-03-08'], { start: '2024-03-03', end: '2024-03-08' }],
    ['the start twice is one day', ['2024-03-05', '2024-03-05'], { start: '2024-03-05', end: '2024-03-05' }],
    ['a press after a full range starts anew', ['2024-03-03', '2024-03-10', '2024-03-20'], { start: '2024-03-20' }],
  ])('%s', (_name, days, expected) => {
    expect(press(...days)).toEqual(expected);
  });

  it('marks the start, the days between and the end, across a month', () => {
    // 2024 is a leap year, so stepping day by day from February 28 must pass through the 29th
    // before reaching March.
    const marks = markingsOf({ start: '2024-02-28', end: '2024-03-02' });
    expect(Object.keys(marks)).toEqual(['2024-02-28', '2024-02-29', '2024-03-01', '2024-03-02']);
    expect(marks['2024-02-28']).toMatchObject({ startingDay: true, endingDay: false });
    // Days in between lack the flag altogether instead of carrying false, so this checks for the
    // property itself.
    expect(marks['2024-02-29']).not.toHaveProperty('startingDay');
    expect(marks['2024-03-02']).toMatchObject({ endingDay: true });
    // With no end chosen, the single mark must not close the band: `endingDay` is true only when
    // end equals start.
    expect(markingsOf({ start: '2024-03-05' })).toEqual({
      '2024-03-05': expect.objectContaining({ startingDay: true, endingDay: false }),
    });
    expect(markingsOf({})).toEqual({});
  });
});
