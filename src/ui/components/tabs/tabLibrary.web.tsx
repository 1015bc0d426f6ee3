import type { ComponentProps, ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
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

interface LabelProps {
  focused: boolean;
  color: string;
  labelText?: string;
  style?: StyleProp<TextStyle>;
}

// The bar draws each label twice, in both colours, and fades between them; in the page both copies
// are text, so a page check would read the label twice. The copy that does not show is see-through
// for good: it still holds the tab's width.
const labelOnce = (current: boolean) =>
  function TabLabel({ focused, color, labelText, style }: LabelProps) {
    return <Text style={[styles.label, style, { color }, focused !== current && styles.unseen]}>{labelText}</Text>;
  };

// Drawn by a tab view, so the library is there by then: no frame without the bar.
function LoadedTabBar(props: TabBarProps) {
  const Bar = (library?.TabBar ?? bar.Component) as ComponentType<TabBarProps>;
  const { routes, index } = props.navigationState;
  const options = Object.fromEntries(
    routes.map((route, at) => {
      const own = props.options?.[route.key];
      return [route.key, own?.label ? own : { ...own, label: labelOnce(at === index) }];
    }),
  );
  return <Bar {...props} options={options} />;
}

export const TabBar = LoadedTabBar as unknown as typeof TabLibrary.TabBar;

const styles = StyleSheet.create({
  waiting: { flex: 1, paddingVertical: 48, alignItems: 'center' },
  // The library's own label look.
  label: { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent' },
  unseen: { opacity: 0 },
});
