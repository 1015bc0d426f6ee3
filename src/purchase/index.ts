export * from './bundle';
export * from './catalogue';
export * from './components';
export * from './listing';
export {
  sortLinkedNumbersList,
  useFetchLinkedNumbersList,
  useFetchPlanStatus,
  useFetchRechargeBannerData,
  useRechargetransactionRechargeHistoryList,
} from './recharge';
export { UsefetchGiftingBundleData } from './recharge/giftingBundles';
export { useFetchCheckKyc } from './recharge/kyc';
export type { KycFailure } from './recharge/kyc';
export { useFetchVoucherRecharge } from './recharge/voucher';
export type { VoucherRechargeRequest } from './recharge/voucher';
export type {
  BeneficiaryRow,
  LinkedNumbersList,
  LinkedNumbersRequest,
  NinLinkedNumbersReply,
  VerifiedNumberRow,
} from './recharge/linkedNumbers';
export type { RechargeHistoryReply, RechargeHistoryRequest, RechargeHistoryRow } from './recharge/rechargeHistory';
export type { ApiCallResult } from './recharge/reported';
export * from './tab';
export * from './airtime';
export type { BuyAirtimeStackParamList } from './airtime/routes';
export type { BuyBundleStackParamList } from './bundle/routes';
