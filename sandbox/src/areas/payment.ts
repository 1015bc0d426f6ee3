/*
 * Simulates a payment gateway with seeded accounts and magic inputs that pick each outcome. A
 * transaction is opened first as "Pending", and its id then ties together the method calls, the
 * bank page and the control routes. The wallet settles inside its own call, while cards settle
 * when the bank page's link is followed. Bank transfer, USSD and NQR only hand out payment
 * details, and their status moves through the control route. Transactions, saved cards and the id
 * counter live in one area of the sandbox state, shared by all requests.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxState } from '../state';
import type { AreaRegistrar } from './index';
import { callerIdentity, originOf } from './signedIn';

// The payment gateway: opens a transaction for a purchase, then settles it by bank transfer,
// USSD, NQR, the Monvu wallet or a bank card with a 3-D Secure page. Saved cards are kept per
// gateway, not per caller, so every signed-in subscriber sees the two seeded cards.
const BASE = '/zkl/kvr_zkl_bank_list/headlessPayment';
const CONTROL = '/__sandbox/payment';
/** The bank's 3-D Secure page, outside the operator's own paths. */
export const SECURE_PAGE_PATH = '/gateway/3ds';

/**
 * Fixed inputs and answers. Handlers compare most of them with `===`, so codes and PINs must
 * arrive as strings: the number 1234 does not match '1234'. The saved cards here are only a
 * starting point; the live list is in the area state.
 */
export const PAYMENT_SEEDS = {
  /** Where bank transfers go. */
  bankAccount: { bank: 'GTBank', accountName: 'KVR Nigeria Collections', bankAccount: '0123456789' },
  ussdBanks: [
    { bankName: 'GTBank', bankCode: '058', ussd: '*737*000*' },
    { bankName: 'First Bank', bankCode: '011', ussd: '*894*000*' },
    { bankName: 'UBA', bankCode: '033', ussd: '*919*000*' },
  ],
  walletOtp: '123456',
  walletPin: '1234',
  /** The wallet's balance in naira; a payment above it is refused as NOT_ENOUGH_FUNDS. */
  walletBalance: 5000,
  /** A number with no wallet. */
  noWalletMsisdn: '2348051230000',
  cardPin: '1234',
  /** A holder the card gateway knows no saved cards for: it answers status 3002. */
  noSavedCardsMsisdn: '2348039876543',
  /** A holder whose saved-card lookup the gateway refuses (`success` false). */
  savedCardsRefusedMsisdn: '2348051230000',
  /** Card numbers (each passing the mod 10 check) with an answer of their own; any other opens the bank's page. */
  cardNumbers: {
    /** Refused outright: no page and no address. */
    refused: '4000000000000002',
    /** Blocked by the gateway's fraud check: a return address that already says Failed. */
    blocked: '4000000000000010',
  },
  savedCards: [
    { tokenId: 'tok_visa_4242', pan: '424242******4242', cardType: 'VISA' },
    { tokenId: 'tok_master_5454', pan: '545454******5454', cardType: 'MASTERCARD' },
  ],
} as const;

/** Holders seeded for the debit-line cases of pay with airtime (lines in seed.ts, the PIN in pin.ts). */
export const PAYMENT_HOLDERS = {
  onlyOwnPrimary: '08061110001',
  primaryAndNin: '08061110002',
  noOwnPrimary: '08061110004',
  /** The transaction PIN of `primaryAndNin`. */
  pin: '1234',
} as const;

/** The wallet's scripted outcomes: a declined number, a code refused without a message, and PINs per outcome. */
export const WALLET_SEEDS = {
  declinedMsisdn: '2348090000000',
  /** A wrong code the gateway refuses without a responseMessage. */
  silentWrongOtp: '000000',
  noFundsPin: '1111',
  /** Accepted by the wallet, but not settled ("05"). */
  notHonouredPin: '2222',
} as const;

/**
 * The control route checks for these three values by hand, so a new status has to be added there
 * too.
 */
