import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { PULSE_HALF_MS, TURN_MS, type LoopingViewProps } from './motion';

/** A view that moves for as long as it is mounted. */
export function LoopingView({ motion, style, testID, children }: LoopingViewProps) {
  const value = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The pulse stays on the JS driver, as the skeletons always were.
    const step = (toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: false });
    const loop = Animated.loop(
      motion === 'turn'
        ? Animated.timing(value, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true })
        : Animated.sequence([step(1, PULSE_HALF_MS), step(0, PULSE_HALF_MS)]),
    );
    loop.start();
    return () => loop.stop();
  }, [motion, value]);

  const moving =
    motion === 'turn'
      ? { transform: [{ rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }] }
      : { opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0.3, 0.7] }) };
  return (
    <Animated.View testID={testID} style={[style, moving]}>
      {children}
    </Animated.View>
  );
}
