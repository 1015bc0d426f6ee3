/*
 * Draws two translated address lines with a direction row beneath them. The row is a pressable
 * link when the caller passes an action and a plain view otherwise, so a screen without one does
 * not announce a link that does nothing.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontsFile, i18n, imageRegistry } from '@/ui';

import { profileTestIds as ids } from '../testIds';

/** The head office's address; "Get Direction" acts only when given an action. */
export function AddressBlock({ onDirection }: { onDirection?: () => void }) {
  // The UI library's i18n instance is passed explicitly, so the texts do not depend on a provider
  // higher in the tree.
  const { t } = useTranslation('profile', { i18n });
  // Shared by both branches below, so the row looks the same with or without an action.
  const direction = (
    <>
      <Image source={imageRegistry.location} style={styles.marker} accessibilityIgnoresInvertColors />
      <Text style={styles.direction}>{t('profileScreen.direction')}</Text>
    </>
  );
  return (
    <View style={styles.block}>
      <Text style={styles.line}>{t('profileScreen.address.line1')}</Text>
      <Text style={styles.line}>{t('profileScreen.address.line2')}</Text>
      {onDirection ? (
        <Pressable testID={ids.direction} accessibilityRole="link" onPress={onDirection} style={styles.row}>
          {direction}
        </Pressable>
      ) : (
        <View testID={ids.direction} style={styles.row}>
          {direction}
        </View>
      )}
    </View>
  );
}

/**
 * The row's vertical padding also enlarges the area that can be pressed.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 16, gap: 4 },
  line: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 14, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8, paddingVertical: 6 },
  marker: { width: 16, height: 16, tintColor: '#FFCB05' },
  direction: { color: '#FFCB05', fontFamily: fontsFile.Medium, fontSize: 14 },
});
