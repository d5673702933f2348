/*
 * Tests the Bluetooth adapter built by createBleNative against a mocked react-native-ble-manager,
 * under fake timers. A test calls the adapter, lets promises run with flush, and compares the
 * calls that reached the mocked library and the events that the adapter sent to its listeners.
 * Library events are played in by hand through __emit, which calls the handlers the adapter
 * subscribed. Those handlers sit in one map shared by the whole file, so an adapter that was
 * started has to be destroyed before the next test emits, or it could react too. The tables at the
 * start check the pure helpers without any library.
 */
import BleManager from 'react-native-ble-manager';

import {
  BLE_TEXT,
  bleNative,
  createBleNative,
  mapAdapterState,
  normaliseUuid,
  SCAN_STOP_GRACE_MS,
  utils,
} from '../bleNative';
import type { AndroidPermissions } from '../bleNative';

// The library's native module is missing here: mock its own API, methods and event emitters alike.
jest.mock('react-native-ble-manager', () => {
  const handlers = new Map<string, ((mockEvent: unknown) => void)[]>();
  // Each subscription method appends to the list of its event and hands back a remove that takes
  // out just that handler. Both build a new array instead of changing the old one, so a handler
  // that unsubscribes while __emit loops does not make the loop skip its neighbour.
  const subscribe = (name: string) =>
    jest.fn((handler: (mockEvent: unknown) => void) => {
      handlers.set(name, [...(handlers.get(name) ?? []), handler]);
      return {
        remove: () => handlers.set(name, (handlers.get(name) ?? []).filter((h) => h !== handler)),
      };
    });
  const resolved = () => jest.fn(() => Promise.resolve());
  return {
    __esModule: true,
    default: {
      start: resolved(),
      checkState: jest.fn(() => Promise.resolve('on')),
      scan: resolved(),
      stopScan: resolved(),
      connect: resolved(),
      disconnect: resolved(),
      retrieveServices: jest.fn(() => Promise.resolve({ id: 'x', rssi: 0, advertising: {} })),
      write: resolved(),
      startNotification: resolved(),
      stopNotification: resolved(),
      writeDescriptor: resolved(),
      enableBluetooth: resolved(),
      onDidUpdateState: subscribe('onDidUpdateState'),
      onDiscoverPeripheral: subscribe('onDiscoverPeripheral'),
      onConnectPeripheral: subscribe('onConnectPeripheral'),
      onDisconnectPeripheral: subscribe('onDisconnectPeripheral'),
      onDidUpdateValueForCharacteristic: subscribe('onDidUpdateValueForCharacteristic'),
      onStopScan: subscribe('onStopScan'),
      __emit: (name: string, mockEvent: unknown) => (handlers.get(name) ?? []).forEach((h) => h(mockEvent)),
      __count: (name: string) => (handlers.get(name) ?? []).length,
    },
  };
});

/**
 * Every member of the library is typed as a jest.Mock, so tests can script and inspect it, and the
 * two helpers that exist on the mock alone are added.
 */
type Mocked = { [K in keyof typeof BleManager]: jest.Mock } & {
  __emit(name: string, event: unknown): void;
  __count(name: string): number;
};
const lib = BleManager as unknown as Mocked;

const MAC = 'AA:BB:CC:DD:EE:01';
// The library's BleScanMode.LowLatency: Android listens all the time instead of in short bursts.
const LOW_LATENCY = 2;
const LOCK_SVC = 'd62a2015-7fac-a2a3-bec3-a68869e0f2bf';
const LOCK_CHR = 'd62a9900-7fac-a2a3-bec3-a68869e0f2bf';
const CCCD = '00002902-0000-1000-8000-00805f9b34fb';

/**
 * Runs 20 rounds of promise callbacks without moving the fake clock, so timers such as the scan
 * grace period stay pending. A longer promise chain in the adapter would need a higher count, or
 * tests would compare too early.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/**
 * Builds an adapter that has not been started, with a permission dialog that gives the same answer
 * for every name asked: ['a', 'b'] with granted false yields { a: 'denied', b: 'denied' }. The
 * recorder is attached before init, so seen also holds the first state report, in order with what
 * follows.
 */
