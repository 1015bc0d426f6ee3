/*
 * Simulates the manage-numbers service for a sandbox: each signed-in subscriber gets a profile of
 * number lists, kept in the shared sandbox state and changed in place by the routes. Service
 * requests pass one wrapper that finds the caller and checks claimed ownership, then a handler
 * reads or edits that caller's profile. The usual path is to validate a number, which may store a
 * one-time code in the pin area, then link it or mark a pending row verified. Fixed seed numbers
 * force refusals and odd replies. Control routes read or replace the lists without that wrapper.
 */
import { randomInt, randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxState } from '../state';
import type { AreaRegistrar } from './index';
import { pinArea } from './pin';
import { signedInNumber, toLocalNumber } from './signedIn';

// The numbers tied to a subscriber's profile: NIN-linked numbers (verified or pending), numbers
// added in the app, the primaries whose profile holds the subscriber, and saved beneficiaries.
// The purchase and share pickers read the same list.
const BASE = '/zkl/kvrzkl_manage_numbers';
const PATHS = {
  list: `${BASE}/manageNumbers/ninLinkedNumbers`,
  link: `${BASE}/app/linkAccountVerified`,
  verifiedStatus: `${BASE}/manageNumbers/updateNinLinkedNumberVerifiedStatus`,
  nickname: `${BASE}/manageNumbers/updateNinLinkedNumberNickname`,
  remove: `${BASE}/manageNumbers/deleteNinLinedNumber`,
  validate: '/zkl/zkl_microservice_valid_alternate_number/rest/validateAlternateNumber',
  saveBeneficiary: `${BASE}/beneficiary/saveMobileBeneficiary`,
  deleteBeneficiary: `${BASE}/beneficiary/deleteMobileBeneficiary`,
  delink: `${BASE}/app/delinkAccount`,
} as const;
/**
 * Prefix of the control routes at the end of the registrar, which take the subscriber from the
 * request instead of from a sign-in.
 */
const CONTROL = '/__sandbox/manageNumbers';

/**
 * `verified` and `success` are `unknown` because the rows may hold badly typed flags on purpose:
 * one seeded row has `verified: 'true'` as text. Compare with `=== true`, not by truthiness.
 */
export interface NinRow {
  mobileNumber: string;
  mobileNumberAlias: string;
  verified: unknown;
  success: unknown;
  type?: string;
  sourceFrom?: string;
}
export interface AppSecondaryRow {
  secondaryNumber: string;
  nickname: string;
  verified: unknown;
  success: unknown;
  sourceFrom: string;
}
/**
 * The opposite direction of a secondary row: here the subscriber is the one held on somebody
 * else's profile. It has no `verified` flag, and delinking is the route that removes it.
 */
export interface AppPrimaryRow {
  primaryNumber: string;
  nickname: string;
  success: unknown;
}
/**
 * `customerId` is the owner of the row in "234" form, not the beneficiary. `beneficiaryMobileNo`
 * has no single format: the seeds use both "+234…" and "0…".
 */
export interface BeneficiaryRow {
  beneficiaryNickName: string;
  beneficiaryMobileNo: string;
  customerId: string;
}

/**
 * One subscriber's stored lists. A number may sit in more than one of them: the seeds have
 * 08051112222 as both an app secondary and an app primary.
 */
export interface ManageNumbersProfile {
  verifiedNumbers: NinRow[];
  unVerifiedNumbers: NinRow[];
  appSecondaryNumbers: AppSecondaryRow[];
  appPrimaryNumbers: AppPrimaryRow[];
  listOfBeneficiary: BeneficiaryRow[];
  /** Pending rows the next refresh finds (once). */
  foundOnRefresh: NinRow[];
}

export interface ManageNumbersAreaState {
  /** By the signed-in local number. */
  profiles: Record<string, ManageNumbersProfile>;
}

