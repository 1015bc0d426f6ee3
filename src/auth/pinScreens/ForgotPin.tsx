/*
 * Gathers a date of birth, a mother's maiden name and a state of origin, and sends them in a reset
 * request whose outcome appears in a status modal. The step state selects the body, the button
 * label and the action behind the shared footer button. A second request, changeSentPin, swaps the
 * sent PIN for a new one and reports through its own success and error sheets. Both requests go
 * through the same once, so they share one loading flag and one busy check.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n, StatusModal, type StatusModalResponse } from '@/ui';

import { toPinSecret, UsefetchChangePin, UsefetchReSetPin } from '../pin';
import { replyMessage } from './ChangePin';
import { ErrorPinModel, GoHome, SucccessPinModel } from './components';
import { isFullPin, requestDay } from './formats';
import { ForgotPinStep1, ForgotPinStep2, ForgotPinStep3 } from './ForgotPinSteps';
import { MainButton, PinScreenFrame } from './frame';
import { stateOfOriginList, type StateOfOrigin } from './lists';
import { usePinExits } from './navigation';
import { useSendOnce } from './sendOnce';
import { pinScreenTestIds, pinTestIds } from './testIds';
import { PIN_SCREEN_TEXTS } from './texts';

type Step = 1 | 2 | 3;

/** Three identity answers that ask for the PIN to be reset and sent by SMS. */
export function ForgotPin() {
  const { t } = useTranslation('pinManagement', { keyPrefix: 'forgotPin', i18n });
  const { navigation, home, back } = usePinExits();
  const { handlefetchReSetPin } = UsefetchReSetPin();
  const { handlefetchChangePin } = UsefetchChangePin();

  const [step, setStep] = useState<Step>(1);
  // Starts as the current moment just to have a valid Date; isdobSelect tells whether the user has
  // picked a day.
  const [date, setDateValue] = useState(() => new Date());
  const [isdobSelect, setdobSelect] = useState(false);
  const [motherMaidenName, setMotherName] = useState('');
  // An empty object stands for no choice yet, which is why the type is Partial.
  const [isStateOfOrigin, setState] = useState<Partial<StateOfOrigin>>({});
  // True once all three identity answers are given. It is recomputed in the setters, each testing
  // its own new value and the other two from state.
  const [complete, setComplete] = useState(false);
  const [result, setResult] = useState<StatusModalResponse>({ title: '', description: '', status: false });
  const [statusVisible, setStatusVisible] = useState(false);
  const [oldPin, setOldPin] = useState('');
  const [newPin, setNewPin] = useState('');
  const [confirmPin, setConfirmPin] = useState('');
  const [incorrectPin, setIncorrectPin] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  // Each reset texts a new PIN: a press while one runs must not send another.
  const { loading, once, busy } = useSendOnce(() => navigation.isMounted());

  // Counts keys: {} has 0 and gives false, while a picked record has at least one and gives true.
  const stateChosen = (record: Partial<StateOfOrigin>) => Object.keys(record).length > 0;

  // A call means a day was picked, so isdobSelect is not tested. ForgotPinStep1 sets that flag
  // right after this call, and here it would still read false on the first pick.
  const setDate = (picked: Date) => {
    setDateValue(picked);
    setComplete(motherMaidenName !== '' && stateChosen(isStateOfOrigin));
  };
  // The text is compared and later sent as typed, without trimming.
  const setMotherMaidenname = (text: string) => {
    setMotherName(text);
    setComplete(isdobSelect && stateChosen(isStateOfOrigin) && text !== '');
  };
  const setStateofOrigin = (record: StateOfOrigin) => {
    setState(record);
    setComplete(isdobSelect && motherMaidenName !== '');
  };
  // An edit to any of the three PIN entries, the sent PIN included, removes the error.
  const pinChanged = (set: (code: string) => void) => (code: string) => {
    set(code);
    setIncorrectPin(false);
  };

  // Makes no check of the answers itself; it relies on complete, which enables the button.
  const reset = async () => {
    const reply = await once(() =>
      handlefetchReSetPin({
        params: {
          motherName: motherMaidenName,
          stateOfOrigin: isStateOfOrigin.label ?? '',
          dateOfBirth: requestDay(date),
        },
      }),
    );
    // Null means no reply to show, and after unmounting there is no modal to open.
    if (reply === null || !navigation.isMounted()) return;
    // A reply without a message gives an empty description. Status is true for code 200 alone, so
    // an undefined reply shows as a failure.
    setResult({ title: '', description: replyMessage(reply) ?? '', status: reply?.code === 200 });
    setStatusVisible(true);
  };

  // Same order as createPin in CreatePin: busy check, local checks, send, mounted check, outcome.
  const changeSentPin = async () => {
    if (busy()) return;
    // The confirmation needs no length check of its own, since it must equal a new PIN already
    // known to be full. With 9051 and 9052 the last test stops the send.
    if (!isFullPin(oldPin) || !isFullPin(newPin) || newPin !== confirmPin) {
      setIncorrectPin(true);
      return;
    }
    // The PIN from the SMS goes as the current secret, and both PINs are encoded by toPinSecret.
    const reply = await once(() =>
      handlefetchChangePin({ params: { currentSecret: toPinSecret(oldPin), newSecret: toPinSecret(newPin) } }),
    );
    if (reply === null || !navigation.isMounted()) return;
    if (reply?.code === 200) {
      setSuccessVisible(true);
      setIncorrectPin(false);
    } else {
      // Covers every code but 200 and an undefined reply. The button on this sheet leads home,
      // whereas the one in CreatePin just closes its sheet.
      setErrorVisible(true);
    }
  };

  // Both requests are started without waiting; their results reach the screen through state.
  const handleNavigation = () => {
    if (step === 1) void reset();
    else if (step === 2) setStep(3);
    else void changeSentPin();
  };
  // Moves one step back at a time and leaves the screen from step 1. Typed values are kept.
  const handleBackNavigation = () => {
    if (step === 3) setStep(2);
    else if (step === 2) setStep(1);
    else back();
  };
  // Serves the step 2 home link and both sheets, so it hides both without asking which one was
  // open.
  const backtohome = () => {
    setSuccessVisible(false);
    setErrorVisible(false);
    home();
  };

  const label = step === 1 ? t('cta_continue') : step === 2 ? t('cta_changePin') : t('cta_submit');

  return (
    <PinScreenFrame
      title={PIN_SCREEN_TEXTS.forgotPinTitle}
      onBack={handleBackNavigation}
      progress={1 * step}
      position={step}
      maxCount={1}
      footer={
        <>
          <MainButton
            testID={pinTestIds.components.forgotPin.buttoncta}
            label={label}
            enabled={complete}
            loading={loading}
            onPress={handleNavigation}
          />
          {step === 2 ? <GoHome testID={pinScreenTestIds.forgotPin.goHome} gotohomeclick={backtohome} /> : null}
        </>
      }
      overlays={
        <>
          <StatusModal
            isModalVisible={statusVisible}
            responseData={result}
            status={result.status}
            handleCta
            callback={{
              toggleModal: setStatusVisible,
              // Does not look at result.status, so it leaves the screen after a refused reset as
              // well.
              handleOkayGotIt: () => {
                setStatusVisible(false);
                back();
              },
            }}
          />
          <SucccessPinModel
            isModalVisible={successVisible}
            toggleModal={setSuccessVisible}
            description={t('successMode.description')}
            gotoshareClick={() => {
              setSuccessVisible(false);
              back();
            }}
            gotohomeclick={backtohome}
          />
          <ErrorPinModel
            isModalVisible={errorVisible}
            toggleModal={setErrorVisible}
            title={t('errorModel.title')}
            description={t('errorModel.description')}
            buttonName={t('errorModel.buttonName')}
            gotoshareClick={backtohome}
          />
        </>
      }
    >
      {step === 1 ? (
        <ForgotPinStep1
          originList={stateOfOriginList}
          isStateOfOrigin={isStateOfOrigin}
          setStateofOrigin={setStateofOrigin}
          motherMaidenName={motherMaidenName}
          setMotherMaidenname={setMotherMaidenname}
          date={date}
          isdobSelect={isdobSelect}
          setDate={setDate}
          setdobSelect={setdobSelect}
        />
      ) : step === 2 ? (
        <ForgotPinStep2 />
      ) : (
        <ForgotPinStep3
          oldPin={oldPin}
          newPin={newPin}
          confirmPin={confirmPin}
          oldPinChanged={pinChanged(setOldPin)}
          newPinChanged={pinChanged(setNewPin)}
          confirmPinChanged={pinChanged(setConfirmPin)}
          incorrectPin={incorrectPin}
        />
      )}
    </PinScreenFrame>
  );
}