export type TransactionStatus = 'Pending' | 'Successful' | 'Failed';

/**
 * One payment from opening to outcome. It starts as "Pending" without a `method`; the payment
 * handlers fill that in and a later attempt overwrites it.
 */
export interface GatewayTransaction {
  transactionId: string;
  /**
   * The caller's own reference, kept as text. `bankPay` answers with `transactionId` under the
   * name `traceId`, not with this value.
   */
  traceId: string;
  kind: 'direct' | 'postpaid';
  /**
   * Text as the caller sent it; the wallet turns it into a number to compare with the balance.
   */
  amount: string;
  productId: string;
  /**
   * The signed-in caller's phone number, or an empty string when the identity has none.
   */
  caller: string;
  method?: 'bank' | 'ussd' | 'nqr' | 'monvu' | 'card' | 'savedCard';
  status: TransactionStatus;
}

export interface PaymentAreaState {
  transactions: Record<string, GatewayTransaction>;
  /**
   * Changed by tokenizing a card payment and by `cardDeleteToken`.
   */
  cards: { tokenId: string; pan: string; cardType: string }[];
  /**
   * Number for the next transaction id. It only goes up, so ids are not reused within one area
   * state.
   */
  nextId: number;
}

/**
 * Builds the area on first use and returns the same object afterwards. The seeded cards are copied
 * one by one, so changes to the state leave PAYMENT_SEEDS as it was.
 */
export function paymentArea(state: SandboxState): PaymentAreaState {
  const existing = state.data.areas.payment as PaymentAreaState | undefined;
  if (existing) return existing;
  const fresh: PaymentAreaState = {
    transactions: {},
    cards: PAYMENT_SEEDS.savedCards.map((c) => ({ ...c })),
    nextId: 1,
  };
  state.data.areas.payment = fresh;
  return fresh;
}

/**
 * Turns null, arrays and plain text into an empty object, so handlers can read fields without
 * guarding; missing fields then fail their own checks.
 */
const record = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
/**
 * Accepts 500 and "500" alike. Any other type becomes an empty string, which the format checks
 * refuse.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * International form without a plus sign, 13 digits in all: "2348031234567" passes and
 * "08031234567" does not.
 */
const MSISDN = /^234\d{10}$/;

/**
 * The code goes out both as the HTTP status and as `status` in the body. Many payment refusals
 * below skip this helper and answer HTTP 200 with `success: false`.
 */
const refuse = (reply: FastifyReply, code: number, message: string) =>
  reply.code(code).send({ success: false, status: code, message });

/**
 * The returned value becomes the reply body. A handler that needs another HTTP status returns the
 * result of `refuse`.
 */
type Handler = (
  body: Record<string, unknown>,
  area: PaymentAreaState,
  req: FastifyRequest,
  reply: FastifyReply,
  caller: string,
) => unknown;

/**
 * Stores a new transaction under an id made from the counter: 1 gives "KVRTX0000000001". It
 * validates nothing, so callers check the body first; fields missing from it are stored as empty
 * strings.
 */
function openTransaction(
  area: PaymentAreaState,
  kind: GatewayTransaction['kind'],
  body: Record<string, unknown>,
  caller: string,
) {
  const transactionId = `KVRTX${String(area.nextId).padStart(10, '0')}`;
  area.nextId += 1;
  const transaction: GatewayTransaction = {
    transactionId,
    traceId: text(body.traceId),
    kind,
    amount: text(body.amount),
    productId: text(body.productId),
    caller,
    status: 'Pending',
  };
  area.transactions[transactionId] = transaction;
  return transaction;
}

function transactionOf(area: PaymentAreaState, id: unknown): GatewayTransaction | undefined {
  return typeof id === 'string' ? area.transactions[id] : undefined;
}

/**
 * The bank's pages are served where the calling web build was loaded from (its Origin), so the
 * app's frame can follow them; an app without an Origin (a phone) gets the sandbox's own address.
 */
