import { randomUUID } from 'node:crypto';

import type { FastifyReply } from 'fastify';

import type { SandboxState } from '../state';
import { identityArea } from './identity';
import { callerIdentity } from './signedIn';
import type { Identity } from './identity/model';
import type { AreaRegistrar } from './index';
import { ELIGIBILITY_PRODUCTS, findBundle } from './bundles';
import { BUY_AGAIN_CHECKS, BUY_AGAIN_REFUSED_MESSAGE } from './buyAgain';
import { findDeal } from './offers';
import { GIFTING_BUNDLES } from './recharge';
import { ROAMING_CHECKS, ROAMING_FAILING_MESSAGE, ROAMING_REFUSED_MESSAGE } from './roaming';

// The subscription service: activates a product for a line. It knows the two
// eligibility-consent products (a zero-price "Subscription" records the consent and a
// "Deprovision" of the withdrawal product records its refusal), and answers eligibility checks
// for the catalogue's products.
const SUBSCRIPTION_PATH = '/zkl/kvr_zkl_susbcription_new/subscription';
const CONTROL = '/__sandbox/subscription';

export const CONSENT_PRODUCT_ID = 'ZIGA_SJ_Qprcvb_9346';
export const WITHDRAWAL_PRODUCT_ID = 'THXR_RI_Dhoqsm_8586';
/** The borrow consent check: 200 for a line whose consent is granted, 201 otherwise. */
export const BORROW_CHECK_PRODUCT_ID = 'ECHK_NG_Others_2195';
/** A line that gave the borrow consent before the sandbox started. */
export const BORROW_CONSENTED_MSISDN = '2348051230000';
/** The consent service is down for this line: every request for it answers 500. */
export const CONSENT_FAILING_MSISDN = '2348099990000';

const PRODUCTS: Record<string, { paymentMethod: string; state: ConsentState; name: string; message: string }> = {
  [CONSENT_PRODUCT_ID]: {
    paymentMethod: 'Subscription',
    state: 'granted',
    name: 'Automated eligibility checks',
    message: 'Your consent has been recorded.',
  },
  [WITHDRAWAL_PRODUCT_ID]: {
    paymentMethod: 'Deprovision',
    state: 'withdrawn',
    name: 'Automated eligibility checks',
    message: 'Your consent has been withdrawn.',
  },
};

const CVM_SUBSCRIPTION_PATH = '/zkl/kvrzkl_cvmoffer_url/cvmOffers/cvmOfferSubscription';
const GIFTING_SUBSCRIPTION_PATH = '/zkl/kvr_zkl_customer_subscripation/customer/subscription';

/** Offer products the offer service answers in a special way; any other id is bought. */
export const OFFER_SUBSCRIPTIONS = {
  /** Refused for low airtime: HTTP 400 with statusCode "6001". */
  lowBalance: 'PRD_LOW_BALANCE',
  /** Accepted for later: HTTP 201, status 201. */
  created: 'PRD_CREATED',
} as const;

/** The gifting service refuses this product as an invalid gift: 400 with statusCode "4000". */
export const GIFT_REFUSED_SUBSCRIPTION = 'SUB_GIFT_REFUSED';

/** A gift is a catalogue bundle or one of the promotion's own gift bundles. */
function findGift(subscriptionId: string) {
  if (subscriptionId === GIFT_REFUSED_SUBSCRIPTION) return undefined;
  const action = `Subscription:${subscriptionId}`;
  const promoted = Object.values(GIFTING_BUNDLES)
    .flat()
    .find((b) => b.actions.includes(action));
  return promoted ?? findBundle(subscriptionId);
}

/** An airtime purchase of this product fails inside the service: 500 with status 3001. */
export const AIRTIME_FAILING_PRODUCT = 'SUB_AIRTIME_3001';
const INSUFFICIENT_FUNDS = 'Insufficient funds..Insufficient funds.';

export interface AirtimePurchase {
  msisdn: string;
  beneficiary: string;
  productId: string;
  price: number;
  renewal: boolean;
  transactionId: string;
  at: string;
}

export type ConsentState = 'granted' | 'withdrawn';

