import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { QuickLink } from '@/account';
import { CachedImage } from '@/platform/cachedImage';
import { fontsFile } from '@/ui';

import { quickLinkKey } from './quickLinkKey';
import type { TabBarSizes } from './sizes';
import { tabTestIds as ids } from './testIds';

const PANEL_COLOUR = '#1B1B1E';
const COLUMNS = 3;
const PICTURE_HEADERS = { Accept: '*/*' };

interface QuickLinkPopupProps {
  sizes: TabBarSizes;
  loading: boolean;
  links: readonly QuickLink[];
  onClose: () => void;
  onOpenLink: (link: QuickLink) => void;
}

/** The centre button's popup: an overlay that closes it, and the panel of shortcut links. */
export function QuickLinkPopup({ sizes, loading, links, onClose, onOpenLink }: QuickLinkPopupProps) {
  const rowHeight = sizes.quickLinkImageSize + 32;
  // The list lays out rows of three, so row r of link i (r = ⌊i / 3⌋) starts at r row heights.
  const getItemLayout = useCallback(
    (_: unknown, row: number) => ({ length: rowHeight, offset: rowHeight * row, index: row }),
    [rowHeight],
  );
  const renderItem: ListRenderItem<QuickLink> = ({ item, index }) => (
    <Pressable
      testID={`${ids.quickLinkCell}-${quickLinkKey(item, index)}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => onOpenLink(item)}
      style={styles.cell}
    >
      <View style={styles.pictureBox}>
        {item.image_url ? (
          <CachedImage
            uri={item.image_url}
            headers={PICTURE_HEADERS}
            priority="high"
            // The title beside it names the link; the picture is decoration.
            accessibilityLabel=""
            style={{ width: sizes.quickLinkImageSize, height: sizes.quickLinkImageSize }}
          />
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={2} adjustsFontSizeToFit>
        {item.title}
      </Text>
    </Pressable>
  );

  return (
    <>
      <Pressable
        testID={ids.overlay}
        accessibilityRole="button"
        accessibilityLabel="Close quick links"
        onPress={onClose}
        style={styles.overlay}
      />
      <View
        testID={ids.panel}
        style={[
          styles.panel,
          {
            bottom: sizes.modalBottomMargin,
            left: sizes.modalContentMargin,
            right: sizes.modalContentMargin,
            minHeight: sizes.modalContentMinHeight,
          },
        ]}
      >
        {loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator testID={ids.spinner} size="large" color="#FFFFFF" />
          </View>
        ) : (
          <>
            <FlatList
              testID={ids.grid}
              data={links as QuickLink[]}
              keyExtractor={quickLinkKey}
              renderItem={renderItem}
              numColumns={COLUMNS}
              getItemLayout={getItemLayout}
              maxToRenderPerBatch={6}
              windowSize={5}
              removeClippedSubviews
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.grid}
            />
            <View
              testID={ids.pointer}
              style={[
                styles.pointer,
                {
                  bottom: -sizes.triangleHeight,
                  borderLeftWidth: sizes.triangleSize,
                  borderRightWidth: sizes.triangleSize,
                  borderTopWidth: sizes.triangleHeight,
                },
              ]}
            />
          </>
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.8)' },
  panel: { position: 'absolute', backgroundColor: PANEL_COLOUR, borderRadius: 20 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingVertical: 12, paddingHorizontal: 4 },
  cell: { width: '33.333%', padding: 8, alignItems: 'center' },
  pictureBox: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: '#FFFFFF',
    fontFamily: fontsFile.Regular,
    fontSize: 12,
    textAlign: 'center',
    minHeight: 32,
  },
  pointer: {
    position: 'absolute',
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: PANEL_COLOUR,
  },
});
