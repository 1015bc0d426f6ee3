import type { BundleItem, FibreOffering } from '../catalogue';

export const VALIDITY_ORDER = ['Daily', 'Weekly', 'Monthly', '2 Months', '3 Months', '6 Months', 'Yearly'] as const;
export const FIBRE_VALIDITY_ORDER = ['7 Days', '1 Month', '6 Months', '12 Months'] as const;

/** The validity tabs of a category: known groups in the fixed order, unknown ones first. */
export function validityRoutes(bundles: Record<string, unknown> | null | undefined): string[] {
  if (!bundles || typeof bundles !== 'object' || Array.isArray(bundles)) return [];
  const place = (name: string) => (VALIDITY_ORDER as readonly string[]).indexOf(name);
  return Object.keys(bundles)
    .filter((name) => bundles[name] !== null && bundles[name] !== undefined && name.trim() !== '')
    .map((name, index) => ({ name, index }))
    .sort((a, b) => place(a.name) - place(b.name) || a.index - b.index)
    .map((entry) => entry.name);
}

/** The fibre group of an offering by its first term's duration; undefined when it fits none. */
export function fibreGroupOf(offering: FibreOffering | null | undefined): string | undefined {
  const term = Array.isArray(offering?.productOfferingTerm) ? offering.productOfferingTerm[0] : undefined;
  const duration = (term as { duration?: { amount?: unknown; units?: unknown } } | undefined)?.duration;
  const amount = Number(duration?.amount);
  if (duration?.units === 'months') return { 1: '1 Month', 6: '6 Months', 12: '12 Months' }[amount];
  if (duration?.units === 'days' && amount === 7) return '7 Days';
  return undefined;
}

/** Fibre offerings grouped by duration, and the groups present in their fixed order. */
export function groupAndSortDadezAruBundles(offerings: unknown): {
  routes: string[];
  groups: Record<string, FibreOffering[]>;
} {
  const groups: Record<string, FibreOffering[]> = {};
  if (Array.isArray(offerings)) {
    for (const offering of offerings as FibreOffering[]) {
      const group = fibreGroupOf(offering);
      if (group) (groups[group] ??= []).push(offering);
    }
  }
  return { routes: FIBRE_VALIDITY_ORDER.filter((name) => groups[name]), groups };
}

export const isFibreMode = (selectedFrom?: string) => (selectedFrom ?? '').includes('Dezeriza');

/** The bundles a purchase may pick from: for another number, those not barred from it. */
export function forPurchase<T extends BundleItem | FibreOffering>(bundles: readonly T[], purchaseFor: string): T[] {
  return purchaseFor === 'others' ? bundles.filter((b) => (b as BundleItem).buyForOthers !== false) : [...bundles];
}
