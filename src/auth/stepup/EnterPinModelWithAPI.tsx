import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { DIAL_PAD_DELETE, fontsFile } from '@/ui';

import { toPinSecret, UsefetchVerifyPin, type ApiCallResult, type ValidatePinReply } from '../pin';
import { PIN_LENGTH, PinSheetFrame } from './PinSheetFrame';
import { stepUpTestIds } from './testIds';
import { STEP_UP_TEXTS } from './texts';

const REFUSAL_CODES = new Set(['1003', '3856']);
const ids = stepUpTestIds.pin_modal;

export interface EnterPinModelWithAPIProps {
  isModalVisible: boolean;
  /** Called with false whenever the sheet closes itself. */
  toggleModal: (visible: boolean) => void;
  /** The four digits, after the service accepted them. */
  onPinEntered?: (pin: string) => void;
  /** (true, "success") on acceptance; (false, the text to show) on refusal. */
  onSuccess: (ok: boolean, message: string) => void;
}

/** Each key press that changes the digits makes a new entry; an entry is checked at most once. */
interface Entry {
  digits: readonly number[];
  version: number;
}

const EMPTY_ERROR = { shown: false, text: '' };

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The refusal text of a check result, or undefined when the PIN was accepted. */
export function pinRefusal(result: ApiCallResult<ValidatePinReply> | undefined): string | undefined {
  const reply = (result?.data && typeof result.data === 'object' ? result.data : {}) as ValidatePinReply;
  if (result?.code !== 200) {
    return nonEmpty(reply.message) ?? nonEmpty(reply.statusMessage) ?? STEP_UP_TEXTS.invalidPin;
  }
  if (typeof reply.statusCode === 'string' && REFUSAL_CODES.has(reply.statusCode)) {
    return nonEmpty(reply.statusMessage) ?? STEP_UP_TEXTS.invalidPin;
  }
  return undefined;
}

/**
 * Four-digit PIN pad that has the service check the PIN. One check at a time; a refused entry
 * is not sent again until the digits change.
 */
export function EnterPinModelWithAPI({
  isModalVisible,
  toggleModal,
  onPinEntered,
  onSuccess,
}: EnterPinModelWithAPIProps) {
  const { handlefetchVerifyPin } = UsefetchVerifyPin();
  const [entry, setEntry] = useState<Entry>({ digits: [], version: 0 });
  const [error, setError] = useState(EMPTY_ERROR);
  const [loading, setLoading] = useState(false);
  // True from the request until its reply is handled, also past a dismissal.
  const [checking, setChecking] = useState(false);
  const checkedVersion = useRef(-1);
  // Bumped by a dismissal and on unmount: a reply to an earlier opening is dropped.
  const session = useRef(0);
  const callbacks = useRef({ toggleModal, onPinEntered, onSuccess });
  callbacks.current = { toggleModal, onPinEntered, onSuccess };

  // Each opening is a new attempt: the pad starts empty, while a refusal stays in view until
  // the first new digit says why the last one failed.
  const [shown, setShown] = useState(isModalVisible);
  if (shown !== isModalVisible) {
    setShown(isModalVisible);
    if (isModalVisible) setEntry((e) => (e.digits.length ? { digits: [], version: e.version + 1 } : e));
  }

  useEffect(
    () => () => {
      session.current += 1;
    },
    [],
  );

  useEffect(() => {
    if (checking || entry.digits.length !== PIN_LENGTH || checkedVersion.current === entry.version) return;
    checkedVersion.current = entry.version;
    const pin = entry.digits.join('');
    const mine = session.current;
    setChecking(true);
    setLoading(true);

    const judge = (result: ApiCallResult<ValidatePinReply> | undefined) => {
      if (mine !== session.current) return;
      const { toggleModal: close, onPinEntered: entered, onSuccess: report } = callbacks.current;
      const refusal = pinRefusal(result);
      if (refusal !== undefined) {
        setError({ shown: true, text: refusal });
        report(false, refusal);
        return;
      }
      setError(EMPTY_ERROR);
      entered?.(pin);
      report(true, STEP_UP_TEXTS.success);
      setEntry((e) => ({ digits: [], version: e.version + 1 }));
      close(false);
    };

    void handlefetchVerifyPin({ params: { secret: toPinSecret(pin) } })
      .then(judge, () => judge(undefined))
      .finally(() => {
        if (mine === session.current) setLoading(false);
        // After unmount this is a no-op; otherwise it lets a waiting entry be checked.
        setChecking(false);
      });
  }, [entry, checking, handlefetchVerifyPin]);

  const onKey = useCallback((code: number) => {
    if (code === DIAL_PAD_DELETE) {
      setError(EMPTY_ERROR);
      setEntry((e) => (e.digits.length ? { digits: e.digits.slice(0, -1), version: e.version + 1 } : e));
      return;
    }
    if (!Number.isInteger(code) || code < 0 || code > 9) return;
    setError(EMPTY_ERROR);
    setEntry((e) => (e.digits.length < PIN_LENGTH ? { digits: [...e.digits, code], version: e.version + 1 } : e));
  }, []);

  const dismiss = useCallback(() => {
    session.current += 1;
    setEntry((e) => ({ digits: [], version: e.version + 1 }));
    setError(EMPTY_ERROR);
    setLoading(false);
    callbacks.current.toggleModal(false);
  }, []);

  return (
    <PinSheetFrame
      isModalVisible={isModalVisible}
      onClose={dismiss}
      entered={entry.digits.length}
      onKey={onKey}
      testIds={ids}
      status={
        <View style={styles.status}>
          {loading ? <ActivityIndicator testID={ids.loader} size="small" color="#ffcb05" /> : null}
          {error.shown ? (
            <Text testID={ids.error} style={styles.error}>
              {error.text}
            </Text>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  status: { minHeight: 36, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, marginTop: 8 },
  error: { color: '#EF4444', fontFamily: fontsFile.Medium, fontSize: 13, textAlign: 'center' },
});