export interface ConsentRecord {
  msisdn: string;
  state: ConsentState;
  productId: string;
  transactionId: string;
  at: string;
}

export interface SubscriptionAreaState {
  /** The latest choice per line. */
  consents: Record<string, ConsentRecord>;
  /** Every accepted request, oldest first. */
  history: ConsentRecord[];
  /** Products bought from a line's airtime, oldest first. */
  purchases: AirtimePurchase[];
}

export function subscriptionArea(state: SandboxState): SubscriptionAreaState {
  const existing = state.data.areas.subscription as SubscriptionAreaState | undefined;
  if (existing) return existing;
  const fresh: SubscriptionAreaState = {
    consents: {
      [BORROW_CONSENTED_MSISDN]: {
        msisdn: BORROW_CONSENTED_MSISDN,
        state: 'granted',
        productId: CONSENT_PRODUCT_ID,
        transactionId: 'seeded-consent',
        at: '2026-01-01T00:00:00.000Z',
      },
    },
    history: [],
    purchases: [],
  };
  state.data.areas.subscription = fresh;
  return fresh;
}

const MSISDN = /^234\d{10}$/;
const digits = (phone: string | undefined) => (phone ?? '').replace(/^\+/, '');
const internationalOf = (phone: unknown) =>
  typeof phone !== 'string' ? '' : /^0\d{10}$/.test(phone) ? `234${phone.slice(1)}` : digits(phone);

/** Lines the caller may act for: the identity's number, its profile's number and their seeded lines. */
function linesOf(identity: Identity, state: SandboxState): Set<string> {
  const own = [digits(identity.phoneNumber), digits(identity.userMetaData?.msisdn as string | undefined)].filter(
    Boolean,
  );
  const lines = new Set(own);
  for (const subscriber of state.data.subscribers) {
    const primary = subscriber.lines.find((l) => l.primary)?.msisdn;
    if (primary && own.includes(primary)) subscriber.lines.forEach((l) => lines.add(l.msisdn));
  }
  return lines;
}

/** Every line the operator knows: the seeded subscribers' lines and the identities' numbers. */
function knownLines(state: SandboxState): Set<string> {
  const known = new Set<string>();
  for (const subscriber of state.data.subscribers) subscriber.lines.forEach((l) => known.add(l.msisdn));
  for (const identity of identityArea(state).identities) {
    if (identity.phoneNumber) known.add(digits(identity.phoneNumber));
  }
  return known;
}

function refuse(reply: FastifyReply, code: number, status: number, message: string) {
  return reply.code(code).send({ status, message });
}

function checkEligibility(productId: string, reply: FastifyReply) {
  switch (productId) {
    case ELIGIBILITY_PRODUCTS.eligible:
      return { status: 0, message: 'The line is eligible for this product.' };
    case ELIGIBILITY_PRODUCTS.notEligible:
      return refuse(reply, 400, 4003, 'Line XXXXXXXXXXX is not eligible');
    case ELIGIBILITY_PRODUCTS.failing:
      return refuse(reply, 500, 4204, '');
    case ELIGIBILITY_PRODUCTS.created:
      return reply.code(201).send({ status: 0, message: 'Accepted for later.' });
    case BUY_AGAIN_CHECKS.eligible:
      return { status: 0, message: 'The line is eligible for this product.' };
    case BUY_AGAIN_CHECKS.notEligible:
      return refuse(reply, 400, 4003, BUY_AGAIN_REFUSED_MESSAGE);
    case ROAMING_CHECKS.eligible:
      return { status: 0, message: 'The line is eligible for this product.' };
    case ROAMING_CHECKS.refused:
      return refuse(reply, 400, 4003, ROAMING_REFUSED_MESSAGE);
    case ROAMING_CHECKS.failing:
      return refuse(reply, 500, 4204, ROAMING_FAILING_MESSAGE);
    default:
      return refuse(reply, 400, 4004, 'This product is not available for xxxxxxxxxxx.');
  }
}

