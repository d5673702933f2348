import { demoContacts } from '../../standin/fixtures/demoContacts';
import type { ContactsOutcome } from './contactsOutcome';

export type { ContactsOutcome, PhoneContact } from './contactsOutcome';

// The browser has no address book: the preview hands back the demo contacts.
export async function getAllContacts(): Promise<ContactsOutcome> {
  return { kind: 'contacts', contacts: demoContacts.map((c) => ({ ...c, phoneNumbers: c.phoneNumbers.map((p) => ({ ...p })) })) };
}
