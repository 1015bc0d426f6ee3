import { thousandSeperator } from '@/core';

/** What a roaming card shows of a bundle; Tripora entries and catalogue bundles alike. */
export interface RoamingCardItem {
  id?: string | number;
  product_id?: string;
  product_name?: string;
  name?: string;
  description?: string;
  day?: string;
  price?: string;
  amount?: string | number;
  extraData?: string | null;
  cvmOffer?: boolean;
  actions?: string[];
  [field: string]: unknown;
}

export interface BundleBadge {
  label?: string;
  color?: string;
  text_color?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The name before its first "_", else the description after "Roaming:", else the whole description. */
export function roamingBundleTitle(item: Pick<RoamingCardItem, 'product_name' | 'description'>): string {
  const named = text(item.product_name).split('_')[0];
  if (named) return named;
  const description = text(item.description);
  const marker = description.indexOf('Roaming:');
  return marker < 0 ? description : description.slice(marker + 'Roaming:'.length).trim();
}

/** "₦" and the price without decimals, grouped; without a price, the grouped amount. */
export function roamingBundlePrice(item: Pick<RoamingCardItem, 'price' | 'amount'>): string {
  if (!item.price) {
    const amount = item.amount;
    const grouped = typeof amount === 'number' || typeof amount === 'string' ? thousandSeperator(amount) : '';
    return `₦${grouped ?? ''}`;
  }
  const whole = item.price.replace('₦', '').split('.')[0];
  return `₦${thousandSeperator(whole.replace(/,/g, ''))}`;
}

/**
 * The server sends the badge as a loose object text ({label: 'New'}). Only a rewrite into JSON
 * and JSON.parse: nothing in it is ever run.
 */
export function parseBundleBadge(extraData: unknown): BundleBadge | null {
  if (typeof extraData !== 'string' || !extraData) return null;
  try {
    const parsed: unknown = JSON.parse(extraData.replace(/(\w+)\s*:/g, '"$1":').replace(/'/g, '"'));
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as BundleBadge) : null;
  } catch {
    return null;
  }
}
