import type { FastifyReply } from 'fastify';

import { fromToday } from '../clock';
import { BUY_AGAIN_LOOKUPS, BUY_AGAIN_PRODUCTS as P } from './buyAgain';
import type { AreaRegistrar } from './index';
import { grownList, listSize, registerListSize } from './listSizes';
import { signedInNumber } from './signedIn';

// Past bundle and share purchases of a line, as the transaction history lists them. The own line
// has more than two pages of cards; records the app hides sit last, so each page is full.
export const TRANSACTION_HISTORY_PATH = '/zkl/kvr_zkl_transaction_history/transaction/history';

export interface SeededPurchase {
  id: string;
  uid?: string;
  productName?: string;
  productType: string;
  transactionType: string;
  externalCustomerId: string;
  amount: string;
  date?: string;
  channel: string;
}

const OWN = '2348031234567';
const OFFICE = '2349061112233';

/** "YYYYMMDDHHmmss", as the history writes it, `daysAgo` days before today at a local time. */
const stamp = (daysAgo: number, hour: number, minute: number) =>
  fromToday(-daysAgo, hour, minute).format('YYYYMMDDHHmmss');

let serial = 0;
const purchase = (fields: Partial<SeededPurchase>): SeededPurchase => ({
  id: `TH${String(++serial).padStart(3, '0')}`,
  uid: P.subscriptionOnly,
  productName: '500MB Weekly',
  productType: 'Data',
  transactionType: 'Bundle Purchase',
  externalCustomerId: '0',
  amount: '300',
  date: stamp(4, 10, 15),
  channel: 'Airtime',
  ...fields,
});

const ownLine = (): SeededPurchase[] => [
  purchase({ uid: P.checked, productName: '1.5GB Monthly', amount: '1200', date: stamp(3, 9, 30), channel: 'Card' }),
  purchase({ transactionType: 'Data Share', productName: 'Data Share 1GB', externalCustomerId: '2348039876543' }),
  // Migrations are not purchases the list shows.
  purchase({ uid: P.tariffMigration, productName: 'KVR Pulse plan', productType: 'TariffMigration' }),
  purchase({ uid: P.eligibilityOnly, productName: '3GB Monthly', amount: '1500', externalCustomerId: '2348051230000' }),
  purchase({ transactionType: 'Airtime Share', productName: 'Airtime Share ₦500', amount: '500', channel: 'USSD' }),
  purchase({ uid: P.cvmCategory, productName: 'Your 4GB offer', amount: '1000', date: stamp(12, 12, 0) }),
  purchase({ date: stamp(14, 8, 0), channel: 'Wallet' }),
  purchase({ uid: P.checked, productName: '1.5GB Monthly', amount: '1200', date: stamp(17, 19, 0) }),
  // A name that contains a non-bundle name is still a bundle.
  purchase({ productName: 'KVR Share Bonus 200MB', amount: '100', date: stamp(20, 7, 0) }),
  purchase({
    uid: P.refused,
    productName: BUY_AGAIN_LOOKUPS[P.refused].name.split('_')[0],
    amount: '2500',
    date: stamp(22, 11, 0),
    channel: 'Card',
  }),
  purchase({ date: undefined, channel: 'Bank' }),
  purchase({ uid: P.checked, productName: '1.5GB Monthly', amount: '1200', date: stamp(31, 15, 0) }),
  purchase({ productName: '200MB Daily', amount: '100', externalCustomerId: '', date: stamp(32, 6, 45) }),
  purchase({ productName: 'KVR Share', productType: 'Share', date: stamp(34, 12, 0) }),
  purchase({ productName: undefined, date: stamp(37, 12, 0) }),
];

const officeLine = (): SeededPurchase[] => [
  purchase({ uid: P.checked, productName: '1.5GB Monthly', amount: '1200', date: stamp(5, 10, 0), channel: 'Card' }),
  purchase({ transactionType: 'Data Share', productName: 'Data Share 2GB', externalCustomerId: OWN }),
  purchase({ productName: '500MB Weekly', date: stamp(27, 9, 0) }),
];

/** The seeded purchases by line; other lines of a profile have none. */
export function seededPurchases(): Record<string, SeededPurchase[]> {
  serial = 0;
  return { [OWN]: ownLine(), [OFFICE]: officeLine() };
}

const copiedPurchase = (p: SeededPurchase, n: number): SeededPurchase => ({
  ...p,
  id: `${p.id}-${n}`,
  ...(p.productName === undefined ? {} : { productName: `${p.productName} ${n}` }),
});

const unauthorized = (reply: FastifyReply) => reply.code(401).send({ status: 401, message: 'Unauthorized' });

export const registerTransactionHistory: AreaRegistrar = (app, state) => {
  registerListSize(app, state, '/__sandbox/transactionHistory/size', 'transactionHistory', 'records');

  app.get(TRANSACTION_HISTORY_PATH, async (req, reply) => {
    const local = await signedInNumber(state, req);
    if (!local) return unauthorized(reply);
    const { number, isExcessDataRequired } = req.query as { number?: string; isExcessDataRequired?: string };
    if (isExcessDataRequired !== 'false') {
      return reply.code(400).send({ status: 400, message: 'Ask with isExcessDataRequired=false.' });
    }
    const own = state.data.subscribers.find((s) => s.phoneNumber === local)?.lines.map((l) => l.msisdn) ?? [];
    if (typeof number !== 'string' || !own.includes(number)) {
      return reply.code(403).send({ status: 403, message: 'The line is not on this profile.' });
    }
    const seeded = seededPurchases()[number] ?? [];
    return { status: 'SUCCESS', data: grownList(seeded, listSize(state, 'transactionHistory'), copiedPurchase) };
  });
};
