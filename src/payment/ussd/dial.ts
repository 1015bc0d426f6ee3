import { Platform } from 'react-native';

import type { UssdBank } from '../types';

// Only what a USSD session can take: digits, "*", "#" and "+". A reply holding anything else
// (a scheme, a query, letters) is not dialled.
const USSD_CODE = /^[0-9*#+]+$/;

/** The dialler link for a USSD code, or undefined when the code is no USSD code. */
export function ussdDialLink(code: string | undefined, os: string = Platform.OS): string | undefined {
  const trimmed = (code ?? '').trim();
  if (!USSD_CODE.test(trimmed)) return undefined;
  // Every "#" is escaped: a bare one ends the link, and the dialler would get half the code.
  const escaped = trimmed.replace(/#/g, '%23');
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${escaped}`;
}

/** The bank rows the summary handed over: the list itself or the bank-list reply that holds it. */
export function banksOf(param: unknown): UssdBank[] {
  const list = Array.isArray(param)
    ? param
    : param && typeof param === 'object'
      ? (param as { ussdBankList?: unknown }).ussdBankList
      : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter((b): b is UssdBank => !!b && typeof b === 'object');
}
