// The recharge hooks offered together; the gifting, KYC and voucher hooks are imported on their own.
export { useFetchPlanStatus } from './planStatus';
export { sortLinkedNumbersList, useFetchLinkedNumbersList } from './linkedNumbers';
export { useRechargetransactionRechargeHistoryList } from './rechargeHistory';
export { useFetchRechargeBannerData } from './rechargeBanner';
