// The home screen, its sections and its hooks arrive with the signed-in home, not with the app.
export const loadDashboard = () => import('./home/DashboardScreen').then((m) => m.Dashboard);
// The balance details stack is reached from the home: it comes through the home's chunk, which
// already holds the overlays' index, so the two chunks share no code.
export const loadDashboardStack = () => import('./home/DashboardScreen').then((m) => m.loadDashboardStack());
export { dashboardTestIds } from './home/testIds';
export { useAppReadinessStore, READINESS_WAIT_MS } from './home';
export type { AppReadinessState, ReadinessFlag } from './home';
// Shared pieces that live below the features; the home still lends them under its own name.
export type { CheckedAccessToken, CustomerBalanceInfo, CustomerBalanceLine } from '@/core';
export { formatMsisdn, isValidToken, useCheckedAccessToken, useValidAccessToken } from '@/core';
export { helpTapEvent, useHelpAnalyticTracker } from '@/analytics';
export type { HelpTap } from '@/analytics';
export { BlinkText, ItemSeparator, gifAssets } from '@/ui';
export type { BlinkTextProps } from '@/ui';
export { appDealItems, getOfferArrayList, offerGroupsOf, todayIsTuesday } from './deals/dealCards';
export type { AppDealItem } from './deals/dealCards';
export { MINI_APP_PATH, emptyMiniAppCatalogue, fetchMiniApp, useFetchMiniApp } from './miniApp';
export type { MiniAppCatalogue, MiniAppCategory, MiniAppPaging, MiniAppRecord } from './miniApp';
export { makeBalanceCardCallbacks, useBalanceCardCallbacks } from './cards/balanceCardCallbacks';
export type { BalanceCardCallbacks, CardNavigation } from './cards/balanceCardCallbacks';
export { balanceCardTestIds } from './cards/testIds';
export type { AppUpgradeDetails, DashboardState, StatusModalResponse } from './dashboardState';
export type { DashboardApi } from './dashboardApi';
export type { GreetingsDue, PopupDecision } from './dashboardEffects';
export { DASHBOARD_CONTENT_PATH, useFetchDashboardContent } from './dashboardContent';
export type { DashboardContentReply } from './dashboardContent';
export type { DashboardFacade, GiftingSelectedUser } from './useDashboard';
export { GLANIX_MAPP_ID, GLANIX_NAME, fibreMiniApps, filterMiniAppList, launchMiniApp } from './miniAppLauncher';
export { isOpenableLink, joinQuery, ordinal, positionQuery } from './links';
export { obtainPosition } from './position';
export type { PositionOutcome } from './position';
export { formatPhoneNumberNg } from './header/formatPhoneNumberNg';
export { dialLink, openDialer, walletOpeningCode, WALLET_CODE_SETTING } from './header/openDialer';
export {
  CHECK_BALANCE_PATH,
  MONVU_BALANCE_KEY,
  fetchMonvuBalance,
  useFetchMonvuBalanceMutation,
} from './header/walletBalance';
export type { MonvuBalance, MonvuBalanceRequest, MonvuBalanceResult } from './header/walletBalance';
export { encryptForWallet, parsePublicKey } from './header/walletKey';
export { headerTestIds } from './header/testIds';
export { formatMappName } from './marketplace/formatMappName';
export { newBadgeRenderCondition, useMiniAppData } from './marketplace/useMiniAppData';
export {
  DASHBOARD_BANNER_BODY,
  DASHBOARD_BANNER_PATH,
  fetchDashboardBanner,
  useFetchDashboardBanner,
} from './campaign/bannerQuery';
export type { BannerQueryResult, CampaignBanner } from './campaign/bannerQuery';
