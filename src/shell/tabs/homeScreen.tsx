import { lazyComponent } from '@/core';
import { loadDashboard } from '@/dashboard';
import { LoadFailure, LoadingComponent } from '@/ui';

// The home screen is the biggest part of the signed-in frame: it arrives beside the drawer's
// code (the route table fetches both at once), not with the app.
export const homeScreen = lazyComponent<object>(loadDashboard, {
  fallback: () => <LoadingComponent visible />,
  failure: (_props, retry) => <LoadFailure onRetry={retry} />,
});
