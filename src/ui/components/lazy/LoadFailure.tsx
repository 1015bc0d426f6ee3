/*
 * Shows a shared error text and a button that hands control back to the caller through onRetry. It
 * keeps no state and loads nothing itself; HtmlView passes it the retry of its lazy renderer.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COMMON_STATIC_ERROR } from '@/core';

import { fontsFile } from '../../registries/fonts';
import { Button } from '../../theme/themeProvider';

export const RETRY_LABEL = 'Retry';

/**
 * The const assertion keeps the ids as read-only literal types.
 */
export const loadFailureTestIds = {
  page: 'load-failure',
  retry: 'load-failure-retry',
} as const;

/** Drawn where a part of the app could not be fetched (offline, most often). */
export function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID={loadFailureTestIds.page} style={styles.page}>
      <Text style={styles.text}>{COMMON_STATIC_ERROR.SERVICE_ERROR}</Text>
      <Button testID={loadFailureTestIds.retry} onPress={onRetry} backgroundColor="$yellow950" width={200}>
        <Button.Text color="$black" fontFamily={fontsFile.Medium}>
          {RETRY_LABEL}
        </Button.Text>
      </Button>
    </View>
  );
}

/**
 * The page grows to fill its parent, and its own black ground keeps the white text readable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24, backgroundColor: '#000000' },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
