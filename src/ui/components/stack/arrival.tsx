import { useIsFocused, useNavigation, type EventConsumer } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';

/**
 * How long a screen takes no press after it appears. A person's double tap is 100 to 250 ms
 * apart, and the screen may arrive a little after the first tap; a press meant for a screen that
 * was just shown comes later still, once the person has seen it.
 */
export const ARRIVAL_SETTLE_MS = 400;

/** The longest a phone's slide-in is waited for, should its end never be reported. */
export const ENTRANCE_LIMIT_MS = 1500;

/** Marks a part of the page whose presses are held back, for as long as they are. */
export const arrivalGuardTestId = 'screen-arrival-guard';

/**
 * What a guard hears from its navigator: a phone's stack reports a screen's slide-in (and says
 * whether the screen is the one leaving); the tabs report theirs with no details.
 */
type EntranceEvents = {
  transitionStart: { data: { closing?: boolean } | undefined };
  transitionEnd: { data: { closing?: boolean } | undefined };
};

interface Arrival {
  /** Presses are held back here. */
  holding: boolean;
  /** The screen's content has only now appeared: the wait starts again. */
  restart?: () => void;
}

// Outside any screen nothing is held back.
const OUTSIDE: Arrival = { holding: false };
const ArrivalContext = createContext<Arrival>(OUTSIDE);

// A touch that starts here finds no responder: no press begins, so none ends in an action (nor a
// long press). Moves are still offered to whatever wants them, and a native scroll view takes
// the touch over on its own, so scrolls and drags pass.
function holdPressStart(event: GestureResponderEvent) {
  event.stopPropagation();
  return false;
}

/**
 * The browser runs a press's action on its click, and moves focus to a field on its mousedown,
 * apart from the responder system. A click whose pointer went down while presses were held stays
 * held, however late it comes. Wheel and touch scrolling are not touched.
 */
function holdBrowserPresses(node: HTMLElement, holding: { readonly current: boolean }): () => void {
  let downWhileHeld = false;
  const held = () => holding.current || downWhileHeld;
  const onPointerDown = () => {
    downWhileHeld = holding.current;
  };
  // A key press is a new press of its own.
  const onKeyDown = () => {
    downWhileHeld = false;
  };
  // Only the default: the responder system on the document still has to see the button go down,
  // or a drag that starts with it would never be tracked.
  const onMouseDown = (event: MouseEvent) => {
    if (held()) event.preventDefault();
  };
  const onClick = (event: MouseEvent) => {
    if (held()) {
      event.preventDefault();
      event.stopPropagation();
    }
    downWhileHeld = false;
  };
  node.addEventListener('pointerdown', onPointerDown, true);
  node.addEventListener('keydown', onKeyDown, true);
  node.addEventListener('mousedown', onMouseDown, true);
  node.addEventListener('click', onClick, true);
  return () => {
    node.removeEventListener('pointerdown', onPointerDown, true);
    node.removeEventListener('keydown', onKeyDown, true);
    node.removeEventListener('mousedown', onMouseDown, true);
    node.removeEventListener('click', onClick, true);
  };
}

/**
 * Holds back the presses on its content while `holding`, and lets everything else through. It
 * lays nothing over the content (which would take its scrolls too): it takes part only in how a
 * touch finds its responder, and on the web in the click.
 */
function ArrivalHold({ holding, main = false, children }: { holding: boolean; main?: boolean; children: ReactNode }) {
  const node = useRef<View>(null);
  const holdingNow = useRef(holding);
  useLayoutEffect(() => {
    holdingNow.current = holding;
  }, [holding]);
  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !element?.addEventListener) return undefined;
    return holdBrowserPresses(element, holdingNow);
  }, []);
  return (
    <View
      ref={node}
      testID={holding ? arrivalGuardTestId : undefined}
      // The outermost screen is the page's main landmark, so assistive technology can jump to its
      // content; any other hold adds no box of its own and leaves the layout as it is.
      role={main ? 'main' : undefined}
      style={main ? styles.main : styles.noBox}
      onStartShouldSetResponderCapture={holding ? holdPressStart : undefined}
    >
      {children}
    </View>
  );
}

/**
 * Holds back presses on a screen that has just come into view (opened, or returned to), so the
 * second tap of a double tap on the screen that opened it lands nowhere. The screen takes presses
 * once a short time has passed and, on a phone, once its slide-in has ended.
 *
 * A screen whose content is a navigator holds all of it while it arrives, the tab bar or the
 * drawer too; the guard of the screen shown inside then adds no hold of its own, and holds alone
 * once its own arrival outlasts the one around it.
 */
