/*
 * Mounts one native stack whose screens come from one of two route sets, chosen by whether the
 * user is signed in. The start route is looked up in the chosen set, and the set's name is
 * published from an effect, once the matching screens are committed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import { publishMountedRouteSet } from '@/core';
import { stackScreenOptions, useAnimation, withArrivalGuard } from '@/ui';

import type { RootStackParamList } from './types';
import { appStackRoutes, protectedAppStackRoutes } from './routes';

/**
 * Built once at module level: a navigator created during render would be a new component type each
 * time and remount its screens.
 */
const Stack = withArrivalGuard(createNativeStackNavigator<RootStackParamList>());

export const rootScreenOptions = stackScreenOptions;

/** The root stack: the public routes while signed out, the signed-in routes otherwise. */
export function AppRouter({ startRoute, isAuthed }: { startRoute: string; isAuthed: boolean }) {
  const { stopAllAnimations } = useAnimation();
  const routes = isAuthed ? protectedAppStackRoutes : appStackRoutes;
  // "Launch" is not a signed-in route: such a start falls back to the set's first route.
  const initialRouteName = routes.find((r) => r.name === startRoute)?.name ?? routes[0].name;

  useEffect(() => {
    publishMountedRouteSet(isAuthed ? 'protected' : 'public');
  }, [isAuthed]);

  const screenListeners = useMemo(() => ({ beforeRemove: () => stopAllAnimations() }), [stopAllAnimations]);

  // Signed out, gestureEnabled: false follows the spread, so it wins over a route's own option.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={rootScreenOptions}
      screenListeners={screenListeners}
    >
      {routes.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={isAuthed ? entry.options : { ...entry.options, gestureEnabled: false }}
        />
      ))}
    </Stack.Navigator>
  );
}
