import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/ui';

/** A roaming screen: the header with its back control over a scrolling body that makes room for the keyboard. */
export function RoamingPage({ testID, title, children }: { testID: string; title: string; children: ReactNode }) {
  const navigation = useNavigation();
  return (
    <View testID={testID} style={styles.page}>
      <Header title={title} backPressed={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.grow} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  grow: { flex: 1 },
  content: { padding: 16, paddingBottom: 40, gap: 20 },
});
