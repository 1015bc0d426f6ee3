/*
 * Holds the selection rules for a roaming search as plain functions: which country is chosen,
 * which of its partner networks, and which plan. Opening or typing matches the text against the
 * rating details; choosing a country or a partner then sets the plan from what is on sale there.
 * The transitions return a fresh OlderSelection and leave the one given unchanged, so their
 * results suit React state. What to draw is not stored but worked out from the selection by the
 * view function, and the rate rows are built separately from a partner's rates.
 */
import type { PaygoRates, RatingDetailsInfo, RoamingCountryRating, RoamingPartnerNetwork } from '../data/types';
import {
  eligibleMatches,
  MISSING_DETAILS_WARNING,
  partnerAt,
  partnerHasRates,
  partnerHasTripora,
  partnersOf,
} from '../countrySelected/countrySelection';

/**
 * Within these transitions 'Hybrid Data' enters the state only through the starting plan; choosing
 * a country or partner sets one of the other two.
 */
export type OlderPlan = 'Tripora' | 'Hybrid Data' | 'PAYGO Rates';

export interface OlderSelection {
  text: string;
  suggestions: RoamingCountryRating[];
  chosen: RoamingCountryRating | null;
  /**
   * Position in the country's full partner list, not in the shortened list of eligible ones: if
   * the eligible positions are 0 and 2, the second chip has to store 2.
   */
  partner: number;
  /**
   * Null counts as "not PAYGO" in olderViewOf, so it shows the same chips as a Tripora plan until
   * a country is chosen.
   */
  plan: OlderPlan | null;
}

export { MISSING_DETAILS_WARNING };

/**
 * The match is exact, so "tripora" or an undefined parameter gives null.
 */
const asPlan = (value: unknown): OlderPlan | null =>
  value === 'Tripora' || value === 'Hybrid Data' || value === 'PAYGO Rates' ? value : null;

/**
 * The text is only a search term here. No country is chosen until openOlder or selectOlderCountry
 * resolves it.
 */
export const initialOlderSelection = (selectedCountry: unknown, fromTravelItem: unknown): OlderSelection => ({
  text: typeof selectedCountry === 'string' ? selectedCountry : '',
  suggestions: [],
  chosen: null,
  partner: 0,
  plan: asPlan(fromTravelItem),
});

const sellsTripora = (p: RoamingPartnerNetwork | undefined) => partnerHasTripora(p) && partnerHasRates(p);

/** Positions of the partners a country offers: those selling Tripora with rates, or all when none sells Tripora. */
export function eligiblePartnerIndexes(country: RoamingCountryRating | null | undefined): number[] {
  const partners = partnersOf(country);
  const all = partners.map((_p, index) => index);
  // With Tripora and rates at position 0, no Tripora at 1 and Tripora without rates at 2, the
  // result is [0]. If none had Tripora it would be [0, 1, 2].
  if (!partners.some(partnerHasTripora)) return all;
  return all.filter((index) => sellsTripora(partners[index]));
}

/**
 * Keeps the text, so the field still shows what was typed when nothing matches.
 */
const cleared = (state: OlderSelection): OlderSelection => ({
  ...state,
  suggestions: [],
  chosen: null,
  partner: 0,
  plan: null,
});

/** A country chosen: its first offered partner, and Tripora when some partner sells it. */
export function selectOlderCountry(state: OlderSelection, country: RoamingCountryRating): OlderSelection {
  // The eligible list can be empty, when the country has no partners or its Tripora partners all
  // lack rates; the position then falls back to 0.
  return {
    ...state,
    text: country.countryName,
    suggestions: [],
    chosen: country,
    partner: eligiblePartnerIndexes(country)[0] ?? 0,
    plan: partnersOf(country).some(sellsTripora) ? 'Tripora' : 'PAYGO Rates',
  };
}

