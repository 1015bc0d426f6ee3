import * as Contacts from 'expo-contacts';
import { PermissionsAndroid, Platform } from 'react-native';

import type { ContactsRationale, PickedContact } from './types';

/** Android asks with the app's own rationale; iOS's picker needs no permission. */
export async function requestContactsPermission(rationale: ContactsRationale): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, rationale);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** The system contact picker; the primary number, else the first, stands for the chosen one. */
export async function selectContactPhone(): Promise<PickedContact | undefined> {
  const contact = await Contacts.presentContactPickerAsync();
  const phone = contact?.phoneNumbers?.find((p) => p.isPrimary) ?? contact?.phoneNumbers?.[0];
  const number = phone?.number ?? phone?.digits;
  if (!contact || !number) return undefined;
  return { contact: { id: contact.id, name: contact.name }, selectedPhone: { number } };
}

export const contactsControl = {
  pick(_picked: PickedContact | undefined) {},
  pickNumber(_number: string) {},
  fail(_error: Error) {},
  permission(_answer: boolean | Error) {},
  opened: () => 0,
  asked: (): ContactsRationale[] => [],
  reset() {},
};
