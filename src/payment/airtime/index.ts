export { airtimeSubscriptionRequest, branchOf, usePayWithAirtime } from './usePayWithAirtime';
export { useFetchCvmSubscription, useFetchGiftingSubscription } from './offerSubscriptions';
export type { CvmSubscriptionRequest, GiftingSubscriptionRequest, OfferSubscriptionReply } from './offerSubscriptions';
