export { BuyForSelfSwitcherTab, bundleTabTestIds } from './BuyForSelfSwitcherTab';
export type { BuyForSelfSwitcherTabProps } from './BuyForSelfSwitcherTab';
export { BundleFavoritesListing, buyAgainTestIds, favoritesTestIds } from './BundleFavoritesListing';
export type { BundleFavoritesListingProps } from './BundleFavoritesListing';
export { CustomSwitchSelector, switchSelectorTestIds } from './CustomSwitchSelector';
export type { CustomSwitchSelectorProps, SwitchOption } from './CustomSwitchSelector';
export {
  computedPurchaseFor,
  getHotDealsData,
  hotDealNotEligibleText,
  hotDealPaymentDetails,
  MEGA_DEAL_CATEGORIES,
  offerItem,
  offerPaymentDetails,
} from './dealHandOff';
export type { HotDealProduct } from './dealHandOff';
