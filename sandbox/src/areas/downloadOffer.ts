/*
 * Serves the offer endpoints from one scripted case per number, kept in the shared sandbox state.
 * The app-facing handlers first resolve the signed-in number, answering 401 without one, then let
 * one field of its case pick a canned reply from the tables here. The two subscription handlers
 * also write: a success records the grant and sets eligibility to none, so the next eligibility
 * check reports no offer. The control routes read and write the same cases by the number in their
 * path.
 */
import type { SandboxState } from '../state';
import type { AreaRegistrar } from './index';
import { signedInNumber } from './signedIn';

// The download and app-referral offers: the overlay's texts (served beside the deals), the
// eligibility check, the verifies and the grants. Each number answers by its own case, set with
// the control API; after a granted offer the number has no offer left.
const DOWNLOAD_BASE = '/zkl/kvrzkl_downloadoffer_url/downloadOffer';
const REFERRAL_BASE = '/zkl/kvrzkl_appreferral_url/appReferral';
const CONTROL = '/__sandbox/downloadOffer';

export const DOWNLOAD_OFFER_TEXTS = {
  active_offer: {
    title: 'Your welcome gift',
    offer_description: 'Get 1GB free for downloading the app. Tap below to activate it on this phone.',
    offerId: 'DLO_1GB',
  },
  congratulations_offer: {
    title: 'Congratulations!',
    offer_description: 'Your 1GB welcome data is on your line. Enjoy!',
  },
  error_offer: {
    title: 'Oops!',
    offer_description: 'We could not give you the offer.',
  },
};

/**
 * Each field steers one endpoint, so one step can be scripted without changing the answers of the
 * others. All but subscription are also keys of a reply table below; subscription is branched on
 * in its handler.
 */
export interface DownloadOfferCase {
  eligibility: 'download' | 'appReferral' | 'none' | 'none203' | 'serverError';
  verify: 200 | 201 | 400 | 417;
  subscription: 'granted' | 'refused' | 'failing';
  appVerify: 'reward' | 'rewardWithoutMessage' | 'recharge' | 'refused';
  claim: 'granted' | 'failing';
}

/**
 * Stands in for a number with no stored case and is the base of its first partial update. Putting
 * only eligibility "download" on a new number stores that value with verify 200, subscription
 * granted, appVerify reward and claim granted.
 */
export const DEFAULT_DOWNLOAD_OFFER_CASE: DownloadOfferCase = {
  eligibility: 'none',
  verify: 200,
  subscription: 'granted',
  appVerify: 'reward',
  claim: 'granted',
};

export interface DownloadOfferAreaState {
  /** Cases by local number; a number not listed has no offer. */
  cases: Record<string, DownloadOfferCase>;
  /** Local numbers that were granted an offer, in order. */
  granted: string[];
}

/**
 * Creates the area on first use and afterwards returns the stored object itself, not a copy.
 * Handlers change it in place, so a change made by one request is seen by the next.
 */
export function downloadOfferArea(state: SandboxState): DownloadOfferAreaState {
  const existing = state.data.areas.downloadOffer as DownloadOfferAreaState | undefined;
  if (existing) return existing;
  const fresh: DownloadOfferAreaState = { cases: {}, granted: [] };
  // Must be stored before it is returned; otherwise each call would start from an empty area and
  // cases and grants would be lost.
  state.data.areas.downloadOffer = fresh;
  return fresh;
}

/**
 * An unlisted number gets the shared default object itself, so callers must spread it into a new
 * object before changing a field, as grant and the control PUT do.
 */
const caseOf = (state: SandboxState, local: string): DownloadOfferCase =>
  downloadOfferArea(state).cases[local] ?? DEFAULT_DOWNLOAD_OFFER_CASE;

function grant(state: SandboxState, local: string) {
  const area = downloadOfferArea(state);
  // Only eligibility changes. A number whose verify is 417 still gets 417 from verifyDownloadOffer
  // after its grant.
  area.cases[local] = { ...caseOf(state, local), eligibility: 'none' };
  // One entry is added per grant, so a number granted twice is listed twice; the control GET
  // counts these entries.
  area.granted.push(local);
}

/**
 * The statusCode is part of the body. The handler returns the object without setting a code, so
 * even serverError travels as HTTP 200 with 500 inside.
 */
export const ELIGIBILITY_REPLIES: Record<DownloadOfferCase['eligibility'], Record<string, unknown>> = {
  download: { statusCode: 200, isOfferEligibile: true, offerType: 'Download_Offer' },
  appReferral: {
    statusCode: 200,
    isOfferEligibile: true,
    offerType: 'App_Referral',
    message: 'Your friend brought you here: claim 2.5 GB on us.',
  },
  none: { statusCode: 406, isOfferEligibile: false, message: 'No offer for this number.' },
  // The service's other way of saying there is none.
  none203: { statusCode: 203, isOfferEligibile: false, message: 'No offer for this number yet.' },
  serverError: { statusCode: 500, isOfferEligibile: true, message: 'Offer service busy.' },
};

