/*
 * Draws the list of active value-added subscriptions, with a spinner while they load and a picture
 * with a message when there are none. The raw records pass through activeVasRows, which picks and
 * orders them, and each row then turns its fields into text with the vasFormat helpers. Pressing a
 * row hands the whole record to the details route. VasPicture is exported and takes its size and
 * fallback letter from the caller.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useRecordKeys, type SafeNavigation } from '@/core';
import { CachedImage } from '@/platform/cachedImage';
import { fontsFile, imageRegistry, i18n } from '@/ui';

import type { SubscriptionStackParamList } from './routes';
import { activeVasRows, vasDateText, vasPriceText, vasTitle, type VasSubscription } from './vasFormat';
import { vasListTestIds } from '../testIds';

const ids = vasListTestIds;
// Pictures come from the content providers; they take any type.
export const VAS_PICTURE_HEADERS = { Accept: '*/*' };

/**
 * Asks for nothing beyond safeNavigate, so a test can pass a plain object with one mock function.
 */
type Navigator = Pick<SafeNavigation<SubscriptionStackParamList>, 'safeNavigate'>;

export interface VasActiveSubscriptionProps {
  data: readonly VasSubscription[];
  /**
   * Takes priority over data: while it is true the spinner shows, even if data already holds
   * records.
   */
  loading: boolean;
  navigation: Navigator;
}

/** The service's picture, or a white circle with the name's first letter. */
export function VasPicture({ record, size, fallback }: { record: VasSubscription; size: number; fallback: string }) {
  // Half the size as radius makes a circle: 44 gives a radius of 22. The picture and the letter
  // share this shape, so rows line up either way.
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (typeof record.image_url === 'string' && record.image_url !== '') {
    return (
      <CachedImage
        testID={ids.picture}
        uri={record.image_url}
        headers={VAS_PICTURE_HEADERS}
        priority="high"
        contentFit="cover"
        style={round}
        accessibilityLabel={vasTitle(record.subscriptionName)}
      />
    );
  }
  // Reads the raw name, not the cleaned title, so "!!!" gives the letter "!" although its title is
  // empty. A missing or empty name gives '', which the || below replaces with the fallback.
  const first = typeof record.subscriptionName === 'string' ? record.subscriptionName.charAt(0) : '';
  // The letter grows with the circle: a size of 44 gives a font size of about 18.3.
  return (
    <View style={[styles.circle, round]}>
      <Text testID={ids.letter} style={[styles.letter, { fontSize: size / 2.4 }]}>
        {first || fallback}
      </Text>
    </View>
  );
}

/**
 * Both paths meet at the point (19, 15) of the 24-unit view box. The first drops from (5, 5),
 * turns with a radius of 4 and runs 10 to the right; the second draws the head around that end.
 * Move one and the other must follow.
 */
function CurvedArrow() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" strokeWidth={1.8}>
      <Path d="M5 5v6a4 4 0 0 0 4 4h10" strokeLinecap="round" />
      <Path d="M15 11l4 4-4 4" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Handed to FlatList as a component, which mounts it when there are no rows. It calls its own
 * translation hook, so the list needs to pass it nothing.
 */
export function ListEmptyComponent() {
  const { t } = useTranslation('subscription', { keyPrefix: 'manageSubscriptions', i18n });
  return (
    <View testID={ids.empty} style={styles.empty}>
      <Image
        source={imageRegistry.nodata}
        style={styles.emptyPicture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.emptyText}>{t('noDataAvailable')}</Text>
    </View>
  );
}

/** The line's active value-added subscriptions; a row opens its details. */
export function VasActiveSubscription({ data, loading, navigation }: VasActiveSubscriptionProps) {
  const { height } = useWindowDimensions();
  // The Array.isArray check turns a value that is not a list into an empty one at run time. The
  // hooks stand above the loading return because React needs the same hooks in the same order on
  // every render.
  const rows = useMemo(() => activeVasRows(Array.isArray(data) ? data : []), [data]);
  const keyOf = useRecordKeys(rows, (row) => row.subscriptionId);
  // Must come before the list, or a load that has no records yet would show the "no data" picture.
  if (loading) {
    return (
      <View testID={ids.spinner} style={styles.centred}>
        <ActivityIndicator size="large" color="#FFFFFF" />
      </View>
    );
  }
  // A record without an id uses its index in the test id. The footer leaves 8% of the window
  // height free below the last row, 64 on a window 800 high.
  return (
    <FlatList
      testID={ids.list}
      data={rows}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      bounces={false}
      contentContainerStyle={styles.content}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={<View style={{ height: height * 0.08 }} />}
      renderItem={({ item, index }) => (
        <Pressable
          testID={ids.row(String(item.subscriptionId ?? index))}
          accessibilityRole="button"
          onPress={() => navigation.safeNavigate('ManageSubscriptionDetails', { params: { item } })}
          style={styles.row}
        >
          <VasPicture record={item} size={44} fallback="?" />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {vasTitle(item.subscriptionName)}
            </Text>
            <View style={styles.meta}>
              <Text style={styles.price}>{vasPriceText(item.amountCharged)}</Text>
              <View style={styles.dot} />
              <Text style={styles.expires}>{`Expires: ${vasDateText(item.endDate)}`}</Text>
            </View>
          </View>
          <CurvedArrow />
        </Pressable>
      )}
    />
  );
}

/**
 * flexGrow on content lets the empty view fill the list's height and centre itself. flex: 1 on
 * texts takes the width between picture and arrow, which is what makes a long name end in an
 * ellipsis.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingTop: 12, gap: 10, flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#1B1B1B',
    borderRadius: 12,
    padding: 12,
  },
  circle: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  letter: { color: '#000000', fontFamily: fontsFile.Medium },
  texts: { flex: 1, gap: 4 },
  name: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 15 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  price: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 12 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#8E8E93' },
  expires: { color: '#C7C7CC', fontFamily: fontsFile.Regular, fontSize: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingTop: 40 },
  emptyPicture: { width: 160, height: 120 },
  emptyText: { color: '#FFCB06', fontFamily: fontsFile.Medium, fontSize: 15 },
});
