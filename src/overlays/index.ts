export { DashboardStackNavigator, dashboardScreens } from './DashboardStack';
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
export { ViewDetails, lineHeaderOf } from './details/ViewDetails';
export type { ViewDetailsParams } from './details/ViewDetails';
export { ViewDetailAirtimeContainer } from './details/ViewDetailAirtimeContainer';
export type { ViewDetailAirtimeContainerProps } from './details/ViewDetailAirtimeContainer';
export { amountIn, billAmountText, dueDateText, postpaidAvailableAirtime } from './details/airtimeRules';
export type { BillDue, BillDueDate } from './details/airtimeRules';
export { viewDetailsTestIds } from './details/testIds';