export const VERIFY_REPLIES: Record<DownloadOfferCase['verify'], Record<string, unknown>> = {
  200: { statusCode: 200, message: 'Device verified.' },
  201: { statusCode: 201, rechargeMessage: 'Buy any data bundle on this phone to unlock your welcome gift.' },
  400: { statusCode: 400, message: 'This phone has already taken the download offer.' },
  417: { statusCode: 417, message: 'Verification pending.' },
};

export const APP_VERIFY_REPLIES: Record<DownloadOfferCase['appVerify'], Record<string, unknown>> = {
  reward: { statusCode: 200, message: 'You have earned 2.5 GB from your friend’s referral' },
  rewardWithoutMessage: { statusCode: 200 },
  recharge: { statusCode: 201, rechargeMessage: 'Recharge ₦200 or more to claim your referral reward.' },
  refused: { statusCode: 400, message: 'This phone has already claimed a referral reward.' },
};

export const CLAIM_REPLIES: Record<DownloadOfferCase['claim'], { statusCode: number; message: string }> = {
  granted: { statusCode: 200, message: '2.5 GB has been added to your line.' },
  failing: { statusCode: 500, message: 'We could not add your reward. Try again later.' },
};

export const registerDownloadOffer: AreaRegistrar = (app, state) => {
  app.post(`${DOWNLOAD_BASE}/checkEligibility`, async (req, reply) => {
    const local = await signedInNumber(state, req);
    if (!local) return reply.code(401).send({ message: 'Unauthorized' });
    return ELIGIBILITY_REPLIES[caseOf(state, local).eligibility];
  });

  app.post(`${DOWNLOAD_BASE}/verifyDownloadOffer`, async (req, reply) => {
    const local = await signedInNumber(state, req);
    if (!local) return reply.code(401).send({ message: 'Unauthorized' });
    // A request without a body is read as an empty object, so it gets the missing-device answer
    // below instead of throwing here.
    const { deviceId } = (req.body ?? {}) as { deviceId?: unknown };
    if (typeof deviceId !== 'string' || deviceId === '') {
      return { statusCode: 400, message: 'The device could not be identified.' };
    }
    return VERIFY_REPLIES[caseOf(state, local).verify];
  });

  app.post(`${DOWNLOAD_BASE}/downloadOfferSubscription`, async (req, reply) => {
    const local = await signedInNumber(state, req);
    if (!local) return reply.code(401).send({ message: 'Unauthorized' });
    const outcome = caseOf(state, local).subscription;
    // Failing is a real HTTP 500, while refused is HTTP 200 with 417 in the body. Both return
    // before grant, so eligibility and the grant list stay as they were.
    if (outcome === 'failing') return reply.code(500).send({ statusCode: 500, message: 'Subscription failed.' });
    if (outcome === 'refused') return { statusCode: 417, message: 'Offer already used on this line.' };
    grant(state, local);
    return { statusCode: 200, message: 'Offer granted.' };
  });

  app.post(`${REFERRAL_BASE}/verifyAppReferralOffer`, async (req, reply) => {
    const local = await signedInNumber(state, req);
    if (!local) return reply.code(401).send({ message: 'Unauthorized' });
    return APP_VERIFY_REPLIES[caseOf(state, local).appVerify];
  });

  app.post(`${REFERRAL_BASE}/appReferralOfferSubscription`, async (req, reply) => {
    const local = await signedInNumber(state, req);
    if (!local) return reply.code(401).send({ message: 'Unauthorized' });
    if (caseOf(state, local).claim === 'failing') return reply.code(500).send(CLAIM_REPLIES.failing);
    grant(state, local);
    return CLAIM_REPLIES.granted;
  });

  // Control API (tests and demos): set a number's case, in part; read it and the grants.
  app.put<{ Params: { local: string }; Body: Partial<DownloadOfferCase> }>(`${CONTROL}/:local`, async (req) => {
    const area = downloadOfferArea(state);
    // Later spreads win, so fields left out keep their current values: verify 417 followed by a
    // PUT of claim "failing" leaves both set. The path's number is used as the key unchanged, so
    // it must have the same form that signedInNumber returns.
    area.cases[req.params.local] = { ...caseOf(state, req.params.local), ...(req.body ?? {}) };
    return area.cases[req.params.local];
  });
  app.get<{ Params: { local: string } }>(`${CONTROL}/:local`, async (req) => ({
    case: caseOf(state, req.params.local),
    granted: downloadOfferArea(state).granted.filter((n) => n === req.params.local).length,
  }));
};
