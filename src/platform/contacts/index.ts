export { contactsControl, requestContactsPermission, selectContactPhone } from './contacts';
export type { ContactsRationale, PickedContact } from './types';
