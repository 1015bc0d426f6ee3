import { fromToday } from '../clock';
import type { SandboxState } from '../state';
import type { AreaRegistrar } from './index';
import { signedInNumber, toLocalNumber } from './signedIn';

const LIST_PATH = '/zkl/kvrzkl_appreferral_url/appReferral/appReferredListByReferrer';
const MAPPING_PATH = '/zkl/kvrzkl_appreferral_url/appReferral/appReferralMapping';
const CREATE_PATH = '/zkl/kvr_zkl_data_referral/dataReferral/createReferral';
const CONTROL = '/__sandbox/referral';

/** Recipients with a fixed answer; any other valid number is referred successfully. */
export const REFERRAL_RECIPIENTS = {
  /** The mapping call fails with a 500. */
  mappingFails: '08099990500',
  /** The data referral is refused (200, success false). */
  dataRefused: '08077770001',
  /** The data referral answers 201. */
  dataAccepted201: '08077770201',
  /** The data referral fails with a 500. */
  dataFails: '08077770500',
} as const;
export const ALREADY_REFERRED_MESSAGE = 'Number already referred';
export const DATA_REFUSED_MESSAGE = 'This number has already been referred for a data bonus';

export interface ReferralListEntry {
  referredMsisdn: string;
  inviteWillExpireDateString: string;
  isYetToDownload?: string;
}

/** One referrer's referrals, in the groups the list call answers with. */
export interface ReferrerRecord {
  totalReferData: string;
  rewarded: ReferralListEntry[];
  pending: ReferralListEntry[];
  expired: ReferralListEntry[];
}

export interface ReferralAreaState {
  /** By the referrer's local number; a number without a record has no referrals. */
  referrers: Record<string, ReferrerRecord>;
}

/** A day as the referral service writes it ("12 Dec 2026"), `days` from today. */
const inviteDay = (days: number) => fromToday(days).format('D MMM YYYY');

/** The seeded referrals, their dates counted from today: two came in, one invite still runs. */
export function seededReferrals(): Record<string, ReferrerRecord> {
  return {
    '08031234567': {
      totalReferData: '1.5GB',
      rewarded: [
        { referredMsisdn: '08039876543', inviteWillExpireDateString: inviteDay(-20) },
        { referredMsisdn: '08051112222', inviteWillExpireDateString: inviteDay(-12) },
      ],
      pending: [
        {
          referredMsisdn: '08063334444',
          inviteWillExpireDateString: inviteDay(13),
          isYetToDownload: 'is yet to download',
        },
      ],
      expired: [],
    },
  };
}

export function referralArea(state: SandboxState): ReferralAreaState {
  const existing = state.data.areas.referral as ReferralAreaState | undefined;
  if (existing) return existing;
  const fresh: ReferralAreaState = {
    referrers: seededReferrals(),
  };
  state.data.areas.referral = fresh;
  return fresh;
}

export function referredListReply(record: ReferrerRecord | undefined) {
  return {
    totalReferData: record?.totalReferData ?? '',
    Rewarded: { activatedReferrals: record?.rewarded ?? [] },
    Pending: { successfullReferrals: record?.pending ?? [] },
    Expired: { expiredReferrals: record?.expired ?? [] },
  };
}

const entries = (value: unknown): ReferralListEntry[] =>
  Array.isArray(value)
    ? value
        .filter((e): e is Record<string, unknown> => !!e && typeof e === 'object')
        .map((e) => ({
          referredMsisdn: String(e.referredMsisdn ?? ''),
          inviteWillExpireDateString: String(e.inviteWillExpireDateString ?? ''),
          ...(e.isYetToDownload === undefined ? {} : { isYetToDownload: String(e.isYetToDownload) }),
        }))
    : [];

const referredBy = (record: ReferrerRecord | undefined, local: string) =>
  !!record && [...record.rewarded, ...record.pending, ...record.expired].some((e) => e.referredMsisdn === local);

export const registerReferral: AreaRegistrar = (app, state) => {
  // Maps an app referral: refuses a number the referrer already invited, else adds it as pending.
  app.post(MAPPING_PATH, async (req, reply) => {
    const phone = await signedInNumber(state, req);
    if (!phone) return reply.code(401).send({ message: 'Unauthorized' });
    const body = (req.body ?? {}) as Record<string, unknown>;
    const local = toLocalNumber(body.referredMsisdn);
    if (body.offerType !== 'App_Referral' || !local)
      return { statusCode: 400, message: 'Enter a valid number to refer' };
    if (local === REFERRAL_RECIPIENTS.mappingFails) return reply.code(500).send({ message: 'Internal Server Error' });
    const referrers = referralArea(state).referrers;
    if (local === phone || referredBy(referrers[phone], local))
      return { statusCode: 400, message: ALREADY_REFERRED_MESSAGE };
    const record = (referrers[phone] ??= { totalReferData: '', rewarded: [], pending: [], expired: [] });
    record.pending.push({
      referredMsisdn: local,
      inviteWillExpireDateString: inviteDay(2),
      isYetToDownload: 'is yet to download',
    });
    return { statusCode: 200, message: `A download link has been sent to ${local}` };
  });

  app.post(CREATE_PATH, async (req, reply) => {
    const phone = await signedInNumber(state, req);
    if (!phone) return reply.code(401).send({ success: false, statusMessage: 'Unauthorized' });
    const body = (req.body ?? {}) as Record<string, unknown>;
    const local = toLocalNumber(body.referredCustomerId);
    if (!local) return { success: false, statusMessage: 'Enter a valid number to refer' };
    switch (local) {
      case REFERRAL_RECIPIENTS.dataFails:
        return reply.code(500).send({ success: false, statusMessage: 'Internal Server Error' });
      case REFERRAL_RECIPIENTS.dataAccepted201:
        return reply.code(201).send({ statusMessage: 'Your referral is being processed' });
      case REFERRAL_RECIPIENTS.dataRefused:
        return { success: false, statusMessage: DATA_REFUSED_MESSAGE };
      default:
        return { success: true, message: `${local} will get a bonus on their first data bundle` };
    }
  });

  // The referrer is the bearer's subscriber; the body's two fields are always empty.
  app.post(LIST_PATH, async (req, reply) => {
    const phone = await signedInNumber(state, req);
    if (!phone) return reply.code(401).send({ message: 'Unauthorized' });
    return referredListReply(referralArea(state).referrers[phone]);
  });

  // Sets a referrer's lists (missing groups become empty); with `clear` true removes the record.
  app.post(`${CONTROL}/referrer`, async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const phone = toLocalNumber(body.phone);
    if (!phone) return reply.code(400).send({ message: 'phone must be a Nigerian number' });
    const referrers = referralArea(state).referrers;
    if (body.clear === true) delete referrers[phone];
    else
      referrers[phone] = {
        totalReferData: typeof body.totalReferData === 'string' ? body.totalReferData : '',
        rewarded: entries(body.rewarded),
        pending: entries(body.pending),
        expired: entries(body.expired),
      };
    return { ok: true };
  });
};
