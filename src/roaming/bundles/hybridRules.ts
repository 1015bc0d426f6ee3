import type { BundleItem } from '@/purchase';

export interface HybridPeriod {
  value: '1' | '2' | '3';
  label: string;
  word: string;
  validity: readonly string[];
  subCategory: readonly string[];
}

export const HYBRID_PERIODS: readonly HybridPeriod[] = [
  { value: '1', label: '30 Days', word: '30 days', validity: ['30 days'], subCategory: ['monthly'] },
  {
    value: '2',
    label: '2-3 Months',
    word: '2-3 months',
    validity: ['60 days', '90 days'],
    subCategory: ['60days', '90days'],
  },
  { value: '3', label: '1 year', word: '1 year', validity: ['365 days'], subCategory: ['365days'] },
];

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

export function fitsPeriod(bundle: BundleItem, period: HybridPeriod): boolean {
  const validity = lower(bundle.bundleValidity);
  const subCategory = lower(bundle.subCategory);
  return period.validity.some((v) => validity.includes(v)) || period.subCategory.some((s) => subCategory.includes(s));
}

/** Name or description holds the text; an empty text passes any bundle with either. */
export function passesText(bundle: BundleItem, search: string): boolean {
  const name = lower(bundle.name);
  const description = lower(bundle.description);
  if (!name && !description) return false;
  const wanted = search.toLowerCase();
  return name.includes(wanted) || description.includes(wanted);
}

const bundlesOf = (list: unknown): BundleItem[] | null =>
  Array.isArray(list) ? list.filter((b): b is BundleItem => !!b && typeof b === 'object') : null;

/** The periods with a bundle that passes the text, in order; none when the list is not a list. */
export function offeredPeriods(list: unknown, search: string): HybridPeriod[] {
  const bundles = bundlesOf(list);
  if (!bundles) return [];
  return HYBRID_PERIODS.filter((period) =>
    bundles.some((bundle) => passesText(bundle, search) && fitsPeriod(bundle, period)),
  );
}

/** A non-empty text moves to the first offered period; otherwise the chosen one stays. */
export function periodAfterSearch(list: unknown, search: string, chosen: HybridPeriod['value']): HybridPeriod['value'] {
  if (!search) return chosen;
  return offeredPeriods(list, search)[0]?.value ?? chosen;
}

const amountOf = (bundle: BundleItem): number => {
  const value = parseFloat(String(bundle.amount));
  return Number.isNaN(value) ? 0 : value;
};

/** Passing bundles of the chosen period, cheapest first. */
export function listedHybrid(list: unknown, search: string, chosen: HybridPeriod['value']): BundleItem[] {
  const bundles = bundlesOf(list);
  const period = HYBRID_PERIODS.find((p) => p.value === chosen);
  if (!bundles || !period) return [];
  return bundles
    .filter((bundle) => passesText(bundle, search) && fitsPeriod(bundle, period))
    .sort((a, b) => amountOf(a) - amountOf(b));
}
