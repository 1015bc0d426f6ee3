import type { SandboxState } from '../state';
import { identityArea } from './identity';
import { MANAGE_NUMBERS_ACTIVE_LINES } from './manageNumbers';
import { SHARE_RECIPIENTS } from './share';
import { callerIdentity } from './signedIn';
import type { AreaRegistrar } from './index';

// The customer plan-status service: is a number one of the operator's lines, and in what state.
const PLAN_STATUS_PATH = '/zkl/kvrzkl_customer_plans_status/customer/plansStatus';
const CONTROL = '/__sandbox/planStatus';

export const PLAN_STATUS_LINES = {
  /** A seeded subscriber's line in service. */
  active: '2348031234567',
  /** A line barred for its registration; its subscriber signs in by code like any new number. */
  barred: '2348071230001',
  /** Found, but barred for another reason. */
  plainBarred: '2348071230002',
  /** Not a line of ours, and the service says so without a message. */
  unknownSilent: '2348000000002',
  /** In service, but on no seeded profile: a number someone else owns. */
  otherActive: '2348051234567',
  /** Found, but suspended. */
  suspended: '2348071230003',
  /** The service answers 200 with Success false and its message. */
  refused: '2348000000003',
  /** The service fails for this number (HTTP 500). */
  failing: '2348000000500',
} as const;

export const PLAN_STATUS_REFUSED_MESSAGE = 'This number cannot receive shares or recharges.';

export const RICA_BARRED = 'RICA Barred';
export const BARRED = 'Barred';

export interface PlanStatusAreaState {
  /** Line states by "234" number, beside the seeded subscribers' lines (which are "Active"); these lines are known too. */
  statuses: Record<string, string>;
}

export function planStatusArea(state: SandboxState): PlanStatusAreaState {
  const existing = state.data.areas.planStatus as PlanStatusAreaState | undefined;
  if (existing) return existing;
  const fresh: PlanStatusAreaState = {
    statuses: {
      [PLAN_STATUS_LINES.barred]: RICA_BARRED,
      [PLAN_STATUS_LINES.plainBarred]: BARRED,
      [PLAN_STATUS_LINES.otherActive]: 'Active',
      [PLAN_STATUS_LINES.suspended]: 'Suspended',
      // The share service's fixed-outcome recipients are lines in service, so a share reaches them.
      ...Object.fromEntries(Object.values(SHARE_RECIPIENTS).map((msisdn) => [msisdn, 'Active'])),
      // The manage-numbers area's fixed-answer numbers, so the add-number sheets reach their checks.
      ...Object.fromEntries(MANAGE_NUMBERS_ACTIVE_LINES.map((msisdn) => [msisdn, 'Active'])),
    },
  };
  state.data.areas.planStatus = fresh;
  return fresh;
}

const MSISDN = /^234\d{10}$/;

function lineOf(state: SandboxState, msisdn: string): { type: string; tariffPlan: string } | undefined {
  for (const subscriber of state.data.subscribers) {
    const line = subscriber.lines.find((l) => l.msisdn === msisdn);
    if (line) return { type: line.type, tariffPlan: line.tariffPlan };
  }
  const known =
    msisdn in planStatusArea(state).statuses ||
    identityArea(state).identities.some((i) => i.phoneNumber?.replace(/^\+/, '') === msisdn);
  return known ? { type: 'Prepaid', tariffPlan: 'KVR Pulse' } : undefined;
}

export const registerPlanStatus: AreaRegistrar = (app, state) => {
  // Any signed-in subscriber may ask about any number: the app checks other people's numbers
  // before buying or sharing for them.
  app.post(PLAN_STATUS_PATH, async (req, reply) => {
    if (!(await callerIdentity(req, state))) return reply.code(401).send({ status: 401, message: 'Unauthorized' });
    const body =
      req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};
    const msisdn = typeof body.msisdn === 'string' ? body.msisdn : '';
    if (!MSISDN.test(msisdn)) {
      return reply
        .code(400)
        .send({ status: 8002, Success: false, message: 'Enter the number as 234 followed by 10 digits.' });
    }
    if (msisdn === PLAN_STATUS_LINES.unknownSilent) return { statusCode: '8001', Success: false };
    if (msisdn === PLAN_STATUS_LINES.refused) {
      return { statusCode: '8003', Success: false, message: PLAN_STATUS_REFUSED_MESSAGE };
    }
    if (msisdn === PLAN_STATUS_LINES.failing) return reply.code(500).send({ message: 'Plan status unavailable.' });
    const line = lineOf(state, msisdn);
    if (!line) {
      return { statusCode: '8001', Success: false, message: 'The number entered is not a KVR line.' };
    }
    return {
      statusCode: '0000',
      statusMessage: 'Success',
      data: {
        msisdn,
        status: planStatusArea(state).statuses[msisdn] ?? 'Active',
        subscriberType: line.type,
        tariffPlan: line.tariffPlan,
      },
    };
  });

  // Control API (tests only).
  app.get(`${CONTROL}/statuses`, async () => planStatusArea(state));
};
