import type { SandboxState } from '../state';
import type { AreaRegistrar } from './index';
import { signedInNumber } from './signedIn';

// The three usage-history services, one per usage type, each at the address its setting names.
export const USAGE_TYPES = ['dat', 'sms', 'voice'] as const;
export type SandboxUsageType = (typeof USAGE_TYPES)[number];
export const usageHistoryPath = (type: SandboxUsageType) => `/zkl/usage_${type}/v1/usageHistory/${type}`;
const CONTROL = '/__sandbox/usageHistory';
const DAY = /^\d{8}$/;
const DURATIONS = ['today', 'yesterday', 'date_range'];

/** A line that has used nothing in any period: an empty list and the service's message. */
export const QUIET_LINE = '2349061112233';
export const QUIET_MESSAGE = 'No usage recorded for this line yet.';

type Override = { reply: 'error' | 'nullData'; message?: string };
interface UsageHistoryState {
  overrides: Partial<Record<SandboxUsageType, Override>>;
}

function usageArea(state: SandboxState): UsageHistoryState {
  const existing = state.data.areas.usageHistory as UsageHistoryState | undefined;
  if (existing) return existing;
  const fresh: UsageHistoryState = { overrides: {} };
  state.data.areas.usageHistory = fresh;
  return fresh;
}

const HOURS = ['00:00 - 06:00', '06:00 - 12:00', '12:00 - 18:00'];
const DATA_BY_HOUR = ['120.5 MB', '310.2 MB', '1.2 GB'];

function dataRecord(key: string, amount: string) {
  return { [key]: { totalCount: 1, totalAmountInString: amount, detailsList: [] } };
}

function eventRecord(key: string, type: 'sms' | 'voice', index: number) {
  const records = [
    { phoneNumber: '2348039876543', usageDateTime: '09:15', usageAmount: type === 'sms' ? '4' : '25.50' },
    { phoneNumber: '2348051230000', usageDateTime: '13:40', usageAmount: type === 'sms' ? '4' : '11' },
  ].slice(0, index === 0 ? 2 : 1);
  return { [key]: { totalCount: records.length, totalAmountInString: '', detailsList: records } };
}

/** Days from start to end as "YYYY-MM-DD", at most a week, so a long range stays readable. */
function daysBetween(start: string, end: string): string[] {
  const iso = (d: string) => `${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6, 8)}`;
  const out: string[] = [];
  const day = new Date(`${iso(start)}T00:00:00Z`);
  const last = new Date(`${iso(end)}T00:00:00Z`);
  while (day <= last && out.length < 7) {
    out.push(day.toISOString().slice(0, 10));
    day.setUTCDate(day.getUTCDate() + 1);
  }
  return out;
}

function usageOf(type: SandboxUsageType, duration: string, start: string, end: string) {
  // Today and yesterday are by hour (yesterday sends both lists; the hours count), a range by day.
  const keys = duration === 'date_range' ? daysBetween(start, end) : HOURS;
  const lists =
    duration === 'date_range'
      ? { daysList: keys }
      : duration === 'yesterday'
        ? { hoursList: keys, daysList: ['unused'] }
        : { hoursList: keys };
  if (type === 'dat') {
    const amounts = keys.map((_, i) => DATA_BY_HOUR[i % DATA_BY_HOUR.length]!);
    return {
      ...lists,
      ...Object.assign({}, ...keys.map((k, i) => dataRecord(k, amounts[i]!))),
      grandTotalCount: keys.length,
      grandTotalAmountInString: duration === 'yesterday' ? '1.2 GB' : duration === 'today' ? '1.63 GB' : '2.9 GB',
    };
  }
  const rows = keys.map((k, i) => eventRecord(k, type, i));
  const count = rows.reduce((n, r) => n + Object.values(r)[0]!.detailsList.length, 0);
  return {
    ...lists,
    ...Object.assign({}, ...rows),
    grandTotalCount: count,
    grandTotalAmountInString: type === 'sms' ? String(count * 4) : '36.50',
  };
}

export const registerUsageHistory: AreaRegistrar = (app, state) => {
  for (const type of USAGE_TYPES) {
    app.post(usageHistoryPath(type), async (req, reply) => {
      const local = await signedInNumber(state, req);
      if (!local) return reply.code(401).send({ message: 'Unauthorized' });
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (body.usageType !== type) return reply.code(400).send({ message: `usageType must be "${type}" here.` });
      const subscriber = state.data.subscribers.find((s) => s.phoneNumber === local);
      const line = typeof body.linkedMsisdn === 'string' ? body.linkedMsisdn : '';
      // Only the caller's own lines: another subscriber's usage is not theirs to read.
      if (!subscriber?.lines.some((l) => l.msisdn === line)) {
        return reply.code(403).send({ message: 'The number is not one of your lines.' });
      }
      const start = String(body.startDate ?? '');
      const end = String(body.endDate ?? '');
      const duration = String(body.duration ?? '');
      if (!DAY.test(start) || !DAY.test(end) || !DURATIONS.includes(duration)) {
        return reply.code(400).send({ message: 'startDate, endDate (YYYYMMDD) and duration are required.' });
      }
      const override = usageArea(state).overrides[type];
      if (override?.reply === 'error') {
        return reply.code(500).send({ message: override.message ?? 'Usage history is unavailable right now.' });
      }
      if (override?.reply === 'nullData') return { message: override.message, data: null };
      if (line === QUIET_LINE) {
        return { message: QUIET_MESSAGE, data: { hoursList: [], grandTotalCount: 0, grandTotalAmountInString: '0' } };
      }
      return { data: usageOf(type, duration, start, end) };
    });
  }

  // Control API (tests only): per usage type, a 500 with a message or a 200 with no data; null restores it.
  app.post(`${CONTROL}/`, async (req, reply) => {
    const { usageType, reply: kind, message } = (req.body ?? {}) as Record<string, unknown>;
    if (!USAGE_TYPES.includes(usageType as SandboxUsageType))
      return reply.code(400).send({ message: 'Unknown usage type.' });
    const overrides = usageArea(state).overrides;
    if (kind === null) {
      delete overrides[usageType as SandboxUsageType];
      return { ok: true };
    }
    if (kind !== 'error' && kind !== 'nullData')
      return reply.code(400).send({ message: 'reply is "error", "nullData" or null.' });
    overrides[usageType as SandboxUsageType] = {
      reply: kind,
      message: typeof message === 'string' ? message : undefined,
    };
    return { ok: true };
  });
};
