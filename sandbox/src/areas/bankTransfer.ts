import type { SandboxState } from '../state';
import type { AreaRegistrar } from './index';
import { paymentArea, type TransactionStatus } from './payment';
import { callerIdentity } from './signedIn';

// Bank transfers: the gateway's answer to "has the money arrived?", scripted per trace id by the
// tests, and the bank network service's success rates per bank.
const FULFILMENT_PATH = '/zkl/kvr_zkl_bank_list/headlessPayment/checkFulfillmentStatus';
const BANK_NETWORK_PATH = '/zkl/zkl_bank_network/banknetwork/performance';
const CONTROL = '/__sandbox/payment/fulfilment';

/** One check's answer: a status, a connection closed without one, or a gateway error (500). */
export type FulfilmentStep = TransactionStatus | 'drop' | 'error';
const STEPS: readonly string[] = ['Pending', 'Successful', 'Failed', 'drop', 'error'];
/** The script for every trace id that has none of its own. */
export const ANY_TRACE = '*';

interface BankTransferState {
  /** Steps still to answer per trace id; the last one repeats. */
  scripts: Record<string, FulfilmentStep[]>;
}

function bankTransferArea(state: SandboxState): BankTransferState {
  const existing = state.data.areas.bankTransfer as BankTransferState | undefined;
  if (existing) return existing;
  const fresh: BankTransferState = { scripts: {} };
  state.data.areas.bankTransfer = fresh;
  return fresh;
}

const MEASURED_AT = '2025-02-06T10:15:00.000Z';
type Row = [bankCode: string, bankName: string, rate: number | 'N/A', remark: string];
const rows: Row[] = [
  ['000009', 'Jaiz Bank Plc', 42, 'Average'],
  ['000010', 'Carbon', 35, 'Average'],
  ['000019', 'United Bank of Africa', 71, 'Good'],
  ['000005', 'First Bank of Nigeria', 96, 'Excellent'],
  ['000001', 'Access Bank', 94, 'Excellent'],
  ['000002', 'Citibank Nigeria Ltd', 55, 'Good'],
  ['000003', 'Ecobank Nigeria Plc', 77, 'Very Good'],
  ['000004', 'Fidelity Bank', 18, 'Fair'],
  ['000004', 'KVR Pay', 64, 'Fair'],
  ['000006', 'First City Monument Bank Plc', 66, 'Very Good'],
  ['000005', 'Heritage Bank', 92, 'Excellent'],
  ['000007', 'Globus Bank Ltd', 69, 'Very Good'],
  ['000008', 'GTBank Plc', 98, 'Excellent'],
  ['000010', 'Keystone Bank', 93, 'Excellent'],
  ['000011', 'Moniepoint Microfinance Bank Ltd', 79, 'Very Good'],
  ['000012', 'PalmPay Ltd', 58, 'Good'],
  ['000013', 'Parallex Bank Ltd', 12, 'Fair'],
  ['000014', 'Polaris Bank Plc', 38, 'Average'],
  ['000006', 'FCMB', 97, 'Excellent'],
  ['000007', 'Paycom(Opay)', 74, 'Very Good'],
  ['000015', 'Providus Bank Ltd', 91, 'Excellent'],
  ['000003', 'Standard Chartered', 100, 'Excellent'],
  ['000016', 'Stanbic IBTC Bank Plc', 95, 'Excellent'],
  ['000017', 'Sterling Bank Plc', 99, 'Excellent'],
  ['000018', 'Titan Trust Bank Ltd', 62, 'Very Good'],
  ['000020', 'Zenith Bank Plc', 97, 'Excellent'],
  // A retired bank the service still lists, and one whose transfers mostly fail.
  ['000021', 'Diamond Bank', 'N/A', 'No Data'],
  ['000022', 'Unity Bank Plc', 9, 'Bad'],
];

export const BANK_NETWORK_SEED = {
  statusCode: '00',
  statusMessage: 'Success',
  supportMessage: null,
  data: rows.map(([bankCode, bankName, rate, remark]) => ({ bankCode, bankName, rate, remark, time: MEASURED_AT })),
} as const;

/** Scripts the checks of one trace id, unless a script for it is already there. */
export function scriptFulfilmentOnce(state: SandboxState, traceId: string, script: FulfilmentStep[]) {
  const { scripts } = bankTransferArea(state);
  scripts[traceId] ??= [...script];
}

const isStep = (value: unknown): value is FulfilmentStep => typeof value === 'string' && STEPS.includes(value);

export const registerBankTransfer: AreaRegistrar = (app, state) => {
  app.post(FULFILMENT_PATH, async (req, reply) => {
    if (!(await callerIdentity(req, state))) return reply.code(401).send({ success: false, message: 'Unauthorized' });
    const body = (req.body ?? {}) as Record<string, unknown>;
    const traceId = typeof body.traceId === 'string' ? body.traceId : '';
    const transaction = Object.values(paymentArea(state).transactions).find(
      (t) => traceId !== '' && (t.transactionId === traceId || t.traceId === traceId),
    );
    if (!transaction) return reply.code(400).send({ success: false, message: 'Unknown traceId.' });

    const { scripts } = bankTransferArea(state);
    if (!scripts[traceId] && scripts[ANY_TRACE]) scripts[traceId] = [...scripts[ANY_TRACE]];
    const script = scripts[traceId];
    const step = script && script.length > 1 ? script.shift() : script?.[0];
    if (step === 'drop') {
      req.raw.socket.destroy();
      return reply.hijack();
    }
    if (step === 'error') return reply.code(500).send({ success: false, message: 'Fulfilment service unavailable' });
    if (step) transaction.status = step;
    return {
      traceId,
      transactionId: transaction.transactionId,
      fulfillmentStatus: transaction.status,
      responseMessage: 'Successful',
    };
  });

  app.get(BANK_NETWORK_PATH, async (req, reply) => {
    if (!(await callerIdentity(req, state))) return reply.code(401).send({ success: false, message: 'Unauthorized' });
    return BANK_NETWORK_SEED;
  });

  // Control API (tests only): what the next checks of a trace id (or of any, with "*") answer.
  app.post(CONTROL, async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const traceId = typeof body.traceId === 'string' && body.traceId ? body.traceId : ANY_TRACE;
    const script = body.script;
    if (!Array.isArray(script) || script.length === 0 || !script.every(isStep)) {
      return reply.code(400).send({ message: `script: a list of ${STEPS.join(', ')}` });
    }
    bankTransferArea(state).scripts[traceId] = [...script];
    return { traceId, script };
  });
  app.get(CONTROL, async () => bankTransferArea(state).scripts);
};
