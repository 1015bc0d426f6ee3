/*
 * Collects a phone number and a nickname, tests them against the lists the owner passes in, and
 * hands a good entry to the owner's submit. Typed or picked values live in local state; pressing
 * proceed runs the checks in order and ends either in a field error, in a status message or in
 * submit. A message hides the entry sheet while it shows, and closing the message closes both
 * through the owner. The owner holds the visible flag, and the entry is wiped once that flag turns
 * false.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { COMMON_STATIC_ERROR, formatNumber, getPrefixedPrimaryNumber, numberSubstring, validPhoneNumber } from '@/core';
import { CONTACTS_RATIONALE, requestContactsPermission, selectContactPhone } from '@/platform/contacts';
import { i18n, imageRegistry, ModelComponent, StatusModal, type StatusModalResponse } from '@/ui';

import { SheetButton, SheetField, SheetPanel, SheetTitle, useOneAtATime } from '../dialogs/parts';
import { ADD_SHEET_TEXTS, DIALOG_TEXTS } from '../dialogs/texts';
import { numbersTestIds } from '../testIds';

const ids = numbersTestIds.add;
/**
 * Counts the digits as they stand in the box; the duplicate checks compare the form that
 * getPrefixedPrimaryNumber returns instead.
 */
const NUMBER_LENGTH = 11;

export interface EntryDuplicates {
  /** Numbers already on the list, any form. */
  numbers: (string | undefined)[];
  /** Nicknames already in use. */
  nicknames: (string | undefined)[];
  /**
   * Shown as the message when the entry matches one of `numbers`, so each owner can word that case
   * itself.
   */
  numberText: string;
  /** Numbers waiting for verification; only the add-number sheet has them. */
  pending?: (string | undefined)[];
}

/** The status sheet to show, or nothing when the owner takes over. */
export type SubmitOutcome = StatusModalResponse | undefined;

export interface AddNumberSheetProps {
  isModalVisible: boolean;
  /** Asks the owner to close the sheet. */
  onClose: () => void;
  /** The close icon at the top right. */
  closeIcon?: boolean;
  duplicates: EntryDuplicates;
  /** Runs once the entry passed every local check; `entered` is the 11 digits as typed. */
  submit: (entered: string, nickname: string) => Promise<SubmitOutcome>;
}

/**
 * `b` must already be in prefixed form; `a` is converted here, so one number listed in another
 * form still matches. Missing and empty list entries never match.
 */
const sameNumber = (a: string | undefined, b: string) => !!a && getPrefixedPrimaryNumber(a) === b;

