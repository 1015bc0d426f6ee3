/*
 * Pins down the rules behind the details sheet without rendering it: remaining validity,
 * promotion, title, balance text, rollover and the row order of each layout. The current time is
 * passed in as a fixed number, so no clock has to be faked. Rows are looked up by label through a
 * small helper, which keeps the value checks independent of the order that one test verifies
 * separately.
 */
import dayjs from 'dayjs';

import { detailRows, detailTitle, layoutOf, promotionApplicable } from '../detailRows';
import { calculateValidityDays } from '../expiryDates';

describe('details sheet', () => {
  const now = Date.UTC(2025, 0, 30, 12, 0);
  // Fractions are allowed, so -0.5 gives a moment thirty minutes before the fixed time.
  const hours = (h: number) => dayjs(now + h * 3600000).format('YYYYMMDD[T]HH:mm:ssZZ');

  // Part days round up: 36 hours is 1.5 days and shows 2, and 50 hours is just over 2 and shows 3.
  // A past, absent or unreadable expiry gives the number 0, not a text with a day word.
  it.each([
    ['36 hours ahead', hours(36), '2 days'],
    ['2 hours ahead', hours(2), '1 day'],
    ['30 minutes ago', hours(-0.5), 0],
    ['garbage', 'next week', 0],
    ['absent', undefined, 0],
    ['an ISO text', new Date(now + 50 * 3600000).toISOString(), '3 days'],
  ])('validity for %s is %p', (_name, expiryDate, text) => {
    expect(calculateValidityDays(expiryDate, now)).toBe(text);
  });

  // 23:59:59 at +0100 is 22:59:59 UTC, thirty minutes and one second before the given time.
  it('reads the offset, so a bundle that ended half an hour ago has no validity left', () => {
    expect(calculateValidityDays('20250131T23:59:59+0100', Date.UTC(2025, 0, 31, 23, 30))).toBe(0);
  });

  // CVM counts in either case but has to stand as a separate word: a bracket or space may touch
  // it, while an underscore or a letter rules it out. The category name is searched as well as the
  // name.
  it.each([
    [{ name: 'Super CVM Pack' }, 'Yes'],
    [{ name: 'CVM_Offer' }, 'No'],
    [{ name: 'cvm' }, 'Yes'],
    [{ name: 'Xcvm Pack' }, 'No'],
    [{ name: 'Talk', amount: { categoryName: 'Voice (CVM)' } }, 'Yes'],
    [{ name: '', amount: { categoryName: '' } }, 'No'],
  ])('promotion for %j is %s', (data, answer) => {
    expect(promotionApplicable(data)).toBe(answer);
  });

  // The text before the first underscore is the title, and productName steps in when the name is
  // empty. Airtime ignores the record's name.
  it.each([
    ['BUNDLE', { name: 'Weekly_Plan_2' }, 'Weekly'],
    ['IDB', { name: '', productName: 'Night_Bundle' }, 'Night'],
    ['BUNDLE', {}, ''],
    ['AIRTIME', { name: 'Weekly_Plan_2' }, 'Airtime Details'],
  ])('the %s title of %j is %p', (infoFor, data, title) => {
    expect(detailTitle(layoutOf(infoFor), data)).toBe(title);
  });

  const value = (rows: ReturnType<typeof detailRows>, label: string) => rows.find((r) => r.label === label)?.value;

  // Zero and empty values both show a dash but keep the unit; without an amount the dash stands
  // alone.
  it.each([
    [{ value: '0', unit: 'MB' }, '- MB'],
    [{ value: '', unit: 'MB' }, '- MB'],
    [undefined, '-'],
    [{ value: '1.5', unit: 'GB' }, '1.5 GB'],
  ])('a bundle balance of %j shows %p', (amount, shown) => {
    expect(value(detailRows('BUNDLE', { data: { amount } }, now), 'Bundle Balance:')).toBe(shown);
  });

  // An empty detail record still has to produce the complete list of rows.
  it('lists each layout in its own order', () => {
    const labels = (layout: Parameters<typeof detailRows>[0]) => detailRows(layout, {}, now).map((r) => r.label);
    expect(labels('BUNDLE')).toEqual([
      'Bundle Balance:',
      'Validity Period:',
      'Date of expiry:',
      'Rollover status:',
      'Data rate:',
      'SMS rate:',
      'Voice rate:',
    ]);
    expect(labels('AIRTIME')).toEqual([
      'Balance:',
      'Bonus Balance:',
      'Validity Period:',
      'Voice rate:',
      'SMS rate:',
      'Pay as you go rate:',
    ]);
    expect(labels('OTHER')).toEqual([
      'Balance:',
      'Validity Period:',
      'Date of expiry:',
      'Promotion Applicable:',
      'Voice rate:',
      'Rollover status:',
      'Eligible countries:',
    ]);
  });

  it('rolls over only an unused bundle', () => {
    expect(value(detailRows('OTHER', { data: { status: 'Unused' } }, now), 'Rollover status:')).toBe('Yes');
    expect(value(detailRows('BUNDLE', { data: { status: 'Active' } }, now), 'Rollover status:')).toBe('No');
  });
});
