import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { hdp } from '@/ui';

export interface ProgressBarProps {
  /** 0 to 100. */
  progress: number;
}

/** A thin track whose yellow fill slides to each new value. */
export function ProgressBar({ progress }: ProgressBarProps) {
  const width = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Finite and short, so it may run on the JS driver (the width can't go native).
    const slide = Animated.timing(width, {
      toValue: progress,
      duration: 500,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [progress, width]);

  const fill = width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
  return (
    <View
      testID="progress-bar"
      accessibilityRole="progressbar"
      accessibilityLabel="Transfer progress"
      accessibilityValue={{ min: 0, max: 100, now: progress }}
      style={[styles.track, { height: hdp('0.5%') }]}
    >
      <Animated.View testID="progress-bar-fill" style={[styles.fill, { width: fill }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '60%', backgroundColor: '#e0e0e0', borderRadius: 5, marginBottom: '5%', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: '#FFCB06', borderRadius: 5 },
});
