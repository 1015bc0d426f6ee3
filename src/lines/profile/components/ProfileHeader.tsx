/*
 * Draws the top bar of a profile screen and keeps no state. The parent decides through
 * `iseditable` whether the edit button exists, and receives both presses through `headercallback`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { HeaderBackIcon, fontsFile } from '@/ui';

import { profileTestIds as ids } from '../testIds';

export interface ProfileHeaderProps {
  title: string;
  headercallback: { handleBackNavigation: () => void; handleEditPressed: () => void };
  /**
   * True means editing is already on, so the edit button is taken away.
   */
  iseditable: boolean;
}

/**
 * The path is drawn on a 24 by 24 grid and scaled to 14, so the stroke of 2 comes out at about
 * 1.2.
 */
function PencilIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4"
        stroke="#FFCB05"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Back at the left, the title centred, "Edit" at the right until edit mode is on. */
export function ProfileHeader({ title, headercallback, iseditable }: ProfileHeaderProps) {
  // The right-hand box stays even when its button is gone. Its width of 72 balances the back
  // button; without it the title would grow into that space and its centre would move 36 to the
  // right.
  return (
    <View style={styles.row}>
      <Pressable
        testID={ids.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={headercallback.handleBackNavigation}
        style={styles.side}
      >
        <HeaderBackIcon width={22} height={22} />
      </Pressable>
      <Text role="heading" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        {iseditable ? null : (
          <Pressable
            testID={ids.edit}
            accessibilityRole="button"
            onPress={headercallback.handleEditPressed}
            style={styles.edit}
          >
            <Text style={styles.editText}>Edit</Text>
            <PencilIcon />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { width: 72, height: 44, justifyContent: 'center', paddingHorizontal: 8 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 18 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  editText: { color: '#FFCB05', fontFamily: fontsFile.Medium, fontSize: 14 },
});