function adapter(os = 'android', androidApiLevel = 33, granted = true) {
  const permissions: AndroidPermissions & { requestMultiple: jest.Mock } = {
    requestMultiple: jest.fn((names: string[]) =>
      Promise.resolve(Object.fromEntries(names.map((n) => [n, granted ? 'granted' : 'denied']))),
    ),
  };
  const native = createBleNative({ manager: BleManager, os, androidApiLevel, permissions });
  const seen: [string, unknown][] = [];
  for (const event of [
    'stateChanged',
    'peripheralScanned',
    'peripheralConnected',
    'peripheralDisconnected',
    'finishDiscover',
    'descriptorWritten',
    'descriptorChanged',
    'characteristicChanged',
    'characteristicWritten',
  ] as const) {
    native.on(event, (payload) => seen.push([event, payload]));
  }
  return { native, permissions, seen };
}

async function started(os = 'android', androidApiLevel = 33, granted = true) {
  const world = adapter(os, androidApiLevel, granted);
  world.native.init();
  await flush();
  // Emptied in place: the listeners hold this very array, and a new one would stay empty.
  world.seen.length = 0;
  return world;
}

// clearAllMocks forgets calls but keeps implementations set with mockImplementation, so
// checkState, which one test replaces for good, is set back here.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  lib.checkState.mockImplementation(() => Promise.resolve('on'));
});
afterEach(() => jest.useRealTimers());

describe('tables', () => {
  // null means that there is nothing to report: a passing or unknown state sends no event. Missing
  // permission, unauthorized, counts as off.
  test.each([
    ['on', 'STATE_ON'],
    ['off', 'STATE_OFF'],
    ['turning_on', 'STATE_TURNING_ON'],
    ['turning_off', 'STATE_TURNING_OFF'],
    ['unsupported', 'STATE_UNSUPPORTED'],
    ['unauthorized', 'STATE_OFF'],
    ['unknown', null],
    ['resetting', null],
    [undefined, null],
  ])('the library state %p is reported as %p', (state, mapped) => {
    expect(mapAdapterState(state)).toBe(mapped);
  });

  // Android gets the full form in lower case, iOS the shortest form in upper case. Shortening
  // needs the whole Bluetooth base tail: 00002902-0000-1000-8000-00805F9B34FB becomes 2902, while
  // 00001530-1212-efde-1523-785feabcd123 also starts with 0000 but keeps its length. Going the
  // other way, four or eight digits are completed: 0000180a gets the base tail.
  test.each([
    ['2902', 'android', CCCD],
    ['2902', 'ios', '2902'],
    ['00002902-0000-1000-8000-00805F9B34FB', 'ios', '2902'],
    ['00002902-0000-1000-8000-00805F9B34FB', 'android', CCCD],
    ['D62A2015-7FAC-A2A3-BEC3-A68869E0F2BF', 'android', LOCK_SVC],
    [LOCK_SVC, 'ios', 'D62A2015-7FAC-A2A3-BEC3-A68869E0F2BF'],
    ['00001530-1212-efde-1523-785feabcd123', 'ios', '00001530-1212-EFDE-1523-785FEABCD123'],
    ['0000180a', 'android', '0000180a-0000-1000-8000-00805f9b34fb'],
  ])('the UUID %s on %s reads %s', (uuid, os, form) => {
    expect(normaliseUuid(uuid, os)).toBe(form);
  });

  test('the byte utilities: the enable value and big-endian shorts', () => {
    // The enable value is 0x0001 sent low byte first, hence 1 before 0.
    expect(utils.stringToByteArray(bleNative.ENABLE_NOTIFICATION_VALUE)).toEqual([1, 0]);
    // The first argument is the high byte: 1 * 256 + 2 = 258. Two bytes of 255 give 65535, so the
    // result is unsigned.
    expect(utils.byteArrayToShort(1, 2)).toBe(0x0102);
    expect(utils.byteArrayToShort(255, 255)).toBe(0xffff);
  });

  test('the constants are their own names', () => {
    expect([bleNative.STATE_ON, bleNative.STATE_OFF, bleNative.STATE_TURNING_ON, bleNative.STATE_TURNING_OFF, bleNative.STATE_UNSUPPORTED]).toEqual(
      ['STATE_ON', 'STATE_OFF', 'STATE_TURNING_ON', 'STATE_TURNING_OFF', 'STATE_UNSUPPORTED'],
    );
  });
});

