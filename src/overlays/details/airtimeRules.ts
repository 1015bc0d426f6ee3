import { thousandSeperator } from '@/core';

/** The postpaid amount due as the dashboard's bill card found it; an empty list while nothing is due. */
export type BillDue = { amount?: number | string | null } | readonly unknown[];
/** The newest amount-due detail of the bill. */
export interface BillDueDate {
  dueDate?: string | null;
  [field: string]: unknown;
}

// Plans billed without a due date.
const NO_DUE_DATE_PLANS = new Set(['412', '414']);
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The number in a display text ("₦1,000.00" → 1000); absent or unreadable text counts as 0. */
export function amountIn(text: unknown): number {
  if (text === undefined || text === null) return 0;
  const value = Number.parseFloat(String(text).replace(/[^\d.-]/g, ''));
  return Number.isFinite(value) ? value : 0;
}

/** Airtime left on a postpaid line: the balance less the credit limit, to two decimals. */
export function postpaidAvailableAirtime(airtime: unknown, creditLimit: unknown): number {
  return Number((amountIn(airtime) - amountIn(creditLimit)).toFixed(2));
}

export function dueDateText(tariffPlanId: unknown, billDueDate: BillDueDate | null | undefined): string {
  if (tariffPlanId !== undefined && tariffPlanId !== null && NO_DUE_DATE_PLANS.has(String(tariffPlanId))) return '-';
  if (!billDueDate) return 'No dues';
  const due = billDueDate.dueDate;
  if (due === undefined || due === null) return '';
  const day = ISO_DAY.exec(due);
  return day ? `${day[3]}/${day[2]}/${day[1]!.slice(2)}` : due;
}

export function billAmountText(billDue: BillDue | null | undefined): string {
  const amount = billDue && !Array.isArray(billDue) ? (billDue as { amount?: unknown }).amount : undefined;
  if (amount === undefined || amount === null || amount === '' || Number(amount) === 0) return '0';
  return String(thousandSeperator(String(amount)));
}
