// Where the roaming bundles work: read by the roaming screens and the roaming payment's result.
// Fixed with each app version; no request loads them.

/** One entry of an eligibility list; airlines keep their name in `country` too, so every list shows alike. */
export interface EligibleRow {
  country: string;
}

export interface HybridZoneRow extends EligibleRow {
  zone: 'Zone 1' | 'Zone 2';
  /** Naira per MB in the zone. */
  depletionRate: number;
}

const ZONE_1 = [
  'Benin',
  'Botswana',
  'Cameroon',
  "Cote D'Ivoire",
  'Ghana',
  'Guinea',
  'Guinea-Bissau',
  'Kenya',
  'Liberia',
  'Niger',
  'Republic of the Congo',
  'Rwanda',
  'South Africa',
  'South Sudan',
  'Sudan',
  'Swaziland',
  'Uganda',
  'Zambia',
  'Australia',
  'China',
  'Malaysia',
  'New Zealand',
  'Republic of Korea',
  'Thailand',
  'Czech Republic',
  'France',
  'Germany',
  'Greece',
  'Hungary',
  'Ireland',
  'Italy',
  'Netherlands',
  'Norway',
  'Romania',
  'Sweden',
  'Switzerland',
  'Turkey',
  'United Kingdom',
  'Iran',
  'Israel',
  'Jordan',
  'Kuwait',
  'Qatar',
  'United Arab Emirates',
  'Saudi Arabia',
  'Canada',
  'United States of America',
];
const ZONE_2 = ['Hong Kong', 'India', 'Poland', 'Spain', 'Mexico'];

/** Destinations of the hybrid (local + roam) data bundles, Zone 1 first. */
export const HYBRID_ZONE_DATA: readonly HybridZoneRow[] = Object.freeze([
  ...ZONE_1.map((country) => ({ country, zone: 'Zone 1' as const, depletionRate: 30.72 })),
  ...ZONE_2.map((country) => ({ country, zone: 'Zone 2' as const, depletionRate: 61.44 })),
]);

/** Destinations where Tripora passes work. Some names differ from the zone list on purpose. */
export const TRIPORA_DATA: readonly EligibleRow[] = Object.freeze(
  [
    'United Kingdom',
    'Saudi Arabia',
    'United States Of America',
    'Canada',
    'United Arab Emirates',
    'Ghana',
    'Benin',
    'Cameroon',
    'South Africa',
    'France',
    'Germany',
    'China',
    'India',
    'Hong Kong',
    'Australia',
    'Netherlands',
    'Ireland',
    'Italy',
    'Turkey',
    'Kenya',
    "Cote D'Ivoire",
    'Guinea Conakry',
    'Guinea Bissau',
    'Czech Republic',
    'Greece',
    'Hungary',
    'Iran',
    'Israel',
    'Jordan',
    'Korea',
    'Kuwait',
    'Liberia',
    'Malaysia',
    'Mexico',
    'New Zealand',
    'Niger',
    'Norway',
    'Poland',
    'Qatar',
    'Republic of the Congo',
    'Romania',
    'Rwanda',
    'South Sudan',
    'Spain',
    'Sudan',
    'Swaziland',
    'Sweden',
    'Switzerland',
    'Thailand',
    'Uganda',
    'Zambia',
    'Botswana',
  ].map((country) => ({ country })),
);

/** Airlines with in-flight roaming. */
export const FLIGHT_SERVICE_DATA: readonly EligibleRow[] = Object.freeze(
  [
    'Emirates',
    'Turkish Airlines',
    'Lufthansa',
    'Etihad Airways',
    'Egypt Air',
    'Malaysia Airlines',
    'Singapore Airlines',
    'Aer Lingus',
    'Air Belgium',
    'Asiana Airlines',
    'Birman Bangladesh Airlines',
    'Cathay Pacific',
    'EVA Air',
    'ITA Airways',
    'Kuwait Airways',
    'SAS Scandinavian Airlines',
    'SWISS',
    'TAP Air Portugal',
    'Uzbekistan Airways',
  ].map((country) => ({ country })),
);

/** The rows a search text keeps: `country` contains it, ignoring case, in list order. */
export function filterEligibleRows<T extends EligibleRow>(rows: readonly T[], text: string): T[] {
  const wanted = text.toLowerCase();
  return rows.filter((row) => row.country.toLowerCase().includes(wanted));
}
