import { useRoute } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { httpQueryClient, TokenProvider } from '@/core';
import { AnimationProvider, ThemeProvider } from '@/ui';

const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A route that only shows where navigation landed, and with which parameters. */
export function RouteStop() {
  const route = useRoute();
  return (
    <View testID={`at-${route.name}`}>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/** The root's providers a screen needs: safe area, reply cache, tokens, theme, animations. */
export function ScreenProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={httpQueryClient}>
        <TokenProvider>
          <ThemeProvider>
            <AnimationProvider>{children}</AnimationProvider>
          </ThemeProvider>
        </TokenProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
