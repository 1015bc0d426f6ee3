import { recentCalls } from '@/platform/recentCalls';

import type { ContactsRationale, PickedContact } from './types';

// Web and tests: the browser's contact picker where it has one, else nothing is picked. Tests
// script the answer and the permission through contactsControl.
type BrowserContact = { name?: string[]; tel?: string[] };
type ContactsNavigator = {
  contacts?: { select?: (props: string[], options: { multiple: boolean }) => Promise<BrowserContact[]> };
};

let scripted: { picked: PickedContact | undefined } | { error: Error } | undefined;
let permission: boolean | Error = true;
let opened = 0;
const asked = recentCalls<ContactsRationale>();

async function browserPick(): Promise<PickedContact | undefined> {
  const select = (globalThis as { navigator?: ContactsNavigator }).navigator?.contacts?.select;
  if (typeof select !== 'function') return undefined;
  const [chosen] = await select(['name', 'tel'], { multiple: false });
  const number = chosen?.tel?.[0];
  return number ? { contact: { name: chosen.name?.[0] }, selectedPhone: { number } } : undefined;
}

/** Asks for the contacts permission where the platform needs one; true when it may be read. */
export async function requestContactsPermission(rationale: ContactsRationale): Promise<boolean> {
  asked.push(rationale);
  if (permission instanceof Error) throw permission;
  return permission;
}

/** Opens the contact picker; undefined when the subscriber backs out. */
export async function selectContactPhone(): Promise<PickedContact | undefined> {
  opened += 1;
  if (scripted) {
    if ('error' in scripted) throw scripted.error;
    return scripted.picked;
  }
  return browserPick();
}

/** Test hooks. */
export const contactsControl = {
  pick(picked: PickedContact | undefined) {
    scripted = { picked };
  },
  pickNumber(number: string) {
    scripted = { picked: { contact: { name: 'Contact' }, selectedPhone: { number } } };
  },
  fail(error: Error) {
    scripted = { error };
  },
  permission(answer: boolean | Error) {
    permission = answer;
  },
  opened: () => opened,
  asked: (): ContactsRationale[] => [...asked.entries],
  reset() {
    scripted = undefined;
    permission = true;
    opened = 0;
    asked.clear();
  },
};
