/*
 * Pins how a bill reply turns into what a postpaid card shows. Rows of replies go through
 * `billView` to fix which record counts as newest, and pairs of due date and plan id go through
 * `billLabel` to fix the wording.
 */
import { billLabel, billView } from '../postpaidRules';

/**
 * Wraps the fields in the two nested `data` levels that `billView` unwraps, with `success` true so
 * that a row differs only in its bill fields.
 */
const reply = (amountDueDetail: unknown, amountDue?: unknown) => ({
  success: true,
  data: { data: { amountDueDetail, amountDue } },
});

describe('postpaid bill reading', () => {
  it.each<[string, unknown, string | undefined]>([
    [
      'latest start wins wherever it stands',
      [
        { n: 'a', validFor: { startDate: '2024-02-01' } },
        { n: 'b', validFor: { startDate: '2024-01-01' } },
      ],
      'a',
    ],
    [
      'equal starts: the first in reply order',
      [
        { n: 'a', validFor: { startDate: '2024-02-01' } },
        { n: 'b', validFor: { startDate: '2024-02-01' } },
      ],
      'a',
    ],
    [
      'an unreadable start loses',
      [
        { n: 'a', validFor: {} },
        { n: 'b', validFor: { startDate: '2023-12-01' } },
      ],
      'b',
    ],
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
  ])('%s', (_name, records, newest) => {
    expect((billView(reply(records) as never).newest as { n?: string } | undefined)?.n).toBe(newest);
  });

  it('reads nothing of a failed call, and gives an empty list without an amount due', () => {
    // The failed call carries both a record and an amount, so the empty result can only come from
    // the `success` check.
    expect(billView({ success: false, data: { data: { amountDueDetail: [{}], amountDue: { amount: 5 } } } })).toEqual({
      newest: undefined,
      amountDue: [],
    });
    expect(billView(null)).toEqual({ newest: undefined, amountDue: [] });
    expect(billView(reply([], { amount: '12000' }) as never).amountDue).toEqual({ amount: '12000' });
  });

  // Plan 1054 falls in the gap between the range 1050–1053 and the single 1055, so it keeps the
  // due date.
  it.each<[string | undefined, unknown, string]>([
    ['2024-02-28', 999, 'Bill due on 28/02/24'],
    ['2024-2-28', 999, 'Bill due on 2024-2-28'],
    ['28/02/2024', 999, 'Bill due on 28/02/2024'],
    [undefined, 999, 'Bill due on -'],
    ['2024-02-28', 1055, 'Bill amount'],
    ['2024-02-28', 1054, 'Bill due on 28/02/24'],
    ['2024-02-28', 150, 'Bill amount'],
    ['2024-02-28', '150', 'Bill due on 28/02/24'],
  ])('due %j on plan %j reads %j', (dueDate, plan, label) => {
    expect(billLabel({ dueDate }, plan)).toBe(label);
  });
});
