/*
 * Shows a link with an icon and a label, both chosen from the screen the user came from. It does
 * not navigate: the parent's gotohomeclick must lead to the place the label names.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontsFile } from '@/ui';

import { pinScreenTestIds } from '../testIds';
import { PIN_SCREEN_TEXTS } from '../texts';
import { HomeIcon, ShieldCheckIcon } from './icons';

export interface GoHomeProps {
  gotohomeclick: () => void;
  /** "transactionAuth" leads back to the security settings; anything else home. */
  screenFrom?: string;
  testID?: string;
}

export function GoHome({ gotohomeclick, screenFrom, testID = pinScreenTestIds.goHome }: GoHomeProps) {
  // The match is exact, so "kvrShare", an empty string and undefined all give the home icon and
  // label.
  const toSettings = screenFrom === 'transactionAuth';
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={gotohomeclick} style={styles.row}>
      {toSettings ? <ShieldCheckIcon /> : <HomeIcon />}
      <Text style={styles.text}>{toSettings ? PIN_SCREEN_TEXTS.goToSecuritySettings : PIN_SCREEN_TEXTS.goHome}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 8, paddingVertical: 12 },
  text: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 12 },
});
