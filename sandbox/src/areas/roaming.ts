import { getCountries } from 'libphonenumber-js';

import type { SandboxState } from '../state';
import type { SandboxBundle } from './bundles';
import type { AreaRegistrar } from './index';
import { listSize, numberedName, registerListSize } from './listSizes';
import { callerIdentity } from './signedIn';

// Roaming products the subscription service sells from airtime: one hybrid (local + roam) data
// bundle per validity and one Tripora pass per tab, each with the journey fields the roaming
// screens put into the payment hand-off.
export interface RoamingSeed {
  item: SandboxBundle;
  subscriptionId: string;
  fromTravelItem: 'Tripora' | 'Zedevuzorozuz';
  bundleCategory: string;
  selectedCountry: string;
}

function roamingBundle(id: string, name: string, amount: string, validity: string, category: string): SandboxBundle {
  return {
    id,
    name,
    description: `${name.split('_')[0]} roaming`,
    amount,
    bundleValidity: validity,
    bundleValidityNew: validity,
    bundleCategory: category,
    subCategory: category,
    cat: 'Roaming',
    new_cate_filter: 'All Day',
    actions: [`Subscription:SUB_${id}`],
    magento_id: `MAG_${id}`,
    buyForOthers: true,
    cvmOffer: false,
    renewal: false,
    promotionApplicable: false,
  };
}

const seedOf = (
  item: SandboxBundle,
  fromTravelItem: RoamingSeed['fromTravelItem'],
  bundleCategory: string,
  selectedCountry: string,
): RoamingSeed => ({ item, subscriptionId: `SUB_${item.id}`, fromTravelItem, bundleCategory, selectedCountry });

export const ROAMING_SEEDS = {
  hybrid30Days: seedOf(
    roamingBundle('R301', '3.5GB Local + Roam_30D', '3500', '30 days', 'Hybrid'),
    'Zedevuzorozuz',
    '30 days',
    'UNITED KINGDOM',
  ),
  hybrid2to3Months: seedOf(
    roamingBundle('R302', '12GB Local + Roam_60D', '9000', '60 days', 'Hybrid'),
    'Zedevuzorozuz',
    '2-3 months',
    'GHANA',
  ),
  hybrid1Year: seedOf(
    roamingBundle('R303', '100GB Local + Roam_365D', '125000', '365 days', 'Hybrid'),
    'Zedevuzorozuz',
    '1 year',
    'CANADA',
  ),
  triporaData: seedOf(
    roamingBundle('R311', 'Tripora 1GB_7D', '2500', '7 days', 'Data'),
    'Tripora',
    'Data',
    'UNITED ARAB EMIRATES',
  ),
  triporaVoice: seedOf(
    roamingBundle('R312', 'Tripora 60 Minutes_7D', '3000', '7 days', 'Voice'),
    'Tripora',
    'Voice',
    'FRANCE',
  ),
  triporaVoiceData: seedOf(
    roamingBundle('R313', 'Tripora 2GB + 30 Minutes_7D', '4500', '7 days', 'Voice + Data'),
    'Tripora',
    'Voice + Data',
    'SOUTH AFRICA',
  ),
  triporaInflight: seedOf(
    roamingBundle('R314', 'Inflight 500MB_1D', '7500', '1 day', 'Inflight'),
    'Tripora',
    'Inflight',
    '',
  ),
} as const;

// The older hybrid list: bundles grouped by sub-category ("DataPlan …" and "ULVODATA" are plain data
// plans, "Data Deals" the specials), one without a group and two sent as a nested list. The check
// ids are the catalogue's eligible and refused products.
const ELIGIBLE_CHECK = 'EligibilityCheck:ECHK_NG_Data_1001';
const REFUSED_CHECK = 'EligibilityCheck:ECHK_NG_Data_1002';

function hybridListBundle(
  id: string,
  name: string,
  amount: string,
  validity: string,
  subCategory: string | undefined,
  check: string | null = ELIGIBLE_CHECK,
): SandboxBundle {
  const { subCategory: _group, ...rest } = roamingBundle(id, name, amount, validity, 'Hybrid');
  return {
    ...rest,
    ...(subCategory === undefined ? {} : { subCategory }),
    packName: `${name.split('_')[0]} pack`,
    actions: check ? [`Subscription:SUB_${id}`, check] : [`Subscription:SUB_${id}`],
  } as SandboxBundle;
}

