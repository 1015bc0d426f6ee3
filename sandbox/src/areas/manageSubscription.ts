import { fromToday } from '../clock';
import type { SandboxState } from '../state';
import { BUY_AGAIN_LOOKUPS } from './buyAgain';
import type { AreaRegistrar } from './index';
import { signedInNumber } from './signedIn';

// The subscription-management service: a line's active subscriptions and its past ones. The
// gifting screen reads the gifts of the promotion from the history; the subscriptions screen
// reads the active bundles and turns their automatic renewal on and off.
const ACTIVE_PATH = '/zkl/kvrzkl_manage_subscription/manageSubscriptions/active';
export const CHARGEABLE_PATH = '/zkl/kvrzkl_manage_subscription_renewal/manageSubscriptions/chargeable';
const NODE_ID = 'DGECLTRNO';

// Dates count from today when the area is seeded. The service writes activation moments in UTC;
// the clock-face time is kept whatever the machine's zone, so the shown times stay put.
const activated = (days: number, hour: number, minute: number) =>
  fromToday(days, hour, minute).format('YYYY-MM-DD[T]HH:mm:ss[Z]');
const ends = (days: number) => fromToday(days, 23, 59, 59).format('YYYY-MM-DD HH:mm:ss');

/** The seeded history: a gift to a number, a refused gift, and a gift the holder made to itself ("NA"). */
export const giftHistory = () => [
  {
    subscriptionName: '1GB Gift',
    subscriptionStatus: 'Success',
    beneficiaryId: '2348039876543',
    agentRecord: { activatedAt: activated(-12, 9, 30) },
  },
  {
    subscriptionName: '5GB Gift',
    subscriptionStatus: 'Failed',
    beneficiaryId: '2348051230000',
    agentRecord: { activatedAt: activated(-11, 11, 0) },
  },
  {
    subscriptionName: '2GB Gift',
    subscriptionStatus: 'Success',
    beneficiaryId: 'NA',
    agentRecord: { activatedAt: activated(-10, 14, 5) },
  },
];

/** Lines and subscription ids the active read and the renewal change answer in their own ways. */
export const MANAGE_SUBSCRIPTION_SEEDS = {
  /** Its bundles come in the first element, beside the gift history. */
  ownLine: '2348031234567',
  /** Its bundles come only in the second element. */
  ninLine: '2349061112233',
  /** No bundles at all. */
  emptyLine: '2348039876543',
  /** The read answers 500. */
  failingLine: '2348061110003',
  /** The renewal change answers 200 with status "FAILED". */
  refusedId: '7710',
  /** The renewal change answers 500. */
  failingId: '7704',
} as const;

export interface ActiveBundleSeed {
  id: string;
  subscriptionId: string;
  subscriptionName: string;
  subscriptionStatus: string;
  amountCharged: string;
  endDate: string;
  registrationChannel: string;
  subscriptionPaymentSource: string;
  autoRenew?: boolean;
  beneficiaryId: string;
  agentRecord: { activatedAt: string };
}

const S = MANAGE_SUBSCRIPTION_SEEDS;

const activeBundle = (fields: Partial<ActiveBundleSeed> & Pick<ActiveBundleSeed, 'id' | 'subscriptionId'>) => ({
  subscriptionName: 'Monthly Data_30D',
  subscriptionStatus: 'Success',
  amountCharged: '1500',
  endDate: ends(5),
  registrationChannel: 'USSD',
  subscriptionPaymentSource: 'AIRTIME',
  beneficiaryId: 'NA',
  agentRecord: { activatedAt: activated(-31, 8, 0) },
  ...fields,
});

// Product ids are the catalogue's and the buy-again lookups', so "Buy Again" finds them.
export function seededActiveBundles(): Record<string, ActiveBundleSeed[]> {
  return {
    [S.ownLine]: [
      activeBundle({
        id: 'S1',
        subscriptionId: '1003',
        subscriptionName: '2GB Weekly',
        amountCharged: '750',
        autoRenew: true,
      }),
      activeBundle({
        id: 'S2',
        subscriptionId: '7701',
        subscriptionName: '1.5GB Monthly_NG',
        amountCharged: '1200',
        endDate: ends(19),
        registrationChannel: 'APP',
        subscriptionPaymentSource: 'CARD',
      }),
      activeBundle({
        id: 'S3',
        subscriptionId: S.refusedId,
        subscriptionName: BUY_AGAIN_LOOKUPS[S.refusedId].name,
        amountCharged: '2500',
        autoRenew: false,
      }),
      activeBundle({
        id: 'S4',
        subscriptionId: S.failingId,
        subscriptionName: 'KVR Share 500MB Renewal Fails',
        amountCharged: '200',
        autoRenew: true,
        registrationChannel: 'WEB',
      }),
    ],
    [S.ninLine]: [
      activeBundle({
        id: 'N1',
        subscriptionId: '1001',
        subscriptionName: '100MB Daily_NG',
        amountCharged: '100',
        endDate: ends(0),
        registrationChannel: 'APP',
        autoRenew: false,
      }),
    ],
  };
}

