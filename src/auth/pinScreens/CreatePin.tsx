/*
 * Collects a security question with its answer on step 1 and a new PIN on step 2, then sends all
 * of it in one request. The step state picks the body, the footer and what Back does. A press on
 * the step 2 button runs createPin, which checks the PINs locally, sends through once and opens
 * either the success or the error sheet. The home link and the success sheet's home button share
 * leave, whose target depends on journeyFrom.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useAccountHolder, type StackRoute } from '@/core';
import { i18n } from '@/ui';

import type { CreatePinParams, PinStackParamList } from './routes';
import { toPinSecret, UsefetchSetPin } from '../pin';
import { DropDownPicker, ErrorPinModel, GoHome, InLineError, SucccessPinModel } from './components';
import { emailIdFor, isFullPin, isGuessablePin } from './formats';
import { AnswerField, fieldStyles, MainButton, PinEntry, PinScreenFrame, StepTitle } from './frame';
import { securityQuestions, type DropdownRecord } from './lists';
import { TRANSACTION_AUTH, usePinExits } from './navigation';
import { useSendOnce } from './sendOnce';
import { pinScreenTestIds, pinTestIds } from './testIds';
import { PIN_SCREEN_TEXTS } from './texts';

/**
 * Limits the text as typed; createPin trims afterwards, so the answer that is sent can be shorter.
 */
const ANSWER_MAX = 13;
const ids = pinScreenTestIds.createPin;
const stepIds = pinTestIds.components.createPin;

