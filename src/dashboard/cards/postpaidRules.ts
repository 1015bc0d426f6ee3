import type { BillCallResult, PostpaidBillRecord } from '@/account';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// Plans billed by amount rather than by due date.
export const BILL_AMOUNT_PLANS: ReadonlySet<number> = new Set([
  150,
  160,
  180,
  ...range(183, 186),
  188,
  ...range(191, 194),
  196,
  228,
  ...range(300, 302),
  308,
  ...range(311, 313),
  315,
  ...range(317, 334),
  336,
  337,
  339,
  413,
  414,
  ...range(500, 516),
  1000,
  ...range(1009, 1013),
  ...range(1050, 1053),
  1055,
]);

/** A plan id counts only as a number: "300" as text is not a bill-amount plan. */
export const isBillAmountPlan = (tariffPlanId: unknown): boolean =>
  typeof tariffPlanId === 'number' && BILL_AMOUNT_PLANS.has(tariffPlanId);

/** An amount text as a number: signs and separators dropped, 0 when nothing is left. */
export function amountOf(text: string | undefined | null): number {
  const amount = parseFloat((text ?? '').replace(/[^\d.-]/g, ''));
  return Number.isNaN(amount) ? 0 : amount;
}

/** Airtime less the credit limit used, to two decimals ("-0" reads as "0"). */
export function postpaidBalance(airtime: string | undefined | null, creditLimit: string | undefined | null): string {
  const balance = Math.round((amountOf(airtime) - amountOf(creditLimit)) * 100) / 100;
  return String(balance === 0 ? 0 : balance);
}

export interface BillView {
  /** The record with the latest start; the first of equal starts. */
  newest?: PostpaidBillRecord;
  /** The amount-due record, or an empty list when the reply has none. */
  amountDue: { amount?: number | string } | [];
}

const startOf = (record: PostpaidBillRecord) => {
  const time = Date.parse(record.validFor?.startDate ?? '');
  return Number.isNaN(time) ? -Infinity : time;
};

/** What the card shows of a bill call; a failed call reads as no bill at all. */
export function billView(result: BillCallResult | null | undefined): BillView {
  const reply = result?.success === true ? result.data?.data : undefined;
  const records = Array.isArray(reply?.amountDueDetail) ? reply.amountDueDetail : [];
  let newest: PostpaidBillRecord | undefined;
  for (const record of records) if (!newest || startOf(record) > startOf(newest)) newest = record;
  const amountDue = reply?.amountDue && typeof reply.amountDue === 'object' ? reply.amountDue : ([] as []);
  return { newest, amountDue };
}

/** "2024-02-28" → "28/02/24"; any other form is shown as it came. */
export function dueDateText(dueDate: string | undefined): string {
  if (!dueDate) return '-';
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dueDate);
  return parts ? `${parts[3]}/${parts[2]}/${parts[1].slice(2)}` : dueDate;
}

export function billLabel(newest: PostpaidBillRecord | undefined, tariffPlanId: unknown): string {
  if (!newest) return 'No dues';
  if (isBillAmountPlan(tariffPlanId)) return 'Bill amount';
  return `Bill due on ${dueDateText(newest.dueDate)}`;
}
