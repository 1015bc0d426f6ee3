import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { fontsFile, TabBar, TabView, type SceneRendererProps, type TabDescriptor } from '@/ui';

export interface BundleTabRoute {
  key: string;
  title: string;
  /** The tab's automation handle. */
  testID?: string;
}

export interface BundleTabViewProps {
  renderScene: (props: SceneRendererProps & { route: BundleTabRoute }) => ReactNode;
  routes: BundleTabRoute[];
  /** Read once, when the view mounts. */
  initialRoute?: number;
  selectedFrom?: string;
  testID?: string;
}

const FIBRE = 'Broadband (Dezeriza) Bundles';

/** A tab bar over a swipeable pager; fibre listings show the pager alone. */
export function BundleTabView({
  renderScene,
  routes: givenRoutes,
  initialRoute = 0,
  selectedFrom,
  testID = 'bundle-tab-view',
}: BundleTabViewProps) {
  const { width } = useWindowDimensions();
  // The tabs are fixed by the first props; later lists change nothing.
  const [routes] = useState(givenRoutes);
  const [index, setIndex] = useState(() => Math.min(Math.max(initialRoute, 0), Math.max(routes.length - 1, 0)));
  // Each label takes its whole tab, so a long title fits instead of being cut short.
  const labelWidth = Math.floor(width / Math.max(routes.length, 1)) - 8;
  const commonOptions: TabDescriptor<BundleTabRoute> = {
    label: ({ route }) => (
      <Text numberOfLines={1} style={[styles.label, { width: labelWidth }]}>
        {route.title}
      </Text>
    ),
  };
  const options = Object.fromEntries(
    routes.map((r) => [r.key, { testID: r.testID, accessibilityLabel: r.title } as TabDescriptor<BundleTabRoute>]),
  );
  return (
    <View testID={testID} style={styles.tabs}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        commonOptions={commonOptions}
        options={options}
        renderTabBar={(props) =>
          selectedFrom === FIBRE ? null : (
            <TabBar
              {...props}
              style={styles.bar}
              indicatorStyle={styles.indicator}
              activeColor="#FFFFFF"
              inactiveColor="#FFFFFF"
              pressColor="transparent"
            />
          )
        }
        style={styles.pager}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  pager: { flex: 1, backgroundColor: '#101010' },
  bar: { backgroundColor: '#7A7A7A80', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: '#FFCB06', padding: 1.5, marginBottom: -2 },
  label: { fontSize: 14, textAlign: 'center', color: '#FFFFFF', fontFamily: fontsFile.Medium },
});
