/*
 * Supplies the inputs with which a share form picks its recipient: the source switch and the
 * number field, along with the fixed options and request they rely on. Both inputs are controlled
 * and keep no state. In RecipientPage their values come from useRecipientField and their callbacks
 * lead back to it or to the form, so a press or an edit changes the display only once the owner
 * has stored it.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { fontsFile, i18n, imageRegistry } from '@/ui';

/** The recipient sources of the share screens, in switch order. */
export const RECIPIENT_OPTIONS = [
  { value: '1', label: 'New Number' },
  { value: '2', label: 'Added Numbers' },
  { value: '3', label: 'Beneficiaries' },
] as const;

/** What the share screens ask of the added-numbers and beneficiaries call. */
export const LINKED_NUMBERS_REQUEST = { linkedNumber: '', refresh: false, requestFromManageNumbers: false };

const YELLOW = '#FFCB05';

export function SwapIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none" stroke={YELLOW} strokeWidth={2}>
      <Path d="M7 4v14M7 18l-3-3M7 18l3-3M17 20V6M17 6l-3 3M17 6l3 3" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export interface RecipientOptionsProps {
  /**
   * Compared as text with the option values '1' to '3'; any other value leaves all three tabs
   * unselected.
   */
  value: string;
  /** Called only for an option other than the current one. */
  onChange: (value: string) => void;
  /**
   * Gets the option's value, such as '2' for the added numbers, not its position in the row.
   */
  testIdOf: (value: string) => string;
}

/** The three-way switch between a typed number, the added numbers and the beneficiaries. */
export function RecipientOptions({ value, onChange, testIdOf }: RecipientOptionsProps) {
  // The check before onChange matters because RecipientPage passes clearPreviosData, which empties
  // the recipient. Without it, a second tap on "New Number" would wipe the number just typed. An
  // unselected tab's extra style is false, which React Native skips.
  return (
    <View style={styles.segments} accessibilityRole="tablist">
      {RECIPIENT_OPTIONS.map((o) => (
        <Pressable
          key={o.value}
          testID={testIdOf(o.value)}
          accessibilityRole="tab"
          accessibilityState={{ selected: value === o.value }}
          onPress={() => value !== o.value && onChange(o.value)}
          style={[styles.segment, value === o.value && styles.segmentOn]}
        >
          <Text style={[styles.segmentText, value === o.value && styles.segmentTextOn]}>{o.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export interface RecipientNumberFieldProps {
  /**
   * To empty the field, pass '' as EMPTY_RECIPIENT does; with undefined the input is no longer
   * controlled.
   */
  value: string | undefined;
  /**
   * Gets the field's whole text after each edit, blanks included, so the owner has to strip it
   * before comparing digits.
   */
  onChangeText: (text: string) => void;
  /** A number check is running: a spinner stands in for the contacts button. */
  checking: boolean;
  /**
   * Cannot fire while checking is true, since the button is then not drawn. Its result is ignored
   * here, so an asynchronous handler must deal with its own failures, as handlePhoneBook does.
   */
  onContacts: () => void;
  /** Shown in red under the field; nothing when empty. */
  error?: string;
  /**
   * Supplied by the form, so that each screen can give the same parts ids of its own.
   */
  testIds: { field: string; checking: string; contacts: string; error: string };
}

/** The typed-number field of the share screens, with its contacts button and error line. */
export function RecipientNumberField({
  value,
  onChangeText,
  checking,
  onContacts,
  error,
  testIds,
}: RecipientNumberFieldProps) {
  // Hint and placeholder come from one key group, whichever form shows the field.
  const { t } = useTranslation('share', { keyPrefix: 'shareFromAndSME', i18n });
  // The limit of 13 counts characters, not digits: 11 digits with two blanks just fit. It matches
  // the length that handlePhoneBook expects of a formatted number on Android. An empty or absent
  // error draws no line and takes up no space.
  return (
    <View>
      <Text style={styles.hint}>{t('form.hint')}</Text>
      <View style={styles.field}>
        <TextInput
          testID={testIds.field}
          accessibilityLabel={t('form.hint')}
          style={styles.input}
          keyboardType="number-pad"
          returnKeyType="done"
          maxLength={13}
          placeholder={t('form.placeholder')}
          placeholderTextColor="#8E8E93"
          value={value}
          onChangeText={onChangeText}
        />
        {checking ? (
          <ActivityIndicator
            testID={testIds.checking}
            size="small"
            color={YELLOW}
            accessibilityLabel="Checking the number"
          />
        ) : (
          <Pressable
            testID={testIds.contacts}
            accessibilityRole="button"
            accessibilityLabel="Contacts"
            onPress={onContacts}
          >
            <Image source={imageRegistry.contact_icon} style={styles.contactIcon} />
          </Pressable>
        )}
      </View>
      {error ? (
        <Text testID={testIds.error} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Each segment has flex 1, so the three are equally wide whatever their labels. In the field the
 * input takes the width that the icon or spinner leaves, and the fixed height of 48 keeps the row
 * from jumping when one replaces the other.
 */
const styles = StyleSheet.create({
  segments: { flexDirection: 'row', backgroundColor: '#1C1C1E', borderRadius: 12, padding: 4 },
  segment: { flex: 1, height: 36, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  segmentOn: { backgroundColor: YELLOW },
  segmentText: { fontFamily: fontsFile.Medium, fontSize: 12, color: '#FFFFFF' },
  segmentTextOn: { color: '#000000' },
  hint: { fontFamily: fontsFile.Regular, fontSize: 12, color: '#C7C7CC', marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.4)',
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 48,
    gap: 8,
  },
  input: { flex: 1, fontFamily: fontsFile.Medium, fontSize: 16, color: '#FFFFFF' },
  contactIcon: { width: 24, height: 24 },
  error: { fontFamily: fontsFile.Regular, fontSize: 12, color: '#FF453A', marginTop: 6 },
});
