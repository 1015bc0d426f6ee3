import {
  useNavigation,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { logger } from '../logger';
import {
  createSafeNavigationWrapper,
  isComponentMounted,
  safeAsyncNavigate as asyncNavigate,
  safeDispatch,
  safeGoBack,
  safeNavigate,
  safePush,
  safeReplace,
  type MountedFlag,
  type RouteParams,
  type SafeNavigationWrapper,
} from './navigationService';

/** A flag that is true while the calling screen is mounted. */
function useMountedFlag(): MountedFlag {
  const mounted = useRef<boolean>(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

function whenMounted(flag: MountedFlag, unmountedText: string, subject: unknown, run: () => boolean): boolean {
  if (!isComponentMounted(flag)) {
    logger(unmountedText, subject);
    return false;
  }
  return run();
}

export interface MountTracking {
  isMounted(): boolean;
  safeNavigate(name: string, params?: RouteParams): boolean;
  safeAsyncNavigate(name: string, params?: RouteParams): Promise<boolean>;
}

export type SafeNavigation = SafeNavigationWrapper<NavigationProp<ParamListBase>> & {
  safeNavigate(name: string, params?: RouteParams): boolean;
  safePush(name: string, params?: RouteParams): boolean;
  safeReplace(name: string, params?: RouteParams): boolean;
  safeGoBack(): boolean;
  safeDispatch(action: NavigationAction): boolean;
  safeAsyncNavigate(name: string, params?: RouteParams): Promise<boolean>;
  isMounted(): boolean;
};

/**
 * The screen's navigation object with guarded moves: `safe*` also skip once the screen has
 * unmounted (late replies, timers), the plain names only check that navigation is ready.
 */
export function useSafeNavigation(): SafeNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const mounted = useMountedFlag();
  return useMemo(
    () => ({
      ...createSafeNavigationWrapper(navigation),
      safeNavigate: (name: string, params?: RouteParams) =>
        whenMounted(mounted, 'Component unmounted, skipping navigation to:', name, () =>
          safeNavigate(name, params, navigation),
        ),
      safePush: (name: string, params?: RouteParams) =>
        whenMounted(mounted, 'Component unmounted, skipping push to:', name, () => safePush(name, params, navigation)),
      safeReplace: (name: string, params?: RouteParams) =>
        whenMounted(mounted, 'Component unmounted, skipping replace to:', name, () =>
          safeReplace(name, params, navigation),
        ),
      safeGoBack: () =>
        whenMounted(mounted, 'Component unmounted, skipping go back', undefined, () => safeGoBack(navigation)),
      safeDispatch: (action: NavigationAction) =>
        whenMounted(mounted, 'Component unmounted, skipping dispatch:', action, () => safeDispatch(action, navigation)),
      safeAsyncNavigate: (name: string, params?: RouteParams) => asyncNavigate(name, params, mounted, navigation),
      isMounted: () => isComponentMounted(mounted),
    }),
    [navigation, mounted],
  );
}

/** Mount-aware navigation for screens that keep their own navigation object. */
export function useMountTracking(): MountTracking {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const mounted = useMountedFlag();
  const isMounted = useCallback(() => isComponentMounted(mounted), [mounted]);
  return useMemo(
    () => ({
      isMounted,
      safeNavigate: (name: string, params?: RouteParams) =>
        whenMounted(mounted, 'Component unmounted, skipping navigation to:', name, () =>
          safeNavigate(name, params, navigation),
        ),
      safeAsyncNavigate: (name: string, params?: RouteParams) => asyncNavigate(name, params, mounted, navigation),
    }),
    [isMounted, mounted, navigation],
  );
}
