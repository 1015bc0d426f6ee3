import { View } from 'react-native';

import { lazyComponent } from '@/core';
import { LoadFailure } from '@/ui';

export { dashboardTestIds } from './testIds';
export { useAppReadinessStore, READINESS_WAIT_MS } from './useAppReadinessStore';
export type { AppReadinessState, ReadinessFlag } from './useAppReadinessStore';

// The shell imports this subsystem at start-up; the home screen's own code comes with its first visit.
const screen = lazyComponent<object>(() => import('./DashboardScreen').then((m) => m.Dashboard), {
  fallback: () => <View style={{ flex: 1, backgroundColor: '#000' }} />,
  failure: (_props, retry) => <LoadFailure onRetry={retry} />,
});

export const Dashboard = screen.Component;
export const preloadDashboard = screen.preload;
