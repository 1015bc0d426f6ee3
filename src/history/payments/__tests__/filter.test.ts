/*
 * Checks how payments are filtered by date, transaction type and buyer, and how the choices become
 * chips. A fixed NOW is passed into applyFilter, so the day windows don't depend on when the tests
 * run. Small lists made by one builder are filtered and compared by id.
 */
import type { PaymentHistoryRecord } from '../../buyAgain/types';
import { applyFilter, chipText, parseTransactionDate, type FilterChoices } from '../filter';

// The filter counts days back from the phone's local today.
const NOW = new Date(2025, 2, 10, 15, 0);

/**
 * The defaults describe a data purchase for oneself. The overrides are spread last, so passing
 * undefined for a field really removes its default.
 */
const at = (id: string, transactionDateTime: string | undefined, fields: Partial<PaymentHistoryRecord> = {}) => ({
  id,
  transactionDateTime,
  subscriptionId: 'DATA_1234',
  productId: '1234',
  rechargeType: 'Normal',
  buyForStatus: 'Self',
  ...fields,
});

/**
 * The times sit on the edges of the windows: 07 Mar 12.00 AM is the first minute of the 3 day
 * window, and 06 Mar 11.59 PM is the minute before it.
 */
const byDay = [
  at('10pm', '10 Mar 2025 12.30 PM'),
  at('10am', '10 Mar 2025 12.30 AM'),
  at('9late', '09 Mar 2025 11.59 PM'),
  at('8', '08 Mar 2025 10.00 AM'),
  at('7', '07 Mar 2025 12.00 AM'),
  at('6', '06 Mar 2025 11.59 PM'),
  at('3', '03 Mar 2025 01.00 AM'),
  at('2', '02 Mar 2025 11.59 PM'),
];

const kept = (list: PaymentHistoryRecord[], choices: FilterChoices) =>
  applyFilter(list, choices, NOW).records.map((r) => r.id);

describe('parseTransactionDate', () => {
  // 12 AM must become hour 0 and 12 PM stay hour 12. Text around the date is ignored, but a date
  // without its time gives null.
  it.each<[string, Date | null]>([
    ['10 Mar 2025 12.30 AM', new Date(2025, 2, 10, 0, 30)],
    ['10 Mar 2025 12.30 PM', new Date(2025, 2, 10, 12, 30)],
    ['09 Mar 2025 11.59 PM', new Date(2025, 2, 9, 23, 59)],
    ['Paid on 01 Jan 2025 07.05 AM (WAT)', new Date(2025, 0, 1, 7, 5)],
    ['2025-03-10 12:30', null],
    ['10 Mar 2025', null],
  ])('%s', (text, date) => {
    expect(parseTransactionDate(text)).toEqual(date);
  });

  // The result is an invalid Date and not null. applyFilter depends on this difference: null drops
  // the record, while an invalid Date merely fails the date windows.
  it('an unknown month is found but cannot be placed', () => {
    expect(Number.isNaN(parseTransactionDate('10 Mrz 2025 12.30 PM')!.getTime())).toBe(true);
  });
});

describe('applyFilter', () => {
  // From 10 March, 3 days back is 7 March, so five records from the 7th to the 10th stay; 7 days
  // back is 3 March, which leaves out the 2nd. Yesterday is a single day and excludes today.
  it.each<[string, string[]]>([
    ['Today', ['10pm', '10am']],
    ['Yesterday', ['9late']],
    ['3 Days Ago', ['10pm', '10am', '9late', '8', '7']],
    ['7 Days Ago', ['10pm', '10am', '9late', '8', '7', '6', '3']],
  ])('date range %s keeps its calendar days, both ends included', (dateRange, ids) => {
    expect(kept(byDay, { dateRange })).toEqual(ids);
  });

  // productOnly and fibreNoIds count as neither Airtime nor Data, so All Types is the one choice
  // that keeps them.
  const typed = [
    at('data', '10 Mar 2025 09.00 AM'),
    at('airtime', '10 Mar 2025 09.00 AM', { subscriptionId: '', productId: '' }),
    at('productOnly', '10 Mar 2025 09.00 AM', { subscriptionId: '' }),
    at('fibreData', '10 Mar 2025 09.00 AM', { rechargeType: 'DadezAru' }),
    at('fibreNoIds', '10 Mar 2025 09.00 AM', { rechargeType: 'DadezAru', subscriptionId: '', productId: '' }),
  ];

  it.each<[string, string[]]>([
    ['Airtime', ['airtime']],
    ['Data', ['data', 'fibreData']],
    ['All Types', ['data', 'airtime', 'productOnly', 'fibreData', 'fibreNoIds']],
  ])('transaction type %s', (transactionType, ids) => {
    expect(kept(typed, { transactionType })).toEqual(ids);
  });

  // The comparison ignores case and outer spaces, so ' SELF ' counts as Self. A record with no
  // buyer is kept under All Types alone.
  const buyers = [
    at('self', '10 Mar 2025 09.00 AM', { buyForStatus: ' SELF ' }),
    at('others', '10 Mar 2025 09.00 AM', { buyForStatus: 'Others' }),
    at('none', '10 Mar 2025 09.00 AM', { buyForStatus: undefined }),
  ];

  it.each<[string, string[]]>([
    ['Self', ['self']],
    ['Others', ['others']],
    ['All Types', ['self', 'others', 'none']],
  ])('purchase option %s', (PurchaseOption, ids) => {
    expect(kept(buyers, { PurchaseOption })).toEqual(ids);
  });

  it('records whose date cannot be read go even with no choice, and no choice makes no chip', () => {
    const list = [
      ...byDay.slice(0, 2),
      at('text', 'pending settlement'),
      at('none', undefined),
      at('month', '10 Mrz 2025 12.30 PM'),
    ];
    expect(applyFilter(list, {}, NOW)).toEqual({ records: [list[0], list[1], list[4]], chips: [] });
    // An unplaced date passes no date window.
    expect(kept(list, { dateRange: '7 Days Ago' })).toEqual(['10pm', '10am']);
  });

  // The choices are given out of order on purpose, yet the chips follow the sections. oldSelf
  // matches Self but falls before 7 March, so one record is left. 'All Types' gets a chip although
  // it removes nothing.
  it('combines the sections and makes their chips in section order', () => {
    const list = [...buyers, at('oldSelf', '01 Mar 2025 09.00 AM', { buyForStatus: 'self' })];
    const { records, chips } = applyFilter(
      list,
      { PurchaseOption: 'Self', dateRange: '3 Days Ago', transactionType: 'All Types' },
      NOW,
    );
    expect(records.map((r) => r.id)).toEqual(['self']);
    expect(chips).toEqual([
      { display: 'All Types', value: '0', count: 1, attribute: 'Transaction Type' },
      { display: '3 Days Ago', value: '2', count: 1, attribute: 'Date Range' },
      { display: 'Buy For Self', value: '1', count: 1, attribute: 'Purchase Option' },
    ]);
    // 'All Types' is an option in two sections, so its chip names the section; the other labels
    // are clear by themselves.
    expect(chips.map(chipText)).toEqual(['All Types - Transaction Type', '3 Days Ago', 'Buy For Self']);
  });
});
