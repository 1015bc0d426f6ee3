/*
 * Turns a balance record into the title, rows and sheet proportions of a details sheet. The layout
 * that layoutOf picks decides the title, the entry of WAVE and the list that detailRows builds.
 * Field values go through textOf, so an absent one becomes blank text, while a row with a link
 * carries no value and names what it opens instead.
 */
import { removeUnderscoreAndAfter, type BundleCard } from '@/core';

import type { DetailParams } from '../routes';
import { calculateValidityDays, hasCVM } from './expiryDates';

export type DetailLayout = 'AIRTIME' | 'BUNDLE' | 'OTHER';

export interface DetailRow {
  label: string;
  value?: string;
  /** "tariff" runs the rate link, "countries" opens the eligible countries. */
  link?: 'tariff' | 'countries';
}

export const layoutOf = (infoFor: unknown): DetailLayout =>
  infoFor === 'AIRTIME' ? 'AIRTIME' : infoFor === 'BUNDLE' ? 'BUNDLE' : 'OTHER';

/** Sheet height and upward shift, as shares of the window height. */
export const WAVE: Record<DetailLayout, { height: number; top: number }> = {
  BUNDLE: { height: 0.62, top: -0.38 },
  AIRTIME: { height: 0.51, top: -0.5 },
  OTHER: { height: 0.59, top: -0.43 },
};

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const filled = (value: unknown) => textOf(value).trim() !== '';

export function detailTitle(layout: DetailLayout, data: BundleCard): string {
  if (layout === 'AIRTIME') return 'Airtime Details';
  return removeUnderscoreAndAfter(filled(data.name) ? textOf(data.name) : textOf(data.productName));
}

/** The bundle's balance, with "-" for none or zero. */
function bundleBalance(data: BundleCard): string {
  // A value of "0.00" with unit "GB" gives "- GB", and without a unit the trim leaves just "-".
  // Text that isn't a number compares unequal to zero and is shown as it came.
  const value = data.amount?.value;
  const shown = !filled(value) || Number(value) === 0 ? '-' : textOf(value);
  return `${shown} ${textOf(data.amount?.unit)}`.trimEnd();
}

export const promotionApplicable = (data: BundleCard) =>
  hasCVM(data.name) || hasCVM(data.amount?.categoryName) ? 'Yes' : 'No';

const rollover = (data: BundleCard) => (data.status === 'Unused' ? 'Yes' : 'No');
/**
 * The day count may be the number 0, so it is made text here. An expiry 36 hours ahead reads "2
 * days", a past one "0".
 */
const validity = (data: BundleCard, now: number) => String(calculateValidityDays(data.expiryDate, now));
const rate = (label: string): DetailRow => ({ label, link: 'tariff' });

export function detailRows(layout: DetailLayout, params: DetailParams, now: number = Date.now()): DetailRow[] {
  const data = params.data ?? {};
  if (layout === 'AIRTIME') {
    // The airtime rows take their amounts from data_info alone; the card in data plays no part in
    // them.
    const info = params.data_info ?? {};
    return [
      { label: 'Balance:', value: textOf(info.airtime_value) },
      { label: 'Bonus Balance:', value: textOf(info.bonus_balance) },
      { label: 'Validity Period:', value: '-' },
      rate('Voice rate:'),
      rate('SMS rate:'),
      rate('Pay as you go rate:'),
    ];
  }
  if (layout === 'BUNDLE') {
    return [
      { label: 'Bundle Balance:', value: bundleBalance(data) },
      { label: 'Validity Period:', value: validity(data, now) },
      { label: 'Date of expiry:', value: textOf(data.expiryFormattedDate) },
      { label: 'Rollover status:', value: rollover(data) },
      rate('Data rate:'),
      rate('SMS rate:'),
      rate('Voice rate:'),
    ];
  }
  // Unlike bundleBalance, a zero amount stays visible here as "0" beside its unit.
  return [
    { label: 'Balance:', value: `${textOf(data.amount?.value)} ${textOf(data.amount?.unit)}`.trim() },
    { label: 'Validity Period:', value: validity(data, now) },
    { label: 'Date of expiry:', value: textOf(data.expiryFormattedDate) },
    { label: 'Promotion Applicable:', value: promotionApplicable(data) },
    rate('Voice rate:'),
    { label: 'Rollover status:', value: rollover(data) },
    { label: 'Eligible countries:', link: 'countries' },
  ];
}
