/*
 * Draws a row in which an empty view as wide as the back button stands opposite it, so the title
 * is centred on the whole row and not just on the space beside the arrow.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderBackIcon, fontsFile } from '@/ui';

export interface HeaderSuccessProps {
  title: string;
  backPressed: () => void;
}

/** The success sheet's top row: a back arrow and a bold title in the middle. */
export function HeaderSuccess({ title, backPressed }: HeaderSuccessProps) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={backPressed} style={styles.back}>
        <HeaderBackIcon width={22} height={22} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

/**
 * The back style sizes both the button and the empty view, so a new width keeps the title centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: fontsFile.bold, fontSize: 16, color: '#FFFFFF' },
});
