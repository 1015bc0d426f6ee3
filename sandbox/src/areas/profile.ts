import type { FastifyReply } from 'fastify';

import type { SandboxState } from '../state';
import { acceptMultipart, readUpload, type UploadedPart } from './forms';
import type { AreaRegistrar } from './index';
import { callerIdentity, originOf } from './signedIn';

// The profile-update service (nickname and picture) and the subscriber's identity (KYC) record.
export const PROFILE_PATHS = {
  setPicture: '/zkl/magento_edit_profile_base_url/myProfile/setPicture',
  pictures: '/content/profile',
} as const;
const CONTROL = '/__sandbox/profile';

export type { UploadedPart } from './forms';

/** A nickname the profile service refuses with a 500. */
export const PROFILE_FAILING_NICKNAME = 'fail';

interface KycRecord {
  dateOfBirth?: string;
  registrationDate?: string;
  alternativeMobileNumber?: string;
  ninStatus?: string;
}

/** Pending NIN numbers of the seeded subscriber with a fixed KYC answer. */
export const KYC_PENDING = {
  /** Born 1990-03-12. */
  withDate: '08051115555',
  /** A record without a date of birth. */
  withoutDate: '08051118888',
  /** The KYC service answers 500. */
  failing: '08051116666',
} as const;

/** Identity records of the KYC service by international number; other numbers get a bare one. */
export const KYC_RECORDS: Record<string, KycRecord> = {
  '2348031234567': {
    dateOfBirth: '1990-03-12',
    registrationDate: '15/06/2015',
    alternativeMobileNumber: ' 08091234567 ',
    ninStatus: 'NIN Verified',
  },
  // Pending NIN numbers, asked for as the manage-numbers list gives them.
  [KYC_PENDING.withDate]: { dateOfBirth: '1990-03-12' },
  [KYC_PENDING.withoutDate]: {},
};

/** The KYC reply for a number: its identity record and the tariff plan of its line. */
export function kycReplyOf(state: SandboxState, msisdn: unknown): Record<string, unknown> {
  const number = typeof msisdn === 'string' ? msisdn : '';
  const record = KYC_RECORDS[number];
  if (!record) return { Kyc: { data: { msisdn: number, dateOfBirth: '19900115' } } };
  const line = state.data.subscribers.flatMap((s) => s.lines).find((l) => l.msisdn === number);
  const { ninStatus, ...kyc } = record;
  return {
    Kyc: { data: { msisdn: number, ...kyc, ninDetails: { ninStatus } } },
    TarrifPlans: { data: line ? { tariffPlan: line.tariffPlan, tariffPlanId: line.tariffPlanId } : {} },
  };
}

export interface ProfileAreaState {
  /** Every profile update, its parts in the order they came. */
  uploads: UploadedPart[][];
  /** Stored pictures by id. */
  pictures: Record<string, { type: string; bytes: Buffer }>;
}

export function profileArea(state: SandboxState): ProfileAreaState {
  const existing = state.data.areas.profile as ProfileAreaState | undefined;
  if (existing) return existing;
  const fresh: ProfileAreaState = { uploads: [], pictures: {} };
  state.data.areas.profile = fresh;
  return fresh;
}

const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ code: status, success: false, message });

export const registerProfile: AreaRegistrar = (app, state) => {
  acceptMultipart(app);

  app.post(PROFILE_PATHS.setPicture, async (req, reply) => {
    const identity = await callerIdentity(req, state);
    if (!identity) return refuse(reply, 401, 'Unauthorized');
    const contentType = String(req.headers['content-type'] ?? '');
    if (!contentType.startsWith('multipart/form-data') || !Buffer.isBuffer(req.body)) {
      return refuse(reply, 400, 'A multipart form is expected.');
    }
    const form = await readUpload(req);
    if (!form) return refuse(reply, 400, 'The form could not be read.');
    const area = profileArea(state);
    area.uploads.push(form.parts);
    const picture = form.files.pic;
    const nickName = form.text('nickName');
    if (nickName === undefined) return refuse(reply, 400, 'nickName is required.');
    if (nickName === PROFILE_FAILING_NICKNAME) return refuse(reply, 500, 'Profile service unavailable.');

    const metadata: Record<string, unknown> = { ...(identity.userMetaData ?? {}) };
    metadata.nick_name = nickName;
    if (picture) {
      const id = `${identity.sub.replace(/[^A-Za-z0-9]/g, '')}-${area.uploads.length}`;
      area.pictures[id] = picture;
      metadata.pic = `${originOf(req)}${PROFILE_PATHS.pictures}/${id}.jpg`;
    }
    identity.userMetaData = metadata;
    return reply.code(201).send({ user_id: identity.sub, user_metadata: metadata });
  });

  app.get(`${PROFILE_PATHS.pictures}/:file`, async (req, reply) => {
    const file = (req.params as { file: string }).file;
    const picture = profileArea(state).pictures[file.replace(/\.jpg$/, '')];
    if (!picture) return reply.code(404).send();
    return reply.type(picture.type).send(picture.bytes);
  });

  // Control API (tests only).
  app.get(`${CONTROL}/uploads`, async () => profileArea(state).uploads);
};
