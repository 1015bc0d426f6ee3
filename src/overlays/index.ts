export { DashboardStackNavigator } from './standIns';
export {
  emptyQuickLinks,
  fetchQuickLinks,
  quickLinksQueryKey,
  useFetchQuickLinks,
  QUICK_LINKS_PATH,
} from './quickLinks';
export type { QuickLink, QuickLinkData, QuickLinksRequest } from './quickLinks';
export {
  AppUpgradeView,
  BiometricsModal,
  BirthdayAnniversaryModel,
  DashboardLoader,
  FullPageInterstitials,
  ModalInterstitials,
  SearchModal,
  SocialLoginDashboardContent,
  StoreUpdateModal,
  dashboardOverlayTestIds,
} from './dashboardStandIns';
// The balance details tabs and their bundle cards.
export {
  BonusBundles,
  DataPlanCard,
  OtherBundleCard,
  ViewDetailDataContainer,
  ViewDetailOtherBalanceContainer,
  ViewDetailQuickLinkContainer,
  balanceDetailTestIds,
} from './balanceDetails';
export type {
  BalanceTabProps,
  DataPlanCardProps,
  OtherBundleCardProps,
  ViewDetailQuickLinkContainerProps,
} from './balanceDetails';
export { AddNumberSocial } from './addNumber/AddNumberSocial';
export { addNumberSocialTestIds } from './addNumber/testIds';
export { HiyoGiftingHome } from './gifting/HiyoGiftingHome';
export type { HiyoGiftingHomeProps } from './gifting/HiyoGiftingHome';
export { HiyoGiftingAddNumber } from './gifting/HiyoGiftingAddNumber';
export type { HiyoGiftingAddNumberProps } from './gifting/HiyoGiftingAddNumber';
export type { GiftingBeneficiary, GoToAddGiftingBundle } from './gifting/useGiftingNumber';
export { PROMO_CHECK_INTERVAL_MS, checkOfferStatus } from './gifting/promoHours';
export { giftingTestIds } from './gifting/testIds';
