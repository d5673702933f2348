/*
 * Runs one table of cases against two Bluetooth bridges: the real adapter over a simulated
 * library, and the fake bridge. A rig hides the difference by pairing a bridge with controls for
 * the lock's, the radio's and the user's side. For each case a new rig is built, every listed
 * event is recorded from before init, and the case then drives the bridge and compares the
 * recorded payloads. Time is simulated, so events appear only when a case lets promises and timers
 * run through settle.
 */
import { FakeBleNative, SimLock, simUuids, type SimPlatform } from '../../../standin/ble';
import { createBleNative, type AndroidPermissions, type BleManagerApi } from '../bleNative';
import { BLE_STATE, BLE_TEXT, type BleNativeApi, type BleNativeEventName } from '../bleNativeApi';

// One table of cases that the phone's adapter (over a simulated library) and the stand-ins' fake
// bridge must both pass: what the lock's protocol client relies on is the same on both.

// The library's native module is missing here; the adapter gets a simulated one below.
jest.mock('react-native-ble-manager', () => ({ __esModule: true, default: {} }));

const ADDRESS = 'AA:BB:CC:DD:EE:07';
const EVENTS: BleNativeEventName[] = [
  'stateChanged', 'peripheralScanned', 'peripheralConnected', 'peripheralDisconnected', 'finishDiscover',
  'descriptorWritten', 'descriptorChanged', 'characteristicChanged', 'characteristicWritten',
];

/**
 * Each name becomes a method of the simulated library that takes a handler and returns an object
 * with a remove function.
 */
const LIBRARY_EVENTS = [
  'onDidUpdateState', 'onDiscoverPeripheral', 'onConnectPeripheral', 'onDisconnectPeripheral', 'onDidUpdateValueForCharacteristic', 'onStopScan',
];

interface RigOptions {
  os?: SimPlatform;
  permissionGranted?: boolean;
}

/** A bridge with one lock near the phone, and the lock's and the radio's side of it. */
interface Rig {
  os: SimPlatform;
  bridge: BleNativeApi;
  id: string;
  /**
   * Spelled as the bridge on that platform reports them, since the cases compare them as exact
   * strings. In the library rig iOS has upper-case ids and the short descriptor id, Android
   * lower-case ids and the long one.
   */
  uuids: { service: string; controlPoint: string; cccd: string };
  lockSends(frame: number[]): void;
  lockDrops(): void;
  radioOff(): void;
  /** The radio ends the scan by itself, as Android does when a scan fails. */
  radioEndsScan(): void;
  /** The user's answer to the next permission question. */
  grantNext(): void;
}

/**
 * Maps the rig's controls onto the fake bridge and one simulated lock. The lock's id is asked per
 * platform, because it is not the same value on Android and iOS in the cases.
 */
function fakeRig({ os = 'android', permissionGranted = true }: RigOptions): Rig {
  const fake = new FakeBleNative({ platform: os, permissionGranted });
  const lock = fake.addLock(new SimLock({ address: ADDRESS, alwaysAdvertise: true }));
  const u = simUuids(os);
  return {
    os,
    bridge: fake,
    id: lock.peripheralId(os),
    uuids: { service: u.lockService, controlPoint: u.lockCtptChar, cccd: u.cccd },
    lockSends: (frame) => void lock.sendRaw(frame),
    lockDrops: () => lock.dropLink(),
    radioOff: () => fake.setAdapterState(BLE_STATE.STATE_OFF),
    radioEndsScan: () => fake.radioEndsScan(),
    grantNext: () => void (fake.grantOnAsk = true),
  };
}

