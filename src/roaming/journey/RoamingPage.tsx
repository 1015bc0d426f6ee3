import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/ui';

export interface RoamingPageProps {
  testID: string;
  title: string;
  children: ReactNode;
  /** False: the children bring their own scroller, styled with `roamingPageStyles`. */
  scrolls?: boolean;
}

/** A roaming screen: the header with its back control over a scrolling body that makes room for the keyboard. */
export function RoamingPage({ testID, title, children, scrolls = true }: RoamingPageProps) {
  const navigation = useNavigation();
  return (
    <View testID={testID} style={styles.page}>
      <Header title={title} backPressed={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.grow} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {scrolls ? (
          <ScrollView contentContainerStyle={roamingPageStyles.content} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        ) : (
          children
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

const PADDING = { padding: 16, paddingBottom: 40 } as const;
const GAP = 20;

/** The body's look; a list that is the page's scroller keeps the padding, and its header the gaps. */
export const roamingPageStyles = StyleSheet.create({
  content: { ...PADDING, gap: GAP },
  list: PADDING,
  listHead: { gap: GAP },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  grow: { flex: 1 },
});
