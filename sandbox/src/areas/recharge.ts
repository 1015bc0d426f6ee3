import type { FastifyReply } from 'fastify';

import { dayStamp, fromToday } from '../clock';
import type { SandboxState } from '../state';
import { CARD_SHOWCASE, DETAILS_POSTPAID } from './balances';
import type { AreaRegistrar } from './index';
import { KYC_PENDING, kycReplyOf } from './profile';
import { signedInNumber } from './signedIn';

// The services behind the airtime journey and the postpaid bill: bills, recent recharges, the
// recharge banner, gifting products, KYC and vouchers. Linked numbers live in the manageNumbers area.
const BILL_PREFIX = '/zkl/kvr_zkl_customer_bill/';
const HISTORY_PATH = '/zkl/zkl_transaction_core_base_url/rechargeTransactionHistory';

const giftBundle = (id: string, name: string, amount: string, validity: string, actions: string[]) => ({
  id,
  name,
  description: `${name.split('_')[0]} to gift`,
  amount,
  bundleValidity: validity,
  bundleCategory: 'Data',
  actions,
  magento_id: `MAG_${id}`,
  buyForOthers: true,
  cvmOffer: false,
  renewal: false,
  promotionApplicable: true,
});

/** The promotion's gift bundles by validity: one key outside the usual validity names. */
export const GIFTING_BUNDLES = {
  Weekly: [
    giftBundle('G2', '5GB Gift_Weekly', '1500', '7 days', [
      'Subscription:SUB_G2',
      'EligibilityCheck:ECHK_NG_Data_1001',
    ]),
  ],
  Daily: [giftBundle('G1', '1GB Gift_Daily', '350', '1 day', ['Subscription:SUB_G1'])],
  Special: [giftBundle('G3', '2GB Gift Special', '500', '2 days', ['EligibilityCheck:ECHK_NG_Data_1001'])],
};

/**
 * Lines whose history differs from the usual three recharges: five records, none, or one with a
 * fractional amount and one that lists no recharge.
 */
export const RECHARGE_HISTORY_LINES = {
  five: '2348039876543',
  empty: '2349061112233',
  uneven: '2348061110003',
} as const;

function rechargeHistoryOf(line: string, day: string) {
  const row = (rechargeDate: string, rechargeAmount: number | string, payType: string) => ({
    subscriberId: line,
    rechargeDate,
    // How it was paid.
    transaction: payType === 'Airtime' ? 'USSD' : 'App',
    rechargeHistory: [{ rechargeAmount, payType }],
  });
  if (line === RECHARGE_HISTORY_LINES.empty) return [];
  if (line === RECHARGE_HISTORY_LINES.uneven) {
    return [
      row(`${day}091500`, 150.75, 'Card'),
      { subscriberId: line, rechargeDate: `${day}070000`, transaction: 'USSD' },
    ];
  }
  const usual = [
    row(`${day}101500`, '1500.75', 'Card'),
    row(`${day}083000`, 200, 'Airtime'),
    row(`${dayStamp(-31)}180000`, '1000', 'Wallet'),
  ];
  if (line !== RECHARGE_HISTORY_LINES.five) return usual;
  return [row(`${day}120000`, 1000.5, 'Wallet'), ...usual, row(`${dayStamp(-47)}090000`, 50, 'USSD')];
}
const BANNER_PATH = '/zkl/kvr_zkl_recharge_banner/corapp/rechargeBanner';
const GIFTING_PATH = '/zkl/kvr_zkl_magento_product_details/corapp/productDetails';
const KYC_PATH = '/zkl/kvr_zkl_customer_kyc/customerKyc/kyc';
const VOUCHER_PATH = '/zkl/kvr_zkl_voucher_recharge/voucherRecharge/recharge';
const CONTROL = '/__sandbox/recharge';