// The library as the adapter sees it, with one lock that advertises, connects and notifies.
function libraryRig({ os = 'android', permissionGranted = true }: RigOptions): Rig {
  const ios = os === 'ios';
  const id = ios ? '5A1F0000-0000-4000-8000-AABBCCDDEE07' : ADDRESS;
  const service = ios ? 'D62A2015-7FAC-A2A3-BEC3-A68869E0F2BF' : 'd62a2015-7fac-a2a3-bec3-a68869e0f2bf';
  const controlPoint = ios ? 'D62A9900-7FAC-A2A3-BEC3-A68869E0F2BF' : 'd62a9900-7fac-a2a3-bec3-a68869e0f2bf';
  const listeners = new Map<string, ((event: unknown) => void)[]>();
  // Adding and removing a handler both store a new array, so a handler that unsubscribes during an
  // emit does not make the others miss the event.
  const emit = (name: string, event: unknown) => (listeners.get(name) ?? []).slice().forEach((handler) => handler(event));
  const subscribe = (name: string) => (handler: (event: unknown) => void) => {
    listeners.set(name, [...(listeners.get(name) ?? []), handler]);
    return { remove: () => listeners.set(name, (listeners.get(name) ?? []).filter((h) => h !== handler)) };
  };
  let radio = 'on';
  let linked = false;
  let advertising: ReturnType<typeof setInterval> | null = null;
  // Shared by the write and notification calls: it resolves while the lock is linked and rejects
  // otherwise, which gives the adapter an error to turn into the text the failing-write cases
  // expect.
  const linkedOrFail = async () => {
    if (!linked) throw new Error('Peripheral not connected');
  };
  const library = {
    start: async () => undefined,
    checkState: async () => radio,
    scan: async () => {
      // A second scan call keeps the running timer, so reports do not double. One report comes
      // every 200 ms, up to five in the 1000 ms the scan cases wait.
      advertising ??= setInterval(() => emit('onDiscoverPeripheral', { id, name: `Lock_${ADDRESS}`, rssi: -60, advertising: {} }), 200);
    },
    stopScan: async () => {
      if (advertising) clearInterval(advertising);
      advertising = null;
    },
    connect: async (peripheral: string) => {
      if (peripheral !== id) throw new Error('Peripheral not found');
      // A peripheral already linked is answered at once, without a new link event.
      if (linked) return;
      // Set before the event goes out, so that a handler which writes at once already finds the
      // lock linked.
      linked = true;
      emit('onConnectPeripheral', { peripheral });
    },
    disconnect: async () => {
      // Without a link there is nothing to report, so repeated disconnects give one event.
      if (!linked) return;
      linked = false;
      emit('onDisconnectPeripheral', { peripheral: id });
    },
    // The descriptor has the short id 2902 on both platforms, while the Android rig expects the
    // long form. The discovery case therefore passes there only when the adapter expands it.
    retrieveServices: async (peripheral: string) => ({
      id: peripheral,
      rssi: -60,
      advertising: {},
      services: [{ uuid: service }],
      characteristics: [{ service, characteristic: controlPoint, properties: {}, descriptors: [{ uuid: '2902', value: null }] }],
    }),
    write: linkedOrFail,
    startNotification: linkedOrFail,
    stopNotification: linkedOrFail,
    writeDescriptor: linkedOrFail,
    enableBluetooth: async () => undefined,
    ...Object.fromEntries(LIBRARY_EVENTS.map((name) => [name, subscribe(name)])),
  };
  // Read at each permission request, not when the rig is built, so grantNext changes the answer to
  // later questions only.
  let grant = permissionGranted;
  const permissions: AndroidPermissions = {
    requestMultiple: async (names) => Object.fromEntries(names.map((name) => [name, grant ? 'granted' : 'denied'])),
  };
  return {
    os,
    bridge: createBleNative({ manager: library as unknown as BleManagerApi, os, androidApiLevel: 33, permissions }),
    id,
    uuids: { service, controlPoint, cccd: ios ? '2902' : '00002902-0000-1000-8000-00805f9b34fb' },
    lockSends: (frame) => {
      // A frame sent without a link is dropped silently, as there is nobody to receive it.
      if (linked) emit('onDidUpdateValueForCharacteristic', { peripheral: id, service, characteristic: controlPoint, value: frame });
    },
    lockDrops: () => {
      linked = false;
      emit('onDisconnectPeripheral', { peripheral: id });
    },
    radioOff: () => {
      radio = 'off';
      emit('onDidUpdateState', { state: 'off' });
    },
    radioEndsScan: () => {
      // The timer has to be gone before the event goes out. If the adapter scans again from its
      // handler, the scan call finds null and starts a new timer; in the other order it would keep
      // the old one, which would then be cleared.
      if (advertising) clearInterval(advertising);
      advertising = null;
      emit('onStopScan', { status: 2 });
    },
    grantNext: () => void (grant = true),
  };
}

/**
 * Lets pending work finish on both sides of a clock step. The first turns allow promise chains to
 * reach the point where they set timers, then the clock moves by ms, and the last turns let
 * whatever the timers started complete. With 0 only work that is already due runs.
 */
async function settle(ms = 0): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/** The rig with every bridge event recorded, started and on. */
async function started(makeRig: (options: RigOptions) => Rig, options: RigOptions = {}) {
  const rig = makeRig(options);
  const heard: [string, unknown][] = [];
  // Subscribed before init, so the first adapter state is recorded too; the cases rely on it being
  // the first entry in heard.
  for (const event of EVENTS) rig.bridge.on(event, (payload) => heard.push([event, payload]));
  rig.bridge.init();
  await settle();
  // Gives the payloads of one event in the order they arrived, without the event name.
  const of = (event: string) => heard.filter(([name]) => name === event).map(([, payload]) => payload);
  const fail = jest.fn();
  // Asks for discovery along with the link, then waits 200 ms so that both can be reported before
  // the case goes on. Failures land in the shared mock.
  const connect = async () => {
    rig.bridge.connect({ id: rig.id }, fail, { isAutomaticDiscovering: true, autoConnect: false });
    await settle(200);
  };
  // Switching notifications on takes two calls, the library's own switch and the descriptor write.
  // Call connect first: in the library rig both are refused without a link.
  const notify = async () => {
    const { service, controlPoint, cccd } = rig.uuids;
    rig.bridge.setCharacteristicNotification(rig.id, service, controlPoint, fail, { enable: true });
    rig.bridge.writeDescriptor(rig.id, service, controlPoint, cccd, [1, 0], fail);
    await settle();
  };
  return { rig, heard, of, fail, connect, notify };
}

