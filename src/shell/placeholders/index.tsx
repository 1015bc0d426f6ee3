// STAND-INS for the shell's own screens still to come (drawer, games page). Each keeps the
// name the root routes mount; launch, policy and the app tours pass the real screens through.
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAccountHolder } from '@/core';

/**
 * Takes both its test id and its title from the current route, so it has to be rendered inside a
 * navigator's screen. Mounted under a route named `Main`, it shows "Main" and answers to
 * `placeholder-Main`.
 */
function PlaceholderScreen({ children }: { children?: ReactNode }) {
  const route = useRoute();
  return (
    <View testID={`placeholder-${route.name}`} style={styles.page}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.note}>Coming soon</Text>
      {children}
    </View>
  );
}

export { LaunchStackNavigator } from '../launch';
export { PolicyStackNavigator } from '../policy';

function HomePlaceholder() {
  // Reads the store at the moment of the press, so this component does not subscribe to it. The
  // press only raises the question as an alert; nothing here ends the session.
  const raiseLogOut = () =>
    useAccountHolder.getState().setshowAlert('', 'Are you sure you want to log out?', 'OK', 'log_out');
  return (
    <PlaceholderScreen>
      <Pressable testID="placeholder-log-out" accessibilityRole="button" onPress={raiseLogOut} style={styles.button}>
        <Text style={styles.buttonText}>Log out</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}

/**
 * Created once at module level. Creating it during a render would give a new navigator type each
 * time, and React would remount everything below it.
 */
const DrawerStack = createNativeStackNavigator();
/**
 * A plain native stack with a single `Main` route and no drawer behaviour.
 */
export function DrawerNavigator() {
  return (
    <DrawerStack.Navigator screenOptions={{ headerShown: false }}>
      <DrawerStack.Screen name="Main" component={HomePlaceholder} />
    </DrawerStack.Navigator>
  );
}

export {
  AddNumberAppTour,
  BeneficiaryAppTour,
  BorrowAppTour,
  MarketPlaceAppTour,
  OfferAppTour,
  ShareAppTour,
} from '../tours';

/**
 * Has no name of its own: title and test id follow whichever route mounts it.
 */
export function Game() {
  return <PlaceholderScreen />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: '#FFCB05', fontSize: 22, fontWeight: '700' },
  note: { color: '#9CA3AF', marginTop: 8 },
  button: { marginTop: 24, paddingHorizontal: 24, height: 44, borderRadius: 22, borderWidth: 1, borderColor: '#FFCB05', justifyContent: 'center' },
  buttonText: { color: '#FFCB05', fontWeight: '600' },
});