/** The seeded subscriber's rows and the numbers with fixed answers. */
export const MANAGE_NUMBERS_SEEDS = {
  subscriber: '08031234567',
  /** The pending row a refresh brings. */
  foundOnRefresh: '08051116666',
  validation: {
    /** A code goes out at once: `disable` false with a transaction id. */
    codeSent: '08023456789',
    /** Linking refused: `disable` true with a message. */
    refused: '08061234500',
    /** No `disable`; the alternate number is the number itself. */
    sameNumbers: '08051115555',
    /** No `disable`; an alternate number is registered for the line. */
    otherNumbers: '08051118888',
    /** A new number answered like `sameNumbers`. */
    newSameNumbers: '08023450011',
    /** A new number answered like `otherNumbers`. */
    newOtherNumbers: '08023450022',
    /** The alternate number registered for `otherNumbers` and `newOtherNumbers`. */
    alternate: '2348059990000',
  },
  /** Saving this number as a beneficiary is refused with 400. */
  beneficiaryRefused: '08023450033',
  /** Linking this number is refused with status 400. */
  linkRefused: '08023450000',
  /** Renaming this number is answered 401. */
  nicknameUnauthorized: '08051119999',
  /** Removing this number is refused with `error` "BAD_REQUEST". */
  removeRefused: '09061112233',
} as const;

export const MANAGE_NUMBERS_MESSAGES = {
  refused: 'This number cannot be linked to your profile at the moment.',
  alreadyAdded: 'This number is already added to your profile.',
  codeSent: 'OTP sent successfully',
  linked: 'Number linked successfully. ',
  linkedToast: 'You can now buy and share for it from your profile.',
  linkRefused: 'This number cannot be linked. Please try again later.',
  verified: 'Your number has been verified and added to your profile.',
  renamed: 'Nickname updated successfully.',
  removed: 'Number removed successfully.',
  removeRefused: 'This number cannot be removed from your profile.',
  notFound: 'The number is not on your profile.',
  badNumber: 'Please provide a valid KVR number',
  notYou: 'The number is not the signed-in subscriber.',
  beneficiarySaved: 'Beneficiary added successfully',
  beneficiaryRefused: 'This number cannot be saved as a beneficiary.',
} as const;

/** Odd answers of the beneficiary delete and the delink. */
export const MANAGE_NUMBERS_SCREEN_SEEDS = {
  /** Deleting this seeded beneficiary answers the success text in small letters. */
  beneficiaryLowerCase: '07061234567',
  /** Delinking this seeded profile answers `statusCode` "200" as text. */
  delinkTextStatus: '08057778888',
  /** Delinking this number answers `statusCode` 500. */
  delinkFails: '08057770000',
} as const;

export const MANAGE_NUMBERS_SCREEN_MESSAGES = {
  beneficiaryDeleted: 'Beneficiary Deleted successfully',
  delinked: 'Number delinked',
} as const;

/** The numbers above that the plan-status check treats as lines in service. */
export const MANAGE_NUMBERS_ACTIVE_LINES = [
  MANAGE_NUMBERS_SEEDS.validation.codeSent,
  MANAGE_NUMBERS_SEEDS.validation.refused,
  MANAGE_NUMBERS_SEEDS.validation.newSameNumbers,
  MANAGE_NUMBERS_SEEDS.validation.newOtherNumbers,
  MANAGE_NUMBERS_SEEDS.linkRefused,
  MANAGE_NUMBERS_SEEDS.beneficiaryRefused,
].map((local) => `234${local.slice(1)}`);

/**
 * `fields` is spread last, so a seed can override any default, including the flags: passing `{
 * verified: false }` gives a pending row that is otherwise an ordinary prepaid one.
 */
const nin = (mobileNumber: string, mobileNumberAlias: string, fields: Partial<NinRow>): NinRow => ({
  mobileNumber,
  mobileNumberAlias,
  verified: true,
  success: true,
  type: 'Prepaid',
  sourceFrom: 'CLM',
  ...fields,
});

/**
 * Builds new arrays on every call, so no two profiles share a list. Its keys also decide which
 * lists the control PUT may replace, so a list added to the profile type has to appear here too.
 */
function emptyProfile(): ManageNumbersProfile {
  return {
    verifiedNumbers: [],
    unVerifiedNumbers: [],
    appSecondaryNumbers: [],
    appPrimaryNumbers: [],
    listOfBeneficiary: [],
    foundOnRefresh: [],
  };
}

