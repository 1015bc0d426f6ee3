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
  FullPageInterstitials,
  HiyoGiftingAddNumber,
  HiyoGiftingHome,
  ModalInterstitials,
  SearchModal,
  dashboardOverlayTestIds,
} from './dashboardStandIns';
export { AppUpgradeView } from './prompts/lazyPrompts';
export type { AppUpgradeViewProps } from './prompts/AppUpgradeView';
export { BiometricsModal, StoreUpdateModal } from './prompts/lazyPrompts';
export type { PromptModalProps } from './prompts/PromptSheet';
export { BirthdayAnniversaryModel } from './prompts/lazyPrompts';
export type { BirthdayAnniversaryModelProps, GreetingData } from './prompts/BirthdayAnniversaryModel';
export {
  QuickLinkContainerSocialLogin,
  SocialLoginDashboardContent,
  socialLoginTestIds,
} from './prompts/SocialLoginDashboardContent';
export type { SocialLoginDashboardContentProps } from './prompts/SocialLoginDashboardContent';
export { DashboardLoader } from './prompts/DashboardLoader';
