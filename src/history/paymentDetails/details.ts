/*
 * Turns a payment record into what the details screen shows and hands on: title, receipt rows,
 * button label and the success screen's params. The functions keep no state between calls;
 * `ffStatus` drives both the status row and the button, so the two agree.
 */
import { getPrefixedPrimaryNumber } from '@/core';
import type { PaymentDetails, PaymentResultParams } from '@/payment';

import type { PaymentHistoryRecord } from '../buyAgain/types';
import { groupedAmount, isRechargeAgain } from '../payments/records';

/** productName; else "Airtime Recharge", or "DadezAru" for a fibre payment. */
export function paymentDetailsTitle(record: PaymentHistoryRecord): string {
  if (record.productName) return record.productName;
  return record.rechargeType === 'DadezAru' ? 'DadezAru' : 'Airtime Recharge';
}

/** What the fulfilment status means for the subscriber. */
export function fulfilmentText(ffStatus: string | undefined): string {
  switch (ffStatus) {
    case 'Successful':
      return 'Payment received, service fulfilled';
    case 'Failed':
      return 'Payment issue, please retry';
    case 'Pending':
      return 'Payment in progress';
    default:
      return '-';
  }
}

/**
 * Zero and false print as themselves; only undefined, null and the empty string become a dash.
 */
const orDash = (value: unknown) => (value === undefined || value === null || value === '' ? '-' : String(value));

/** The receipt's rows; the status row is drawn as a pill. */
export function receiptRows(record: PaymentHistoryRecord): [label: string, value: string][] {
  // An empty result gives a bare dash instead of a currency sign with nothing after it.
  const amount = groupedAmount(record.amount);
  return [
    ['Data Amount:', amount ? `₦ ${amount}` : '-'],
    ['Transaction Details:', fulfilmentText(record.ffStatus)],
    ['Date of Transaction:', orDash(record.transactionDateTime)],
    ['Transaction ID:', orDash(record.transactionId)],
    ['Payment Method:', orDash(record.channel)],
  ];
}

export type DetailsAction = 'Retry Transaction' | 'Recharge Again' | 'Buy Again';

export function detailsAction(record: PaymentHistoryRecord): DetailsAction {
  // Tested first, so a failed airtime recharge offers a retry and not "Recharge Again".
  if (record.ffStatus === 'Failed') return 'Retry Transaction';
  return isRechargeAgain(record) ? 'Recharge Again' : 'Buy Again';
}

/** The success screen's params for a pending payment the gateway now reports fulfilled. */
export function fulfilledParams(record: PaymentHistoryRecord, holderPhone: string): PaymentResultParams {
  // `holderPhone` has to be in the form that getPrefixedPrimaryNumber returns, because the two are
  // compared as plain strings. With the holder's number in another form, a purchase for oneself
  // would come out as "others".
  const paymentDetails: PaymentDetails = {
    item: record as PaymentDetails['item'],
    subscriptionId: record.subscriptionId,
    amount: record.amount,
    selectedUser: { msisdn: record.custPhone ?? '', name: 'UnKnown', email: '' },
    screenFrom: 'BUNDLE_SUBSCRIPTION',
    rechargeType: 'Normal',
    purchaseFor: getPrefixedPrimaryNumber(record.custPhone) !== holderPhone ? 'others' : 'self',
    autoRenew: false,
    productId: record.product_id,
    productName: record.productName,
  };
  return {
    data: { id: '', status: 'success' },
    transactionId: record.transactionId ?? '',
    paymentMethod: 'Bank Transfer',
    paymentDetails,
  };
}
