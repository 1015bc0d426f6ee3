import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationContext,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { Popup } from '../../popup';
import { ModelComponent } from '../../sheets';
import { ARRIVAL_SETTLE_MS, ArrivalGuard, arrivalGuardTestId, ENTRANCE_LIMIT_MS, withArrivalGuard } from '..';

/**
 * A press where `label` is drawn, as a finger makes it: it lands on an arrival guard laid over the
 * control (a later sibling of the control or of any of its ancestors) rather than on the control.
 * A modal draws in a layer of its own, above the screen: nothing outside it covers its content.
 */
function pressAt(label: string): 'control' | 'guard' {
  const target = screen.getByText(label);
  type Node = typeof target;
  const isGuard = (n: Node) => n.props.testID === arrivalGuardTestId;
  for (let node: Node | null = target; node?.parent; node = node.parent) {
    if (node.type === Modal) break;
    const siblings: (Node | string)[] = node.parent.children;
    const above = siblings.slice(siblings.indexOf(node) + 1);
    const guard = above
      .filter((s): s is Node => typeof s !== 'string')
      .flatMap((s) => (isGuard(s) ? [s] : s.findAll(isGuard)))[0];
    if (guard) {
      // The guard takes the touch itself, so nothing beneath it answers.
      expect(guard.props.onStartShouldSetResponder()).toBe(true);
      return 'guard';
    }
  }
  fireEvent.press(target);
  return 'control';
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function Screen({ name, next, onAct }: { name: string; next?: string; onAct: (name: string) => void }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <>
      <Pressable onPress={() => onAct(name)}>
        <Text>act on {name}</Text>
      </Pressable>
      {next ? (
        <Pressable onPress={() => navigation.navigate(next)}>
          <Text>
            from {name} to {next}
          </Text>
        </Pressable>
      ) : null}
    </>
  );
}

const Stack = withArrivalGuard(createNativeStackNavigator());
const Tabs = withArrivalGuard(createBottomTabNavigator());

const navigators = {
  stack: (onAct: (name: string) => void) => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="A">{() => <Screen name="A" next="B" onAct={onAct} />}</Stack.Screen>
      <Stack.Screen name="B">{() => <Screen name="B" next="A" onAct={onAct} />}</Stack.Screen>
    </Stack.Navigator>
  ),
  tabs: (onAct: (name: string) => void) => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="A">{() => <Screen name="A" next="B" onAct={onAct} />}</Tabs.Screen>
      <Tabs.Screen name="B">{() => <Screen name="B" next="A" onAct={onAct} />}</Tabs.Screen>
    </Tabs.Navigator>
  ),
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(Object.keys(navigators) as (keyof typeof navigators)[])('screens of a %s', (kind) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  const open = () => {
    const onAct = jest.fn();
    render(<NavigationContainer ref={ref}>{navigators[kind](onAct)}</NavigationContainer>);
    return onAct;
  };

  it('a screen just shown takes no press; once settled, one press acts at once', async () => {
    const onAct = open();
    expect(pressAt('act on A')).toBe('guard');
    await wait(ARRIVAL_SETTLE_MS - 50);
    expect(pressAt('act on A')).toBe('guard');
    await wait(50);
    expect(pressAt('act on A')).toBe('control');
    expect(onAct).toHaveBeenCalledWith('A');
  });

  it('the second tap of a double tap lands on nothing of the screen it opened', async () => {
    const onAct = open();
    await wait(ARRIVAL_SETTLE_MS);
    expect(pressAt('from A to B')).toBe('control');
    // B has a control where A's was; 150 ms later the same finger comes down again.
    await wait(150);
    expect(pressAt('act on B')).toBe('guard');
    expect(pressAt('from B to A')).toBe('guard');
    expect(onAct).not.toHaveBeenCalled();
    await wait(ARRIVAL_SETTLE_MS);
    expect(pressAt('act on B')).toBe('control');
    expect(onAct).toHaveBeenCalledWith('B');
  });

  it('a screen left before it settled holds nothing back while another is in focus', async () => {
    open();
    // Something moves on by itself (a reply, a modal route) before the first screen settles.
    act(() => ref.navigate('B'));
    const guards = () => screen.queryAllByTestId(arrivalGuardTestId, { includeHiddenElements: true }).length;
    expect(guards()).toBe(1);
    expect(pressAt('act on B')).toBe('guard');
    await wait(ARRIVAL_SETTLE_MS);
    expect(guards()).toBe(0);
  });

  it('a screen returned to is guarded again, however long it was settled before', async () => {
    const onAct = open();
    await wait(ARRIVAL_SETTLE_MS);
    pressAt('from A to B');
    await wait(ARRIVAL_SETTLE_MS);
    expect(pressAt('from B to A')).toBe('control');
    expect(pressAt('act on A')).toBe('guard');
    await wait(ARRIVAL_SETTLE_MS);
    expect(pressAt('act on A')).toBe('control');
    expect(onAct).toHaveBeenCalledTimes(1);
  });
});

