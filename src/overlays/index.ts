// The balance details arrive with the dashboard route, not with the app.
export const loadDashboardStack = () => import('./DashboardStack').then((m) => m.DashboardStackNavigator);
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
export type { DashboardScreen } from './DashboardStack';
export type { ViewDetailsParams } from './details/ViewDetails';
export type { ViewDetailAirtimeContainerProps } from './details/ViewDetailAirtimeContainer';
export type { BillDue, BillDueDate } from './details/airtimeRules';
export { viewDetailsTestIds } from './details/testIds';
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
