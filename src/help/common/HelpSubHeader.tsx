/*
 * Draws a fixed-height yellow band with a back arrow, a title and a description on the left and a
 * mascot on the right; it holds no state and leaves going back to its caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChatMascot, HeaderBackIcon, Text, fontsFile } from '@/ui';

export interface HelpSubHeaderProps {
  title: string;
  description: string;
  backPressed: () => void;
  testID?: string;
}

/** The yellow band over the contact and tips screens. */
export function HelpSubHeader({ title, description, backPressed, testID }: HelpSubHeaderProps) {
  // Only the top inset is applied, and its area shares the band's yellow, so the colour runs on
  // above the band. The mascot is decoration and is hidden from screen readers.
  return (
    <SafeAreaView edges={['top']} style={styles.safe}>
      <View testID={testID} style={styles.band}>
        <View style={styles.left}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={backPressed} style={styles.back}>
            <HeaderBackIcon width={22} height={22} color="#000000" />
          </Pressable>
          <Text fontFamily={fontsFile.boldItalic} fontSize="$2xl" color="#000000" numberOfLines={1}>
            {title}
          </Text>
          <Text fontFamily={fontsFile.Regular} fontSize="$sm" color="#000000" numberOfLines={2}>
            {description}
          </Text>
        </View>
        <View style={styles.right}>
          <Pressable accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={styles.mascot}>
            <ChatMascot height={35} />
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The two columns split the row 90 to 10. The minimum width keeps the arrow's touch area at 32 on
 * narrow screens, where 11% of the left column is less.
 */
const styles = StyleSheet.create({
  safe: { backgroundColor: '#FFCB05' },
  band: { height: 140, backgroundColor: '#FFCB05', flexDirection: 'row', paddingHorizontal: 12 },
  left: { width: '90%', justifyContent: 'center', gap: 4 },
  back: { width: '11%', minWidth: 32, height: 32, justifyContent: 'center' },
  right: { width: '10%', justifyContent: 'center', alignItems: 'center' },
  mascot: {
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
