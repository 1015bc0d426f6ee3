export { BundleListing, BundleCard, DadezAruBundleCardList, bundleCardTestIds } from './BundleListing';
export type { BundleCardList, BundleListingProps, FibreChoice } from './BundleListing';
export { DataShareModal, dataShareTestIds } from './DataShareModal';
export { DATA_SHARE_MESSAGE, extractGBSize, isBundleShareable } from './dataShare';
export { CardSkeleton, CategorySkeleton, SkeletonLoader, skeletonTestIds } from './Skeletons';
export { canBuyAgain, useBundlePurchase, useBuyAgainBundles } from './useBuyAgain';
export { fibrePaymentDetails } from './fibreHandOff';
export type { FibreCustomer } from './fibreHandOff';
export { bundlePriceText, bundleDescription, bundleValidityText, infoForCategory, MIGRATION_NOTICE } from './cardText';
export { fibreDescription, fibrePrice, fibreRows, fibreValidity } from './fibreRows';
export {
  checkHotDealXValue,
  hotDealLook,
  dealCardTestIds,
  HotDeal,
  MegaDeal,
  megaDealCallToAction,
  megaDealLook,
  OfferLineSepratorWithMiddleText,
} from '@/offers';
export type { DealLook, HotDealData, MegaDealData, MegaDealLook } from '@/offers';
export { BundleTabView } from './BundleTabView';
export type { BundleTabRoute, BundleTabViewProps } from './BundleTabView';
export { RechargeAgainSection, rechargeAgainTestIds } from './RechargeAgainSection';
export type { RechargeAgainSectionProps } from './RechargeAgainSection';
export { NumberEntryBox, numberEntryStyles } from './NumberEntryBox';
export type { NumberEntryBoxProps } from './NumberEntryBox';
