/*
 * Renders a one-line notice that names the recipient's number and ends in a translated label for
 * changing it. It keeps no state, so the caller owns both the number and what a press does. The
 * handler sits on the outer text, so a press on the sentence counts as much as one on the label.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { fontsFile, imageRegistry, i18n } from '@/ui';

/** "You are about to purchase a roaming offer for …  Change"; `onChange` makes its text a button. */
export function RecipientBanner({
  msisdn,
  testID,
  textTestID,
  onChange,
}: {
  /**
   * Printed exactly as given, with no formatting here.
   */
  msisdn: string;
  testID: string;
  textTestID?: string;
  onChange?: () => void;
}) {
  const { t } = useTranslation('roaming', { keyPrefix: 'home', i18n });
  return (
    <View testID={testID} style={styles.banner}>
      <Image source={imageRegistry.info_icon} style={styles.info} accessibilityIgnoresInvertColors />
      <Text
        testID={textTestID}
        style={styles.text}
        onPress={onChange}
        accessibilityRole={onChange ? 'button' : undefined}
      >
        {`You are about to purchase a roaming offer for ${msisdn}  `}
        <Text style={styles.change}>{t('change')}</Text>
      </Text>
    </View>
  );
}

/**
 * The nested label sets no size, so it takes 13 from the text around it.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#1B1B1E',
  },
  info: { width: 20, height: 20 },
  text: { flex: 1, color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 13 },
  change: { color: '#FFCB05', fontFamily: fontsFile.Medium },
});
