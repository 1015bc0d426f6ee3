import { removeQuotes } from '@/core';

import type { FibreOffering } from '../catalogue';

export interface FibreRule {
  inputEntry?: { text?: string[] | string }[];
  outputEntry?: { text?: string[] | string }[];
}

export interface FibreRow {
  /** The speed label without quotes. */
  speed: string;
  /** The rule's price text as it came. */
  amount: string;
}

type Nested = Record<string, unknown> | undefined;
const first = (value: unknown): Nested => (Array.isArray(value) ? (value[0] as Nested) : undefined);
const firstText = (value: unknown): string =>
  typeof value === 'string' ? value : Array.isArray(value) && typeof value[0] === 'string' ? value[0] : '';

/** The offering's speed-and-price rules, from its first price's decision table. */
export function fibreRulesOf(offering: FibreOffering | null | undefined): FibreRule[] {
  const price = first(offering?.productOfferingPrice);
  const spec = first(price?.constraint)?.policyRuleSpec as Nested;
  const definitions = ((spec?.dmnData as Nested)?.definitions ?? undefined) as Nested;
  const table = first(first(definitions?.decision)?.decisionTable);
  return Array.isArray(table?.rule) ? (table.rule as FibreRule[]) : [];
}

/** A speed label read as a number; one that does not start with a number counts 0. */
function speedValue(label: string): number {
  const value = parseFloat(label);
  return Number.isFinite(value) ? value : 0;
}

/** Rows of the fibre card list: the zero-speed rule dropped, the rest by ascending speed. */
export function fibreRows(offering: FibreOffering | null | undefined): FibreRow[] {
  return fibreRulesOf(offering)
    .filter((rule) => firstText(rule.inputEntry?.[0]?.text) !== '"0"')
    .map((rule) => ({
      speed: removeQuotes(firstText(rule.inputEntry?.[0]?.text)),
      amount: firstText(rule.outputEntry?.[0]?.text),
    }))
    .sort((a, b) => speedValue(a.speed) - speedValue(b.speed));
}

/** "1 month", "12 months", "7 days"; empty without a duration. */
export function fibreValidity(offering: FibreOffering | null | undefined): string {
  const duration = first(offering?.productOfferingTerm)?.duration as { amount?: unknown; units?: unknown } | undefined;
  const amount = Number(duration?.amount);
  if (!duration || !Number.isFinite(amount)) return '';
  const units = String(duration.units ?? '').toLowerCase();
  const unit = units.startsWith('month') ? 'month' : units.startsWith('day') ? 'day' : '';
  if (!unit) return '';
  return `${amount} ${unit}${amount === 1 ? '' : 's'}`;
}

/** The option's description; the small unlimited plan is named by whether its label has a "+". */
export function fibreDescription(offering: FibreOffering | null | undefined, speed: string): string {
  const description = typeof offering?.description === 'string' ? offering.description : '';
  if (!description.includes('Dezeriza Less than 50Mbps')) return description;
  return speed.includes('+')
    ? '[1 month][Data + Voice] Unlimited Dezeriza plan'
    : '[1 month][Data Only] Unlimited Dezeriza plan';
}

/** "₦" and the price with en-US separators. */
export function fibrePrice(amount: string): string {
  const value = parseFloat(amount);
  return `₦${Number.isFinite(value) ? value.toLocaleString('en-US') : amount}`;
}
