/*
 * Edits the nickname of one row while showing its number read-only. The typed name is a local
 * draft seeded from the row; Update merges it into a copy of the row and hands that to the owner,
 * waiting for the result through the one-at-a-time runner.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n, ModelComponent } from '@/ui';

import type { LinkedNumberRecord } from '../records';
import { numbersTestIds } from '../testIds';
import { SheetButton, SheetField, SheetPanel, SheetTitle, useOneAtATime } from './parts';

const ids = numbersTestIds.edit;

export interface EditLinkNumberProps {
  isModalVisible: boolean;
  data?: LinkedNumberRecord | null;
  callback: {
    toggleModal: (visible: boolean) => void;
    onUpdateNickName: (row: LinkedNumberRecord) => unknown;
  };
}

/** Renames a verified number; sending the change and closing are the owner's work. */
export function EditLinkNumber({ isModalVisible, data, callback }: EditLinkNumberProps) {
  const { t } = useTranslation('managenumbers', { keyPrefix: 'edit_link_number', i18n });
  const [name, setName] = useState(data?.mobileNumberAlias ?? '');
  const { busy, run } = useOneAtATime();

  // The sheet can stay mounted while the owner switches rows, and initial state is read only once,
  // so the draft is reloaded here. The comparison is by object identity: a new object for the same
  // row also replaces what was typed.
  useEffect(() => {
    setName(data?.mobileNumberAlias ?? '');
  }, [data]);

  const update = () => {
    // Without a row there is nothing to rename, so the press does nothing.
    if (!data) return;
    // The spread keeps the row's key and other fields and leaves the owner's object unchanged.
    void run(() => callback.onUpdateNickName({ ...data, mobileNumberAlias: name }));
  };

  return (
    <ModelComponent
      isModalVisible={isModalVisible}
      toggleModal={() => callback.toggleModal(false)}
      accessibilityLabel={t('edit_name_title')}
    >
      <SheetPanel testID={ids.sheet}>
        <SheetTitle>{t('edit_name_title')}</SheetTitle>
        <SheetField testID={ids.name} label={t('enter_name')} value={name} onChangeText={setName} maxLength={50} />
        <SheetField
          testID={ids.number}
          label={t('phone_number')}
          value={data?.mobileNumber ?? ''}
          editable={false}
          keyboardType="number-pad"
          maxLength={11}
        />
        <SheetButton testID={ids.update} label={t('update_cta')} onPress={update} busy={busy} />
      </SheetPanel>
    </ModelComponent>
  );
}
