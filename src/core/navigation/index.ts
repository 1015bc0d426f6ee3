export {
  isNavigationReady,
  moveTo,
  navigate,
  navigationRef,
  safeGoBack,
  safeNavigate,
  setNavigationReady,
} from './navigationService';
export type { AnyMove } from './navigationService';
export { useSafeNavigation } from './hooks';
export type { SafeNavigation } from './hooks';
export {
  publishMountedRouteSet,
  publishNavigationReady,
  resetAfterSignIn,
  resetToHome,
  useRootRouteSet,
  whenNavigationReady,
} from './routeSet';
export type { ResetState } from './routeSet';
export { useCurrentScreen } from './currentScreen';
export type {
  Reachable,
  RootNavigation,
  RootParams,
  RootRouteName,
  RouteTarget,
  StackNavigation,
  StackRoute,
} from './routeTypes';
