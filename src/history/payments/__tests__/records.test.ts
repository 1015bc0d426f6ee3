/*
 * Checks the helpers that turn a payment record into the cell's title, date and button label, and
 * the one that sorts the list. They are plain functions, so each case is a small record and the
 * result it must give.
 */
import type { PaymentHistoryRecord } from '../../buyAgain/types';
import { newestFirst, paymentCellAction, paymentCellDate, paymentCellTitle } from '../records';

/**
 * With no overrides this is a successful bundle with both ids, the case that reads 'Buy Again'.
 */
const data = (fields: Partial<PaymentHistoryRecord>): PaymentHistoryRecord => ({
  rechargeType: 'Normal',
  productName: '500MB Weekly',
  subscriptionId: 'DATA_1234',
  productId: '1234',
  amount: 1500,
  ffStatus: 'Successful',
  ...fields,
});

describe('payment history cell texts', () => {
  // The product name is used for Normal with a name and, after a prefix, for DadezAru; the other
  // cases read 'Airtime Recharge'. An amount of 0 is treated like a missing one, and an amount
  // given as text is grouped like a number.
  it.each<[string, Partial<PaymentHistoryRecord>, string]>([
    ['a bundle with its amount grouped', {}, '500MB Weekly (₦ 1,500)'],
    ['an amount of 0 leaves the brackets empty', { amount: 0 }, '500MB Weekly ()'],
    ['an amount given as text', { amount: '1234567' }, '500MB Weekly (₦ 1,234,567)'],
    ['no amount', { amount: undefined }, '500MB Weekly ()'],
    ['a fibre payment', { rechargeType: 'DadezAru', productName: 'Home 20Mbps' }, 'DadezAru - Home 20Mbps (₦ 1,500)'],
    ['another recharge type whatever its name', { rechargeType: 'Bonus' }, 'Airtime Recharge (₦ 1,500)'],
    ['no recharge type', { rechargeType: undefined }, 'Airtime Recharge (₦ 1,500)'],
    ['Normal without a name', { productName: '' }, 'Airtime Recharge (₦ 1,500)'],
  ])('title: %s', (_case, fields, title) => {
    expect(paymentCellTitle(data(fields))).toBe(title);
  });

  // The date is rewritten in place: words before it stay, and what follows it, the time included,
  // is dropped. The day keeps its digits, so 5 Dec becomes 5/12 and not 05/12. The month's case
  // doesn't matter.
  it.each<[string | undefined, string]>([
    ['05 Mar 2024 03.15 PM', '05/03/2024'],
    ['Paid 5 Dec 2025 at 11.59 PM', 'Paid 5/12/2025'],
    ['05 mar 2024 03.15 PM', '05/03/2024'],
    // A month that is not an English abbreviation, or no day at all, keeps the text.
    ['05 Mär 2024 03.15 PM', '05 Mär 2024 03.15 PM'],
    ['pending settlement', 'pending settlement'],
    [undefined, ''],
  ])('date %j shows as %j', (value, shown) => {
    expect(paymentCellDate(value)).toBe(shown);
  });

  // The status is decided before the ids, so pending or failed airtime never reads 'Recharge
  // Again'. After that both ids are needed for 'Buy Again'; one missing id is enough to change the
  // label.
  it.each<[string, Partial<PaymentHistoryRecord>, string]>([
    ['pending', { ffStatus: 'Pending' }, 'Refresh'],
    ['pending airtime', { ffStatus: 'Pending', subscriptionId: '', productId: '' }, 'Refresh'],
    ['failed', { ffStatus: 'Failed' }, 'Retry'],
    ['failed airtime', { ffStatus: 'Failed', subscriptionId: '' }, 'Retry'],
    ['a product id only', { subscriptionId: '' }, 'Recharge Again'],
    ['a subscription id only', { productId: '' }, 'Recharge Again'],
    ['no ids at all', { subscriptionId: undefined, productId: undefined }, 'Recharge Again'],
    ['both ids', {}, 'Buy Again'],
  ])('button: %s', (_case, fields, label) => {
    expect(paymentCellAction(data(fields))).toBe(label);
  });
});

describe('newestFirst', () => {
  // x and y have no readable date and keep their order from the reply. The reply must not be
  // sorted in place, because the hook hands out the very array held in the query cache.
  it('orders a shuffled reply newest first, unreadable dates last, and leaves the reply alone', () => {
    const reply = [
      { id: 'b', transactionDateTime: '09 Mar 2025 11.59 PM' },
      { id: 'x', transactionDateTime: 'pending settlement' },
      { id: 'd', transactionDateTime: '03 Mar 2025 09.00 AM' },
      { id: 'a', transactionDateTime: '10 Mar 2025 12.30 AM' },
      { id: 'y' },
      { id: 'c', transactionDateTime: '09 Mar 2025 12.30 PM' },
    ];
    const before = reply.map((r) => r.id);
    expect(newestFirst(reply).map((r) => r.id)).toEqual(['a', 'b', 'c', 'd', 'x', 'y']);
    expect(reply.map((r) => r.id)).toEqual(before);
  });
});