export const HYBRID_LIST_SEEDS = {
  monthly1: hybridListBundle('H401', 'Hybrid 1.5GB_30D', '3500', '30 days', 'DataPlan Monthly'),
  monthlyRefused: hybridListBundle('H402', 'Hybrid 5GB_30D', '7000', '30 days', 'DataPlan Monthly', REFUSED_CHECK),
  twoMonths: hybridListBundle('H403', 'Hybrid 10GB_60D', '9000', '60 days', 'ULVODATA'),
  threeMonthsNoCheck: hybridListBundle('H404', 'Hybrid 25GB_90D', '25000', '90 Days', 'ULVODATA', null),
  year: hybridListBundle('H405', 'Hybrid 100GB_365D', '125000', '365 days', 'ULVODATA'),
  deal: hybridListBundle('H406', 'Weekend Deal 3GB_30D', '5500', '30 days', 'Data Deals'),
  ungrouped: hybridListBundle('H407', 'Hybrid 2GB_30D', '4500', '30 days', undefined),
  nestedMonthly: hybridListBundle('H408', 'Hybrid 8GB_30D', '11000', '30 days', 'DataPlan Monthly'),
  nestedDeal: hybridListBundle('H409', 'Deal 12GB_60D', '18000', '60 days', 'Data Deals'),
} as const;

const H = HYBRID_LIST_SEEDS;
/** As the rating details carry them: one element is itself a list. */
export const HYBRID_LIST_BUNDLES: readonly (SandboxBundle | readonly SandboxBundle[])[] = [
  H.monthlyRefused,
  H.deal,
  H.monthly1,
  H.twoMonths,
  H.ungrouped,
  [H.nestedMonthly, H.nestedDeal],
  H.threeMonthsNoCheck,
  H.year,
];

// Tripora passes of the United Kingdom's Tripora partner, with the validity texts the older
// destination screen sorts into daily, weekly and monthly ("24 hours" names no days: in none).
export const TRIPORA_DAY_SEEDS = {
  oneDay: { item: roamingBundle('R321', 'Tripora 300MB_1D', '1000', '1 day', 'Data'), day: '1 day' },
  sixDays: { item: roamingBundle('R322', 'Tripora 1GB_6D', '2000', '6 days', 'Data'), day: '6 days' },
  sevenDays: { item: roamingBundle('R323', 'Tripora 2GB_7D', '3500', '7 days', 'Voice + Data'), day: '7days' },
  fourteenDays: { item: roamingBundle('R324', 'Tripora 5GB_14D', '8000', '14 days', 'Data'), day: '14 Days' },
  thirtyDays: { item: roamingBundle('R325', 'Tripora 10GB_30D', '15000', '30 days', 'Data'), day: '30 days' },
  hours: { item: roamingBundle('R326', 'Tripora 100MB_24H', '500', '24 hours', 'Data'), day: '24 hours' },
} as const;

export const ROAMING_BUNDLES: readonly SandboxBundle[] = [
  ...Object.values(ROAMING_SEEDS).map((s) => s.item),
  ...Object.values(HYBRID_LIST_SEEDS),
  ...Object.values(TRIPORA_DAY_SEEDS).map((s) => s.item),
];

/** Eligibility check products of the roaming bundles: yes, a 400 refusal, a 500 with status 4204. */
export const ROAMING_CHECKS = { eligible: '88', refused: 'ROAM_REFUSED', failing: 'ROAM_FAILING' } as const;
export const ROAMING_REFUSED_MESSAGE = 'Line xxxxxxxxxxx is not eligible for roaming bundles.';
export const ROAMING_FAILING_MESSAGE = 'Roaming activation is delayed. Please try again later.';
/** A Tripora product whose look-up answers 500. */
export const TRIPORA_FAILING_LOOKUP = 'TRP_FAILING';

const lookedUp = (id: string, name: string, amount: string, actions: string[] | undefined): SandboxBundle => {
  const found = { ...roamingBundle(id, name, amount, '7 days', 'ROAMING'), cvmOffer: true };
  if (actions) found.actions = actions;
  else delete (found as Partial<SandboxBundle>).actions;
  return found;
};