describe.each([
  [
    'a sheet',
    (onAct: (what: string) => void) => (
      <ModelComponent isModalVisible toggleModal={jest.fn()} accessibilityLabel="Consent">
        <Pressable onPress={() => onAct('sheet')}>
          <Text>accept</Text>
        </Pressable>
      </ModelComponent>
    ),
  ],
  [
    'a popup',
    (onAct: (what: string) => void) => (
      <Popup visible transparent>
        <Pressable onPress={() => onAct('sheet')}>
          <Text>accept</Text>
        </Pressable>
      </Popup>
    ),
  ],
])('%s the arriving screen shows at once, in a layer of its own', (_name, layer) => {
  it('is held back with it', async () => {
    const onAct = jest.fn();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="A">{() => layer(onAct)}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('accept');
    expect(pressAt('accept')).toBe('guard');
    await wait(ARRIVAL_SETTLE_MS);
    expect(pressAt('accept')).toBe('control');
    expect(onAct).toHaveBeenCalledWith('sheet');
  });
});

it('a navigator made through the guard takes no layout of its own', () => {
  const Guarded = withArrivalGuard(createNativeStackNavigator());
  // @ts-expect-error the screens' layout is the guard's
  const element = <Guarded.Navigator screenLayout={({ children }: { children: ReactNode }) => children} />;
  expect(element).toBeTruthy();
});

describe('a phone stack’s slide-in', () => {
  type Listener = (event: { data: { closing: boolean } }) => void;
  let listeners: Record<string, Listener[]>;
  const emit = (type: string, closing: boolean) =>
    act(() => listeners[type]?.forEach((listener) => listener({ data: { closing } })));

  function mount() {
    listeners = {};
    const navigation = {
      isFocused: () => true,
      addListener: (type: string, listener: Listener) => {
        (listeners[type] ??= []).push(listener);
        return () => undefined;
      },
    };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <ArrivalGuard>
          <Text>content</Text>
        </ArrivalGuard>
      </NavigationContext.Provider>,
    );
  }
  // The guard is hidden from assistive technology, so it is looked for among hidden elements too.
  const guarded = () => screen.queryByTestId(arrivalGuardTestId, { includeHiddenElements: true }) !== null;

  it.each([
    ['an entrance longer than the window holds presses until it ends', ['start'], ARRIVAL_SETTLE_MS * 2, true],
    ['the end of the entrance lets them through', ['start', 'end'], ARRIVAL_SETTLE_MS, false],
    ['the leaving screen’s slide-out does not hold the arriving one', ['start-closing'], ARRIVAL_SETTLE_MS, false],
    ['an entrance whose end never comes is not waited for past the limit', ['start'], ENTRANCE_LIMIT_MS, false],
  ])('%s', async (_name, events, elapsed, stillGuarded) => {
    mount();
    expect(guarded()).toBe(true);
    for (const event of events) {
      if (event === 'start') await emit('transitionStart', false);
      if (event === 'start-closing') await emit('transitionStart', true);
      if (event === 'end') await emit('transitionEnd', false);
    }
    await wait(elapsed);
    expect(guarded()).toBe(stillGuarded);
  });
});
