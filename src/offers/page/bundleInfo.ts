import type { CvmOffer } from '../deals/cvmOffers';

export type BundleRowKind =
  | 'price'
  | 'bundle'
  | 'offerValidity'
  | 'validityDays'
  | 'validityPlain'
  | 'description'
  | 'dataRate'
  | 'voiceRate'
  | 'smsRate';

const ROWS: Record<string, readonly BundleRowKind[]> = {
  DataVyn: ['price', 'bundle', 'offerValidity', 'dataRate'],
  TopDealVyn: ['price', 'bundle', 'validityDays', 'dataRate'],
  ComboVyn: ['price', 'bundle', 'validityDays', 'dataRate', 'voiceRate', 'smsRate'],
  RechargeVyn: ['price', 'validityPlain', 'smsRate', 'voiceRate', 'dataRate'],
  VASVyn: ['price', 'validityDays', 'description'],
};

/** The card's height and how far it is pulled up, as fractions of the window height. */
const LAYOUT: Record<string, { height: number; pullUp: number }> = {
  TopDealVyn: { height: 0.42, pullUp: 0.58 },
  DataVyn: { height: 0.42, pullUp: 0.58 },
  VASVyn: { height: 0.37, pullUp: 0.64 },
  ComboVyn: { height: 0.55, pullUp: 0.47 },
  RechargeVyn: { height: 0.5, pullUp: 0.49 },
};
const OTHER_LAYOUT = { height: 0.58, pullUp: 0.42 };

const own = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

export const bundleRowsFor = (category: unknown): readonly BundleRowKind[] =>
  own(ROWS, category) ? ROWS[category] : [];

export const bundleCardLayout = (category: unknown) => (own(LAYOUT, category) ? LAYOUT[category] : OTHER_LAYOUT);

/** The bundle of a headline: without "get" and the "for N<price>" part. */
export function getBundle(text: string): string {
  // "get" as a whole word only: "Budget" keeps its letters.
  return text
    .replace(/\bget\b\s*/gi, '')
    .replace(/\s*for\s*N\d+[\d,.]*/gi, '')
    .trim();
}

const absent = (value: unknown) => value === undefined || value === null || value === '';

/** "1 day" for the text "1", else the value and " days"; empty without a value. */
export function daysForm(value: unknown): string {
  if (absent(value)) return '';
  if (value === '1') return '1 day';
  return `${String(value)} days`;
}

export const plainForm = (value: unknown): string => (absent(value) ? '-' : String(value));

export interface BundleRow {
  kind: BundleRowKind;
  label: string;
  /** Absent for the rate rows, which show a link. */
  value?: string;
}

const LABELS: Record<BundleRowKind, string> = {
  price: 'Price:',
  bundle: 'Bundle:',
  offerValidity: 'Offer Validity:',
  validityDays: 'Validity Period:',
  validityPlain: 'Validity Period:',
  description: 'Description of Service:',
  dataRate: 'Data rate:',
  voiceRate: 'Voice rate:',
  smsRate: 'SMS rate:',
};

function valueOf(kind: BundleRowKind, offer: CvmOffer): string | undefined {
  const params = (offer.additionalParams ?? {}) as { offerPrice?: unknown; rewardValidity?: unknown };
  const headline = offer.shortMessage;
  switch (kind) {
    case 'price':
      return `₦ ${absent(params.offerPrice) ? '' : String(params.offerPrice)}`;
    case 'bundle':
      return absent(headline) ? '-' : getBundle(String(headline));
    case 'offerValidity':
    case 'validityDays':
      return daysForm(params.rewardValidity);
    case 'validityPlain':
      return plainForm(params.rewardValidity);
    case 'description':
      return absent(headline) ? '-' : String(headline).replace(/&amp;/g, '&');
    default:
      return undefined;
  }
}

/** The rows the details card shows for an offer, by its category. */
export const bundleRows = (offer: CvmOffer): BundleRow[] =>
  bundleRowsFor(offer.category).map((kind) => ({ kind, label: LABELS[kind], value: valueOf(kind, offer) }));