/** What the bundle look-up answers for the Tripora product ids of the rating read. */
export const TRIPORA_LOOKUPS: Record<string, SandboxBundle> = {
  TRP_1045: lookedUp('TRP_1045', 'Roam Data 1GB_1045', '2500', ['Subscription:77', 'EligibilityCheck:88']),
  TRP_2001: lookedUp('TRP_2001', 'Roam Voice+Data 1GB_2001', '7500', ['Subscription:78']),
  TRP_2002: lookedUp('TRP_2002', 'Roam Voice+Data 5GB_2002', '9000', ['EligibilityCheck:88']),
  TRP_2003: lookedUp('TRP_2003', 'Roam Voice+Data 500MB_2003', '5000', [
    'Subscription:79',
    `EligibilityCheck:${ROAMING_CHECKS.refused}`,
  ]),
  TRP_2004: lookedUp('TRP_2004', 'Roam Voice 2GB_2004', '6000', undefined),
  TRP_3001: lookedUp('TRP_3001', 'Roam Voice 100mins_3001', '4000', ['subscription:5']),
  TRP_4001: lookedUp('TRP_4001', 'Inflight Wifi_4001', '12000', ['Subscription :6']),
  TRP_1060: lookedUp('TRP_1060', 'Roam Data 3GB_1060', '8000', [
    'Subscription:80',
    `EligibilityCheck:${ROAMING_CHECKS.failing}`,
  ]),
};

// The two reads of the roaming journey: destinations with their partner networks and rates, and
// the short list of destinations the home offers before any search.
const RATING_PATH = '/zkl/zkl_magento_roaming_bundle_list/corapp/getRatingDetailsNew';
const COUNTRY_PATH = '/zkl/zkl_magento_roaming/corapp/getCountryDetails';
const CONTROL = '/__sandbox/roaming';

/** What a read answers: the seeded reply, a body whose members hold `null`, or an empty record. */
export type RoamingReplyVariant = 'seeded' | 'null' | 'empty';
export const ROAMING_REPLY_VARIANTS: readonly RoamingReplyVariant[] = ['seeded', 'null', 'empty'];

export interface RoamingAreaState {
  ratingDetails: RoamingReplyVariant;
  countryDetails: RoamingReplyVariant;
}

export function roamingArea(state: SandboxState): RoamingAreaState {
  const existing = state.data.areas.roaming as RoamingAreaState | undefined;
  if (existing) return existing;
  const fresh: RoamingAreaState = { ratingDetails: 'seeded', countryDetails: 'seeded' };
  state.data.areas.roaming = fresh;
  return fresh;
}

// One partner's Tripora passes, as the rating read sends them. Their product ids resolve in the
// bundle look-up (TRIPORA_LOOKUPS), each with a different set of actions.
const TRIPORA_LIST = [
  {
    id: 'T1045',
    product_id: 'TRP_1045',
    product_name: 'Roam Data 1GB 7 Days_1045',
    product_description: 'Use in the UK and 40 other destinations',
    day: '7 Days',
    price: '₦2,500.00',
    amount: '2500',
    extraData: "{label: 'Popular', color: '#FFCB05', text_color: '#000000'}",
    cvmOffer: false,
  },
  {
    id: 'T2001',
    product_id: 'TRP_2001',
    product_name: 'Roam (Voice+Data) 1GB+50mins 14 Days',
    product_description: 'Calls and data in 40 other destinations',
    day: '14 Days',
    price: '₦7,500.00',
    amount: '7500',
    cvmOffer: true,
  },
  {
    id: 'T2002',
    product_id: 'TRP_2002',
    product_name: 'Roam Voice+Data 5GB+100mins 30 Days',
    product_description: 'A month of calls and data',
    day: '30 Days',
    price: '₦9,000.00',
    amount: '9000',
  },
  {
    id: 'T2003',
    product_id: 'TRP_2003',
    product_name: 'Roam Voice+Data 500MB+20mins 7 Days',
    product_description: 'A week of calls and data',
    day: '7 Days',
    price: '₦5,000.00',
    amount: '5000',
  },
  {
    id: 'T2004',
    product_id: 'TRP_2004',
    product_name: 'Roam Voice + Data 2GB',
    product_description: 'Calls and 2GB',
    day: '7 Days',
    price: '₦6,000.00',
    amount: '6000',
  },
  {
    id: 'T3001',
    product_id: 'TRP_3001',
    product_name: 'Roam Voice 100mins 7 Days',
    product_description: 'Calls home and within the destination',
    day: '7 Days',
    price: '₦4,000.00',
    amount: '4000',
  },
  {
    id: 'T4001',
    product_id: 'TRP_4001',
    product_name: 'Inflight Wifi 24hrs',
    product_description: 'Unlimited data on board',
    day: '1 Day',
    price: '₦12,000.00',
    amount: '12000',
  },
  {
    // No volume in the name: the card titles it from its description. Its look-up fails.
    id: 'T1050',
    product_id: 'TRP_FAILING',
    product_name: 'Roam Weekly Data_1050',
    description: 'Data Roaming: Unlimited browsing for 7 days',
    product_description: 'Unlimited browsing',
    day: '7 Days',
    price: '₦15,000.00',
    amount: '15000',
  },
  {
    // Looked up by its id: it carries no product id.
    id: 'TRP_1060',
    product_name: 'Roam Data 3GB 30 Days_1060',
    product_description: 'A month of data',
    day: '30 Days',
    price: '₦8,000.00',
    amount: '8000',
  },
];

