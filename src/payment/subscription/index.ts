export {
  useFetchSubscription,
  authVerificationHeader,
  SUBSCRIPTION_MUTATION_KEY,
  sendSubscription,
} from './useFetchSubscription';
export {
  SubscriptionErrorHandler,
  INSUFFICIENT_BALANCE_TEXT,
  INSUFFICIENT_FUNDS_REPLY,
} from './SubscriptionErrorHandler';
export type { ApiCallResult, SubscriptionArgs, SubscriptionRequest, SubscriptionResult } from './types';
