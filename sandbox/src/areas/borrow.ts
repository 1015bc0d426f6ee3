/*
 * Tells which loans a line may take and records the loans asked for. Both service routes first
 * resolve the signed-in number and then consider that subscriber's own lines: a listing is about
 * one named line, while a loan request names just an offer code, which one of the lines must
 * offer. The offers are a constant table and the accepted loans a list in the shared state, so
 * taking a loan leaves the listings as they were.
 */
import { randomUUID } from 'node:crypto';

import type { SandboxState } from '../state';
import type { AreaRegistrar } from './index';
import { signedInNumber } from './signedIn';

// The loan service: which airtime and data loans a line may take, and the loan request itself.
// Listings are per line and kind; one line may not borrow data, one has no airtime offers and
// one line's data listing is down.
const LISTING_PATH = '/zkl/zkl_bundle_eligibility_listing/bundles/getBundlesEligibilityListing';
const BORROW_PATH = '/zkl/zkl_transaction_core_base_url/borrow';
const CONTROL = '/__sandbox/borrow';

export interface BorrowOfferSeed {
  bundleName: string;
  bundleValidity: string;
  bundleValue: string;
  serviceFee: string;
  recoveryValue: string;
  bundleCategory: string;
  eligible_bundle: string;
}

/**
 * The string 'failing' makes the listing route answer 500. It has to be ruled out before
 * `isEligible` or `offers` is read.
 */
type Listing = { isEligible: boolean; offers: BorrowOfferSeed[] } | 'failing';

// The service charge is 15 %, in whole naira.
const fee = (value: number) => Math.round((value * 15) / 100);

/**
 * The line receives `value` and owes the fee on top: 500 gives a fee of 75 and a recovery value of
 * 575. The amounts are sent as text.
 */
const airtime = (value: number, code: string): BorrowOfferSeed => ({
  bundleName: `₦${value}`,
  bundleValidity: '3 days',
  bundleValue: String(value),
  serviceFee: String(fee(value)),
  recoveryValue: String(value + fee(value)),
  bundleCategory: 'Airtime Loan',
  eligible_bundle: code,
});

/**
 * `value` is the price in naira and the volume appears only in `name`: 1GB at 300 has a fee of 45
 * and a recovery value of 345.
 */
const data = (name: string, value: number, validity: string, code: string): BorrowOfferSeed => ({
  bundleName: name,
  bundleValidity: validity,
  bundleValue: String(value),
  serviceFee: String(fee(value)),
  recoveryValue: String(value + fee(value)),
  bundleCategory: 'Data Loan',
  eligible_bundle: code,
});

/** The loan the service refuses: the line has reached its loan limit. */
export const REFUSED_LOAN_CODE = 'BRW_230';

/**
 * Keyed by msisdn, then by the very words a request sends as `type`. An entry can be reached only
 * if the msisdn is also among the lines of a subscriber in the state.
 */
export const BORROW_LISTINGS: Record<string, { AIRTIME: Listing; DATA: Listing }> = {
  '2348031234567': {
    AIRTIME: {
      isEligible: true,
      offers: [airtime(500, 'BRW_575'), airtime(1000, 'BRW_1150'), airtime(200, REFUSED_LOAN_CODE)],
    },
    DATA: {
      isEligible: true,
      offers: [data('1GB', 300, '2 days', 'BRW_D1GB'), data('2GB', 500, '3 days', 'BRW_D2GB')],
    },
  },
  // The office line may not borrow data, and has no airtime offers at the moment.
  '2349061112233': { AIRTIME: { isEligible: true, offers: [] }, DATA: { isEligible: false, offers: [] } },
  '2348051230000': { AIRTIME: { isEligible: true, offers: [airtime(100, 'BRW_115')] }, DATA: 'failing' },
};

/**
 * `phoneNumber` is the signed-in local number, not the line that had the offer. `bundleValue`
 * holds the offer's code, such as "BRW_575", and not an amount as in `BorrowOfferSeed`.
 */
export interface LoanRecord {
  phoneNumber: string;
  bundleValue: string;
  transactionId: string;
  at: string;
}

export interface BorrowAreaState {
  /** Every loan received, oldest first. */
  loans: LoanRecord[];
}

export function borrowArea(state: SandboxState): BorrowAreaState {
  const existing = state.data.areas.borrow as BorrowAreaState | undefined;
  if (existing) return existing;
  const fresh: BorrowAreaState = { loans: [] };
  state.data.areas.borrow = fresh;
  return fresh;
}

function bodyOf(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

function linesOf(state: SandboxState, local: string): string[] {
  // An unknown subscriber has no lines, so the checks built on this list refuse the request.
  return state.data.subscribers.find((s) => s.phoneNumber === local)?.lines.map((l) => l.msisdn) ?? [];
}

export const registerBorrow: AreaRegistrar = (app, state) => {
  app.post(LISTING_PATH, async (req, reply) => {
    const local = await signedInNumber(state, req);
    if (!local) return reply.code(401).send({ status: 401, message: 'Unauthorized' });
    const { type, msisdn } = bodyOf(req.body);
    if ((type !== 'DATA' && type !== 'AIRTIME') || typeof msisdn !== 'string') {
      return reply.code(400).send({ status: 400, message: 'type and msisdn are required.' });
    }
    if (!linesOf(state, local).includes(msisdn)) {
      return reply.code(403).send({ status: 403, message: 'This line does not belong to the signed-in subscriber.' });
    }
    // A line without an entry is answered as not eligible, with no offers, rather than as an
    // error.
    const listing = BORROW_LISTINGS[msisdn]?.[type] ?? { isEligible: false, offers: [] };
    if (listing === 'failing') return reply.code(500).send({ status: 5000, message: 'Loan service unavailable.' });
    // The offers are wrapped in an outer list, so a line without offers gets `[[]]`. The
    // transaction id is new for each listing and is not stored.
    return { isEligible: listing.isEligible, transactionId: randomUUID(), borrowList: [listing.offers] };
  });

  app.post(BORROW_PATH, async (req, reply) => {
    const local = await signedInNumber(state, req);
    if (!local) return reply.code(401).send({ status: 401, message: 'Unauthorized' });
    const { bundleValue } = bodyOf(req.body);
    // An offer on any of the subscriber's lines counts, airtime or data. A failing listing is
    // passed over, so its line can still borrow from the other kind.
    const offered = linesOf(state, local).some((msisdn) => {
      const listings = BORROW_LISTINGS[msisdn];
      return [listings?.AIRTIME, listings?.DATA].some(
        (l) => l && l !== 'failing' && l.offers.some((o) => o.eligible_bundle === bundleValue),
      );
    });
    if (typeof bundleValue !== 'string' || !offered) {
      return reply.code(400).send({ status: 4000, message: 'This loan is not offered to the line.' });
    }
    // Comes after the offer check: a subscriber without this offer hears that it is not offered,
    // one with it that the limit is reached. Neither leaves a loan record.
    if (bundleValue === REFUSED_LOAN_CODE) {
      return reply.code(400).send({ status: 4010, message: 'Loan limit reached for this line.', transactionId: '' });
    }
    const record: LoanRecord = {
      phoneNumber: local,
      bundleValue,
      transactionId: randomUUID(),
      at: new Date().toISOString(),
    };
    borrowArea(state).loans.push(record);
    return reply.code(201).send({ transactionId: record.transactionId, message: 'Request received.' });
  });

  // Control API (tests only).
  app.get(`${CONTROL}/loans`, async () => borrowArea(state).loans);
};
