/*
 * Turns the replies of the offer calls into what the overlay should do or show next. The functions
 * are pure: each takes a reply or call result, mostly with the server texts, and returns modal
 * content or a tagged outcome. Content names its animation and button action by key, so it stays
 * plain data that another module acts on. Server text is spread first and the shown fields set
 * over it, with TEXTS filling some of the gaps.
 */
import { downloadoffer_gift, type LottieDocument } from '@/ui';
import type { ApiCallResult } from '@/auth';

import { congratulations, error_oops } from './downloadOfferResults';
import type {
  DownloadOfferTexts,
  OfferEligibilityReply,
  OfferSubscriptionReply,
  OfferTextRecord,
  VerifyOfferReply,
} from './downloadOfferCalls';

/** The overlay's animations by name; the referral reward shows the gift again. */
export const offerAnimations = {
  downloadoffer_gift,
  congratulations,
  error_oops,
  referralCongratulation: downloadoffer_gift,
} as const satisfies Record<string, LottieDocument>;

/**
 * Derived from the map's keys, so lottie_source accepts only names that have an animation.
 */
export type OfferAnimation = keyof typeof offerAnimations;

/** What the modal's one button does. */
export type OfferAction = 'verifyDownload' | 'verifyAppReferral' | 'claim' | 'close' | 'buyData';

/** The modal's content: a copy of a server text record with the shown fields set over it. */
export interface OfferContent {
  title?: string;
  rechargeMessage?: string;
  cta_button_text?: string;
  lottie_source?: OfferAnimation;
  onClick?: OfferAction;
  [field: string]: unknown;
}

export type OfferTexts = NonNullable<DownloadOfferTexts['data']>;

export const TEXTS = {
  activate: 'Activate now',
  gotIt: 'Got it!',
  okGotIt: 'Ok got it!',
  close: 'Close',
  buyData: 'Buy data',
  claimNow: 'Claim now',
  referralReward: 'You have earned 2.5 GB from your referral',
  subscriptionFailed: 'Failed to offer subscription. Please try again later.',
  unavailable: 'Sorry the system is temporarily unavailable to process you request.',
} as const;

export const EMPTY_ELIGIBILITY = { deviceId: '', referrerMsisdn: '', referredMsisdn: '', offerType: '' } as const;

/**
 * Rejects empty strings as well as non-strings, so an empty server label falls back to the default
 * where ?? would have kept it.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Counts keys, not values: {} has no content, while { title: undefined } does.
 */
export const hasContent = (content: OfferContent) => Object.keys(content).length > 0;

/** What an eligibility reply does to the overlay: a new active offer, hide it, or nothing. */
export function eligibilityOutcome(
  reply: OfferEligibilityReply,
  texts: OfferTexts,
): { kind: 'offer'; content: OfferContent } | { kind: 'hide' } | { kind: 'none' } {
  // The flag is compared strictly, so a reply without it can neither offer nor hide. For example,
  // statusCode 200 with the flag false falls through both tests and gives none.
  if (reply.statusCode === 200 && reply.isOfferEligibile === true) {
    const active: OfferTextRecord = texts.active_offer ?? {};
    return {
      kind: 'offer',
      content: {
        ...active,
        rechargeMessage: filled(reply.message) ? reply.message : active.offer_description,
        cta_button_text: filled(active.cta_text) ? active.cta_text : TEXTS.activate,
        lottie_source: 'downloadoffer_gift',
        onClick: reply.offerType === 'Download_Offer' ? 'verifyDownload' : 'verifyAppReferral',
      },
    };
  }
  if ((reply.statusCode === 203 || reply.statusCode === 406) && reply.isOfferEligibile === false)
    return { kind: 'hide' };
  return { kind: 'none' };
}

/**
 * The fields after the spread win over the server's record, and missing texts simply spread
 * nothing. A description that is not a string becomes undefined, so an unchecked server value is
 * not shown as the message.
 */
