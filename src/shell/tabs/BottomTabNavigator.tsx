import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { withArrivalGuard } from '@/ui';

import type { BottomTabParamList } from '../navigation/types';
import { CustomBottomTab } from './CustomBottomTab';
import { homeScreen } from './homeScreen';
import { Help, More, Play } from './tabScreens';
import { getBottomTabBarVisible } from './visibility';

const Tab = withArrivalGuard(createBottomTabNavigator<BottomTabParamList>());

const screenOptions: BottomTabNavigationOptions = {
  lazy: true,
  headerShown: false,
  // The bar lies over the screens, which run underneath it.
  tabBarStyle: { position: 'absolute', backgroundColor: 'transparent', borderTopWidth: 0, elevation: 0 },
};

const barOver = screenOptions.tabBarStyle;

export function BottomTabNavigator() {
  return (
    <Tab.Navigator screenOptions={screenOptions} tabBar={(props) => <CustomBottomTab {...props} />}>
      <Tab.Screen name="Home" component={homeScreen.Component} />
      <Tab.Screen name="Play" component={Play} options={{ tabBarStyle: [barOver, { display: 'none' }] }} />
      <Tab.Screen
        name="Help"
        component={Help}
        options={({ route }) => ({ tabBarStyle: [barOver, { display: getBottomTabBarVisible(route) }] })}
      />
      <Tab.Screen name="More" component={More} />
    </Tab.Navigator>
  );
}

/** What every drawer entry shows: the tabs, filling the space they are given. */
export function DrawerBottomTab() {
  return (
    <View style={styles.fill}>
      <BottomTabNavigator />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
