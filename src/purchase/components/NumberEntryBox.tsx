/*
 * Draws a labelled number field with a contacts button, and holds no state of its own. Typed text
 * goes to the host through `onChangeText` and comes back as `value`, while errors or further
 * buttons are passed in as children below the box. The styles are exported along with the
 * component.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fontsFile, imageRegistry } from '@/ui';

export interface NumberEntryBoxProps {
  label: string;
  hint: string;
  accessibilityLabel: string;
  /**
   * The field is controlled: an edit stays only if the host stores it and passes it back.
   */
  value: string;
  /**
   * Receives the text as entered. The number pad only selects a keyboard, so filtering or
   * regrouping pasted text is up to the host.
   */
  onChangeText: (text: string) => void;
  onContacts: () => void;
  /** A number check is running: a spinner stands in for the contacts button. */
  busy?: boolean;
  /**
   * `busy` may be left out; the spinner then simply has no handle.
   */
  testIds: { field: string; contact: string; busy?: string };
  placeholder?: string;
  /** Characters the field takes; 11 digits unless the field shows blanks between groups. */
  maxLength?: number;
  /**
   * Overrides only the hint's colour; without it the grey from the style sheet stays.
   */
  hintColor?: string;
  /** What follows the box: the error line, a button. */
  children?: ReactNode;
}

/** The typed-number box of the buy-for-others pickers: label, hint, field and contacts button. */
export function NumberEntryBox({
  label,
  hint,
  accessibilityLabel,
  value,
  onChangeText,
  onContacts,
  busy = false,
  testIds,
  placeholder,
  maxLength = 11,
  hintColor,
  children,
}: NumberEntryBoxProps) {
  // While busy, the contacts button is gone but the field can still be edited, so a running check
  // may finish for a number that has since changed. Focusing selects the whole text, so typing
  // replaces the old number. A host showing 11 digits in three groups needs a `maxLength` of 13,
  // because the two blanks count.
  return (
    <View style={numberEntryStyles.entry}>
      <Text style={numberEntryStyles.label}>{label}</Text>
      <View style={numberEntryStyles.box}>
        <Text style={[numberEntryStyles.hint, hintColor ? { color: hintColor } : null]}>{hint}</Text>
        <View style={numberEntryStyles.inputRow}>
          <TextInput
            testID={testIds.field}
            accessibilityLabel={accessibilityLabel}
            value={value}
            onChangeText={onChangeText}
            keyboardType="number-pad"
            returnKeyType="done"
            placeholder={placeholder}
            placeholderTextColor="#636366"
            maxLength={maxLength}
            selectTextOnFocus
            autoCorrect={false}
            style={numberEntryStyles.input}
          />
          {busy ? (
            <ActivityIndicator
              testID={testIds.busy}
              size="small"
              color="#FFCB05"
              style={numberEntryStyles.contactIcon}
            />
          ) : (
            <Pressable
              testID={testIds.contact}
              accessibilityRole="button"
              accessibilityLabel="Pick from contacts"
              onPress={onContacts}
              hitSlop={8}
            >
              <Image source={imageRegistry.contact_icon} style={numberEntryStyles.contactIcon} />
            </Pressable>
          )}
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * `contactIcon` sizes both the spinner and the icon at 24 by 24, so the row does not shift when
 * they swap. `error` is not applied in this component; it is there for content passed as children.
 */
export const numberEntryStyles = StyleSheet.create({
  entry: { gap: 8 },
  label: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 14 },
  box: { backgroundColor: '#1C1C1E', borderRadius: 12, padding: 14, gap: 6 },
  hint: { color: '#8E8E93', fontFamily: fontsFile.Regular, fontSize: 12 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  input: {
    flex: 1,
    color: '#FFFFFF',
    fontFamily: fontsFile.Medium,
    fontSize: 18,
    borderBottomWidth: 1,
    borderBottomColor: '#636366',
    paddingVertical: 4,
  },
  contactIcon: { width: 24, height: 24 },
  error: { color: '#FF453A', fontFamily: fontsFile.Regular, fontSize: 12 },
});
