/*
 * Checks that two calls of the web getAllContacts share no phone number object: changing the first
 * answer leaves the second as it was.
 */
import { getAllContacts as getDemoContacts } from '../contacts.web';

test('the preview hands back copies of the demo contacts', async () => {
  const first = await getDemoContacts();
  const second = await getDemoContacts();
  if (first.kind !== 'contacts' || second.kind !== 'contacts') throw new Error('no contacts');
  first.contacts[0]!.phoneNumbers[0]!.number = 'changed';
  expect(second.contacts[0]!.phoneNumbers[0]!.number).not.toBe('changed');
});
