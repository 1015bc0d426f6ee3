// STAND-IN until the airtime and bundle screens land: the stacks the root routes mount, with one
// placeholder per screen name other screens open. Replace each export with the real one.
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BuyBundleMainStandIn } from './bundleMainStandIn';

function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View testID={`placeholder-${route.name}`} style={styles.page}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.note}>Purchase (coming soon)</Text>
    </View>
  );
}

function placeholderStack(screens: readonly string[], real: Record<string, ComponentType> = {}) {
  const Stack = createNativeStackNavigator();
  return function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right', animationDuration: 10 }}>
        {screens.map((name) => (
          <Stack.Screen key={name} name={name} component={real[name] ?? PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: '#FFCB05', fontSize: 22, fontWeight: '700' },
  note: { color: '#9CA3AF', marginTop: 8 },
});

export const BuyAirtimeStackNavigator = placeholderStack(['BuyAirtimeMain', 'BuyForOthers', 'BuyForSelf']);

export const BuyBundleStackNavigator = placeholderStack(
  [
    'BuyBundleMain',
    'BuyForOthers',
    'BuyForSelf',
    'BundleSubCategories',
    'BuyBundleInformation',
    'GiftingBundleSubCategories',
  ],
  { BuyBundleMain: BuyBundleMainStandIn },
);
