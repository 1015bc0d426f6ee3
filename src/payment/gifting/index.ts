export { GiftingSuccessScreen, giftShareMessage } from './GiftingSuccessScreen';
export {
  MANAGE_SUBSCRIPTIONS_PATH,
  fetchManageSubscriptions,
  manageSubscriptionsQuery,
  useManageSubscriptions,
} from './useManageSubscriptions';
export type { ManageSubscriptionReply, ManageSubscriptionsArgs, SubscriptionRecord } from './useManageSubscriptions';
