export { loadReferralStack } from './referralStack';
export { loadOfferStack } from './offerStack';
export { PrimaryAccount, primaryAccountTestIds } from './page/PrimaryAccount';
export type { PrimaryAccountProps, SwitchRecord } from './page/PrimaryAccount';
export { ExclusiveDeal, exclusiveDealTestIds, getImageBackground } from './page/ExclusiveDeal';
export type { ExclusiveDealData } from './page/ExclusiveDeal';
export { checkIsTuesday, countdown, getNextTuesday, offerClock } from './page/exclusiveDealTime';
export type { OfferDeal, PageLine } from './page/offerDeals';
export type { DealCallbacks, DealListType, HorizontalListProps } from './page/HorizontalList';
export { bundleRows, daysForm, getBundle, plainForm } from './page/bundleInfo';
export type { BundleRow, BundleRowKind } from './page/bundleInfo';
export type { OfferCategoryGroup } from './page/crackEgg';
export type { CrackEggParams, OfferBundleInformationParams } from './page/routes';
export {
  GlobalTreasureComponent,
  Treasure,
  TreasureHuntContext,
  TreasureHuntLayer,
  TreasureHuntModal,
  TreasureHuntProvider,
  treasureClock,
  useFetchTressureCustomerType,
  useFetchTressureHuntconfig,
  useFetchTressureRewards,
  useFetchTressureWeeklyWinEligibility,
  useTreasureHunt,
} from './treasure';
export type {
  ClaimReply,
  ClaimRequest,
  TreasureBall,
  TreasureConfig,
  TreasureEnvelope,
  TreasureHuntContextValue,
} from './treasure';
// The download-offer overlay loads after start-up; its modal, gift button and calls live in ./download.
export { DownloadOfferManager } from './download/lazy';
export type { OfferAction, OfferContent } from './download';
export type { ReferralEntry, ReferredListReply, ReferredListRequest } from './referral';
// The CVM offers call, the deal cards and the bundle-action reader: the offer page and the bundle
// screens both use them. They live here so the offer page's chunk takes nothing from purchase.
export { CVM_OFFERS_PATH, OFFER_PAGE_CATEGORIES, onGetByCategoryAPISuccess, useFetchCVMOffer } from './deals/cvmOffers';
export type { CvmOffer, CvmOffersReply } from './deals/cvmOffers';
export {
  checkHotDealXValue,
  hotDealLook,
  dealCardTestIds,
  HotDeal,
  MegaDeal,
  megaDealCallToAction,
  megaDealLook,
  OfferLineSepratorWithMiddleText,
} from './deals/DealCards';
export type { DealLook, HotDealData, MegaDealData, MegaDealLook } from './deals/DealCards';
export { bundlePrice, productNameOf, readBundleActions } from './deals/bundleActions';
export type { BundleActions, SubscriptionActionRule } from './deals/bundleActions';
export type { OfferStackParamList } from './page/routes';
export type { ReferralStackParamList } from './referral/routes';
