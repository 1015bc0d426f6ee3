export { ContactPicker, ContactsPermission, contactsControl } from './contacts';
export type { ContactsRationale } from './types';
