import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withArrivalGuard, stackScreenOptions } from '../components/stack';

export interface Placeholders {
  /** A screen that shows the name of the route it stands in for. */
  Screen: ComponentType;
  /**
   * A stack with one placeholder screen per name, for the routes other screens open; `real`
   * puts a built screen in place of a placeholder.
   */
  stack: (screens: readonly string[], real?: Readonly<Record<string, ComponentType>>) => ComponentType;
}

/**
 * Stand-ins for an area's screens until they land: each names its route and says the area is
 * coming, so navigation to it can be built and tested before the screen exists.
 */
export function placeholders(area: string): Placeholders {
  function PlaceholderScreen() {
    const route = useRoute();
    return (
      <View testID={`placeholder-${route.name}`} style={styles.page}>
        <Text style={styles.title}>{route.name}</Text>
        <Text style={styles.note}>{area} (coming soon)</Text>
      </View>
    );
  }

  function stack(screens: readonly string[], real: Readonly<Record<string, ComponentType>> = {}) {
    const Stack = withArrivalGuard(createNativeStackNavigator());
    return function PlaceholderStack() {
      return (
        <Stack.Navigator screenOptions={stackScreenOptions}>
          {screens.map((name) => (
            <Stack.Screen key={name} name={name} component={real[name] ?? PlaceholderScreen} />
          ))}
        </Stack.Navigator>
      );
    };
  }

  return { Screen: PlaceholderScreen, stack };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: '#FFCB05', fontSize: 22, fontWeight: '700' },
  note: { color: '#9CA3AF', marginTop: 8 },
});
