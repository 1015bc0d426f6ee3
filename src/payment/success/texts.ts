import type { PaymentResultParams, PaymentScreenFrom } from '../types';

const DATA_JOURNEYS: readonly string[] = ['BUY_DATA', 'BUNDLE_SUBSCRIPTION', 'OFFERS'] satisfies PaymentScreenFrom[];
const AIRTIME_JOURNEYS: readonly string[] = ['BUY_AIRTIME', 'OFFERS_RECHARGE'] satisfies PaymentScreenFrom[];
const COMPLETED_METHODS = ['Airtime', 'Bank Transfer', 'USSD'];

export const isCompletedMethod = (method: string | undefined) => COMPLETED_METHODS.includes(String(method));

/** The title and description keys of the "success_screen" strings for a result. */
export function resultTextKeys(params: PaymentResultParams, completed: boolean): [string, string] {
  const journey = params.paymentDetails?.screenFrom;
  const success = params.data?.status === 'success';
  if (success && DATA_JOURNEYS.includes(journey)) {
    return completed
      ? ['success_title', 'success_data_description']
      : ['transaction_inprogress_title', 'transaction_inprogress_data_description'];
  }
  if (success && AIRTIME_JOURNEYS.includes(journey)) {
    return ['transaction_inprogress_title', 'transaction_inprogress_airtime_description'];
  }
  if (success && journey === 'POSTPAID') {
    return completed
      ? ['transaction_postpaid_success_title', 'transaction_success_postpaid_description']
      : ['transaction_postpaid_inprogress_title', 'transaction_inprogress_postpaid_description'];
  }
  // Every sender reaches this screen only after a payment went through: a journey the rows above
  // do not name is still a success, never "Failed".
  if (params.fromDadezAru === 'DadezAru Bundle' || success) return ['success_title', 'success_trans_description'];
  return ['failure_title', 'transaction_failed_description'];
}