export function ArrivalGuard({ children }: { children: ReactNode }) {
  const around = useContext(ArrivalContext);
  const focused = useIsFocused();
  const navigation = useNavigation<EventConsumer<EntranceEvents>>();
  const [settled, setSettled] = useState(false);
  const [wasFocused, setWasFocused] = useState(focused);
  const [arrivals, setArrivals] = useState(0);
  // Re-armed in the very render that shows the screen again, not an effect later: a press between
  // the two would reach it.
  if (focused !== wasFocused) {
    setWasFocused(focused);
    if (focused) setSettled(false);
  }

  useEffect(() => {
    if (!focused || settled) return;
    let waited = false;
    let entering = false;
    const settle = () => {
      if (waited && !entering) setSettled(true);
    };
    const shortly = setTimeout(() => {
      waited = true;
      settle();
    }, ARRIVAL_SETTLE_MS);
    const limit = setTimeout(() => setSettled(true), ENTRANCE_LIMIT_MS);
    // Where no entrance is reported, the time alone counts.
    const offStart = navigation.addListener('transitionStart', (event) => {
      if (!event.data?.closing) entering = true;
    });
    const offEnd = navigation.addListener('transitionEnd', (event) => {
      if (event.data?.closing) return;
      entering = false;
      settle();
    });
    return () => {
      clearTimeout(shortly);
      clearTimeout(limit);
      offStart();
      offEnd();
    };
  }, [focused, settled, navigation, arrivals]);

  const restart = useCallback(() => {
    setSettled(false);
    setArrivals((count) => count + 1);
  }, []);

  // A screen left before it settled (a modal opened over it at once) holds nothing back while it is
  // out of focus: whatever lies over it takes the presses, and its return arms it again.
  const arriving = focused && !settled;
  const holding = arriving || around.holding;
  const arrival = useMemo(() => ({ holding, restart }), [holding, restart]);
  return (
    <ArrivalContext.Provider value={arrival}>
      <ArrivalHold holding={arriving && !around.holding} main={around === OUTSIDE}>
        {children}
      </ArrivalHold>
    </ArrivalContext.Provider>
  );
}

/**
 * For a screen whose content comes well after its route opened (code fetched on demand): called
 * as the content appears, it makes the screen's guard wait from then, not from the stand-in.
 */
export function useArrivedLate(): void {
  const { restart } = useContext(ArrivalContext);
  // Before the content is drawn, so no press reaches it in between.
  useLayoutEffect(() => restart?.(), [restart]);
}

/**
 * The content of a layer drawn above the screens (a popup, a sheet): it is no part of the screen
 * beneath, so the screen's hold does not reach it, and it holds its presses itself while that
 * screen has not settled.
 */
export function ArrivalLayer({ children }: { children: ReactNode }) {
  const { holding } = useContext(ArrivalContext);
  return <ArrivalHold holding={holding}>{children}</ArrivalHold>;
}

function arrivalScreenLayout({ children }: { children: ReactNode }) {
  return <ArrivalGuard>{children}</ArrivalGuard>;
}

interface AnyNavigator {
  // Each navigator's props are its own: any will do here, the wrapped one keeps them.
  Navigator: ComponentType<any>;
}

type NavigatorProps<N extends AnyNavigator> = Omit<ComponentProps<N['Navigator']>, 'screenLayout'>;

/** A navigator whose screens all come in behind an arrival guard; it takes no layout of its own. */
export type GuardedNavigator<N extends AnyNavigator> = Omit<N, 'Navigator'> & {
  Navigator: ComponentType<NavigatorProps<N>>;
};

/**
 * Every navigator of the app is made through here (a stack, the tabs, the drawer): each of its
 * screens arrives behind its guard, which nothing else sets.
 */
export function withArrivalGuard<N extends AnyNavigator>(navigator: N): GuardedNavigator<N> {
  const Navigator = navigator.Navigator as ComponentType<
    NavigatorProps<N> & { screenLayout: typeof arrivalScreenLayout }
  >;
  function Guarded(props: NavigatorProps<N>) {
    return <Navigator {...props} screenLayout={arrivalScreenLayout} />;
  }
  return { ...navigator, Navigator: Guarded };
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  noBox: { display: 'contents' },
});