/** The passes as a partner lists them: product fields, a validity text and a price with decimals. */
const UK_TRIPORA_LIST = [
  ...TRIPORA_LIST,
  ...Object.values(TRIPORA_DAY_SEEDS).map(({ item, day }) => ({
    id: item.id,
    product_id: item.id,
    product_name: item.name,
    description: item.description,
    day,
    price: `₦${item.amount}.00`,
    amount: item.amount,
    cvmOffer: false,
  })),
];

const rates = (call: string | number, sms: string | number, data: string | number) => ({
  call_to_nigeria: call,
  call_to_visited_country: call,
  incoming_calls: call,
  outgoing_sms: sms,
  data_mb: data,
});

const withoutData = ({ data_mb: _data, ...others }: ReturnType<typeof rates>) => others;

/**
 * About ten destinations; Guinea has two, one destination has no partners and one lacks the list.
 * The United Kingdom's Tripora partner comes second.
 */
export const ROAMING_RATINGS = [
  {
    countryName: 'United Kingdom',
    network: [
      { networkname: 'Orbit UK', pay_as_you_go_rates: rates('400', 'NA', '60') },
      { networkname: 'Vodaline UK', tripora: UK_TRIPORA_LIST, pay_as_you_go_rates: rates('350', '120', '45') },
    ],
  },
  {
    countryName: 'United States Of America',
    network: [{ networkname: 'StarMobile US', tripora: TRIPORA_LIST, pay_as_you_go_rates: rates(420, 150, 50) }],
  },
  {
    countryName: 'United Arab Emirates',
    network: [{ networkname: 'Desert Tel', tripora: TRIPORA_LIST, pay_as_you_go_rates: rates('380', '130', 'NA') }],
  },
  {
    countryName: 'Guinea Bissau',
    network: [{ networkname: 'Bissau Mobile', pay_as_you_go_rates: rates('500', '200', '90') }],
  },
  {
    countryName: 'Guinea Conakry',
    network: [{ networkname: 'Conakry Cell', pay_as_you_go_rates: rates('520', '210', '95') }],
  },
  {
    countryName: 'Ghana',
    network: [
      { networkname: 'Gold Coast Mobile', tripora: [], pay_as_you_go_rates: rates('150', '50', '20') },
      { networkname: 'Volta Net', tripora: TRIPORA_LIST, pay_as_you_go_rates: rates('160', '55', '22') },
      // A partner without published rates.
      { networkname: 'Lake Net' },
    ],
  },
  {
    countryName: 'France',
    network: [{ networkname: 'Hexa Mobile', tripora: TRIPORA_LIST, pay_as_you_go_rates: rates('360', '110', '40') }],
  },
  {
    countryName: 'South Africa',
    // Rates without a data price.
    network: [{ networkname: 'Cape Connect', pay_as_you_go_rates: withoutData(rates('300', '100', '35')) }],
  },
  { countryName: 'Canada', network: [{ networkname: 'Maple Wireless', tripora: TRIPORA_LIST }] },
  { countryName: 'Kingman Reef', network: [] },
  { countryName: 'Antarctica' },
];

const hybrid = (id: string, name: string, amount: string, fields: Record<string, unknown>) => ({
  ...roamingBundle(id, name, amount, '', 'DATA'),
  subCategory: '',
  ...fields,
});

const HYBRID_BUNDLES = [
  ...[ROAMING_SEEDS.hybrid30Days, ROAMING_SEEDS.hybrid2to3Months, ROAMING_SEEDS.hybrid1Year].map((seed) => ({
    ...seed.item,
    bundleCategory: seed.bundleCategory,
  })),
  hybrid('RH01', '2GB Local + Roam Monthly_30M', '1500', {
    subCategory: 'Monthly',
    actions: ['Subscription:77', `EligibilityCheck:${ROAMING_CHECKS.eligible}`],
  }),
  hybrid('RH02', '25GB Local + Roam_90D', '18000', { bundleValidity: '90 Days' }),
  hybrid('RH03', '5GB Local + Roam_365D', 'abc', { bundleValidity: '365 days' }),
  // Fits a month and a year alike.
  hybrid('RH04', '50GB Local + Roam Flex_365D', '60000', {
    bundleValidity: '30 days',
    subCategory: '365days',
    actions: ['Subscription:77', `EligibilityCheck:${ROAMING_CHECKS.eligible}`],
  }),
];

