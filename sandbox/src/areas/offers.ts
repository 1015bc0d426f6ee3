import type { SandboxState } from '../state';
import { DOWNLOAD_OFFER_TEXTS } from './downloadOffer';
import type { AreaRegistrar } from './index';
import { signedInNumber } from './signedIn';

// Deals: the personalised top deals and the operator's hot and exclusive deals.
const TOP_DEALS_PATH = '/zkl/kvrzkl_cvmoffer_url/cvmOffers/getOffersByCategory';
const CVM_OFFERS_PATH = '/zkl/kvrzkl_cvmoffer_url/cvmOffers/getByCategory';
const GET_OFFERS_PATH = '/zkl/zkl_magento_offers/corapp/getOffers';
const CONTROL = '/__sandbox/offers';

const product = (id: string, name: string, description: string, amount: number, position: number) => ({
  id,
  name,
  description,
  amount,
  renewal: false,
  position,
  actions: [`Subscription:SUB_${id}`, 'EligibilityCheck:ECHK_NG_Data_1001'],
});

/** Hot deals refused on purpose, each named for its refusal so a newcomer tells them apart. */
export const REFUSED_DEAL_NAMES = {
  /** Sent without actions: the app tells at once that the deal is not for the line. */
  notEligible: '2GB Weekend Not Eligible',
} as const;

/**
 * The groups in the service's order: exact type names decide what each list shows. Every deal with
 * a subscription action is a product the airtime purchase sells.
 */
export const OFFER_GROUPS = [
  {
    offertype: 'Data Deal',
    products: [
      product('HD1', '6GB Hot Deal', '6GB for 7 days at a hot price', 1500, 1),
      product('HD2', '12GB Hot Deal', '   12GB for 30 days, just for you', 3000, 2),
      product('HD3', '1GB Night', '1GB to use from midnight to 5am', 200, 3),
      product('HD4', '500MB Daily', '500MB for a day', 150, 4),
      { ...product('HD5', REFUSED_DEAL_NAMES.notEligible, '2GB for the weekend', 500, 0), actions: undefined },
      product('HD8', '3GB Weekly', '3GB for 7 days', 1000, 0),
      product('HD9', '20GB Monthly', '20GB for 30 days', 5000, 0),
    ],
  },
  {
    offertype: 'Exclusive Deal',
    products: [
      product('EX1', 'Tuesday 10GB', 'Tuesday only: 10GB for ₦2,000', 2000, 1),
      product('EX2', 'Tuesday 3GB', 'Tuesday only: 3GB for ₦700', 700, 2),
    ],
  },
  { offertype: 'Data Deal', products: [product('HD6', 'Later deal', 'Never shown on the carousel', 900, 1)] },
  { offertype: 'data deal', products: [product('HD7', 'Lower case', 'Matches no list', 900, 1)] },
];

const reading = (id: string, name: string, actions: string[] | undefined) => ({
  ...product(id, name, `${name}: how the app reads these actions`, 100, 0),
  actions,
});

/**
 * Hot deals that show how the app reads a deal's actions, each named for what it shows. A number
 * gets them as its hot deals only when the control asks; none is a product the purchase sells.
 */
export const DEAL_ACTION_READINGS = {
  toSecondColon: reading('RD1', 'Id up to a second colon', ['Subscription:SUB9:x']),
  eligibilityOnly: reading('RD2', 'Eligibility check only', ['EligibilityCheck:E1']),
  blanksAroundColon: reading('RD3', 'Blanks around the colon', ['Subscription : S1']),
  noActions: reading('RD4', 'No actions', undefined),
  emptyList: reading('RD5', 'Empty actions list', []),
};

/** The hot or exclusive deal sold under this subscription id. */
export function findDeal(subscriptionId: string) {
  return OFFER_GROUPS.flatMap((group) => group.products).find((deal) =>
    deal.actions?.includes(`Subscription:${subscriptionId}`),
  );
}

const cvmOffer = (
  id: string,
  category: string,
  shortMessage: string,
  productId: string,
  offerPrice: number | string | null,
  crackedStatus = false,
  rewardValidity?: string | number,
) => ({
  id,
  category,
  shortMessage,
  message: `You cracked it! ${shortMessage}. Accept to get it now.`,
  offerType: 'CVM',
  crackedStatus,
  renewal: false,
  additionalParams: {
    productId,
    offerPrice,
    offerId: `OFR_${id}`,
    ...(rewardValidity === undefined ? {} : { rewardValidity }),
  },
});

