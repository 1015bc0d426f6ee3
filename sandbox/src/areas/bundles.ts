/*
 * Serves the bundle catalogue and what hangs on it: search, favourites, purchase history and
 * active subscriptions. The catalogue comes from constant seeds, which a control can grow, while
 * favourites and subscriptions are changed in place in the shared state. The service routes start
 * with `caller`, which sends the 401 itself, so a handler that gets no number must stop with
 * `return reply`. The listing route gives one of three answers: a single product, a flat list when
 * filters or sorting are sent, or else the catalogue grouped by category and validity.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { dayStamp } from '../clock';
import type { SandboxState } from '../state';
import type { AreaRegistrar } from './index';
import { FIBRE_OFFERINGS } from './fibre';
import { grownList, listSize, numberedName, registerListSize } from './listSizes';
import { originOf, signedInNumber } from './signedIn';
import { ROAMING_BUNDLES, TRIPORA_FAILING_LOOKUP, TRIPORA_LOOKUPS } from './roaming';
import { BUY_AGAIN_LOOKUPS, BUY_AGAIN_PRODUCTS } from './buyAgain';
import { VAS_SEEDS, seedVasSubscriptions } from './vasSubscriptions';

// The bundle catalogue, favourites, purchase history and value-added subscriptions.
const LISTING_PATH = '/zkl/kvr_zkl_bundle_listing/bundlelisting/getBundleListing';
const SEARCH_PATH = '/zkl/zkl_magento_bundle_filter/corapp/searchProducts/:text';
const FAVOURITES_PATH = '/zkl/kvrzkl_favoutire_url/bundleFavourites/viewFavourites_new';
const REMOVE_FAVOURITE_PATH = '/zkl/kvr_zkl_favorites_url/bundleFavourites/deleteFromFavourites/:id';
const ADD_FAVOURITE_PATH = '/zkl/kvr_zkl_favorites_url/bundleFavourites/addToFavourites';
const HISTORY_PATH = '/zkl/zkl_transaction_core_base_url/subscriptionTransactionHistory';
const ACTIVE_PATH = '/zkl/zkl_magento_vas_subscription/active';
/**
 * An id such as "VAS/202" holds a slash, so it must arrive percent-encoded to fit the single `:id`
 * segment.
 */
const CANCEL_PATH = '/zkl/zkl_magento_vas_subscription/deleteSubscription/:id';

/**
 * `groupedCatalogue` recognises the fibre category by this name and fills it from
 * `FIBRE_OFFERINGS` instead of the seeded bundles.
 */
export const FIBRE_CATEGORY = 'Broadband (Dezeriza) Bundles';
/** Product ids the subscription service answers eligibility checks for. */
export const ELIGIBILITY_PRODUCTS = {
  eligible: 'ECHK_NG_Data_1001',
  notEligible: 'ECHK_NG_Data_1002',
  failing: 'ECHK_NG_Data_1003',
  created: 'ECHK_NG_Data_1004',
} as const;

/** Catalogue bundles that are refused, each named for its refusal so a newcomer tells them apart. */
export const REFUSED_BUNDLE_NAMES = {
  /** Its eligibility check answers that the line is not eligible. */
  notEligible: '10GB Monthly Not Eligible',
  /** No subscription action: every purchase ends in the processing error. */
  noAction: '1GB Weekend Always Refused',
} as const;

/**
 * `amount` is a number as text, parsed when a list is sorted by price. `bundleValidityNew` is the
 * group heading and the validity that is filtered and ranked; `bundleValidity` is the wording in
 * days.
 */
export interface SandboxBundle {
  id: string;
  name: string;
  description: string;
  amount: string;
  bundleValidity: string;
  bundleValidityNew: string;
  bundleCategory: string;
  subCategory: string;
  cat: string;
  new_cate_filter: string;
  actions?: string[];
  magento_id: string;
  buyForOthers: boolean;
  cvmOffer: boolean;
  renewal: boolean;
  promotionApplicable: boolean;
}

/**
 * The five picked fields have no default in `bundle`, so a seed must name them; the rest may be
 * left out.
 */
type Seed = Partial<SandboxBundle> & Pick<SandboxBundle, 'id' | 'name' | 'amount' | 'bundleValidityNew' | 'cat'>;

