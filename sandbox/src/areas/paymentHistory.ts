import type { SandboxState } from '../state';
import { scriptFulfilmentOnce, type FulfilmentStep } from './bankTransfer';
import { BUY_AGAIN_PRODUCTS } from './buyAgain';
import type { AreaRegistrar } from './index';
import { grownList, listSize, numberedName, registerListSize } from './listSizes';
import { paymentArea } from './payment';
import { signedInNumber } from './signedIn';

// The bank gateway's payment history: the signed-in subscriber's payments of the last days, each
// with its fulfilment status. Dates are counted back from the server's own today, so every run
// has records for today, yesterday and the days before.
export const PAYMENT_HISTORY_PATH = '/zkl/kvrzkl_payment_history_url/headlessPayment/transactionHistory';

/** Trace ids of the pending records, one per way the fulfilment check answers. */
export const PAYMENT_HISTORY_TRACES = {
  /** Pending on the first check, Successful on the second (a data bundle for the holder). */
  thenSuccessful: 'NPG-TRC-2001',
  /** Pending on every check (airtime for another number). */
  alwaysPending: 'NPG-TRC-2002',
  /** Failed on the first check. */
  failing: 'NPG-TRC-2003',
  /** The check answers with an error. */
  erroring: 'NPG-TRC-2004',
} as const;

const SCRIPTS: Record<string, FulfilmentStep[]> = {
  [PAYMENT_HISTORY_TRACES.thenSuccessful]: ['Pending', 'Successful'],
  [PAYMENT_HISTORY_TRACES.alwaysPending]: ['Pending'],
  [PAYMENT_HISTORY_TRACES.failing]: ['Failed'],
  [PAYMENT_HISTORY_TRACES.erroring]: ['error'],
};

/** Another subscriber's number, bought for by the holder. */
export const PAYMENT_HISTORY_OTHER = '2348039876543';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** "DD MMM YYYY hh.mm A", as the gateway writes it, `daysAgo` days before `now` at the given time. */
export function gatewayDate(now: Date, daysAgo: number, hour: number, minute: number): string {
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, hour, minute);
  const h12 = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  const half = at.getHours() < 12 ? 'AM' : 'PM';
  return `${pad(at.getDate())} ${MONTHS[at.getMonth()]} ${at.getFullYear()} ${pad(h12)}.${pad(at.getMinutes())} ${half}`;
}

type Seed = Record<string, unknown> & { id: string; when: [daysAgo: number, hour: number, minute: number] | string };

const p = BUY_AGAIN_PRODUCTS;
const SEEDS: Seed[] = [
  {
    id: 'NPG1001',
    when: [0, 9, 30],
    rechargeType: 'Normal',
    productName: '500MB Weekly',
    subscriptionId: `DATA_${p.subscriptionOnly}`,
    productId: p.subscriptionOnly,
    product_id: `MAG_${p.subscriptionOnly}`,
    amount: 1500,
    ffStatus: 'Successful',
    buyForStatus: ' SELF ',
  },
  {
    id: 'NPG1002',
    when: [0, 8, 5],
    rechargeType: 'Normal',
    productName: '',
    subscriptionId: '',
    productId: '',
    product_id: '',
    amount: 500,
    ffStatus: 'Pending',
    traceId: PAYMENT_HISTORY_TRACES.alwaysPending,
    buyForStatus: 'Others',
    custPhone: PAYMENT_HISTORY_OTHER,
  },
  {
    id: 'NPG1003',
    when: [1, 23, 59],
    rechargeType: 'Normal',
    productName: '1.5GB Monthly_NG',
    subscriptionId: `DATA_${p.checked}`,
    productId: p.checked,
    product_id: `MAG_${p.checked}`,
    amount: 1200,
    ffStatus: 'Pending',
    traceId: PAYMENT_HISTORY_TRACES.thenSuccessful,
    buyForStatus: 'Self',
  },
  {
    id: 'NPG1004',
    when: [3, 12, 30],
    rechargeType: 'DadezAru',
    productName: 'Home Fibre 20Mbps',
    subscriptionId: `FIBRE_${p.subscriptionOnly}`,
    productId: p.subscriptionOnly,
    product_id: `MAG_${p.subscriptionOnly}`,
    amount: 15000,
    ffStatus: 'Failed',
  },
  {
    id: 'NPG1005',
    when: [4, 0, 30],
    rechargeType: 'Normal',
    productName: '3GB Monthly_NG',
    subscriptionId: `DATA_${p.eligibilityOnly}`,
    productId: p.eligibilityOnly,
    product_id: `MAG_${p.eligibilityOnly}`,
    amount: 1500,
    ffStatus: 'Failed',
    channel: '',
    buyForStatus: 'Others',
    custPhone: PAYMENT_HISTORY_OTHER,
  },
  {
    id: 'NPG1006',
    when: [2, 14, 10],
    rechargeType: 'Normal',
    productName: '',
    subscriptionId: '',
    productId: '',
    product_id: '',
    amount: 1000,
    ffStatus: 'Pending',
    traceId: PAYMENT_HISTORY_TRACES.failing,
    buyForStatus: 'Self',
  },
  {
    id: 'NPG1007',
    when: [5, 7, 45],
    rechargeType: 'Normal',
    productName: '500MB Weekly',
    subscriptionId: `DATA_${p.subscriptionOnly}`,
    productId: p.subscriptionOnly,
    product_id: `MAG_${p.subscriptionOnly}`,
    amount: 300,
    ffStatus: 'Pending',
    traceId: PAYMENT_HISTORY_TRACES.erroring,
    buyForStatus: 'Self',
  },
  {
    id: 'NPG1008',
    when: [7, 18, 45],
    rechargeType: 'Bonus',
    productName: 'Night Plan',
    subscriptionId: `DATA_${p.noActions}`,
    productId: p.noActions,
    product_id: `MAG_${p.noActions}`,
    amount: 0,
    ffStatus: 'Successful',
    buyForStatus: 'Self',
  },
  {
    id: 'NPG1009',
    when: [8, 10, 0],
    rechargeType: 'Normal',
    productName: '',
    subscriptionId: '',
    productId: p.subscriptionOnly,
    product_id: '',
    amount: 200,
    ffStatus: 'Successful',
    buyForStatus: 'Self',
  },
  {
    id: 'NPG1010',
    when: 'pending settlement',
    rechargeType: 'Normal',
    productName: '',
    subscriptionId: '',
    productId: '',
    product_id: '',
    amount: 100,
    ffStatus: 'Successful',
    buyForStatus: 'Self',
  },
];

