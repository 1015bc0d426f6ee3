/*
 * Shows the subscriber's profile as a column of inputs. The name comes from the parent, the device
 * pair from a hook that asks the device after mounting, and the rest from the account holder in
 * the store, partly through the `fieldValues` formatters. No typed text is kept here:
 * `onchangeText` is handed on to the inputs, so the parent has to pass a changed name back in
 * through `name`.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAccountHolder } from '@/core';
import { deviceInfo } from '@/platform/deviceInfo';
import { i18n, imageRegistry } from '@/ui';

import { activationShown, alternativeShown, birthdayShown } from '../fieldValues';
import { CustomTextInput } from './CustomTextInput';

/** The device's own name and model; empty where the device does not say. */
export function useDeviceNames() {
  // Both names share one state object, so they arrive together in a single update; until then the
  // two fields show empty text.
  const [names, setNames] = useState({ deviceName: '', modelName: '' });
  useEffect(() => {
    // Cleared by the cleanup below, so a reply that arrives after unmounting is dropped instead of
    // setting state.
    let live = true;
    // Each read turns its own rejection into '' before `Promise.all` sees it. If the name read
    // fails and the model is "X1", the result is an empty name beside "X1"; without the catch, one
    // failure would lose both.
    const read = (query: () => Promise<string>) => query().catch(() => '');
    void Promise.all([read(() => deviceInfo.getDeviceName()), read(() => deviceInfo.getModel())]).then(
      ([deviceName, modelName]) => {
        if (live) setNames({ deviceName, modelName });
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return names;
}

export interface ProfileFieldsProps {
  /** The Name field's text. */
  name: string;
  /**
   * Reaches the name input alone; the other inputs get no `iseditable` and follow the default of
   * `CustomTextInput`.
   */
  nameEditable?: boolean;
  onchangeText?: (inputTitle: string, text: string) => void;
  /** Length limits and the Name placeholder apply; without them every field has `placeholder`. */
  limited: boolean;
  placeholder?: string;
}

/**
 * `date` serves both the birthday and the activation date, `device` both the device name and the
 * model, so changing either affects two fields.
 */
const LIMITS = { name: 40, email: 100, alternative: 15, date: 25, plan: 40, device: 16 } as const;

/** The eight personal fields of the profile, Device and Model side by side. */
export function ProfileFields({ name, nameEditable = false, onchangeText, limited, placeholder }: ProfileFieldsProps) {
  const { t } = useTranslation('profile', { i18n });
  const holder = useAccountHolder((s) => s.accountHolder);
  const { deviceName, modelName } = useDeviceNames();
  // Returning undefined leaves `maxLength` unset, which means no limit at all.
  const limit = (max: number) => (limited ? max : undefined);
  // Spread first in each input so that a later prop wins; the name input depends on this order to
  // replace `placeholdertext`.
  const shared = { placeholdertext: placeholder, onchangeText };
  return (
    <View>
      <CustomTextInput
        {...shared}
        inputTitle={t('profileScreen.name')}
        imageIcon={imageRegistry.profile_phone}
        value={name}
        iseditable={nameEditable}
        maxLength={limit(LIMITS.name)}
        placeholdertext={limited ? t('profileScreen.fieldPlaceholder.name') : placeholder}
      />
      <CustomTextInput
        {...shared}
        inputTitle={t('profileScreen.email')}
        imageIcon={imageRegistry.profile_email}
        value={holder?.email ?? ''}
        maxLength={limit(LIMITS.email)}
      />
      <CustomTextInput
        {...shared}
        inputTitle={t('profileScreen.alternative_phone')}
        imageIcon={imageRegistry.profile_phone}
        value={alternativeShown(holder?.alternativeMobileNumber)}
        maxLength={limit(LIMITS.alternative)}
      />
      <CustomTextInput
        {...shared}
        inputTitle={t('profileScreen.birthday')}
        imageIcon={imageRegistry.profile_calendar}
        value={birthdayShown(holder?.birthday)}
        maxLength={limit(LIMITS.date)}
      />
      <CustomTextInput
        {...shared}
        inputTitle={t('profileScreen.tariffplan')}
        imageIcon={imageRegistry.profile_tariff}
        value={holder?.tariffplan ?? ''}
        maxLength={limit(LIMITS.plan)}
      />
      <CustomTextInput
        {...shared}
        inputTitle={t('profileScreen.date_of_activation')}
        imageIcon={imageRegistry.profile_calendar}
        value={activationShown(holder?.dateOfActivation)}
        maxLength={limit(LIMITS.date)}
      />
      <View style={styles.pair}>
        <CustomTextInput
          {...shared}
          inputTitle={t('profileScreen.device_name')}
          value={deviceName}
          maxLength={limit(LIMITS.device)}
        />
        <View style={styles.gap} />
        <CustomTextInput
          {...shared}
          inputTitle={t('profileScreen.model_name')}
          value={modelName}
          maxLength={limit(LIMITS.device)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  gap: { width: 16 },
});
