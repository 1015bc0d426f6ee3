/*
 * Draws the picture and translated line that stand in for the rows of a list that has none; it
 * takes no props and keeps no state.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { fontsFile, imageRegistry, i18n } from '@/ui';

import { olderRoamingTestIds as ids } from '../testIds';

/** The empty-list block of the older roaming screens. */
export function ListEmptyComponent() {
  // Passing i18n ties the hook to the instance from '@/ui' instead of the one react-i18next would
  // find by context or default.
  const { t } = useTranslation('roaming', { keyPrefix: 'home', i18n });
  return (
    <View testID={ids.empty} style={styles.empty}>
      <Image source={imageRegistry.nodata} style={styles.image} resizeMode="contain" />
      <Text style={styles.text}>{t('no-data')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  image: { width: 120, height: 120 },
  text: { color: '#FFFFFF', fontSize: 14, fontFamily: fontsFile.Medium },
});
