// Where the roaming bundles work. Fixed with each app version; no request loads them.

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

/** Hybrid data bundle prices and the roaming volume each buys, by validity; read by position. */
export interface HybridPriceTable {
  price: readonly string[];
  zone1PricePerMB: number;
  zone2PricePerMB: number;
  zone1RoamingVol: readonly string[];
  zone2RoamingVol: readonly string[];
}

const priceTable = (rows: readonly (readonly [string, string, string])[]): HybridPriceTable =>
  Object.freeze({
    price: Object.freeze(rows.map((row) => row[0])),
    zone1PricePerMB: 30.72,
    zone2PricePerMB: 61.44,
    zone1RoamingVol: Object.freeze(rows.map((row) => row[1])),
    zone2RoamingVol: Object.freeze(rows.map((row) => row[2])),
  });

// Rows stand as published, the repeated 5500 bundle and the 7000/7500 volumes included.
export const TABLE_DATA: Readonly<Record<'30Days' | '60Days' | '365Days', HybridPriceTable>> = Object.freeze({
  '30Days': priceTable([
    ['3500', '119.5MB', '59.7MB'],
    ['4500', '170.7MB', '85.3MB'],
    ['5500', '213.1MB', '106.6MB'],
    ['5500', '213.1MB', '106.6MB'],
    ['6500', '281.4MB', '140.7MB'],
    ['7000', '597.3MB', '298.7MB'],
    ['7500', '341.33MB', '170.7MB'],
    ['9000', '426.7MB', '213.3MB'],
    ['11000', '614.4MB', '307.2MB'],
    ['16000', '1109.3MB', '554.7MB'],
    ['18000', '1280.0MB', '640.0MB'],
    ['35000', '2816.0MB', '1408.0MB'],
    ['55000', '4266.7MB', '2133.3MB'],
  ]),
  '60Days': priceTable([
    ['9000', '682.7MB', '341.3MB'],
    ['25000', '1536.0MB', '768.0MB'],
    ['40000', '2560.0MB', '1280.0MB'],
    ['90000', '8192.0MB', '4096.0MB'],
  ]),
  '365Days': priceTable([['125000', '13653.3MB', '6826.7MB']]),
});
