import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { fontsFile, i18n, StatusModal, type StatusModalResponse } from '@/ui';

import { toPinSecret, UsefetchChangePin, type ApiCallResult, type PinMessageReply } from '../pin';
import { InLineError, SucccessPinModel } from './components';
import { isFullPin } from './formats';
import { fieldStyles, MainButton, PinEntry, PinScreenFrame, PLACEHOLDER_COLOR, StepTitle } from './frame';
import { usePinExits, usePinParams } from './navigation';
import { pinScreenTestIds, pinTestIds } from './testIds';
import { PIN_SCREEN_TEXTS } from './texts';

const ANSWER_MAX = 20;
const ids = pinScreenTestIds.changePin;

export interface ChangePinParams {
  securityQuestion?: string;
}

/** The reply's own text, when it carries one. */
export function replyMessage(result: ApiCallResult<PinMessageReply> | undefined): string | undefined {
  const message = result?.data && typeof result.data === 'object' ? result.data.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The stored question answered, then the current PIN and a new one entered twice. */
export function ChangePin() {
  const { t } = useTranslation('pinManagement', { keyPrefix: 'changePin', i18n });
  const { securityQuestion } = usePinParams<ChangePinParams>();
  const { navigation, home, back } = usePinExits();
  const { handlefetchChangePin } = UsefetchChangePin();

  const [step, setStep] = useState<1 | 2>(1);
  const [answer, setAnswer] = useState('');
  const [answerFocused, setAnswerFocused] = useState(false);
  const [currentPin, setCurrentPin] = useState('');
  const [newPin, setNewPin] = useState('');
  const [confirmPin, setConfirmPin] = useState('');
  const [incorrectPin, setIncorrectPin] = useState(false);
  const [loading, setLoading] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [statusVisible, setStatusVisible] = useState(false);
  const [status, setStatus] = useState<StatusModalResponse>({ title: '', description: '', status: false });
  const sending = useRef(false);

  const pinChanged = (set: (code: string) => void) => (code: string) => {
    set(code);
    setIncorrectPin(false);
  };

  const changePin = async () => {
    if (sending.current) return;
    if (!isFullPin(currentPin) || !isFullPin(newPin) || newPin !== confirmPin) {
      setIncorrectPin(true);
      return;
    }
    sending.current = true;
    setLoading(true);
    let result: ApiCallResult<PinMessageReply> | undefined;
    try {
      result = await handlefetchChangePin({
        params: { currentSecret: toPinSecret(currentPin), newSecret: toPinSecret(newPin), securityAnswer: answer },
      });
    } catch {
      // No client: reported by the call; shown as any other failure.
      result = undefined;
    } finally {
      sending.current = false;
    }
    if (!navigation.isMounted()) return;
    setLoading(false);
    if (result?.code === 200) {
      setIncorrectPin(false);
      setSuccessVisible(true);
      return;
    }
    setCurrentPin('');
    setNewPin('');
    setConfirmPin('');
    setStatus({ title: '', description: replyMessage(result) ?? '', status: false });
    setStatusVisible(true);
  };

  const footer =
    step === 1 ? (
      <MainButton
        testID={pinTestIds.components.forgotPin.buttoncta}
        label={PIN_SCREEN_TEXTS.next}
        onPress={() => setStep(2)}
      />
    ) : (
      <MainButton
        testID={pinTestIds.components.forgotPin.buttoncta}
        label={t('cta_changePin')}
        loading={loading}
        onPress={() => void changePin()}
      />
    );

  return (
    <PinScreenFrame
      title={PIN_SCREEN_TEXTS.changePinTitle}
      onBack={back}
      progress={step === 1 ? 0.5 : 1}
      position={step}
      maxCount={2}
      footer={footer}
      overlays={
        <>
          <SucccessPinModel
            isModalVisible={successVisible}
            toggleModal={setSuccessVisible}
            description={t('successMode.description')}
            gotoshareClick={() => {
              setSuccessVisible(false);
              back();
            }}
            gotohomeclick={() => {
              setSuccessVisible(false);
              home();
            }}
          />
          <StatusModal
            isModalVisible={statusVisible}
            responseData={status}
            status={false}
            callback={{ toggleModal: setStatusVisible }}
          />
        </>
      }
    >
      {step === 1 ? (
        <View>
          <Text style={styles.lead}>{t('part1.description1')}</Text>
          <Text testID={ids.question} style={styles.question}>
            {`${securityQuestion ?? ''}${PIN_SCREEN_TEXTS.questionMark}`}
          </Text>
          <TextInput
            testID={ids.answer}
            value={answer}
            onChangeText={setAnswer}
            onFocus={() => setAnswerFocused(true)}
            onBlur={() => setAnswerFocused(false)}
            maxLength={ANSWER_MAX}
            placeholder={t('part1.security_answer')}
            placeholderTextColor={PLACEHOLDER_COLOR}
            keyboardType="default"
            returnKeyType="done"
            autoCorrect={false}
            autoComplete="off"
            style={[fieldStyles.input, (answerFocused || answer !== '') && fieldStyles.active]}
          />
        </View>
      ) : (
        <View>
          <StepTitle title={t('part1.title')} description={t('part1.description')} />
          <PinEntry
            testID={ids.currentPin}
            caption={t('part1.set_pin')}
            pinCode={currentPin}
            pinChanged={pinChanged(setCurrentPin)}
          />
          <PinEntry
            testID={ids.newPin}
            caption={t('part1.new_pin')}
            pinCode={newPin}
            pinChanged={pinChanged(setNewPin)}
            incorrectPin={incorrectPin}
          />
          <PinEntry
            testID={ids.confirmPin}
            caption={t('part1.confirm_pin')}
            pinCode={confirmPin}
            pinChanged={pinChanged(setConfirmPin)}
            incorrectPin={incorrectPin}
          />
          {incorrectPin ? <InLineError errorMessage={PIN_SCREEN_TEXTS.pinMismatch} /> : null}
        </View>
      )}
    </PinScreenFrame>
  );
}

const styles = StyleSheet.create({
  lead: { color: 'rgba(255,255,255,0.8)', fontFamily: fontsFile.Regular, fontSize: 14 },
  question: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 16, marginTop: 16, marginBottom: 8 },
});
