import type { ComponentType } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '@/core';
import { LoadFailure } from '@/ui';

import type * as Screens from './screens';

type ScreenName = keyof typeof Screens;

// The screens come with import(), so the start-up bundle carries none of them.
// A full-screen one holds its background while it loads; an overlay (null) draws nothing until then,
// and nothing when it cannot be fetched.
function onDemand<N extends ScreenName>(name: N, background: string | null): (typeof Screens)[N] {
  const screen = lazyComponent<object>(
    () => import('./screens').then((m) => m[name] as unknown as ComponentType<object>),
    {
      fallback: () => (background ? <View style={{ flex: 1, backgroundColor: background }} /> : null),
      failure: (_props, retry) => (background ? <LoadFailure onRetry={retry} /> : null),
    },
  );
  return screen.Component as unknown as (typeof Screens)[N];
}

export const DefaultUpdatePrompt = onDemand('DefaultUpdatePrompt', '#0F172A');
export const DefaultReloadScreen = onDemand('DefaultReloadScreen', '#0F172A');
export const CustomUpdateUI = onDemand('CustomUpdateUI', '#0f0f0f');
export const CustomReloadUI = onDemand('CustomReloadUI', '#0f0f0f');
export const CodePushModalComponent = onDemand('CodePushModalComponent', null);
export const CodePushRestartPanel = onDemand('CodePushRestartPanel', null);
