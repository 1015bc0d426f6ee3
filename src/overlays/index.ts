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
  HiyoGiftingAddNumber,
  HiyoGiftingHome,
  SocialLoginDashboardContent,
  StoreUpdateModal,
  dashboardOverlayTestIds,
} from './dashboardStandIns';
export { FullPageInterstitials, ModalInterstitials, SearchModal } from './lazyOverlays';
export type { FullPageInterstitialsProps } from './interstitials/FullPageInterstitials';
export type { ModalInterstitialsProps } from './interstitials/ModalInterstitials';
export { interstitialTestIds } from './interstitials/testIds';
export type { InterstitialContent } from './interstitials/campaignAction';
export type { SearchModalProps } from './search/SearchModal';
export { searchModalTestIds } from './search/testIds';