/** A number and a nickname, checked against the list, then handed to `submit`. */
export function AddNumberSheet({
  isModalVisible,
  onClose,
  closeIcon = false,
  duplicates,
  submit,
}: AddNumberSheetProps) {
  const { t } = useTranslation('managenumbers', { keyPrefix: 'add_manage_numbers', i18n });
  const [number, setNumber] = useState('');
  const [nickname, setNickname] = useState('');
  const [proceedEnabled, setProceedEnabled] = useState(false);
  // Typing does not clear an error. The flags change on the next check, on a contact pick or when
  // the sheet closes.
  const [numberInvalid, setNumberInvalid] = useState(false);
  const [nicknameInvalid, setNicknameInvalid] = useState(false);
  // Non-null hides the entry sheet and shows the message in its place, while the owner's visible
  // flag stays true and the typed entry is kept.
  const [status, setStatus] = useState<StatusModalResponse | null>(null);
  const { busy, run } = useOneAtATime();

  // The state outlives a closed sheet while the component stays mounted, so closing must wipe it
  // or the next opening would show the old entry. `status` is left out because closeStatus clears
  // it.
  useEffect(() => {
    if (isModalVisible) return;
    setNumber('');
    setNickname('');
    setProceedEnabled(false);
    setNumberInvalid(false);
    setNicknameInvalid(false);
  }, [isModalVisible]);

  // Takes the coming values as arguments, because the state setters take effect on the next render
  // and reading state here would judge the previous keystroke. One character of nickname is enough
  // for the button; check asks for three.
  const validateFields = (nextNumber: string, nextNickname: string) =>
    setProceedEnabled(nextNumber.length === NUMBER_LENGTH && nextNickname.length >= 1);

  const onChangePhoneNumber = (text: string) => {
    // Drops everything but digits before cutting: "0803 12-34" becomes "08031234", which is 8
    // digits, so the button stays off.
    const digits = text.replace(/\D/g, '').slice(0, NUMBER_LENGTH);
    setNumber(digits);
    validateFields(digits, nickname);
  };
  const onChangeNickname = (text: string) => {
    setNickname(text);
    validateFields(number, text);
  };

  const handlePhoneBook = async () => {
    try {
      if (!(await requestContactsPermission(CONTACTS_RATIONALE))) return;
      const picked = await selectContactPhone();
      // Closing the picker without a choice keeps the number already in the box.
      if (!picked) return;
      // The fallback to '' keeps a missing result from turning into the text "undefined" in the
      // box.
      const local = String(numberSubstring(formatNumber(picked.selectedPhone.number)) ?? '');
      setNumber(local);
      // A picked number is judged at once, while a typed one is judged when proceed is pressed.
      setNumberInvalid(!validPhoneNumber(local));
    } catch {
      // A refused permission or a failed picker leaves the box as it was.
    }
  };

  // Returns a message to show, or undefined both when a field error was set and when submit leaves
  // the rest to the owner; proceed shows no message in either case. Duplicates are tested before
  // lengths, so a taken nickname is reported as taken even when it is too short.
  const check = async (): Promise<StatusModalResponse | undefined> => {
    const entered = getPrefixedPrimaryNumber(number);
    const trimmed = nickname.trim();
    if (duplicates.numbers.some((n) => sameNumber(n, entered))) {
      return { title: ADD_SHEET_TEXTS.ohDear, description: duplicates.numberText };
    }
    // Compared without outer spaces but with case: " Mum " clashes with "Mum", "mum" does not. The
    // empty test keeps a blank entry from clashing with a blank nickname on the list.
    if (trimmed !== '' && duplicates.nicknames.some((n) => n === trimmed)) {
      return { title: COMMON_STATIC_ERROR.HIYO, description: ADD_SHEET_TEXTS.coolNickname };
    }
    if (duplicates.pending?.some((n) => sameNumber(n, entered))) {
      return { title: COMMON_STATIC_ERROR.HIYO, description: ADD_SHEET_TEXTS.pendingNumber };
    }
    // Each length failure sets its own flag and clears the other, so one field at a time carries
    // an error, the number first.
    if (number.length !== NUMBER_LENGTH) {
      setNumberInvalid(true);
      setNicknameInvalid(false);
      return undefined;
    }
    if (nickname.length < 3) {
      setNicknameInvalid(true);
      setNumberInvalid(false);
      return undefined;
    }
    setNumberInvalid(false);
    setNicknameInvalid(false);
    return submit(number, nickname);
  };

  const proceed = () =>
    void run(async () => {
      const outcome = await check();
      if (outcome) setStatus(outcome);
    });

  // After any message the add sheet is gone too.
  const closeStatus = () => {
    // Both steps are needed: with the status cleared alone, the entry sheet would come back, since
    // its visibility depends on both flags.
    setStatus(null);
    onClose();
  };

  const contacts = (
    <Pressable
      testID={ids.contacts}
      accessibilityRole="button"
      accessibilityLabel={DIALOG_TEXTS.contacts}
      onPress={() => void handlePhoneBook()}
      hitSlop={8}
    >
      <Image source={imageRegistry.contact_icon} style={styles.icon} />
    </Pressable>
  );

  // The message takes the sheet's place: closing it closes both, and one dialog at a time is all
  // that screen readers (and iOS) handle well.
  return (
    <>
      <ModelComponent
        isModalVisible={isModalVisible && status === null}
        toggleModal={onClose}
        accessibilityLabel={t('title')}
      >
        <SheetPanel testID={ids.sheet}>
          <View style={styles.header}>
            <SheetTitle>{t('title')}</SheetTitle>
            {closeIcon ? (
              <Pressable
                testID={ids.close}
                accessibilityRole="button"
                accessibilityLabel={DIALOG_TEXTS.close}
                onPress={onClose}
                hitSlop={8}
              >
                <Image source={imageRegistry.close_icon} style={styles.icon} />
              </Pressable>
            ) : null}
          </View>
          <SheetField
            testID={ids.number}
            label={t('enter_phone_number')}
            value={number}
            onChangeText={onChangePhoneNumber}
            keyboardType="number-pad"
            maxLength={NUMBER_LENGTH}
            error={numberInvalid ? t('valid_phone_number') : undefined}
            accessory={contacts}
          />
          <SheetField
            testID={ids.nickname}
            label={t('enter_name')}
            value={nickname}
            onChangeText={onChangeNickname}
            maxLength={50}
            error={nicknameInvalid ? t('enter_valid_name') : undefined}
          />
          <SheetButton
            testID={ids.proceed}
            label={t('proceed')}
            enabled={proceedEnabled}
            busy={busy}
            onPress={proceed}
          />
        </SheetPanel>
      </ModelComponent>
      <StatusModal
        isModalVisible={status !== null}
        responseData={status}
        status={false}
        callback={{ toggleModal: closeStatus }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: 24, height: 24 },
});
