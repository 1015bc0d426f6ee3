/*
 * Holds the rules that decide how a purchase may be paid, and builds the request bodies the
 * gateway receives. It keeps no state: each function works from the purchase details, the lines or
 * the holder's number passed in. On the airtime path `stepUpFor` and `chooseDebitLine` settle the
 * check and the line before money moves. On the gateway path one of the two request builders runs
 * for each transaction opened. The remaining helpers turn names, prices and balances into values
 * fit to show or compare.
 */
import { getPrefixedPrimaryNumber, removeSpecialCharacters, type BundleItem, type LineBalance } from '@/core';

import type { DirectPaymentRequest, PostpaidPaymentRequest } from '../gateway';
import { newTraceId } from '../ids';
import type { DadezAruOffering, PaymentDetails, PaymentScreenFrom } from '../types';

/**
 * Matched exactly against `selectedFrom`; a change in one character sends fibre purchases down the
 * ordinary branch of `directPaymentRequest`.
 */
export const FIBRE_CATEGORY = 'Broadband (Dezeriza) Bundles';
const FIBRE_SHORT_NAME = '[1 month] Unlimited Dezeriza plan';
/**
 * `satisfies` checks each entry against the known journeys, while the wider `string[]` type lets
 * `includes` accept an empty `screenFrom`.
 */
const AIRTIME_JOURNEYS: readonly string[] = [
  'BUY_DATA',
  'BUNDLE_SUBSCRIPTION',
  'ROAMING',
  'OFFERS',
] satisfies PaymentScreenFrom[];
const NO_AIRTIME_CATEGORIES = ['DB_Plan', 'DB_Weekly'];

export type StepUp = 'none' | 'pin' | 'otp';

export const isFibreMode = (details: PaymentDetails) => details.selectedFrom === FIBRE_CATEGORY;

/** Airtime pays for bundles and offers, never for airtime, bills or the digital-bundle plans. */
export function canPayWithAirtime(details: PaymentDetails): boolean {
  // An item without a category becomes the text 'undefined', which is not excluded, so the journey
  // alone decides.
  const category = (details.item as BundleItem | undefined)?.bundleCategory;
  return !NO_AIRTIME_CATEGORIES.includes(String(category)) && AIRTIME_JOURNEYS.includes(details.screenFrom);
}

/** A PIN or code is asked only when buying for another number, and only as the subscriber chose. */
export function stepUpFor(purchaseFor: string | undefined, securityType: string | undefined): StepUp {
  // A missing `purchaseFor` counts as buying for oneself and asks for nothing.
  if (purchaseFor !== 'others') return 'none';
  return securityType === 'pin' || securityType === 'otp' ? securityType : 'none';
}