const errorContent = (texts: OfferTexts | undefined, description: unknown, button: string): OfferContent => ({
  ...texts?.error_offer,
  title: texts?.error_offer?.title,
  rechargeMessage: typeof description === 'string' ? description : undefined,
  cta_button_text: button,
  lottie_source: 'error_oops',
  onClick: 'close',
});

/**
 * Takes no server text record, so this content has no title. It reads rechargeMessage from the
 * reply, whereas the error path reads message.
 */
const buyDataContent = (reply: VerifyOfferReply): OfferContent => ({
  rechargeMessage: reply.rechargeMessage,
  cta_button_text: TEXTS.buyData,
  lottie_source: 'downloadoffer_gift',
  onClick: 'buyData',
});

/** Shown when a verify or claim could not be made or was answered with something unknown. */
export const unavailableContent = (texts: OfferTexts | undefined) =>
  errorContent(texts, TEXTS.unavailable, TEXTS.close);

/** The download-offer verify reply: subscribe next, or the content to open. */
export function verifyDownloadOutcome(
  reply: VerifyOfferReply,
  texts: OfferTexts | undefined,
): { kind: 'subscribe' } | { kind: 'show'; content: OfferContent } {
  // Switches on the body's statusCode, since postForBody has already rejected failed requests. A
  // 400 shows the server's own message; a missing or unlisted code shows the fixed unavailable
  // text.
  switch (reply.statusCode) {
    case 200:
      return { kind: 'subscribe' };
    case 201:
      return { kind: 'show', content: buyDataContent(reply) };
    case 400:
      return { kind: 'show', content: errorContent(texts, reply.message, TEXTS.close) };
    default:
      return { kind: 'show', content: unavailableContent(texts) };
  }
}

/** The download-offer subscription result: granted only on HTTP 200 with statusCode 200 inside. */
export function subscriptionOutcome(
  result: ApiCallResult<OfferSubscriptionReply>,
  texts: OfferTexts | undefined,
): { granted: boolean; content: OfferContent } {
  // Both codes are needed: HTTP 200 with statusCode 400 inside is not granted and shows the
  // failure text.
  if (result.code === 200 && result.data?.statusCode === 200) {
    const record: OfferTextRecord = texts?.congratulations_offer ?? {};
    return {
      granted: true,
      content: {
        ...record,
        title: record.title,
        rechargeMessage: record.offer_description,
        cta_button_text: filled(record.cta_text) ? record.cta_text : TEXTS.gotIt,
        lottie_source: 'congratulations',
        onClick: 'close',
      },
    };
  }
  return { granted: false, content: errorContent(texts, TEXTS.subscriptionFailed, TEXTS.okGotIt) };
}

/**
 * On 200 the referral still has to be claimed, so the button leads to claim instead of closing.
 * Other codes except 201 give error content without the server's title, because no texts are
 * passed in.
 */
export function verifyAppReferralContent(reply: VerifyOfferReply): OfferContent {
  if (reply.statusCode === 200) {
    return {
      rechargeMessage: filled(reply.message) ? reply.message : TEXTS.referralReward,
      cta_button_text: TEXTS.claimNow,
      lottie_source: 'referralCongratulation',
      onClick: 'claim',
    };
  }
  if (reply.statusCode === 201) return buyDataContent(reply);
  return errorContent(undefined, reply.message, TEXTS.close);
}

export function claimContent(
  result: ApiCallResult<OfferSubscriptionReply>,
  texts: OfferTexts | undefined,
): OfferContent {
  // The HTTP code alone picks both the text record and the animation, so the two agree. A request
  // that got no answer has an undefined code and takes the error side, with no message.
  const ok = result.code === 200;
  const record = ok ? texts?.congratulations_offer : texts?.error_offer;
  return {
    ...record,
    title: record?.title,
    rechargeMessage: result.data?.message,
    cta_button_text: TEXTS.gotIt,
    lottie_source: ok ? 'congratulations' : 'error_oops',
    onClick: 'close',
  };
}
