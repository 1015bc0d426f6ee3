/*
 * Drives the session-expiry sheet through the stores of `@/core` and a small two-level navigator.
 * A test raises the sheet by switching the modal store on, presses its controls, and then reads
 * the outcome back from the stores and `navigationRef` rather than from the sheet itself. Fake
 * timers hold back the delayed navigation, so the sign-out and the route change can be checked as
 * separate moments. The stores outlive a single test, so they are seeded before each one and the
 * modal is switched off after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Modal from 'react-native-modal';

import {
  navigationRef,
  setNavigationReady,
  useAccountHolder,
  useAuthStore,
  useSessionModalStore,
  useSortedCBalance,
} from '@/core';

import { SessionTimeoutOverlay } from '../overlays/EventOverlays';
import { SessionTimeoutModal } from '../overlays/SessionTimeoutModal';
import { sessionModalTestIds as ids } from '../overlays/testIds';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const Page = () => <Text>page</Text>;
/**
 * `VerifyOtp` comes first and is therefore the stack's default screen. Ending on `NewUser` shows
 * that the sign-in press names the nested screen and does not merely open `Auth`.
 */
function AuthStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="VerifyOtp" component={Page} />
      <Inner.Screen name="NewUser" component={Page} />
    </Inner.Navigator>
  );
}

function Harness() {
  return (
    <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
      <Root.Navigator initialRouteName="Drawer">
        <Root.Screen name="Drawer" component={Page} />
        <Root.Screen name="Auth" component={AuthStack} />
      </Root.Navigator>
      {/* As the app draws it: set up on the first expiry, kept after its close. */}
      <SessionTimeoutOverlay />
    </NavigationContainer>
  );
}

beforeEach(() => {
  // Faked before anything renders, so that the timer started by a later press is already under the
  // test's control.
  jest.useFakeTimers();
  act(() => {
    useAccountHolder.getState().setAccountHolder({ phoneNumber: '08031234567', firstName: 'Ada', isLoggedIn: true });
    useSortedCBalance.getState().setSortedCBalance([{ msisdn: '2348031234567' }]);
    useAuthStore.getState().setAuthTokens({ accessToken: 'a', refreshToken: 'r', idToken: 'i', expiresAt: 5 });
  });
});
afterEach(() => {
  // The first test ends with the sheet still up; without this the next one would start with it
  // showing.
  act(() => useSessionModalStore.getState().toggleModal(false));
  jest.useRealTimers();
});

describe('SessionTimeoutModal', () => {
  it('starts hidden and stays up through backdrop taps and swipes', async () => {
    render(<Harness />);
    await act(async () => undefined);
    expect(useSessionModalStore.getState().isModalVisible).toBe(false);
    act(() => useSessionModalStore.getState().toggleModal(true));
    expect(screen.getByText('Inactive Session')).toBeTruthy();
    expect(screen.getByText('The session expired due to inactivity.')).toBeTruthy();
    // The backdrop tap and the finished swipe are the usual ways to close a sheet, and the store
    // must stay true after both.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'swipeComplete');
    expect(useSessionModalStore.getState().isModalVisible).toBe(true);
  });

  it('"Sign in" signs out at once and opens Auth / NewUser 100 ms later, balances kept', async () => {
    render(<Harness />);
    await act(async () => undefined);
    act(() => useSessionModalStore.getState().toggleModal(true));
    fireEvent.press(screen.getByTestId(ids.signIn));

    expect(useSessionModalStore.getState().isModalVisible).toBe(false);
    expect(useAuthStore.getState().authTokens?.accessToken).toBeUndefined();
    expect(useAccountHolder.getState().accountHolder).toMatchObject({ phoneNumber: '08031234567', firstName: '' });
    expect(useSortedCBalance.getState().sortedcbalance).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Drawer');

    // The two steps pin the delay: at 99 ms the route is unchanged, and the 100th millisecond
    // moves it.
    act(() => jest.advanceTimersByTime(99));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Drawer');
    act(() => jest.advanceTimersByTime(1));
    // A single root route means `Drawer` was replaced and not covered, so going back cannot reach
    // the signed-in screens.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Auth']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('NewUser');
  });

  it('signs out even when navigation is not ready', () => {
    // This container is not given `navigationRef`, so the delayed navigation has nothing to drive.
    // Running the full 100 ms shows that the callback does not throw and that the sign-out does
    // not depend on it.
    render(
      <NavigationContainer>
        <SessionTimeoutModal />
      </NavigationContainer>,
    );
    act(() => useSessionModalStore.getState().toggleModal(true));
    fireEvent.press(screen.getByTestId(ids.signIn));
    act(() => jest.advanceTimersByTime(100));
    expect(useAuthStore.getState().authTokens?.accessToken).toBeUndefined();
    expect(useSessionModalStore.getState().isModalVisible).toBe(false);
  });
});
