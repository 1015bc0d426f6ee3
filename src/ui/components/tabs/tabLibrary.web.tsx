import type { ComponentProps, ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type * as TabLibrary from 'react-native-tab-view';

import { lazyComponent } from '@/core';

import { LoadFailure } from '../lazy';

// The screens with tabs sit in several chunks; reached through import() the library has a chunk of
// its own, where a plain import from each would put it in the shared chunk, which the first load on
// demand waits for.
let library: typeof TabLibrary | undefined;
const loadLibrary = () =>
  import('react-native-tab-view').then((found) => {
    library = found;
    return found;
  });

type TabViewProps = ComponentProps<typeof TabLibrary.TabView>;
type TabBarProps = ComponentProps<typeof TabLibrary.TabBar>;

const view = lazyComponent<TabViewProps>(() => loadLibrary().then((m) => m.TabView as ComponentType<TabViewProps>), {
  fallback: () => (
    <View style={styles.waiting}>
      <ActivityIndicator color="#FFCB05" />
    </View>
  ),
  failure: (_props, retry) => <LoadFailure onRetry={retry} />,
});

const bar = lazyComponent<TabBarProps>(() => loadLibrary().then((m) => m.TabBar as ComponentType<TabBarProps>), {
  fallback: () => null,
  failure: () => null,
});

export const TabView = view.Component as unknown as typeof TabLibrary.TabView;

// Drawn by a tab view, so the library is there by then: no frame without the bar.
function LoadedTabBar(props: TabBarProps) {
  const Bar = (library?.TabBar ?? bar.Component) as ComponentType<TabBarProps>;
  return <Bar {...props} />;
}

export const TabBar = LoadedTabBar as unknown as typeof TabLibrary.TabBar;

const styles = StyleSheet.create({
  waiting: { flex: 1, paddingVertical: 48, alignItems: 'center' },
});
