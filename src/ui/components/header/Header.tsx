/*
 * Lays out a fixed-height row of three cells: the back button, a one-line title and an empty
 * spacer. The caller supplies the title, colours and back action, and the bar does no navigation
 * itself. On iOS the whole bar is pushed down by the top safe-area inset, which adds to its height
 * instead of eating into it.
 */
import { useContext } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Text, View, XStack } from '../../theme/kit';
import { fontsFile } from '../../registries';
import { components } from '../../testIds';
import { HeaderBackIcon } from './HeaderBackIcon';

export interface HeaderProps {
  title: string;
  /**
   * Without it the back button is still drawn, but pressing it does nothing.
   */
  backPressed?: () => void;
  backgroundColor?: string;
  color?: string;
}

/** Title bar with a back button; the empty right cell keeps the title centred on the screen. */
export function Header({ title, backPressed, backgroundColor = 'transparent', color = 'white' }: HeaderProps) {
  // Only iOS draws the app under the status bar; elsewhere the bar starts below it.
  const insets = useContext(SafeAreaInsetsContext);
  // The context holds null when no safe-area provider is above, and the margin then falls back to
  // 0, so the bar also renders without one.
  const topMargin = Platform.OS === 'ios' ? (insets?.top ?? 0) : 0;
  return (
    <View testID="header" height="$16" marginTop={topMargin} backgroundColor={backgroundColor}>
      <XStack height="$16" width="100%" alignItems="center">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={backPressed}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <HeaderBackIcon width={22} height={22} />
        </Pressable>
        <View width="70%" alignItems="center" justifyContent="center">
          <Text
            testID={components.header.title_text}
            fontFamily={fontsFile.Medium}
            fontSize="$md"
            textAlign="center"
            color={color as never}
            numberOfLines={1}
          >
            {title}
          </Text>
        </View>
        <View width="15%" height="100%" />
      </XStack>
    </View>
  );
}

/**
 * The 15% of `back` must equal the spacer's width; with the 70% title cell they fill the row
 * exactly.
 */
const styles = StyleSheet.create({
  back: { width: '15%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
