/*
 * Exercises the guarded navigation helpers against a real container with small native stacks,
 * reading results from the container's state and from a mocked logger. Screens publish their
 * hook's navigation object in a shared map, so a test can move from a chosen screen, even after it
 * has gone. The groups depend on their order: the first needs the module-wide ready flag still
 * unset, and later ones set it through the container's onReady. The last group nests stacks to
 * check how a finished journey returns home.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  isNavigationReady,
  navigate,
  navigationRef,
  resetToHome,
  safeGoBack,
  safeNavigate,
  setNavigationReady,
  useSafeNavigation,
  type SafeNavigation,
} from '@/core';
import logger from '@/core/logger/logger';

// The '@/core' helpers reach the logger through an index that re-exports this module's default, so
// mocking it here also replaces the copy they use. __esModule keeps the default import pointing at
// the mock function.
jest.mock('@/core/logger/logger', () => ({ __esModule: true, default: jest.fn() }));
const logged = logger as jest.MockedFunction<typeof logger>;

// The test's stacks stand in for the app's: moves are checked against their names.
type TestRoutes = {
  Home: undefined;
  Details: { id: number } | undefined;
  Drawer: { screen: 'Main'; params?: { screen: 'Help' } } | undefined;
  Payment: undefined;
  Success: undefined;
};

/**
 * One stack object serves several levels: a Navigator rendered inside another's screen keeps its
 * own nested state.
 */
const Stack = createNativeStackNavigator();
// Each screen's guarded navigation object, by screen name.
let navs: Record<string, SafeNavigation<TestRoutes>> = {};

function Screen({ name }: { name: string }) {
  const nav = useSafeNavigation<TestRoutes>();
  // Without a dependency list the effect runs after every render, so the map holds the latest
  // object. Two mounted screens of one name share an entry, and the last effect to run wins.
  useEffect(() => {
    navs[name] = nav;
  });
  return <Text>screen {name}</Text>;
}

/**
 * Leaving out onReady mounts the container while the ready flag stays as it was, which lets a test
 * tell the two conditions apart.
 */
function App({ onReady }: { onReady?: () => void }) {
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <Screen name="Home" />}</Stack.Screen>
        <Stack.Screen name="Details">{() => <Screen name="Details" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Lists the root stack alone, bottom first; nested stacks don't show here, whereas currentName
 * follows the focus down to the deepest route.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const currentName = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  logged.mockClear();
  navs = {};
});

describe('before the container is ready', () => {
  // Runs first: the ready flag is never set back to false.
  it('every guarded move answers false with its log line', () => {
    expect(isNavigationReady()).toBe(false);
    expect(safeNavigate<TestRoutes>('Drawer', { screen: 'Main' })).toBe(false);
    expect(safeGoBack()).toBe(false);
    expect(navigate<TestRoutes>('Drawer')).toBe(false);
    expect(logged.mock.calls).toEqual([
      ['Navigation not ready, skipping navigation to:', 'Drawer'],
      ['Navigation not ready, skipping go back', undefined],
      ['Navigation not ready, skipping navigation to:', 'Drawer'],
    ]);
  });

  it('the service navigate needs only a mounted container, the guarded ones also the flag', async () => {
    render(<App />);
    await screen.findByText('screen Home');
    expect(safeNavigate<TestRoutes>('Details')).toBe(false);
    // act flushes the navigation's state update before the next line reads it, and void keeps the
    // callback from returning a value that act might take for a promise.
    act(() => void expect(navigate<TestRoutes>('Details', { id: 1 })).toBe(true));
    await screen.findByText('screen Details');
    expect(currentName()).toBe('Details');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 1 });
    // the screen's own navigation object is guarded by the container's readiness too
    expect(navs.Home.navigate('Home')).toBe(false);
  });
});

