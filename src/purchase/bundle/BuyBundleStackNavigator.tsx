/*
 * Builds the stack of bundle purchase screens from one table of route names and components. The
 * two tab bodies of the main screen are also registered as routes of their own, wrapped so that
 * they get their user from the route params instead of a parent.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { stackScreenOptions, withArrivalGuard } from '@/ui';

import type { BuyBundleStackParamList } from './routes';
import { BundleInformation } from './BundleInformation';
import { GiftingBundleSubCategoryListing } from './GiftingBundleSubCategoryListing';
import {
  BundleBuyForOthers,
  BundleBuyForSelf,
  BundleSubCategories,
  BuyBundleMain,
  bundleUserAt,
} from './BuyBundleScreens';

export interface BuyBundleStackScreen {
  name: keyof BuyBundleStackParamList;
  /**
   * Takes no props, so a screen in the table has to read its params through `useRoute`.
   */
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

/** A tab opened as a screen of its own serves the line its params name, or the own line. */
function tabScreen(Tab: typeof BundleBuyForSelf) {
  // Each call makes a new component type, so `tabScreen` belongs at module level; called during
  // render, it would make React remount the tab each time.
  return function TabAsScreen() {
    const route = useRoute<RouteProp<BuyBundleStackParamList, 'BuyForOthers' | 'BuyForSelf'>>();
    // A full user in the params wins over an index, and with neither the holder's own line is
    // used. The choice is kept while the screen stays mounted.
    const [user] = useState(() => route.params?.selectedUserData ?? bundleUserAt(route.params?.selected_index));
    return (
      <SafeAreaView style={styles.screen}>
        <Tab selectedUserData={user} />
      </SafeAreaView>
    );
  };
}

/**
 * React Navigation starts a stack on its first screen unless told otherwise, so `BuyBundleMain`
 * leads the list.
 */
export const buyBundleStackScreens: readonly BuyBundleStackScreen[] = [
  { name: 'BuyBundleMain', component: BuyBundleMain },
  { name: 'BuyForOthers', component: tabScreen(BundleBuyForOthers) },
  { name: 'BuyForSelf', component: tabScreen(BundleBuyForSelf) },
  { name: 'BundleSubCategories', component: BundleSubCategories },
  { name: 'BuyBundleInformation', component: BundleInformation },
  { name: 'GiftingBundleSubCategories', component: GiftingBundleSubCategoryListing },
];

const Stack = withArrivalGuard(createNativeStackNavigator<BuyBundleStackParamList>());

export function BuyBundleStackNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {buyBundleStackScreens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} options={screen.options} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#000000' } });