function pageOrigin(req: FastifyRequest): string {
  const origin = req.headers.origin;
  // Takes only a scheme and host with an optional port. The text "null", which browsers send for
  // opaque origins, does not match and falls through to the sandbox's address.
  if (typeof origin === 'string' && /^https?:\/\/[^/]+$/.test(origin)) return origin;
  return originOf(req);
}

const secureLink = (req: FastifyRequest, transactionId: string) =>
  `${pageOrigin(req)}${SECURE_PAGE_PATH}/${encodeURIComponent(transactionId)}`;

/** The gateway's return address: the payment's reference and how it ended. */
export const RETURN_PAGE_PATH = `${SECURE_PAGE_PATH}/return`;
/**
 * Strips the letters and leading zeros: "KVRTX0000000012" becomes "12". An id without digits gives
 * "0".
 */
const referenceOf = (transactionId: string) => String(Number(transactionId.replace(/\D/g, '')) || 0);

/**
 * Each key is the path below BASE, and `registerPayment` makes one POST route of it. Adding an
 * entry here is enough to publish an endpoint, with the sign-in check included.
 */
const handlers: Record<string, Handler> = {
  invokeDirectPayment: (body, area, _req, reply, caller) => {
    // Exactly 20 digits, the first not zero. Callers should send it as a string: a JSON number
    // this long exceeds double precision, so its last digits would change.
    if (!/^[1-9]\d{19}$/.test(text(body.traceId))) return refuse(reply, 400, 'Invalid traceId.');
    // Written as a negated comparison so that NaN is refused too: "abc" becomes NaN, and NaN > 0
    // is false.
    if (!(Number(body.amount) > 0)) return refuse(reply, 400, 'Invalid amount.');
    if (text(body.currency) !== 'NGN') return refuse(reply, 400, 'Invalid currency.');
    const { transactionId, traceId } = openTransaction(area, 'direct', body, caller);
    return { transactionId, traceId, responseMessage: 'Successful' };
  },
  invokePostPaidBillDirectPayment: (body, area, _req, reply, caller) => {
    // Needs a bill id and a positive amount. Unlike the direct payment, `traceId` is not checked
    // and may end up empty.
    if (!text(body.billId) || !(Number(body.amount) > 0)) return refuse(reply, 400, 'Invalid bill payment.');
    const { transactionId, traceId } = openTransaction(area, 'postpaid', body, caller);
    return { transactionId, traceId, responseMessage: 'Successful' };
  },
  // Hands out the collection account and leaves the transaction "Pending". The transaction id is
  // returned as `traceId`.
  bankPay: (body, area, _req, reply) => {
    const transaction = transactionOf(area, body.transactionId);
    if (!transaction) return refuse(reply, 400, 'Unknown transaction.');
    transaction.method = 'bank';
    return {
      ...PAYMENT_SEEDS.bankAccount,
      traceId: transaction.transactionId,
      amount: transaction.amount,
      responseMessage: 'Successful',
    };
  },
  'ussd/invokePayment': (body, area, _req, reply) => {
    const transaction = transactionOf(area, body.transactionId);
    // Compared as strings, so "058" finds GTBank but the number 58 does not.
    const bank = PAYMENT_SEEDS.ussdBanks.find((b) => b.bankCode === body.bankCode);
    if (!transaction || !bank) return refuse(reply, 400, 'Unknown transaction or bank.');
    transaction.method = 'ussd';
    // The last six digits of the id complete the bank's prefix: KVRTX0000000001 at GTBank gives
    // "*737*000*000001#".
    return { ussdString: `${bank.ussd}${transaction.transactionId.slice(-6)}#`, responseMessage: 'Successful' };
  },
  // An unknown transaction is answered with HTTP 200 and an empty `nqrData`, not with a 400 as in
  // the two handlers above.
  nqr: (body, area) => {
    const transaction = transactionOf(area, body.transactionId);
    if (!transaction) return { nqrData: '', responseMessage: 'Failed' };
    transaction.method = 'nqr';
    return {
      nqrData: `00020101021226${transaction.transactionId}5204000053035665405${transaction.amount}`,
      responseMessage: 'Successful',
    };
  },
  'monvu/validateCustomer': (body, area) => {
    const phone = text(body.phoneNumber);
    const valid =
      MSISDN.test(phone) &&
      phone !== PAYMENT_SEEDS.noWalletMsisdn &&
      phone !== WALLET_SEEDS.declinedMsisdn &&
      !!transactionOf(area, body.transactionId);
    return { success: valid, responseMessage: valid ? 'Successful' : 'Customer not found' };
  },
  'monvu/verifyOtp': (body) => {
    // The one-time code arrives in the field `pin`. It is not the wallet PIN that the payment call
    // checks, and success here is not remembered for that call.
    const ok = MSISDN.test(text(body.phoneNumber)) && body.pin === PAYMENT_SEEDS.walletOtp;
    // Leaves out `responseMessage` on purpose of the seed, so a client has to supply its own text.
    if (!ok && body.pin === WALLET_SEEDS.silentWrongOtp) return { success: false };
    return { success: ok, responseMessage: ok ? 'Successful' : 'Invalid OTP' };
  },
  'monvu/invokePayment': (body, area) => {
    // Nothing is written to the transaction until every check has passed, so a failed attempt
    // leaves it "Pending" and it can be tried again.
    const transaction = transactionOf(area, body.transactionId);
    if (!transaction) return { success: false, responseCode: '25', responseMessage: 'Unknown transaction' };
    // Funds are judged before the PIN mismatch below, but only for the right PIN or the scripted
    // one. With '1234', 5000 is paid and 5001 is refused; a plain wrong PIN gets code '55'
    // whatever the amount.
    if (
      body.pin === WALLET_SEEDS.noFundsPin ||
      (body.pin === PAYMENT_SEEDS.walletPin && Number(transaction.amount) > PAYMENT_SEEDS.walletBalance)
    ) {
      return { success: false, responseCode: '51', responseMessage: 'NOT_ENOUGH_FUNDS' };
    }
    // Here `success` is true although nothing was settled, so a client must read `responseCode`;
    // only '00' means paid.
    if (body.pin === WALLET_SEEDS.notHonouredPin) {
      return { success: true, responseCode: '05', responseMessage: 'Do not honour' };
    }
    if (body.pin !== PAYMENT_SEEDS.walletPin)
      return { success: false, responseCode: '55', responseMessage: 'Incorrect PIN' };
    transaction.method = 'monvu';
    transaction.status = 'Successful';
    return { success: true, responseCode: '00', responseMessage: 'Successful' };
  },
  // The three outcomes differ in the body's `success` and `status`, while HTTP stays 200. The
  // refused holder is tested first, so it is refused even when no cards are left.
  getTokens: (body, area) => {
    const traceId = text(body.traceId);
    if (body.phoneNumber === PAYMENT_SEEDS.savedCardsRefusedMsisdn) {
      return { success: false, status: 500, traceId, message: 'Unable to fetch tokens' };
    }
    // Deleting the last saved card brings everyone to the 3002 answer, not just the seeded holder.
    if (body.phoneNumber === PAYMENT_SEEDS.noSavedCardsMsisdn || area.cards.length === 0) {
      return { success: true, status: 3002, traceId, tokens: [], message: 'No tokens found' };
    }
    return { success: true, status: 200, traceId, tokens: area.cards.map((c) => ({ ...c })) };
  },
  'card/invokePayment': (body, area, req) => {
    const transaction = transactionOf(area, body.transactionId);
    // Checks form only: the expiry is not compared with today's date. Month needs two digits, so
    // "05" passes and "5" does not, and a CVV with a leading zero must be sent as a string.
    const cardOk =
      /^\d{12,19}$/.test(text(body.accountNumber)) &&
      /^\d{3,4}$/.test(text(body.cvv)) &&
      /^(0[1-9]|1[0-2])$/.test(text(body.month)) &&
      /^20\d{2}$/.test(text(body.year));
    if (!transaction || !cardOk) return { success: false, responseMessage: 'Invalid card details' };
    // Set before the scripted refusals, so a refused or blocked card still shows as the method
    // while the status stays "Pending".
    transaction.method = 'card';
    if (body.accountNumber === PAYMENT_SEEDS.cardNumbers.refused) {
      return { success: false, navigatingUrl: null, responseMessage: 'Card declined' };
    }
    // This answer has both `success: false` and an address. The id follows "Failed/" inside the
    // same `status` parameter, so a reader of that value must split it at the slash.
    if (body.accountNumber === PAYMENT_SEEDS.cardNumbers.blocked) {
      return {
        success: false,
        navigatingUrl: `${pageOrigin(req)}/gateway/InvokePaymentReturnURL?status=Failed/${encodeURIComponent(transaction.transactionId)}`,
      };
    }
    // Only the number 1 saves the card; true or "1" does not. It is saved when the page address is
    // handed out, before the bank page is answered.
    if (body.isTokenize === 1) {
      // Keeps the first six and last four digits with six stars between, whatever the length:
      // 4242424242424242 becomes "424242******4242", the form of the seeded cards.
      const last4 = text(body.accountNumber).slice(-4);
      area.cards.push({
        tokenId: `tok_${transaction.transactionId}`,
        pan: `${text(body.accountNumber).slice(0, 6)}******${last4}`,
        cardType: 'VERVE',
      });
    }
    return { success: true, navigatingUrl: secureLink(req, transaction.transactionId) };
  },
  'card/invokeTokenPayment3ds': (body, area, req) => {
    // This endpoint spells its fields `TransactionId` and `TokenId` with capitals, unlike the
    // other handlers; the lower-case names would not be found.
    const transaction = transactionOf(area, body.TransactionId);
    const card = area.cards.find((c) => c.tokenId === body.TokenId);
    if (!transaction || !card) return { success: false, responseMessage: 'Invalid card token' };
    transaction.method = 'savedCard';
    return { success: true, navigatingUrl: secureLink(req, transaction.transactionId) };
  },
  // The card is looked up before the PIN is checked, so an unknown token gives '25' even with a
  // wrong PIN. A wrong PIN gives '55' and keeps the card.
  cardDeleteToken: (body, area) => {
    const index = area.cards.findIndex((c) => c.tokenId === body.tokenId);
    if (index < 0) return { success: false, responseCode: '25', responseMessage: 'Card not found' };
    if (body.tokenPin !== PAYMENT_SEEDS.cardPin)
      return { success: false, responseCode: '55', responseMessage: 'Incorrect PIN' };
    area.cards.splice(index, 1);
    return { success: true, responseCode: '00', responseMessage: 'Successful' };
  },
};

