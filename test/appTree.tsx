import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

import { TokenProvider } from '@/core';
import { AppNavigation, AppProviders } from '@/shell';

export const testMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A reply cache for one test tree: no retries, so a failure shows at once, and nothing collected mid-test. */
export const newTestQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } } });

export interface AppTreeProps {
  /** What the providers wrap; the app's own navigation when left out. */
  children?: ReactNode;
  /** Defaults to a fresh test cache per tree. */
  client?: QueryClient;
  initialMetrics?: Metrics;
}

/** The root's providers as the app mounts them, without its start-up work and without a persisted cache. */
export function AppTree({ children, client, initialMetrics = testMetrics }: AppTreeProps) {
  const [own] = useState(newTestQueryClient);
  return (
    <AppProviders client={client ?? own} initialMetrics={initialMetrics}>
      {children ?? <AppNavigation />}
    </AppProviders>
  );
}

/**
 * Only the reply cache and the session tokens, for hooks tested on their own: where the test stands
 * in for the shell, or checks a provider the full tree already holds.
 */
export function SessionTree({ children, client }: { children?: ReactNode; client?: QueryClient }) {
  const [own] = useState(newTestQueryClient);
  return (
    <QueryClientProvider client={client ?? own}>
      <TokenProvider>{children}</TokenProvider>
    </QueryClientProvider>
  );
}