/**
 * Fills in what a seed leaves out. The id "1001" gives the action "Subscription:SUB_1001" and the
 * `magento_id` "MAG_1001"; the name "100MB Daily_NG" is cut at the underscore for the description
 * "100MB Daily for daily use". A validity outside the table, such as "Weekend Specials", becomes
 * "2 days". The seed is spread last so that its fields win, even an explicit undefined, which is
 * how a bundle ends up without actions.
 */
const bundle = (b: Seed): SandboxBundle => ({
  description: `${b.name.split('_')[0]} for ${b.bundleValidityNew.toLowerCase()} use`,
  bundleValidity: { Daily: '1 day', Weekly: '7 days', Monthly: '30 days' }[b.bundleValidityNew] ?? '2 days',
  bundleCategory: 'Data',
  subCategory: 'Data',
  new_cate_filter: 'All Day',
  actions: [`Subscription:SUB_${b.id}`, `EligibilityCheck:${ELIGIBILITY_PRODUCTS.eligible}`],
  magento_id: `MAG_${b.id}`,
  buyForOthers: true,
  cvmOffer: false,
  renewal: true,
  promotionApplicable: false,
  ...b,
});

// Both action kinds, one with none at all, one not for others, a "Get 75GB" plan and a weekly
// 20GB bundle in the "DB_Plan" category (which hides payment with airtime).
const BUNDLES: SandboxBundle[] = [
  bundle({ id: '1001', name: '100MB Daily_NG', amount: '100', bundleValidityNew: 'Daily', cat: 'Data Bundles' }),
  bundle({
    id: '1002',
    name: '1GB Daily_NG',
    amount: '350',
    bundleValidityNew: 'Daily',
    cat: 'Data Bundles',
    actions: [`Subscription:SUB_1002`],
  }),
  bundle({
    id: '1003',
    name: '2GB Weekly',
    amount: '750',
    bundleValidityNew: 'Weekly',
    cat: 'Data Bundles',
    buyForOthers: false,
  }),
  bundle({
    id: '1004',
    name: '20GB Weekly_DB',
    amount: '5000',
    bundleValidityNew: 'Weekly',
    cat: 'Data Bundles',
    bundleCategory: 'DB_Plan',
    description: '20GB data plan valid for 7 days',
  }),
  bundle({
    id: '1005',
    name: 'Get 75GB',
    amount: '15000',
    bundleValidityNew: 'Monthly',
    cat: 'Data Bundles',
    description: 'Get 75GB for 30 days',
  }),
  bundle({
    id: '1006',
    name: REFUSED_BUNDLE_NAMES.notEligible,
    amount: '3500',
    bundleValidityNew: 'Monthly',
    cat: 'Data Bundles',
    actions: [`Subscription:SUB_1006`, `EligibilityCheck:${ELIGIBILITY_PRODUCTS.notEligible}`],
  }),
  // The weekend tab opens first: a buyable bundle leads it, so a newcomer's first try goes through.
  bundle({
    id: '1008',
    name: '3GB Weekend',
    amount: '500',
    bundleValidityNew: 'Weekend Specials',
    cat: 'Data Bundles',
    new_cate_filter: 'Night & Weekend',
  }),
  bundle({
    id: '1007',
    name: REFUSED_BUNDLE_NAMES.noAction,
    amount: '200',
    bundleValidityNew: 'Weekend Specials',
    cat: 'Data Bundles',
    new_cate_filter: 'Night & Weekend',
    // Sent without an "actions" key at all.
    actions: undefined,
  }),
  bundle({
    id: '2001',
    name: '5GB + 100 mins',
    amount: '3000',
    bundleValidityNew: 'Monthly',
    cat: 'Data & Voice Bundles',
    bundleCategory: 'Combo',
  }),
  bundle({
    id: '3001',
    name: 'SME 10GB',
    amount: '2500',
    bundleValidityNew: 'Monthly',
    cat: 'SME Bundles',
    bundleCategory: 'SME',
    subCategory: 'SME',
  }),
  bundle({
    id: '4001',
    name: '60 Intl Minutes_IDB',
    amount: '2000',
    bundleValidityNew: 'Weekly',
    cat: "Int'l Calling Bundles",
    bundleCategory: 'IDB',
    subCategory: 'Voice',
    description: '60 minutes to the USA, Canada, India, Malaysia, Norway and South Korea',
    promotionApplicable: true,
  }),
];

