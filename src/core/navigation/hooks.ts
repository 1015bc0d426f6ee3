import {
  useNavigation,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { logger } from '../logger';
import {
  createSafeNavigationWrapper,
  isComponentMounted,
  navigateGuarded,
  navigateLater,
  pushGuarded,
  replaceGuarded,
  safeDispatch,
  safeGoBack,
  type MountedFlag,
  type SafeNavigationWrapper,
  type TypedMove,
} from './navigationService';
import type { Reachable, RouteNameOf } from './routeTypes';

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

/** A move that answers later, checked against param list `L`. */
export type TypedAsyncMove<L extends object> = <N extends RouteNameOf<L>>(name: N, params?: L[N]) => Promise<boolean>;

/** `L` is the calling screen's stack; the root's routes are reachable from every screen. */
export type SafeNavigation<L extends object = Record<never, never>> = SafeNavigationWrapper<
  NavigationProp<ParamListBase>,
  Reachable<L>
> & {
  safeNavigate: TypedMove<Reachable<L>>;
  safePush: TypedMove<Reachable<L>>;
  safeReplace: TypedMove<Reachable<L>>;
  safeGoBack(): boolean;
  safeDispatch(action: NavigationAction): boolean;
  safeAsyncNavigate: TypedAsyncMove<Reachable<L>>;
  isMounted(): boolean;
};

/**
 * The screen's navigation object with guarded moves: `safe*` also skip once the screen has
 * unmounted (late replies, timers), the plain names only check that navigation is ready. `L` is
 * the screen's own stack, whose names come first; the root's are reachable from every screen.
 */
export function useSafeNavigation<L extends object = Record<never, never>>(): SafeNavigation<L> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const mounted = useMountedFlag();
  return useMemo(
    () => ({
      ...createSafeNavigationWrapper<NavigationProp<ParamListBase>, Reachable<L>>(navigation),
      safeNavigate: (name: string, params?: unknown) =>
        whenMounted(mounted, 'Component unmounted, skipping navigation to:', name, () =>
          navigateGuarded(name, params, navigation),
        ),
      safePush: (name: string, params?: unknown) =>
        whenMounted(mounted, 'Component unmounted, skipping push to:', name, () =>
          pushGuarded(name, params, navigation),
        ),
      safeReplace: (name: string, params?: unknown) =>
        whenMounted(mounted, 'Component unmounted, skipping replace to:', name, () =>
          replaceGuarded(name, params, navigation),
        ),
      safeGoBack: () =>
        whenMounted(mounted, 'Component unmounted, skipping go back', undefined, () => safeGoBack(navigation)),
      safeDispatch: (action: NavigationAction) =>
        whenMounted(mounted, 'Component unmounted, skipping dispatch:', action, () => safeDispatch(action, navigation)),
      safeAsyncNavigate: (name: string, params?: unknown) => navigateLater(name, params, mounted, navigation),
      isMounted: () => isComponentMounted(mounted),
    }),
    [navigation, mounted],
  );
}
