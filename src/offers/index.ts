export { loadReferralStack } from './referralStack';
export { loadOfferStack } from './offerStack';
export { PrimaryAccount, primaryAccountTestIds } from './page/PrimaryAccount';
export type { PrimaryAccountProps, SwitchRecord } from './page/PrimaryAccount';
export { ExclusiveDeal, exclusiveDealTestIds, getImageBackground } from './page/ExclusiveDeal';
export type { ExclusiveDealData } from './page/ExclusiveDeal';
export { checkIsTuesday, countdown, getNextTuesday, offerClock } from './page/exclusiveDealTime';
export type { CrackEggParams, OfferDeal, PageLine } from './page/offerDeals';
export type { DealCallbacks, DealListType, HorizontalListProps } from './page/HorizontalList';
export { bundleRows, daysForm, getBundle, plainForm } from './page/bundleInfo';
export type { BundleRow, BundleRowKind } from './page/bundleInfo';
export type { OfferCategoryGroup } from './page/crackEgg';
export type { OfferBundleInformationParams } from './page/OfferBundleInformation';
export {
  DownloadOfferManager,
  GlobalTreasureComponent,
  TreasureHuntContext,
  TreasureHuntProvider,
  useTreasureHunt,
} from './treasureStandIns';
export type { TreasureHuntContextValue } from './treasureStandIns';
export type { ReferralEntry, ReferredListReply, ReferredListRequest } from './referral';