describe('adapter state', () => {
  test('init starts the library once and reports the state once, then each change', async () => {
    const { native, seen } = adapter();
    // The state reaches the adapter twice here, by event and by the answer, and must come out as a
    // single STATE_ON.
    lib.checkState.mockImplementation(() => {
      // The library also fires its state event when asked.
      lib.__emit('onDidUpdateState', { state: 'on' });
      return Promise.resolve('on');
    });
    native.init();
    await flush();
    // Of these five reports two come through. unknown maps to null, the second off repeats the
    // first, and unauthorized maps to STATE_OFF, which is already the last reported value; repeats
    // are therefore judged after mapping, not on the library's words.
    lib.__emit('onDidUpdateState', { state: 'unknown' });
    lib.__emit('onDidUpdateState', { state: 'off' });
    lib.__emit('onDidUpdateState', { state: 'off' });
    lib.__emit('onDidUpdateState', { state: 'unauthorized' });
    lib.__emit('onDidUpdateState', { state: 'turning_on' });
    expect(lib.start).toHaveBeenCalledWith({ showAlert: false });
    expect(seen).toEqual([
      ['stateChanged', 'STATE_ON'],
      ['stateChanged', 'STATE_OFF'],
      ['stateChanged', 'STATE_TURNING_ON'],
    ]);
    native.destroy();
    expect(lib.__count('onDidUpdateState')).toBe(0);
    // The subscription is gone, yet the library stays started: the next init reports the state
    // again without a second start.
    native.init();
    await flush();
    expect(lib.start).toHaveBeenCalledTimes(1);
    expect(seen.at(-1)).toEqual(['stateChanged', 'STATE_ON']);
    native.destroy();
  });

  test('a library that cannot start reports STATE_UNSUPPORTED', async () => {
    const { native, seen } = adapter();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    lib.start.mockImplementationOnce(() => Promise.reject('No bluetooth support'));
    native.init();
    await flush();
    expect(seen).toEqual([['stateChanged', 'STATE_UNSUPPORTED']]);
    warn.mockRestore();
    native.destroy();
  });

  // The third column is used only as yes or no for a call of enableBluetooth. Android can be
  // switched on but not off, iOS sends the user to the settings, and each request that cannot be
  // met ends in fail with a text of its own instead of silence.
  test.each([
    ['android', true, 'enableBluetooth', null],
    ['android', false, null, BLE_TEXT.cannotSwitchOff],
    ['ios', true, null, BLE_TEXT.switchOnInSettings],
  ])('switching on %s (%p)', async (os, on, called, text) => {
    const { native } = adapter(os);
    const fail = jest.fn();
    native.setAdapter(on, fail);
    await flush();
    expect(lib.enableBluetooth).toHaveBeenCalledTimes(called ? 1 : 0);
    expect(fail.mock.calls).toEqual(text ? [[text]] : []);
  });

  test('a refused switch-on calls fail with the library’s text', async () => {
    const { native } = adapter();
    lib.enableBluetooth.mockImplementationOnce(() => Promise.reject('User refused to enable'));
    const fail = jest.fn();
    native.setAdapter(true, fail);
    await flush();
    expect(fail).toHaveBeenCalledWith('User refused to enable');
  });
});

