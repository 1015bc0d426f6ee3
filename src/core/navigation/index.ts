export {
  isNavigationReady,
  moveTo,
  navigate,
  navigationRef,
  safeGoBack,
  safeNavigate,
  setNavigationReady,
  setNavigationReadyState,
} from './navigationService';
export type {
  AnyMove,
  MountedFlag,
  NavigationTarget,
  RouteParams,
  SafeNavigationWrapper,
  TypedMove,
} from './navigationService';
export { useSafeNavigation } from './hooks';
export type { SafeNavigation, TypedAsyncMove } from './hooks';
export {
  publishMountedRouteSet,
  publishNavigationReady,
  resetAfterSignIn,
  resetToHome,
  SIGN_IN_RESET_WAIT_MS,
  SIGNED_IN_HOME,
  useRootRouteSet,
  whenNavigationReady,
} from './routeSet';
export type { ResetState, RouteSetName } from './routeSet';
export { useCurrentScreen } from './currentScreen';
export type { CurrentScreenState } from './currentScreen';
export type {
  ParamsArgs,
  Reachable,
  RootNavigation,
  RootParams,
  RootRouteName,
  RouteNameOf,
  RouteTarget,
  StackNavigation,
  StackRoute,
} from './routeTypes';
