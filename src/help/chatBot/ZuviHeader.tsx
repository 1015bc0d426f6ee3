/*
 * Draws the bar above the chat page from a title and an optional back handler. It holds no state:
 * the press goes straight to the handler its parent passed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { HeaderBackIcon, Text, fontsFile } from '@/ui';

import { chatBotTestIds as ids } from './testIds';

export interface ZuviHeaderProps {
  title: string;
  /**
   * Without a handler the back button is still drawn, but pressing it does nothing.
   */
  onBackPress?: () => void;
}

/** The chat's black bar: back on the left, the title centred, an empty box balancing the back. */
export function ZuviHeader({ title, onBackPress }: ZuviHeaderProps) {
  return (
    <View testID={ids.header} style={styles.bar}>
      <Pressable
        testID={ids.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBackPress}
        style={styles.side}
      >
        <HeaderBackIcon width={16} height={16} />
      </Pressable>
      <View style={styles.middle}>
        <Text testID={ids.title} fontFamily={fontsFile.Medium} fontSize="$sm" color="$white" numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Both sides share one fixed width so the flexible middle is centred on the screen: on a 360-wide
 * bar, 64 is taken at each end and the title gets the 232 between. Changing one side alone would
 * shift the title.
 */
const styles = StyleSheet.create({
  bar: { height: 64, flexDirection: 'row', alignItems: 'center', backgroundColor: '#000000' },
  side: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