/** Personalised offers by category; one recharge offer has no product (a plain top-up). */
export const CVM_OFFERS = {
  TopDealVyn: [cvmOffer('CV1', 'TopDealVyn', '8GB for ₦2,500 this week', 'PRD_TOP_8GB', 2500)],
  DataVyn: [cvmOffer('CV2', 'DataVyn', '3GB bonus on your next 2GB', 'PRD_DATA_3GB', 1000, false, '1')],
  ComboVyn: [
    cvmOffer('CV3', 'ComboVyn', '5GB + 50 minutes', 'PRD_COMBO_5GB', null, false, '7'),
    cvmOffer('CV7', 'ComboVyn', 'Get 2.5GB + 30 mins for N1,000 valid 7days', 'PRD_COMBO_2GB', '1000', false, '7'),
  ],
  VASVyn: [cvmOffer('CV4', 'VASVyn', 'Caller tunes for a month', 'PRD_VAS_TUNES', 100)],
  RechargeVyn: [
    cvmOffer('CV5', 'RechargeVyn', 'Recharge ₦1,000, get ₦200 extra', '', 1000),
    cvmOffer('CV6', 'RechargeVyn', 'Double airtime on ₦500', 'PRD_RCH_500', 500, true),
  ],
};

/** Sent beside the known categories: one the app does not list, and one without its body. */
const OTHER_CVM_CATEGORIES = {
  Promo: { body: { data: [cvmOffer('CV8', 'Promo', 'A promotion the offer page does not list', 'PRD_PROMO', 50)] } },
  BonusVyn: {},
};

export interface OffersAreaState {
  /** Local numbers whose top-deals reply holds an empty list. */
  withoutTopDeals: string[];
  /** Local numbers whose hot deals are the action readings. */
  withActionReadings: string[];
}

export function offersArea(state: SandboxState): OffersAreaState {
  const existing = state.data.areas.offers as OffersAreaState | undefined;
  if (existing) return existing;
  const fresh: OffersAreaState = { withoutTopDeals: [], withActionReadings: [] };
  state.data.areas.offers = fresh;
  return fresh;
}

export const registerOffers: AreaRegistrar = (app, state) => {
  app.get<{ Querystring: { productType?: string; offerCategory?: string } }>(TOP_DEALS_PATH, async (req, reply) => {
    const phone = await signedInNumber(state, req);
    if (!phone) return reply.code(401).send({ message: 'Unauthorized' });
    if (req.query.productType !== 'CVMoffer' || req.query.offerCategory !== 'TopDealVyn') {
      return reply.code(400).send({ message: 'Unknown offer category.' });
    }
    const empty = offersArea(state).withoutTopDeals.includes(phone);
    return {
      isSuccessfull: 1,
      data: empty ? [] : [{ offerId: 'TD1', message: 'Your top deal: 8GB for ₦2,500, this week only' }],
    };
  });

  app.get<{ Querystring: { productType?: string } }>(CVM_OFFERS_PATH, async (req, reply) => {
    if (!(await signedInNumber(state, req))) return reply.code(401).send({ message: 'Unauthorized' });
    if (req.query.productType !== 'CVMoffer') return reply.code(400).send({ message: 'Unknown product type.' });
    return {
      categoryNames: [...Object.keys(CVM_OFFERS), ...Object.keys(OTHER_CVM_CATEGORIES)],
      offersData: {
        ...Object.fromEntries(Object.entries(CVM_OFFERS).map(([category, data]) => [category, { body: { data } }])),
        ...OTHER_CVM_CATEGORIES,
      },
    };
  });

  app.post(GET_OFFERS_PATH, async (req, reply) => {
    const phone = await signedInNumber(state, req);
    if (!phone) return reply.code(401).send({ message: 'Unauthorized' });
    const body = req.body as { type?: unknown } | null;
    // The download-offer overlay's texts share the path.
    if (body?.type === 'download') return { status: 'Success', data: DOWNLOAD_OFFER_TEXTS };
    if (body?.type !== 'offer') return reply.code(400).send({ message: 'Unknown offer type.' });
    if (!offersArea(state).withActionReadings.includes(phone)) return { status: 'Success', data: OFFER_GROUPS };
    const [hot, ...rest] = OFFER_GROUPS;
    return { status: 'Success', data: [{ ...hot, products: Object.values(DEAL_ACTION_READINGS) }, ...rest] };
  });

  // Control API (tests and demos): give a number an empty top-deals list, or take it back.
  app.put<{ Params: { local: string }; Body: { empty?: boolean } }>(`${CONTROL}/topDeals/:local`, async (req) => {
    const area = offersArea(state);
    area.withoutTopDeals = area.withoutTopDeals.filter((n) => n !== req.params.local);
    if (req.body?.empty) area.withoutTopDeals.push(req.params.local);
    return area;
  });

  // Control API (tests): give a number the action readings as its hot deals, or take them back.
  app.put<{ Params: { local: string }; Body: { readings?: boolean } }>(`${CONTROL}/hotDeals/:local`, async (req) => {
    const area = offersArea(state);
    area.withActionReadings = area.withActionReadings.filter((n) => n !== req.params.local);
    if (req.body?.readings) area.withActionReadings.push(req.params.local);
    return area;
  });
};