/** The records as the gateway lists them for `msisdn` ("234…") on the day of `now`, unsorted. */
export function paymentHistoryFor(msisdn: string, now = new Date()): Record<string, unknown>[] {
  return SEEDS.map(({ id, when, ...fields }) => ({
    id,
    transactionId: `TXN-${id}`,
    traceId: `NPG-TRC-${id}`,
    custPhone: msisdn,
    channel: 'Bank Transfer',
    ...fields,
    transactionDateTime: typeof when === 'string' ? when : gatewayDate(now, ...when),
  }));
}

/**
 * The gateway keeps the pending payments open, so the fulfilment check knows their trace ids;
 * a status the check has moved on shows in the list too.
 */
function withOpenPayments(state: SandboxState, local: string, records: Record<string, unknown>[]) {
  const { transactions } = paymentArea(state);
  return records.map((record) => {
    const traceId = String(record.traceId);
    if (record.ffStatus !== 'Pending' || !SCRIPTS[traceId]) return record;
    const transactionId = String(record.transactionId);
    transactions[transactionId] ??= {
      transactionId,
      traceId,
      kind: 'direct',
      method: 'bank',
      amount: String(record.amount),
      productId: String(record.productId ?? ''),
      caller: local,
      status: 'Pending',
    };
    scriptFulfilmentOnce(state, traceId, SCRIPTS[traceId]);
    return { ...record, ffStatus: transactions[transactionId].status };
  });
}

// Copies are settled payments of their own: no fulfilment check is scripted for them.
const copiedPayment = (record: Record<string, unknown>, n: number): Record<string, unknown> => {
  const id = `${String(record.id)}-${n}`;
  const name = String(record.productName ?? '');
  return {
    ...record,
    id,
    transactionId: `TXN-${id}`,
    traceId: `NPG-TRC-${id}`,
    productName: name === '' ? name : numberedName(name, n),
    ...(record.ffStatus === 'Pending' ? { ffStatus: 'Successful' } : {}),
  };
};

export const registerPaymentHistory: AreaRegistrar = (app, state) => {
  registerListSize(app, state, '/__sandbox/paymentHistory/size', 'paymentHistory', 'records');

  app.get(PAYMENT_HISTORY_PATH, async (req, reply) => {
    const local = await signedInNumber(state, req);
    if (!local) return reply.code(401).send({ message: 'Unauthorized' });
    const seeded = withOpenPayments(state, local, paymentHistoryFor(`234${local.slice(1)}`));
    return grownList(seeded, listSize(state, 'paymentHistory'), copiedPayment);
  });
};
