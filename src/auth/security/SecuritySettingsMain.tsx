/*
 * Shows the security settings screen, a header above two tabs: sign-in and transaction
 * confirmation. The route's `selected_option` picks the tab shown first; after that, only presses
 * change it. The chosen tab's component does the actual work, and the transaction tab also
 * receives this screen's navigation object so that it can listen for focus and open other screens.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { safeGoBack, type StackRoute, type StackNavigation } from '@/core';
import { fontsFile, Header, i18n } from '@/ui';

import type { SecuritySettingsStackParamList } from './routes';
import { SigninAuth } from './SigninAuth';
import { securityTestIds as ids } from './testIds';
import { TransactionAuth } from './TransactionAuth';

/**
 * Strings rather than numbers, to match the `selected_option` route parameter.
 */
export type SecurityTab = '1' | '2';

/**
 * Falls back to the sign-in tab for anything but the exact string: '2' gives '2', while undefined,
 * '7' or the number 2 gives '1'.
 */
const tabOf = (value: unknown): SecurityTab => (value === '2' ? '2' : '1');

export function SecuritySettingsMain() {
  const { t } = useTranslation('securitysettings', { keyPrefix: 'securtiysettingsmain', i18n });
  const navigation = useNavigation<StackNavigation<SecuritySettingsStackParamList>>();
  const route = useRoute<StackRoute<SecuritySettingsStackParamList, 'SecuritySettings'>>();
  // Only the bottom inset is applied on this page; the top is left to the Header.
  const insets = useSafeAreaInsets();
  // Read once: opening the mounted screen again with another tab does not move it.
  const [tab, setTab] = useState<SecurityTab>(() => tabOf(route.params?.selected_option));

  // Built during render so that the labels follow the current language. A label may contain a line
  // break for display; the first one is removed from the accessible name.
  const segments: { value: SecurityTab; label: string }[] = [
    { value: '1', label: t('tab_siginin') },
    { value: '2', label: t('tab_tansaction') },
  ];

  return (
    <View testID={ids.screen} style={[styles.page, { paddingBottom: insets.bottom }]}>
      <Header title={t('title')} backPressed={() => safeGoBack(navigation)} />
      <View role="tablist" style={styles.segments}>
        {segments.map(({ value, label }) => {
          // Drives both the highlight and `aria-selected`, so what is seen and what a screen
          // reader announces cannot differ.
          const selected = tab === value;
          return (
            <Pressable
              key={value}
              testID={ids.tab(value)}
              role="tab"
              aria-selected={selected}
              aria-label={label.replace('\n', '')}
              onPress={() => setTab(value)}
              style={[styles.segment, selected && styles.segmentSelected]}
            >
              <Text style={[styles.segmentText, selected && styles.segmentTextSelected]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {/* Only the selected tab is mounted, so leaving the transaction tab drops an unsaved choice. */}
      {tab === '1' ? <SigninAuth /> : <TransactionAuth navigationParams={navigation} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  segments: {
    flexDirection: 'row',
    marginHorizontal: 20,
    marginTop: 8,
    padding: 4,
    borderRadius: 28,
    backgroundColor: '#1B1B1B',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, borderRadius: 24 },
  segmentSelected: { backgroundColor: '#FFCB05' },
  segmentText: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 13, textAlign: 'center' },
  segmentTextSelected: { color: '#000000' },
});
