import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

import { PULSE_HALF_MS, SWEEP_MS, TURN_MS, type LoopingViewProps } from './motion';

/** A view that moves for as long as it is mounted. */
export function LoopingView({ motion, style, testID, children }: LoopingViewProps) {
  const value = useRef(new Animated.Value(0)).current;
  // The sweep moves by its own width, known only once laid out.
  const [width, setWidth] = useState(0);

  useEffect(() => {
    // The pulse stays on the JS driver, as the skeletons always were.
    const step = (toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: false });
    const linear = (duration: number) =>
      Animated.timing(value, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: true });
    const loop = Animated.loop(
      motion === 'turn'
        ? linear(TURN_MS)
        : motion === 'sweep'
          ? linear(SWEEP_MS)
          : Animated.sequence([step(1, PULSE_HALF_MS), step(0, PULSE_HALF_MS)]),
    );
    loop.start();
    return () => loop.stop();
  }, [motion, value]);

  const moving =
    motion === 'turn'
      ? { transform: [{ rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }] }
      : motion === 'sweep'
        ? { transform: [{ translateX: value.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }) }] }
        : { opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0.3, 0.7] }) };
  const onLayout =
    motion === 'sweep' ? (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width) : undefined;
  return (
    <Animated.View testID={testID} style={[style, moving]} onLayout={onLayout}>
      {children}
    </Animated.View>
  );
}
