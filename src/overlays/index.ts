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
  HiyoGiftingAddNumber,
  HiyoGiftingHome,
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
