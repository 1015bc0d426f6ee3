import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/core';
import { LoadFailure } from '@/ui';

import type { PolicyHtmlProps } from './PolicyHtmlRenderer';
import { policyTestIds } from './testIds';

// The HTML renderer is heavy and only these pages use it: it arrives when one opens.
const renderer = lazyComponent<PolicyHtmlProps>(
  () => import('./PolicyHtmlRenderer').then((m) => m.PolicyHtmlRenderer),
  {
    fallback: () => (
      <View testID={policyTestIds.documentLoading} style={styles.waiting}>
        <ActivityIndicator color="#FFCB05" />
      </View>
    ),
    failure: (_props, retry) => <LoadFailure onRetry={retry} />,
  },
);

export const PolicyHtml = renderer.Component;

const styles = StyleSheet.create({
  waiting: { paddingVertical: 48, alignItems: 'center' },
});
