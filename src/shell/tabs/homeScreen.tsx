import { lazyComponent } from '@/core';
import { LoadFailure, LoadingComponent } from '@/ui';

// The home screen is the biggest part of the signed-in frame: it arrives beside the drawer's
// code (the route table fetches both at once), not with the app. The dashboard's index comes
// with it, so the start-up code holds none of the dashboard.
export const homeScreen = lazyComponent<object>(() => import('@/dashboard').then((m) => m.loadDashboard()), {
  fallback: () => <LoadingComponent visible />,
  failure: (_props, retry) => <LoadFailure onRetry={retry} />,
});
