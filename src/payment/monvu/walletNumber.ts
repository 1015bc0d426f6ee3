import { formatNumber, formattedMsisdn, numberSplitstring, validMonvuNumber } from '@/core';
import { convertPhone } from '@/phone';

export const WALLET_NUMBER_LENGTH = 10;
export const OTP_LENGTH = 6;
export const OTP_MASK = '**** *** *';

/** The wallet form (ten national digits) of a phone number. */
export function walletNumberOf(phone: string | null | undefined): string {
  return String(numberSplitstring(formatNumber(phone ?? '')) ?? '');
}

/** Ten digits, not starting 0 or 1, and not one digit repeated throughout. */
export function isValidWalletNumber(value: string): boolean {
  const compact = value.replace(/\s/g, '');
  return validMonvuNumber(value) && /^\d+$/.test(compact) && !/^(.)\1*$/.test(compact);
}

/**
 * The wallet number of a number picked from the contacts, or undefined when the book holds it in
 * a form the wallet can't take (only "+234…" and "0…" are national numbers here).
 */
export function walletNumberFromContact(number: string): string | undefined {
  const trimmed = number.trim();
  if (!trimmed.startsWith('+234') && !trimmed.startsWith('0')) return undefined;
  return walletNumberOf(trimmed);
}

/** "234" and the ten digits, as the customer validation takes it. */
export function validationPhone(wallet: string): string {
  return convertPhone({ phone: wallet, format: 'INTL' }).replace(/^\+/, '');
}

/** "234" and the ten digits, as the code check and the payment take it. */
export function paymentPhone(wallet: string): string {
  return formattedMsisdn(wallet);
}

/** The last three characters of the wallet number behind a mask. */
export function maskedWallet(wallet: string): string {
  return `${OTP_MASK}${wallet.slice(-3)}`;
}