/** A change of the search text: matches become suggestions; a chosen country stays chosen. */
export function searchOlder(
  state: OlderSelection,
  details: RatingDetailsInfo | null | undefined,
  text: string,
): OlderSelection {
  const next = { ...state, text };
  if (!text) return cleared(next);
  const matches = eligibleMatches(details, text);
  // A text without matches also drops the country chosen before, so its rates do not stay under an
  // unrelated search.
  if (matches.length === 0) return cleared(next);
  return { ...next, suggestions: matches, partner: 0 };
}

/** Opening on a destination: one match is chosen, several are listed, none clear the screen. */
export function openOlder(
  state: OlderSelection,
  details: RatingDetailsInfo | null | undefined,
  selectedCountry: string,
): { state: OlderSelection; missing: boolean } {
  // The search runs before the details are checked, so the returned state carries the new text
  // even when they are missing.
  const searched = searchOlder(state, details, selectedCountry);
  // Both this case and a search without matches clear the selection; the flag lets the caller tell
  // them apart.
  if (!details || !Array.isArray(details.response)) return { state: cleared(searched), missing: true };
  const { suggestions } = searched;
  // Selecting also replaces the search text with the country's full name.
  if (suggestions.length === 1) return { state: selectOlderCountry(searched, suggestions[0]), missing: false };
  return { state: suggestions.length === 0 ? cleared(searched) : searched, missing: false };
}

/** A partner chip: that partner, and its own plan. */
export function choosePartner(state: OlderSelection, index: number): OlderSelection {
  return {
    ...state,
    partner: index,
    plan: partnerHasTripora(partnerAt(state.chosen, index)) ? 'Tripora' : 'PAYGO Rates',
  };
}

export interface OlderView {
  partner: RoamingPartnerNetwork | undefined;
  triporaView: boolean;
  triporaHeading: boolean;
  emptyState: boolean;
  planChips: OlderPlan[];
}

export function olderViewOf(state: OlderSelection): OlderView {
  const partner = state.chosen ? partnerAt(state.chosen, state.partner) : undefined;
  const notPaygo = state.plan !== 'PAYGO Rates';
  const triporaView = partnerHasTripora(partner) && notPaygo;
  let planChips: OlderPlan[];
  // Example: with no country, a null plan and no suggestions, notPaygo is true, so the chips are
  // Tripora and Hybrid Data, the heading shows and emptyState is true.
  if (!state.chosen && notPaygo) planChips = ['Tripora', 'Hybrid Data'];
  else if (sellsTripora(partner)) planChips = ['Tripora', 'Hybrid Data', 'PAYGO Rates'];
  else planChips = ['PAYGO Rates'];
  return {
    partner,
    triporaView,
    triporaHeading: triporaView || (!state.chosen && notPaygo),
    emptyState: state.suggestions.length === 0 && (!state.chosen || !partnerHasRates(partner)),
    planChips,
  };
}

/**
 * Tests for null and undefined rather than truthiness, so a rate of 0 prints as "0".
 */
const amount = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export interface OlderRateRow {
  key: 'call' | 'sms' | 'data' | 'incoming';
  lines: string[];
}

/** The four rate rows, amounts as the reply gives them ("NA" too); a missing one leaves "₦" alone. */
export function olderRateRows(rates: PaygoRates | null | undefined): OlderRateRow[] {
  // Null rates still give all four rows, each with a bare currency sign.
  const r = rates ?? {};
  return [
    {
      key: 'call',
      lines: [
        `Call Home - ₦${amount(r.call_to_nigeria)}/Min`,
        `Call visited country - ₦${amount(r.call_to_visited_country)}/min`,
      ],
    },
    { key: 'sms', lines: [`SMS - ₦${amount(r.outgoing_sms)}/SMS`] },
    { key: 'data', lines: [`Data - ₦${amount(r.data_mb)}/MB`] },
    { key: 'incoming', lines: [`Incoming Call - ₦${amount(r.incoming_calls)}/min`] },
  ];
}
