import { removeUnderscoreAndAfter } from '@/core';

export interface InfoBundle {
  name?: string;
  productName?: string;
  description?: string;
  amount?: unknown;
  amountCharged?: unknown;
  bundleValidity?: unknown;
  renewal?: unknown;
  promotionApplicable?: unknown;
  productOfferingPrice?: unknown;
  productOfferingTerm?: unknown;
  [field: string]: unknown;
}

export type InfoLink = 'tariff' | 'countries';
export interface InfoRow {
  label: string;
  value?: string;
  link?: InfoLink;
}

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';
const first = (list: unknown): Record<string, unknown> | undefined =>
  Array.isArray(list) && list[0] && typeof list[0] === 'object' ? (list[0] as Record<string, unknown>) : undefined;

export function infoTitle(bundle: InfoBundle): string {
  return removeUnderscoreAndAfter(filled(bundle.name) ? String(bundle.name) : (bundle.productName ?? ''));
}

/** "₦ " and the price as the catalogue sends it: the amount, a fibre offering's price, or the amount charged. */
export function infoPrice(bundle: InfoBundle): string {
  const offered = (first(bundle.productOfferingPrice)?.price as { value?: unknown } | undefined)?.value;
  let value: unknown = bundle.amountCharged;
  if (filled(bundle.amount)) value = bundle.amount;
  else if (filled(offered) && Number(offered) !== 0) value = offered;
  return `₦ ${filled(value) ? String(value) : ''}`;
}

/** The bundle's own validity, else a fibre term's count of months. */
export function infoValidity(bundle: InfoBundle): string {
  if (filled(bundle.bundleValidity)) return String(bundle.bundleValidity);
  const duration = first(bundle.productOfferingTerm)?.duration as { amount?: unknown } | undefined;
  if (!duration || typeof duration !== 'object') return '';
  const amount = duration.amount;
  return `${filled(amount) ? String(amount) : ''} ${Number(amount) === 1 ? 'month' : 'months'}`;
}

const yesNo = (v: unknown) => (v === true ? 'Yes' : 'No');

/**
 * The rows of the information sheet. The card writes "Blossa" and other callers "BLOSSA", so the
 * layout key is compared without case.
 */
export function infoRows(bundle: InfoBundle, infoFor: unknown): InfoRow[] {
  const price: InfoRow = { label: 'Price:', value: infoPrice(bundle) };
  const validity: InfoRow = { label: 'Validity Period:', value: infoValidity(bundle) };
  const promotion: InfoRow = { label: 'Promotion Applicable:', value: yesNo(bundle.promotionApplicable) };
  const rate = (label: string): InfoRow => ({ label, link: 'tariff' });
  switch (typeof infoFor === 'string' ? infoFor.toUpperCase() : '') {
    case 'BUNDLE':
      return [price, validity, { label: 'Renewable:', value: yesNo(bundle.renewal) }, promotion, rate('Data rate:')];
    case 'IDB':
      return [
        { label: 'Bundle Description:', value: bundle.description ?? '' },
        price,
        validity,
        promotion,
        rate('Voice rate:'),
        { label: 'Eligible countries:', link: 'countries' },
      ];
    case 'DATA_VOICE':
    case 'BLOSSA':
      return [price, validity, promotion, rate('Data rate:'), rate('SMS rate:'), rate('Voice rate:')];
    default:
      return [price, validity, promotion, rate('Voice rate:')];
  }
}

/** The layout key as the sheet sizes its card: "BUNDLE" is the short one. */
export const isShortLayout = (infoFor: unknown) => typeof infoFor === 'string' && infoFor.toUpperCase() === 'BUNDLE';
