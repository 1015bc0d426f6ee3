import { CommonActions } from '@react-navigation/native';
import { create } from 'zustand';

import { logger } from '../logger';
import { isNavigationReady, navigationRef } from './navigationService';

export type RouteSetName = 'public' | 'protected';
export type ResetState = Parameters<typeof CommonActions.reset>[0];

interface RootRouteSetState {
  mounted: RouteSetName | null;
  ready: boolean;
}

/** Which route set the root stack has mounted, and whether the container is ready. */
export const useRootRouteSet = create<RootRouteSetState>()(() => ({ mounted: null, ready: false }));

export function publishMountedRouteSet(mounted: RouteSetName): void {
  if (useRootRouteSet.getState().mounted !== mounted) useRootRouteSet.setState({ mounted });
}

export function publishNavigationReady(): void {
  if (!useRootRouteSet.getState().ready) useRootRouteSet.setState({ ready: true });
}

export const SIGN_IN_RESET_WAIT_MS = 5000;

function canResetIntoSignedInSet(): boolean {
  const { mounted, ready } = useRootRouteSet.getState();
  return mounted === 'protected' && ready && isNavigationReady();
}

/**
 * Resets the root stack once a sign-in has swapped in the signed-in routes. Storing the
 * tokens only starts that swap, so a reset dispatched straight away could name routes the
 * stack does not hold yet. Gives up after a bounded wait.
 */
export function resetAfterSignIn(state: ResetState, waitMs: number = SIGN_IN_RESET_WAIT_MS): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    let unsubscribe: () => void = () => undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const finish = (ok: boolean) => {
      if (settled) return;
      settled = true;
      unsubscribe();
      if (timer) clearTimeout(timer);
      resolve(ok);
    };

    const attempt = () => {
      if (settled || !canResetIntoSignedInSet()) return;
      try {
        navigationRef.dispatch(CommonActions.reset(state));
        finish(true);
      } catch (error) {
        logger('Failed to reset navigation stack', error, 'error');
        finish(false);
      }
    };

    unsubscribe = useRootRouteSet.subscribe(attempt);
    timer = setTimeout(() => {
      if (settled) return;
      logger('Failed to reset navigation stack', { reason: 'signed-in routes not mounted in time' }, 'warn');
      finish(false);
    }, waitMs);
    attempt();
  });
}

/** The signed-in home: the drawer on its Main screen. */
export const SIGNED_IN_HOME: ResetState = {
  index: 0,
  routes: [{ name: 'Drawer', state: { routes: [{ name: 'Main' }] } }],
};

/**
 * Ends a finished journey: the root stack is reset to one home on its home tab, so back cannot
 * reach the journey's screens. The home already at the bottom of the stack is kept, with its
 * state, rather than drawn again; without one a fresh home opens.
 */
export function resetToHome(): boolean {
  try {
    const root = isNavigationReady() ? navigationRef.getRootState() : undefined;
    if (!root?.routeNames.includes('Drawer')) {
      logger('Failed to reset navigation stack', { reason: 'signed-in routes not mounted' }, 'warn');
      return false;
    }
    const home = root.routes.find((route) => route.name === 'Drawer');
    // New nested params make the kept drawer and its tabs move back to the home tab.
    const toHomeTab = { screen: 'Main', pop: true, params: { screen: 'Home', pop: true } };
    // The root keeps its key: the web's history then steps back to the home's entry instead of
    // writing home over the finished screen's entry, which back would reopen.
    const state = home ? { ...root, index: 0, routes: [{ ...home, params: toHomeTab }] } : SIGNED_IN_HOME;
    navigationRef.resetRoot(state as Parameters<typeof navigationRef.resetRoot>[0]);
    return true;
  } catch (error) {
    logger('Failed to reset navigation stack', error, 'error');
    return false;
  }
}

/** Resolves true once the container is ready, false after `waitMs` without it. */
export function whenNavigationReady(waitMs: number = SIGN_IN_RESET_WAIT_MS): Promise<boolean> {
  return new Promise((resolve) => {
    if (isNavigationReady()) {
      resolve(true);
      return;
    }
    const timer = setTimeout(() => {
      unsubscribe();
      resolve(isNavigationReady());
    }, waitMs);
    const unsubscribe = useRootRouteSet.subscribe(() => {
      if (!isNavigationReady()) return;
      clearTimeout(timer);
      unsubscribe();
      resolve(true);
    });
  });
}
