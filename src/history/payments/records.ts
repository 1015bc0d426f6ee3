import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { PaymentHistoryRecord } from '../buyAgain/types';

dayjs.extend(customParseFormat);

export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** 1–12 for an English three-letter month name, any case; undefined for anything else. */
export function monthNumber(name: string): number | undefined {
  const index = MONTHS.findIndex((m) => m.toLowerCase() === name.toLowerCase());
  return index < 0 ? undefined : index + 1;
}

const grouping = new Intl.NumberFormat('en-US');

/** The amount with en-US thousands separators; empty for 0 or no amount, as written for other text. */
export function groupedAmount(amount: unknown): string {
  if (amount === undefined || amount === null || amount === '') return '';
  const value = typeof amount === 'number' ? amount : Number(amount);
  if (!Number.isFinite(value)) return String(amount);
  return value === 0 ? '' : grouping.format(value);
}

const FIBRE = 'DadezAru';
const AIRTIME = 'Airtime Recharge';

/** The card's title with the amount in brackets: "500MB Weekly (₦ 1,500)", or "… ()" for no amount. */
export function paymentCellTitle(record: PaymentHistoryRecord): string {
  const name = record.productName ?? '';
  let title: string;
  if (record.rechargeType === FIBRE) title = `${FIBRE} - ${name}`;
  else if (record.rechargeType !== 'Normal') title = AIRTIME;
  else title = name || AIRTIME;
  const amount = groupedAmount(record.amount);
  return `${title} (${amount ? `₦ ${amount}` : ''})`;
}

const DAY_RUN = /(\d{1,2}) ([A-Za-z]+) (\d{4})[\s\S]*$/;

/** "05 Mar 2024 03.15 PM" → "05/03/2024"; a text without a readable day shows as it came. */
export function paymentCellDate(value: string | undefined): string {
  const text = value ?? '';
  const match = DAY_RUN.exec(text);
  const month = match ? monthNumber(match[2]) : undefined;
  if (!match || month === undefined) return text;
  return `${text.slice(0, match.index)}${match[1]}/${String(month).padStart(2, '0')}/${match[3]}`;
}

/** An id counts as missing when it is absent or empty. */
const missing = (value: unknown) => value === undefined || value === null || value === '';

/** Airtime (and anything the catalogue cannot look up) is repeated as a recharge. */
export const isRechargeAgain = (record: PaymentHistoryRecord) =>
  missing(record.subscriptionId) || missing(record.productId);

export type PaymentCellAction = 'Refresh' | 'Retry' | 'Recharge Again' | 'Buy Again';

export function paymentCellAction(record: PaymentHistoryRecord): PaymentCellAction {
  if (record.ffStatus === 'Pending') return 'Refresh';
  if (record.ffStatus === 'Failed') return 'Retry';
  return isRechargeAgain(record) ? 'Recharge Again' : 'Buy Again';
}

/** The status pill's colour: red for a failure, orange while pending, green otherwise. */
export function statusColour(status: string | undefined): string {
  if (status === 'Failed') return '#E5484D';
  if (status === 'Pending') return '#F5A524';
  return '#30A46C';
}

const LIST_DATE = 'DD MMM YYYY hh.mm A';

const timeOf = (record: PaymentHistoryRecord): number => {
  const value = dayjs(record.transactionDateTime ?? '', LIST_DATE).valueOf();
  return Number.isFinite(value) ? value : Number.NEGATIVE_INFINITY;
};

/** A copy, newest first; records whose date cannot be read go last, in the order they came. */
export function newestFirst(records: readonly PaymentHistoryRecord[]): PaymentHistoryRecord[] {
  const times = new Map(records.map((r) => [r, timeOf(r)]));
  return [...records].sort((a, b) => {
    const ta = times.get(a)!;
    const tb = times.get(b)!;
    if (ta === tb) return 0;
    return ta < tb ? 1 : -1;
  });
}

/** Only the object entries of a reply that should be a list. */
export function recordsOf(reply: unknown): PaymentHistoryRecord[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter((r): r is PaymentHistoryRecord => typeof r === 'object' && r !== null && !Array.isArray(r));
}
