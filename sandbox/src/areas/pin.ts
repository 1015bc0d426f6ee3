/*
 * Answers PIN and number-linking calls from one record kept at `state.data.areas.pin`, seeded on
 * first use. The service routes go through `signedIn`, which turns the bearer token into a local
 * number; the PIN routes then use that number to find the profile they read or change. A blocked
 * or forgotten PIN is recovered in two steps: a reset stores and texts a new PIN, and a change
 * then takes that PIN as the current one. Linking also has two steps, joined by a transaction id:
 * one call stores a code, the next uses it up. The control routes skip the sign-in so that tests
 * can read and set the same record.
 */
import { randomInt, randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxState } from '../state';
import { callerIdentity } from './signedIn';
import type { AreaRegistrar } from './index';

const PIN_BASE = '/zkl/kvr_zkl_pin_management/kvrShare';
const LINK_BASE = '/zkl/zkl_microservice_valid_alternate_number/rest';
const CONTROL = '/__sandbox/pin';
// The eSIM screens check the same PINs through their own service address.
const VALIDATE_PIN_BASE = '/zkl/kvr_zkl_validate_pin_url/kvrShare';

/** How long a number-linking code stays usable, and how many wrong tries one code tolerates. */
export const LINK_CODE_LIFETIME_MS = 5 * 60 * 1000;
export const MAX_LINK_CODE_ATTEMPTS = 3;

/**
 * "active": a PIN is set. "none": never created (profile 404, status 1000). "blocked": the
 * PIN is locked until a reset (profile 400, status 1002; checks answer "1003").
 */
export type PinState = 'active' | 'none' | 'blocked';

/**
 * Only `state` and `kyc` are required, because a number without a PIN has no question, answer or
 * email yet.
 */
export interface PinProfile {
  state: PinState;
  /** The four digits, decoded; the sandbox keeps them only to compare. */
  pin?: string;
  securityQuestion?: string;
  securityAnswer?: string;
  emailID?: string;
  /** What a reset must match. */
  kyc: { motherName: string; stateOfOrigin: string; dateOfBirth: string };
  /** A PIN check of this number answers with this status whatever the PIN (service faults; 400: "Invalid PIN"). */
  validateStatus?: 201 | 400 | 500;
}

/**
 * One pending linking request. `msisdn` is the number being linked and `sentTo` the number the
 * code is meant for; they differ only when the request names an alternate number.
 */
export interface LinkCode {
  msisdn: string;
  sentTo: string;
  /**
   * Six digits kept as a string, so leading zeros survive.
   */
  code: string;
  /**
   * Milliseconds from `Date.now()`, the same unit as `LINK_CODE_LIFETIME_MS`.
   */
  sentAt: number;
  /**
   * Counts wrong codes only; a right one removes the whole entry.
   */
  attempts: number;
}

export interface PinAreaState {
  /** By local number ("0" and ten digits). */
  profiles: Record<string, PinProfile>;
  /** The PIN "sent by SMS" after the last successful reset, by local number. */
  smsPins: Record<string, string>;
  /** Number-linking codes by transaction id. */
  linkCodes: Record<string, LinkCode>;
}

/** Numbers with a fixed reply to number-linking code requests. */
export const LINK_NUMBERS = {
  /** Accepted with status 201 instead of 200. */
  created: '08039876543',
  /** Refused: `disable` true with a message. */
  refused: '09061112233',
} as const;

/**
 * `seedPinArea` builds its profiles from these entries, so phones and PINs stay in step with the
 * seeds. `blocked` lists no PIN because the routes answer for a blocked profile before they
 * compare one. The `none` number is also `LINK_NUMBERS.created`.
 */
