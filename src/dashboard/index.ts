export { NotificationProvider, useNotificationCount } from './notificationCount';
export type { NotificationCountValue } from './notificationCount';
export {
  AUREVO_CONTENT_PATH,
  AUREVO_USAGE_PATH,
  AurevoEnum,
  UseFetchAurevoContent,
  bandNameOf,
  emptyAurevoUsage,
  fetchAurevoContent,
  fetchAurevoUsage,
  sortAurevoType,
  useFetchAurevoUsage,
} from './aurevo';
export type { AurevoBand, AurevoContent, AurevoType, AurevoUsageReply } from './aurevo';
export { Dashboard } from './home/DashboardScreen';
export { dashboardTestIds } from './home/testIds';
export { useAppReadinessStore, READINESS_WAIT_MS } from './home';
export type { AppReadinessState, ReadinessFlag } from './home';
export { useDashboard } from './useDashboard';
export { fetchPlanStatus, parseApiResponse, useFetchDashboardPlanStatus } from './planStatus';
export type { PlanStatusCallResult, PlanStatusReply, PlanStatusRequest, PlanStatusResult } from './planStatus';
export {
  CUSTOMER_BALANCE_PATH,
  emptyCustomerBalanceInfo,
  fetchCustomerBalance,
  fetchPostPaidBill,
  sortBalanceLines,
  storeBalanceReply,
  useFetchCustomerBalance,
  useFetchPostPaidBill,
} from './balances';
export type {
  BalanceEntry,
  BillCallResult,
  BundleCard,
  CustomerBalanceInfo,
  CustomerBalanceLine,
  PostpaidBillRecord,
  PostpaidBillReply,
} from './balances';
export { formatMsisdn, shareAppRefLink } from './shareHelpers';
export { isValidToken, useCheckedAccessToken, useValidAccessToken } from './validAccessToken';
export type { CheckedAccessToken } from './validAccessToken';
export { helpTapEvent, useHelpAnalyticTracker } from './helpTracking';
export type { HelpTap } from './helpTracking';
export { ItemSeparator } from './ItemSeparator';
export * from './deals';
export { useLoyaltyTier } from './loyaltyTier';
export { BadgeManager } from './badgeManager';
export { MINI_APP_PATH, emptyMiniAppCatalogue, fetchMiniApp, useFetchMiniApp } from './miniApp';
export type { MiniAppCatalogue, MiniAppCategory, MiniAppPaging, MiniAppRecord } from './miniApp';
export {
  GIFTING_ELIGIBILITY_PATH,
  GIFTING_PROMO_PATH,
  INTERSTITIAL_PATH,
  MONVU_HOLDER_PATH,
  UseFetchGiftingPromoDetails,
  UsefetchGiftingEligibilityCheck,
  dashboardAppVersion,
  dashboardOsType,
  fetchGiftingEligibility,
  fetchGiftingPromoDetails,
  fetchInterstitialBanner,
  fetchMonvuAccountHolderInfo,
  useFetchIntrestitialBanner,
  useFetchMonvuaccountHolderInfo,
} from './dashboardQueries';
export type {
  ApiCallResult,
  GiftingEligibilityBody,
  GiftingPromoDetailsData,
  InterstitialBannerReply,
  InterstitialPaging,
  MonvuAccountHolderInfo,
} from './dashboardQueries';
export * from './cards';
export { useDashboardState, initialDashboardState } from './dashboardState';
export type { AppUpgradeDetails, DashboardState, StatusModalResponse } from './dashboardState';
export { useDashboardApi } from './dashboardApi';
export type { DashboardApi } from './dashboardApi';
export { decidePopup, greetingsDue, useDashboardEffects } from './dashboardEffects';
export type { GreetingsDue, PopupDecision } from './dashboardEffects';
export { DASHBOARD_CONTENT_PATH, useFetchDashboardContent } from './dashboardContent';
export type { DashboardContentReply } from './dashboardContent';
export type { DashboardFacade, GiftingSelectedUser } from './useDashboard';
export { GLANIX_MAPP_ID, GLANIX_NAME, fibreMiniApps, filterMiniAppList, launchMiniApp } from './miniAppLauncher';
export { isOpenableLink, joinQuery, ordinal, positionQuery } from './links';
export { obtainPosition } from './position';
export type { PositionOutcome } from './position';
export * from './header';
export { gifAssets } from './gifAssets';
export { QuickLinkContainer } from './quickLinks/QuickLinkContainer';
export { MiniAppSection } from './marketplace/MiniAppSection';
export { MiniAppTile } from './marketplace/MiniAppTile';
export { formatMappName } from './marketplace/formatMappName';
export { newBadgeRenderCondition, useMiniAppData } from './marketplace/useMiniAppData';
export { CampaignContainer } from './campaign/CampaignContainer';
export { BannerListCard } from './campaign/BannerListCard';
export {
  DASHBOARD_BANNER_BODY,
  DASHBOARD_BANNER_PATH,
  fetchDashboardBanner,
  useFetchDashboardBanner,
} from './campaign/bannerQuery';
export type { BannerQueryResult, CampaignBanner } from './campaign/bannerQuery';
// Quick-action pictograms, shared with the subscriptions screen.
export { QLBorrow, QLBuyBundle, QLShare } from './quickLinks/icons';
