/** A contact as the phone's address book gives it. */
export interface PhoneContact {
  givenName?: string;
  familyName?: string;
  thumbnailPath?: string;
  phoneNumbers: { number: string }[];
}

/** What asking for the address book comes to: every contact, or why there are none. */
export type ContactsOutcome =
  | { kind: 'contacts'; contacts: PhoneContact[] }
  | { kind: 'failure'; type: 'permissionDenied' | 'unavailable'; message: string };

export const PERMISSION_DENIED: ContactsOutcome = {
  kind: 'failure',
  type: 'permissionDenied',
  message: 'Contacts permission not granted',
};

export function contactsFailure(failure: unknown): ContactsOutcome {
  return { kind: 'failure', type: 'unavailable', message: failure instanceof Error ? failure.message : String(failure) };
}