export const SEEDED_PINS = {
  active: { phone: '08031234567', pin: '1357' },
  none: { phone: '08039876543' },
  blocked: { phone: '08051230000' },
  /** The PIN service fails for this number. */
  failing: { phone: '08099990000', pin: '1357' },
  /** The PIN service answers 201 with no texts for this number. */
  odd: { phone: '09012345678', pin: '1357' },
  /** The PIN that pay with airtime's step-up accepts for this holder. */
  payment: { phone: '08061110002', pin: '1234' },
  /** The SME business owner's share PIN. */
  sme: { phone: '08071250000', pin: '2580' },
} as const;

/**
 * Builds new objects on each call. The routes change profiles in place, so a shared constant would
 * carry one state's changes into the next.
 */
function seedPinArea(): PinAreaState {
  const question = 'What is the name of your first pet?';
  return {
    profiles: {
      [SEEDED_PINS.active.phone]: {
        state: 'active',
        pin: SEEDED_PINS.active.pin,
        securityQuestion: question,
        securityAnswer: 'Bingo',
        emailID: 'adaeze.okafor@example.ng',
        kyc: { motherName: 'Ngozi', stateOfOrigin: 'Anambra', dateOfBirth: '1990-04-12' },
      },
      [SEEDED_PINS.none.phone]: {
        state: 'none',
        kyc: { motherName: 'Chioma', stateOfOrigin: 'Enugu', dateOfBirth: '1995-08-20' },
      },
      [SEEDED_PINS.blocked.phone]: {
        state: 'blocked',
        pin: '2468',
        securityQuestion: 'In what city were you born?',
        securityAnswer: 'Ibadan',
        emailID: '08051230000@kvr.example.ng',
        kyc: { motherName: 'Folake', stateOfOrigin: 'Lagos', dateOfBirth: '1985-11-02' },
      },
      [SEEDED_PINS.failing.phone]: {
        state: 'active',
        pin: SEEDED_PINS.failing.pin,
        securityQuestion: question,
        securityAnswer: 'Rex',
        emailID: 'femi.ola@example.ng',
        kyc: { motherName: 'Amaka', stateOfOrigin: 'Imo', dateOfBirth: '1988-01-30' },
        validateStatus: 500,
      },
      [SEEDED_PINS.odd.phone]: {
        state: 'active',
        pin: SEEDED_PINS.odd.pin,
        securityQuestion: question,
        securityAnswer: 'Tom',
        emailID: 'odd@example.ng',
        kyc: { motherName: 'Bisi', stateOfOrigin: 'Oyo', dateOfBirth: '1992-06-15' },
        validateStatus: 201,
      },
      [SEEDED_PINS.payment.phone]: {
        state: 'active',
        pin: SEEDED_PINS.payment.pin,
        securityQuestion: question,
        securityAnswer: 'Bingo',
        emailID: '',
        kyc: { motherName: 'Ifeoma', stateOfOrigin: 'Abia', dateOfBirth: '1991-03-09' },
      },
      [SEEDED_PINS.sme.phone]: {
        state: 'active',
        pin: SEEDED_PINS.sme.pin,
        securityQuestion: question,
        securityAnswer: 'Market',
        emailID: 'emeka.nwosu@example.ng',
        kyc: { motherName: 'Nkechi', stateOfOrigin: 'Anambra', dateOfBirth: '1987-09-14' },
      },
    },
    smsPins: {},
    linkCodes: {},
  };
}

/**
 * Returns the live record, not a copy, so whatever a caller changes is what later requests see. If
 * the entry is removed from `state.data.areas`, the next call seeds it again.
 */
export function pinArea(state: SandboxState): PinAreaState {
  const existing = state.data.areas.pin as PinAreaState | undefined;
  if (existing) return existing;
  const fresh = seedPinArea();
  state.data.areas.pin = fresh;
  return fresh;
}

/**
 * A missing, array or non-object body becomes `{}`, so handlers see undefined fields and give
 * their own 400 answers instead of throwing.
 */
