/*
 * Shows a sheet where a code is entered and handed to the caller through `onSubmit`. The code is
 * one piece of state with several writers: the SMS value in the props, the platform's entry field,
 * the clipboard when the iOS field gains focus, and the clear flag. Its length alone decides
 * whether the button works, so nothing here checks that the characters are digits.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Clipboard } from '@/platform/clipboard';
import { Button, fontsFile, i18n, ModelComponent, ModelPicker, OtpInputs } from '@/ui';

import { OtpCellField } from './OtpCellField';
import { stepUpTestIds } from './testIds';
import { STEP_UP_TEXTS } from './texts';

/**
 * Decides when the button works, where iOS typing is cut and which clipboard text is taken.
 * `OtpInputs` is not passed this value.
 */
const CODE_LENGTH = 6;
const ids = stepUpTestIds.otp_modal;

export interface OtpModalProps {
  /** The number the code went to; only its last three characters are shown. */
  data?: string;
  isVisible: boolean;
  /** Backdrop, swipe, and after Proceed. */
  onClose: () => void;
  onSubmit: (code: string) => void;
  /** A code the caller read from the SMS. */
  extractedOtp?: string;
  /** "transactionAuth", "paymentSummary" or absent: picks the wording. */
  screenFrom?: string;
  /** Turning true empties the entry. */
  clearOtp?: boolean;
}

/**
 * A missing or one-character value becomes '', which the effect below skips: '7' gives '', while
 * '705112' passes unchanged. Length is not checked further, so a five-character value fills the
 * entry but leaves the button disabled.
 */
const fromSms = (code: string | undefined) => (code && code.length > 1 ? code : '');

/**
 * Collects a six-digit code and hands it back; the caller sent it and verifies it. The held
 * code survives closing and reopening until `clearOtp` or a new SMS code replaces it.
 */
export function OtpModal({
  data,
  isVisible,
  onClose,
  onSubmit,
  extractedOtp,
  screenFrom,
  clearOtp = false,
}: OtpModalProps) {
  const { t } = useTranslation('managenumbers', { keyPrefix: 'otp_modal', i18n });
  const [code, setCode] = useState(() => fromSms(extractedOtp));
  const complete = code.length === CODE_LENGTH;

  useEffect(() => {
    const next = fromSms(extractedOtp);
    // Skipping the empty result keeps what the user typed when the caller drops its SMS value.
    if (next) setCode(next);
  }, [extractedOtp]);

  // Runs when the flag changes, so a flag left true clears once and must go false before it can
  // clear again. It stands after the SMS effect, so if both props change in one render the entry
  // ends up empty.
  useEffect(() => {
    if (clearOtp) setCode('');
  }, [clearOtp]);

  const lead =
    screenFrom === 'transactionAuth' || screenFrom === 'paymentSummary'
      ? t('enter_pin_auth_title')
      : t('enter_pin_title');
  const suffix =
    screenFrom === 'transactionAuth'
      ? t('enter_pin_auth_title_2')
      : screenFrom === 'paymentSummary'
        ? t('enter_pin_auth_title_3')
        : '';
  // '08031234567' gives '567'; a missing number gives '', leaving just the mask.
  const lastThree = (data ?? '').slice(-3);

  const proceed = () => {
    if (!complete) return;
    onSubmit(code);
    onClose();
  };

  // Whatever the clipboard holds, six characters of it count as the code.
  const takeClipboard = () => {
    // The read is asynchronous, so a match replaces anything typed in the meantime. A failed read
    // leaves the entry as it was.
    void Clipboard.getString()
      .then((text) => {
        // The length must match exactly: 'ab-12z' is taken, while '6543210' is ignored rather than
        // cut to six.
        if (typeof text === 'string' && text.length === CODE_LENGTH) setCode(text);
      })
      .catch(() => undefined);
  };

  return (
    <ModelComponent isModalVisible={isVisible} toggleModal={onClose} accessibilityLabel={t('enter_otp_title')}>
      <View testID={ids.container} style={styles.panel}>
        <View style={styles.handle}>
          <ModelPicker />
        </View>
        <Text testID={ids.title} style={styles.title}>
          {t('enter_otp_title')}
        </Text>
        <Text testID={ids.description} style={styles.description}>
          {lead}{' '}
          <Text style={styles.number}>
            {STEP_UP_TEXTS.numberMask}
            {lastThree}
          </Text>
          {suffix}
        </Text>
        <View style={styles.entry}>
          {Platform.OS === 'ios' ? (
            <OtpCellField
              testID={ids.code_field}
              value={code}
              onChangeText={(text) => setCode(text.slice(0, CODE_LENGTH))}
              onFocus={takeClipboard}
            />
          ) : (
            <OtpInputs messageOtp={code} isEditable getOtpCode={setCode} clearOtp={clearOtp} />
          )}
        </View>
        <Button
          testID={ids.proceed}
          onPress={proceed}
          disabled={!complete}
          accessibilityState={{ disabled: !complete }}
          backgroundColor={complete ? '$yellow950' : '$coolGray400'}
          marginTop="$4"
        >
          <Button.Text color="$black" fontFamily={fontsFile.bold}>
            {t('send_otp')}
          </Button.Text>
        </Button>
      </View>
    </ModelComponent>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#1B1B1B',
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    borderWidth: 0.5,
    borderColor: 'rgba(255,255,255,0.4)',
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 32,
  },
  handle: { alignItems: 'center', marginBottom: 16 },
  title: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 20, marginBottom: 8 },
  description: { color: '#9CA3AF', fontFamily: fontsFile.Regular, fontSize: 14, lineHeight: 20 },
  number: { color: '#FFFFFF', fontFamily: fontsFile.Medium },
  entry: { marginTop: 24 },
});
