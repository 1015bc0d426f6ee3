import type { PaymentHistoryRecord } from '../buyAgain/types';
import { monthNumber } from './records';

export type FilterSectionKey = 'transactionType' | 'dateRange' | 'PurchaseOption';

export interface FilterOption {
  id: number;
  display: string;
  display_value: string;
  attribute: string;
  order: number;
}

export interface FilterSection {
  key: FilterSectionKey;
  title: string;
  options: readonly FilterOption[];
}

export interface PaymentHistoryFilterChip {
  display: string;
  value: string;
  count: 1;
  attribute: string;
}

/** The chosen option of each section, by its display text; absent when none is chosen. */
export type FilterChoices = Partial<Record<FilterSectionKey, string>>;

const section = (key: FilterSectionKey, title: string, options: [display: string, shown: string][]): FilterSection => ({
  key,
  title,
  options: options.map(([display, displayValue], id) => ({
    id,
    display,
    display_value: displayValue,
    attribute: title,
    order: id,
  })),
});

export const FILTER_SECTIONS: readonly FilterSection[] = [
  section('transactionType', 'Transaction Type', [
    ['All Types', 'All Types'],
    ['Data', 'Data'],
    ['Airtime', 'Airtime'],
  ]),
  section('dateRange', 'Date Range', [
    ['Today', 'Today'],
    ['Yesterday', 'Yesterday'],
    ['3 Days Ago', '3 Days Ago'],
    ['7 Days Ago', '7 Days Ago'],
  ]),
  section('PurchaseOption', 'Purchase Option', [
    ['All Types', 'All Types'],
    ['Self', 'Buy For Self'],
    ['Others', 'Buy For Others'],
  ]),
];

const ALL = 'All Types';
const DATE_RUN = /(\d{2}) (\w{3}) (\d{4}) (\d{2})\.(\d{2}) (AM|PM)/;

/**
 * The moment of a record's "DD MMM YYYY hh.mm AM|PM" text: null when the text holds no such run;
 * an invalid date when the run's month is not an English one (the record stays, unplaced).
 */
export function parseTransactionDate(value: string | undefined | null): Date | null {
  const match = typeof value === 'string' ? DATE_RUN.exec(value) : null;
  if (!match) return null;
  const [, day, monthName, year, hourText, minute, half] = match;
  const month = monthNumber(monthName);
  if (month === undefined) return new Date(Number.NaN);
  let hour = Number(hourText);
  if (half === 'PM' && hour !== 12) hour += 12;
  if (half === 'AM' && hour === 12) hour = 0;
  return new Date(Number(year), month - 1, Number(day), hour, Number(minute));
}

const midnight = (at: Date) => new Date(at.getFullYear(), at.getMonth(), at.getDate());
const daysBefore = (day: Date, n: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate() - n);

/** First and last day of a date-range choice, both included. */
function windowOf(choice: string, today: Date): [Date, Date] | undefined {
  switch (choice) {
    case 'Today':
      return [today, today];
    case 'Yesterday':
      return [daysBefore(today, 1), daysBefore(today, 1)];
    case '3 Days Ago':
      return [daysBefore(today, 3), today];
    case '7 Days Ago':
      return [daysBefore(today, 7), today];
    default:
      return undefined;
  }
}

const empty = (value: unknown) => value === undefined || value === null || value === '';

function typeMatches(choice: string, record: PaymentHistoryRecord): boolean {
  if (choice === 'Airtime') {
    return empty(record.subscriptionId) && empty(record.productId) && record.rechargeType !== 'DadezAru';
  }
  if (choice === 'Data') return !empty(record.subscriptionId);
  return true;
}

function purchaseMatches(choice: string, record: PaymentHistoryRecord): boolean {
  if (typeof record.buyForStatus !== 'string') return false;
  return record.buyForStatus.trim().toLowerCase() === choice.toLowerCase();
}

export interface FilterResult {
  records: PaymentHistoryRecord[];
  chips: PaymentHistoryFilterChip[];
}

/**
 * The records of the full list that pass every chosen section, and one chip per choice.
 * Records whose date cannot be read are dropped even when nothing is chosen.
 */
export function applyFilter(
  dataList: readonly PaymentHistoryRecord[],
  choices: FilterChoices,
  now: Date = new Date(),
): FilterResult {
  const today = midnight(now);
  const type = choices.transactionType;
  const range = choices.dateRange ? windowOf(choices.dateRange, today) : undefined;
  const purchase = choices.PurchaseOption;

  const records = dataList.filter((record) => {
    const at = parseTransactionDate(record.transactionDateTime);
    if (!at) return false;
    if (type && type !== ALL && !typeMatches(type, record)) return false;
    if (range) {
      if (Number.isNaN(at.getTime())) return false;
      const day = midnight(at).getTime();
      if (day < range[0].getTime() || day > range[1].getTime()) return false;
    }
    if (purchase && purchase !== ALL && !purchaseMatches(purchase, record)) return false;
    return true;
  });

  const chips: PaymentHistoryFilterChip[] = [];
  for (const { key, options } of FILTER_SECTIONS) {
    const option = options.find((o) => o.display === choices[key]);
    if (option) {
      chips.push({ display: option.display_value, value: String(option.id), count: 1, attribute: option.attribute });
    }
  }
  return { records, chips };
}

/** A chip's text: "All Types - Transaction Type" for a section's "All Types", else its display. */
export const chipText = (chip: PaymentHistoryFilterChip) =>
  chip.display === ALL ? `${chip.display} - ${chip.attribute}` : chip.display;