// Every region with a dialling code but home, by its English name, for a benchmark's long
// destination list.
let worldNames: string[] | undefined;
function everyRegion(): string[] {
  if (!worldNames) {
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    const seeded = new Set(ROAMING_RATINGS.map((c) => c.countryName.toLowerCase()));
    worldNames = getCountries()
      .filter((code) => code !== 'NG')
      .map((code) => names.of(code) ?? code)
      .filter((name) => !seeded.has(name.toLowerCase()))
      .sort((a, b) => a.localeCompare(b));
  }
  return worldNames;
}

/**
 * The seeded destinations, then the world's other regions, then numbered copies of those, until
 * there are `size`; each added one takes a seeded destination's partners in turn.
 */
function sizedRatings(size: number | undefined): typeof ROAMING_RATINGS {
  if (size === undefined) return ROAMING_RATINGS;
  const partnered = ROAMING_RATINGS.filter((c) => Array.isArray(c.network) && c.network.length > 0);
  const world = everyRegion();
  const list = [...ROAMING_RATINGS];
  for (let i = 0; list.length < size; i++) {
    const name = world[i % world.length];
    const round = Math.floor(i / world.length);
    list.push({ ...partnered[i % partnered.length], countryName: round ? numberedName(name, round + 1) : name });
  }
  return list;
}

const ratingDetails = (size: number | undefined) => {
  const response = sizedRatings(size);
  return {
    response,
    hybrid_bundles: [...HYBRID_BUNDLES, ...HYBRID_LIST_BUNDLES],
    Allcountries: response.map((c) => c.countryName),
  };
};

/** The home's predefined destinations; "Kenya" has no display name of its own. */
export const ROAMING_COUNTRY_DETAILS = {
  country: {
    UK: { name: 'United Kingdom', icon: 'flag_uk' },
    UAE: { name: 'United Arab Emirates', icon: 'flag_uae' },
    US: { name: 'United States', icon: 'flag_us' },
    France: { name: 'France', icon: 'flag_fr' },
    Ghana: { name: 'Ghana' },
    Kenya: { icon: 'flag_ke' },
    'South Africa': { name: 'South Africa', icon: 'flag_za' },
    Canada: { name: 'Canada', icon: 'flag_ca' },
    China: { name: 'China', icon: 'flag_cn' },
  },
};

function replyFor(variant: RoamingReplyVariant, seeded: () => object, nulled: object): object {
  if (variant === 'null') return nulled;
  if (variant === 'empty') return {};
  return seeded();
}

export const registerRoaming: AreaRegistrar = (app, state) => {
  app.post(RATING_PATH, async (req, reply) => {
    if (!(await callerIdentity(req, state))) return reply.code(401).send({ status: 401, message: 'Unauthorized' });
    return replyFor(roamingArea(state).ratingDetails, () => ratingDetails(listSize(state, 'roamingCountries')), {
      response: null,
      hybrid_bundles: null,
      Allcountries: null,
    });
  });

  app.get(COUNTRY_PATH, async (req, reply) => {
    if (!(await callerIdentity(req, state))) return reply.code(401).send({ status: 401, message: 'Unauthorized' });
    return replyFor(roamingArea(state).countryDetails, () => ROAMING_COUNTRY_DETAILS, { country: null });
  });

  registerListSize(app, state, `${CONTROL}/countriesSize`, 'roamingCountries', 'countries');

  // Control API (tests and the demo): which reply each read gives.
  app.get(CONTROL, async () => roamingArea(state));
  app.post(CONTROL, async (req, reply) => {
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Partial<Record<string, unknown>>;
    const area = roamingArea(state);
    for (const read of ['ratingDetails', 'countryDetails'] as const) {
      const value = body[read];
      if (value === undefined) continue;
      if (!ROAMING_REPLY_VARIANTS.includes(value as RoamingReplyVariant)) {
        return reply.code(400).send({ message: `${read} must be one of ${ROAMING_REPLY_VARIANTS.join(', ')}.` });
      }
      area[read] = value as RoamingReplyVariant;
    }
    return area;
  });
};