/** The KYC service has no record of this number. */
export const KYC_FAILING_MSISDN = '2348051230000';
/** The KYC service fails for this number without saying why. */
export const KYC_SILENT_MSISDN = '2348051112222';
export const VOUCHER_CODES = {
  fresh: '123456789012',
  other: '987654321098',
  /** A 17-digit airtime voucher, good for one line only. */
  airtime: '12345678901234567',
} as const;
/** The line the airtime voucher is issued for. */
export const AIRTIME_VOUCHER_LINE = '2348031234567';

interface BillInvoice {
  /** The invoice as the pay-bill screen reads it. */
  id: string;
  validFor: { startDate: string; endDate: string };
  unpaidAmount: { amount: number };
  /** The same invoice as the home's bill card reads it. */
  billNo: string;
  dueDate: string;
  amount: number;
}

interface BillRecord {
  amountDueDetail: BillInvoice[];
  amountDue: { amount: number };
}

const invoice = (billNo: string, id: string, month: string, amount: number): BillInvoice => ({
  id,
  validFor: { startDate: `${month}-01T00:00:00Z`, endDate: `${month}-28` },
  unpaidAmount: { amount },
  billNo,
  dueDate: `${month}-28`,
  amount,
});

export interface RechargeAreaState {
  /** By wallet form (ten digits). */
  bills: Record<string, BillRecord>;
  /** Voucher codes and whether they were used; `forLine` limits one to a single beneficiary. */
  vouchers: Record<string, { amount: number; redeemedBy?: string; forLine?: string }>;
}

/** A past month as "YYYY-MM", `back` months before this one. */
const monthBack = (back: number) => fromToday(0).subtract(back, 'month').format('YYYY-MM');

// The last two months, oldest first; the invoice ids are what a subscriber quotes when paying.
const bill = (no: string, ids: [string, string], amounts: [number, number]): BillRecord => ({
  amountDueDetail: [
    invoice(`${no}-11`, ids[0], monthBack(2), amounts[0]),
    invoice(`${no}-12`, ids[1], monthBack(1), amounts[1]),
  ],
  amountDue: { amount: amounts[0] + amounts[1] },
});

/** The card showcase's postpaid bills, by wallet form: the last two months each, newest first. */
export function showcaseBills(): Record<string, BillRecord> {
  const wallet = (msisdn: string) => msisdn.slice(3);
  const months = (no: string): BillRecord => ({
    amountDueDetail: [
      invoice(`${no}-02`, `${no}-02`, monthBack(1), 4500),
      invoice(`${no}-01`, `${no}-01`, monthBack(2), 7750),
    ],
    amountDue: { amount: 12250 },
  });
  return {
    [wallet(CARD_SHOWCASE.lines.billedByDate)]: months('S001'),
    [wallet(CARD_SHOWCASE.lines.billedByAmount)]: months('S002'),
  };
}

/** Last month's invoice of ₦2,500, due in six days, for the balance details' postpaid line. */
function detailsPostpaidBill(): BillRecord {
  const due = {
    ...invoice('B803111-03', 'B803111-03', monthBack(1), 2500),
    dueDate: fromToday(6).format('YYYY-MM-DD'),
  };
  return { amountDueDetail: [due], amountDue: { amount: 2500 } };
}

export function rechargeArea(state: SandboxState): RechargeAreaState {
  const existing = state.data.areas.recharge as RechargeAreaState | undefined;
  if (existing) return existing;
  const fresh: RechargeAreaState = {
    bills: {
      '9061112233': bill('B906', ['INV-1', 'INV-2'], [12500, 8300]),
      '8039876543': bill('B803', ['B803-11', 'B803-12'], [4000, 3100.5]),
      ...showcaseBills(),
      [DETAILS_POSTPAID.msisdn.slice(3)]: detailsPostpaidBill(),
    },
    vouchers: {
      [VOUCHER_CODES.fresh]: { amount: 500 },
      [VOUCHER_CODES.other]: { amount: 1000 },
      [VOUCHER_CODES.airtime]: { amount: 1000, forLine: AIRTIME_VOUCHER_LINE },
    },
  };
  state.data.areas.recharge = fresh;
  return fresh;
}

