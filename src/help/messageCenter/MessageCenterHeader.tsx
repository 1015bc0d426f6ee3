/*
 * Lays out a three-part title bar and holds the yellow accent that the message rows and the
 * details screen also use. Data comes in through props alone: the caller supplies the title, the
 * count and what back does, and the bar keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderBackIcon, fontsFile, yellowThemeColors } from '@/ui';

import { messageCenterTestIds as ids } from './testIds';

export interface MessageCenterHeaderProps {
  backPressed: () => void;
  title: string;
  notificationNumber: number;
}

export const MESSAGE_YELLOW = yellowThemeColors.primary500;

/** Title bar of the message centre: back, title and the count of new messages. */
export function MessageCenterHeader({ backPressed, title, notificationNumber }: MessageCenterHeaderProps) {
  // Both outer columns have flex 1 and the middle has flex 2, so the title stays centred with or
  // without a pill. On a bar 360 wide they get 90, 180 and 90, which leaves room for the 64 wide
  // pill. A count of 0 or less draws no pill, but its column stays to balance the back button.
  return (
    <View style={styles.bar} testID={ids.header}>
      <View style={styles.quarter}>
        <Pressable
          onPress={backPressed}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID={ids.back}
        >
          <HeaderBackIcon width={16} height={16} />
        </Pressable>
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header" testID={ids.title}>
          {title}
        </Text>
      </View>
      <View style={[styles.quarter, styles.right]}>
        {notificationNumber > 0 ? (
          <View style={styles.pill} testID={ids.pill}>
            <Text style={styles.pillText} numberOfLines={1}>{`${notificationNumber} New`}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 64, flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  quarter: { flex: 1, height: 64, justifyContent: 'center' },
  right: { alignItems: 'center' },
  middle: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  back: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 14 },
  pill: {
    width: 64,
    height: 24,
    borderRadius: 12,
    backgroundColor: MESSAGE_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  pillText: { color: '#000000', fontFamily: fontsFile.Medium, fontSize: 12 },
});
