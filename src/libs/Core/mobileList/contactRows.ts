import { getCamelChars, isMobile } from '../../../../common';
import type { PhoneContact } from '../../../platform/contacts';

/** One row of the picker: a contact with one of its mobile numbers, digits only. */
export interface ContactRow {
  thumbnailPath?: string;
  familyName?: string;
  givenName?: string;
  number: string;
}

export interface ContactSection {
  letter: string;
  rows: ContactRow[];
}

const LETTERS = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));

const sortName = (contact: PhoneContact): string => (contact.familyName ?? '') + (contact.givenName ?? '');

const LATIN_AT_END = /\p{Script=Latin}$/u;
const LATIN_AT_START = /^\p{Script=Latin}/u;

/**
 * The name a row shows: the family name before the given name, once when both are the same;
 * Latin names are parted by a space ("Brown Alice"), Chinese ones are not ("张三").
 */
export function displayName(row: Pick<ContactRow, 'familyName' | 'givenName'>): string {
  const { familyName, givenName } = row;
  if (!familyName) return givenName ?? '';
  if (!givenName) return familyName;
  if (familyName === givenName) return givenName;
  const parted = LATIN_AT_END.test(familyName) && LATIN_AT_START.test(givenName);
  return familyName + (parted ? ' ' : '') + givenName;
}

function rowsOf(contact: PhoneContact): ContactRow[] {
  return contact.phoneNumbers
    .map((phone) => phone.number.replace(/\D/g, ''))
    .filter((number) => isMobile(number))
    .map((number) => ({
      thumbnailPath: contact.thumbnailPath,
      familyName: contact.familyName,
      givenName: contact.givenName,
      number,
    }));
}

/**
 * The picker's sections, "A" to "Z": each contact under the initial of its name's first character
 * read as a surname (a Latin letter without its accent or width), in the phone's order, one row a
 * mobile number. A name that begins with anything else is listed nowhere; letters without rows are
 * left out.
 */
export function contactSections(contacts: readonly PhoneContact[]): ContactSection[] {
  const byLetter = new Map<string, ContactRow[]>();
  for (const contact of contacts) {
    const name = sortName(contact);
    if (!name) continue;
    const letter = getCamelChars(name.charAt(0), { asSurname: true });
    if (!LETTERS.includes(letter)) continue;
    byLetter.set(letter, [...(byLetter.get(letter) ?? []), ...rowsOf(contact)]);
  }
  return LETTERS.flatMap((letter) => {
    const rows = byLetter.get(letter) ?? [];
    return rows.length ? [{ letter, rows }] : [];
  });
}
