/** The fields of a bundle record (a catalogue bundle, a deal, an offer item) that the readers below use. */
interface BundleFields {
  actions?: string[];
  amount?: string | number;
  name?: string;
}

export interface BundleActions {
  /** The id the payment hand-off carries; undefined when the bundle cannot be bought. */
  subscriptionId?: string;
  /** The product id of the eligibility check; undefined when none is needed. */
  eligibilityProductId?: string;
}

/**
 * `strict`: the subscription action's text before its first ":" is exactly "Subscription".
 * `prefix`: it only starts with "Subscription" (the sub-category listing reads it so).
 */
export type SubscriptionActionRule = 'strict' | 'prefix';

/** The text between the first and the second ":", the whole rest without a second one. */
function valueOf(entry: string): string {
  const first = entry.indexOf(':');
  if (first < 0) return '';
  const rest = entry.slice(first + 1);
  const second = rest.indexOf(':');
  return second < 0 ? rest : rest.slice(0, second);
}

function isSubscription(entry: string, rule: SubscriptionActionRule): boolean {
  if (rule === 'prefix') return entry.startsWith('Subscription');
  const first = entry.indexOf(':');
  return (first < 0 ? entry : entry.slice(0, first)) === 'Subscription';
}

/** Reads what may be done with a bundle from its `actions`. */
export function readBundleActions(
  bundle: Pick<BundleFields, 'actions'> | null | undefined,
  rule: SubscriptionActionRule = 'strict',
): BundleActions {
  const actions = Array.isArray(bundle?.actions)
    ? bundle.actions.filter((a): a is string => typeof a === 'string')
    : [];
  const subscription = actions.find((entry) => isSubscription(entry, rule));
  const eligibility = actions.find((entry) => entry.includes('EligibilityCheck'));
  return {
    subscriptionId: subscription === undefined ? undefined : valueOf(subscription),
    eligibilityProductId: eligibility === undefined ? undefined : valueOf(eligibility),
  };
}

/** The decimal price of a bundle, or null when its amount does not parse. */
export function bundlePrice(bundle: Pick<BundleFields, 'amount'> | null | undefined): number | null {
  const amount = bundle?.amount;
  const value = typeof amount === 'number' ? amount : typeof amount === 'string' ? parseFloat(amount) : NaN;
  return Number.isFinite(value) ? value : null;
}

/** The product name the hand-off carries: the bundle's name up to its first "_". */
export function productNameOf(bundle: Pick<BundleFields, 'name'> | null | undefined): string {
  return (bundle?.name ?? '').split('_')[0];
}
