import * as Contacts from 'expo-contacts';
import { PermissionsAndroid, Platform } from 'react-native';

import type { ContactsRationale } from './types';

export const ContactPicker = {
  async pickPhoneNumber(): Promise<string | null> {
    const contact = await Contacts.presentContactPickerAsync();
    return contact?.phoneNumbers?.find((p) => p.number)?.number ?? null;
  },
};

export const ContactsPermission = {
  // Only Android asks here; iOS's picker needs no permission.
  async request(rationale: ContactsRationale): Promise<boolean> {
    if (Platform.OS !== 'android') return true;
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, rationale);
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
};

export const contactsControl = {
  pickNumber(): void {},
  failPicker(): void {},
  setPermission(): void {},
  asked: (): readonly ContactsRationale[] => [],
  picks: (): number => 0,
  reset(): void {},
};
