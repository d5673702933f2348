/*
 * Checks which id ends up in the store as _env.deviceUniqueId on iOS and Android. onPhone plays
 * one phone: it puts the ids on the global expo modules, sets the platform and then loads
 * deviceInfo and configureStore afresh, so that they find both in place. A test builds a store,
 * waits for the callback that delivers it, and reads the id from its state.
 */
import { Platform } from 'react-native';

type DeviceInfo = typeof import('../deviceInfo');
type ConfigureStore = typeof import('../../store/configureStore');

// The library's native side, as its own JavaScript looks it up: one phone's ids.
function onPhone(ids: { vendor: string; osBuild: string; androidId?: string }, os: 'ios' | 'android' = 'ios') {
  const vendorCalls = jest.fn(async () => ids.vendor);
  const host = globalThis as unknown as { expo: { modules: Record<string, Record<string, unknown>> } };
  host.expo.modules.ExpoApplication = { ...host.expo.modules.ExpoApplication, getIosIdForVendorAsync: vendorCalls, androidId: ids.androidId };
  host.expo.modules.ExpoDevice = { ...host.expo.modules.ExpoDevice, osBuildId: ids.osBuild };
  let modules: { deviceInfo: DeviceInfo; store: ConfigureStore } | undefined;
  Platform.OS = os;
  // A registry of its own for each phone: with cached modules the second phone could get what was
  // read for the first.
  jest.isolateModules(() => {
    // The isolated registry loads its own react-native, so the platform set outside does not reach
    // it.
    jest.requireActual('react-native').Platform.OS = os;
    // the Expo libraries check the platform that their transform inlined, through their own record
    jest.requireActual('expo-modules-core').Platform.OS = os;
    modules = { deviceInfo: jest.requireActual('../deviceInfo'), store: jest.requireActual('../../store/configureStore') };
  });
  return { ...modules!, vendorCalls };
}

const noSavedState = { restore: async () => null, write: async () => undefined } as never;
const original = Platform.OS;
afterEach(() => {
  Platform.OS = original;
});

test('on iOS two phones with the same system build report two ids: the id for the vendor, read once', async () => {
  const seen: string[] = [];
  const reads: number[] = [];
  for (const vendor of ['6A1F0C2E-1111-4F00-9C60-0050E4C00067', '9B2E7D10-2222-4A11-8D70-0060F5D00078']) {
    // Both phones share osBuild, so an id taken from the system build would come out equal.
    const phone = onPhone({ vendor, osBuild: '22F76' });
    const store = await new Promise<ReturnType<ConfigureStore['buildStore']>>((resolve) =>
      phone.store.configureStore(resolve, { savedState: noSavedState }),
    );
    seen.push(store.getState()._env.deviceUniqueId);
    // later reads take what was read at start
    phone.deviceInfo.readDeviceFacts();
    phone.store.configureStore(() => undefined, { savedState: noSavedState });
    // Gives the second store time to start before the reads are counted; a second read would make
    // the count 2.
    await new Promise((resolve) => setTimeout(resolve, 0));
    reads.push(phone.vendorCalls.mock.calls.length);
  }
  expect(seen).toEqual(['6A1F0C2E-1111-4F00-9C60-0050E4C00067', '9B2E7D10-2222-4A11-8D70-0060F5D00078']);
  expect(reads).toEqual([1, 1]);
});

test('an id for the vendor that cannot be read leaves the id empty, and the store still stands', async () => {
  const phone = onPhone({ vendor: '', osBuild: '22F76' });
  // The rejection takes the place of the vendor value for the first read.
  phone.vendorCalls.mockRejectedValueOnce(new Error('unavailable'));
  const store = await new Promise<ReturnType<ConfigureStore['buildStore']>>((resolve) =>
    phone.store.configureStore(resolve, { savedState: noSavedState }),
  );
  expect(store.getState()._env.deviceUniqueId).toBe('');
});

test('on Android the id is the Android id, as before, and no id for the vendor is asked for', async () => {
  const seen: string[] = [];
  for (const androidId of ['dd96dec43fb81c97', '5a1e22b09c4d7e31']) {
    const phone = onPhone({ vendor: 'unused', osBuild: 'UP1A.231005.007', androidId }, 'android');
    const store = await new Promise<ReturnType<ConfigureStore['buildStore']>>((resolve) =>
      phone.store.configureStore(resolve, { savedState: noSavedState }),
    );
    seen.push(store.getState()._env.deviceUniqueId);
    expect(phone.vendorCalls).not.toHaveBeenCalled();
  }
  expect(seen).toEqual(['dd96dec43fb81c97', '5a1e22b09c4d7e31']);
});
