// STAND-INS for the shell's own screens still to come (drawer, personalisation, games page,
// barred-line guard). Each keeps the name the root routes mount; launch, policy and the app
// tours pass the real screens through.
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAccountHolder } from '@/core';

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

function placeholderStack(screens: readonly string[]) {
  const Stack = createNativeStackNavigator();
  return function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right', animationDuration: 10 }}>
        {screens.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  };
}

export { LaunchStackNavigator } from '../launch';
export { PolicyStackNavigator } from '../policy';
export const PersonalisationStackNavigator = placeholderStack(['PersonalisationMain']);

function HomePlaceholder() {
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

const DrawerStack = createNativeStackNavigator();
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

export function Game() {
  return <PlaceholderScreen />;
}

/** Pass-through until the barred-line guard lands. */
export function RicaProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: '#FFCB05', fontSize: 22, fontWeight: '700' },
  note: { color: '#9CA3AF', marginTop: 8 },
  button: { marginTop: 24, paddingHorizontal: 24, height: 44, borderRadius: 22, borderWidth: 1, borderColor: '#FFCB05', justifyContent: 'center' },
  buttonText: { color: '#FFCB05', fontWeight: '600' },
});
