/*
 * Runs navigators, sheets and popups behind the arrival guard under fake timers, and checks which
 * touches reach a screen that has just appeared. The helpers imitate how a phone routes a touch:
 * `gesture` looks for a view lying over the target, lets `negotiate` ask the views on the path for
 * a responder, and fires the event if the touch gets through. Outcomes are checked twice over, by
 * the returned 'acted' or 'held' and by the calls on an `onAct` mock. Time moves through `wait`,
 * so a test steps to just before or just after the settle window, and `holds` counts the guards
 * holding at that moment.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationContext,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList, Modal, Pressable, Text, View } from 'react-native';

import { lazyComponent } from '@/core';

import { Popup } from '../../popup';
import { ModelComponent } from '../../sheets';
import {
  ARRIVAL_SETTLE_MS,
  ArrivalGuard,
  arrivalGuardTestId,
  ENTRANCE_LIMIT_MS,
  useArrivedLate,
  withArrivalGuard,
} from '..';

/**
 * Taken from the query's return type, so it is an element of the rendered test tree and not the
 * DOM's global `Node`.
 */
type Node = ReturnType<typeof screen.getByText>;
/**
 * 'held' means the touch found no taker, either because a view covers the target or because no
 * view became its responder.
 */
type Outcome = 'acted' | 'held';
type Gesture = 'tap' | 'long press' | 'drag' | 'scroll';

/**
 * Lists the host views from the outermost down to the target. Composite components are skipped,
 * since their `type` is a function or object and not a string, and the responder props that count
 * are those on host views. `unshift` puts each parent in front, which gives `negotiate` its
 * capture order.
 */
const hostPath = (target: Node): Node[] => {
  const path: Node[] = [];
  for (let node: Node | null = target; node; node = node.parent) {
    // A modal draws in a layer of its own, above the screen: a touch in it starts from there.
    if (node.type === Modal) break;
    if (typeof node.type === 'string') path.unshift(node);
  }
  return path;
};

// A view laid over the target (a later sibling of it or of an ancestor, filling its parent) takes
// the finger: the target sees neither its presses nor its scrolls.
function covered(target: Node): boolean {
  // Nested style arrays are flattened and merged with later entries winning, falsy ones dropped.
  // An edge has to be the number 0: a view with `top: 0, left: 0, right: 0` and no `bottom` does
  // not count as filling.
  const fills = (n: Node) => {
    const style = Object.assign({}, ...[n.props.style].flat(Infinity).filter(Boolean));
    return style.position === 'absolute' && ['top', 'left', 'right', 'bottom'].every((edge) => style[edge] === 0);
  };
  // A view without `pointerEvents` takes touches. One set to 'box-none' lets them through itself,
  // so it does not cover the target.
  const takesTouches = (n: Node) => !['none', 'box-none'].includes(n.props.pointerEvents);
  // Climbs one parent at a time, composites included, because a cover may sit beside any ancestor.
  // The climb ends at a Modal: what lies next to it belongs to the layer beneath.
  for (let node: Node | null = target; node?.parent; node = node.parent) {
    if (node.type === Modal) return false;
    const siblings: (Node | string)[] = node.parent.children;
    // Later siblings are drawn above earlier ones, so those after the node are the candidates. A
    // composite among them is stood for by its first host view, and one that renders no host view
    // gives undefined, which the check below skips.
    const above = siblings.slice(siblings.indexOf(node) + 1).filter((s): s is Node => typeof s !== 'string');
    const tops = above.map((s) =>
      typeof s.type === 'string' ? s : s.findAll((n: Node) => typeof n.type === 'string')[0],
    );
    if (tops.some((top) => top && fills(top) && takesTouches(top))) return true;
  }
  return false;
}

/**
 * Which view the responder system makes the responder for a touch that starts (or moves) on
 * `target`: the path from the root down is asked first (capture), then back up from the target;
 * a view that stops the event there leaves the touch without one.
 */
