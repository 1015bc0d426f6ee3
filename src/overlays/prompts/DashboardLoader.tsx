/*
 * Draws a placeholder page of dark shapes with a band of light sweeping over them.
 * `DashboardLoader` lays out the bones, each `Bone` sets its own box and holds a `Shimmer`, and
 * `Shimmer` leaves the movement to `LoopingView`. Nothing here loads data or keeps state, and the
 * sizes depend on the window width alone.
 */
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { LoopingView } from '@/ui';

import { dashboardOverlayTestIds } from '../testIds';

/**
 * Slightly lighter than the black page, so that the shapes stand out.
 */
const BONE = '#1F1F22';
/**
 * Lighter than a bone, because the badge overlaps the corner of one and would merge with it in the
 * same colour.
 */
const BADGE = '#2E2E33';

/** A lighter band that crosses its bone from left to right, over and over. */
function Shimmer() {
  // With preserveAspectRatio "none" the 100 by 10 drawing stretches to any bone, from a small dot
  // to the full-width block. The opacity runs 0, 0.12, 0, so the band fades out at both edges. All
  // shimmers share one gradient id, which works because their definitions are identical.
  return (
    <LoopingView motion="sweep" style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 10">
        <Defs>
          <LinearGradient id="kvr-shimmer" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0} />
            <Stop offset="0.5" stopColor="#FFFFFF" stopOpacity={0.12} />
            <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100" height="10" fill="url(#kvr-shimmer)" />
      </Svg>
    </LoopingView>
  );
}

interface BoneProps {
  width: number;
  height: number;
  radius?: number;
  /**
   * Merged last, so it can override the size and radius as well as place the bone.
   */
  style?: ViewStyle;
  testID?: string;
}

/** One placeholder shape. */
function Bone({ width, height, radius = 4, style, testID }: BoneProps) {
  // The bone's hidden overflow clips the moving band to the rounded corners.
  return (
    <View testID={testID} style={[styles.bone, { width, height, borderRadius: radius }, style]}>
      <Shimmer />
    </View>
  );
}

/**
 * A radius of half the size turns the square into a circle: `circle(40)` gives 40 by 40 with
 * radius 20, ready to spread into a Bone.
 */
const circle = (size: number) => ({ width: size, height: size, radius: size / 2 });

/** The home screen's outline while its balances load; the home replaces it when they arrive. */
export function DashboardLoader() {
  // Banner and card leave 20 on either side: a window of 390 gives 350. The last block takes the
  // full 390.
  const { width } = useWindowDimensions();
  return (
    <View testID={dashboardOverlayTestIds.loader} role="progressbar" aria-label="Loading" style={styles.page}>
      <View style={styles.header}>
        <View style={styles.row}>
          <Bone testID="loader-avatar" {...circle(40)} />
          <View style={styles.stack}>
            <Bone width={100} height={14} />
            <Bone width={120} height={12} />
            <Bone width={110} height={18} />
          </View>
        </View>
        <View style={styles.headerRight}>
          <View style={styles.row}>
            <Bone {...circle(24)} />
            <View>
              <Bone {...circle(24)} />
              <View testID="loader-badge" style={styles.badge} />
            </View>
          </View>
          <Bone width={100} height={16} />
        </View>
      </View>

      <Bone testID="loader-banner" width={width - 40} height={80} radius={10} style={styles.centred} />
      <Bone width={8} height={8} radius={4} style={styles.centred} />
      <Bone width={100} height={8} style={styles.sectionTitle} />
      <Bone testID="loader-card" width={width - 40} height={180} radius={20} style={styles.centred} />
      <View style={[styles.row, styles.centred]}>
        <Bone width={8} height={8} radius={4} />
        <Bone width={8} height={8} radius={4} />
      </View>
      <View style={styles.icons}>
        {[0, 1, 2, 3, 4].map((i) => (
          <Bone key={i} testID="loader-mini-app" width={50} height={50} radius={10} />
        ))}
      </View>
      <View style={[styles.row, styles.centred]}>
        <Bone width={120} height={2} radius={1} />
        <Bone width={100} height={15} />
        <Bone width={120} height={2} radius={1} />
      </View>
      <Bone testID="loader-marketplace" width={width} height={250} radius={0} />
    </View>
  );
}

/**
 * The page's gap spaces the blocks, so the bones need no vertical margins, and its hidden overflow
 * cuts off what a short window cannot hold. The badge is placed against the View around its icon;
 * the offsets of -2 push it past the corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', paddingTop: 12, gap: 16, overflow: 'hidden' },
  bone: { backgroundColor: BONE, overflow: 'hidden' },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  stack: { gap: 6 },
  headerRight: { alignItems: 'flex-end', gap: 10 },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: BADGE,
  },
  centred: { alignSelf: 'center' },
  sectionTitle: { marginLeft: 20 },
  icons: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 10 },
});
