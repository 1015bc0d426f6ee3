import { lazyComponent } from '@/core';
import { LoadFailure, LoadingComponent } from '@/ui';

// The help code arrives at start-up (the chat launcher lives there); the message centre and its
// gesture library only when the inbox is opened.
const stack = lazyComponent<object>(
  () => import('./MessageCenterStackNavigator').then((m) => m.MessageCenterStackNavigator),
  {
    fallback: () => <LoadingComponent visible />,
    failure: (_props, retry) => <LoadFailure onRetry={retry} />,
  },
);

export const MessageCenterStackNavigator = stack.Component;