/**
 * Copy 2 of bundle "1003" gets the id "1003-2" and the `magento_id` "MAG_1003-2". Its `actions`
 * are the original's own array, so it keeps the subscription id "SUB_1003", and a change to that
 * array would reach both.
 */
const copiedBundle = (b: SandboxBundle, n: number): SandboxBundle => {
  const id = `${b.id}-${n}`;
  return { ...b, id, name: numberedName(b.name, n), magento_id: `MAG_${id}` };
};

/** The seeded bundles, with "Data Bundles" grown to the size a control asked for. */
function catalogueBundles(state: SandboxState): SandboxBundle[] {
  // With no size set, the seed array itself is returned, so callers must not change the result in
  // place.
  const size = listSize(state, 'dataBundles');
  if (size === undefined) return BUNDLES;
  const data = BUNDLES.filter((b) => b.cat === 'Data Bundles');
  // The seeds are always kept in full, so a small size never shortens the catalogue. "Data
  // Bundles" has eight seeds; the slice drops the first eight entries of the grown list because
  // those places are already filled from `BUNDLES`.
  return [...BUNDLES, ...grownList(data, size, copiedBundle).slice(data.length)];
}

/** The grouped catalogue in the service's category order; validity groups in first-seen order. */
function groupedCatalogue(bundles: readonly SandboxBundle[]): Record<string, unknown> {
  // The keys keep the order in which they are added, and that order reaches the reply, so the
  // loop's list decides how the categories follow each other.
  const list: Record<string, unknown> = {};
  for (const cat of ['Data Bundles', 'Data & Voice Bundles', FIBRE_CATEGORY, 'SME Bundles', "Int'l Calling Bundles"]) {
    if (cat === FIBRE_CATEGORY) {
      list[cat] = FIBRE_OFFERINGS;
      continue;
    }
    const groups: Record<string, SandboxBundle[]> = {};
    // A group is made when its first bundle turns up, so the order of `BUNDLES` sets both the
    // order of the groups and the order within them. For "Data Bundles" that is Daily, Weekly,
    // Monthly, Weekend Specials. A category without bundles would still appear, as an empty
    // object.
    for (const b of bundles.filter((x) => x.cat === cat)) (groups[b.bundleValidityNew] ??= []).push(b);
    list[cat] = groups;
  }
  return list;
}

/**
 * The `attr_code` names are the keys `filteredList` reads, and the values must equal the bundles'
 * fields exactly. Validity values are lists of one, which `asList` unwraps when they are sent
 * back.
 */
const FILTERS = [
  {
    attr_code: 'cat',
    values: ['Data Bundles', 'Data & Voice Bundles', 'SME Bundles'].map((v) => ({ value: v, display: v })),
  },
  {
    attr_code: 'bundleValidityNew',
    values: ['Daily', 'Weekly', 'Monthly', 'Weekend Specials'].map((v) => ({ value: [v], display: v })),
  },
  { attr_code: 'new_cate_filter', values: ['All Day', 'Night & Weekend'].map((v) => ({ value: v, display: v })) },
];

/**
 * Flattens one level and drops what is not text: `[['Daily'], 'Weekly']` becomes `['Daily',
 * 'Weekly']`. Anything but an array gives an empty list, which `filteredList` takes as no filter.
 */
const asList = (value: unknown): string[] =>
  Array.isArray(value) ? value.flat().filter((v): v is string => typeof v === 'string') : [];