const record = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

const unauthorized = (reply: FastifyReply) => reply.code(401).send({ status: 401, message: 'Unauthorized' });

export const registerRecharge: AreaRegistrar = (app, state) => {
  app.get(`${BILL_PREFIX}:number`, async (req, reply) => {
    if (!(await signedInNumber(state, req))) return unauthorized(reply);
    const { number } = req.params as { number: string };
    const { customerType } = req.query as { customerType?: string };
    if (!/^\d{10}$/.test(number) || customerType !== '1') {
      return reply.code(400).send({ status: 400, message: 'Ask for a ten-digit number with customerType 1.' });
    }
    const found = rechargeArea(state).bills[number];
    if (!found) return reply.code(404).send({ status: 404, message: 'No bill found for this number.' });
    return { status: 'SUCCESS', data: found };
  });

  app.post(HISTORY_PATH, async (req, reply) => {
    const local = await signedInNumber(state, req);
    if (!local) return unauthorized(reply);
    const body = record(req.body);
    const own = state.data.subscribers.find((s) => s.phoneNumber === local)?.lines.map((l) => l.msisdn) ?? [];
    if (typeof body.customer_id !== 'string' || !own.includes(body.customer_id)) {
      return reply.code(403).send({ status: 403, message: 'The line is not on this profile.' });
    }
    const day = typeof body.end_date === 'string' && /^\d{8}$/.test(body.end_date) ? body.end_date : dayStamp(0);
    return { data: rechargeHistoryOf(body.customer_id, day) };
  });

  app.get(BANNER_PATH, async (req, reply) => {
    if (!(await signedInNumber(state, req))) return unauthorized(reply);
    return { data: [{ id: 1, title: 'Recharge ₦1,000, get 10% bonus', imageUrl: '', ctaType: '1', ctaUrl: '' }] };
  });

  app.post(GIFTING_PATH, async (req, reply) => {
    if (!(await signedInNumber(state, req))) return unauthorized(reply);
    return {
      data: [
        { productId: 'GIFT_1GB', name: '1GB Gift', price: 350, validity: '1 day' },
        { productId: 'GIFT_5GB', name: '5GB Gift', price: 1500, validity: '7 days' },
      ],
      bundleList: GIFTING_BUNDLES,
    };
  });

  app.post(KYC_PATH, async (req, reply) => {
    if (!(await signedInNumber(state, req))) return unauthorized(reply);
    const msisdn = record(req.body).msisdn;
    if (msisdn === KYC_FAILING_MSISDN) {
      return reply.code(404).send({ status: 404, message: 'No KYC record for this number.' });
    }
    if (msisdn === KYC_SILENT_MSISDN) return reply.code(503).send();
    if (msisdn === KYC_PENDING.failing) return reply.code(500).send({ message: 'KYC service unavailable.' });
    return kycReplyOf(state, msisdn);
  });

  app.patch(VOUCHER_PATH, async (req, reply) => {
    const local = await signedInNumber(state, req);
    if (!local) return unauthorized(reply);
    const { beneficiary, voucherActivationCode } = record(req.body);
    const voucher =
      typeof voucherActivationCode === 'string' ? rechargeArea(state).vouchers[voucherActivationCode] : undefined;
    if (!voucher || (voucher.forLine && voucher.forLine !== beneficiary)) {
      return reply.code(400).send({ status: 400, message: 'That voucher number is not valid.' });
    }
    if (voucher.redeemedBy) return reply.code(409).send({ status: 409, message: 'That voucher was already used.' });
    voucher.redeemedBy = typeof beneficiary === 'string' ? beneficiary : local;
    return reply.code(201).send({ message: 'Voucher redeemed.', amount: voucher.amount });
  });

  // Control API (tests only).
  app.get(`${CONTROL}/state`, async () => rechargeArea(state));
};