/** A product paid from a line's airtime: the line must be the caller's and hold the price. */
function buyWithAirtime(
  body: Record<string, unknown>,
  msisdn: string,
  productId: string,
  caller: Identity,
  state: SandboxState,
  reply: FastifyReply,
) {
  if (productId === AIRTIME_FAILING_PRODUCT)
    return refuse(reply, 500, 3001, 'Activation is delayed. Please try again later.');
  // A hot or exclusive deal is sold as any catalogue bundle is.
  const bundle = findBundle(productId) ?? findDeal(productId);
  if (!bundle) return refuse(reply, 400, 4004, 'This product is not available for xxxxxxxxxxx.');
  const line = state.data.subscribers.flatMap((s) => s.lines).find((l) => l.msisdn === msisdn);
  if (!line) return refuse(reply, 400, 4001, 'xxxxxxxxxxx is not a KVR line.');
  if (!linesOf(caller, state).has(msisdn)) {
    return refuse(reply, 403, 4030, 'This line does not belong to the signed-in subscriber.');
  }
  const price = typeof body.price === 'number' ? body.price : NaN;
  if (!(price >= 0)) return refuse(reply, 400, 4000, 'Invalid subscription request.');
  if (price > line.airtime) return { status: 1, message: INSUFFICIENT_FUNDS };
  line.airtime -= price;
  const purchase: AirtimePurchase = {
    msisdn,
    beneficiary: typeof body.beneficiary_id === 'string' ? body.beneficiary_id : '',
    productId,
    price,
    renewal: body.renewal === true,
    transactionId: randomUUID(),
    at: new Date().toISOString(),
  };
  subscriptionArea(state).purchases.push(purchase);
  return {
    status: 0,
    message: 'Your purchase was successful.',
    transactionId: purchase.transactionId,
    subscriptionName: bundle.name.split('_')[0],
  };
}

/** The borrow screens ask with the national number ("0" and ten digits) or the "234" form. */
function checkConsent(state: SandboxState, asked: string, reply: FastifyReply) {
  const msisdn = /^0\d{10}$/.test(asked) ? `234${asked.slice(1)}` : asked;
  if (!MSISDN.test(msisdn)) return refuse(reply, 400, 4000, 'Invalid subscription request.');
  if (msisdn === CONSENT_FAILING_MSISDN) return refuse(reply, 500, 5000, 'Consent service unavailable.');
  if (subscriptionArea(state).consents[msisdn]?.state === 'granted') {
    return { status: 0, message: 'The line has given its consent.' };
  }
  return reply.code(201).send({ status: 0, message: 'No consent on record.' });
}

