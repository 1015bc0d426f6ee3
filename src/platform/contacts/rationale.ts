import type { ContactsRationale } from './types';

/** The usual texts asked before the contacts picker on Android. */
export const CONTACTS_RATIONALE: ContactsRationale = {
  title: 'Contact Access Required',
  message: 'We need to access your contacts to show you relevant results.',
  buttonPositive: 'OK',
  buttonNegative: 'Cancel',
  buttonNeutral: 'Ask Me Later',
};