/** "₦ 1,500.00": grouped, two decimals; "Invalid amount" for a value that is not a number. */
export function groupedNaira(value: unknown): string {
  // Commas go first because parseFloat stops at them: '1,500' would read as 1 instead of 1500.
  // Null and undefined become an empty text and end as "Invalid amount".
  const amount = parseFloat(String(value ?? '').replace(/,/g, ''));
  if (!Number.isFinite(amount)) return 'Invalid amount';
  return `₦ ${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

export function fibreDisplayName(name: string | undefined): string {
  const text = name ?? '';
  // Both fragments must be present for the short name; otherwise the name is returned unchanged.
  return text.includes('Dezeriza Less than 50Mbps') && text.includes('+') ? FIBRE_SHORT_NAME : text;
}

export function fibreName(details: PaymentDetails): string {
  // Shortening comes before the clean-up because it looks for a '+' in the name as given.
  return removeSpecialCharacters(fibreDisplayName((details.item as DadezAruOffering | undefined)?.name));
}

export const isDebitLine = (line: LineBalance) => line.number_type === 'Primary' || line.number_type === 'Nin';

/** The "Main Balance" of a line as a number; undefined when the line carries none. */
export function mainBalanceOf(line: LineBalance): number | undefined {
  const balances = Array.isArray(line.balance) ? (line.balance as Record<string, unknown>[]) : [];
  const main = balances.find((b) => b?.balanceType === 'Main Balance');
  const active = (main?.balanceDetail as { activeValue?: unknown } | undefined)?.activeValue;
  // A missing balance stays distinct from an empty one: '0' gives 0 and '1,250.50' gives 1250.5,
  // while null or '' gives undefined.
  if (active === undefined || active === null || active === '') return undefined;
  const amount = parseFloat(String(active).replace(/,/g, ''));
  return Number.isFinite(amount) ? amount : undefined;
}

export type DebitChoice = { pay: string } | { picker: true };

/** Which line pays with airtime, or whether the subscriber has to pick one. */
export function chooseDebitLine(
  lines: readonly LineBalance[],
  holderPhone: string,
  fnNumber: string | undefined,
  holderMsisdn: string,
): DebitChoice {
  // With no lines known, the purchase's own `fnNumber` pays if it has one, else the holder's
  // number.
  if (lines.length === 0) return { pay: fnNumber ?? holderMsisdn };
  // `holderPhone` must be in the form `getPrefixedPrimaryNumber` returns, since the two are
  // compared as they stand.
  const ownPrimary = lines.filter(
    (l) => l.number_type === 'Primary' && getPrefixedPrimaryNumber(l.msisdn) === holderPhone,
  );
  // A single line that is the holder's own primary pays at once. That primary plus a 'Nin' line
  // opens the picker, and a lone 'Nin' line falls through to `holderMsisdn`.
  if (lines.length === 1 && ownPrimary.length === 1) return { pay: String(lines[0].msisdn) };
  if (ownPrimary.length > 0) return { picker: true };
  return { pay: holderMsisdn };
}

/**
 * The gateway transaction for a purchase: the hand-off as given, or the fibre order. `autoRenew`
 * is the summary's switch, so the gateway renews as the subscriber chose there.
 */
export function directPaymentRequest(
  details: PaymentDetails,
  holderPhone: string,
  autoRenew: boolean | undefined,
): DirectPaymentRequest {
  if (isFibreMode(details)) {
    const item = (details.item ?? {}) as DadezAruOffering;
    // Only the first offering term is read; without one, both duration fields are undefined.
    const duration = item.productOfferingTerm?.[0]?.duration;
    const value = String(details.dadezAruAmount ?? '');
    // The fibre order identifies the buyer by the holder's phone without its first character, so
    // '08031234567' is sent as '8031234567'. The same `value` text fills the amount here and in
    // the bundle data, which keeps the two equal.
    return {
      name: '',
      email: '',
      phoneNumber: (holderPhone ?? '').slice(1),
      productId: '',
      productName: details.dadezAruSpeed,
      rechargeType: 'DadezAru',
      autoRenew,
      amount: value,
      subscriptionId: '',
      currency: 'NGN',
      feeBearer: 'M',
      traceId: newTraceId(),
      dadezaruBundleJourney: true,
      dadezaruBundleData: {
        customerDetailsId: details.publicIdentifier,
        productSpecificationId: item.productSpecification?.id,
        productSpecificationName: details.dadezAruSpeed,
        productOfferingId: item.id,
        productOfferingName: details.dadezAruSpeed,
        productOfferingCategoryId: item.category?.[0]?.id,
        productObjectId: details.prNumber,
        durationAmount: duration?.amount,
        durationUnits: duration?.units,
        code: item.code,
        dadezaruId: details.fnNumber,
        characteristicName: 'Speed',
        characteristicValue: details.dadezAruSpeed,
        value,
      },
    };
  }
  // Each call draws a new trace id, so build the request once per transaction. Missing buyer
  // fields become '', while `productName` and `amount` pass through as given.
  return {
    name: details.selectedUser?.name ?? '',
    email: details.selectedUser?.email ?? '',
    phoneNumber: details.selectedUser?.msisdn ?? '',
    productId: details.productId ?? '',
    productName: details.productName,
    rechargeType: details.rechargeType,
    autoRenew,
    amount: details.amount,
    subscriptionId: details.subscriptionId ?? '',
    currency: 'NGN',
    feeBearer: 'M',
    traceId: newTraceId(),
    dadezaruBundleJourney: false,
    dadezaruBundleData: null,
  };
}

export function postpaidPaymentRequest(details: PaymentDetails): PostpaidPaymentRequest {
  // Amount and currency come from the bill, not from the purchase's own `amount`; without a bill
  // these fields are empty texts.
  const bill = details.postpaid_bill_details;
  return {
    billId: bill?.billId ?? '',
    billIdType: bill?.billIdType ?? '',
    name: bill?.name ?? '',
    email: bill?.email ?? '',
    phoneNumber: bill?.phoneNumber ?? '',
    traceId: newTraceId(),
    amount: bill?.amount ?? '',
    currency: bill?.currency ?? '',
  };
}