function negotiate(target: Node, phase: 'Start' | 'Move'): Node | undefined {
  const path = hostPath(target);
  let stopped = false;
  // One resting touch at the origin, in the shape that PanResponder handlers read from an event;
  // without `touchHistory` and `touches` such a handler would throw when asked.
  const touch = { touchActive: true, startPageX: 0, startPageY: 0, currentPageX: 0, currentPageY: 0 };
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 0,
    touchBank: [touch],
  };
  const event = { stopPropagation: () => (stopped = true), nativeEvent: { touches: [] }, touchHistory };
  // A view without the handler, or whose handler returns something other than `true`, declines the
  // touch.
  const ask = (node: Node, name: string) => node.props[name]?.(event) === true;
  // The answer is looked at before the stop flag, so a view that both claims and stops still wins.
  // A holding guard returns false and stops: the walk ends with undefined before the button inside
  // is asked.
  for (const node of path) {
    if (ask(node, `on${phase}ShouldSetResponderCapture`)) return node;
    if (stopped) return undefined;
  }
  for (const node of [...path].reverse()) {
    if (ask(node, `on${phase}ShouldSetResponder`)) return node;
    if (stopped) return undefined;
  }
  return undefined;
}

/**
 * A finger's gesture where `label` is drawn, as the phone runs it. A tap or a long press acts only
 * on the control that became the touch's responder as it started. A drag is picked up by whatever
 * asks for the moving touch. A list scrolls natively, whatever the responder, unless covered.
 */
