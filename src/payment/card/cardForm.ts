// The new-card form's rules and the gateway replies' readings. Card numbers, expiry, CVV and PIN
// pass through these functions only; nothing here keeps or reports them.
import type { ImageSourcePropType } from 'react-native';

import { imageRegistry } from '@/ui';

import type { CardPaymentReply, GatewayEnvelope, NewCardPaymentRequest } from '../gateway';
import type { SavedCardToken } from '../types';

export const CARD_NUMBER_MAX_LENGTH = 23;
export const EXPIRY_MAX_LENGTH = 5;
export const CVV_LENGTH = 3;
export const CARD_PIN_LENGTH = 4;

export const CARD_MESSAGES = {
  expiry: 'Please enter a valid expiry date',
  cvv: 'Please enter a valid CVV',
  number: 'Please enter a valid card number',
} as const;

export type CardScheme = 'visa' | 'mastercard' | 'verve';

export const SCHEME_LOGOS: Record<CardScheme, ImageSourcePropType | undefined> = {
  visa: imageRegistry.visa_card,
  mastercard: imageRegistry.master_card_new,
  verve: imageRegistry.verve,
};

/** Digits only, a blank after each group of four that another digit follows; 19 digits at most. */
export function formatCardNumber(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 19);
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ').trim();
}

/** The scheme of a typed number, by its first digits; Verve cards also ask for the card PIN. */
export function schemeOf(digits: string): CardScheme | undefined {
  if (digits.startsWith('4')) return 'visa';
  if (/^5[1-5]/.test(digits)) return 'mastercard';
  if (/^(506|507|650)/.test(digits)) return 'verve';
  return undefined;
}

/** The logo a saved card shows, by its masked number; anything unknown shows Mastercard. */
export function savedCardScheme(pan: string | undefined): CardScheme {
  const text = pan ?? '';
  if (text.startsWith('4')) return 'visa';
  if (text.startsWith('5')) return 'mastercard';
  if (text.startsWith('60')) return 'verve';
  return 'mastercard';
}

export interface ShownToken extends SavedCardToken {
  bank_logo: ImageSourcePropType | undefined;
}

export function addBankLogoToTokens(tokens: readonly SavedCardToken[] | undefined): ShownToken[] {
  return (tokens ?? []).map((token) => ({ ...token, bank_logo: SCHEME_LOGOS[savedCardScheme(token.pan)] }));
}

/** "0729" → "07/29": the slash comes with the third digit. */
export function formatExpiry(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export function isValidExpiryDate(expiry: string): boolean {
  return /^(0[1-9]|1[0-2])\/?\d{2}$/.test(expiry);
}

/**
 * A masked field's next value. The field shows stars once full; a shorter text clears the whole
 * value (the digits behind the stars are unknown to the user), and the stars themselves are ignored.
 */
export function nextSecret(previous: string, typed: string, length: number): string {
  if (typed === '*'.repeat(length)) return previous;
  if (typed.length < previous.length) return '';
  return typed.replace(/\D/g, '').slice(0, length);
}

export const shownSecret = (value: string, length: number) => (value.length === length ? '*'.repeat(length) : value);

/** The mod 10 check of a card number's digits. */
export function luhnCheck(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export interface CardFormValues {
  cardNumber: string;
  expiry: string;
  cvv: string;
  pin: string;
  saveCard: boolean;
}

export type CardFormProblem = { field: 'expiry' | 'cvv' | 'number'; message: string };

/** What stops a Proceed, checked in the order the user reads the form's messages. */
export function validateCardDetails(form: CardFormValues): CardFormProblem | undefined {
  if (!isValidExpiryDate(form.expiry)) return { field: 'expiry', message: CARD_MESSAGES.expiry };
  if (form.cvv.length !== CVV_LENGTH) return { field: 'cvv', message: CARD_MESSAGES.cvv };
  if (!luhnCheck(form.cardNumber.replace(/\s/g, ''))) return { field: 'number', message: CARD_MESSAGES.number };
  return undefined;
}

export function newCardRequest(form: CardFormValues, transactionId: string): NewCardPaymentRequest {
  return {
    accountNumber: form.cardNumber.replace(/\s/g, ''),
    cvv: form.cvv,
    month: form.expiry.slice(0, 2),
    year: `20${form.expiry.slice(3)}`,
    isTokenize: form.saveCard ? 1 : 0,
    transactionId,
    pin: form.pin,
  };
}

const RETURN_MARK = 'InvokePaymentReturnURL?status=';

/** The status a gateway return address already carries, up to the next "/". */
export function getStatusFromURL(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const at = url.indexOf(RETURN_MARK);
  if (at < 0) return null;
  return url.slice(at + RETURN_MARK.length).split('/')[0];
}

/** Only web pages open in the web view. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export type CardPayDecision = { kind: 'open'; url: string } | { kind: 'failed' } | { kind: 'blocked' };

/**
 * What a card pay reply leads to. A reply that names no page and no failure would otherwise leave
 * the spinner turning: it ends as a failure too, and so does a page that is not a web address.
 */
export function decideCardPayment(
  envelope: GatewayEnvelope<CardPaymentReply> | null | undefined,
  card: 'new_card' | 'saved_card',
): CardPayDecision {
  const data = envelope?.success ? envelope.data : undefined;
  if (!data || typeof data !== 'object') return { kind: 'failed' };
  const url = (data as { navigatingUrl?: unknown }).navigatingUrl;
  if (data.success === true) return isWebAddress(url) ? { kind: 'open', url } : { kind: 'failed' };
  if (card === 'new_card' && typeof url === 'string' && getStatusFromURL(url) === 'Failed') return { kind: 'blocked' };
  if (card === 'saved_card' && url !== null && isWebAddress(url)) return { kind: 'open', url };
  return { kind: 'failed' };
}
