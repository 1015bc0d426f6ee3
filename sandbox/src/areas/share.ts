import { randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxState } from '../state';
import type { AreaRegistrar } from './index';
import { localNumber, pinArea } from './pin';
import { callerIdentity } from './signedIn';

// The share services: data share, airtime share and SME data share. Each is signed in, takes the
// sending line from the token's subscriber, and answers {transactionId}. A few seeded recipients
// answer with the service's failures.
export const SHARE_PATHS = {
  data: '/zkl/kvr_zkl_share/share',
  airtime: '/zkl/zkl_microservice_share_airtime/transfer/airtimeShare',
  sme: '/zkl/kvr_share_sme_url/transfer/customers',
} as const;
const CONTROL = '/__sandbox/share';

/** Recipients ("234" form) whose share answers with a fixed outcome. */
export const SHARE_RECIPIENTS = {
  /** Accepted, answering 201. */
  created: '2348031230201',
  refused: '2348031230400',
  invalidPin: '2348031233800',
  unauthorized: '2348031230401',
  failing: '2348031230500',
  /** Accepted, with an empty reply. */
  empty: '2348031230204',
  /** Refused with 400 and no message. */
  refusedSilently: '2348031230402',
} as const;

export const SHARE_REFUSED_MESSAGE = 'This number cannot receive a share at the moment.';

export type ShareKind = keyof typeof SHARE_PATHS;

export interface SentShare {
  kind: ShareKind;
  /** The caller's local number. */
  caller: string;
  from?: string;
  to: string;
  /** Product id (data, SME) or amount (airtime). */
  what: string | number;
  transactionId: string;
  at: string;
}

export interface ShareAreaState {
  sent: SentShare[];
}

export function shareArea(state: SandboxState): ShareAreaState {
  const existing = state.data.areas.share as ShareAreaState | undefined;
  if (existing) return existing;
  const fresh: ShareAreaState = { sent: [] };
  state.data.areas.share = fresh;
  return fresh;
}

const MSISDN = /^234\d{10}$/;

function bodyOf(req: FastifyRequest): Record<string, unknown> {
  let body: unknown = req.body;
  // The SME client hands its body over already serialised.
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return {};
    }
  }
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The lines ("234" form) of the subscriber whose primary number is `phone`, or just that number. */
function linesOf(state: SandboxState, phone: string): Set<string> {
  const own = `234${phone.slice(1)}`;
  const lines = new Set([own]);
  for (const subscriber of state.data.subscribers) {
    if (subscriber.lines.some((l) => l.primary && l.msisdn === own))
      subscriber.lines.forEach((l) => lines.add(l.msisdn));
  }
  return lines;
}

/** The seeded outcome for a recipient, sent; or undefined to carry on. */
function seededOutcome(reply: FastifyReply, to: string): FastifyReply | undefined {
  switch (to) {
    case SHARE_RECIPIENTS.refused:
      return reply.code(400).send({ message: SHARE_REFUSED_MESSAGE });
    case SHARE_RECIPIENTS.refusedSilently:
      return reply.code(400).send({});
    case SHARE_RECIPIENTS.invalidPin:
      return reply.code(400).send({ status: 3800, message: 'Invalid PIN' });
    case SHARE_RECIPIENTS.unauthorized:
      return reply.code(401).send({ message: 'Unauthorized' });
    case SHARE_RECIPIENTS.failing:
      return reply.code(500).send({ message: 'Share service unavailable.' });
    default:
      return undefined;
  }
}

function pinMatches(state: SandboxState, phone: string, pin: unknown): boolean {
  const profile = pinArea(state).profiles[phone];
  return profile?.state === 'active' && typeof pin === 'string' && profile.pin === pin;
}

export const registerShare: AreaRegistrar = (app, state) => {
  const handle = (kind: ShareKind) => async (req: FastifyRequest, reply: FastifyReply) => {
    const phone = localNumber((await callerIdentity(req, state))?.phoneNumber);
    if (!phone) return reply.code(401).send({ message: 'Unauthorized' });
    const body = bodyOf(req);

    const to = text(kind === 'data' ? body.beneficiary_id : body.receiverMsisdn);
    const from = kind === 'sme' ? undefined : text(body.primaryMsisdn);
    let what: string | number;
    if (kind === 'data') what = text(body.product_id);
    else if (kind === 'sme') what = text(body.productCode);
    else what = typeof body.transferAmount === 'number' ? body.transferAmount : NaN;

    const badAmount = kind === 'airtime' && !(typeof what === 'number' && what >= 50 && what <= 10000);
    if (!MSISDN.test(to) || (from !== undefined && !MSISDN.test(from)) || what === '' || badAmount) {
      return reply.code(400).send({ message: 'Invalid share request.' });
    }
    if (from !== undefined && !linesOf(state, phone).has(from)) {
      return reply.code(403).send({ message: 'This line does not belong to the signed-in subscriber.' });
    }
    const seeded = seededOutcome(reply, to);
    if (seeded) return seeded;
    if (kind !== 'data' && !pinMatches(state, phone, body.pin)) {
      return reply.code(400).send({ status: 3800, message: 'Invalid PIN' });
    }

    const record: SentShare = {
      kind,
      caller: phone,
      from,
      to,
      what,
      transactionId: randomUUID(),
      at: new Date().toISOString(),
    };
    shareArea(state).sent.push(record);
    if (to === SHARE_RECIPIENTS.empty) return reply.code(200).type('application/json').send('');
    return reply.code(to === SHARE_RECIPIENTS.created ? 201 : 200).send({ transactionId: record.transactionId });
  };

  app.post(SHARE_PATHS.data, handle('data'));
  app.post(SHARE_PATHS.airtime, handle('airtime'));
  app.post(SHARE_PATHS.sme, handle('sme'));

  // Control API (tests only): the shares accepted so far, oldest first.
  app.get(`${CONTROL}/shares`, async () => shareArea(state).sent);
};