interface ManageSubscriptionAreaState {
  active: Record<string, ActiveBundleSeed[]>;
}

export function manageSubscriptionArea(state: SandboxState): ManageSubscriptionAreaState {
  const existing = state.data.areas.manageSubscription as ManageSubscriptionAreaState | undefined;
  if (existing) return existing;
  const fresh: ManageSubscriptionAreaState = { active: seededActiveBundles() };
  state.data.areas.manageSubscription = fresh;
  return fresh;
}

/** The lines on the caller's profile, "234" and ten digits; the own number when it has none listed. */
function profileLines(state: SandboxState, local: string): string[] {
  const subscriber = state.data.subscribers.find((s) => s.phoneNumber === local);
  const own = `234${local.slice(1)}`;
  return [own, ...(subscriber?.lines.map((l) => l.msisdn) ?? [])];
}

const section = (data: unknown[]) => ({ services: { cis: { data } } });
const queryText = (value: unknown) => (typeof value === 'string' ? value : '');
// The content service writes its dates "YYYY-MM-DD HH:mm:ss"; a bare day is accepted too.
const DATE = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}:\d{2})?$/;

export const registerManageSubscription: AreaRegistrar = (app, state) => {
  app.post(ACTIVE_PATH, async (req, reply) => {
    const local = await signedInNumber(state, req);
    if (!local) return reply.code(401).send({ message: 'Unauthorized' });
    const query = (req.query ?? {}) as Record<string, unknown>;
    const line = queryText(query.linkedMsisdn);
    // Only the lines on the signed-in subscriber's profile: another subscriber's are not theirs to read.
    if (!profileLines(state, local).includes(line)) {
      return reply.code(403).send({ message: 'The number is not the signed-in subscriber.' });
    }
    if (queryText(query.nodeId) !== NODE_ID) return reply.code(400).send({ message: 'Unknown channel.' });
    if (!DATE.test(queryText(query.startDate)) || !DATE.test(queryText(query.endDate))) {
      return reply.code(400).send({ message: 'startDate and endDate must be dates.' });
    }
    if (line === S.failingLine) return reply.code(500).send({ message: 'Subscriptions are unavailable.' });
    const active = manageSubscriptionArea(state).active[line] ?? [];
    if (line === `234${local.slice(1)}`) return [{ active: section(active) }, { history: section(giftHistory()) }];
    if (active.length === 0) return [];
    return [{ history: section([]) }, { active: section(active) }];
  });

  app.post(CHARGEABLE_PATH, async (req, reply) => {
    const local = await signedInNumber(state, req);
    if (!local) return reply.code(401).send({ message: 'Unauthorized' });
    const body = (req.body ?? {}) as Record<string, unknown>;
    const type = body.subscriptionType;
    if (
      body.sendSMSnotification !== true ||
      body.subscriptionProviderId !== 'CIS' ||
      (type !== 'OPT_IN' && type !== 'OPT_OUT') ||
      typeof body.subscriptionId !== 'string'
    ) {
      return reply.code(400).send({ message: 'The renewal change is incomplete.' });
    }
    const area = manageSubscriptionArea(state);
    const record = profileLines(state, local)
      .flatMap((line) => area.active[line] ?? [])
      .find((r) => r.subscriptionId === body.subscriptionId);
    if (!record) return reply.code(404).send({ message: 'We could not find this subscription.' });
    if (record.subscriptionId === S.failingId) return reply.code(500).send({ message: 'Renewal service failed.' });
    if (record.subscriptionId === S.refusedId) return { status: 'FAILED' };
    record.autoRenew = type === 'OPT_IN';
    const name = record.subscriptionName.split('_')[0];
    return {
      status: 'SUCCESS',
      description: `Auto-renewal is now ${record.autoRenew ? 'on' : 'off'} for ${name}.`,
    };
  });
};
