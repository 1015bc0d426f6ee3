export { OfferStackNavigator, offerStackOptions, offerStackScreens } from './OfferStackNavigator';
export type { OfferStackScreen } from './OfferStackNavigator';
export { OfferPage, offerPageTestIds } from './OfferPage';
export { HorizontalList, horizontalListTestIds } from './HorizontalList';
export type { DealCallbacks, DealListType, HorizontalListProps } from './HorizontalList';
export {
  dealPaymentDetails,
  listDeals,
  notEligibleText,
  pageLineOf,
  personOf,
  purchaseForOf,
  subscriptionIdOf,
} from './offerDeals';
export { OFFER_PAGE_CATEGORIES, onGetByCategoryAPISuccess } from '../deals/cvmOffers';
export {
  OfferCrackEgg,
  crackEggTestIds,
  HorizontalOfferSelectionCards,
  HorizontalOfferSelectionCardCell,
} from './OfferCrackEgg';
export { EggSlider, EggSliderItem, eggSliderTestIds } from './EggSlider';
export type { EggSliderProps, EggSliderItemProps } from './EggSlider';
export { OfferBundleInformation, bundleInfoTestIds } from './OfferBundleInformation';
export type { OfferBundleInformationParams } from './routes';
export { acceptPaymentDetails, getEggImage, loadData, looselyEqual, offerItem } from './crackEgg';
export type { LoadedOffers, OfferCategoryGroup } from './crackEgg';
