export { OfferStack, offerStackOptions, offerStackScreens } from './OfferStackNavigator';
export type { OfferStackScreen } from './OfferStackNavigator';
export { OfferPage, offerPageTestIds } from './OfferPage';
export { HorizontalList, horizontalListTestIds } from './HorizontalList';
export type { DealCallbacks, DealListType, HorizontalListProps } from './HorizontalList';
export {
  dealPaymentDetails,
  listDeals,
  notEligibleText,
  OFFER_PAGE_CATEGORIES,
  onGetByCategoryAPISuccess,
  pageLineOf,
  personOf,
  purchaseForOf,
  subscriptionIdOf,
} from './offerDeals';
