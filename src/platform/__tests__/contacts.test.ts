/*
 * Checks getAllContacts with a scripted expo-contacts: permission is asked first, contacts are
 * read once it is granted, and a refusal or an error comes back as a failure value instead of a
 * rejected promise.
 */
import { Contact, requestPermissionsAsync } from 'expo-contacts';

import { getAllContacts } from '../contacts';

const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as never;

describe('the address book', () => {
  // mockReset also drops once-answers that a test left unused, so they cannot reach the next test.
  beforeEach(() => jest.mocked(requestPermissionsAsync).mockReset());

  test('refused access is the failure "permissionDenied", and no contact is read', async () => {
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    const read = jest.mocked(Contact.getAllDetails);
    read.mockClear();
    await expect(getAllContacts()).resolves.toMatchObject({ kind: 'failure', type: 'permissionDenied' });
    expect(read).not.toHaveBeenCalled();
  });

  test('every contact with its names, picture and numbers; empty fields read as absent', async () => {
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce(granted);
    // The phone entry without a number, b, is dropped, and null names and pictures become
    // undefined.
    jest.mocked(Contact.getAllDetails).mockResolvedValueOnce([
      { id: '1', givenName: '三', familyName: '张', thumbnail: 'file:///t.jpg', phones: [{ id: 'a', number: '138 0000 0003' }, { id: 'b' }] },
      { id: '2', givenName: 'Bob', familyName: null, thumbnail: null, phones: [] },
    ] as never);
    await expect(getAllContacts()).resolves.toEqual({
      kind: 'contacts',
      contacts: [
        { givenName: '三', familyName: '张', thumbnailPath: 'file:///t.jpg', phoneNumbers: [{ number: '138 0000 0003' }] },
        { givenName: 'Bob', familyName: undefined, thumbnailPath: undefined, phoneNumbers: [] },
      ],
    });
    // Only the four fields the result is built from are requested.
    expect(jest.mocked(Contact.getAllDetails).mock.calls.at(-1)?.[0]).toEqual(['givenName', 'familyName', 'thumbnail', 'phones']);
  });

  test('a failing address book is another failure, not a crash', async () => {
    // An Error from the permission request becomes type unavailable with its message kept.
    jest.mocked(requestPermissionsAsync).mockRejectedValueOnce(new Error('no provider'));
    await expect(getAllContacts()).resolves.toEqual({ kind: 'failure', type: 'unavailable', message: 'no provider' });
  });
});
