export {
  BUNDLE_LISTING_PATH,
  FAVOURITES_PATH,
  FAVOURITES_QUERY_KEY,
  FIBRE_CATEGORY,
  PLACEHOLDER_LISTING,
  SEARCH_PATH,
  sortBundleCategories,
  useFetchDataBundles,
  useFetchDataBundlesById,
  useFetchDataBundlesList,
  useFetchFavoriteBundles,
  useFetchSearchProducts,
  validFavorites,
  wholeCataloguePaging,
} from './catalogue';
export { bundlePrice, productNameOf, readBundleActions } from '@/offers';
export type { BundleActions, SubscriptionActionRule } from '@/offers';
export { eligibilityRequest, ProductEligibilityErrorHandler, useFetchProductEligibility } from './eligibility';
export type { EligibilityArgs, EligibilityCheck, EligibilityRequest, EligibilityResult } from './eligibility';
export { useBundleBuy } from './bundleBuy';
export type { BundleBuy, BundleBuyCheck, BundleBuyOutcome, BundleHandOff } from './bundleBuy';
export {
  DATA_ONLY_OFFERING,
  FIBRE_ORDER_FAILED_TEXT,
  FN_NUMBER_LENGTH,
  fibreCustomerOf,
  fibreOfferingsQuery,
  fibreOrderFailureText,
  sellableFibreOfferings,
  useFetchDadezAruProducts,
  usePostDadezAruAdds,
  useQueryDadezAruProduct,
  useValidateDadezAruId,
} from './fibre';
export type { FibreLookupReply, FibreOffering, FibreProductRecord } from './fibre';
export {
  isFavouriteRemoved,
  subscriptionHistoryRequest,
  subscriptionRecordsOf,
  useDeleteActiveSubscription,
  useFetchActiveSubscription,
  useFetchDeleteBundle,
  useFetchSubscriotionTransaction,
} from './subscriptions';
export type {
  CancelSubscriptionArgs,
  SubscriptionHistoryRequest,
  SubscriptionTransactionRecord,
} from './subscriptions';
export { useBundleCategories, useBuyBundle } from './views';
export type * from './types';