describe('once the container is ready', () => {
  beforeEach(async () => {
    render(<App onReady={() => setNavigationReady(true)} />);
    await screen.findByText('screen Home');
    // Drops whatever was logged while mounting, so a test sees just the lines its own moves cause.
    logged.mockClear();
  });

  it('navigates, pushes, replaces and goes back', async () => {
    expect(isNavigationReady()).toBe(true);
    expect(safeGoBack()).toBe(false); // first screen: nothing to go back to, and no log line
    expect(logged).not.toHaveBeenCalled();

    act(() => void expect(safeNavigate<TestRoutes>('Details', { id: 1 })).toBe(true));
    // Push adds a second Details although one is already on top, so the stack grows from Home,
    // Details to Home, Details, Details.
    act(() => void expect(navs.Home.safePush('Details', { id: 2 })).toBe(true));
    expect(routeNames()).toEqual(['Home', 'Details', 'Details']);
    // navigate to a route already in the stack goes back to the existing entry
    act(() => void expect(safeNavigate<TestRoutes>('Home')).toBe(true));
    expect(routeNames()).toEqual(['Home']);
    // Replace swaps the single entry, so the stack stays one long and Home is gone from it.
    act(() => void expect(navs.Home.safeReplace('Details', { id: 3 })).toBe(true));
    expect(routeNames()).toEqual(['Details']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 3 });
    await screen.findByText('screen Details');
    // Pushing Home over Details gives the following go back something to remove; it must end on
    // Details again.
    act(() => void expect(navs.Details.safeDispatch(StackActions.push('Home'))).toBe(true));
    act(() => void expect(safeGoBack()).toBe(true));
    expect(routeNames()).toEqual(['Details']);
  });

  it('turns a failing move into false with the error line', () => {
    // Passed as the third argument, this object takes the container's place. The ready flag is
    // already set by the setup, so the call gets past the guard and reaches the throwing navigate.
    const failing = {
      navigate: () => {
        throw new Error('boom');
      },
      dispatch: () => undefined,
      canGoBack: () => true,
      goBack: () => undefined,
    };
    expect(safeNavigate<TestRoutes>('Home', undefined, failing)).toBe(false);
    expect(logged).toHaveBeenCalledWith('Navigation error:', expect.any(Error));
  });

  it('the hook guards its screen: moves after it unmounts answer false', async () => {
    act(() => void expect(navs.Home.safePush('Details', { id: 1 })).toBe(true));
    await screen.findByText('screen Details');
    // Keeps the object itself, because the moves below are made through it once its screen has
    // been popped.
    const details = navs.Details;
    expect(details.isMounted()).toBe(true);
    act(() => void expect(details.safeGoBack()).toBe(true));
    expect(routeNames()).toEqual(['Home']);

    // a reply that arrives after Details has gone
    expect(details.isMounted()).toBe(false);
    logged.mockClear();
    expect(details.safeNavigate('Details')).toBe(false);
    expect(details.safePush('Details')).toBe(false);
    expect(details.safeReplace('Details')).toBe(false);
    expect(details.safeGoBack()).toBe(false);
    expect(details.safeDispatch(StackActions.popToTop())).toBe(false);
    // Compares the message of each call and leaves out its data. The order matches the five moves
    // above, so a guard that logged twice or not at all would fail here.
    expect(logged.mock.calls.map((c) => c[0])).toEqual([
      'Component unmounted, skipping navigation to:',
      'Component unmounted, skipping push to:',
      'Component unmounted, skipping replace to:',
      'Component unmounted, skipping go back',
      'Component unmounted, skipping dispatch:',
    ]);
    // A late asynchronous move resolves to false instead of rejecting, so a caller needs no catch
    // for a screen that has left.
    await expect(details.safeAsyncNavigate('Details')).resolves.toBe(false);
    expect(routeNames()).toEqual(['Home']);
  });

  it('safeAsyncNavigate asked just before the screen leaves settles false', async () => {
    act(() => void navs.Home.safePush('Details'));
    await screen.findByText('screen Details');
    let pending: Promise<boolean> | undefined;
    // Both calls share one act: the move is requested while Details is mounted, and the go back
    // removes Details before the deferred part runs. Awaiting the promise in between would let the
    // move go through.
    act(() => {
      pending = navs.Details.safeAsyncNavigate('Home');
      navs.Details.safeGoBack();
    });
    await expect(pending).resolves.toBe(false);
    expect(logged).toHaveBeenCalledWith('Component unmounted during async operation, skipping navigation to:', 'Home');
  });

  it('the plain names of the hook check readiness only', () => {
    act(() => void expect(navs.Home.push('Details')).toBe(true));
    act(() => void expect(navs.Home.push('Details')).toBe(true));
    expect(routeNames()).toEqual(['Home', 'Details', 'Details']);
    act(() => void expect(navs.Home.goBack()).toBe(true));
  });

  it('safeAsyncNavigate moves on the next turn while the screen stays', async () => {
    let answer: boolean | undefined;
    // The async act waits for the deferred move and its state update, so the answer and the
    // current route can be read straight after.
    await act(async () => {
      answer = await navs.Home.safeAsyncNavigate('Details', { id: 5 });
    });
    expect(answer).toBe(true);
    expect(currentName()).toBe('Details');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 5 });
  });
});

