/*
 * Collects PIN digits from a keypad and hands the full PIN to the parent, which does the checking.
 * Keys change a ref that holds the digits, and a count in state redraws the dots. The parent feeds
 * back isApiCalling and error, which share one status area. A link below the pad leads to PIN
 * management and closes the sheet shortly after.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { PIN_LENGTH, PinModel, PinSheetFrame, UsefetchPinProfile } from '@/auth';
import { DIAL_PAD_DELETE, fontsFile } from '@/ui';

import { esimTestIds } from './testIds';
import { ESIM_TEXTS } from './texts';

const ids = esimTestIds.pin;
const CLOSE_AFTER_LINK_MS = 50;

export interface EsimPinModalProps {
  isModalVisible: boolean;
  toggleModal: (visible: boolean) => void;
  /** The four digits as one text. */
  onPinEntered: (pin: string) => void;
  /**
   * While true, the spinner takes the place of the error text, so a refusal from the previous
   * attempt is hidden during the next check.
   */
  isApiCalling: boolean;
  error?: string;
}

/** Asks the transaction PIN; the screen checks it. The digits empty as soon as the fourth is in. */
export function EsimPinModal({ isModalVisible, toggleModal, onPinEntered, isApiCalling, error }: EsimPinModalProps) {
  const navigation = useNavigation();
  const { pinTitle } = UsefetchPinProfile({ params: { operationType: 'QueryProfile' } });
  // The digits live in a ref so that quick presses never read a stale list; the state only draws the dots.
  const held = useRef<number[]>([]);
  const [entered, setEntered] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Refreshed on each render so that the memoised handlers and the delayed close call the parent's
  // newest callbacks although their dependency lists are empty.
  const latest = useRef({ onPinEntered, toggleModal });
  latest.current = { onPinEntered, toggleModal };

  // Cancels a pending close on unmount, so toggleModal isn't called for a sheet that no longer
  // exists.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The single place that writes the digits, which keeps the ref and the drawn count in step.
  const hold = (next: number[]) => {
    held.current = next;
    setEntered(next.length);
  };

  const onKey = useCallback((code: number) => {
    // Deleting from an empty list is harmless, because slice(0, -1) of [] is [] again.
    if (code === DIAL_PAD_DELETE) {
      hold(held.current.slice(0, -1));
      return;
    }
    // Drops anything that is not a whole digit from 0 to 9. The length test keeps the list from
    // growing past PIN_LENGTH.
    if (!Number.isInteger(code) || code < 0 || code > 9 || held.current.length >= PIN_LENGTH) return;
    const next = [...held.current, code];
    if (next.length < PIN_LENGTH) {
      hold(next);
      return;
    }
    // Emptied before the callback runs, so a refused PIN leaves a clear pad for the next try. With
    // a length of four, holding [1, 2, 3] and pressing 4 clears the dots and passes '1234'.
    // Joining as text keeps leading zeros.
    hold([]);
    latest.current.onPinEntered(next.join(''));
  }, []);

  // Discards a half-typed PIN before closing, so reopening the sheet starts with no dots.
  const dismiss = useCallback(() => {
    hold([]);
    latest.current.toggleModal(false);
  }, []);

  const follow = (screen: 'CreatePin' | 'ForgotPin') => {
    navigation.navigate(
      'PinManagement',
      screen === 'CreatePin' ? { screen, params: { journeyFrom: 'eSIMPinModal' } } : { screen },
    );
    // Replaces a close that is still pending, so pressing the link twice leaves one timer. The
    // unmount cleanup then has a single handle to clear.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current.toggleModal(false), CLOSE_AFTER_LINK_MS);
  };

  // Any title other than the reset and forgot ones, undefined included, ends in the create-PIN
  // link. Reset and forgot differ in label and test id but open the same ForgotPin screen.
  const link =
    pinTitle === PinModel.RESET_PIN ? (
      <LinkText testID={ids.resetPin} label={ESIM_TEXTS.resetPin} onPress={() => follow('ForgotPin')} />
    ) : pinTitle === PinModel.FORGOT_PIN ? (
      <LinkText testID={ids.forgotPin} label={ESIM_TEXTS.forgotPin} onPress={() => follow('ForgotPin')} />
    ) : (
      <View style={styles.linkRow}>
        <Text style={styles.plain}>{ESIM_TEXTS.noPin} </Text>
        <LinkText testID={ids.createPin} label={ESIM_TEXTS.createPin} onPress={() => follow('CreatePin')} />
      </View>
    );

  return (
    <PinSheetFrame
      isModalVisible={isModalVisible}
      onClose={dismiss}
      entered={entered}
      onKey={onKey}
      testIds={ids}
      title={ESIM_TEXTS.enterPin}
      hint={ESIM_TEXTS.enterPinHint}
      status={
        <View style={styles.status}>
          {isApiCalling ? (
            <ActivityIndicator testID={ids.loader} size="small" color="#FFCB05" />
          ) : error ? (
            <Text testID={ids.error} style={styles.error}>
              {error}
            </Text>
          ) : null}
        </View>
      }
      footer={<View style={styles.footer}>{link}</View>}
    />
  );
}

function LinkText({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} hitSlop={8}>
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

/**
 * The status area keeps a height of 36 even when empty, so the spinner or a one-line error can
 * appear without moving what lies below it.
 */
const styles = StyleSheet.create({
  status: { minHeight: 36, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, marginTop: 8 },
  error: { color: '#EF4444', fontFamily: fontsFile.Medium, fontSize: 13, textAlign: 'center' },
  footer: { alignItems: 'center', marginTop: 20 },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  plain: { color: '#D1D5DB', fontFamily: fontsFile.Regular, fontSize: 14 },
  link: { color: '#FFCB05', fontFamily: fontsFile.bold, fontSize: 14, textDecorationLine: 'underline' },
});