function seededProfile(): ManageNumbersProfile {
  // Turns 08031234567 into 2348031234567, the form in which clients send `customerId`.
  const customerId = `234${MANAGE_NUMBERS_SEEDS.subscriber.slice(1)}`;
  return {
    verifiedNumbers: [
      nin('09061112233', 'Office', {}),
      nin('08039876543', 'Mum', { sourceFrom: 'APP' }),
      // Dropped by the app: not a success, and a flag sent as text.
      nin('08051114444', 'Old SIM', { success: false }),
      nin('08051117777', 'Text flag', { verified: 'true' }),
    ],
    unVerifiedNumbers: [
      nin(MANAGE_NUMBERS_SEEDS.validation.sameNumbers, 'New', { verified: false }),
      nin(MANAGE_NUMBERS_SEEDS.validation.otherNumbers, 'Spare', { verified: false, type: 'Postpaid' }),
    ],
    appSecondaryNumbers: [
      { secondaryNumber: '08051112222', nickname: '', verified: true, success: true, sourceFrom: 'APP' },
      { secondaryNumber: '08051113333', nickname: 'Pending', verified: false, success: true, sourceFrom: 'APP' },
    ],
    appPrimaryNumbers: [
      { primaryNumber: '08051112222', nickname: 'Chidi', success: true },
      { primaryNumber: '08057778888', nickname: '', success: true },
    ],
    listOfBeneficiary: [
      { beneficiaryNickName: 'Tunde', beneficiaryMobileNo: '+2348051230000', customerId },
      { beneficiaryNickName: '', beneficiaryMobileNo: '07061234567', customerId },
    ],
    foundOnRefresh: [nin(MANAGE_NUMBERS_SEEDS.foundOnRefresh, 'Found', { verified: false })],
  };
}

/**
 * Seeds on first use and afterwards returns the same object, so edits last as long as the sandbox
 * state does. Go through this function instead of reading `state.data.areas` directly, or the
 * seeds may not be there yet.
 */
export function manageNumbersArea(state: SandboxState): ManageNumbersAreaState {
  const existing = state.data.areas.manageNumbers as ManageNumbersAreaState | undefined;
  if (existing) return existing;
  const fresh: ManageNumbersAreaState = { profiles: { [MANAGE_NUMBERS_SEEDS.subscriber]: seededProfile() } };
  state.data.areas.manageNumbers = fresh;
  return fresh;
}

/**
 * Returns the live profile, not a copy: assigning to its lists is what saves a change. A number
 * seen for the first time gets an empty profile, even when the request only reads.
 */
function profileOf(state: SandboxState, local: string): ManageNumbersProfile {
  const { profiles } = manageNumbersArea(state);
  profiles[local] ??= emptyProfile();
  return profiles[local];
}

/**
 * Shapes the profile for the list reply. `foundOnRefresh` is left out, so those rows stay unseen
 * until a refresh moves them to the pending list.
 */
function replyOf(profile: ManageNumbersProfile) {
  return {
    listOfBeneficiary: profile.listOfBeneficiary,
    appSecondaryNumbers: profile.appSecondaryNumbers,
    appPrimaryNumbers: profile.appPrimaryNumbers,
    ninLinkedNumbers: {
      verifiedNumbers: profile.verifiedNumbers,
      unVerifiedNumbers: profile.unVerifiedNumbers,
      newNumbersUpdated: [],
    },
    image: '',
  };
}

/**
 * Null, arrays and plain values become an empty object, so handlers can read any field of a bad
 * body and get `undefined` instead of throwing.
 */
const record = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Drops the first character without checking it, so pass only local numbers with their leading 0:
 * 08023456789 becomes 2348023456789.
 */
const intl = (local: string) => `234${local.slice(1)}`;
/**
 * Compares two numbers whatever way each is written. The `undefined` check matters: without it,
 * two values that are both unreadable would count as the same number.
 */
const sameNumber = (a: unknown, b: unknown) => {
  const local = toLocalNumber(a);
  return local !== undefined && local === toLocalNumber(b);
};

/**
 * A plain object that is returned goes out with status 200; handlers use `reply` only when they
 * need another status.
 */
type Handler = (
  local: string,
  body: Record<string, unknown>,
  reply: FastifyReply,
) => FastifyReply | Record<string, unknown>;

