import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { calculateDaysDifference, getExpirationDate, removeSpecialCharacters } from '@/core';

dayjs.extend(customParseFormat);

/** One value-added subscription as the content service sends it; any field may be missing. */
export interface VasSubscription {
  subscriptionId?: string;
  subscriptionName?: string;
  subscriptionDescription?: string;
  subscriptionStatus?: string;
  amountCharged?: string | number;
  startDate?: string;
  endDate?: string;
  image_url?: string;
  autoRenew?: unknown;
  [field: string]: unknown;
}

/** "₦ " and the price: numbers grouped en-US, text as received, nothing as 0. */
export function vasPriceText(amount: unknown): string {
  if (typeof amount === 'number' && Number.isFinite(amount)) {
    return `₦ ${amount.toLocaleString('en-US', { maximumFractionDigits: 3 })}`;
  }
  if (typeof amount === 'string' && amount !== '') return `₦ ${amount}`;
  return '₦ 0';
}

const parsed = (value: unknown) =>
  typeof value === 'string' && value !== '' ? dayjs(value, 'YYYY-MM-DD hh:mm:ss') : undefined;

/** The end date on the 12-hour clock: "2024 Jun 30 03:05:09 pm"; "N/A" when missing or unreadable. */
export function vasDateText(endDate: unknown): string {
  const at = parsed(endDate);
  return at?.isValid() ? at.format('YYYY MMM DD hh:mm:ss a') : 'N/A';
}

/** The renewal period the two dates span; "N/A" when they span none or cannot be read. */
export function vasFrequencyText(startDate: unknown, endDate: unknown): string {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const days = calculateDaysDifference(text(startDate), text(endDate));
  if (Number.isNaN(days) || days === 0) return 'N/A';
  return getExpirationDate(days);
}

export const vasTitle = (name: unknown): string =>
  typeof name === 'string' ? String(removeSpecialCharacters(name) ?? '') : '';

/** The records still active, the one ending last first; undated ones go last. */
export function activeVasRows(data: readonly VasSubscription[]): VasSubscription[] {
  const end = (record: VasSubscription) => {
    const at = parsed(record.endDate);
    return at?.isValid() ? at.valueOf() : -Infinity;
  };
  return data.filter((record) => record?.subscriptionStatus === 'Active').sort((a, b) => end(b) - end(a));
}
