/*
 * Takes a phone number, looks up its postpaid bill and hands the chosen amount to the payment
 * summary. Typed and picked numbers both go through takeNumber, which formats nothing itself but
 * stores the text and its validity. handleContinue then runs the lookup, and a reply that carries
 * an invoice list switches the component from the entry form to the confirmed view. From there the
 * amount sheet ends in handleProceedToPay, while the change button leads back to the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { type StackNavigation } from '@/core';
import { openPaymentSummary } from '@/payment';
import { asYouType, isValidPhone, toLocalNumber } from '@/phone';
import { CONTACTS_RATIONALE, requestContactsPermission, selectContactPhone } from '@/platform/contacts';
import { ModelComponent, fontsFile, i18n, imageRegistry } from '@/ui';

import type { PayBillStackParamList } from './routes';
import { BillAmountSheet, type BillAmountChoice } from './BillAmountSheet';
import { NoPendingInvoice, PostPaidBillCard } from './BillCard';
import { invoiceListOf, useFetchPostPaidBillMutation, type PostPaidInvoice } from './billLookup';
import { otherBillPayment } from './handOff';
import { payBillTestIds as ids } from './testIds';

const YELLOW = '#FFCB05';
const FULL_NUMBER_LENGTH = 13;
/**
 * The length is counted on the formatted text, separators included, so a text of 12 characters
 * fails before isValidPhone is even called.
 */
const validNumber = (text: string) => text.length === FULL_NUMBER_LENGTH && isValidPhone(text);

