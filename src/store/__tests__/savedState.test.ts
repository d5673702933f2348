/*
 * Checks what a new store takes over from the saved text, and when the saver writes that text.
 * Storage and key store are in-memory maps, while the cipher, the saved-state store and the redux
 * store are the real ones. The restore tests put a sealed text into the storage, sometimes spoil
 * it, and start a second store from it. The saving tests instead call the saver directly and count
 * writes or collect toasts.
 */
import { randomBytes as nodeRandomBytes } from 'node:crypto';

import { createTextCipher } from '../../platform/cipher';
import type { Dialogs } from '../../platform/dialogs';
import type { KeyValueStore } from '../../platform/keyValueStore';
import type { SecureKeyStore } from '../../platform/secureKeyStore';
import { buildStore, configureStore, createStateSaver, type AppStore } from '../configureStore';
import { createSavedStateStore, SAVED_STATE_KEY } from '../savedState';

const random = (n: number) => new Uint8Array(nodeRandomBytes(n));

/**
 * The map is exposed so that a test can read, spoil or delete the stored text behind the store's
 * back. `writes` goes up only in `setItem`, which reaches it through `this` and so must be called
 * as a method of this object.
 */
function memoryStorage(): KeyValueStore & { items: Map<string, string>; writes: number } {
  const items = new Map<string, string>();
  return {
    items,
    writes: 0,
    async getItem(key) {
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      this.writes++;
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
  };
}

function memoryKeyStore(): SecureKeyStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return { items, getItem: async (n) => items.get(n) ?? null, setItem: async (n, v) => void items.set(n, v) };
}

const silent: Pick<Dialogs, 'alert' | 'toast'> = { alert: () => undefined, toast: () => undefined };

const token = { accessToken: 'tok-secret-123', refreshToken: 'ref-456', expiredTime: 1e13, expired: false, userId: 2 };
const key22 = { id: 22, name: '前门', lock: { id: 1, constantKeyWord: [1, 2, 3], ckwExpiredTime: 1e13 } };

/**
 * Fills the store with plain actions, which the API stage passes on, so no server is needed. The
 * first two actions fill the entities that a save keeps. The last two fill slices beside the
 * entities, so that a round trip can show they are left behind.
 */
function signedInStore(): AppStore {
  const store = buildStore(undefined, { dialogs: silent });
  store.dispatch({ type: 'LOGIN_REQUEST_SUCCESS_EX', operation: 'GET_LIST', response: { entities: { token: { [token.accessToken]: token } } } });
  store.dispatch({ type: 'KEY_LIST_REQUEST_SUCCESS', operation: 'GET_LIST', response: { entities: { keys: { '22': key22 } } } });
  store.dispatch({ type: 'BLE_LOCK_CONNECTOR_CHANGED', payload: { keyLogs: [{ action: 1, key: key22, time: 1 }] } });
  store.dispatch({ type: 'GEOLOCATION_UPDATE_LOCATION', payload: { latitude: 30, longitude: 120, accuracy: 5 } });
  return store;
}

/**
 * Turns the ready callback into a promise. A new cipher is made here, so the key that opens the
 * text has to come from `keyStore`, as it would after a restart.
 */
function restored(storage: KeyValueStore, keyStore: SecureKeyStore): Promise<AppStore> {
  return new Promise((resolve) =>
    configureStore(resolve, { savedState: createSavedStateStore(storage, createTextCipher(keyStore, random)), dialogs: silent }),
  );
}

/**
 * Writes without the state saver, so the caller can await the end of the write and a failure
 * rejects instead of becoming a toast.
 */
async function saveOnce(store: AppStore, storage: KeyValueStore, keyStore: SecureKeyStore) {
  const saved = createSavedStateStore(storage, createTextCipher(keyStore, random));
  await saved.write({ _core: { entities: store.getState()._core.entities } });
}

