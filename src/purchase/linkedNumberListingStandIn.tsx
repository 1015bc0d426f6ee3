// STAND-IN until the airtime screen's pick list lands: the list of added numbers or beneficiaries
// with its final name and contract, for the share screens.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toLocalNumber } from '@/core';
import { fontsFile } from '@/ui';

import type { BeneficiaryRow, VerifiedNumberRow } from './recharge/linkedNumbers';

/**
 * Decides which fields are read from each row and which heading and empty text appear. It is also
 * handed back with every pick, so one `onSelect` can serve both lists.
 */
export type LinkedListFor = 'linked_lines' | 'benificiaries';

/**
 * What a tap gives the parent, ready to show: the name already has its fallback and the number has
 * been through `toLocalNumber`.
 */
export interface LinkedNumberPick {
  initials: string;
  name: string;
  msisdn: string;
}

export interface LinkedNumberListingProps {
  onSelect: (pick: LinkedNumberPick, listFor: LinkedListFor) => void;
  listFor: LinkedListFor;
  /**
   * Rows must be of the kind `listFor` names. They are cast, not checked, so a mismatch shows up
   * as missing names and numbers and not as an error.
   */
  dataList: readonly (VerifiedNumberRow | BeneficiaryRow)[];
  navigation?: { navigate: (name: string, params?: object) => void };
}

export const linkedNumberListingTestIds = {
  row: (index: number) => `linked-number-row-${index}`,
  empty: 'linked-number-empty',
} as const;

/**
 * Brings the two row shapes to one. `listFor` alone picks the branch; the row itself is not
 * inspected.
 */
function pickOf(row: VerifiedNumberRow | BeneficiaryRow, listFor: LinkedListFor): LinkedNumberPick {
  const raw =
    listFor === 'linked_lines'
      ? { name: (row as VerifiedNumberRow).mobileNumberAlias, number: (row as VerifiedNumberRow).mobileNumber }
      : { name: (row as BeneficiaryRow).beneficiaryNickName, number: (row as BeneficiaryRow).beneficiaryMobileNo };
  // A name that is missing, not a string or only spaces ends up as '', which selects the fallback
  // below.
  const text = typeof raw.name === 'string' ? raw.name.trim() : '';
  // Raises the first letter and leaves the rest as typed: " ada obi " becomes "Ada obi".
  const name = text ? text.charAt(0).toUpperCase() + text.slice(1) : 'UnKnown';
  // First letters of at most two words: "Ada obi lagos" gives "AO" and the fallback name gives
  // "U". The name is trimmed and not empty here, so there is at least one initial.
  const initials = name
    .split(/\s+/)
    .slice(0, 2)
    .map((w) => w.charAt(0).toUpperCase())
    .join('');
  const number = typeof raw.number === 'string' ? raw.number : '';
  return { initials, name, msisdn: toLocalNumber(number) };
}

export function LinkedNumberListing({ onSelect, listFor, dataList, navigation }: LinkedNumberListingProps) {
  // Holds a position in `dataList`, not a number, so two rows with the same number are ticked
  // separately.
  const [picked, setPicked] = useState<number | null>(null);
  const lines = listFor === 'linked_lines';
  // Must stay below `useState`: returning before the hook would change the hook order once rows
  // arrive.
  if (dataList.length === 0) {
    return (
      <View testID={linkedNumberListingTestIds.empty} style={styles.empty}>
        <Text style={styles.emptyText}>
          {lines ? 'You do not have any added numbers, ' : 'You do not have any saved beneficiaries, '}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() =>
              navigation?.navigate('ManageNumbers', { screen: 'ManageNumbersMain', params: { openAddNumber: false } })
            }
          >
            click here
          </Text>
        </Text>
      </View>
    );
  }
  return (
    <View>
      <Text style={styles.heading}>{`${lines ? 'Your Added Number' : 'Your Beneficiaries'} ${dataList.length}`}</Text>
      {dataList.map((row, index) => {
        const pick = pickOf(row, listFor);
        return (
          <Pressable
            key={`${pick.msisdn}-${index}`}
            testID={linkedNumberListingTestIds.row(index)}
            accessibilityRole="button"
            accessibilityState={{ selected: picked === index }}
            onPress={() => {
              // The tick is local to this list. The parent learns of the choice only through
              // `onSelect`, which runs again if the same row is pressed twice.
              setPicked(index);
              onSelect(pick, listFor);
            }}
            style={styles.row}
          >
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{pick.initials}</Text>
            </View>
            <View style={styles.texts}>
              <Text style={styles.name}>{pick.name}</Text>
              <Text style={styles.number}>{pick.msisdn}</Text>
            </View>
            {picked === index ? <Text style={styles.tick}>✓</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fontsFile.Medium, fontSize: 14, color: '#FFFFFF', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#2C2C2E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fontsFile.bold, fontSize: 13, color: '#FFCB05' },
  texts: { flex: 1 },
  name: { fontFamily: fontsFile.Medium, fontSize: 14, color: '#FFFFFF' },
  number: { fontFamily: fontsFile.Regular, fontSize: 12, color: '#C7C7CC' },
  tick: { fontSize: 16, color: '#FFCB05' },
  empty: { paddingVertical: 16 },
  emptyText: { fontFamily: fontsFile.Regular, fontSize: 13, color: '#C7C7CC' },
  link: { color: '#FFCB05', textDecorationLine: 'underline' },
});
