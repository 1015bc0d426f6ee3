/*
 * Turns a usage reply into what a tab shows and shares, with no state or requests of its own. The
 * reply reader yields a summary and a message, or null to leave the tab as it is. The remaining
 * helpers word the total and period, and a range label made here is passed back in for the title
 * and share text.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import {
  DURATION_TYPE,
  type DurationType,
  type UsageHistoryEnvelope,
  type UsageHistoryReply,
  type UsageRecord,
} from './usageHistoryCalls';

// `rangeLabelOf` needs this plugin: without it dayjs does not honour the format list or strict
// parsing.
dayjs.extend(customParseFormat);

export interface UsageRow {
  day: string;
  totalCount?: number;
  totalAmount?: string;
  detailsList?: UsageRecord[];
}

export interface UsageSummary {
  totalAmount?: string | number;
  totalCount?: number;
  data?: UsageRow[];
}

export const EMPTY_SUMMARY: UsageSummary = {};
/**
 * This same object is handed out for each failed or empty reply, so callers must replace a
 * summary, not change it in place.
 */
const ZERO_SUMMARY: UsageSummary = { totalAmount: 0, totalCount: 0, data: [] };

/**
 * Arrays are ruled out explicitly because `typeof []` is also 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOrUndefined = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * What a reply makes of a tab: its summary and message, or null when the reply cannot be read
 * (then only the spinner stops).
 */
export function readUsageReply(
  envelope: UsageHistoryEnvelope,
  message: string,
): { summary: UsageSummary; message: string } | null {
  // A failure can carry plain text such as 'Unknown error'. That leaves `body` undefined, so the
  // text is not shown and the earlier message stays.
  const body: UsageHistoryReply | undefined = isRecord(envelope.data)
    ? (envelope.data as UsageHistoryReply)
    : undefined;
  const data = body?.data;
  // Success is judged by the code alone, not by `envelope.success`. The reply's own message wins
  // over one inside `data`, and an empty string counts as no message.
  if (envelope.code !== 200 || !isRecord(data)) {
    const said = textOrUndefined(body?.message) ?? (isRecord(data) ? textOrUndefined(data.message) : undefined);
    return { summary: ZERO_SUMMARY, message: said ?? message };
  }
  // The first field that is an array wins, even when empty; `daysList` is consulted only if
  // `hoursList` is null, absent or not an array.
  const keys = Array.isArray(data.hoursList) ? data.hoursList : Array.isArray(data.daysList) ? data.daysList : null;
  if (!keys) return null;
  const rows: UsageRow[] = [];
  for (const key of keys) {
    const record = data[key];
    // Gives up on the whole reply at the first bad key, so rows never appear beside a grand total
    // that covers more than them.
    if (typeof key !== 'string' || !isRecord(record)) return null;
    rows.push({
      day: key,
      totalCount: record.totalCount as number | undefined,
      totalAmount: record.totalAmountInString as string | undefined,
      detailsList: Array.isArray(record.detailsList) ? (record.detailsList as UsageRecord[]) : undefined,
    });
  }
  return {
    summary: { totalAmount: data.grandTotalAmountInString, totalCount: data.grandTotalCount, data: rows },
    message: textOrUndefined(body?.message) ?? textOrUndefined(data.message) ?? message,
  };
}

/** A total worth showing and sharing: not missing, empty, 0 or "0". */
export function hasTotal(total: unknown): boolean {
  return total !== undefined && total !== null && total !== '' && total !== 0 && total !== '0';
}

/** "MMMM D To MMMM D" of two days written "YYYYMMDD" or "YYYY-MM-DD". */
export function rangeLabelOf(start: string, end: string): string {
  // Strict parsing makes each value match one format exactly: '20240229' fits the first and
  // '2024-03-05' the second. Fixing the locale keeps month names English whatever dayjs is set to
  // globally.
  const day = (value: string) => dayjs(value, ['YYYYMMDD', 'YYYY-MM-DD'], true).locale('en').format('MMMM D');
  return `${day(start)} To ${day(end)}`;
}

/**
 * '2024-03-05' becomes '20240305'; a day already in compact form comes back unchanged.
 */
export const compactDay = (isoDay: string) => isoDay.replace(/-/g, '');

export function periodTitle(period: DurationType, rangeLabel: string): string {
  if (period === DURATION_TYPE.TODAYS) return "Today's Usage";
  if (period === DURATION_TYPE.YESTERDAYS) return "Yesterday's Usage";
  return rangeLabel;
}

/** The message handed to the share sheet for the data tab's total. */
export function usageShareText(total: string | number, period: DurationType, rangeLabel: string): string {
  const when =
    period === DURATION_TYPE.TODAYS
      ? 'today'
      : period === DURATION_TYPE.YESTERDAYS
        ? 'yesterday'
        : `between ${rangeLabel}`;
  return (
    `— I’ve used ${String(total)} on KVR Network ${when}.\n\n` +
    'Track yours too with the MyKVR App and stay in control. \n\n' +
    '#ZiRUZAvi #Bytevio #MyDataExperience #StayConnected'
  );
}
