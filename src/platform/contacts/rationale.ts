import type { ContactsRationale } from './types';

/** What every number field with a contacts button says before Android asks for the permission. */
export const CONTACTS_RATIONALE: ContactsRationale = {
  title: 'Contact Access Required',
  message: 'We need to access your contacts to show you relevant results.',
  buttonPositive: 'OK',
  buttonNegative: 'Cancel',
  buttonNeutral: 'Ask Me Later',
};
