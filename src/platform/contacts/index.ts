export { contactsControl, requestContactsPermission, selectContactPhone } from './contacts';
export { CONTACTS_RATIONALE } from './rationale';
export type { ContactsRationale, PickedContact } from './types';