export const registerSubscription: AreaRegistrar = (app, state) => {
  app.post(SUBSCRIPTION_PATH, async (req, reply) => {
    const caller = await callerIdentity(req, state);
    if (!caller) return refuse(reply, 401, 401, 'Unauthorized');

    const body =
      req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};
    const primary = typeof body.primaryMsisdn === 'string' ? body.primaryMsisdn : '';
    // A check without a primary line (the roaming cards send none) is made for the beneficiary.
    const msisdn = primary || (body.payment_method === 'Eligibility_Check' ? internationalOf(body.beneficiary_id) : '');
    const productId = typeof body.product_id === 'string' ? body.product_id : '';
    if (body.payment_method === 'Eligibility_Check' && productId === BORROW_CHECK_PRODUCT_ID) {
      return checkConsent(state, msisdn, reply);
    }
    // The roaming cards ask for the beneficiary alone, without a primary number.
    const beneficiary = typeof body.beneficiary_id === 'string' ? body.beneficiary_id : '';
    if (body.payment_method === 'Eligibility_Check' && !msisdn && MSISDN.test(beneficiary) && productId) {
      return checkEligibility(productId, reply);
    }
    if (!MSISDN.test(msisdn) || !productId) return refuse(reply, 400, 4000, 'Invalid subscription request.');

    if (body.payment_method === 'Eligibility_Check') return checkEligibility(productId, reply);
    if (body.payment_method === 'Airtime') return buyWithAirtime(body, msisdn, productId, caller, state, reply);

    const product = PRODUCTS[productId];
    if (!product) return refuse(reply, 400, 4004, 'This product is not available for xxxxxxxxxxx.');
    if (body.payment_method !== product.paymentMethod || body.price !== 0) {
      return refuse(reply, 400, 4005, 'The payment option does not apply to this product.');
    }
    if (!knownLines(state).has(msisdn)) return refuse(reply, 400, 4001, 'xxxxxxxxxxx is not a KVR line.');
    if (!linesOf(caller, state).has(msisdn)) {
      return refuse(reply, 403, 4030, 'This line does not belong to the signed-in subscriber.');
    }
    if (msisdn === CONSENT_FAILING_MSISDN) return refuse(reply, 500, 5000, 'Consent service unavailable.');

    const record: ConsentRecord = {
      msisdn,
      state: product.state,
      productId,
      transactionId: randomUUID(),
      at: new Date().toISOString(),
    };
    const area = subscriptionArea(state);
    area.consents[msisdn] = record;
    area.history.push(record);
    return {
      status: 0,
      message: product.message,
      transactionId: record.transactionId,
      subscriptionName: product.name,
    };
  });

  // The offer service sells a personalised offer from the caller's own airtime.
  app.post(CVM_SUBSCRIPTION_PATH, async (req, reply) => {
    const caller = await callerIdentity(req, state);
    if (!caller) return refuse(reply, 401, 401, 'Unauthorized');
    const body = (req.body ?? {}) as { subscriptionId?: unknown };
    const productId = typeof body.subscriptionId === 'string' ? body.subscriptionId.trim() : '';
    if (!productId) return reply.code(400).send({ statusCode: '4000', status: 400, responseMessage: 'Invalid offer.' });
    if (productId === OFFER_SUBSCRIPTIONS.lowBalance) {
      return reply.code(400).send({ statusCode: '6001', status: 400, responseMessage: 'Insufficient balance' });
    }
    const transactionId = randomUUID();
    if (productId === OFFER_SUBSCRIPTIONS.created) {
      return reply.code(201).send({ statusCode: '0000', status: 201, transactionId, responseMessage: 'Accepted' });
    }
    return {
      statusCode: '0000',
      status: 200,
      transactionId,
      subscriptionName: 'Your offer',
      responseMessage: 'Successful',
    };
  });

  // The gifting service: a bundle for another number, paid from the caller's primary line.
  app.post(GIFTING_SUBSCRIPTION_PATH, async (req, reply) => {
    const caller = await callerIdentity(req, state);
    if (!caller) return refuse(reply, 401, 401, 'Unauthorized');
    const body = (req.body ?? {}) as Record<string, unknown>;
    const bundle = typeof body.subscriptionId === 'string' ? findGift(body.subscriptionId) : undefined;
    const price = typeof body.amountCharged === 'number' ? body.amountCharged : NaN;
    if (
      !bundle ||
      !MSISDN.test(String(body.beneficiaryId)) ||
      body.subscriptionPaymentSource !== 'AIRTIME' ||
      !(price >= 0)
    ) {
      return reply.code(400).send({ statusCode: '4000', status: 400, responseMessage: 'Invalid gift.' });
    }
    const own = digits(caller.phoneNumber);
    const line = state.data.subscribers.flatMap((s) => s.lines).find((l) => l.msisdn === own);
    if (!line || line.airtime < price) {
      return reply.code(400).send({ statusCode: '6001', status: 400, responseMessage: 'Insufficient balance' });
    }
    line.airtime -= price;
    return {
      statusCode: '0000',
      status: 200,
      transactionId: randomUUID(),
      subscriptionName: bundle.name.split('_')[0],
      responseMessage: 'Successful',
    };
  });

  // Control API (tests only).
  app.get(`${CONTROL}/consents`, async () => subscriptionArea(state));
  app.get(`${CONTROL}/purchases`, async () => subscriptionArea(state).purchases);
  app.get(`${CONTROL}/consents/:msisdn`, async (req, reply) => {
    const { msisdn } = req.params as { msisdn: string };
    const record = subscriptionArea(state).consents[msisdn];
    if (!record) return reply.code(404).send({ message: 'No consent recorded for this line.' });
    return record;
  });
};