describe('scanning', () => {
  // Android 12, API level 31, brought the runtime permissions for scanning and connecting; below
  // it a scan needs the location permission. So 33 asks for two names and 30 for one.
  test.each([
    [33, ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT']],
    [30, ['android.permission.ACCESS_FINE_LOCATION']],
  ])('Android %i asks for %j before the first scan, once', async (level, asked) => {
    const { native, permissions } = await started('android', level);
    native.startScan([]);
    await flush();
    expect(permissions.requestMultiple.mock.calls).toEqual([[asked]]);
    expect(lib.scan).toHaveBeenCalledWith({ serviceUUIDs: [], seconds: 0, allowDuplicates: true, scanMode: LOW_LATENCY });
    native.stopScan();
    jest.advanceTimersByTime(SCAN_STOP_GRACE_MS);
    native.startScan([]);
    await flush();
    expect(permissions.requestMultiple).toHaveBeenCalledTimes(1);
    expect(lib.scan).toHaveBeenCalledTimes(2);
    native.destroy();
  });

  // The permission count tells the story: the first scan asks (1), the second scan does not ask
  // again, and each switch-on does (2 and 3). Just the granted one goes on to enableBluetooth.
  test('refused permissions: nothing scans and Bluetooth reads as off until switching on asks again', async () => {
    const { native, permissions, seen } = await started('android', 33, false);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      native.startScan([]);
      await flush();
      expect(lib.scan).not.toHaveBeenCalled();
      expect(seen).toEqual([['stateChanged', 'STATE_OFF']]);
      // the radio's own reports change nothing while the permissions are refused
      lib.__emit('onDidUpdateState', { state: 'on' });
      native.startScan([]);
      await flush();
      expect(permissions.requestMultiple).toHaveBeenCalledTimes(1);
      expect(seen).toEqual([['stateChanged', 'STATE_OFF']]);

      const fail = jest.fn();
      native.setAdapter(true, fail);
      await flush();
      expect(fail.mock.calls).toEqual([[BLE_TEXT.permissionDenied]]);
      permissions.requestMultiple.mockImplementation((names: string[]) =>
        Promise.resolve(Object.fromEntries(names.map((n) => [n, 'granted']))),
      );
      native.setAdapter(true, fail);
      await flush();
      expect(permissions.requestMultiple).toHaveBeenCalledTimes(3);
      expect(seen.at(-1)).toEqual(['stateChanged', 'STATE_ON']);
      expect(lib.enableBluetooth).toHaveBeenCalledTimes(1);
      native.startScan([]);
      await flush();
      expect(lib.scan).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so that a failed expectation leaves neither a silent console nor a live
      // adapter to the tests that follow.
      warn.mockRestore();
      native.destroy();
    }
  });

  test('every scan start, the connector\'s and the finder\'s alike, asks the library for low latency', async () => {
    const { native } = await started();
    try {
      native.startScan([]);
      await flush();
      native.stopScan();
      // Without this wait the second startScan would join the running scan, and there would be one
      // library call instead of two.
      jest.advanceTimersByTime(SCAN_STOP_GRACE_MS);
      native.startScan([]);
      await flush();
      expect(lib.scan.mock.calls).toEqual([
        [expect.objectContaining({ scanMode: LOW_LATENCY })],
        [expect.objectContaining({ scanMode: LOW_LATENCY })],
      ]);
    } finally {
      native.destroy();
    }
  });

  test('iOS asks for nothing', async () => {
    const { native, permissions } = await started('ios');
    native.startScan([]);
    await flush();
    expect(permissions.requestMultiple).not.toHaveBeenCalled();
    expect(lib.scan).toHaveBeenCalledTimes(1);
    native.destroy();
  });

  test('every report is passed on, duplicates included, as {id, address, deviceName}', async () => {
    const { native, seen } = await started();
    native.startScan([]);
    await flush();
    lib.__emit('onDiscoverPeripheral', { id: MAC, rssi: -50, name: 'Lock_AA', advertising: {} });
    lib.__emit('onDiscoverPeripheral', { id: MAC, rssi: -50, name: 'Lock_AA', advertising: {} });
    // Without name the advertised localName is used, and with neither the device is still
    // reported, deviceName undefined.
    lib.__emit('onDiscoverPeripheral', { id: 'B', rssi: -50, advertising: { localName: 'Door Lock 1' } });
    lib.__emit('onDiscoverPeripheral', { id: 'C', rssi: -50, advertising: {} });
    expect(seen).toEqual([
      ['peripheralScanned', { id: MAC, address: MAC, deviceName: 'Lock_AA' }],
      ['peripheralScanned', { id: MAC, address: MAC, deviceName: 'Lock_AA' }],
      ['peripheralScanned', { id: 'B', address: 'B', deviceName: 'Door Lock 1' }],
      ['peripheralScanned', { id: 'C', address: 'C', deviceName: undefined }],
    ]);
    native.destroy();
  });

  // Starts and stops are counted. Two starts and one stop leave one caller, so the grace period
  // passes without effect. The second stop brings the count to zero, but a start inside the grace
  // period takes the running scan over: still one scan and no stopScan.
  test('the radio scans while any caller scans; a restart does not touch it', async () => {
    const { native, seen } = await started();
    native.startScan([]);
    native.startScan([]);
    await flush();
    native.stopScan();
    jest.advanceTimersByTime(SCAN_STOP_GRACE_MS);
    expect(lib.stopScan).not.toHaveBeenCalled();
    native.stopScan();
    native.startScan([]);
    jest.advanceTimersByTime(SCAN_STOP_GRACE_MS);
    await flush();
    expect([lib.scan.mock.calls.length, lib.stopScan.mock.calls.length]).toEqual([1, 0]);
    native.stopScan();
    // The radio still runs during the grace period, but nobody wants its finds, so this one is
    // dropped.
    lib.__emit('onDiscoverPeripheral', { id: MAC, rssi: -50, name: 'Lock_AA', advertising: {} });
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(SCAN_STOP_GRACE_MS);
    expect(lib.stopScan).toHaveBeenCalledTimes(1);
    native.destroy();
  });

  test('a sixth start within 30 s waits until Android would accept it', async () => {
    const { native } = await started();
    // Rounds one to five each cost one of the five starts Android allows within 30 s; the sixth
    // start is held back and its stop withdraws it.
    for (let i = 0; i < 6; i += 1) {
      native.startScan([]);
      await flush();
      native.stopScan();
      jest.advanceTimersByTime(SCAN_STOP_GRACE_MS);
    }
    expect(lib.scan).toHaveBeenCalledTimes(5);
    native.startScan([]);
    // The six rounds have already used six grace periods, so this brings the clock to exactly
    // 30000 ms after the first start, which then leaves the window and frees a place.
    jest.advanceTimersByTime(30000 - 6 * SCAN_STOP_GRACE_MS);
    await flush();
    expect(lib.scan).toHaveBeenCalledTimes(6);
    native.destroy();
  });

  test('a scan the radio ended is started again while wanted, within Android\'s start limits; its own stop is not', async () => {
    const { native } = await started();
    try {
      native.startScan([]);
      await flush();
      // SCAN_FAILED_APPLICATION_REGISTRATION_FAILED, as the library reports a failed scan
      lib.__emit('onStopScan', { status: 2 });
      await flush();
      expect(lib.scan).toHaveBeenCalledTimes(2);
      // Two starts are spent already, so the first three rounds bring the count to 5. The last two
      // find the window full, and together they leave one waiting restart, not two.
      for (let i = 0; i < 5; i += 1) {
        lib.__emit('onStopScan', { status: 2 });
        await flush();
      }
      expect(lib.scan).toHaveBeenCalledTimes(5);
      jest.advanceTimersByTime(30_000);
      await flush();
      expect(lib.scan).toHaveBeenCalledTimes(6);

      native.stopScan();
      jest.advanceTimersByTime(SCAN_STOP_GRACE_MS);
      expect(lib.stopScan).toHaveBeenCalledTimes(1);
      // Nobody wants the scan any more, so the library's answer to the stop must not start it
      // again, not even once the window is free.
      lib.__emit('onStopScan', { status: 0 });
      jest.advanceTimersByTime(30_000);
      await flush();
      expect(lib.scan).toHaveBeenCalledTimes(6);
    } finally {
      native.destroy();
    }
  });

  test('a restart held back by the start limit is dropped when the scan is no longer wanted, and kept for a start meanwhile', async () => {
    const { native } = await started();
    try {
      native.startScan([]);
      await flush();
      // One start plus four restarts fill the window; the fifth report leaves a restart waiting.
      for (let i = 0; i < 5; i += 1) {
        lib.__emit('onStopScan', { status: 2 });
        await flush();
      }
      expect(lib.scan).toHaveBeenCalledTimes(5);
      // the sixth start waits for the window; meanwhile the app stops, then scans again, then stops
      native.stopScan();
      jest.advanceTimersByTime(SCAN_STOP_GRACE_MS);
      await flush();
      jest.advanceTimersByTime(30_000);
      await flush();
      expect(lib.scan).toHaveBeenCalledTimes(5);
      // The radio had already ended the scan by itself, so there is nothing to stop.
      expect(lib.stopScan).not.toHaveBeenCalled();
      // The first five starts are more than 30 s old by now, so this start, and the restart after
      // the next report, go out at once as numbers six and seven.
      native.startScan([]);
      await flush();
      expect(lib.scan).toHaveBeenCalledTimes(6);
      lib.__emit('onStopScan', { status: 2 });
      await flush();
      // This extra start and stop cancel each other, so the caller from before still wants the
      // scan and no eighth start follows.
      native.startScan([]);
      native.stopScan();
      await flush();
      jest.advanceTimersByTime(30_000);
      await flush();
      expect(lib.scan).toHaveBeenCalledTimes(7);
      native.stopScan();
      jest.advanceTimersByTime(SCAN_STOP_GRACE_MS);
      expect(lib.stopScan).toHaveBeenCalledTimes(1);
    } finally {
      native.destroy();
    }
  });

  test('Bluetooth going off ends every scan; a scan asked for while off starts as it comes on', async () => {
    const { native } = await started();
    native.startScan([]);
    await flush();
    lib.__emit('onDidUpdateState', { state: 'off' });
    // Going off skips the grace period: the clock has not moved since the event.
    expect(lib.stopScan).toHaveBeenCalledTimes(1);
    native.startScan([]);
    await flush();
    expect(lib.scan).toHaveBeenCalledTimes(1);
    lib.__emit('onDidUpdateState', { state: 'on' });
    await flush();
    expect(lib.scan).toHaveBeenCalledTimes(2);
    // One stop is enough, which shows that going off also cleared the earlier caller; had it still
    // counted, the radio would go on scanning.
    native.stopScan();
    jest.advanceTimersByTime(SCAN_STOP_GRACE_MS);
    expect(lib.stopScan).toHaveBeenCalledTimes(2);
    native.destroy();
  });
});

