import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontsFile, HeaderBackIcon } from '@/ui';

import { numbersTestIds } from '../testIds';
import { SCREEN_TEXTS } from './texts';

export interface ManageNumbersHeaderProps {
  title: string;
  backPressed: () => void;
}

/** Back arrow at the left, the title centred. */
export function ManageNumbersHeader({ title, backPressed }: ManageNumbersHeaderProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID={numbersTestIds.screen.back}
        accessibilityRole="button"
        accessibilityLabel={SCREEN_TEXTS.back}
        onPress={() => backPressed()}
        style={styles.side}
      >
        <HeaderBackIcon width={22} height={22} />
      </Pressable>
      <Text role="heading" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  side: { width: '14%', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  title: {
    flex: 1,
    textAlign: 'center',
    color: '#FFFFFF',
    fontFamily: fontsFile.Medium,
    fontWeight: 'bold',
    fontSize: 18,
  },
});
