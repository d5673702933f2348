/*
 * Asks for contacts access, reads four fields of each entry and reduces them to plain
 * `PhoneContact` records. Refusal and exceptions come back as failure outcomes, so callers branch
 * on `kind` instead of catching.
 */
import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';

import { contactsFailure, PERMISSION_DENIED, type ContactsOutcome, type PhoneContact } from './contactsOutcome';

export type { ContactsOutcome, PhoneContact } from './contactsOutcome';

const FIELDS = [ContactField.GIVEN_NAME, ContactField.FAMILY_NAME, ContactField.THUMBNAIL, ContactField.PHONES] as const;

/**
 * Null and '' both become undefined, so callers test for one absent value.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/** Every contact of the phone's address book, after asking the user for access. */
export async function getAllContacts(): Promise<ContactsOutcome> {
  try {
    const permission = await requestPermissionsAsync();
    if (!permission.granted) return PERMISSION_DENIED;
    const details = await Contact.getAllDetails(FIELDS);
    // Blank numbers are dropped but their contact stays: phones '123' and '' give one entry, ''
    // alone an empty list.
    const contacts = details.map(
      (contact): PhoneContact => ({
        givenName: text(contact.givenName),
        familyName: text(contact.familyName),
        thumbnailPath: text(contact.thumbnail),
        phoneNumbers: (contact.phones ?? []).flatMap((phone) => (text(phone.number) ? [{ number: phone.number! }] : [])),
      }),
    );
    return { kind: 'contacts', contacts };
  } catch (failure) {
    return contactsFailure(failure);
  }
}
