/*
 * Holds what differs between airtime and data loans, so that one screen implementation can serve
 * both by looking up `BORROW_KINDS`. Texts and event names are plain values, while the balance
 * shown and the amount reported are functions of the line.
 */
import { eventConfig } from '@/analytics';
import { COMMON_STATIC_ERROR, type CustomerBalanceLine } from '@/core';

import type { BorrowKindType } from './types';

export type BorrowRowKind = 'airtime' | 'data';

export interface BorrowKind {
  title: string;
  lineCaption: string;
  offersCaption: string;
  /**
   * The upper-case form goes into the listing request; `rowKind` is the lower-case form used as
   * the key and in the summary's params.
   */
  type: BorrowKindType;
  notQualified: string;
  rowKind: BorrowRowKind;
  screenKey: 'borrowAirtime' | 'borrowData';
  viewScreen: string;
  viewFeature: string;
  transactionFeature: string;
  transactionName: string;
  /** The balance the line card shows. */
  balance: (line: CustomerBalanceLine | undefined) => string;
  /** The amount the transaction events carry. */
  amount: (line: CustomerBalanceLine | undefined) => string;
}

const VIEW = eventConfig.VIEW_SCREEN.events;
const TRANSACTION = eventConfig.TRANSACTION.events;

export const BORROW_KINDS: Record<BorrowRowKind, BorrowKind> = {
  airtime: {
    title: 'Borrow Airtime',
    lineCaption: 'BORROW AIRTIME FOR',
    offersCaption: 'CHOOSE AIRTIME AMOUNT',
    type: 'AIRTIME',
    notQualified: COMMON_STATIC_ERROR.BORROW_NON_ELLIGIBLE_TEXT_AIRTIME,
    rowKind: 'airtime',
    screenKey: 'borrowAirtime',
    viewScreen: VIEW.BORROW_AIRTIME_SCREEN,
    viewFeature: eventConfig.VIEW_SCREEN.features.BORROW_AIRTIME_ANALYTIC,
    transactionFeature: TRANSACTION.BORROW_AIRTIME,
    transactionName: 'Borrow Airtime Transaction',
    balance: (line) => line?.airtime_value ?? '',
    amount: (line) => line?.airtime_value ?? '',
  },
  data: {
    title: 'Borrow Data',
    lineCaption: 'BORROW DATA FOR',
    offersCaption: 'CHOOSE DATA AMOUNT',
    type: 'DATA',
    notQualified: COMMON_STATIC_ERROR.BORROW_NON_ELLIGIBLE_TEXT_DATA,
    rowKind: 'data',
    screenKey: 'borrowData',
    viewScreen: VIEW.BORROW_DATA_SCREEN,
    viewFeature: eventConfig.VIEW_SCREEN.features.BORROW_DATA_ANALYTIC,
    transactionFeature: TRANSACTION.BORROW_DATA,
    transactionName: 'Borrow Data Transaction',
    balance: (line) => {
      // Undefined, null, an empty string and the text "null MB" all show as "0 MB".
      const data = line?.data_active_value_and_unit;
      return !data || data === 'null MB' ? '0 MB' : data;
    },
    // The events keep "null MB" as the service wrote it; only a missing value reads as none.
    amount: (line) => line?.data_active_value_and_unit || '0 MB',
  },
};

/** A "234" line number in the international display form, "+234 803 123 4567". */
export function internationalNumber(msisdn: string | undefined): string {
  const digits = (msisdn ?? '').replace(/\D/g, '');
  // "2348031234567" and "08031234567" both reduce to "8031234567", which is then grouped 3-3-4.
  const national = digits.startsWith('234') ? digits.slice(3) : digits.startsWith('0') ? digits.slice(1) : digits;
  // Anything that does not leave ten digits is returned as it came, and undefined becomes an empty
  // string.
  if (national.length !== 10) return msisdn ?? '';
  return `+234 ${national.slice(0, 3)} ${national.slice(3, 6)} ${national.slice(6)}`;
}