describe('links', () => {
  // Flat lists with three traps: UUIDs in mixed lengths and cases, a characteristic without a
  // descriptors field, and service 180a, which is named by a characteristic alone and not in
  // services.
  const info = {
    id: MAC,
    rssi: -40,
    advertising: {},
    services: [{ uuid: '1800' }, { uuid: LOCK_SVC.toUpperCase() }],
    characteristics: [
      { service: '1800', characteristic: '2a00', properties: {}, descriptors: [] },
      { service: LOCK_SVC.toUpperCase(), characteristic: LOCK_CHR, properties: {}, descriptors: [{ uuid: '2902', value: '' }] },
      { service: '180a', characteristic: '2a29', properties: {} },
    ],
  };

  // Characteristics are grouped under their service, 180a is added after the listed ones, and
  // missing descriptors become an empty list. Descriptor values are left out. autoConnect true
  // turns into the library's autoconnect option on Android; iOS passes no options.
  test.each([
    [
      'android',
      { autoconnect: true },
      [
        { uuid: '00001800-0000-1000-8000-00805f9b34fb', characteristics: [{ uuid: '00002a00-0000-1000-8000-00805f9b34fb', descriptors: [] }] },
        { uuid: LOCK_SVC, characteristics: [{ uuid: LOCK_CHR, descriptors: [{ uuid: CCCD }] }] },
        { uuid: '0000180a-0000-1000-8000-00805f9b34fb', characteristics: [{ uuid: '00002a29-0000-1000-8000-00805f9b34fb', descriptors: [] }] },
      ],
    ],
    [
      'ios',
      undefined,
      [
        { uuid: '1800', characteristics: [{ uuid: '2A00', descriptors: [] }] },
        { uuid: LOCK_SVC.toUpperCase(), characteristics: [{ uuid: LOCK_CHR.toUpperCase(), descriptors: [{ uuid: '2902' }] }] },
        { uuid: '180A', characteristics: [{ uuid: '2A29', descriptors: [] }] },
      ],
    ],
  ])('on %s a connection is reported once, then its services in the nested form', async (os, connectOptions, services) => {
    const { native, seen } = await started(os);
    lib.retrieveServices.mockImplementationOnce(() => Promise.resolve(info));
    native.connect({ id: MAC }, jest.fn(), { isAutomaticDiscovering: true, autoConnect: true });
    await flush();
    expect(lib.connect).toHaveBeenCalledWith(MAC, connectOptions);
    // The resolved connect has already reported the link. The library's event for the same link
    // comes on top, and must add neither a second peripheralConnected nor a second service
    // discovery.
    lib.__emit('onConnectPeripheral', { peripheral: MAC });
    await flush();
    expect(lib.retrieveServices).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([
      ['peripheralConnected', { id: MAC }],
      ['finishDiscover', { id: MAC, services }],
    ]);
    native.destroy();
  });

  test('a connection without discovery asks for no services; a failed one calls fail', async () => {
    const { native, seen } = await started();
    native.connect({ id: MAC }, jest.fn(), { isAutomaticDiscovering: false, autoConnect: false });
    await flush();
    expect(seen).toEqual([['peripheralConnected', { id: MAC }]]);
    expect(lib.retrieveServices).not.toHaveBeenCalled();
    lib.connect.mockImplementationOnce(() => Promise.reject('Connection error'));
    const fail = jest.fn();
    native.connect({ id: 'B' }, fail, { isAutomaticDiscovering: true, autoConnect: false });
    await flush();
    expect(fail).toHaveBeenCalledWith('Connection error');
    native.destroy();
  });

  test('a lost link closes the old connection before it is reported, so a new one follows it', async () => {
    const { native, seen } = await started();
    native.connect({ id: MAC }, jest.fn(), { isAutomaticDiscovering: false, autoConnect: false });
    await flush();
    lib.connect.mockClear();
    const order: string[] = [];
    lib.disconnect.mockImplementation(() => {
      order.push('disconnect');
      return Promise.resolve();
    });
    // Never settles, so the reconnection stays pending and cannot add events of its own.
    lib.connect.mockImplementation(() => {
      order.push('connect');
      return new Promise(() => undefined);
    });
    // A second listener beside the recorder, reconnecting the moment the loss is reported. If the
    // report came before the old connection was closed, order would begin with connect.
    native.on('peripheralDisconnected', () => native.connect({ id: MAC }, jest.fn(), { isAutomaticDiscovering: true, autoConnect: true }));
    // The same loss reported twice, with no promise callbacks in between, must give one disconnect
    // and one event.
    lib.__emit('onDisconnectPeripheral', { peripheral: MAC });
    lib.__emit('onDisconnectPeripheral', { peripheral: MAC });
    await flush();
    expect(order).toEqual(['disconnect', 'connect']);
    expect(lib.disconnect).toHaveBeenCalledWith(MAC, true);
    expect(seen.filter(([e]) => e === 'peripheralDisconnected')).toEqual([['peripheralDisconnected', { id: MAC }]]);
    native.destroy();
  });

  test('notified values are passed on in the table form', async () => {
    const { native, seen } = await started();
    lib.__emit('onDidUpdateValueForCharacteristic', {
      peripheral: MAC,
      service: LOCK_SVC.toUpperCase(),
      characteristic: LOCK_CHR.toUpperCase(),
      value: [200, 3, 1, 0],
    });
    expect(seen).toEqual([
      ['characteristicChanged', { peripheralId: MAC, serviceUuid: LOCK_SVC, characteristicUuid: LOCK_CHR, value: [200, 3, 1, 0] }],
    ]);
    native.destroy();
  });
});