function bodyOf(req: FastifyRequest): Record<string, unknown> {
  const body = req.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * Treats a blank string as missing but returns other text untrimmed: "  " gives undefined, " Rex "
 * keeps its spaces. Trimming for comparison is left to `same`.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

const FOUR_DIGITS = /^\d{4}$/;

/** The four digits a secret stands for, or undefined unless it is canonical Base64 of four digits. */
export function decodeSecret(value: unknown): string | undefined {
  // Four bytes always encode to eight Base64 characters, padding included: "1357" is "MTM1Nw==".
  if (typeof value !== 'string' || value.length !== 8) return undefined;
  const decoded = Buffer.from(value, 'base64').toString('latin1');
  if (!FOUR_DIGITS.test(decoded)) return undefined;
  // Node's decoder is lenient: "MTM1Nx==" also decodes to "1357". Encoding the digits again and
  // comparing accepts only the one canonical spelling.
  return Buffer.from(decoded, 'latin1').toString('base64') === value ? decoded : undefined;
}

/** "0" and the last ten digits of a Nigerian number in any of its usual forms. */
export function localNumber(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const digits = value.replace(/[\s-]/g, '');
  // The ten captured digits must start with 7, 8 or 9 and then 0 or 1. "+234 803 123 4567" loses
  // its spaces, captures 8031234567 and becomes "08031234567"; the bare ten digits give the same
  // result.
  const match = /^(?:\+?234|0)?([789][01]\d{8})$/.exec(digits);
  return match ? `0${match[1]}` : undefined;
}

/** The signed-in caller's local number, from a bearer token the identity tenant issued. */
async function callerOf(state: SandboxState, req: FastifyRequest): Promise<string | undefined> {
  // A caller without an identity and one whose phone number cannot be read both give undefined,
  // which `signedIn` answers with 401.
  return localNumber((await callerIdentity(req, state))?.phoneNumber);
}

/**
 * Returns the stored object itself, so callers update a profile by assigning to it. Even a plain
 * query adds a record for a new number.
 */
function profileOf(area: PinAreaState, phone: string): PinProfile {
  // A number first seen here has no PIN yet.
  area.profiles[phone] ??= { state: 'none', kyc: { motherName: '', stateOfOrigin: '', dateOfBirth: '' } };
  return area.profiles[phone];
}

/**
 * An undefined side never matches, not even another undefined, so a detail left out cannot pass
 * for one that was never stored. Case and outer spaces are ignored: " bingo " equals "Bingo".
 */
const same = (a: string | undefined, b: string | undefined) =>
  a !== undefined && b !== undefined && a.trim().toLowerCase() === b.trim().toLowerCase();

const MESSAGES = {
  unauthorized: 'Unauthorized',
  badPin: 'The PIN must be 4 digits',
  noPin: 'No PIN has been created for this number',
  blocked: 'Your PIN has been blocked. Please reset your PIN.',
  exists: 'A PIN already exists for this number',
  missingDetails: 'Please provide all the required details',
  created: 'PIN created successfully',
  wrongCurrent: 'The current PIN you entered is incorrect',
  wrongAnswer: 'The security answer you entered is incorrect',
  samePin: 'The new PIN must be different from the current PIN',
  changed: 'PIN changed successfully',
  badDate: 'Date of birth must be in the format YYYY-MM-DD',
  noMatch: 'The details you entered do not match our records',
  resetSent: 'Your PIN reset request has been received. A new PIN will be sent to you by SMS.',
  validated: 'PIN validated successfully',
  invalidPin: 'Invalid PIN',
  wrongPin: 'Incorrect PIN. Please try again.',
  locked: 'Your PIN has been locked. Please reset your PIN to continue.',
  serviceDown: 'PIN service is temporarily unavailable',
  badNumber: 'Please provide a valid KVR number',
  badSource: 'Unknown request source',
  linkRefused: 'This number cannot be linked at the moment. Please try again later.',
  codeSent: 'OTP sent successfully',
  unknownTransaction: 'Invalid or expired OTP request',
  wrongCode: 'Invalid OTP. Please try again.',
  tooManyTries: 'Too many attempts. Please request a new OTP.',
  verified: 'Number verified successfully',
} as const;

/**
 * Handlers are synchronous and get the caller's number already in local form. A returned plain
 * object goes out as HTTP 200; other statuses go through `reply`.
 */
type Handler = (
  phone: string,
  body: Record<string, unknown>,
  reply: FastifyReply,
) => FastifyReply | Record<string, unknown>;

export const registerPin: AreaRegistrar = (app, state) => {
  // Looked up on each use rather than once at registration, so the routes follow the state if its
  // area is replaced.
  const area = () => pinArea(state);

  /** Every call names its caller by the bearer token; anything else is refused. */
  const signedIn = (handler: Handler) => async (req: FastifyRequest, reply: FastifyReply) => {
    // The wait ends before the handler starts. As handlers run without pausing, two requests
    // cannot interleave between a check and the change that depends on it.
    const phone = await callerOf(state, req);
    if (!phone) return reply.code(401).send({ success: false, message: MESSAGES.unauthorized });
    return handler(phone, bodyOf(req), reply);
  };

  app.post(
    `${PIN_BASE}/pinProfile`,
    signedIn((phone, body, reply) => {
      if (body.operationType !== 'QueryProfile') {
        return reply.code(400).send({ status: 400, message: 'Unknown operationType' });
      }
      const profile = profileOf(area(), phone);
      // The body's `status` is the service's own code and differs from the HTTP status: 1000 comes
      // with 404, 1002 with 400.
      if (profile.state === 'none') return reply.code(404).send({ status: 1000, message: MESSAGES.noPin });
      if (profile.state === 'blocked') return reply.code(400).send({ status: 1002, message: MESSAGES.blocked });
      return {
        status: 200,
        message: 'Profile found',
        data: {
          customerDetails: { msisdn: phone, emailID: profile.emailID, securityQuestion: profile.securityQuestion },
        },
      };
    }),
  );

  app.post(
    `${PIN_BASE}/createPin`,
    signedIn((phone, body, reply) => {
      const profile = profileOf(area(), phone);
      // Checked before the body, so a number that has a PIN, blocked or not, gets this answer
      // whatever it sends.
      if (profile.state !== 'none') return reply.code(400).send({ message: MESSAGES.exists });
      const pin = decodeSecret(body.secret);
      if (!pin) return reply.code(400).send({ message: MESSAGES.badPin });
      const securityQuestion = text(body.securityQuestion);
      const securityAnswer = text(body.securityAnswer);
      const emailID = text(body.emailID);
      if (!securityQuestion || !securityAnswer || !emailID) {
        return reply.code(400).send({ message: MESSAGES.missingDetails });
      }
      // Merges into the stored profile, which leaves `kyc` and any `validateStatus` as they were.
      Object.assign(profile, { state: 'active', pin, securityQuestion, securityAnswer, emailID });
      return reply.code(201).send({ statusCode: '0000', message: MESSAGES.created });
    }),
  );

  app.post(
    `${PIN_BASE}/changePinDetails`,
    signedIn((phone, body, reply) => {
      const profile = profileOf(area(), phone);
      if (profile.state === 'none') return reply.code(404).send({ status: 1000, message: MESSAGES.noPin });
      const current = decodeSecret(body.currentSecret);
      const next = decodeSecret(body.newSecret);
      // Comes before the blocked check, so a malformed secret gets this answer even on a blocked
      // profile.
      if (!current || !next) return reply.code(400).send({ message: MESSAGES.badPin });
      if (profile.state === 'blocked') return reply.code(400).send({ status: 1002, message: MESSAGES.blocked });
      if (current !== profile.pin) return reply.code(400).send({ message: MESSAGES.wrongCurrent });
      // The forgot-PIN flow proves itself with the SMS PIN and sends no answer.
      if (body.securityAnswer !== undefined && !same(text(body.securityAnswer), profile.securityAnswer)) {
        // A blank or non-string answer also ends here: `text` makes it undefined, which `same`
        // never matches. Only leaving the field out skips the check.
        return reply.code(400).send({ message: MESSAGES.wrongAnswer });
      }
      if (next === current) return reply.code(400).send({ message: MESSAGES.samePin });
      profile.pin = next;
      // The texted PIN has just been replaced, so the control route stops reporting it.
      delete area().smsPins[phone];
      return { statusCode: '0000', message: MESSAGES.changed };
    }),
  );

  app.post(
    `${PIN_BASE}/resetPin`,
    signedIn((phone, body, reply) => {
      const profile = profileOf(area(), phone);
      const dateOfBirth = text(body.dateOfBirth);
      // Tests the shape only; "1990-13-40" passes here and then fails the comparison with the
      // stored date.
      if (!dateOfBirth || !/^\d{4}-\d{2}-\d{2}$/.test(dateOfBirth)) {
        return reply.code(400).send({ message: MESSAGES.badDate });
      }
      if (profile.state === 'none') return reply.code(400).send({ message: MESSAGES.noPin });
      const { kyc } = profile;
      // Mother's name and state of origin ignore case and outer spaces, while the date must match
      // exactly.
      if (
        !same(text(body.motherName), kyc.motherName) ||
        !same(text(body.stateOfOrigin), kyc.stateOfOrigin) ||
        dateOfBirth !== kyc.dateOfBirth
      ) {
        return reply.code(400).send({ message: MESSAGES.noMatch });
      }
      // The upper bound is exclusive, so the draw is 0 to 9999. Padding turns 42 into "0042",
      // which keeps the four-digit form `decodeSecret` requires.
      const pin = String(randomInt(0, 10000)).padStart(4, '0');
      // Takes effect at once: the old PIN stops matching, and a blocked profile becomes active
      // again.
      Object.assign(profile, { state: 'active', pin });
      area().smsPins[phone] = pin;
      // Swaps the leading 0 for the country code: "08031234567" becomes "+2348031234567".
      state.sendSms(`+234${phone.slice(1)}`, pin);
      return { statusCode: '0000', message: MESSAGES.resetSent };
    }),
  );

  // One handler serves both service addresses, so they cannot drift apart. A fixed
  // `validateStatus` is answered first, before the secret is even decoded.
  const validatePin = signedIn((phone, body, reply) => {
    const profile = profileOf(area(), phone);
    if (profile.validateStatus === 500) return reply.code(500).send({ message: MESSAGES.serviceDown });
    if (profile.validateStatus === 400) return reply.code(400).send({ message: MESSAGES.invalidPin });
    if (profile.validateStatus === 201) return reply.code(201).send({ data: {} });
    const pin = decodeSecret(body.secret);
    if (!pin) return reply.code(400).send({ message: MESSAGES.badPin });
    if (profile.state === 'none') return reply.code(404).send({ status: 1000, message: MESSAGES.noPin });
    // A locked or wrong PIN is still HTTP 200, so the client has to read `statusCode` to tell them
    // from success.
    if (profile.state === 'blocked') return { statusCode: '1003', statusMessage: MESSAGES.locked };
    if (pin !== profile.pin) return { statusCode: '3856', statusMessage: MESSAGES.wrongPin };
    return { statusCode: '0000', statusMessage: MESSAGES.validated };
  });
  app.post(`${PIN_BASE}/validatePinDetails`, validatePin);
  app.post(`${VALIDATE_PIN_BASE}/validatePinDetails`, validatePin);

  app.post(
    `${LINK_BASE}/generateOtp`,
    signedIn((_caller, body, reply) => {
      const msisdn = localNumber(body.msisdn);
      if (!msisdn) return reply.code(400).send({ message: MESSAGES.badNumber });
      if (body.source !== 'app_linking') return reply.code(400).send({ message: MESSAGES.badSource });
      let sentTo = msisdn;
      if (body.isAlternateMsisdn === true) {
        const alternate = localNumber(body.alternateMsisdn);
        if (!alternate) return reply.code(400).send({ message: MESSAGES.badNumber });
        sentTo = alternate;
      }
      // Refused with HTTP 200 and no transaction id, once the numbers and source have passed their
      // checks; no code is stored.
      if (msisdn === LINK_NUMBERS.refused) return { disable: true, message: MESSAGES.linkRefused };
      const transactionId = randomUUID();
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      // The reply carries only the transaction id. Tests read the code itself through the
      // `link-code` control route.
      area().linkCodes[transactionId] = { msisdn, sentTo, code, sentAt: Date.now(), attempts: 0 };
      const sent = { disable: false, transactionId, message: MESSAGES.codeSent };
      return msisdn === LINK_NUMBERS.created ? reply.code(201).send(sent) : sent;
    }),
  );

  app.post(
    `${LINK_BASE}/validateOtp`,
    signedIn((_caller, body, reply) => {
      const transactionId = text(body.transactionId);
      const sent = transactionId ? area().linkCodes[transactionId] : undefined;
      // Unknown and expired ids share one answer. A code is still good at exactly 300,000 ms and
      // expires just after.
      if (!transactionId || !sent || Date.now() - sent.sentAt > LINK_CODE_LIFETIME_MS) {
        if (transactionId) delete area().linkCodes[transactionId];
        return reply.code(400).send({ message: MESSAGES.unknownTransaction });
      }
      // Checked before the code is compared: after three wrong tries, a fourth call is refused
      // even with the right code.
      if (sent.attempts >= MAX_LINK_CODE_ATTEMPTS) return reply.code(400).send({ message: MESSAGES.tooManyTries });
      // Strict comparison with a string, so a code sent as a JSON number counts as a wrong try.
      if (body.otp !== sent.code) {
        sent.attempts += 1;
        return reply.code(400).send({ message: MESSAGES.wrongCode });
      }
      // Makes the code single-use; repeating the call finds no entry and gets the
      // unknown-transaction answer.
      delete area().linkCodes[transactionId];
      return { success: true, message: MESSAGES.verified, msisdn: sent.msisdn };
    }),
  );

  // Control API (tests and browser checks only).
  app.get(`${CONTROL}/profile`, async (req, reply) => {
    const phone = localNumber((req.query as Record<string, string | undefined>).phone);
    // Reads the map directly instead of calling `profileOf`, so looking up an unknown number does
    // not create a profile.
    const profile = phone ? area().profiles[phone] : undefined;
    if (!profile) return reply.code(404).send({ message: 'No such profile.' });
    return profile;
  });
  app.put(`${CONTROL}/profile`, async (req, reply) => {
    const body = bodyOf(req);
    const phone = localNumber(body.phone);
    if (!phone) return reply.code(400).send({ message: 'A profile needs a "phone".' });
    // Works on a copy, so removing `phone` leaves the request body intact and keeps the key out of
    // the stored profile.
    const fields = { ...body };
    delete fields.phone;
    // A shallow merge: fields not sent keep their values, but a sent `kyc` replaces the whole
    // object and needs all three details. `pin` is given as plain digits here, not Base64.
    Object.assign(profileOf(area(), phone), fields);
    return { ok: true };
  });
  app.get(`${CONTROL}/sms`, async (req, reply) => {
    const phone = localNumber((req.query as Record<string, string | undefined>).phone);
    // Present only between a reset and the next successful PIN change.
    const pin = phone ? area().smsPins[phone] : undefined;
    if (!pin) return reply.code(404).send({ message: 'No PIN was sent to this number.' });
    return { phone, pin };
  });
  app.get(`${CONTROL}/link-code`, async (req, reply) => {
    const id = (req.query as Record<string, string | undefined>).transactionId;
    // Does not check the age of the code, so an expired one can be read until `validateOtp`
    // removes it.
    const sent = id ? area().linkCodes[id] : undefined;
    if (!sent) return reply.code(404).send({ message: 'No such code.' });
    return { transactionId: id, code: sent.code, sentTo: sent.sentTo };
  });
};
