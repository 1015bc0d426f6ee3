/*
 * Draws one full-screen panel that serves both as update prompt and as restart screen; the
 * caller's label, press handler and test id tell them apart. It keeps no state: while the caller
 * holds busy true, a spinner takes the button's place, and the button returns when busy turns
 * false. Positions that depend on the screen are worked out at render, the rest come from the
 * fixed styles.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fontsFile, imageRegistry } from '@/ui';

import { updatePromptTestIds } from './testIds';

/**
 * Colours the spinner and the button; the title spells out the same yellow in its own style.
 */
const BRAND_YELLOW = 'rgb(255,204,0)';

export const GREAT_NEWS_TITLE = 'Great News!';
export const GREAT_NEWS_TEXT = 'We have made some improvements on myKVR NG App for a better experience';

export interface GreatNewsPanelProps {
  testID: string;
  label: string;
  onPress: () => void;
  /** The large spinner stands in for the button, so no second tap can start anything. */
  busy?: boolean;
  /** The small logo at the top left (the restart panel of the other update channel). */
  withLogo?: boolean;
}

/** The app's own full-screen update panel: the picture up top, the message two thirds down. */
export function GreatNewsPanel({ testID, label, onPress, busy = false, withLogo = false }: GreatNewsPanelProps) {
  // Read through the hook so the layout follows a rotation or resize. At a height of 800 the
  // picture spans 112 to 448 and the message starts at about 533, so the two stay apart.
  const { height } = useWindowDimensions();
  return (
    <View testID={testID} style={styles.page}>
      {withLogo ? <Image source={imageRegistry.codepush_kvr} style={styles.logo} resizeMode="contain" alt="" /> : null}
      <Image
        source={imageRegistry.mordern_black}
        style={[styles.picture, { top: height * 0.14, height: height * 0.42 }]}
        resizeMode="contain"
        alt=""
      />
      <View style={[styles.message, { top: (height * 2) / 3 }]}>
        <Text role="heading" style={styles.title}>
          {GREAT_NEWS_TITLE}
        </Text>
        <Text style={styles.text}>{GREAT_NEWS_TEXT}</Text>
        {busy ? (
          <ActivityIndicator
            testID={updatePromptTestIds.spinner}
            accessibilityLabel="Updating"
            size="large"
            color={BRAND_YELLOW}
            style={styles.action}
          />
        ) : (
          <Pressable accessibilityRole="button" onPress={onPress} style={[styles.action, styles.pill]}>
            <Text style={styles.pillText}>{label}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The picture and message are positioned absolutely, so neither pushes the other. The pill's
 * radius is half its height, which keeps its ends round: change 50 and 25 together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0f0f0f' },
  logo: { position: 'absolute', top: 48, left: 24, width: 96, height: 48 },
  picture: { position: 'absolute', left: '10%', width: '80%' },
  message: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  title: { color: 'rgba(255, 204, 0, 1)', fontFamily: fontsFile.Medium, fontSize: 32 },
  text: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 16, textAlign: 'center', marginTop: 12 },
  action: { marginTop: 28 },
  pill: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 25,
    backgroundColor: BRAND_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#0F0F0F', fontFamily: fontsFile.Medium, fontSize: 16 },
});
