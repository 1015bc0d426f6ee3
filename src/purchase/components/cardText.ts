import { removeSpecialCharacters, type LineBalance } from '@/core';

import type { BundleItem } from '../catalogue';

export const MIGRATION_NOTICE = '. You will be migrated to Ulvovalue after purchase.';
export const ULVOVALUE_PLAN = 'KVR UlvoValue';

/** "₦" and the amount, or the amount charged when the amount is empty or a numeric zero. */
export function bundlePriceText(bundle: Pick<BundleItem, 'amount' | 'amountCharged'>): string {
  const { amount, amountCharged } = bundle;
  const missing = amount === undefined || amount === null || amount === '' || amount === 0;
  const value = missing ? amountCharged : amount;
  // Nothing to charge is shown as no price rather than a lone sign.
  if (value === undefined || value === null || value === '') return '';
  return `₦${typeof value === 'number' ? value.toLocaleString('en-US') : String(value)}`;
}

/** Whether the subscriber's primary line is already on the plan bundles migrate to. */
export function isOnUlvoValue(lines: readonly LineBalance[]): boolean {
  const primary = lines.find((line) => (line as { is_primary_number?: unknown }).is_primary_number === true);
  return (primary as { tariffPlan?: unknown } | undefined)?.tariffPlan === ULVOVALUE_PLAN;
}

export function bundleDescription(description: unknown, onUlvoValue: boolean): string {
  if (typeof description !== 'string' || description === '') return '';
  const plain = removeSpecialCharacters(description);
  return onUlvoValue ? plain : plain + MIGRATION_NOTICE;
}

export function bundleValidityText(validity: unknown): string {
  return `Valid for ${typeof validity === 'string' && validity !== '' ? validity : '1 day'}`;
}

const INFO_FOR: Record<string, string> = {
  "Int'l Calling Bundles": 'IDB',
  'Intl Calling Bundles': 'IDB',
  'Data & Voice Bundles': 'DATA_VOICE',
  'Blossa Bundles': 'Blossa',
};

/** Which layout the information screen uses for a category. */
export function infoForCategory(category?: string | null): string {
  return (category && Object.prototype.hasOwnProperty.call(INFO_FOR, category) && INFO_FOR[category]) || 'BUNDLE';
}
