import { ERROR_MESSAGES, formatVoucharNumber, thousandSeperator } from '@/core';

export const MIN_AIRTIME = 50;
export const MAX_AIRTIME = 150000;
export const VOUCHER_LENGTH = 17;

export const airtimeAmountChips = ['+₦500', '+₦1000', '+₦2000', '+₦5000', '+₦10000', '+₦15000'] as const;

export const chipValue = (chip: string): number => Number(chip.replace(/\D/g, ''));

export interface AmountState {
  digits: string;
  error: string;
}

/** Keeps the digits of whatever was typed and says whether they make a valid airtime amount. */
export function amountRule(text: string): AmountState {
  const digits = text.replace(/\D/g, '');
  if (!digits) return { digits, error: '' };
  const amount = Number(digits);
  const error = amount < MIN_AIRTIME || amount > MAX_AIRTIME ? ERROR_MESSAGES.INVALID_AIRTIME_AMOUNT_ERROR_MESSAGE : '';
  return { digits, error };
}

export const isValidAmount = (digits: string): boolean =>
  digits !== '' && Number(digits) >= MIN_AIRTIME && Number(digits) <= MAX_AIRTIME;

/** "₦ 1,500", or nothing while no amount is typed. */
export const displayedAmount = (digits: string): string => (digits ? `₦ ${thousandSeperator(digits)}` : '');

export const addChip = (digits: string, chip: string): AmountState =>
  amountRule(String((digits ? Number(digits) : 0) + chipValue(chip)));

export interface VoucherState {
  text: string;
  error: boolean;
}

/** A voucher change is taken only when it holds digits and blanks; undefined means refused. */
export function voucherRule(text: string): VoucherState | undefined {
  if (!/^[\d ]*$/.test(text)) return undefined;
  const grouped = formatVoucharNumber(text);
  const length = voucherPin(grouped).length;
  return { text: grouped, error: length !== 0 && length !== VOUCHER_LENGTH };
}

export const voucherPin = (text: string): string => text.replace(/ /g, '');
