/*
 * Draws the top block of the help screens, with a mascot, a title line and a subtitle. The title
 * is either a greeting with the stored nickname or a fixed contact heading, depending on whether a
 * screen name was passed.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAccountHolder } from '@/core';
import { fontsFile } from '@/ui';

import { ChatMascot } from './icons';
import { moreTestIds as ids } from './testIds';

export interface HelpHeaderProps {
  /**
   * Only its presence counts: a non-empty string selects the contact heading, while undefined or
   * an empty string selects the greeting. The text itself is not shown.
   */
  screen?: string;
  /**
   * Lets callers pass further props without a type error; the component reads none of them.
   */
  [ignored: string]: unknown;
}

/** The yellow greeting block of the Help tab. */
export function HelpHeader({ screen }: HelpHeaderProps) {
  const { t } = useTranslation('help');
  // Selecting the one field keeps other account changes from redrawing the header. The account
  // holder must be an object here, as there is no fallback.
  const nickName = useAccountHolder((s) => s.accountHolder.nickName);
  return (
    <SafeAreaView edges={['top']} style={styles.safe}>
      <View testID={ids.helpHeader} style={styles.block}>
        <View style={styles.left}>
          <View style={styles.mascot}>
            <ChatMascot height={35} />
          </View>
          <Text testID={ids.helpTitle} style={styles.titleLine} numberOfLines={1}>
            {screen ? (
              <Text style={styles.strong}>{t('contact-us.contact-us')}</Text>
            ) : (
              <>
                <Text style={styles.strong}>{t('help-main.hey')} </Text>
                <Text style={styles.regular}>{`${nickName},`}</Text>
              </>
            )}
          </Text>
          <Text style={styles.subtitle}>{t('help-main.help-you')}</Text>
        </View>
        <Pressable style={styles.right} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
      </View>
    </SafeAreaView>
  );
}

/**
 * The safe area repeats the block's yellow so that the top inset is painted as well. The two
 * columns share the padded width as 90% and 10%; the right one is empty and hidden from screen
 * readers.
 */
const styles = StyleSheet.create({
  safe: { backgroundColor: '#FFCB05' },
  block: { height: 140, backgroundColor: '#FFCB05', flexDirection: 'row', paddingHorizontal: 16 },
  left: { width: '90%', justifyContent: 'center', gap: 6 },
  right: { width: '10%' },
  mascot: {
    alignSelf: 'flex-start',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  titleLine: { color: '#000000', fontSize: 22 },
  strong: { fontFamily: fontsFile.boldItalic, color: '#000000' },
  regular: { fontFamily: fontsFile.Regular, color: '#000000' },
  subtitle: { color: '#000000', fontFamily: fontsFile.Regular, fontSize: 14 },
});
