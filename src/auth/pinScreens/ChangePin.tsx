/*
 * Renders the two-step screen for changing a PIN. Step 1 collects the answer to the question
 * passed in the route; step 2 collects the current PIN and the new one twice. The submit handler
 * checks the entries locally, sends them with the answer in a single call, and opens either the
 * success overlay or the status overlay. All input lives in this component's state, so the answer
 * from step 1 is still there when step 2 submits.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { StackRoute } from '@/core';
import { fontsFile, i18n, StatusModal, type StatusModalResponse } from '@/ui';

import type { ChangePinParams, PinStackParamList } from './routes';
import { toPinSecret, UsefetchChangePin, type ApiCallResult, type PinMessageReply } from '../pin';
import { InLineError, SucccessPinModel } from './components';
import { isFullPin } from './formats';
import { AnswerField, MainButton, PinEntry, PinScreenFrame, StepTitle } from './frame';
import { usePinExits } from './navigation';
import { useSendOnce } from './sendOnce';
import { pinScreenTestIds, pinTestIds } from './testIds';
import { PIN_SCREEN_TEXTS } from './texts';

const ANSWER_MAX = 20;
const ids = pinScreenTestIds.changePin;

/** The reply's own text, when it carries one. */
export function replyMessage(result: ApiCallResult<PinMessageReply> | undefined): string | undefined {
  // The body comes from the service unchecked, so its shape is tested at run time. A plain-text
  // body or `{ message: '' }` gives undefined, which leaves the fallback to the caller.
  const message = result?.data && typeof result.data === 'object' ? result.data.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The stored question answered, then the current PIN and a new one entered twice. */
export function ChangePin() {
  // Keys are looked up under `changePin`, so `cta_changePin` means `changePin.cta_changePin`.
  const { t } = useTranslation('pinManagement', { keyPrefix: 'changePin', i18n });
  // Openers may pass no params.
  const params: ChangePinParams = useRoute<StackRoute<PinStackParamList, 'ChangePin'>>().params ?? {};
  // Undefined when the opener passed no params; step 1 then shows the question mark alone.
  const { securityQuestion } = params;
  const { navigation, home, back } = usePinExits();
  const { handlefetchChangePin } = UsefetchChangePin();

  const [step, setStep] = useState<1 | 2>(1);
  const [answer, setAnswer] = useState('');
  const [currentPin, setCurrentPin] = useState('');
  const [newPin, setNewPin] = useState('');
  const [confirmPin, setConfirmPin] = useState('');
  // Set only by the local check in `changePin`. A current PIN refused by the service goes to the
  // status overlay instead.
  const [incorrectPin, setIncorrectPin] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [statusVisible, setStatusVisible] = useState(false);
  const [status, setStatus] = useState<StatusModalResponse>({ title: '', description: '', status: false });
  const { loading, once, busy } = useSendOnce(() => navigation.isMounted());

  // Builds the change handler for one entry. Editing any of the three clears the error, so it
  // never outlasts the input it was raised for.
  const pinChanged = (set: (code: string) => void) => (code: string) => {
    set(code);
    setIncorrectPin(false);
  };

  const changePin = async () => {
    // Comes before the local check, so a second press during a send can't raise the error or start
    // another call.
    if (busy()) return;
    // Nothing is sent unless all three entries are complete and the new PIN was repeated exactly:
    // 9051 confirmed as 9052 stops here with the inline error.
    if (!isFullPin(currentPin) || !isFullPin(newPin) || newPin !== confirmPin) {
      setIncorrectPin(true);
      return;
    }
    // The digits stay plain in state and are encoded only for the call. A wrong answer is also
    // found out here, since step 1 does not check it.
    const result = await once(() =>
      handlefetchChangePin({
        params: { currentSecret: toPinSecret(currentPin), newSecret: toPinSecret(newPin), securityAnswer: answer },
      }),
    );
    // A failed call (no client) is shown as any other failure.
    if (result === null || !navigation.isMounted()) return;
    // Change calls do not keep the reply's own status, so `postForResult` reports every accepted
    // reply as 200 and this one comparison covers them. An undefined result falls through to the
    // failure path.
    if (result?.code === 200) {
      setIncorrectPin(false);
      setSuccessVisible(true);
      return;
    }
    // After a failure all three PINs must be typed again, while the step and the answer are kept.
    setCurrentPin('');
    setNewPin('');
    setConfirmPin('');
    // A failure without a reply body, such as a lost connection, has no message, so the
    // description becomes an empty string.
    setStatus({ title: '', description: replyMessage(result) ?? '', status: false });
    setStatusVisible(true);
  };

  // The button changes role with the step: first it only moves on, then it submits. Both share one
  // test ID, so a test must know which step it is on.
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
              // The flag is cleared before leaving, so the overlay is not left open should this
              // screen stay mounted; the home button keeps the same order.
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
          <AnswerField
            testID={ids.answer}
            value={answer}
            onChangeText={setAnswer}
            maxLength={ANSWER_MAX}
            placeholder={t('part1.security_answer')}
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
