/*
 * Draws the wallet payment as a sequence of steps, while the hook usePayWithMonvu holds the state
 * and does the work. The number form comes first, then the one-time code, then the PIN pad; flags
 * from the hook decide which is on screen. Input goes straight back to the hook through its
 * handlers, so the component keeps no payment state of its own. The one local state is the text of
 * the iOS code field, which passes each change upward.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { ReplayMask } from '@/platform/sessionReplay';
import { Button, fontsFile, i18n, imageRegistry, OtpInputs, paymentTestIds, StatusModal } from '@/ui';

import { ChangePaymentMethodLink } from '../ChangePaymentMethodLink';
import { HeaderPayment } from '../HeaderPayment';
import { EnterPinModel } from '../pinPad';
import { usePayWithMonvu } from './usePayWithMonvu';
import { maskedWallet, OTP_LENGTH, WALLET_NUMBER_LENGTH } from './walletNumber';

/**
 * The id change_payment_method marks the link of the number step and the resend text of the code
 * step. Those steps are never drawn together, so a lookup by that id finds a single element.
 */
const ids = paymentTestIds.pay_with_monvu;
/**
 * Colours the paying spinner, the focused code cell and the resend text. The main buttons take the
 * theme token '$yellow950' instead, so changing this constant leaves them as they are.
 */
const YELLOW = '#FFCB05';