/** Pays the postpaid bill of a number that is not on the profile, typed or picked from the contacts. */
export function PayForOther() {
  const { t } = useTranslation('paybill', { i18n });
  const navigation = useNavigation<StackNavigation<PayBillStackParamList>>();
  const { handleFetchPostPaidBill, dataPostPaidBill, isFetchingPostPaidBill, isFetchingPostPaidBillError } =
    useFetchPostPaidBillMutation();
  const [numberText, setNumberText] = useState('');
  const [valid, setValid] = useState(false);
  // Chooses between the two views. It is set after a lookup whose reply has an invoice list, even
  // an empty one, and cleared by the change button, which leaves numberText as it was so that the
  // number can be edited.
  const [confirmed, setConfirmed] = useState(false);
  // First invoice of the last accepted reply. It is undefined when that reply's list was empty,
  // and the confirmed view then shows the no-bill texts in place of the card.
  const [billMark, setBillMark] = useState<PostPaidInvoice | undefined>();
  // Besides showing the modal, this decides whether BillAmountSheet is mounted at all, so any
  // state the sheet holds is dropped on closing and starts anew at the next opening.
  const [sheetVisible, setSheetVisible] = useState(false);
  // The number a lookup was asked for: a reply for a number since changed is dropped.
  const current = useRef('');

  const takeNumber = (formatted: string) => {
    // The ref changes at once, whereas numberText changes with the next render. A handleContinue
    // that is still waiting holds the old numberText in its closure and can learn of the edit only
    // through this ref.
    current.current = formatted;
    setNumberText(formatted);
    const ok = validNumber(formatted);
    setValid(ok);
    // At full length there is nothing more to type, so the keyboard goes away even if the number
    // turned out not to be valid.
    if (formatted.length === FULL_NUMBER_LENGTH) Keyboard.dismiss();
  };

  // Each keystroke is reformatted as a whole, so takeNumber receives the same form of text here as
  // from the contacts.
  const onChangeText = (text: string) => takeNumber(asYouType(text));

  const handlePhoneBook = async () => {
    try {
      // Permission has to be granted before the picker opens; a refusal ends here without touching
      // the field.
      if (!(await requestContactsPermission(CONTACTS_RATIONALE))) return;
      const picked = await selectContactPhone();
      // A picker that yields nothing also leaves the typed number and its validity alone.
      if (!picked) return;
      const number = picked.selectedPhone.number;
      // Contacts often hold the +234 form; the field takes the local one.
      if (isValidPhone(number)) takeNumber(asYouType(toLocalNumber(number)));
      else Keyboard.dismiss();
    } catch {
      // A refused permission or a closed picker leaves the field as it was.
    }
  };

  const handleContinue = async () => {
    // The button is disabled under the same two conditions; this check keeps the rule inside the
    // handler too, whatever calls it.
    if (!valid || isFetchingPostPaidBill) return;
    // Keeps the number this lookup is for, to compare with the ref once the reply is in. The field
    // stays editable during the wait.
    const asked = numberText;
    let result;
    try {
      result = await handleFetchPostPaidBill({ msisdn: asked });
    } catch {
      // A failed lookup stays on the entry form, where noBill shows the error state that the
      // mutation hook reports.
      return;
    }
    // Example: the lookup starts for one number and the user deletes a digit before the reply. The
    // ref then differs from asked, so the reply neither marks an invoice nor opens the confirmed
    // view for the shortened number.
    if (current.current !== asked) return;
    const list = invoiceListOf(result);
    // Tests for a list, not for its length: an empty list still confirms the number, with billMark
    // undefined. A reply without a list stays on the form.
    if (list) {
      setBillMark(list[0]);
      setConfirmed(true);
    }
  };

  const handleProceedToPay = useCallback(
    (_choice: BillAmountChoice, amount: string, billId: string | undefined) => {
      // The sheet closes before navigation, so it is not still open over this screen when the user
      // comes back.
      setSheetVisible(false);
      openPaymentSummary(navigation.navigate, otherBillPayment(numberText, amount, billId));
    },
    [navigation, numberText],
  );

  // Used in both views: under the entry form, for a running or failed lookup, and under the number
  // row once a number is confirmed without a bill to show.
  const noBill = (
    <NoPendingInvoice
      isPostPaidBillFetchingError={isFetchingPostPaidBillError}
      errorMessage={dataPostPaidBill?.data}
      isPostPaidBillFetching={isFetchingPostPaidBill}
    />
  );

  if (confirmed) {
    // Built once for both branches below, as the card's header or as the first child of the scroll
    // view, so the number and the change button are there with or without a bill.
    const about = (
      <View style={styles.aboutRow}>
        <Image source={imageRegistry.information} style={styles.infoIcon} />
        <Text style={styles.about}>
          {t('paybill.you-are-about')}
          {numberText}
        </Text>
        <Pressable testID={ids.change} accessibilityRole="button" onPress={() => setConfirmed(false)}>
          <Text style={styles.change}>{t('paybill.change')}</Text>
        </Pressable>
      </View>
    );
    return (
      <View style={styles.flex} testID={ids.confirmed}>
        {billMark && dataPostPaidBill?.code === 200 ? (
          <PostPaidBillCard
            PostPaidBillInfo={dataPostPaidBill}
            openPayNowModal={() => setSheetVisible(true)}
            header={about}
            style={styles.flex}
          />
        ) : (
          <ScrollView style={styles.flex}>
            {about}
            {noBill}
          </ScrollView>
        )}
        <ModelComponent
          isModalVisible={sheetVisible}
          toggleModal={() => setSheetVisible(false)}
          accessibilityLabel={t('paybill.header')}
        >
          <View style={styles.sheet}>
            <View style={styles.handle} />
            {sheetVisible ? (
              <BillAmountSheet PostPaidBillInfo={dataPostPaidBill} handleProceedToPay={handleProceedToPay} />
            ) : null}
          </View>
        </ModelComponent>
      </View>
    );
  }

  // Also off during a lookup, so a second press cannot start another one for the same number.
  const canFetch = valid && !isFetchingPostPaidBill;
  return (
    <View style={styles.flex}>
      <ScrollView style={styles.flex}>
        <View style={styles.panel}>
          <Text style={styles.label}>{t('paybill.enter-number')}</Text>
          <View style={styles.inputRow}>
            <TextInput
              testID={ids.numberInput}
              accessibilityLabel={t('paybill.enter-number')}
              value={numberText}
              onChangeText={onChangeText}
              keyboardType="number-pad"
              returnKeyType="done"
              maxLength={FULL_NUMBER_LENGTH}
              placeholder={t('paybill.place-holder')}
              placeholderTextColor="#8A8A8A"
              allowFontScaling={false}
              style={styles.input}
            />
            <Pressable
              testID={ids.contacts}
              accessibilityRole="button"
              accessibilityLabel="Contacts"
              onPress={() => void handlePhoneBook()}
            >
              <Image source={imageRegistry.contact_icon} style={styles.contactIcon} />
            </Pressable>
          </View>
        </View>
        {noBill}
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable
          testID={ids.fetchBill}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canFetch, busy: isFetchingPostPaidBill }}
          disabled={!canFetch}
          onPress={() => void handleContinue()}
          style={[styles.fetch, !canFetch && styles.fetchOff]}
        >
          {isFetchingPostPaidBill ? (
            <ActivityIndicator color="#000000" />
          ) : (
            <Text style={styles.fetchText}>{t('paybill.fetch-bill')}</Text>
          )}
        </Pressable>
        <Text style={styles.help}>
          {t('paybill.need-help')} <Text style={styles.faq}>{t('paybill.read-faq')}</Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  panel: { margin: 16, padding: 14, borderRadius: 14, backgroundColor: '#2A2A2A' },
  label: { color: '#BDBDBD', fontFamily: fontsFile.Regular, fontSize: 12 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 16, paddingVertical: 6 },
  contactIcon: { width: 24, height: 24 },
  bottom: { padding: 16 },
  fetch: {
    height: Dimensions.get('window').height * 0.065,
    borderRadius: 24,
    backgroundColor: YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fetchOff: { backgroundColor: '#5A5A5A' },
  fetchText: { color: '#000000', fontFamily: fontsFile.bold, fontSize: 15 },
  help: { color: '#FFFFFF', textAlign: 'center', marginTop: 12, fontFamily: fontsFile.Regular },
  faq: { color: YELLOW, fontFamily: fontsFile.bold },
  aboutRow: { flexDirection: 'row', alignItems: 'center', margin: 16, flexWrap: 'wrap' },
  infoIcon: { width: 18, height: 18, marginRight: 8 },
  about: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 13, flexShrink: 1 },
  change: { color: YELLOW, fontFamily: fontsFile.bold, fontSize: 13, marginLeft: 8 },
  sheet: { backgroundColor: '#1D1D1D', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 10 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#5A5A5A' },
});