describe('writes and notifications', () => {
  test('a frame is one write with response; success is reported, failure goes to fail', async () => {
    const { native, seen } = await started();
    const fail = jest.fn();
    native.writeCharacteristic(MAC, LOCK_SVC, LOCK_CHR, [6], fail);
    // The last argument of the library's write is the largest piece it sends at once. It is 20, or
    // the frame length if greater: 1 byte gives 20, 22 bytes give 22. With 20 the long frame would
    // be split into 20 and 2 bytes.
    const long = Array.from({ length: 22 }, (_, i) => i);
    native.writeCharacteristic(MAC, LOCK_SVC, LOCK_CHR, long, fail);
    lib.write.mockImplementationOnce(() => Promise.reject('Write failed'));
    native.writeCharacteristic(MAC, LOCK_SVC, LOCK_CHR, [8], fail);
    await flush();
    expect(lib.write.mock.calls).toEqual([
      [MAC, LOCK_SVC, LOCK_CHR, [6], 20],
      [MAC, LOCK_SVC, LOCK_CHR, long, 22],
      [MAC, LOCK_SVC, LOCK_CHR, [8], 20],
    ]);
    expect(fail.mock.calls).toEqual([['Write failed']]);
    // One of the three writes is refused, which makes one call of fail and two events.
    expect(seen.map(([e]) => e)).toEqual(['characteristicWritten', 'characteristicWritten']);
    native.destroy();
  });

  test.each([
    ['error callback first', (fail: jest.Mock) => [fail, { enable: true }] as const],
    ['enable first', (fail: jest.Mock) => [true, fail] as const],
  ])('both argument orders switch notifications on (%s)', async (_name, args) => {
    const { native } = await started();
    const fail = jest.fn();
    const [a, b] = args(fail);
    if (typeof a === 'function') native.setCharacteristicNotification(MAC, LOCK_SVC, LOCK_CHR, a, b as { enable: boolean });
    else native.setCharacteristicNotification(MAC, LOCK_SVC, LOCK_CHR, a, b as jest.Mock);
    lib.startNotification.mockImplementationOnce(() => Promise.reject('Notify failed'));
    native.setCharacteristicNotification(MAC, LOCK_SVC, LOCK_CHR, fail, { enable: true });
    await flush();
    expect(lib.startNotification).toHaveBeenCalledWith(MAC, LOCK_SVC, LOCK_CHR);
    expect(fail.mock.calls).toEqual([['Notify failed']]);
    native.destroy();
  });

  test('Android reports descriptorWritten after the descriptor write, which waits for the switch-on', async () => {
    const { native, seen } = await started();
    const order: string[] = [];
    // Does nothing until the library is asked to switch on; then it releases that promise, so the
    // test decides when the switch-on ends.
    let finishSwitch: () => void = () => undefined;
    lib.startNotification.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          finishSwitch = () => {
            order.push('switched');
            resolve();
          };
        }),
    );
    lib.writeDescriptor.mockImplementationOnce(() => {
      order.push('descriptor');
      return Promise.resolve();
    });
    native.setCharacteristicNotification(MAC, LOCK_SVC, LOCK_CHR, jest.fn(), { enable: true });
    native.writeDescriptor(MAC, LOCK_SVC, LOCK_CHR, CCCD, [1, 0], jest.fn());
    await flush();
    // The descriptor write was requested, but it has to wait its turn behind the open switch-on.
    expect(seen).toEqual([]);
    finishSwitch();
    await flush();
    expect(order).toEqual(['switched', 'descriptor']);
    expect(lib.writeDescriptor).toHaveBeenCalledWith(MAC, LOCK_SVC, LOCK_CHR, CCCD, [1, 0]);
    expect(seen).toEqual([['descriptorWritten', { peripheralId: MAC, characteristicUuid: LOCK_CHR }]]);
    native.destroy();
  });

  test('a failed descriptor write calls fail and reports nothing', async () => {
    const { native, seen } = await started();
    lib.writeDescriptor.mockImplementationOnce(() => Promise.reject('Descriptor failed'));
    const fail = jest.fn();
    native.writeDescriptor(MAC, LOCK_SVC, LOCK_CHR, CCCD, [1, 0], fail);
    await flush();
    expect(fail).toHaveBeenCalledWith('Descriptor failed');
    expect(seen).toEqual([]);
    native.destroy();
  });

  test('iOS reports descriptorChanged when notifications are on, and never writes the CCCD itself', async () => {
    const { native, seen } = await started('ios');
    const svc = LOCK_SVC.toUpperCase();
    const chr = LOCK_CHR.toUpperCase();
    native.setCharacteristicNotification(MAC, svc, chr, jest.fn(), { enable: true });
    // iOS does not let an app write this descriptor; Core Bluetooth does it when notifications are
    // switched on. The adapter therefore turns the write into another startNotification, which
    // explains two calls and two descriptorChanged events from one switch and one write.
    native.writeDescriptor(MAC, svc, chr, '2902', [1, 0], jest.fn());
    await flush();
    expect(lib.writeDescriptor).not.toHaveBeenCalled();
    expect(lib.startNotification).toHaveBeenCalledTimes(2);
    expect(seen).toEqual([
      ['descriptorChanged', { peripheralId: MAC, characteristicUuid: chr }],
      ['descriptorChanged', { peripheralId: MAC, characteristicUuid: chr }],
    ]);
    native.destroy();
  });
});