/** The flat list a filtered or sorted request gets. */
function filteredList(
  bundles: readonly SandboxBundle[],
  filterData: Record<string, unknown>,
  sortData: unknown[],
): SandboxBundle[] {
  // Values of one attribute are alternatives, while the attributes must all hold. "Data Bundles"
  // with "Daily" leaves bundles 1001 and 1002. An attribute with nothing wanted lets every bundle
  // pass.
  let list = bundles.filter((b) =>
    (['cat', 'bundleValidityNew', 'new_cate_filter'] as const).every((key) => {
      const wanted = asList(filterData[key]);
      return wanted.length === 0 || wanted.includes(b[key]);
    }),
  );
  // `sortData` is a flat run of attribute and direction pairs. The last pair is sorted first: the
  // sort is stable, so each later pass keeps the earlier order among equals and the first pair
  // ends up as the main key.
  for (let i = sortData.length - 2; i >= 0; i -= 2) {
    const attribute = sortData[i];
    // 1 means descending and any other value ascending, so `['price', 1]` puts the dearest bundle
    // first.
    const direction = sortData[i + 1] === 1 ? -1 : 1;
    const order = ['Daily', 'Weekly', 'Weekend Specials', 'Monthly'];
    // An attribute other than "price" is ranked by validity. The list above fixes that order, with
    // the weekend bundles between Weekly and Monthly.
    const rank = (b: SandboxBundle) =>
      attribute === 'price' ? parseFloat(b.amount) : order.indexOf(b.bundleValidityNew);
    list = [...list].sort((a, b) => direction * (rank(a) - rank(b)));
  }
  return list;
}

/** A bundle by the id a past purchase names (its subscription id) or by its product id. */
export function findBundle(productId: string): SandboxBundle | undefined {
  // "1003", "MAG_1003" and "SUB_1003" all find the same bundle. The catalogue comes before the
  // roaming bundles, so it wins if both match; grown copies are not searched.
  return [...BUNDLES, ...ROAMING_BUNDLES].find(
    (b) => b.id === productId || b.magento_id === productId || b.actions?.includes(`Subscription:${productId}`),
  );
}

/**
 * A function, so that the dates are worked out for each request and do not freeze at load. The
 * repeated purchase and the record without a subscription id are separate cases for the reader of
 * the history.
 */
const historyRecords = () => [
  { subscriptionId: 'SUB_1003', productName: '2GB Weekly', amount: 750, transactionDate: dayStamp(-31) },
  { subscriptionId: 'SUB_1003', productName: '2GB Weekly', amount: 750, transactionDate: dayStamp(-17) },
  { subscriptionId: 'SUB_KVR_SHARE', productName: 'KVR Share 1GB', amount: 0, transactionDate: dayStamp(-22) },
  { subscriptionId: 'SUB_CVM_OFFER', productName: 'Your 5GB offer', amount: 900, transactionDate: dayStamp(-20) },
  { productName: 'Bonus data', amount: 0, transactionDate: dayStamp(-21) },
  { subscriptionId: 'SUB_1001', productName: '100MB Daily', amount: 100, transactionDate: dayStamp(-12) },
];

/** Products only the lookups know; neither is offered for buying again. */
const LOOKUP_ONLY: Record<string, SandboxBundle> = {
  SUB_KVR_SHARE: bundle({
    id: 'KVR_SHARE',
    name: 'KVR Share 1GB',
    amount: '0',
    bundleValidityNew: 'Daily',
    cat: 'Data Bundles',
    subCategory: 'KVR Share',
  }),
  SUB_CVM_OFFER: bundle({
    id: 'CVM_OFFER',
    name: 'Your 5GB offer',
    amount: '900',
    bundleValidityNew: 'Weekly',
    cat: 'Data Bundles',
    bundleCategory: 'CVM',
    subCategory: 'Data',
  }),
};

/**
 * The index signature lets a seed carry further fields, which the reply passes on unchanged. An
 * `image_url` that starts with "/" is completed when the list is read.
 */
interface ActiveSubscription {
  subscriptionId: string;
  subscriptionDescription?: string;
  productName: string;
  msisdn: string;
  renewalDate: string;
  image_url?: string;
  [field: string]: unknown;
}

export interface BundlesAreaState {
  /** Favourites per local number; `{}` entries stand for broken records. */
  favourites: Record<string, Record<string, unknown>[]>;
  /**
   * One list for all numbers; an entry belongs to a line through its `msisdn`.
   */
  active: ActiveSubscription[];
}