type World = Awaited<ReturnType<typeof started>>;

type Case = [string, RigOptions, (world: World) => Promise<void>];
/**
 * Turns one check into two cases that differ only in the platform, which is why its uses are
 * spread into the table.
 */
const onBoth = (name: string, check: Case[2]): Case[] => [
  [`${name} (Android)`, { os: 'android' }, check],
  [`${name} (iOS)`, { os: 'ios' }, check],
];

const cases: Case[] = [
  ...onBoth('init reports the adapter state once', async ({ of }) => {
    expect(of('stateChanged')).toEqual([BLE_STATE.STATE_ON]);
  }),
  ...onBoth('a scan reports the lock again and again with its id, address and name, until it stops', async ({ rig, of }) => {
    rig.bridge.startScan([]);
    await settle(1000);
    const reports = of('peripheralScanned');
    expect(reports.length).toBeGreaterThanOrEqual(3);
    // Collapsing the reports into a set proves they are all identical. The comparison is on JSON
    // text, so the order of the keys (id, address, deviceName) counts as well.
    expect(new Set(reports.map((r) => JSON.stringify(r)))).toEqual(new Set([JSON.stringify({ id: rig.id, address: rig.id, deviceName: `Lock_${ADDRESS}` })]));
    rig.bridge.stopScan();
    await settle(2000);
    expect(of('peripheralScanned')).toHaveLength(reports.length);
  }),
  ...onBoth('a scan the radio ends by itself goes on while it is wanted', async ({ rig, of }) => {
    rig.bridge.startScan([]);
    await settle(1000);
    rig.radioEndsScan();
    await settle();
    // Counted after the radio ended the scan, so the three further reports must come from scanning
    // that the bridge took up again without a new startScan.
    const before = of('peripheralScanned').length;
    await settle(1000);
    expect(of('peripheralScanned').length).toBeGreaterThanOrEqual(before + 3);
    rig.bridge.stopScan();
  }),
  ...onBoth('a connection with discovery reports the link, then the lock service with its control point and descriptor', async ({ rig, heard, connect, fail }) => {
    await connect();
    // The first entry is the adapter state from init, so it is cut off here; the link is then
    // heard[1] and the discovery heard[2].
    expect(heard.map(([event]) => event).slice(1)).toEqual(['peripheralConnected', 'finishDiscover']);
    expect(heard[1]).toEqual(['peripheralConnected', { id: rig.id }]);
    const { service, controlPoint, cccd } = rig.uuids;
    expect(heard[2]![1]).toEqual({
      id: rig.id,
      services: expect.arrayContaining([
        { uuid: service, characteristics: expect.arrayContaining([{ uuid: controlPoint, descriptors: expect.arrayContaining([{ uuid: cccd }]) }]) },
      ]),
    });
    expect(fail).not.toHaveBeenCalled();
  }),
  ...onBoth('connecting a lock already linked reports no second link and runs no second discovery', async ({ heard, connect, notify, fail }) => {
    await connect();
    await notify();
    // Everything recorded past this length comes from the second connect, and the case wants
    // nothing there, not even a repeated descriptor report.
    const before = heard.length;
    await connect();
    expect(heard.slice(before)).toEqual([]);
    expect(fail).not.toHaveBeenCalled();
  }),
  ...onBoth('notifications on: the descriptor report names the control point, and the lock frames arrive as sent', async ({ rig, of, connect, notify, fail }) => {
    await connect();
    await notify();
    // The same step is reported under a different event name on each platform, with the same
    // payload.
    const reports = of(rig.os === 'ios' ? 'descriptorChanged' : 'descriptorWritten');
    // As a set, one report or several equal ones pass, but none at all or one naming another
    // characteristic fails.
    expect(new Set(reports.map((r) => JSON.stringify(r)))).toEqual(new Set([JSON.stringify({ peripheralId: rig.id, characteristicUuid: rig.uuids.controlPoint })]));
    rig.lockSends([201, 16, 0, 0]);
    await settle();
    expect(of('characteristicChanged')).toEqual([
      { peripheralId: rig.id, serviceUuid: rig.uuids.service, characteristicUuid: rig.uuids.controlPoint, value: [201, 16, 0, 0] },
    ]);
    expect(fail).not.toHaveBeenCalled();
  }),
  ...onBoth('a write is reported written; once the link is gone a write fails with a text', async ({ rig, of, connect, fail }) => {
    await connect();
    const { service, controlPoint } = rig.uuids;
    rig.bridge.writeCharacteristic(rig.id, service, controlPoint, [6], fail);
    await settle();
    expect(of('characteristicWritten')).toEqual([expect.objectContaining({ peripheralId: rig.id })]);
    rig.lockDrops();
    rig.bridge.writeCharacteristic(rig.id, service, controlPoint, [4], fail);
    await settle();
    // Only a non-empty text is required, since the wording may differ between the two bridges.
    expect(fail).toHaveBeenCalledWith(expect.stringMatching(/.+/));
  }),
  ...onBoth('a link dropped at the radio is reported once, and a write then fails', async ({ rig, of, connect, fail }) => {
    await connect();
    rig.bridge.disconnect(rig.id, fail);
    await settle();
    expect(of('peripheralDisconnected')).toEqual([{ id: rig.id }]);
    rig.bridge.writeCharacteristic(rig.id, rig.uuids.service, rig.uuids.controlPoint, [6], fail);
    await settle();
    // Comparing all calls shows that the disconnect itself did not fail: the single text comes
    // from the write after it.
    expect(fail.mock.calls).toEqual([[expect.stringMatching(/.+/)]]);
  }),
  ...onBoth('the lock dropping the link is reported once', async ({ rig, of, connect }) => {
    await connect();
    rig.lockDrops();
    await settle();
    expect(of('peripheralDisconnected')).toEqual([{ id: rig.id }]);
  }),
  ['the app cannot switch Bluetooth off', {}, async ({ rig, fail }) => {
    rig.bridge.setAdapter(false, fail);
    await settle();
    expect(fail.mock.calls).toEqual([[BLE_TEXT.cannotSwitchOff]]);
  }],
  ['on iOS switching Bluetooth on is left to the settings', { os: 'ios' }, async ({ rig, fail }) => {
    rig.bridge.setAdapter(true, fail);
    await settle();
    expect(fail.mock.calls).toEqual([[BLE_TEXT.switchOnInSettings]]);
  }],
  ['Bluetooth going off is reported', {}, async ({ rig, of }) => {
    rig.radioOff();
    await settle();
    expect(of('stateChanged')).toEqual([BLE_STATE.STATE_ON, BLE_STATE.STATE_OFF]);
  }],
  ['a refused permission reads as Bluetooth off until switching on asks again', { permissionGranted: false }, async ({ rig, of, fail }) => {
    // The refusal shows up when the scan asks for permission. Init has already reported the
    // adapter on, so the recorded states read on, then off, and the scan yields no lock.
    rig.bridge.startScan([]);
    await settle(1000);
    expect(of('stateChanged')).toEqual([BLE_STATE.STATE_ON, BLE_STATE.STATE_OFF]);
    expect(of('peripheralScanned')).toEqual([]);
    rig.bridge.setAdapter(true, fail);
    await settle();
    expect(fail.mock.calls).toEqual([[BLE_TEXT.permissionDenied]]);
    // The second attempt to switch on asks again and is granted. The state goes back to on, and a
    // new scan then finds the lock.
    rig.grantNext();
    rig.bridge.setAdapter(true, fail);
    await settle();
    expect(of('stateChanged').at(-1)).toBe(BLE_STATE.STATE_ON);
    rig.bridge.startScan([]);
    await settle(1000);
    expect(of('peripheralScanned').length).toBeGreaterThan(0);
  }],
  ...onBoth('a listener removed hears nothing more', async ({ rig, connect }) => {
    const late = jest.fn();
    rig.bridge.on('peripheralConnected', late);
    // Removal goes by event name and function, so the same function that was added is passed
    // again.
    rig.bridge.removeListener('peripheralConnected', late);
    await connect();
    expect(late).not.toHaveBeenCalled();
  }),
];

// Fake timers must be in place before a rig is built, because the simulated advertising runs on
// setInterval and settle moves the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['the adapter over the library', libraryRig],
  ['the fake bridge of the stand-ins', fakeRig],
])('%s', (_name, makeRig) => {
  // Every case runs once per rig, with its own world, so no link, scan or recorded event carries
  // over from one case to another.
  test.each(cases)('%s', async (_case, options, check) => {
    const world = await started(makeRig, options);
    try {
      await check(world);
    } finally {
      // In finally, so that a bridge is also shut down when its case fails halfway, for example
      // with a scan still running.
      world.rig.bridge.destroy();
    }
  });
});
