import type { CompositeNavigationProp, NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * The root navigator's routes. The shell, which sees every feature, registers them as the
 * library's global `ReactNavigation.RootParamList`, so core and the features read them from here
 * without importing the shell.
 */
export type RootParams = ReactNavigation.RootParamList;

export type RouteNameOf<L> = Extract<keyof L, string>;

export type RootRouteName = RouteNameOf<RootParams>;

/**
 * What a screen can navigate to: its own stack's routes, then the root's, which is how the
 * library resolves a name the current navigator does not hold.
 */
export type Reachable<L extends object> = L & Omit<RootParams, keyof L>;

/** The arguments after a route's name: its params may be left out only when all are optional. */
export type ParamsArgs<L, N extends keyof L, Extra extends unknown[] = []> = N extends unknown
  ? undefined extends L[N]
    ? [params?: L[N], ...extra: Partial<Extra>]
    : [params: L[N], ...extra: Partial<Extra>]
  : never;

/** A route with its params, as a table holds it: each name is tied to its own params. */
export type RouteTarget<L extends object = RootParams> = {
  [N in RouteNameOf<L>]: undefined extends L[N] ? readonly [name: N, params?: L[N]] : readonly [name: N, params: L[N]];
}[RouteNameOf<L>];

// The library's helpers want a list with an index signature, which a global interface lacks.
type RootList = { [N in keyof RootParams]: RootParams[N] };

/** A screen's navigation object in stack `L`, which can also reach the root's routes. */
export type StackNavigation<L extends ParamListBase> = CompositeNavigationProp<
  NativeStackNavigationProp<L>,
  NavigationProp<RootList>
>;

/** The navigation object of a screen of the root stack. */
export type RootNavigation = NavigationProp<RootList>;

/** The route of screen `N` in stack `L`. */
export type StackRoute<L extends ParamListBase, N extends keyof L> = RouteProp<L, N>;
