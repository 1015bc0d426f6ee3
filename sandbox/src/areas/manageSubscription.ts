import type { AreaRegistrar } from './index';
import { signedInNumber } from './signedIn';

// The subscription-management service: a line's active subscriptions and its past ones. The
// gifting screen reads the gifts of the promotion from the history.
const ACTIVE_PATH = '/zkl/kvrzkl_manage_subscription/manageSubscriptions/active';
const NODE_ID = 'DGECLTRNO';

/** The seeded history: a gift to a number, a refused gift, and a gift the holder made to itself ("NA"). */
export const GIFT_HISTORY = [
  {
    subscriptionName: '1GB Gift',
    subscriptionStatus: 'Success',
    beneficiaryId: '2348039876543',
    agentRecord: { activatedAt: '2026-12-20T09:30:00Z' },
  },
  {
    subscriptionName: '5GB Gift',
    subscriptionStatus: 'Failed',
    beneficiaryId: '2348051230000',
    agentRecord: { activatedAt: '2026-12-21T11:00:00Z' },
  },
  {
    subscriptionName: '2GB Gift',
    subscriptionStatus: 'Success',
    beneficiaryId: 'NA',
    agentRecord: { activatedAt: '2026-12-22T14:05:00Z' },
  },
];

const ACTIVE = [
  {
    subscriptionName: 'Monthly Data_30D',
    subscriptionStatus: 'Success',
    beneficiaryId: 'NA',
    agentRecord: { activatedAt: '2026-12-01T08:00:00Z' },
  },
];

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
    // Only the signed-in subscriber's own number: another line's gifts are not theirs to read.
    if (line !== `234${local.slice(1)}`) {
      return reply.code(403).send({ message: 'The number is not the signed-in subscriber.' });
    }
    if (queryText(query.nodeId) !== NODE_ID) return reply.code(400).send({ message: 'Unknown channel.' });
    if (!DATE.test(queryText(query.startDate)) || !DATE.test(queryText(query.endDate))) {
      return reply.code(400).send({ message: 'startDate and endDate must be dates.' });
    }
    return [{ active: section(ACTIVE) }, { history: section(GIFT_HISTORY) }];
  });
};
