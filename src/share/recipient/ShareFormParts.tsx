import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSafeNavigation } from '@/core';
import { LinkedNumberListing } from '@/purchase';
import { fontsFile } from '@/ui';

import { RecipientNumberField, RecipientOptions, SwapIcon } from './RecipientInputs';
import type { RecipientField } from './useRecipientField';

const YELLOW = '#FFCB05';

export interface RecipientPageProps {
  /** "Share Data With:" or its airtime twin. */
  title: string;
  field: RecipientField;
  onChangeInput: (text: string) => void;
  testIds: { option: (value: string) => string; field: string; checking: string; contacts: string; error: string };
  /** Stands for an empty list of added numbers (linked) or beneficiaries; without it the list says so itself. */
  empty?: (linked: boolean) => ReactNode;
  /** What the form shows above the recipient; it scrolls with it. */
  children: ReactNode;
}

/**
 * A share form's scrolling body: what stands above, then the recipient's title, the three-way switch and the
 * chosen source. With added numbers or beneficiaries shown, their list is the body's scroller and the rest its
 * header, so only the rows in view are drawn.
 */
export function RecipientPage({ title, field, onChangeInput, testIds, empty, children }: RecipientPageProps) {
  const navigation = useSafeNavigation();
  const { option } = field;
  const linked = option === '2';
  const rows = linked
    ? field.linkedNumbersList.finalVerifiedNumbers
    : field.linkedNumbersList.filteredBeneficiaryNumbers;
  const listEmpty = !Array.isArray(rows) || rows.length === 0;
  const head = (
    <>
      {children}
      <View style={styles.withRow}>
        <SwapIcon />
        <Text style={shareFormStyles.section}>{title}</Text>
      </View>
      <RecipientOptions value={option} onChange={field.clearPreviosData} testIdOf={testIds.option} />
    </>
  );

  if (option !== '1' && !(empty && listEmpty)) {
    return (
      <LinkedNumberListing
        key={option}
        listFor={linked ? 'linked_lines' : 'benificiaries'}
        dataList={rows}
        onSelect={field.selectNumber}
        navigation={navigation}
        header={<View style={styles.head}>{head}</View>}
        contentContainerStyle={styles.listPage}
      />
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {head}
      {option === '1' ? (
        <RecipientNumberField
          value={field.recipient.msisdn}
          onChangeText={onChangeInput}
          checking={field.checking}
          onContacts={() => void field.handlePhoneBook()}
          error={field.errorShown ? field.errorText : undefined}
          testIds={testIds}
        />
      ) : (
        empty?.(linked)
      )}
    </ScrollView>
  );
}

export interface ShareMainButtonProps {
  testID: string;
  label: string;
  ready: boolean;
  onPress: () => void;
  /** A spinner stands for the label; left out where the form shows none. */
  busy?: boolean;
}

/** The form's main button at the foot: grey and disabled until the recipient is ready. */
export function ShareMainButton({ testID, label, ready, onPress, busy }: ShareMainButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={busy === undefined ? { disabled: !ready } : { disabled: !ready, busy }}
      disabled={!ready}
      onPress={onPress}
      style={[styles.main, !ready && styles.mainOff]}
    >
      {busy ? (
        <ActivityIndicator size="small" color="#000000" accessibilityLabel="Loading" />
      ) : (
        <Text style={[styles.mainText, !ready && styles.mainTextOff]}>{label}</Text>
      )}
    </Pressable>
  );
}

/** What the share forms draw alike. */
export const shareFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  section: { fontFamily: fontsFile.Medium, fontSize: 14, color: '#FFFFFF' },
  link: { fontFamily: fontsFile.Medium, fontSize: 12, color: YELLOW, textDecorationLine: 'underline' },
  avatar: { width: 42, height: 42 },
  badgeText: { fontFamily: fontsFile.bold, fontSize: 16, color: '#000000' },
  cardTexts: { flex: 1 },
  name: { fontFamily: fontsFile.Medium, fontSize: 14, color: '#FFFFFF' },
  cardRight: { alignItems: 'flex-end', gap: 6 },
  balance: { fontFamily: fontsFile.bold, fontSize: 14, color: '#FFFFFF' },
});

const PAGE_PADDING = { paddingHorizontal: 16, paddingBottom: 24 } as const;
const PAGE_GAP = 14;

const styles = StyleSheet.create({
  page: { ...PAGE_PADDING, gap: PAGE_GAP, flexGrow: 1 },
  // A list's rows must touch: the gaps go inside its header instead.
  listPage: PAGE_PADDING,
  head: { gap: PAGE_GAP },
  withRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  main: {
    marginHorizontal: 16,
    marginBottom: 16,
    height: 50,
    borderRadius: 25,
    backgroundColor: YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainOff: { backgroundColor: '#3A3A3C' },
  mainText: { fontFamily: fontsFile.bold, fontSize: 15, color: '#000000' },
  mainTextOff: { color: '#AEAEB2' },
});
