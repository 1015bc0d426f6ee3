/*
 * Shows a static black page with one centred line of white text from `SIGN_IN_TEXTS` inside the
 * safe area; it takes no props, holds no state and offers nothing to press.
 */
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SIGN_IN_TEXTS } from './signInTexts';
import { signInTestIds } from './testIds';

/** Reachable only by its link path. */
export function ExistingUser() {
  return (
    <SafeAreaView testID={signInTestIds.existing_user.page} style={styles.page}>
      <Text style={styles.text}>{SIGN_IN_TEXTS.existingUser}</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 16 },
});
