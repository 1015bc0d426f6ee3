import type { PaymentDetails, PaymentSelectedUser } from '@/payment';

import { cleanAmountText } from './amountRules';

interface BillPayer {
  msisdn: string;
  name: string;
}

function paymentDetails(
  amount: string | number,
  payer: BillPayer,
  purchaseFor: 'self' | 'others',
  billId: string | undefined,
) {
  return {
    amount,
    // A bill payer has no e-mail here; the summary reads a missing one as empty.
    selectedUser: { msisdn: payer.msisdn, name: payer.name } as PaymentSelectedUser,
    screenFrom: 'POSTPAID',
    purchaseFor,
    rechargeType: 'Normal',
    autoRenew: false,
    productId: '',
    productName: '',
    postpaid_bill_details: {
      billId: billId ?? '',
      billIdType: '1',
      name: payer.name,
      email: '',
      phoneNumber: payer.msisdn,
      amount,
      currency: 'NGN',
    },
  } satisfies PaymentDetails;
}

/** What the payment summary gets for one of the subscriber's own lines: the amount as text. */
export function ownBillPayment(
  line: { msisdn?: string; nickname?: string },
  index: number,
  amount: string,
  billId: string | undefined,
): PaymentDetails {
  const payer = { msisdn: line.msisdn ?? '', name: line.nickname ?? '' };
  return paymentDetails(cleanAmountText(amount), payer, index === 0 ? 'self' : 'others', billId);
}

/** What the payment summary gets for a typed number: the amount as a number, the number as shown. */
export function otherBillPayment(numberText: string, amount: string, billId: string | undefined): PaymentDetails {
  return paymentDetails(Number.parseFloat(amount), { msisdn: numberText, name: 'Unknow' }, 'others', billId);
}
