// The balance details arrive with the dashboard route, not with the app.
export const loadDashboardStack = () => import('./DashboardStack').then((m) => m.DashboardStackNavigator);
// The balance details tabs and their bundle cards come with that stack only: the home's chunk
// imports this index, and code two chunks share goes into the shared chunk, which the first load
// on demand waits for.
export { balanceDetailTestIds } from './balanceDetails/testIds';
export type {
  BalanceTabProps,
  DataPlanCardProps,
  OtherBundleCardProps,
  ViewDetailQuickLinkContainerProps,
} from './balanceDetails';
// The add-number screen is a screen of the balance details stack, and comes with it.
export { addNumberSocialTestIds } from './addNumber/testIds';
export { HiyoGiftingHome } from './gifting/HiyoGiftingHome';
export type { HiyoGiftingHomeProps } from './gifting/HiyoGiftingHome';
export { HiyoGiftingAddNumber } from './gifting/HiyoGiftingAddNumber';
export type { HiyoGiftingAddNumberProps } from './gifting/HiyoGiftingAddNumber';
export type { GiftingBeneficiary, GoToAddGiftingBundle } from './gifting/useGiftingNumber';
export { PROMO_CHECK_INTERVAL_MS, checkOfferStatus } from './gifting/promoHours';
export { giftingTestIds } from './gifting/testIds';
export type { DetailParams } from './balanceDetails';
export { FullPageInterstitials, ModalInterstitials, SearchModal } from './lazyOverlays';
export type { FullPageInterstitialsProps } from './interstitials/FullPageInterstitials';
export type { ModalInterstitialsProps } from './interstitials/ModalInterstitials';
export { interstitialTestIds } from './interstitials/testIds';
export type { InterstitialContent } from './interstitials/campaignAction';
export type { SearchModalProps } from './search/SearchModal';
export { searchModalTestIds } from './search/testIds';
export { dashboardOverlayTestIds } from './testIds';
export { AppUpgradeView } from './prompts/lazyPrompts';
export type { AppUpgradeViewProps } from './prompts/AppUpgradeView';
export { BiometricsModal, StoreUpdateModal } from './prompts/lazyPrompts';
export type { PromptModalProps } from './prompts/PromptSheet';
export { BirthdayAnniversaryModel } from './prompts/lazyPrompts';
export type { BirthdayAnniversaryModelProps, GreetingData } from './prompts/BirthdayAnniversaryModel';
// The pictures of the policy links that close the home's social-sign-in body.
export { PrivacyPolicy, TermsAndCondition } from './prompts/policyIcons';
export { DashboardLoader } from './prompts/DashboardLoader';
export type { DashboardScreen } from './DashboardStack';
export type { ViewDetailAirtimeContainerProps } from './details/ViewDetailAirtimeContainer';
export type { BillDue, BillDueDate } from './details/airtimeRules';
export { viewDetailsTestIds } from './details/testIds';
export type { DashboardStackParamList, ViewDetailsParams } from './routes';
