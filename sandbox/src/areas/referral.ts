import type { SandboxState } from '../state';
import type { AreaRegistrar } from './index';
import { signedInNumber, toLocalNumber } from './signedIn';

const LIST_PATH = '/zkl/kvrzkl_appreferral_url/appReferral/appReferredListByReferrer';
const CONTROL = '/__sandbox/referral';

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

export const SEEDED_REFERRALS: Readonly<Record<string, ReferrerRecord>> = {
  '08031234567': {
    totalReferData: '1.5GB',
    rewarded: [
      { referredMsisdn: '08039876543', inviteWillExpireDateString: '12 Dec 2026' },
      { referredMsisdn: '08051112222', inviteWillExpireDateString: '20 Dec 2026' },
    ],
    pending: [
      {
        referredMsisdn: '08063334444',
        inviteWillExpireDateString: '14 Jan 2027',
        isYetToDownload: 'is yet to download',
      },
    ],
    expired: [],
  },
};

const copy = (record: ReferrerRecord): ReferrerRecord => ({
  totalReferData: record.totalReferData,
  rewarded: record.rewarded.map((e) => ({ ...e })),
  pending: record.pending.map((e) => ({ ...e })),
  expired: record.expired.map((e) => ({ ...e })),
});

export function referralArea(state: SandboxState): ReferralAreaState {
  const existing = state.data.areas.referral as ReferralAreaState | undefined;
  if (existing) return existing;
  const fresh: ReferralAreaState = {
    referrers: Object.fromEntries(Object.entries(SEEDED_REFERRALS).map(([k, v]) => [k, copy(v)])),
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

export const registerReferral: AreaRegistrar = (app, state) => {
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
