/*
 * Draws grey placeholder shapes shown while bundles or categories load. A single pulsing bar is
 * the building block: the card and chip placeholders arrange bars of fixed sizes, and the loader
 * stacks several cards in a column. No state or data is held here, so a caller mounts a
 * placeholder while waiting and unmounts it when content arrives.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { LoopingView } from '@/ui';

export const skeletonTestIds = {
  card: 'card-skeleton',
  bar: 'card-skeleton-title',
  category: 'category-skeleton',
} as const;

function Bar({
  width,
  height = 12,
  color = '#3A3A3C',
  testID,
}: {
  width: DimensionValue;
  height?: number;
  color?: string;
  testID?: string;
}) {
  // The per-bar object comes last in the style array, so its size and colour win if styles.bar
  // ever sets the same keys.
  return <LoopingView motion="pulse" testID={testID} style={[styles.bar, { width, height, backgroundColor: color }]} />;
}

/** A bundle card's shape while its data loads. */
export function CardSkeleton() {
  return (
    <View testID={skeletonTestIds.card} style={styles.card}>
      <View style={styles.row}>
        <Bar testID={skeletonTestIds.bar} width="45%" height={16} />
        <Bar width="20%" />
      </View>
      <Bar width="100%" />
      <Bar width="75%" />
      <View style={styles.row}>
        <Bar width="40%" height={36} />
        <Bar width="40%" height={36} color="#FFCB05" />
      </View>
    </View>
  );
}

/** A row of four category chips while the catalogue loads. */
export function CategorySkeleton() {
  return (
    <View testID={skeletonTestIds.category} style={styles.chips}>
      {[0, 1, 2, 3].map((i) => (
        <Bar key={i} width={80} height={32} />
      ))}
    </View>
  );
}

/**
 * Without a count three cards are stacked; 0 leaves an empty column. Index keys suffice because
 * the cards are identical and never reorder.
 */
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
