import { getFocusedRouteNameFromRoute } from '@react-navigation/native';

const HIDING_SCREENS = new Set(['FAQ', 'Contact']);

/** The bar's display for a tab, by the screen focused inside that tab's own navigator. */
export function getBottomTabBarVisible(route: Parameters<typeof getFocusedRouteNameFromRoute>[0]): 'none' | 'flex' {
  const focused = getFocusedRouteNameFromRoute(route) ?? 'Home';
  return HIDING_SCREENS.has(focused) ? 'none' : 'flex';
}
