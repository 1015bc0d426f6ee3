// The shell's tests draw a plain Home: the real one has its own tests, and its start-up work
// (balances, popups, unread count) would only add noise to the frame's.
import { Pressable, Text, View } from 'react-native';

export function plainHomeModule() {
  const actual = jest.requireActual('@/dashboard');
  const { useNavigation, DrawerActions } = jest.requireActual('@react-navigation/native');
  function Dashboard() {
    const navigation = useNavigation();
    return (
      <View testID={actual.dashboardTestIds.screen}>
        <Pressable
          testID={actual.dashboardTestIds.avatar}
          accessibilityRole="button"
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        >
          <Text>home</Text>
        </Pressable>
      </View>
    );
  }
  return { ...actual, Dashboard, loadDashboard: () => Promise.resolve(Dashboard) };
}
