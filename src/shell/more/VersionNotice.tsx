/*
 * Draws the closing block of the footer from a bundled logo, a fixed version string, translated
 * words and the company name from the app settings.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getAppSetting } from '@/core';
import { fontsFile, imageRegistry } from '@/ui';

import { moreTestIds as ids } from './testIds';

/**
 * A literal, not read from the installed build, so the version shown changes only when this line
 * does.
 */
export const APP_VERSION_TEXT = '2.0.23';
export const COMPANY_NAME_SETTING = 'KVR_COMPANY_NAME';

/** The logo, the version and the copyright line under the footer links. */
export function VersionNotice() {
  const { t } = useTranslation('more', { keyPrefix: 'more-page' });
  const year = new Date().getFullYear();
  const company = getAppSetting(COMPANY_NAME_SETTING) ?? '';
  return (
    <View testID={ids.notice} style={styles.notice}>
      <Image
        source={imageRegistry.morekvrlogo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.version}>{`${t('version')} ${APP_VERSION_TEXT}`}</Text>
      <Text style={styles.copyright}>{`© ${year} ${company} ${t('plc')}. ${t('allright')}`}</Text>
    </View>
  );
}

/**
 * The logo is fitted inside a box of 64 by 32 with its proportions kept, so another shape leaves
 * space at the sides or above and below.
 */
const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingTop: 20, paddingBottom: 8, gap: 4 },
  logo: { width: 64, height: 32 },
  version: { color: '#FFFFFF', opacity: 0.7, fontFamily: fontsFile.Regular, fontSize: 12 },
  copyright: { color: '#FFFFFF', opacity: 0.5, fontFamily: fontsFile.Light, fontSize: 11, textAlign: 'center' },
});
