import type { FastifyRequest } from 'fastify';

import { fromToday } from '../clock';
import type { AreaRegistrar } from './index';

// Customer care's complaint lookup: the state of a logged complaint by its ID.
const BASE = '/zkl/kvrzkl_track_complaint';

export const COMPLAINT_PATHS = {
  lookup: `${BASE}/complaintManagement/fetchIncident`,
} as const;

/** Complaint IDs with a fixed outcome. */
export const COMPLAINT_SEEDS = {
  /** Resolved, logged ten days ago and answered two days later. */
  closed: '123456789',
  /** Still open, not answered yet. */
  open: '987654321',
  /** Found (statusCode 200) with an empty record list. */
  emptyList: '111111111',
  /** HTTP 200 whose body says 404. */
  notFoundBody: '222222222',
  /** Resolved, but the answer date is missing. */
  closedNoAnswerDate: '333333333',
  /** Resolved, dates in another form than DD/MM/YYYY. */
  closedOtherDates: '444444444',
  /** The service fails (HTTP 500). */
  failing: '500000000',
} as const;

interface Incident {
  status?: string;
  ticketLogDate: string | null;
  dateTicketResponded: string | null;
}

/** "DD/MM/YYYY HH:mm:ss", as customer care writes it, `days` from today at a local time. */
const logged = (days: number, hour: number, minute: number, second = 0) =>
  fromToday(days, hour, minute, second).format('DD/MM/YYYY HH:mm:ss');

/** The seeded complaints, dated from today. */
export const seededIncidents = (): Readonly<Record<string, Incident>> => ({
  [COMPLAINT_SEEDS.closed]: {
    status: 'CLOSED',
    ticketLogDate: logged(-10, 9, 14, 22),
    dateTicketResponded: logged(-8, 16, 2, 10),
  },
  [COMPLAINT_SEEDS.open]: { status: 'OPEN', ticketLogDate: logged(-3, 11, 30), dateTicketResponded: null },
  [COMPLAINT_SEEDS.closedNoAnswerDate]: {
    status: 'CLOSED',
    ticketLogDate: logged(-21, 8, 0),
    dateTicketResponded: null,
  },
  [COMPLAINT_SEEDS.closedOtherDates]: {
    status: 'CLOSED',
    ticketLogDate: fromToday(-31, 10, 0).format('YYYY-MM-DD[T]HH:mm:ss'),
    dateTicketResponded: fromToday(-30, 12, 0).format('YYYY-MM-DD[T]HH:mm:ss'),
  },
});

function askedId(req: FastifyRequest): string | undefined {
  const body = req.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const id = (body as Record<string, unknown>).originTransactionId;
  return typeof id === 'string' ? id : undefined;
}

export const registerComplaints: AreaRegistrar = (app) => {
  app.post(COMPLAINT_PATHS.lookup, async (req, reply) => {
    const id = askedId(req);
    if (id === undefined) {
      return reply.code(400).send({ statusCode: 400, message: 'originTransactionId is required' });
    }
    if (id === COMPLAINT_SEEDS.failing)
      return reply.code(500).send({ statusCode: 500, message: 'Service unavailable' });
    if (id === COMPLAINT_SEEDS.emptyList) return { statusCode: 200, message: 'Success', data: [] };
    if (id === COMPLAINT_SEEDS.notFoundBody) return { statusCode: 404, message: 'No record found', data: [] };
    const incidents = seededIncidents();
    const incident = Object.prototype.hasOwnProperty.call(incidents, id) ? incidents[id] : undefined;
    if (!incident) return reply.code(404).send({ statusCode: 404, message: 'Ticket ID not found' });
    return { statusCode: 200, message: 'Success', data: [{ originTransactionId: id, ...incident }] };
  });
};
