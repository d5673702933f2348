/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Expo's runtime swaps fetch for its native client, a stub under Jest: tests talk to the
// stand-in servers over real HTTP with Node's own fetch, which it keeps as `originalfetch`.
const nodeFetch = Object.getOwnPropertyDescriptor(globalThis, 'originalfetch');
if (nodeFetch && typeof nodeFetch.value === 'function') {
  Object.defineProperty(globalThis, 'fetch', { value: nodeFetch.value, writable: true, configurable: true });
}

// The address book's native module is missing under Jest: no access until a test grants it.
jest.mock('expo-contacts', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied', canAskAgain: true, expires: 'never' })),
  Contact: { getAllDetails: jest.fn(async () => []) },
  ContactField: { GIVEN_NAME: 'givenName', FAMILY_NAME: 'familyName', THUMBNAIL: 'thumbnail', PHONES: 'phones' },
}));
