/*
 * Checks which records the subscription cell gives a card, what text that card holds and which of
 * its two handlers a press reaches. The cases go through cell(), which lays a few changed fields
 * over one base record and hands back the two mock handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SubscriptionHistoryRecord } from '../../buyAgain/types';
import { historyCellTestIds } from '../../testIds';
import { SubscriptionHistoryCell } from '../HistoryCells';

const ids = historyCellTestIds.components.listAciveSubscription.cell;
const base: SubscriptionHistoryRecord = {
  id: 'A1',
  uid: '7701',
  productName: '1.5GB Monthly',
  transactionType: 'Bundle Purchase',
  externalCustomerId: '0',
  amount: '1200',
  date: '20261229093000',
  channel: 'Card',
};

/**
 * The record is spread last, so it wins even with undefined: { productName: undefined } removes
 * the base name instead of keeping it.
 */
function cell(record: Partial<SubscriptionHistoryRecord>) {
  const buyNow = jest.fn();
  const shareNow = jest.fn();
  render(<SubscriptionHistoryCell data={{ ...base, ...record }} buyNow={buyNow} shareNow={shareNow} />);
  return { buyNow, shareNow };
}

describe('SubscriptionHistoryCell', () => {
  // Non-bundle names are matched whole: 'KVR Share' has no card, while 'KVR Share Bonus' has one.
  it.each<[string, Partial<SubscriptionHistoryRecord>, boolean]>([
    ['no product name', { productName: undefined }, false],
    ['an empty product name', { productName: '' }, false],
    ['a non-bundle product', { productName: 'KVR Share' }, false],
    ['another non-bundle product', { productName: 'NIN Menu' }, false],
    ['a name that only contains a non-bundle name', { productName: 'KVR Share Bonus' }, true],
    ['a plain bundle', {}, true],
  ])('%s: card shown %s', (_case, record, shown) => {
    cell(record);
    expect(screen.queryAllByTestId(ids.main_id)).toHaveLength(shown ? 1 : 0);
  });

  it('shows the product, amount, date, channel and the status whatever the record holds', () => {
    cell({ status: 'Failed' });
    // The stored date 20261229093000 is drawn as 29 Dec 2026, without its time.
    for (const text of ['1.5GB Monthly', '₦ 1200', '29 Dec 2026', 'Card', 'Transaction Status', 'Successful']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['"0"', '0', null],
    ['empty', '', null],
    ['another number', '2348039876543', '2348039876543'],
  ])('the number bought for, when %s', (_case, externalCustomerId, shown) => {
    cell({ externalCustomerId });
    // A null case looks for any text starting with 234, so a number from another source would fail
    // it too.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/^234/)).toBeNull();
  });

  it('a record without a date shows none', () => {
    cell({ date: undefined });
    expect(screen.queryByText(/\d{2} \w{3} \d{4}/)).toBeNull();
  });

  // The type is compared with its case: 'Data share' with a small s gets Buy Again.
  it.each<[string, 'Share Again' | 'Buy Again', 'shareNow' | 'buyNow']>([
    ['Data Share', 'Share Again', 'shareNow'],
    ['Airtime Share', 'Share Again', 'shareNow'],
    ['Data share', 'Buy Again', 'buyNow'],
    ['Bundle Purchase', 'Buy Again', 'buyNow'],
  ])('%s offers %s', (transactionType, label, handler) => {
    const handlers = cell({ transactionType });
    fireEvent.press(screen.getByText(label));
    expect(handlers[handler]).toHaveBeenCalledWith(expect.objectContaining({ transactionType }));
    // Checked as well, since a press that called both handlers would pass the line above.
    expect(handlers[handler === 'buyNow' ? 'shareNow' : 'buyNow']).not.toHaveBeenCalled();
  });
});
