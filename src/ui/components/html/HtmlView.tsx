import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/core';

import { LoadFailure } from '../lazy';
import type { HtmlViewProps } from './types';

// The HTML renderer is heavy and only a few documents use it: it arrives when one opens.
const renderer = lazyComponent<HtmlViewProps>(() => import('./HtmlRenderer').then((m) => m.HtmlRenderer), {
  fallback: ({ loadingTestID }) => (
    <View testID={loadingTestID} style={styles.waiting}>
      <ActivityIndicator color="#FFCB05" />
    </View>
  ),
  failure: (_props, retry) => <LoadFailure onRetry={retry} />,
});

/** An HTML document drawn natively: no script in it runs. Server-sent markup sets `linkable`, so links open only as web addresses. */
export const HtmlView = renderer.Component;

const styles = StyleSheet.create({
  waiting: { paddingVertical: 48, alignItems: 'center' },
});
