import type { ContactsRationale } from './types';

// Web and tests: no address book. The picker answers what contactsControl scripts: a number,
// nothing (cancelled) or an error; the permission is granted unless scripted otherwise.
let pickerAnswer: { number: string | null } | { error: Error } = { number: null };
let permission = true;
const asked: ContactsRationale[] = [];
let picks = 0;

export const ContactPicker = {
  /** The chosen contact's phone number, or null when cancelled or the contact has none. */
  async pickPhoneNumber(): Promise<string | null> {
    picks += 1;
    if ('error' in pickerAnswer) throw pickerAnswer.error;
    return pickerAnswer.number;
  },
};

export const ContactsPermission = {
  /** Whether reading contacts is allowed; asks with the given texts where the platform asks. */
  async request(rationale: ContactsRationale): Promise<boolean> {
    asked.push(rationale);
    return permission;
  },
};

export const contactsControl = {
  pickNumber(number: string | null): void {
    pickerAnswer = { number };
  },
  failPicker(error: Error = new Error('picker failed')): void {
    pickerAnswer = { error };
  },
  setPermission(granted: boolean): void {
    permission = granted;
  },
  asked: (): readonly ContactsRationale[] => asked,
  picks: (): number => picks,
  reset(): void {
    pickerAnswer = { number: null };
    permission = true;
    asked.length = 0;
    picks = 0;
  },
};