/** Security question and answer, then a new PIN entered twice. */
export function CreatePin() {
  const { t } = useTranslation('pinManagement', { keyPrefix: 'createPin', i18n });
  // Openers may pass no params.
  const params: CreatePinParams = useRoute<StackRoute<PinStackParamList, 'CreatePin'>>().params ?? {};
  // Undefined when the opener passed no params, in which case leave falls through to home.
  const { journeyFrom } = params;
  const { navigation, home, securitySettings, back } = usePinExits();
  const { handlefetchSetPin } = UsefetchSetPin();

  const [step, setStep] = useState<1 | 2>(1);
  const [question, setQuestion] = useState<DropdownRecord | undefined>();
  const [answer, setAnswer] = useState('');
  // Stored rather than derived, so each handler that changes the question or the answer has to
  // recompute it.
  const [valid, setValid] = useState(false);
  const [newPin, setNewPin] = useState('');
  const [confirmPin, setConfirmPin] = useState('');
  const [incorrectPin, setIncorrectPin] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const { loading, once, busy } = useSendOnce(() => navigation.isMounted());

  // An answer of blanks would leave no answer to recover with once trimmed.
  const hasAnswer = (text: string) => text.trim() !== '';

  // Changing the question keeps an answer typed earlier, so the button stays enabled. On the first
  // pick the answer is still empty and valid becomes false.
  const chooseQuestion = (record: DropdownRecord) => {
    setQuestion(record);
    setValid(hasAnswer(answer));
  };
  // Tests the text argument because the answer state still holds the previous value until the next
  // render. With a question chosen, ' ' gives false and ' a' gives true.
  const typeAnswer = (text: string) => {
    setAnswer(text);
    setValid(question !== undefined && hasAnswer(text));
  };
  // Wraps a setter for one PIN field. Both fields share one error flag, so an edit to either
  // clears the mark on both.
  const pinChanged = (set: (code: string) => void) => (code: string) => {
    set(code);
    setIncorrectPin(false);
  };

  const leave = journeyFrom === TRANSACTION_AUTH ? securitySettings : home;

  // Runs in a fixed order: busy check, local checks, send, mounted check, then the sheets. The
  // local checks come before once so that a refused PIN costs no request.
  const createPin = async () => {
    // Asked before the checks so that a press during a running send leaves the error flag alone.
    if (busy()) return;
    // The first failing test stops the send, and each ends in the same inline message. For
    // example, 1357 confirmed as 1375 stops here because the two differ.
    if (!isFullPin(newPin) || isGuessablePin(newPin) || newPin !== confirmPin) {
      setIncorrectPin(true);
      return;
    }
    // Read from the store at press time, so the request uses the holder as it is now rather than
    // as it was at the last render.
    const holder = useAccountHolder.getState().accountHolder;
    const result = await once(() =>
      handlefetchSetPin({
        params: {
          emailID: emailIdFor(holder.email, holder.phoneNumber),
          secret: toPinSecret(newPin),
          securityAnswer: answer.trim(),
          securityQuestion: question?.label ?? '',
        },
      }),
    );
    // Null from once means there is no reply to act on. The mounted check covers a user who left
    // during the wait, when no sheet should open.
    if (result === null || !navigation.isMounted()) return;
    // Both entries are emptied whatever the outcome, so a retry after the error sheet needs the
    // PIN typed twice again. The question and answer stay.
    setNewPin('');
    setConfirmPin('');
    // Just code 200 counts as success; an undefined result has no code and opens the error sheet.
    if (result?.code === 200) setSuccessVisible(true);
    else setErrorVisible(true);
  };

  const onBack = () => {
    // Going back drops the typed PINs and the error mark but keeps the question, answer and valid,
    // so step 1 can be continued at once.
    if (step === 2) {
      setStep(1);
      setNewPin('');
      setConfirmPin('');
      setIncorrectPin(false);
      return;
    }
    back();
  };

  // Step 1 blocks the press until valid is true. The step 2 button has no such condition:
  // incomplete PINs can be submitted and are answered inline by createPin.
  const footer =
    step === 1 ? (
      <MainButton testID={ids.continue} label={t('cta_continue')} enabled={valid} onPress={() => valid && setStep(2)} />
    ) : (
      <>
        <MainButton
          testID={ids.continue}
          label={t('cta_createPin')}
          loading={loading}
          onPress={() => void createPin()}
        />
        <GoHome testID={ids.goHome} screenFrom={journeyFrom} gotohomeclick={leave} />
      </>
    );

  return (
    <PinScreenFrame
      title={t('title')}
      onBack={onBack}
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
              // Hides the sheet, then takes the same exit as Back on step 1.
              setSuccessVisible(false);
              back();
            }}
            gotohomeclick={() => {
              setSuccessVisible(false);
              leave();
            }}
          />
          <ErrorPinModel
            isModalVisible={errorVisible}
            toggleModal={setErrorVisible}
            title={t('errorModel.title')}
            description={t('errorModel.description')}
            buttonName={t('errorModel.buttonName')}
            gotoshareClick={() => setErrorVisible(false)}
          />
        </>
      }
    >
      {step === 1 ? (
        <View>
          <StepTitle
            title={t('part1.title')}
            description={t('part1.description')}
            titleId={stepIds.step1.title}
            descriptionId={stepIds.step1.description}
          />
          <View style={fieldStyles.block}>
            {question ? <Text style={fieldStyles.caption}>{t('part1.security_question')}</Text> : null}
            <DropDownPicker
              dataList={securityQuestions}
              placeholderText={t('part1.dropdown_placholder')}
              previosselectdata={question ?? {}}
              dropdownSelectItem={chooseQuestion}
            />
          </View>
          {question ? (
            <View style={fieldStyles.block}>
              <AnswerField
                testID={stepIds.step1.inputField_answer}
                value={answer}
                onChangeText={typeAnswer}
                maxLength={ANSWER_MAX}
                placeholder={t('part1.answer_placeholder')}
                caption={t('part1.answer')}
              />
            </View>
          ) : null}
        </View>
      ) : (
        <View>
          <StepTitle
            title={t('part2.title')}
            description={t('part2.description')}
            titleId={stepIds.step2.title}
            descriptionId={stepIds.step2.description}
          />
          <PinEntry
            testID={ids.newPin}
            caption={t('part2.new_pin')}
            pinCode={newPin}
            pinChanged={pinChanged(setNewPin)}
            incorrectPin={incorrectPin}
          />
          <PinEntry
            testID={ids.confirmPin}
            caption={t('part2.confirm_pin')}
            pinCode={confirmPin}
            pinChanged={pinChanged(setConfirmPin)}
            incorrectPin={incorrectPin}
          />
          {incorrectPin ? <InLineError errorMessage={PIN_SCREEN_TEXTS.createPinInvalid} /> : null}
        </View>
      )}
    </PinScreenFrame>
  );
}