describe('the saved state', () => {
  test('round-trips the entity store through the real cipher, and nothing else', async () => {
    const storage = memoryStorage();
    const keyStore = memoryKeyStore();
    await saveOnce(signedInStore(), storage, keyStore);

    const sealed = storage.items.get(SAVED_STATE_KEY)!;
    expect(sealed).not.toContain('tok-secret-123');
    expect(() => JSON.parse(sealed)).toThrow();
    // 64 hex digits are a 32-byte key, made and stored by the first save, as the key store started
    // empty.
    expect([...keyStore.items.values()][0]).toMatch(/^[0-9a-f]{64}$/);

    const store = await restored(storage, keyStore);
    const state = store.getState();
    expect(state._core.entities).toEqual({ token: { [token.accessToken]: token }, keys: { '22': key22 } });
    // The first store held one key log and a location; both are back at their initial values here
    // because only the entities were saved.
    expect(state._core.lockConnector.keyLogs).toEqual([]);
    expect(state._core.geoLocation).toEqual({});
    expect(state._rent.entities).toEqual({});
  });

  test('each save takes a fresh nonce', async () => {
    const storage = memoryStorage();
    const keyStore = memoryKeyStore();
    const store = signedInStore();
    await saveOnce(store, storage, keyStore);
    const first = storage.items.get(SAVED_STATE_KEY);
    // The state and the stored key are the same as in the first save, so a different text can only
    // come from new random bytes.
    await saveOnce(store, storage, keyStore);
    expect(storage.items.get(SAVED_STATE_KEY)).not.toBe(first);
  });

  // Each row holds a name, a function that spoils the sealed text, and whether to read it back
  // with another key store. A `null` from the function means the entry is removed. The
  // changed-byte row swaps the one character at index 40 and keeps the length, so the text still
  // looks well formed.
  const broken: [string, (sealed: string) => string | null, boolean][] = [
    ['no entry (first start)', () => null, false],
    ['a cut text', (s) => s.slice(0, s.length - 10), false],
    ['one changed byte', (s) => s.slice(0, 40) + (s[40] === 'a' ? 'b' : 'a') + s.slice(41), false],
    ['junk', () => 'not even hex', false],
    ['plain JSON written by someone else', () => JSON.stringify({ _core: { entities: { token: {} } } }), false],
    ['a wrong key', (s) => s, true],
  ];

  test.each(broken)('%s gives an empty start', async (_name, spoil, otherKey) => {
    const storage = memoryStorage();
    const keyStore = memoryKeyStore();
    await saveOnce(signedInStore(), storage, keyStore);
    const spoilt = spoil(storage.items.get(SAVED_STATE_KEY)!);
    if (spoilt === null) storage.items.delete(SAVED_STATE_KEY);
    else storage.items.set(SAVED_STATE_KEY, spoilt);
    // A fresh key store does not hold the key that sealed the text, so an untouched text must fail
    // to open as well.
    const store = await restored(storage, otherKey ? memoryKeyStore() : keyStore);
    expect(store.getState()._core.entities).toEqual({});
  });

  // Each row holds a name, the saved content and the entities expected after the start. One bad
  // record empties the whole result: in the row of the token without its access token, the valid
  // key 22 is not kept either. The last two rows are accepted, which shows that a record may be
  // stored under its mobile and that sibling slices are ignored rather than refused.
  const shapes: [string, unknown, unknown][] = [
    ['entities that are a list', { _core: { entities: [1, 2] } }, {}],
    ['no _core', { entities: { token: {} } }, {}],
    ['a bare number', 5, {}],
    ['a token without its access token', { _core: { entities: { token: { 'tok-1': { refreshToken: 'ref', userId: 2 } }, keys: { '22': key22 } } } }, {}],
    ['a token under another text than its access token', { _core: { entities: { token: { 'tok-1': { ...token } } } } }, {}],
    ['a token record that is no record', { _core: { entities: { token: { 'tok-1': null } } } }, {}],
    ['a kind that is a list', { _core: { entities: { token: { [token.accessToken]: token }, keys: [key22] } } }, {}],
    ['a key under another id', { _core: { entities: { token: { [token.accessToken]: token }, keys: { '23': key22 } } } }, {}],
    ['an account under recovery keyed by its mobile', { _core: { entities: { myTempInfo: { '13800000001': { mobile: '13800000001', idStatus: 2 } } } } }, { myTempInfo: { '13800000001': { mobile: '13800000001', idStatus: 2 } } }],
    ['other slices beside entities are not taken', { _core: { entities: { keys: {} }, isFetching: { keyList: true } }, _env: { netState: 'wifi' } }, { keys: {} }],
  ];

  test.each(shapes)('%s', async (_name, content, entities) => {
    const storage = memoryStorage();
    const keyStore = memoryKeyStore();
    const cipher = createTextCipher(keyStore, random);
    // Sealed with the right key, so decryption succeeds and only the check of the content can turn
    // it down.
    storage.items.set(SAVED_STATE_KEY, await cipher.encrypt(JSON.stringify(content)));
    const store = await restored(storage, keyStore);
    expect(store.getState()._core.entities).toEqual(entities);
    expect(store.getState()._core.isFetching).toEqual({});
  });
});

describe('saving', () => {
  // Both first calls run before any write can finish, so the second finds the saver busy and the
  // count stays at 1. After the pause the saver is free again, and the third call brings the count
  // to 2.
  test('a trigger while a save is being written is dropped', async () => {
    const storage = memoryStorage();
    const saver = createStateSaver(createSavedStateStore(storage, createTextCipher(memoryKeyStore(), random)));
    const store = signedInStore();
    saver(store);
    saver(store);
    await new Promise((r) => setTimeout(r, 20));
    expect(storage.writes).toBe(1);
    saver(store);
    await new Promise((r) => setTimeout(r, 20));
    expect(storage.writes).toBe(2);
  });

  test('a failed write is shown as a toast with its own message', async () => {
    const toasts: string[] = [];
    const store = buildStore(undefined, { dialogs: { alert: () => undefined, toast: (m) => toasts.push(m) } });
    const failing = memoryStorage();
    // The failure comes from the storage itself, after the cipher has done its work, and its
    // message must arrive unchanged in both the toast and the `_error` slice.
    failing.setItem = async () => {
      throw new Error('磁盘已满');
    };
    const saver = createStateSaver(createSavedStateStore(failing, createTextCipher(memoryKeyStore(), random)));
    saver(store);
    await new Promise((r) => setTimeout(r, 20));
    expect(toasts).toEqual(['磁盘已满']);
    expect(store.getState()._error).toEqual({ message: '磁盘已满' });
  });
});
