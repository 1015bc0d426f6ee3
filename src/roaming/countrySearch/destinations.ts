import type { CountryDetails, PredefinedCountry, RatingDetailsInfo, RoamingCountryRating } from '../data/types';

const SPELLED_OUT: Readonly<Record<string, string>> = {
  UK: 'United Kingdom',
  UAE: 'United Arab Emirates',
  US: 'United States Of America',
};

/** The destination text the selected-destination screen searches for; the short keys spelled out. */
export function destinationName(country: string | null | undefined): string | null {
  if (!country) return null;
  return Object.prototype.hasOwnProperty.call(SPELLED_OUT, country) ? SPELLED_OUT[country] : country;
}

/** The home's short list of destinations, by display name. */
export function predefinedCountriesOf(details: CountryDetails | null | undefined): PredefinedCountry[] {
  const map = details?.country;
  if (!map || typeof map !== 'object') return [];
  return Object.entries(map)
    .map(([key, entry]) => ({ key, name: entry?.name ?? key, icon: entry?.icon ?? null }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

// The lower-case names of one rated list, made once per reply rather than at every keystroke.
const lowerNames = new WeakMap<readonly RoamingCountryRating[], (string | null)[]>();

function namesOf(list: readonly RoamingCountryRating[]): (string | null)[] {
  let names = lowerNames.get(list);
  if (!names) {
    names = list.map((c) => (typeof c?.countryName === 'string' ? c.countryName.toLowerCase() : null));
    lowerNames.set(list, names);
  }
  return names;
}

/** Every destination whose name holds the text, ignoring case, in reply order; no text, no matches. */
export function matchingCountries(details: RatingDetailsInfo | null | undefined, text: string): RoamingCountryRating[] {
  if (!text) return [];
  const list = details?.response;
  if (!Array.isArray(list)) return [];
  const wanted = text.toLowerCase();
  const names = namesOf(list);
  return list.filter((_, index) => names[index]?.includes(wanted) === true);
}
