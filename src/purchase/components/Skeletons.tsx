import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

export const skeletonTestIds = {
  card: 'card-skeleton',
  bar: 'card-skeleton-title',
  category: 'category-skeleton',
} as const;

/** An opacity that pulses 0.3 → 0.7 → 0.3, 500 ms each way, until unmount. */
function usePulse(): Animated.Value {
  const opacity = useRef(new Animated.Value(0.3)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.7, duration: 500, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.3, duration: 500, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return opacity;
}

function Bar({
  opacity,
  width,
  height = 12,
  color = '#3A3A3C',
  testID,
}: {
  opacity: Animated.Value;
  width: DimensionValue;
  height?: number;
  color?: string;
  testID?: string;
}) {
  return <Animated.View testID={testID} style={[styles.bar, { opacity, width, height, backgroundColor: color }]} />;
}

/** A bundle card's shape while its data loads. */
export function CardSkeleton() {
  const opacity = usePulse();
  return (
    <View testID={skeletonTestIds.card} style={styles.card}>
      <View style={styles.row}>
        <Bar testID={skeletonTestIds.bar} opacity={opacity} width="45%" height={16} />
        <Bar opacity={opacity} width="20%" />
      </View>
      <Bar opacity={opacity} width="100%" />
      <Bar opacity={opacity} width="75%" />
      <View style={styles.row}>
        <Bar opacity={opacity} width="40%" height={36} />
        <Bar opacity={opacity} width="40%" height={36} color="#FFCB05" />
      </View>
    </View>
  );
}

/** A row of four category chips while the catalogue loads. */
export function CategorySkeleton() {
  const opacity = usePulse();
  return (
    <View testID={skeletonTestIds.category} style={styles.chips}>
      {[0, 1, 2, 3].map((i) => (
        <Bar key={i} opacity={opacity} width={80} height={32} />
      ))}
    </View>
  );
}

export function SkeletonLoader({ count = 3 }: { count?: number }) {
  return (
    <View style={styles.column}>
      {Array.from({ length: count }, (_, i) => (
        <CardSkeleton key={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#1C1C1E', borderRadius: 12, padding: 16, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: { borderRadius: 6 },
  chips: { flexDirection: 'row', gap: 8, paddingVertical: 8 },
  column: { gap: 15 },
});