describe('going home at the end of a journey', () => {
  // The signed-in frame in small: a drawer whose Main screen holds the home and help tabs.
  const Tabs = () => (
    <Stack.Navigator>
      <Stack.Screen name="Home">{() => <Screen name="Home" />}</Stack.Screen>
      <Stack.Screen name="Help">{() => <Screen name="Help" />}</Stack.Screen>
    </Stack.Navigator>
  );
  const Drawer = () => (
    <Stack.Navigator>
      <Stack.Screen name="Main" component={Tabs} />
    </Stack.Navigator>
  );
  // Without the journey flag no Drawer route exists and Payment, now first in the stack, becomes
  // the opening screen.
  function SignedIn({ journey }: { journey: boolean }) {
    return (
      <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
        <Stack.Navigator>
          {journey ? <Stack.Screen name="Drawer" component={Drawer} /> : null}
          <Stack.Screen name="Payment">{() => <Screen name="Payment" />}</Stack.Screen>
          <Stack.Screen name="Success">{() => <Screen name="Success" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  it('leaves the one home already there, on its home tab, and nothing above it', async () => {
    render(<SignedIn journey />);
    await screen.findByText('screen Home');
    act(() => void navigate<TestRoutes>('Drawer', { screen: 'Main', params: { screen: 'Help' } }));
    // These keys identify the original home entry and root stack. Matching names alone could not
    // tell a kept home from a newly built one.
    const home = navigationRef.getRootState()?.routes[0]?.key;
    const root = navigationRef.getRootState()?.key;
    // Builds the end of a journey with a second Drawer on top, so going home must pick the bottom
    // one and drop three entries: four routes become one.
    for (const name of ['Payment', 'Success', 'Drawer']) act(() => navigationRef.dispatch(StackActions.push(name)));
    expect(routeNames()).toEqual(['Drawer', 'Payment', 'Success', 'Drawer']);

    act(() => void expect(resetToHome()).toBe(true));
    expect(routeNames()).toEqual(['Drawer']);
    expect(navigationRef.getRootState()?.routes[0]?.key).toBe(home);
    // The same root, so the web history steps back to the home's entry rather than over-writing.
    expect(navigationRef.getRootState()?.key).toBe(root);
    expect(currentName()).toBe('Home');
    // Help was opened inside the home beforehand, so false here also shows that the nested stack
    // has nothing left to go back to.
    expect(safeGoBack()).toBe(false);
  });

  it('answers false without a home to go to', async () => {
    render(<SignedIn journey={false} />);
    await screen.findByText('screen Payment');
    // With no Drawer to return to, the refusal must also leave the current stack untouched, as the
    // next line checks.
    expect(resetToHome()).toBe(false);
    expect(routeNames()).toEqual(['Payment']);
  });
});
