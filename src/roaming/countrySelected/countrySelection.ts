import { matchingCountries } from '../countrySearch/destinations';
import type { PaygoRates, RatingDetailsInfo, RoamingCountryRating, RoamingPartnerNetwork } from '../data/types';

const partnersOf = (country: RoamingCountryRating | null | undefined): RoamingPartnerNetwork[] =>
  Array.isArray(country?.network) ? country.network.filter((p) => p && typeof p === 'object') : [];

const hasTripora = (partner: RoamingPartnerNetwork | undefined) =>
  Array.isArray(partner?.tripora) && partner.tripora.length > 0;

const hasRates = (partner: RoamingPartnerNetwork | undefined) =>
  !!partner?.pay_as_you_go_rates && typeof partner.pay_as_you_go_rates === 'object';

/**
 * A destination we can sell for: a partner with Tripora bundles and rates, or rates everywhere where
 * no partner has Tripora. An empty partner list passes; a missing one does not.
 */
export function isEligibleCountry(country: RoamingCountryRating | null | undefined): boolean {
  if (!country || !Array.isArray(country.network)) return false;
  const partners = partnersOf(country);
  if (partners.some((p) => hasTripora(p) && hasRates(p))) return true;
  return partners.every((p) => !hasTripora(p) && hasRates(p));
}

/** Eligible destinations whose name holds the text, ignoring case, in reply order. */
export function eligibleMatches(details: RatingDetailsInfo | null | undefined, text: string): RoamingCountryRating[] {
  return matchingCountries(details, text).filter(isEligibleCountry);
}

/** The partner a choice starts on: the first selling Tripora with rates, else the first. */
export function preferredPartnerIndex(country: RoamingCountryRating | null | undefined): number {
  const index = partnersOf(country).findIndex((p) => hasTripora(p) && hasRates(p));
  return index < 0 ? 0 : index;
}

export const partnerAt = (country: RoamingCountryRating | null | undefined, index: number) =>
  partnersOf(country)[index];

export { hasRates as partnerHasRates, hasTripora as partnerHasTripora, partnersOf };

export interface PaygoLine {
  key: 'call' | 'sms' | 'data';
  text: string;
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The rate lines of a partner as written; a rate of "NA" is a service not offered there. */
export function paygoLines(rates: PaygoRates | null | undefined): PaygoLine[] {
  const r = rates ?? {};
  const lines: (PaygoLine & { value: unknown })[] = [
    { key: 'call', value: r.call_to_nigeria, text: `Call Home/Local:  ₦${shown(r.call_to_nigeria)}/Min` },
    { key: 'sms', value: r.outgoing_sms, text: `Send SMS: ₦${shown(r.outgoing_sms)}/SMS` },
    { key: 'data', value: r.data_mb, text: `Data:   ₦${shown(r.data_mb)}/MB` },
  ];
  return lines.filter((line) => line.value !== 'NA').map(({ key, text }) => ({ key, text }));
}

/** What the destination view holds between events. */
export interface SelectionState {
  text: string;
  suggestions: RoamingCountryRating[];
  chosen: RoamingCountryRating | null;
  partner: number;
  /** The destination name the bundle screens get: the one handed in, until a suggestion is tapped. */
  passOn: string;
}

export const initialSelection = (selectedCountry: string | null | undefined): SelectionState => ({
  text: '',
  suggestions: [],
  chosen: null,
  partner: 0,
  passOn: selectedCountry ?? '',
});

const cleared = (state: SelectionState): SelectionState => ({ ...state, suggestions: [], chosen: null, partner: 0 });

/** A change of the search text. Matches list as suggestions; a chosen country stays chosen. */
export function searchFor(state: SelectionState, details: RatingDetailsInfo | null | undefined, text: string) {
  const matches = eligibleMatches(details, text);
  if (matches.length === 0) return cleared({ ...state, text });
  return { ...state, text, suggestions: matches, partner: 0 };
}

/** A country chosen by a tap (which also names what is passed on) or on opening. */
export function chooseCountry(state: SelectionState, country: RoamingCountryRating, tapped: boolean): SelectionState {
  return {
    ...state,
    text: country.countryName,
    suggestions: [],
    chosen: country,
    partner: preferredPartnerIndex(country),
    passOn: tapped ? country.countryName : state.passOn,
  };
}

export const MISSING_DETAILS_WARNING = 'all_romaing_api_data or all_romaing_api_data.response is undefined';

/**
 * The view opening on a destination handed in: one eligible match is chosen at once, several wait
 * for a tap. `missing` is true when there were no rating details to search.
 */
export function openOn(
  state: SelectionState,
  details: RatingDetailsInfo | null | undefined,
  selectedCountry: string,
): { state: SelectionState; missing: boolean } {
  const searched = searchFor({ ...state, passOn: selectedCountry }, details, selectedCountry);
  if (!details || !Array.isArray(details.response)) return { state: cleared(searched), missing: true };
  const matches = eligibleMatches(details, selectedCountry);
  if (matches.length === 1) return { state: chooseCountry(searched, matches[0], false), missing: false };
  return { state: matches.length === 0 ? cleared(searched) : searched, missing: false };
}