/** iOS offers the code from the SMS above the keyboard when the field is a one-time-code field. */
function IosCodeField({ onComplete }: { onComplete: (code: string) => void }) {
  // Holds what the cells display. The parent gets its own copy through onComplete and cannot set
  // this one, so the field empties only when the user deletes the text or the field is unmounted.
  const [code, setCode] = useState('');
  return (
    <ReplayMask>
      <CodeField
        testID={ids.otp_input}
        value={code}
        onChangeText={(text) => {
          // Non-digits go before the cut, so separators in a pasted or autofilled code take no
          // place: "12-34" becomes "1234". Cutting first could drop a real digit from the end.
          const next = text.replace(/\D/g, '').slice(0, OTP_LENGTH);
          setCode(next);
          // Runs on each change, not just when the code is full, and passes '' when the field is
          // emptied. The receiver must therefore judge the length itself. It is given `next`
          // because `code` still holds the previous text until the following render.
          onComplete(next);
        }}
        autoFocus
        cellCount={OTP_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        rootStyle={styles.cells}
        renderCell={({ index, symbol, isFocused }) => (
          <View key={index} style={[styles.cell, isFocused && styles.cellFocused]}>
            <Text style={styles.symbol}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
          </View>
        )}
      />
    </ReplayMask>
  );
}

/** Pays a purchase from the Monvu wallet: account number, one-time code, then the wallet PIN. */
export function PayWithMonvu() {
  // With the key prefix, t('header_title') reads pay_with_monvu.header_title in the payment
  // namespace. The i18n instance is passed explicitly, so the texts do not depend on a provider
  // higher in the tree.
  const { t } = useTranslation('payment', { keyPrefix: 'pay_with_monvu', i18n });
  // One call serves all the steps. The wallet number lives in the hook, so it survives the number
  // form being unmounted, and the code step can still show it in masked form.
  const m = usePayWithMonvu();
  // The number form is what remains when neither other step is active. With otpStep false and
  // pinVisible true it is hidden behind the PIN pad; once the pad closes with otpStep still false,
  // it comes back with the number still filled in. The paying flag plays no part here: its spinner
  // is drawn in addition to whichever step is showing.
  const numberStep = !m.otpStep && !m.pinVisible;

  // Taps are set to persist when handled, so a button reacts to the first tap even with the
  // keyboard open. Async handlers are called with void because nothing here waits for them;
  // progress comes back through flags such as sending and verifying. On iOS the code is typed into
  // IosCodeField, elsewhere into OtpInputs, and both feed handleOtpComplete. The PIN pad is
  // mounted only while visible, so each opening starts with a new instance that holds nothing from
  // the last attempt.
  return (
    <View testID="pay-with-monvu" style={styles.page}>
      <HeaderPayment title={t('header_title')} backPressed={m.handleBackNavigation} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {numberStep ? (
          <View>
            <Text testID={ids.enter_monvu_acct_no} style={styles.title}>
              {t('enter_monvu_acct_no')}
            </Text>
            <View style={styles.box}>
              <Text style={styles.label}>{t('enter_number')}</Text>
              <View style={styles.fieldRow}>
                <TextInput
                  testID="monvu_number_input"
                  accessibilityLabel={t('enter_number')}
                  value={m.walletNumber}
                  onChangeText={m.setWalletNumber}
                  onBlur={m.onEndEditing}
                  keyboardType="number-pad"
                  inputMode="numeric"
                  returnKeyType="done"
                  maxLength={WALLET_NUMBER_LENGTH}
                  autoComplete="off"
                  autoCorrect={false}
                  style={[styles.field, styles.noFocusRing]}
                />
                <Pressable
                  testID="monvu_contacts"
                  accessibilityRole="button"
                  accessibilityLabel="Choose from contacts"
                  onPress={() => void m.handlePhoneBook()}
                  hitSlop={10}
                >
                  <Image source={imageRegistry.contact_icon} style={styles.contactIcon} resizeMode="contain" />
                </Pressable>
              </View>
            </View>
            {m.numberError ? (
              <Text testID="monvu_number_error" style={styles.error}>
                {m.numberError}
              </Text>
            ) : null}
            <Button
              testID="monvu_send_otp"
              onPress={() => void m.onSendOTP()}
              accessibilityState={{ busy: m.sending }}
              backgroundColor="$yellow950"
              marginTop="$6"
            >
              {m.sending ? (
                <ActivityIndicator accessibilityLabel="Sending" size="small" color="#000000" />
              ) : (
                <Button.Text color="$black" fontFamily={fontsFile.bold}>
                  {t('sent_otp_cta')}
                </Button.Text>
              )}
            </Button>
            <ChangePaymentMethodLink
              label={t('change_payment_method')}
              testID={ids.change_payment_method}
              onPress={m.handleBackNavigation}
            />
          </View>
        ) : null}

        {m.paying ? (
          <ActivityIndicator testID="monvu_paying" accessibilityLabel="Paying" size="large" color={YELLOW} />
        ) : null}

        {m.otpStep ? (
          <View>
            <View style={styles.dividerRow}>
              <View style={styles.divider} />
              <Text testID={ids.enter_otp_title} style={styles.otpTitle}>
                {t('enter_otp_title')}
              </Text>
              <View style={styles.divider} />
            </View>
            <Text testID={ids.enter_pin_title} style={styles.otpLine}>
              {t('enter_pin_title')}
              <Text style={styles.masked}>{maskedWallet(m.walletNumber)}</Text>
            </Text>
            <View style={styles.otpBox}>
              {Platform.OS === 'ios' ? (
                <IosCodeField onComplete={m.handleOtpComplete} />
              ) : (
                <OtpInputs isEditable messageOtp="" getOtpCode={m.handleOtpComplete} />
              )}
            </View>
            <Button
              testID={ids.go_next}
              onPress={() => void m.onclickNext()}
              disabled={!m.nextEnabled}
              accessibilityState={{ disabled: !m.nextEnabled, busy: m.verifying }}
              backgroundColor={m.nextEnabled ? '$yellow950' : '$coolGray400'}
              marginTop="$6"
            >
              {m.verifying ? (
                <ActivityIndicator accessibilityLabel="Verifying" size="small" color="#000000" />
              ) : (
                <Button.Text color="$black" fontFamily={fontsFile.bold}>
                  {t('go_next_cta')}
                </Button.Text>
              )}
            </Button>
            <View style={styles.resendRow}>
              <Text style={styles.label}>{t('didnt_receive_text')} </Text>
              <Pressable accessibilityRole="button" onPress={() => void m.onReSendOTP()} hitSlop={8}>
                <Text testID={ids.change_payment_method} style={styles.resend}>
                  {t('resend_otp')}
                </Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </ScrollView>

      <StatusModal
        isModalVisible={m.statusVisible}
        callback={{ toggleModal: m.closeStatus }}
        responseData={m.statusContent}
        status={false}
        handleCta={false}
      />
      {m.pinVisible ? (
        <EnterPinModel
          isModalVisible={m.pinVisible}
          toggleModal={m.setPinVisible}
          onPinEntered={(pin) => void m.onPinEntered(pin)}
        />
      ) : null}
    </View>
  );
}

/**
 * The focused style is listed after the plain cell style, so its border wins. Width and height
 * include the border in React Native, so the thicker line does not make the cell grow or shift its
 * neighbours. The focus ring is switched off on web alone; other platforms get an empty style. The
 * two dividers share the free width equally, which keeps the title between them centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { padding: 20, paddingBottom: 40 },
  title: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 18, marginBottom: 16 },
  box: { backgroundColor: '#1B1B1B', borderRadius: 16, padding: 16 },
  label: { color: '#D1D5DB', fontFamily: fontsFile.Regular, fontSize: 14 },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#6B7280',
    marginTop: 8,
  },
  field: { flex: 1, color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 18, paddingVertical: 8 },
  noFocusRing: Platform.select({ web: { outlineStyle: 'none' } as object, default: {} }),
  contactIcon: { width: 24, height: 24 },
  error: { color: '#F87171', fontFamily: fontsFile.Regular, fontSize: 13, marginTop: 10 },
  dividerRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  divider: { flex: 1, height: 1, backgroundColor: '#3A3A3A' },
  otpTitle: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 16 },
  otpLine: { color: '#D1D5DB', fontFamily: fontsFile.Regular, fontSize: 14, marginTop: 16, textAlign: 'center' },
  masked: { color: '#FFFFFF', fontFamily: fontsFile.bold },
  otpBox: { marginTop: 20 },
  cells: { justifyContent: 'space-between' },
  cell: {
    width: 50,
    height: 56,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#3A3A3A',
    backgroundColor: 'rgb(27,27,27)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  cellFocused: { borderWidth: 2, borderColor: YELLOW },
  symbol: { color: '#FFFFFF', fontSize: 20 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  resend: { color: YELLOW, fontFamily: fontsFile.Medium, fontSize: 14 },
});
