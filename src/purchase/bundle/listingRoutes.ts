import { VALIDITY_ORDER, groupAndSortDadezAruBundles, isFibreMode } from '../listing';

const place = (name: string) => (VALIDITY_ORDER as readonly string[]).indexOf(name);
const keysOf = (bundles: unknown): string[] =>
  bundles && typeof bundles === 'object' && !Array.isArray(bundles) ? Object.keys(bundles) : [];

/**
 * The category listing's tabs: fibre durations that have offerings, else the validity groups that
 * have a value, known ones in the fixed order and the rest after them as they came.
 */
export function subCategoryRoutes(bundles: unknown, selectedFrom?: string): string[] {
  if (isFibreMode(selectedFrom)) return groupAndSortDadezAruBundles(bundles).routes;
  const record = bundles as Record<string, unknown>;
  const present = keysOf(bundles).filter((key) => record[key] !== null && record[key] !== undefined);
  const known = present.filter((key) => place(key) >= 0).sort((a, b) => place(a) - place(b));
  return [...known, ...present.filter((key) => place(key) < 0)];
}

/** The gifting listing's tabs: every key, unknown ones first as they came, then the fixed order. */
export function giftingRoutes(bundles: unknown): string[] {
  const keys = keysOf(bundles);
  const known = keys.filter((key) => place(key) >= 0).sort((a, b) => place(a) - place(b));
  return [...keys.filter((key) => place(key) < 0), ...known];
}

/** "You are about to Buy Data for …" with where the recipient came from. */
export function recipientBannerText(selectedFrom: string | undefined, localNumber: string): string {
  const kind =
    selectedFrom === 'linked_lines'
      ? 'your added number '
      : selectedFrom === 'benificiaries'
        ? 'a Beneficiary'
        : 'a New Number';
  return `You are about to Buy Data for ${kind} - ${localNumber}`;
}
