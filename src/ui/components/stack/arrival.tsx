import { useIsFocused, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  createContext,
  useContext,
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * How long a screen takes no press after it appears. A person's double tap is 100 to 250 ms
 * apart, and the screen may arrive a little after the first tap; a press meant for a screen that
 * was just shown comes later still, once the person has seen it.
 */
export const ARRIVAL_SETTLE_MS = 400;

/** The longest a phone's slide-in is waited for, should its end never be reported. */
export const ENTRANCE_LIMIT_MS = 1500;

export const arrivalGuardTestId = 'screen-arrival-guard';

// Whether the screen around has settled; outside any screen nothing is held back.
const ArrivalSettled = createContext(true);
// Whether there is a screen around at all.
const InScreen = createContext(false);

// Takes the presses on whatever lies under it while the screen around it has not settled.
function ArrivalShield() {
  const settled = useContext(ArrivalSettled);
  if (settled) return null;
  return (
    <View
      testID={arrivalGuardTestId}
      style={styles.guard}
      onStartShouldSetResponder={() => true}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

/**
 * Holds back presses on a screen that has just come into view (opened, or returned to), so the
 * second tap of a double tap on the screen that opened it lands nowhere. The screen takes presses
 * once a short time has passed and, on a phone, once its slide-in has ended.
 */
export function ArrivalGuard({ children }: { children: ReactNode }) {
  const inScreen = useContext(InScreen);
  const focused = useIsFocused();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [settled, setSettled] = useState(false);
  const [wasFocused, setWasFocused] = useState(focused);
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
    // Navigators that animate a screen in (a phone's stack, the tabs) report the entrance; the tabs
    // send no details. Where nothing is reported, the time alone counts.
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
  }, [focused, settled, navigation]);

  // A screen left before it settled (a modal opened over it at once) holds nothing back while it is
  // out of focus: whatever lies over it takes the presses, and its return arms it again.
  const content = (
    <ArrivalSettled.Provider value={settled || !focused}>
      {children}
      <ArrivalShield />
    </ArrivalSettled.Provider>
  );
  return (
    <InScreen.Provider value>
      {inScreen ? (
        content
      ) : (
        // The outermost screen is the page's main landmark, so assistive technology can jump to its content.
        <View role="main" style={styles.main}>
          {content}
        </View>
      )}
    </InScreen.Provider>
  );
}

/**
 * The content of a layer drawn above the screens (a popup, a sheet): it is no part of the screen
 * beneath, so the screen's guard does not reach it, and it holds its presses itself while that
 * screen has not settled.
 */
export function ArrivalLayer({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <ArrivalShield />
    </>
  );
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
  // Above anything a screen raises (its own stacking, and Android's elevation) and see-through.
  guard: { ...StyleSheet.absoluteFillObject, zIndex: 1000, elevation: 1000 },
});
