/*
 * Draws one line's badge, texts and switch action from values the screen has already worked out,
 * followed by a rule that fades at both ends. The badge shows the photo if there is one and the
 * letter otherwise, with the NIN mark laid over either. The row holds no state: a press on the
 * switch just calls `onSwitch`, and a new `line` has to come from the parent. Test IDs are passed
 * in too, so several screens can share the row under their own IDs.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { fontsFile, imageRegistry } from '../../registries';

/** What the row shows of the selected line; each screen has its own rules for the fallbacks. */
export interface SelectedLineLook {
  /** The holder's picture, shown instead of the letter. */
  photo?: string;
  /**
   * Shown when `photo` is missing or an empty string, so it should be filled in even for lines
   * that usually have a picture.
   */
  letter: string;
  name: string;
  number: string;
  /**
   * Independent of the photo: the mark appears over a picture as well as over the letter.
   */
  nin: boolean;
}

/**
 * The texts are drawn as given, so formatting the number or translating the switch label is up to
 * the screen.
 */
export interface SelectedLineRowProps {
  line: SelectedLineLook;
  switchLabel: string;
  onSwitch: () => void;
  /**
   * `badge` may be left out, and its wrapper then has no test ID; the other IDs are required,
   * though photo and letter never show together.
   */
  testIds: { badge?: string; photo: string; letter: string; nin: string; name: string; number: string; switch: string };
  /** Names the rule's gradient, which must be unique on the page. */
  ruleId: string;
}

/** The selected line above a screen's tabs: badge, name and number, the switch, then a thin rule. */
export function SelectedLineRow({ line, switchLabel, onSwitch, testIds, ruleId }: SelectedLineRowProps) {
  // Returns the row and the rule as siblings without a wrapper, so the parent must stack them
  // vertically.
  return (
    <>
      <View style={styles.row}>
        <View testID={testIds.badge} style={styles.badge}>
          {line.photo ? (
            <Image
              testID={testIds.photo}
              source={{ uri: line.photo }}
              style={styles.badge}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <Text testID={testIds.letter} style={styles.letter}>
              {line.letter}
            </Text>
          )}
          {line.nin ? (
            <Image
              testID={testIds.nin}
              source={imageRegistry.nin_link}
              style={styles.nin}
              accessibilityLabel="NIN"
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text testID={testIds.name} style={styles.name} numberOfLines={1}>
            {line.name}
          </Text>
          <Text testID={testIds.number} style={styles.number}>
            {line.number}
          </Text>
        </View>
        <Pressable testID={testIds.switch} accessibilityRole="button" onPress={onSwitch}>
          <Text style={styles.switch}>{switchLabel}</Text>
        </Pressable>
      </View>
      <Svg height={1} width="100%" style={styles.rule}>
        <Defs>
          <LinearGradient id={ruleId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0} />
            <Stop offset="0.5" stopColor="#FFFFFF" stopOpacity={0.5} />
            <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height={1} fill={`url(#${ruleId})`} />
      </Svg>
    </>
  );
}

/**
 * `badge` styles both the wrapper and the photo inside it, so one change resizes both; radius 22
 * is half of 44, which makes a circle. The NIN mark sticks out 4 above and 6 to the right of the
 * badge, so hiding the badge's overflow would cut it. `texts` takes the free width, which keeps
 * the switch at the right edge and makes a long name shorten.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFCB05',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontFamily: fontsFile.bold, fontSize: 18, color: '#000000' },
  nin: { position: 'absolute', top: -4, right: -6, width: 18, height: 18 },
  texts: { flex: 1 },
  name: { fontFamily: fontsFile.Medium, fontSize: 15, color: '#FFFFFF' },
  number: { fontFamily: fontsFile.Regular, fontSize: 13, color: '#C7C7CC', marginTop: 2 },
  switch: { fontFamily: fontsFile.Medium, fontSize: 14, color: '#FFCB05' },
  rule: { marginHorizontal: 16 },
});
