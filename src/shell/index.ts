export { App, AppProviders, AppRoot } from './App';
export type { AppProvidersProps } from './App';
export { appName } from './appName';
export { extractKvrDeepLink } from './deepLink';
export { BridgeProvider, useBridge } from './bridge/BridgeProvider';
export type { Bridge } from './bridge/BridgeProvider';
export { MonitoringProvider, useMonitoring } from './MonitoringProvider';
export { AppNavigation } from './navigation/AppNavigation';
export { AppRouter } from './navigation/AppRouter';
export { getStartRoute } from './navigation/startRoute';
export type { StartRoute } from './navigation/startRoute';
export { authStackLinking, linking, policyStackLinking } from './navigation/linking';
export { appStackRoutes, protectedAppStackRoutes } from './navigation/routes';
export type { RouteEntry } from './navigation/routes';
export { resetAfterSignIn } from '@/core';
export type { ResetState } from '@/core';
export { GlobalAlert } from './overlays/GlobalAlert';
export { SessionTimeoutModal } from './overlays/SessionTimeoutModal';
export { useSessionModalStore } from '@/core';
export { CustomToastModal, RicaProvider, ricaTestIds, useRicaCheck, withRicaCheck, withRicaCheckAndRef } from './rica';
export type { CustomToastModalProps, RicaCheckOptions, RicaCheckValue, RicaToastMessage } from './rica';
export { globalAlertTestIds, sessionModalTestIds } from './overlays/testIds';
export { startApp } from './entry';
export { LaunchStackNavigator, launchStackScreens, launchTestIds, useFetchOnboardingPosts } from './launch';
export type { OnboardingPost } from './launch';
export { PolicyStackNavigator, policyStackScreens, policyContent, policyTestIds, TandCContent } from './policy';
export type { PolicyParams } from './policy';
export {
  AddNumberAppTour,
  BeneficiaryAppTour,
  BorrowAppTour,
  MarketPlaceAppTour,
  OfferAppTour,
  ShareAppTour,
  tourTestIds,
} from './tours';
