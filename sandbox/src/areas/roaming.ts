import type { SandboxState } from '../state';
import type { SandboxBundle } from './bundles';
import type { AreaRegistrar } from './index';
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

const tripora = (id: string, name: string, amount: string, validity: string, category: string) => ({
  id,
  name,
  amount,
  validity,
  category,
});

const TRIPORA_LIST = [
  tripora('R311', 'Tripora 1GB_7D', '2500', '7 days', 'Data'),
  tripora('R312', 'Tripora 60 Minutes_7D', '3000', '7 days', 'Voice'),
  tripora('R313', 'Tripora 2GB + 30 Minutes_7D', '4500', '7 days', 'Voice + Data'),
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

const HYBRID_BUNDLES = [ROAMING_SEEDS.hybrid30Days, ROAMING_SEEDS.hybrid2to3Months, ROAMING_SEEDS.hybrid1Year].map(
  (seed) => ({ ...seed.item, bundleCategory: seed.bundleCategory }),
);

const ratingDetails = () => ({
  response: ROAMING_RATINGS,
  hybrid_bundles: [...HYBRID_BUNDLES, ...HYBRID_LIST_BUNDLES],
  Allcountries: ROAMING_RATINGS.map((c) => c.countryName),
});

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
    return replyFor(roamingArea(state).ratingDetails, ratingDetails, {
      response: null,
      hybrid_bundles: null,
      Allcountries: null,
    });
  });

  app.get(COUNTRY_PATH, async (req, reply) => {
    if (!(await callerIdentity(req, state))) return reply.code(401).send({ status: 401, message: 'Unauthorized' });
    return replyFor(roamingArea(state).countryDetails, () => ROAMING_COUNTRY_DETAILS, { country: null });
  });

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