export const registerManageNumbers: AreaRegistrar = (app, state) => {
  /**
   * Signed-in calls only; a number the client says is its own (`field`) must be the token's
   * subscriber, so one account cannot read or change another's rows.
   */
  const asCaller =
    (handler: Handler, field?: 'loggedInNumber' | 'customerId') => async (req: FastifyRequest, reply: FastifyReply) => {
      const local = await signedInNumber(state, req);
      if (!local) return reply.code(401).send({ status: 401, message: 'Unauthorized' });
      const body = record(req.body);
      // An exact text match against the "234" form. For subscriber 08031234567 only
      // "2348031234567" passes; the local form, or a missing field, gets 403. Routes that name no
      // `field` skip this check.
      if (field && body[field] !== intl(local)) {
        return reply.code(403).send({ status: 403, message: MANAGE_NUMBERS_MESSAGES.notYou });
      }
      return handler(local, body, reply);
    };

  app.post(
    PATHS.list,
    asCaller((local, body) => {
      const profile = profileOf(state, local);
      // Only a real `true` counts as a refresh. The rows are moved and the source list emptied
      // before the reply is built, so this reply already shows them and a second refresh cannot
      // add them twice.
      if (record(body.requestData).refresh === true && profile.foundOnRefresh.length > 0) {
        profile.unVerifiedNumbers.push(...profile.foundOnRefresh);
        profile.foundOnRefresh = [];
      }
      return replyOf(profile);
    }, 'loggedInNumber'),
  );

  app.post(
    PATHS.validate,
    asCaller((local, body, reply) => {
      const number = toLocalNumber(body.msisdn);
      if (!number) return reply.code(400).send({ message: MANAGE_NUMBERS_MESSAGES.badNumber });
      const { validation } = MANAGE_NUMBERS_SEEDS;
      const profile = profileOf(state, local);
      // Only rows with a strict `verified === true` block a new link. A pending secondary such as
      // 08051113333 therefore goes on to get a code, and so does the seeded row whose flag is the
      // text "true". The `in` test tells the two row types apart, as they name the number
      // differently.
      const added = [...profile.verifiedNumbers, ...profile.appSecondaryNumbers].some(
        (row) =>
          sameNumber('mobileNumber' in row ? row.mobileNumber : row.secondaryNumber, number) && row.verified === true,
      );
      // The fixed refusal comes first, so its message stays the same even if a test has put that
      // number on the profile.
      if (number === validation.refused) return { disable: true, message: MANAGE_NUMBERS_MESSAGES.refused };
      if (added || number === local) return { disable: true, message: MANAGE_NUMBERS_MESSAGES.alreadyAdded };
      // These replies carry no `disable` and no transaction id, and no code is stored. The two
      // msisdn fields being equal is what sets this case apart from the next one.
      if (number === validation.sameNumbers || number === validation.newSameNumbers) {
        return { linkingMsisdn: intl(number), alternateMsisdn: intl(number) };
      }
      if (number === validation.otherNumbers || number === validation.newOtherNumbers) {
        return { linkingMsisdn: intl(number), alternateMsisdn: validation.alternate };
      }
      // The code goes out with the check; the pin area's code validation accepts it.
      const transactionId = randomUUID();
      // The upper bound is exclusive, so the draw is 0 to 999999, and padding keeps six digits: 42
      // becomes "000042".
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      // Stored under the transaction id returned below, the only handle the client gets for this
      // code. Each check draws a new id, so an earlier entry is not overwritten.
      pinArea(state).linkCodes[transactionId] = {
        msisdn: number,
        sentTo: number,
        code,
        sentAt: Date.now(),
        attempts: 0,
      };
      return { disable: false, transactionId, message: MANAGE_NUMBERS_MESSAGES.codeSent };
    }),
  );

  app.post(
    PATHS.link,
    asCaller((local, body, reply) => {
      const number = toLocalNumber(body.secondaryNumber);
      // The number must be readable and not the caller's own, and the transaction id must be
      // non-empty text.
      if (!number || number === local || !text(body.transactionId)) {
        return reply.code(400).send({ message: MANAGE_NUMBERS_MESSAGES.badNumber });
      }
      if (number === MANAGE_NUMBERS_SEEDS.linkRefused) {
        return reply.code(400).send({ success: false, message: MANAGE_NUMBERS_MESSAGES.linkRefused });
      }
      const profile = profileOf(state, local);
      // The number is taken out of the pending and secondary lists first, so linking it again
      // replaces its row instead of adding a second one.
      profile.unVerifiedNumbers = profile.unVerifiedNumbers.filter((row) => !sameNumber(row.mobileNumber, number));
      profile.appSecondaryNumbers = profile.appSecondaryNumbers.filter(
        (row) => !sameNumber(row.secondaryNumber, number),
      );
      // Newest first. A missing or non-text alias is stored as an empty nickname.
      profile.appSecondaryNumbers.unshift({
        secondaryNumber: number,
        nickname: text(body.secondaryNumberAlias),
        verified: true,
        success: true,
        sourceFrom: 'APP',
      });
      return {
        success: true,
        message: MANAGE_NUMBERS_MESSAGES.linked,
        userToastMessage: MANAGE_NUMBERS_MESSAGES.linkedToast,
      };
    }),
  );

  app.post(
    PATHS.verifiedStatus,
    asCaller((local, body, reply) => {
      const profile = profileOf(state, local);
      // Matches the exact stored text, unlike `sameNumber`: the same number written another way
      // gives 404.
      const row = profile.unVerifiedNumbers.find((r) => r.mobileNumber === body.linkedNumber);
      if (!row) return reply.code(404).send({ message: MANAGE_NUMBERS_MESSAGES.notFound });
      // The flag is expected as the text "true"; a boolean `true` is answered 400. Nothing has
      // been changed by this point.
      if (body.verifiedStatus !== 'true') return reply.code(400).send({ message: 'verifiedStatus must be "true".' });
      // Compares by reference, so just the row found above leaves the pending list.
      profile.unVerifiedNumbers = profile.unVerifiedNumbers.filter((r) => r !== row);
      // The copy keeps `type` and `sourceFrom` but takes its alias from the request, so leaving
      // out `nickName` clears the old alias.
      profile.verifiedNumbers.unshift({ ...row, verified: true, mobileNumberAlias: text(body.nickName) });
      return { message: MANAGE_NUMBERS_MESSAGES.verified };
    }, 'customerId'),
  );

  app.post(
    PATHS.nickname,
    asCaller((local, body, reply) => {
      // Answered before the profile is read, so this number gets 401 whether or not it is on the
      // profile.
      if (sameNumber(body.linkedNumber, MANAGE_NUMBERS_SEEDS.nicknameUnauthorized)) {
        return reply.code(401).send({ status: 401, message: 'Unauthorized' });
      }
      const profile = profileOf(state, local);
      const nickName = text(body.nickName);
      const ninRow = profile.verifiedNumbers.find((r) => r.mobileNumber === body.linkedNumber);
      const appRow = profile.appSecondaryNumbers.find((r) => r.secondaryNumber === body.linkedNumber);
      if (!ninRow && !appRow) return reply.code(404).send({ message: MANAGE_NUMBERS_MESSAGES.notFound });
      // Both rows are renamed when the number is in both lists, so they cannot show different
      // names.
      if (ninRow) ninRow.mobileNumberAlias = nickName;
      if (appRow) appRow.nickname = nickName;
      return { message: MANAGE_NUMBERS_MESSAGES.renamed };
    }, 'customerId'),
  );

  app.delete(
    PATHS.remove,
    asCaller((local, body, reply) => {
      // This refusal goes out with HTTP status 200; only the `error` field marks it. The seeded
      // "Office" row has this number, so the refusal can be seen on a listed number.
      if (sameNumber(body.linkedNumber, MANAGE_NUMBERS_SEEDS.removeRefused)) {
        return { error: 'BAD_REQUEST', message: MANAGE_NUMBERS_MESSAGES.removeRefused };
      }
      const profile = profileOf(state, local);
      // Filtering does not say whether it removed anything, so the combined length before and
      // after tells a removal from an unknown number, which gets 404.
      const before = profile.verifiedNumbers.length + profile.appSecondaryNumbers.length;
      profile.verifiedNumbers = profile.verifiedNumbers.filter((r) => r.mobileNumber !== body.linkedNumber);
      profile.appSecondaryNumbers = profile.appSecondaryNumbers.filter((r) => r.secondaryNumber !== body.linkedNumber);
      if (profile.verifiedNumbers.length + profile.appSecondaryNumbers.length === before) {
        return reply.code(404).send({ message: MANAGE_NUMBERS_MESSAGES.notFound });
      }
      return { message: MANAGE_NUMBERS_MESSAGES.removed };
    }, 'loggedInNumber'),
  );

  app.post(
    PATHS.saveBeneficiary,
    asCaller((local, body, reply) => {
      const number = toLocalNumber(body.beneficiaryMobileNo);
      // Stricter than being readable: the text must itself start with "234", so a local "0805…"
      // number is answered 400 here.
      if (!number || typeof body.beneficiaryMobileNo !== 'string' || !body.beneficiaryMobileNo.startsWith('234')) {
        return reply.code(400).send({ message: MANAGE_NUMBERS_MESSAGES.badNumber });
      }
      if (number === MANAGE_NUMBERS_SEEDS.beneficiaryRefused) {
        return reply.code(400).send({ active: false, message: MANAGE_NUMBERS_MESSAGES.beneficiaryRefused });
      }
      // The number is kept as it was sent, and the owner comes from the signed-in number. The same
      // row is stored and echoed in the reply.
      const row = {
        beneficiaryMobileNo: body.beneficiaryMobileNo,
        beneficiaryNickName: text(body.beneficiaryNickName),
        customerId: intl(local),
      };
      profileOf(state, local).listOfBeneficiary.push(row);
      return { active: true, status: MANAGE_NUMBERS_MESSAGES.beneficiarySaved, ...row };
    }, 'customerId'),
  );

  app.delete(
    PATHS.deleteBeneficiary,
    asCaller((local, body) => {
      const number = body.beneficiaryMobileNo;
      // Returns before the filter below, so this number's row stays in the list and the odd reply
      // can be repeated.
      if (sameNumber(number, MANAGE_NUMBERS_SCREEN_SEEDS.beneficiaryLowerCase)) {
        return { status: MANAGE_NUMBERS_SCREEN_MESSAGES.beneficiaryDeleted.toLowerCase() };
      }
      const profile = profileOf(state, local);
      // The stored formats vary, so the comparison goes through `sameNumber`. Deleting a number
      // that is not listed changes nothing and gets the same success reply.
      profile.listOfBeneficiary = profile.listOfBeneficiary.filter((r) => !sameNumber(r.beneficiaryMobileNo, number));
      return { status: MANAGE_NUMBERS_SCREEN_MESSAGES.beneficiaryDeleted };
    }, 'customerId'),
  );

  app.post(
    PATHS.delink,
    asCaller((local, body) => {
      // `primaryNumber` wins when both are sent; `secondaryNumber` is read only when the first is
      // null or missing.
      const number = body.primaryNumber ?? body.secondaryNumber;
      // The 500 is a field in the body; the HTTP status is still 200. The client has to look at
      // `statusCode` to notice the failure.
      if (sameNumber(number, MANAGE_NUMBERS_SCREEN_SEEDS.delinkFails)) {
        return { statusCode: 500, message: 'Delinking failed' };
      }
      if (sameNumber(number, MANAGE_NUMBERS_SCREEN_SEEDS.delinkTextStatus)) {
        return { statusCode: '200', message: MANAGE_NUMBERS_SCREEN_MESSAGES.delinked };
      }
      const profile = profileOf(state, local);
      profile.appPrimaryNumbers = profile.appPrimaryNumbers.filter((r) => !sameNumber(r.primaryNumber, number));
      return { statusCode: 200, message: MANAGE_NUMBERS_SCREEN_MESSAGES.delinked };
    }),
  );

  // Control API (tests and browser checks only): read a subscriber's rows, or replace some lists.
  app.get(`${CONTROL}/profile`, async (req, reply) => {
    // The phone comes from the query, so a test can look at any subscriber without a token. The
    // reply is the stored profile itself, including `foundOnRefresh`, which the service's list
    // reply hides.
    const phone = toLocalNumber((req.query as Record<string, string | undefined>).phone);
    if (!phone) return reply.code(400).send({ message: 'Ask with a "phone".' });
    return profileOf(state, phone);
  });
  app.put(`${CONTROL}/profile`, async (req, reply) => {
    const body = record(req.body);
    const phone = toLocalNumber(body.phone);
    if (!phone) return reply.code(400).send({ message: 'Rows need a "phone".' });
    const profile = profileOf(state, phone);
    // Only known list names are copied; other keys are ignored, and a list that is missing or not
    // an array keeps its rows. An empty array clears a list, and sending `foundOnRefresh` sets up
    // another refresh find. Rows are stored unchecked, which lets a test plant badly typed flags.
    for (const key of Object.keys(emptyProfile()) as (keyof ManageNumbersProfile)[]) {
      if (Array.isArray(body[key])) (profile as unknown as Record<string, unknown[]>)[key] = body[key] as unknown[];
    }
    return profile;
  });
};
