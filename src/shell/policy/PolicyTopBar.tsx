/*
 * Draws a fixed-height strip below the top safe area, with an optional back button that leaves the
 * navigation to its caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBackIcon } from '@/ui';

import { policyTestIds } from './testIds';

/** The bar above a policy; its back button shows only when the opener asks for it. */
export function PolicyTopBar({ isBackVisible, onBack }: { isBackVisible: boolean; onBack: () => void }) {
  const insets = useSafeAreaInsets();
  // The strip keeps its 56 points even without the button, so the content below starts at the same
  // height either way: with a top inset of 44, at 100.
  return (
    <View style={[styles.bar, { marginTop: insets.top }]}>
      {isBackVisible ? (
        <Pressable
          testID={policyTestIds.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={styles.back}
        >
          <HeaderBackIcon width={22} height={22} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
