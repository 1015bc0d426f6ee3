import { lazyComponent } from '@/core';
import { LoadFailure, LoadingComponent } from '@/ui';

/** The older roaming screens' code, fetched apart from the rest of roaming. */
export const loadRoamingStack = () => import('./RoamingStackNavigator').then((m) => m.RoamingStackNavigator);

const stack = lazyComponent<object>(loadRoamingStack, {
  fallback: () => <LoadingComponent visible />,
  failure: (_props, retry) => <LoadFailure onRetry={retry} />,
});

/** Route "RoamingHome": the older roaming screens. */
export const RoamingStackNavigator = stack.Component;
