/*
 * Draws a fixed placeholder whose only input is the sentence to show, so the caller chooses the
 * wording, as ShareSME does for linked numbers and beneficiaries.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { fontsFile, imageRegistry } from '@/ui';

export const noDataTestIds = { view: 'share-no-data', text: 'share-no-data-text' } as const;

/** An empty list: a centred picture with its text below. */
export function NoData({ showText }: { showText: string }) {
  return (
    <View testID={noDataTestIds.view} style={styles.wrap}>
      <Image
        source={imageRegistry.no_linked_numbers}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text testID={noDataTestIds.text} style={styles.text}>
        {showText}
      </Text>
    </View>
  );
}

/**
 * The gap keeps picture and text apart, and 'contain' fits the whole image into the 140 by 120 box
 * without cropping it.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24, paddingHorizontal: 16, gap: 12 },
  picture: { width: 140, height: 120 },
  text: { fontFamily: fontsFile.Medium, fontSize: 14, color: '#FFFFFF', textAlign: 'center', lineHeight: 20 },
});
