/*
 * Shows the entry page for a gift recipient's number: campaign texts, a digit field with a contact
 * picker, and a busy mark or an error below. The component keeps no state of its own; typed text
 * and picked contacts go to the useGiftingNumber hook, which returns the field's value, the busy
 * flag and the message to draw. There is no submit button: the hook starts its check once a typed
 * number is complete or a contact is picked, and calls goToAddGiftingBundle when the check gets
 * through.
 */
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { Text, YStack, fontsFile, imageRegistry } from '@/ui';

import { GiftingFrame } from './GiftingFrame';
import { colourOf, fieldsOf, textOf } from './promoRecord';
import { giftingTestIds as ids } from './testIds';
import { useGiftingNumber, type GoToAddGiftingBundle } from './useGiftingNumber';

export interface HiyoGiftingAddNumberProps {
  isVisible: boolean;
  onPressBack: () => void;
  /**
   * Optional: without it the checks still run, but they end with nothing opened.
   */
  goToAddGiftingBundle?: GoToAddGiftingBundle;
  /**
   * Typed unknown and read through fieldsOf, textOf and colourOf, so null or an odd shape draws
   * empty texts and the default colour instead of throwing.
   */
  GiftingPromoDetailsData?: unknown;
}

/** The gift's number entry: typed or picked, checked, then handed to the dashboard with the product list. */
export function HiyoGiftingAddNumber({
  isVisible,
  onPressBack,
  goToAddGiftingBundle,
  GiftingPromoDetailsData,
}: HiyoGiftingAddNumberProps) {
  // The field is controlled: a text the hook refuses, such as "080 1", leaves phoneNumber
  // unchanged and the input goes back to the old value. The hook knows nothing of isVisible, so
  // hiding the page does not by itself clear the number or stop a running check.
  const { phoneNumber, errorMessage, showError, isBusy, onChangePhoneNumberInput, pickContact } =
    useGiftingNumber(goToAddGiftingBundle);
  const record = fieldsOf(GiftingPromoDetailsData);
  // The texts and the page colour come from this nested part, the picture from the top level of
  // the record.
  const start = fieldsOf(record.start_promo);

  // keyboardShouldPersistTaps "handled" lets the contacts button take a tap while the keyboard is
  // up; otherwise the first tap would just dismiss the keyboard. Padding for the keyboard is added
  // on iOS alone.
  return (
    <GiftingFrame
      isVisible={isVisible}
      onPressBack={onPressBack}
      pageColour={colourOf(start.bg_color, '$yellow950')}
      picture={record.bg_image}
      testID={ids.addNumber}
      closeTestID={ids.addNumberClose}
    >
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <YStack width="80%" alignItems="center" gap={10}>
            <Text color="$black" fontFamily={fontsFile.ExtraBold} fontSize={36} lineHeight={42} textAlign="center">
              {textOf(start.title)}
            </Text>
            <Text color="$black" fontFamily={fontsFile.Medium} fontSize={17} textAlign="center">
              {textOf(start.subtitle)}
            </Text>
            <Text color="$black" fontFamily={fontsFile.Regular} fontSize={14} textAlign="center">
              {textOf(start.description)}
            </Text>
            <View style={styles.field}>
              <TextInput
                testID={ids.numberInput}
                accessibilityLabel="Recipient's phone number"
                value={phoneNumber}
                onChangeText={onChangePhoneNumberInput}
                keyboardType="number-pad"
                returnKeyType="done"
                maxLength={11}
                selectTextOnFocus
                autoCorrect={false}
                autoComplete="off"
                placeholder="080 XX XXX XXX"
                placeholderTextColor="#9CA3AF"
                style={styles.input}
              />
              <Pressable
                testID={ids.contacts}
                accessibilityRole="button"
                accessibilityLabel="Pick from contacts"
                onPress={() => void pickContact()}
                hitSlop={8}
              >
                <Image source={imageRegistry.contact_icon} style={styles.contactIcon} />
              </Pressable>
            </View>
            {isBusy ? <ActivityIndicator testID={ids.busy} size="small" color="#000000" /> : null}
            {showError ? (
              // A deep red: the promotion's pale page colours keep it readable.
              <Text testID={ids.error} color="#B91C1C" fontFamily={fontsFile.bold} fontSize={14} textAlign="center">
                {errorMessage}
              </Text>
            ) : null}
          </YStack>
        </ScrollView>
      </KeyboardAvoidingView>
    </GiftingFrame>
  );
}

/**
 * flexGrow lets short content fill the page and stay centred, while longer content scrolls.
 * minWidth 0 lets the input shrink, so the contact icon keeps its place in the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 100 },
  field: {
    // 65% of the page: the column itself is 80% wide.
    width: '81%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#000000',
    borderRadius: 999,
    paddingLeft: 20,
    paddingRight: 14,
    marginTop: 16,
  },
  input: { flex: 1, minWidth: 0, color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 17, paddingVertical: 12 },
  contactIcon: { width: 24, height: 24 },
});