export function bundlesArea(state: SandboxState): BundlesAreaState {
  const existing = state.data.areas.bundles as BundlesAreaState | undefined;
  if (existing) return existing;
  // The seeded favourites are spread copies, so giving them ids such as "FAV_1" leaves the
  // catalogue bundles alone. That id stands both on the entry and inside `bundleData`, where
  // removal looks for it. The renewal dates are set once, when the area is first used.
  const fresh: BundlesAreaState = {
    favourites: {
      '08031234567': [
        { id: 'FAV_1', bundleData: { ...findBundle('1003'), id: 'FAV_1' } },
        { id: 'FAV_2', bundleData: { ...findBundle('1005'), id: 'FAV_2' } },
        { id: 'FAV_3', bundleData: { ...findBundle('1001'), id: 'FAV_3' } },
        {},
      ],
    },
    active: [
      {
        subscriptionId: 'VAS_101',
        subscriptionDescription: 'Daily news alerts',
        productName: 'News Alerts',
        msisdn: '2348031234567',
        renewalDate: dayStamp(4),
      },
      {
        subscriptionId: 'VAS/202',
        subscriptionDescription: 'Caller tunes & more',
        productName: 'Caller Tunes',
        msisdn: '2348031234568',
        renewalDate: dayStamp(9),
      },
      ...seedVasSubscriptions(),
    ],
  };
  state.data.areas.bundles = fresh;
  return fresh;
}

/**
 * Sends the 401 itself and returns nothing usable, so a handler that went on would answer twice.
 * Returning `reply` tells Fastify that the answer is already under way.
 */
async function caller(state: SandboxState, req: FastifyRequest, reply: FastifyReply) {
  const phone = await signedInNumber(state, req);
  if (!phone) void reply.code(401).send({ message: 'Unauthorized' });
  return phone;
}

const record = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

