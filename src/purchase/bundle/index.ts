export { BundleHeader } from './BundleHeader';
export type { BundleHeaderProps } from './BundleHeader';
export {
  BundleBuyForOthers,
  BundleBuyForSelf,
  BundleSubCategories,
  BuyBundleMain,
  bundleUserAt,
} from './BuyBundleScreens';
export type { BundleSubCategoriesParams, BuyBundleMainParams, GiftingBundleParams } from './routes';
export { BundleInformation, bundleInfoTestIds } from './BundleInformation';
// The sheet moved to the shared kit (the balance details show it too); callers here keep this name.
export { EligibleCountriesModal, ELIGIBLE_COUNTRIES, eligibleCountriesTestIds } from '@/ui';
export { infoPrice, infoRows, infoTitle, infoValidity } from './bundleInfo';
export type { InfoBundle, InfoRow } from './bundleInfo';
export { BuyBundleStackNavigator, buyBundleStackScreens } from './BuyBundleStackNavigator';
export { buyBundleTestIds } from './testIds';
export { BundleSubCategoryListing, subCategoryListingTestIds } from './BundleSubCategoryListing';
export { GiftingBundleSubCategoryListing, giftingListingTestIds } from './GiftingBundleSubCategoryListing';
export { giftingRoutes, recipientBannerText, subCategoryRoutes } from './listingRoutes';
