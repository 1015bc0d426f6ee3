import type { VasSubscription } from './vasFormat';

/** The list hands its row over nested under `params`. */
export interface ManageSubscriptionDetailsParams {
  params?: { item?: VasSubscription };
}

export type SubscriptionStackParamList = {
  ManageSubscription: undefined;
  ManageSubscriptionDetails: ManageSubscriptionDetailsParams;
};
