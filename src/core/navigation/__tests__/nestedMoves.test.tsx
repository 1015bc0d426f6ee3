/*
 * Checks that every move in a table of moves opens the same nested record twice in a row, on a
 * small navigator tree. Each generated case renders the tree, waits for the start screen, then
 * moves, compares the container's current route and goes back, two times over. The start screen
 * stores its navigation objects in module variables as it renders, so moves made through a screen
 * work only after that wait. A separate test calls `moveTo` with a mock to pin down which levels
 * of a record are copied.
 */
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  moveTo,
  navigate,
  navigationRef,
  safeNavigate,
  setNavigationReady,
  useSafeNavigation,
  type RouteTarget,
  type SafeNavigation,
} from '@/core';

jest.mock('@/core/logger/logger', () => ({ __esModule: true, default: jest.fn() }));

// A frame in small: the first root route stays mounted under everything, a second one is opened on
// top and unmounts when left, and the first holds a stack of its own.
type InnerRoutes = { InnerHome: undefined; InnerTarget: undefined };
type MainRoutes = { Start: undefined; Details: undefined; Inner: NavigatorScreenParams<InnerRoutes> | undefined };
type PagesRoutes = { PagesHome: undefined; PagesTarget: undefined };
type TestRoutes = {
  Main: NavigatorScreenParams<MainRoutes> | undefined;
  Pages: NavigatorScreenParams<PagesRoutes> | undefined;
};

const Stack = createNativeStackNavigator();

// The start screen's navigation objects: the guarded one, and the library's own.
let guardedNav: SafeNavigation<TestRoutes> | undefined;
let plainNav: NavigationProp<TestRoutes> | undefined;

function Page({ name }: { name: string }) {
  return <Text>screen {name}</Text>;
}

function Start() {
  guardedNav = useSafeNavigation<TestRoutes>();
  plainNav = useNavigation();
  return <Page name="Start" />;
}

/**
 * Call this at module level only: each call returns a new component type, and a new type on every
 * render would remount the stack and lose its state.
 */
const stackOf = (names: string[]) =>
  function Nested() {
    return (
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Page name={name} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    );
  };
const Inner = stackOf(['InnerHome', 'InnerTarget']);
const Pages = stackOf(['PagesHome', 'PagesTarget']);

function Main() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="Details">{() => <Page name="Details" />}</Stack.Screen>
      <Stack.Screen name="Inner" component={Inner} />
    </Stack.Navigator>
  );
}

/**
 * Guarded moves return false until `onReady` has set the flag and the container holds a navigator.
 */
function App() {
  return (
    <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name="Pages" component={Pages} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

type Target = RouteTarget<TestRoutes>;
type LooseMove = (name: string, params?: unknown) => unknown;
const loosely = (move: unknown, [name, params]: Target) => (move as LooseMove)(name, params);

/**
 * Each entry reads `guardedNav` or `plainNav` when it runs, since both are still undefined while
 * this table is built.
 */
const MOVES: [string, (target: Target) => unknown][] = [
  ['safeNavigate', (target) => loosely(safeNavigate, target)],
  ['navigate', (target) => loosely(navigate, target)],
  ["a screen's navigate", (target) => loosely(guardedNav?.navigate, target)],
  ["a screen's safeNavigate", (target) => loosely(guardedNav?.safeNavigate, target)],
  ["a screen's safePush", (target) => loosely(guardedNav?.safePush, target)],
  ["moveTo with a screen's guarded move", (target) => guardedNav && moveTo(guardedNav.safeNavigate, target)],
  ["moveTo with the library's own navigate", (target) => plainNav && moveTo<TestRoutes>(plainNav.navigate, target)],
];

// One record per target, kept for the test's whole run as a table or a memo keeps it.
const TARGETS: [string, Target, string][] = [
  ['a stack that stays mounted', ['Main', { screen: 'Details' }], 'Details'],
  ['a stack opened on top', ['Pages', { screen: 'PagesTarget' }], 'PagesTarget'],
  ['a record nested in a record', ['Main', { screen: 'Inner', params: { screen: 'InnerTarget' } }], 'InnerTarget'],
];

/**
 * Seven moves by three targets give 21 cases. The tuple order must match the two `%s` in the test
 * title and the callback's parameters.
 */
const CASES = MOVES.flatMap(([move, run]) =>
  TARGETS.map(([kind, target, shown]) => [move, kind, run, target, shown] as const),
);

/**
 * The container reports the innermost focused route, so a nested move gives `InnerTarget` here,
 * not `Main`.
 */
const current = () => navigationRef.getCurrentRoute()?.name;

describe('the same nested record handed over twice', () => {
  it.each(CASES)('%s, %s: the target opens both times', async (_move, _kind, run, target, shown) => {
    render(<App />);
    await screen.findByText('screen Start');
    // The second pass is the real check: `target` is the same object, which the library would pass
    // by if a move handed it over uncopied.
    for (const visit of [1, 2]) {
      act(() => void run(target));
      expect([visit, current()]).toEqual([visit, shown]);
      expect(await screen.findByText(`screen ${shown}`)).toBeTruthy();
      act(() => navigationRef.goBack());
      // One step back must reach Start, so a nested stack opened on its target may not keep its
      // own first screen underneath.
      expect([visit, current()]).toEqual([visit, 'Start']);
    }
  });

  it('leaves the screen its own params as they are, and the caller its record', () => {
    const params = { id: 7 };
    const record = { screen: 'Details', params };
    const move = jest.fn();
    moveTo<{ Main: { screen: string; params: { id: number } } }>(move, ['Main', record]);
    const [[, handed]] = move.mock.calls as [string, typeof record][];
    // The record has a string `screen`, so it is copied; `{ id: 7 }` has none, so the copy carries
    // that same object.
    expect(handed).not.toBe(record);
    expect(handed).toEqual(record);
    expect(handed.params).toBe(params);
    expect(record).toEqual({ screen: 'Details', params: { id: 7 } });
  });
});
