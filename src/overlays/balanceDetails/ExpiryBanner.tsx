/*
 * Lays out a banner that the caller has already chosen, for both the plan cards and the other
 * bundle cards. It holds no state and decides nothing itself: the texts come from the banner and
 * the presses go back through the two callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HiyoInfo, fontsFile } from '@/ui';

import type { Banner } from './banners';
import { balanceDetailTestIds as ids } from './testIds';

export interface ExpiryBannerProps {
  banner: Banner;
  /**
   * The callback takes no card, so the caller binds the card it belongs to before passing it in.
   */
  onInfo: () => void;
  onBuy: () => void;
}

/** The info mark, the message with its highlighted words, and the buy button under it. */
export function ExpiryBanner({ banner, onInfo, onBuy }: ExpiryBannerProps) {
  // The message parts are nested in one outer text so they wrap as a single paragraph. They carry
  // no id, and their position is enough as a key because they hold no state.
  return (
    <View testID={ids.banner} style={styles.row}>
      <Pressable
        testID={ids.bannerInfo}
        accessibilityRole="button"
        accessibilityLabel="Bundle details"
        hitSlop={8}
        onPress={onInfo}
        style={styles.info}
      >
        <HiyoInfo width={20} height={20} />
      </Pressable>
      <View style={styles.body}>
        <Text style={styles.message}>
          {banner.message.map((part, i) => (
            <Text key={i} style={part.highlight ? styles.highlight : undefined}>
              {part.text}
            </Text>
          ))}
        </Text>
        <Pressable testID={ids.bannerButton} accessibilityRole="button" onPress={onBuy} style={styles.button}>
          <Text style={styles.buttonLabel}>{banner.button}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  info: { paddingTop: 2 },
  body: { flex: 1, alignItems: 'flex-start' },
  message: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 12, lineHeight: 18 },
  highlight: { color: '#FFCB05', fontFamily: fontsFile.bold },
  button: {
    marginTop: 10,
    borderWidth: 1,
    borderColor: '#FFCB05',
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 6,
  },
  buttonLabel: { color: '#FFCB05', fontFamily: fontsFile.Medium, fontSize: 12 },
});
