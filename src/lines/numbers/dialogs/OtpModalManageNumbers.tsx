/*
 * Collects a linking code and hands it to the owner once it has reached full length. iOS uses a
 * single field whose text is cleaned here, other platforms a set of inputs; both report through
 * the same function, which decides when Proceed is enabled. Proceed closes the sheet straight
 * after submitting and does not wait for the check, so the outcome has to be shown elsewhere.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text } from 'react-native';

import { OtpCellField } from '@/auth';
import { fontsFile, i18n, ModelComponent, OtpInputs } from '@/ui';

import { numbersTestIds } from '../testIds';
import { SheetButton, SheetPanel, SheetTitle, sheetStyles, YELLOW } from './parts';
import { DIALOG_TEXTS } from './texts';

/**
 * Both the cut-off for typed text on iOS and the length that enables Proceed.
 */
const CODE_LENGTH = 6;
const ids = numbersTestIds.otp;

export interface OtpModalManageNumbersProps {
  /** The number the code went to; only its last three characters are shown. */
  data?: string;
  isVisible: boolean;
  onClose: () => void;
  onSubmit: (code: string) => unknown;
}

/** Takes the six-digit linking code; checking it is the owner's work. */
export function OtpModalManageNumbers({ data, isVisible, onClose, onSubmit }: OtpModalManageNumbersProps) {
  const { t } = useTranslation('managenumbers', { keyPrefix: 'otp_modal', i18n });
  const [code, setCode] = useState('');
  // Turned on when a full code is reported; shorter reports leave it as it is.
  const [ready, setReady] = useState(false);
  // One submission per opening: a second press would check the same code twice.
  const submitted = useRef(false);

  // The component can stay mounted between openings, so hiding it is what allows a submission the
  // next time.
  useEffect(() => {
    if (!isVisible) submitted.current = false;
  }, [isVisible]);

  const report = (text: string) => {
    setCode(text);
    if (text.length === CODE_LENGTH) {
      setReady(true);
      // A newly completed code may be submitted even if an earlier one already was.
      submitted.current = false;
    }
  };

  const proceed = () => {
    if (!ready || submitted.current) return;
    // Set before the owner is called, so a second press in the same moment already finds it.
    submitted.current = true;
    try {
      const pending = onSubmit(code);
      // The promise is not awaited, so a rejection needs a handler here or it would surface as
      // unhandled; the surrounding try catches only synchronous throws.
      if (pending instanceof Promise) pending.catch(() => undefined);
    } catch {
      // The owner shows its own failures.
    }
    // In the linking hook the plain result sheet stays hidden while the code sheet is open, so
    // closing now lets the result appear.
    onClose();
  };

  return (
    <ModelComponent isModalVisible={isVisible} toggleModal={onClose} accessibilityLabel={t('enter_otp_title')}>
      <SheetPanel testID={ids.sheet}>
        <SheetTitle>{t('enter_otp_title')}</SheetTitle>
        <Text testID={ids.prompt} style={sheetStyles.muted}>
          {t('enter_pin_title').trimEnd()}
          <Text testID={ids.mask} style={styles.number}>
            {`${DIALOG_TEXTS.codeMask}${(data ?? '').slice(-3)}`}
          </Text>
        </Text>
        {Platform.OS === 'ios' ? (
          <OtpCellField
            testID={ids.code}
            value={code}
            onChangeText={(text) => report(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
          />
        ) : (
          // Masked from session replay inside.
          <OtpInputs getOtpCode={report} autoFocus />
        )}
        <SheetButton testID={ids.proceed} label={t('send_otp')} enabled={ready} onPress={proceed} />
        <Text style={[sheetStyles.muted, styles.resendLine]}>
          {t('didnt_receive_text')}{' '}
          <Text testID={ids.resend} style={styles.resend}>
            {t('resend_otp')}
          </Text>
        </Text>
      </SheetPanel>
    </ModelComponent>
  );
}

const styles = StyleSheet.create({
  number: { color: '#FFFFFF', fontFamily: fontsFile.Medium },
  resendLine: { textAlign: 'center' },
  resend: { color: YELLOW, fontFamily: fontsFile.Medium },
});
