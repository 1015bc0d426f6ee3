import { createNavigationContainerRef, StackActions, type NavigationAction } from '@react-navigation/native';

import { logger } from '../logger';
import type { ParamsArgs, RootParams, RouteNameOf, RouteTarget } from './routeTypes';

/** The one navigation container of the app, for code that lives outside screens. */
export const navigationRef = createNavigationContainerRef<RootParams>();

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

/** The container has reported ready and still holds a navigator. */
export function isNavigationReady(): boolean {
  return ready && navigationRef.isReady();
}

interface NestedTarget {
  screen: string;
  params?: unknown;
}

function isNestedTarget(params: unknown): params is NestedTarget {
  return typeof params === 'object' && params !== null && typeof (params as NestedTarget).screen === 'string';
}

/**
 * A navigator applies a nested `{ screen, params }` once per record: the library remembers, by
 * identity, each one it has applied, and passes a known one by. So a record kept in a table or a
 * memo would open the nested stack on its first screen, or not move it at all, from the second
 * press on. Each nested level is copied so every move hands over records never seen; a screen's
 * own params are left as they are.
 */
function freshTarget<P>(params: P): P {
  if (!isNestedTarget(params)) return params;
  return ('params' in params ? { ...params, params: freshTarget(params.params) } : { ...params }) as P;
}

// Navigating to a route already in the stack goes back to that entry instead of stacking a copy
// (the library's `pop` option). The library's overloads are too narrow for a generic target.
function navigateOn(target: NavigationTarget, name: string, params?: unknown) {
  (target.navigate as (name: string, params?: unknown, options?: { pop?: boolean }) => void)(
    name,
    freshTarget(params),
    { pop: true },
  );
}

function guarded(notReadyText: string, subject: unknown, run: () => boolean | void): boolean {
  if (!isNavigationReady()) {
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

// The exported moves take names and params from a param list (the root's unless given another);
// the check happens at the call, so these bodies (kept out of the index) work on plain names.
export function navigateGuarded(name: string, params: unknown, target: NavigationTarget): boolean {
  return guarded('Navigation not ready, skipping navigation to:', name, () => navigateOn(target, name, params));
}

export function pushGuarded(name: string, params: unknown, target: NavigationTarget): boolean {
  return guarded('Navigation not ready, skipping push to:', name, () =>
    target.dispatch(StackActions.push(name, freshTarget(params) as RouteParams)),
  );
}

export function replaceGuarded(name: string, params: unknown, target: NavigationTarget): boolean {
  return guarded('Navigation not ready, skipping replace to:', name, () =>
    target.dispatch(StackActions.replace(name, freshTarget(params) as RouteParams)),
  );
}

/** Name, params and target of a guarded move, read loosely once the call has been checked. */
type Move<L extends object, N extends RouteNameOf<L>> = ParamsArgs<L, N, [target: NavigationTarget]>;

const moveOf = (args: unknown[]) => args as [params?: unknown, target?: NavigationTarget];

/** A guarded move checked against a param list, on the container unless given a screen's navigation. */
const typedMove =
  (move: (name: string, params: unknown, target: NavigationTarget) => boolean) =>
  <L extends object = RootParams, N extends RouteNameOf<L> = RouteNameOf<L>>(name: N, ...args: Move<L, N>): boolean => {
    const [params, target = navigationRef] = moveOf(args);
    return move(name, params, target);
  };

export const safeNavigate = typedMove(navigateGuarded);

/**
 * Moves to a route held in a table, with a fresh copy of its nested record (see `freshTarget`).
 * The move is a guarded one, or a navigation object's own. The table's type ties each name to its
 * params; a call through a union of names cannot see that tie, so the move is made on the plain
 * name. False when a guarded move declined.
 */
export function moveTo<L extends object = RootParams>(
  move: TypedMove<L> | AnyMove<L>,
  [name, params]: RouteTarget<NoInfer<L>>,
): boolean {
  return (move as (name: string, params?: unknown) => unknown)(name, freshTarget(params)) !== false;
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

/** Plain navigation through the container: needs only a mounted navigator. */
export function navigate<L extends object = RootParams, N extends RouteNameOf<L> = RouteNameOf<L>>(
  name: N,
  ...args: ParamsArgs<L, N>
): boolean {
  const [params] = moveOf(args);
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

/** A navigation move checked against param list `L`: the params are required when the route's are. */
export type TypedMove<L extends object> = <N extends RouteNameOf<L>>(name: N, ...params: ParamsArgs<L, N>) => boolean;

/** A move checked like `TypedMove` that may answer nothing, as a navigation object's own do. */
export type AnyMove<L extends object> = <N extends RouteNameOf<L>>(name: N, ...params: ParamsArgs<L, N>) => unknown;

export type SafeNavigationWrapper<T extends NavigationTarget, L extends object = RootParams> = Omit<
  T,
  'navigate' | 'push' | 'replace' | 'goBack' | 'dispatch'
> & {
  navigate: TypedMove<L>;
  push: TypedMove<L>;
  replace: TypedMove<L>;
  goBack(): boolean;
  dispatch(action: NavigationAction): boolean;
};

/** A copy of the navigation object whose moves are guarded by the container's readiness. */
export function createSafeNavigationWrapper<T extends NavigationTarget, L extends object = RootParams>(
  navigation: T,
): SafeNavigationWrapper<T, L> {
  return {
    ...navigation,
    navigate: (name: string, params?: unknown) => navigateGuarded(name, params, navigation),
    push: (name: string, params?: unknown) => pushGuarded(name, params, navigation),
    replace: (name: string, params?: unknown) => replaceGuarded(name, params, navigation),
    goBack: () => safeGoBack(navigation),
    dispatch: (action: NavigationAction) => safeDispatch(action, navigation),
  };
}

export function isComponentMounted(flag: MountedFlag | null | undefined): boolean {
  return flag?.current === true;
}

/**
 * Navigates on the next turn of the event loop, so that state set by the caller in this turn lands
 * first, and only if the screen is still there. Never rejects.
 */
export function navigateLater(
  name: string,
  params: unknown,
  flag: MountedFlag,
  navigation: NavigationTarget,
): Promise<boolean> {
  return new Promise((resolve) => {
    setTimeout(() => {
      if (!isComponentMounted(flag)) {
        logger('Component unmounted during async operation, skipping navigation to:', name);
        resolve(false);
        return;
      }
      resolve(navigateGuarded(name, params, navigation));
    }, 0);
  });
}
