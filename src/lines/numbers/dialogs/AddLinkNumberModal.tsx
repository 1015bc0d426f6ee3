/*
 * Draws a sheet that shows a pending number read-only and collects a date of birth for it. State
 * holds bare digits, while the box shows them with slashes, so each edit is stripped and then
 * formatted again. Proceed turns the digits into "YYYYMMDD", or undefined when they form no real
 * date, and passes that to the owner through the one-at-a-time runner.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getPrefixedPrimaryNumber } from '@/core';
import { i18n, ModelComponent } from '@/ui';

import type { LinkedNumberRecord } from '../records';
import { numbersTestIds } from '../testIds';
import { birthDateOf, dateDigitsOf, displayDate } from './dateOfBirth';
import { SheetButton, SheetField, SheetPanel, SheetTitle, useOneAtATime } from './parts';
import { DIALOG_TEXTS } from './texts';

const ids = numbersTestIds.dob;

export interface AddLinkNumberModalProps {
  isModalVisible: boolean;
  toggleModal: (visible: boolean) => void;
  selectedLinkNumberData?: LinkedNumberRecord | null;
  /** Given "YYYYMMDD", or nothing until a whole, real date is typed. */
  callbackManageNumbers: (date?: string) => unknown;
}

/** Asks the date of birth registered for a pending number; comparing it is the owner's work. */
export function AddLinkNumberModal({
  isModalVisible,
  toggleModal,
  selectedLinkNumberData,
  callbackManageNumbers,
}: AddLinkNumberModalProps) {
  const { t } = useTranslation('managenumbers', { keyPrefix: 'add_link_numbers', i18n });
  // Digits without slashes: "12/03/199" in the box is kept as "1203199".
  const [digits, setDigits] = useState('');
  // Set by the first edit, whatever its length, so Proceed can also be pressed on an unfinished
  // date; the owner then receives undefined.
  const [touched, setTouched] = useState(false);
  const { busy, run } = useOneAtATime();

  const onChangeDate = (text: string) => {
    // The box hands back its displayed text, slashes included. Without stripping, "12/0" would be
    // cut and slashed again as if the slash were a digit.
    setDigits(dateDigitsOf(text));
    setTouched(true);
  };

  return (
    <ModelComponent
      isModalVisible={isModalVisible}
      toggleModal={() => toggleModal(false)}
      accessibilityLabel={DIALOG_TEXTS.dobTitle}
    >
      <SheetPanel testID={ids.sheet}>
        <SheetTitle>{DIALOG_TEXTS.dobTitle}</SheetTitle>
        <SheetField
          testID={ids.number}
          label={t('Phone_number')}
          value={getPrefixedPrimaryNumber(selectedLinkNumberData?.mobileNumber)}
          editable={false}
        />
        <SheetField
          testID={ids.date}
          label={t('date_of_birth')}
          placeholder={DIALOG_TEXTS.datePlaceholder}
          value={displayDate(digits)}
          onChangeText={onChangeDate}
          keyboardType="number-pad"
          maxLength={10}
        />
        <SheetButton
          testID={ids.proceed}
          label={t('proceed')}
          enabled={touched}
          busy={busy}
          onPress={() => void run(() => callbackManageNumbers(birthDateOf(digits)))}
        />
      </SheetPanel>
    </ModelComponent>
  );
}