const PAGE_STYLE =
  'body{font-family:sans-serif;margin:24px;color:#222;background:#fff}a{display:block;margin:16px 0;padding:12px;text-align:center;border-radius:8px;background:#06603a;color:#fff;text-decoration:none}a.no{background:#9b1c1c}';

/**
 * Title and body go into the HTML as given, without escaping, so callers must pass finished
 * markup. The style is inline, so the page loads nothing else.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>${PAGE_STYLE}</style></head><body><main>${body}</main></body></html>`;

// No scripts: the app frames this page on its own origin with scripts off.
function securePage(transactionId: string): string {
  // Both choices are plain links to the `done` route, which therefore records the answer on a GET
  // and needs no form or script.
  const done = (result: string) => `${SECURE_PAGE_PATH}/${encodeURIComponent(transactionId)}/done?result=${result}`;
  return page(
    'Verify your card',
    `<h1>Verify your card</h1><p>Payment reference ${transactionId}</p>
<a id="approve" href="${done('success')}">Approve payment</a><a id="decline" class="no" href="${done('failed')}">Decline</a>`,
  );
}

/**
 * Publishes the signed-in API, the bank's pages and the control routes. The pages ask for no
 * caller identity, since a browser frame opens them by address alone.
 */
export const registerPayment: AreaRegistrar = (app, state) => {
  for (const [endpoint, handle] of Object.entries(handlers)) {
    app.post(`${BASE}/${endpoint}`, async (req, reply) => {
      // The identity is settled before the handler runs, so an unauthorised request neither opens
      // a transaction nor changes one.
      const caller = await callerIdentity(req, state);
      if (!caller) return refuse(reply, 401, 'Unauthorized');
      return handle(record(req.body), paymentArea(state), req, reply, caller.phoneNumber ?? '');
    });
  }
  app.get(`${BASE}/ussd/getBankList`, async (req, reply) => {
    if (!(await callerIdentity(req, state))) return refuse(reply, 401, 'Unauthorized');
    // Leaves out each bank's USSD prefix; the client gets a full string from `ussd/invokePayment`
    // once it has picked a `bankCode`.
    return { ussdBankList: PAYMENT_SEEDS.ussdBanks.map(({ bankName, bankCode }) => ({ bankName, bankCode })) };
  });

  // Fastify prefers a fixed path segment to a parameter, so "return" is not taken for a
  // transaction id by the route below, whatever the order of registration.
  app.get(RETURN_PAGE_PATH, async (req, reply) => {
    // The capital S matches the query that the `done` route builds. Any value but "success", or
    // none, shows the declined page.
    const { Status } = req.query as { Status?: string };
    const approved = Status === 'success';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page('Payment', `<h1>${approved ? 'Payment approved' : 'Payment declined'}</h1><p>Returning to the app…</p>`),
      );
  });
  app.get('/gateway/InvokePaymentReturnURL', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(page('Payment', '<h1>Payment blocked</h1>')),
  );
  app.get(`${SECURE_PAGE_PATH}/:transactionId`, async (req, reply) => {
    const { transactionId } = req.params as { transactionId: string };
    // Looked up before rendering, so `securePage` gets only ids that exist in the state.
    if (!paymentArea(state).transactions[transactionId]) return reply.code(404).send('Unknown payment');
    return reply.type('text/html; charset=utf-8').send(securePage(transactionId));
  });
  // The bank's answer is recorded, then the page goes on to the gateway's return address.
  app.get(`${SECURE_PAGE_PATH}/:transactionId/done`, async (req, reply) => {
    const { transactionId } = req.params as { transactionId: string };
    const transaction = paymentArea(state).transactions[transactionId];
    if (!transaction) return reply.code(404).send('Unknown payment');
    const { result } = req.query as { result?: string };
    // Anything other than "success", a missing result included, counts as a decline. Opening the
    // link again overwrites the earlier outcome.
    const approved = result === 'success';
    transaction.status = approved ? 'Successful' : 'Failed';
    // For KVRTX0000000012 approved, the redirect ends in
    // "/gateway/3ds/return?id=12&Status=success". The status is stored first, so it is already
    // settled when the return page loads.
    const query = new URLSearchParams({ id: referenceOf(transactionId), Status: approved ? 'success' : 'failed' });
    return reply.redirect(`${RETURN_PAGE_PATH}?${query.toString()}`, 302);
  });

  // Control API (tests only).
  app.get(`${CONTROL}/transactions`, async () => paymentArea(state).transactions);
  // Sets the outcome of payments that no handler settles, such as a bank transfer. It can also
  // move a settled one back to "Pending", as no order of states is enforced.
  app.post(`${CONTROL}/transactions/:transactionId/status`, async (req, reply) => {
    const { transactionId } = req.params as { transactionId: string };
    const transaction = paymentArea(state).transactions[transactionId];
    const status = record(req.body).status;
    // The comparisons also narrow `status` from unknown to the three allowed values, which the
    // assignment below needs in order to type-check.
    if (!transaction || (status !== 'Pending' && status !== 'Successful' && status !== 'Failed')) {
      return reply.code(400).send({ message: 'Unknown transaction or status.' });
    }
    transaction.status = status;
    return transaction;
  });
};
