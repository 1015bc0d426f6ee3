import type { BundleItem } from '../catalogue';

export const DATA_SHARE_MESSAGE =
  'You cannot share more than 20% of the following data bundles: 20GB weekly (digital bundle), 75GB, and above.';

type SizedBundle = Pick<BundleItem, 'description' | 'name' | 'bundleCategory'>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The bundle's size in whole GB: "Get <n>GB" in the description, else "<n>GB" in the name. */
export function extractGBSize(bundle: SizedBundle | null | undefined): number {
  if (!bundle) return 0;
  const match = /get (\d+)gb/i.exec(text(bundle.description)) ?? /(\d+)gb/i.exec(text(bundle.name));
  return match ? parseInt(match[1], 10) : 0;
}

/** Whether buying the bundle first needs the warning that its data can be shared only in part. */
export function isBundleShareable(bundle: SizedBundle | null | undefined): boolean {
  const size = extractGBSize(bundle);
  if (size >= 75) return true;
  if (size !== 20 || !bundle) return false;
  const weekly = `${text(bundle.description)}\n${text(bundle.name)}`.toLowerCase().includes('weekly');
  return weekly && text(bundle.bundleCategory).toLowerCase() === 'db_plan';
}
