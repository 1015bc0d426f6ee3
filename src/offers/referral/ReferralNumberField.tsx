/*
 * Provides the phone number input of a referral form and the hook behind its contact icon. Both
 * report to an owner that holds the `NumberState`: typing goes through `takeNumberInput` to
 * `onChange`, while a pick goes through permission, picker, normalising and validation to
 * `onPicked`. The field itself has no state and draws what `value` says.
 */
import { useEffect, useRef } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { formatNumber, numberSubstring, validPhoneNumber } from '@/core';
import { CONTACTS_RATIONALE, requestContactsPermission, selectContactPhone } from '@/platform/contacts';
import { fontsFile, imageRegistry } from '@/ui';

import { takeNumberInput } from './referralForms';
import { referralTestIds as ids } from './testIds';

/**
 * The digits and their error flag travel together, so the red border and the error line follow the
 * number they were judged with.
 */
export interface NumberState {
  number: string;
  error: boolean;
}

/**
 * Opens the phone book and hands back the number's new state, or nothing to keep it.
 * `fillInvalidOnIOS`: the app referral puts an invalid picked number in the field on iOS.
 */
export function usePhoneBook(onPicked: (next: Partial<NumberState>) => void, fillInvalidOnIOS: boolean) {
  // The picker can outlast the screen, so the ref tells the async handler whether its owner is
  // still there.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, since React's strict mode can run the cleanup and then the
    // effect once more on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return async () => {
    try {
      // Only Android asks for permission here; on other platforms the check short-circuits and the
      // picker opens at once.
      if (Platform.OS === 'android' && !(await requestContactsPermission(CONTACTS_RATIONALE))) return;
      // A cancelled pick can resolve to undefined, which the optional chaining turns into "no
      // number".
      const picked = (await selectContactPhone())?.selectedPhone.number;
      if (!picked || !mounted.current) return;
      // Validation needs the local form: a picked "+234 803 987 6543" becomes "08039876543" here.
      const normalised = String(numberSubstring(formatNumber(picked)));
      const valid = validPhoneNumber(normalised);
      // An invalid pick passes just `error: true`, so the owner must merge this partial state and
      // keep the digits already typed. With "0803" in the field and "12345" picked, the field
      // still reads "0803", now marked wrong.
      if (valid) onPicked({ number: normalised, error: false });
      else if (Platform.OS === 'ios' && fillInvalidOnIOS) onPicked({ number: normalised, error: true });
      else onPicked({ error: true });
    } catch {
      // A refused or failing picker changes nothing.
    }
  };
}

export interface ReferralNumberFieldProps {
  value: NumberState;
  onChange: (next: NumberState) => void;
  onPhoneBook: () => void;
}

/** "Enter Number": digits only, with the contact icon and the error line. */
export function ReferralNumberField({ value, onChange, onPhoneBook }: ReferralNumberFieldProps) {
  return (
    <View>
      <Text style={styles.label}>Enter Number</Text>
      <View style={[styles.box, value.error && styles.boxError]}>
        <TextInput
          testID={ids.number}
          accessibilityLabel="Enter Number"
          value={value.number}
          onChangeText={(text) => {
            // Refused text gives undefined and no change, so the controlled input stays at the old
            // value: "0803x" leaves "0803". Clearing the field gives an object with an empty
            // number, which does pass.
            const next = takeNumberInput(text);
            if (next) onChange(next);
          }}
          keyboardType="number-pad"
          maxLength={11}
          placeholder="080X XXXX XXX"
          placeholderTextColor="#8E8E93"
          selectTextOnFocus
          allowFontScaling={false}
          style={styles.input}
        />
        <Pressable
          testID={ids.contacts}
          accessibilityRole="button"
          accessibilityLabel="Contacts"
          onPress={onPhoneBook}
          hitSlop={8}
        >
          <Image source={imageRegistry.contact_icon} style={styles.contactIcon} />
        </Pressable>
      </View>
      {value.error ? (
        <Text testID={ids.numberError} style={styles.error}>
          Enter valid KVR number
        </Text>
      ) : null}
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  label: { fontFamily: fontsFile.Medium, fontSize: 14, color: '#FFFFFF', marginBottom: 6, marginTop: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
    paddingHorizontal: 14,
    backgroundColor: '#1C1C1E',
  },
  input: { flex: 1, fontFamily: fontsFile.Regular, fontSize: 15, color: '#FFFFFF', height: '100%' },
});

/**
 * Spreads the shared field styles and adds what this field alone needs. `boxError` comes after
 * `box` in the style array, so its border colour wins.
 */
const styles = StyleSheet.create({
  ...fieldStyles,
  boxError: { borderColor: '#FF453A' },
  contactIcon: { width: 24, height: 24 },
  error: { fontFamily: fontsFile.Regular, fontSize: 12, color: '#FF453A', marginTop: 6 },
});
