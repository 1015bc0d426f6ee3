import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { httpQueryClient } from '@/core';

import { AppTree } from './appTree';

/** A route that only shows where navigation landed, and with which parameters. */
export function RouteStop() {
  const route = useRoute();
  return (
    <View testID={`at-${route.name}`}>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/** The root's providers around a screen, over the app's own reply cache. */
export function ScreenProviders({ children }: { children: ReactNode }) {
  return <AppTree client={httpQueryClient}>{children}</AppTree>;
}