function gesture(kind: Gesture, label: string): Outcome {
  // `getByText` throws when the label is missing or drawn twice, so a wrong label fails the test
  // and does not pass as 'held'.
  const target = screen.getByText(label);
  if (covered(target)) return 'held';
  if (kind === 'scroll') {
    // The event describes a 2000 high list in an 800 high window, moved by 120, well within the
    // 1200 it can scroll.
    fireEvent.scroll(target, {
      nativeEvent: {
        contentOffset: { x: 0, y: 120 },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    return 'acted';
  }
  const responder = negotiate(target, 'Start');
  if (kind === 'drag') {
    // On a held screen the start is stopped and gives no responder, so the move is negotiated
    // afresh. The slider answers there, as it asks for moves and not for starts.
    const dragger = responder ?? negotiate(target, 'Move');
    if (!dragger?.props.onResponderGrant) return 'held';
    act(() => dragger.props.onResponderGrant({ nativeEvent: {} }));
    return 'acted';
  }
  // `fireEvent` runs no capture phase of its own, so without this check a press would reach its
  // handler even while the guard holds.
  if (!responder) return 'held';
  fireEvent(target, kind === 'tap' ? 'press' : 'longPress');
  return 'acted';
}

const pressAt = (label: string) => gesture('tap', label);
/**
 * Advances inside `act`, so the state updates that expiring timers cause are rendered before the
 * next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

type Pair = { A: undefined; B: undefined };

/** A screen with something of each kind to touch: a button, a long-press card, a slider, a list. */
function Screen({ name, next, onAct }: { name: keyof Pair; next?: keyof Pair; onAct: (what: string) => void }) {
  const navigation = useNavigation<NavigationProp<Pair>>();
  return (
    <>
      <Pressable onPress={() => onAct(name)} onLongPress={() => onAct(`long press on ${name}`)}>
        <Text>act on {name}</Text>
      </Pressable>
      {next ? (
        <Pressable onPress={() => navigation.navigate(next)}>
          <Text>
            from {name} to {next}
          </Text>
        </Pressable>
      ) : null}
      <View onMoveShouldSetResponder={() => true} onResponderGrant={() => onAct(`drag on ${name}`)}>
        <Text>slider on {name}</Text>
      </View>
      <FlatList
        data={[`row of ${name}`]}
        renderItem={({ item }) => <Text>{item}</Text>}
        onScroll={() => onAct(`scroll on ${name}`)}
      />
    </>
  );
}

/**
 * Both navigators come from `withArrivalGuard`, so the screens get their guard through the
 * navigator's layout and no test has to wrap them by hand.
 */
const Stack = withArrivalGuard(createNativeStackNavigator<Pair>());
const Tabs = withArrivalGuard(createBottomTabNavigator<Pair>());

/**
 * The keys name the suites in `describe.each` below. Each entry builds the same two screens linked
 * to each other, and 'tabs' is used again further down as the content of a route.
 */
const navigators = {
  stack: (onAct: (what: string) => void) => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="A">{() => <Screen name="A" next="B" onAct={onAct} />}</Stack.Screen>
      <Stack.Screen name="B">{() => <Screen name="B" next="A" onAct={onAct} />}</Stack.Screen>
    </Stack.Navigator>
  ),
  tabs: (onAct: (what: string) => void) => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="A">{() => <Screen name="A" next="B" onAct={onAct} />}</Tabs.Screen>
      <Tabs.Screen name="B">{() => <Screen name="B" next="A" onAct={onAct} />}</Tabs.Screen>
    </Tabs.Navigator>
  ),
};

/**
 * The test id is set while a hold is on, so this counts active holds and not mounted guards.
 * Hidden elements are included so that a hold left on a screen out of view would be counted too.
 */
const holds = () => screen.queryAllByTestId(arrivalGuardTestId, { includeHiddenElements: true }).length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(Object.keys(navigators) as (keyof typeof navigators)[])('screens of a %s', (kind) => {
  // Lets a test navigate from outside any component, as happens when a screen changes without a
  // touch.
  const ref = createNavigationContainerRef<Pair>();
  const open = () => {
    const onAct = jest.fn();
    render(<NavigationContainer ref={ref}>{navigators[kind](onAct)}</NavigationContainer>);
    return onAct;
  };

  it.each([
    // Presses could act on what the finger meant for the screen before: they wait.
    ['a tap', 'tap', 'act on A', 'held', 'A'],
    ['a long press', 'long press', 'act on A', 'held', 'long press on A'],
    // Moving a list or a slider acts on nothing: it goes through at once.
    ['a drag', 'drag', 'slider on A', 'acted', 'drag on A'],
    ['a scroll', 'scroll', 'row of A', 'acted', 'scroll on A'],
  ] as const)('%s on a screen just shown: %s, and once settled it acts', async (_name, how, label, early, act) => {
    // In this test `act` is the expected argument of `onAct`, the last column of the table, and
    // shadows the imported helper.
    const onAct = open();
    expect(gesture(how, label)).toBe(early);
    expect(onAct.mock.calls).toEqual(early === 'held' ? [] : [[act]]);
    // At 350 ms the outcome is still the early one; the 50 ms that follow reach the 400 ms window
    // exactly. The mock is cleared then, because drags and scrolls have already been recorded.
    await wait(ARRIVAL_SETTLE_MS - 50);
    expect(gesture(how, label)).toBe(early);
    await wait(50);
    onAct.mockClear();
    expect(gesture(how, label)).toBe('acted');
    expect(onAct).toHaveBeenCalledWith(act);
  });

  it('the second tap of a double tap lands on nothing of the screen it opened', async () => {
    const onAct = open();
    // A has to settle first, or its own guard would hold the tap that opens B.
    await wait(ARRIVAL_SETTLE_MS);
    expect(pressAt('from A to B')).toBe('acted');
    // B has a control where A's was; 150 ms later the same finger comes down again.
    await wait(150);
    expect(pressAt('act on B')).toBe('held');
    expect(pressAt('from B to A')).toBe('held');
    expect(onAct).not.toHaveBeenCalled();
    // A flick of B's list in the same moment moves it.
    expect(gesture('scroll', 'row of B')).toBe('acted');
    // B has been shown for 150 + 400 = 550 ms by the end of this wait, past its 400 ms window.
    await wait(ARRIVAL_SETTLE_MS);
    expect(pressAt('act on B')).toBe('acted');
    expect(onAct).toHaveBeenCalledWith('B');
  });

  it('a screen left before it settled holds nothing back while another is in focus', async () => {
    open();
    // Something moves on by itself (a reply, a modal route) before the first screen settles.
    act(() => ref.navigate('B'));
    // One and not two: A never settled, but it lost focus, so its hold is off while B's is on.
    expect(holds()).toBe(1);
    expect(pressAt('act on B')).toBe('held');
    await wait(ARRIVAL_SETTLE_MS);
    expect(holds()).toBe(0);
  });

  it('a screen returned to is guarded again, however long it was settled before', async () => {
    const onAct = open();
    await wait(ARRIVAL_SETTLE_MS);
    pressAt('from A to B');
    await wait(ARRIVAL_SETTLE_MS);
    expect(pressAt('from B to A')).toBe('acted');
    expect(pressAt('act on A')).toBe('held');
    await wait(ARRIVAL_SETTLE_MS);
    expect(pressAt('act on A')).toBe('acted');
    // The presses that navigate do not call `onAct` and the held one reaches nothing, which leaves
    // the last press.
    expect(onAct).toHaveBeenCalledTimes(1);
  });
});

// `hostPath` stops at a Modal, so a screen's hold outside it is not on the path of a touch inside.
// The hold has to come from within the layer. The sheet reports a backdrop press as 'backdrop',
// which the exact call list below would reveal.
describe.each([
  [
    'a sheet',
    (onAct: (what: string) => void, body: ReactNode) => (
      <ModelComponent isModalVisible toggleModal={() => onAct('backdrop')} accessibilityLabel="Consent">
        {body}
      </ModelComponent>
    ),
  ],
  [
    'a popup',
    (_onAct: (what: string) => void, body: ReactNode) => (
      <Popup visible transparent>
        {body}
      </Popup>
    ),
  ],
])('%s the arriving screen shows at once, in a layer of its own', (_name, layer) => {
  function open() {
    const onAct = jest.fn();
    const body = (
      <>
        <Pressable onPress={() => onAct('accept')}>
          <Text>accept</Text>
        </Pressable>
        <FlatList data={['terms']} renderItem={({ item }) => <Text>{item}</Text>} onScroll={() => onAct('scroll')} />
      </>
    );
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="A">{() => layer(onAct, body)}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return onAct;
  }

  it('holds its presses with the screen and lets its list scroll', async () => {
    const onAct = open();
    await screen.findByText('accept');
    expect(pressAt('accept')).toBe('held');
    expect(gesture('scroll', 'terms')).toBe('acted');
    await wait(ARRIVAL_SETTLE_MS);
    expect(pressAt('accept')).toBe('acted');
    expect(onAct.mock.calls).toEqual([['scroll'], ['accept']]);
  });
});

describe('one hold per screen', () => {
  type Root = { Start: undefined; Home: undefined; Late: undefined };
  const RootStack = withArrivalGuard(createNativeStackNavigator<Root>());

  function Start() {
    const navigation = useNavigation<NavigationProp<Root>>();
    return (
      <>
        <Pressable onPress={() => navigation.navigate('Home')}>
          <Text>sign in</Text>
        </Pressable>
        <Pressable onPress={() => navigation.navigate('Late')}>
          <Text>open late</Text>
        </Pressable>
      </>
    );
  }

  // Code that arrives a second after its route opened, as an on-demand route's does.
  let arrive: () => void = () => undefined;
  // `useArrivedLate` runs as this content mounts and restarts the guard of the route around it.
  function LateContent({ onAct }: { onAct: (what: string) => void }) {
    useArrivedLate();
    return (
      <Pressable onPress={() => onAct('late')}>
        <Text>late content</Text>
      </Pressable>
    );
  }
  // The loader's promise stays pending until a test calls `arrive`, which the loader replaces with
  // its resolver. Until then the route shows 'loading'.
  const late = lazyComponent<{ onAct: (what: string) => void }>(
    () => new Promise((resolve) => (arrive = () => resolve(LateContent))),
    { fallback: () => <Text>loading</Text>, failure: () => null },
  );

  function open() {
    const onAct = jest.fn();
    render(
      <NavigationContainer>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="Start">{() => <Start />}</RootStack.Screen>
          <RootStack.Screen name="Home">{() => navigators.tabs(onAct)}</RootStack.Screen>
          <RootStack.Screen name="Late">{() => <late.Component onAct={onAct} />}</RootStack.Screen>
        </RootStack.Navigator>
      </NavigationContainer>,
    );
    return onAct;
  }

  it('a route whose screen is a navigator is held whole as it arrives, its tab bar too, by one hold', async () => {
    const onAct = open();
    await wait(ARRIVAL_SETTLE_MS);
    pressAt('sign in');
    // The root guard and the tab's guard are both arriving, but the inner one sees that it is held
    // from around and adds no hold.
    expect(holds()).toBe(1);
    expect(pressAt('act on A')).toBe('held');
    // The tab bar belongs to the route that arrived, not to a tab's screen.
    expect(pressAt('B')).toBe('held');
    expect(gesture('scroll', 'row of A')).toBe('acted');
    await wait(ARRIVAL_SETTLE_MS);
    expect(holds()).toBe(0);
    expect(pressAt('B')).toBe('acted');
    // Then a tab's own arrival is held by its own guard alone.
    expect(holds()).toBe(1);
    expect(pressAt('act on B')).toBe('held');
    await wait(ARRIVAL_SETTLE_MS);
    expect(pressAt('act on B')).toBe('acted');
    // The exact list shows that none of the held presses slipped through.
    expect(onAct.mock.calls).toEqual([['scroll on A'], ['B']]);
  });

  it('content that arrives late is held from when it appears, not from when its route opened', async () => {
    const onAct = open();
    await wait(ARRIVAL_SETTLE_MS);
    pressAt('open late');
    // 1000 ms is well past the window, so the guard has settled on the fallback. Without a restart
    // the late content would take a press at once.
    await wait(1000);
    expect(holds()).toBe(0);
    // The async form of `act` lets the resolved promise and the render it causes finish before the
    // holds are counted.
    await act(async () => arrive());
    expect(holds()).toBe(1);
    expect(pressAt('late content')).toBe('held');
    await wait(ARRIVAL_SETTLE_MS);
    expect(pressAt('late content')).toBe('acted');
    expect(onAct).toHaveBeenCalledWith('late');
  });
});

// The real check is made by the type checker: should `screenLayout` become an accepted prop, the
// directive would be unused and reported as an error. The element is created but not rendered.
it('a navigator made through the guard takes no layout of its own', () => {
  const Guarded = withArrivalGuard(createNativeStackNavigator<Pair>());
  // @ts-expect-error the screens' layout is the guard's
  const element = <Guarded.Navigator screenLayout={({ children }: { children: ReactNode }) => children} />;
  expect(element).toBeTruthy();
});

describe('a phone stack’s slide-in', () => {
  type Listener = (event: { data: { closing: boolean } }) => void;
  let listeners: Record<string, Listener[]>;
  // Listeners are called by hand, as a stack would report its transition; a type nobody listens to
  // is passed over.
  const emit = (type: string, closing: boolean) =>
    act(() => listeners[type]?.forEach((listener) => listener({ data: { closing } })));

  function mount() {
    listeners = {};
    // Stands in for a navigator: always focused, so the guard is armed from its first render, and
    // it keeps listeners by type so that `emit` can reach them.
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
  const guarded = () => holds() > 0;

  // Events are sent at time zero, then the clock moves. With 'start' alone, 800 ms is past the 400
  // ms window but short of the 1500 ms limit, so presses stay held; at 1500 ms the limit settles
  // the screen although no end came. With 'end' sent early, the 400 ms still have to pass.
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
