export {
  GATEWAY_PATHS,
  useFetchBankCardDelete,
  useFetchBankCardTokens,
  useFetchBankDetails,
  useFetchInvokeDirectPayment,
  useFetchInvokeDirectPostPaidPayment,
  useFetchMonvuValidation,
  useFetchMonvuVerifyOtp,
  useFetchNewBankCardPayment,
  useFetchPaymentFullfilment,
  useFetchPayWithMonvu,
  useFetchPayWithSavedCardPayment,
  useFetchQrDetails,
  useFetchUssdBankDetails,
  useFetchUssdInvokePayment,
} from './hooks';
export type { RunArgs } from './hooks';
export { API_ERROR, MISSING_CLIENT, withoutRequest } from './call';
export type { GatewayEnvelope } from './call';
export type * from './bodies';
export type * from './replies';
// The wallet holder is the account's call; the gateway hooks offer it beside their own.
export { useFetchMonvuaccountHolderInfo } from '@/account';