export const registerBundles: AreaRegistrar = (app, state) => {
  // The name "dataBundles" has to match the one `catalogueBundles` hands to `listSize`, or the
  // chosen size would have no effect.
  registerListSize(app, state, '/__sandbox/bundles/catalogueSize', 'dataBundles', 'dataBundles');

  app.post(LISTING_PATH, async (req, reply) => {
    if (!(await caller(state, req, reply))) return reply;
    const body = record(req.body);
    // A text `productId` turns the request into a lookup, and filters or sorting sent with it are
    // ignored.
    if (typeof body.productId === 'string') {
      // Tested before the lookups, so these two ids fail even if a table holds a product for them.
      if (body.productId === BUY_AGAIN_PRODUCTS.failing || body.productId === TRIPORA_FAILING_LOOKUP) {
        return reply.code(500).send({ message: 'Lookup failed' });
      }
      // The first source that knows the id wins, with the catalogue and roaming bundles ahead of
      // the lookup tables. An id unknown to all of them is still a success, with an empty
      // `bundleData`.
      const found =
        findBundle(body.productId) ??
        LOOKUP_ONLY[body.productId] ??
        BUY_AGAIN_LOOKUPS[body.productId] ??
        TRIPORA_LOOKUPS[body.productId];
      return { isSuccessfull: 1, bundleData: found ?? {} };
    }
    const filterData = record(body.filterData);
    const sortData = Array.isArray(body.sortData) ? body.sortData : [];
    // A filter key is enough, even with nothing chosen: `{ cat: [] }` gives the flat list of all
    // bundles, `{}` without sorting gives the grouped one.
    const flat = Object.keys(filterData).length > 0 || sortData.length > 0;
    const bundles = catalogueBundles(state);
    return {
      isSuccessfull: 1,
      bundleList: flat ? filteredList(bundles, filterData, sortData) : groupedCatalogue(bundles),
      filter: FILTERS,
      sortCategories: { bundleValidityNew: 'Validity', price: 'Price' },
      sortingData: [],
      catIcon: {},
    };
  });

  app.get<{ Params: { text: string } }>(SEARCH_PATH, async (req, reply) => {
    if (!(await caller(state, req, reply))) return reply;
    const text = req.params.text.trim().toLowerCase();
    // Plain substring search, not by word: "75gb" finds "Get 75GB". Both sides are lowercased, and
    // a text of nothing but spaces trims to empty and matches every bundle.
    return catalogueBundles(state).filter(
      (b) => b.name.toLowerCase().includes(text) || b.description.toLowerCase().includes(text),
    );
  });

  app.get(FAVOURITES_PATH, async (req, reply) => {
    const phone = await caller(state, req, reply);
    if (!phone) return reply;
    return bundlesArea(state).favourites[phone] ?? [];
  });

  app.delete<{ Params: { id: string } }>(REMOVE_FAVOURITE_PATH, async (req, reply) => {
    const phone = await caller(state, req, reply);
    if (!phone) return reply;
    const list = bundlesArea(state).favourites[phone] ?? [];
    // The id inside `bundleData` is compared. Broken `{}` records have none, and the optional
    // chaining lets the search step over them.
    const index = list.findIndex((f) => (f.bundleData as { id?: unknown } | undefined)?.id === req.params.id);
    // Not finding the favourite is an HTTP 200 answer, so the app has to tell it from a success by
    // `statusCode`.
    if (index < 0) return { statusCode: '1004', customMessage: 'This bundle is not in your favourites.' };
    list.splice(index, 1);
    return { statusCode: '0000', customMessage: 'Bundle removed from your favourites.' };
  });

  app.post(ADD_FAVOURITE_PATH, async (req, reply) => {
    const phone = await caller(state, req, reply);
    if (!phone) return reply;
    const body = record(req.body);
    // The id must be sent as a number although bundles hold it as text: 1003 finds the bundle,
    // "1003" is refused with a 400.
    const bundle = typeof body.productId === 'number' ? findBundle(String(body.productId)) : undefined;
    if (!bundle) return reply.code(400).send({ message: 'This bundle cannot be added to your favourites.' });
    const area = bundlesArea(state);
    // Stores the new list for a number that has none yet; with a mere `?? []` the push below would
    // be lost.
    const list = (area.favourites[phone] ??= []);
    if (list.some((f) => (f.bundleData as { id?: unknown } | undefined)?.id === bundle.id)) {
      return reply.code(400).send({ message: 'This bundle is already in your favourites.' });
    }
    // A copy, so that replacing a field on the favourite does not alter the catalogue.
    list.push({ id: bundle.id, bundleData: { ...bundle } });
    return { message: 'Bundle added to your favourites.' };
  });

  app.post(HISTORY_PATH, async (req, reply) => {
    if (!(await caller(state, req, reply))) return reply;
    const body = record(req.body);
    const dates = [body.start_date, body.end_date];
    // Both dates must be text of eight digits. They are checked for form, and the records returned
    // do not depend on them.
    if (typeof body.customer_id !== 'string' || !dates.every((d) => typeof d === 'string' && /^\d{8}$/.test(d))) {
      return reply.code(400).send({ message: 'customer_id, start_date and end_date are required.' });
    }
    // One number has a history; for any other the same wrapper holds an empty list, not an error.
    return { services: { daas: { data: body.customer_id === '2348031234567' ? historyRecords() : [] } } };
  });

  app.get<{ Querystring: { linkedMsisdn?: string } }>(ACTIVE_PATH, async (req, reply) => {
    if (!(await caller(state, req, reply))) return reply;
    const { linkedMsisdn } = req.query;
    // The host is taken from each request and put on copies of the entries, so the stored path
    // stays relative.
    const origin = originOf(req);
    const data = bundlesArea(state)
      .active.filter((s) => !linkedMsisdn || s.msisdn === linkedMsisdn)
      // Pictures are served here; the reply names them by full address.
      .map((s) => (s.image_url?.startsWith('/') ? { ...s, image_url: `${origin}${s.image_url}` } : s));
    return { services: { serviceDetails: { data } } };
  });

  app.delete<{ Params: { id: string }; Querystring: { description?: string } }>(CANCEL_PATH, async (req, reply) => {
    if (!(await caller(state, req, reply))) return reply;
    const area = bundlesArea(state);
    // The order of the checks decides the answer: 404 for an unknown id, then 500 for the id that
    // is meant to fail, whatever its description, and 400 for a description that differs. Nothing
    // is removed until all have passed.
    const index = area.active.findIndex((s) => s.subscriptionId === req.params.id);
    if (index < 0) return reply.code(404).send({ message: 'We could not find this subscription.' });
    if (req.params.id === VAS_SEEDS.failingId) return reply.code(500).send({ message: VAS_SEEDS.failingMessage });
    // A subscription without a description is cancelled by leaving the query's description out,
    // since both are then undefined.
    if (area.active[index].subscriptionDescription !== req.query.description) {
      return reply.code(400).send({ message: 'The subscription description does not match.' });
    }
    // `splice` returns the removed entries as a list; the single one is unpacked because its name
    // is needed for the message.
    const [removed] = area.active.splice(index, 1);
    return { message: `${removed.productName} has been cancelled.` };
  });
};
