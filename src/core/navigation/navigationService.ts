import {
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

import { logger } from '../logger';

/** The one navigation container of the app, for code that lives outside screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export type RouteParams = object | undefined;

/** What the guarded operations need of a navigation object (a screen's, or the container's). */
export interface NavigationTarget {
  navigate(...args: never[]): void;
  dispatch(action: NavigationAction | ((state: never) => NavigationAction)): void;
  canGoBack(): boolean;
  goBack(): void;
}

export interface MountedFlag {
  current: boolean | undefined | null;
}

let ready = false;

/** Set once by the root container when it reports that it is ready; never reset. */
export function setNavigationReady(flag: boolean): void {
  ready = flag;
}

export const setNavigationReadyState = setNavigationReady;

/** The container has reported ready and still holds a navigator. */
export function isNavigationSafe(): boolean {
  return ready && navigationRef.isReady();
}

export const isNavigationReady = isNavigationSafe;

// Navigating to a route already in the stack goes back to that entry instead of stacking a copy
// (the library's `pop` option). The library's overloads are too narrow for a generic target.
function navigateOn(target: NavigationTarget, name: string, params: RouteParams) {
  (target.navigate as (name: string, params?: object, options?: { pop?: boolean }) => void)(name, params, {
    pop: true,
  });
}

function guarded(notReadyText: string, subject: unknown, run: () => boolean | void): boolean {
  if (!isNavigationSafe()) {
    logger(notReadyText, subject);
    return false;
  }
  try {
    return run() !== false;
  } catch (error) {
    logger('Navigation error:', error);
    return false;
  }
}

export function safeNavigate(name: string, params?: RouteParams, target: NavigationTarget = navigationRef): boolean {
  return guarded('Navigation not ready, skipping navigation to:', name, () => navigateOn(target, name, params));
}

export function safePush(name: string, params?: RouteParams, target: NavigationTarget = navigationRef): boolean {
  return guarded('Navigation not ready, skipping push to:', name, () =>
    target.dispatch(StackActions.push(name, params)),
  );
}

export function safeReplace(name: string, params?: RouteParams, target: NavigationTarget = navigationRef): boolean {
  return guarded('Navigation not ready, skipping replace to:', name, () =>
    target.dispatch(StackActions.replace(name, params)),
  );
}

export function safeGoBack(target: NavigationTarget = navigationRef): boolean {
  return guarded('Navigation not ready, skipping go back', undefined, () => {
    if (!target.canGoBack()) return false;
    target.goBack();
  });
}

export function safeDispatch(action: NavigationAction, target: NavigationTarget = navigationRef): boolean {
  return guarded('Navigation not ready, skipping dispatch:', action, () => target.dispatch(action));
}

export const safeDispatchAction = (action: NavigationAction) => safeDispatch(action);

/** Plain navigation through the container: needs only a mounted navigator. */
export function navigate(name: string, params?: RouteParams): boolean {
  if (!navigationRef.isReady()) {
    logger('Navigation not ready, skipping navigation to:', name);
    return false;
  }
  try {
    navigateOn(navigationRef, name, params);
    return true;
  } catch (error) {
    logger('Navigation error:', error);
    return false;
  }
}

export function getCurrentRouteName(): string | undefined {
  try {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  } catch (error) {
    logger('Error getting current route:', error);
    return undefined;
  }
}

export function getCurrentRouteParams(): object | undefined {
  try {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.params : undefined;
  } catch (error) {
    logger('Error getting current route params:', error);
    return undefined;
  }
}

export type SafeNavigationWrapper<T extends NavigationTarget> = Omit<
  T,
  'navigate' | 'push' | 'replace' | 'goBack' | 'dispatch'
> & {
  navigate(name: string, params?: RouteParams): boolean;
  push(name: string, params?: RouteParams): boolean;
  replace(name: string, params?: RouteParams): boolean;
  goBack(): boolean;
  dispatch(action: NavigationAction): boolean;
};

/** A copy of the navigation object whose moves are guarded by the container's readiness. */
export function createSafeNavigationWrapper<T extends NavigationTarget>(navigation: T): SafeNavigationWrapper<T> {
  return {
    ...navigation,
    navigate: (name: string, params?: RouteParams) => safeNavigate(name, params, navigation),
    push: (name: string, params?: RouteParams) => safePush(name, params, navigation),
    replace: (name: string, params?: RouteParams) => safeReplace(name, params, navigation),
    goBack: () => safeGoBack(navigation),
    dispatch: (action: NavigationAction) => safeDispatch(action, navigation),
  };
}

export function isComponentMounted(flag: MountedFlag | null | undefined): boolean {
  return flag?.current === true;
}

export function safeNavigateWithMountCheck(
  name: string,
  params: RouteParams,
  flag: MountedFlag,
  navigation?: NavigationTarget,
): boolean {
  if (!isComponentMounted(flag)) {
    logger('Component unmounted, skipping navigation to:', name);
    return false;
  }
  return safeNavigate(name, params, navigation);
}

/**
 * Navigates on the next turn of the event loop, so that state set by the caller in this turn lands
 * first, and only if the screen is still there. Never rejects.
 */
export function safeAsyncNavigate(
  name: string,
  params: RouteParams,
  flag: MountedFlag,
  navigation?: NavigationTarget,
): Promise<boolean> {
  return new Promise((resolve) => {
    setTimeout(() => {
      if (!isComponentMounted(flag)) {
        logger('Component unmounted during async operation, skipping navigation to:', name);
        resolve(false);
        return;
      }
      resolve(safeNavigate(name, params, navigation));
    }, 0);
  });
}
