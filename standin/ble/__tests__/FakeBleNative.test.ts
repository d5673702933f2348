import { BLE_TEXT } from '../../../src/platform/bleNativeApi';
import { FakeBleNative } from '../FakeBleNative';
import type { FakeBleNativeOptions } from '../FakeBleNative';
import { SimLock } from '../SimLock';
import type { SimLockOptions } from '../SimLock';
import { simUuids } from '../simGatt';

const ID = 'AA:BB:CC:DD:EE:01';
const A = simUuids('android');

function world(fakeOptions: FakeBleNativeOptions = {}, lockOptions: SimLockOptions = {}) {
  const fake = new FakeBleNative(fakeOptions);
  const lock = fake.addLock(new SimLock({ alwaysAdvertise: true, ...lockOptions }));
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
  ]) {
    fake.on(event, (payload: never) => seen.push([event, payload]));
  }
  const names = () => seen.map(([event]) => event);
  return { fake, lock, seen, names };
}

const options = (autoConnect: boolean) => ({ isAutomaticDiscovering: true, autoConnect });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('adapter', () => {
  test('init reports the state after a tick; a change is reported once; leaving ON drops links and the scan', () => {
    const { fake, lock, seen } = world();
    fake.init();
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(0);
    fake.connect({ id: ID }, jest.fn(), options(false));
    fake.startScan([]);
    jest.advanceTimersByTime(100);
    seen.length = 0;
    fake.setAdapterState('STATE_OFF');
    fake.setAdapterState('STATE_OFF');
    expect(seen).toEqual([
      ['peripheralDisconnected', { id: ID }],
      ['stateChanged', 'STATE_OFF'],
    ]);
    expect([lock.connected, fake.scannerCount, fake.scanning]).toEqual([false, 0, false]);
  });

  test('switching on from off goes through TURNING_ON; a failure or no adapter calls fail', () => {
    const { fake, seen } = world({ adapterState: 'STATE_OFF' });
    fake.setAdapter(true, jest.fn());
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([
      ['stateChanged', 'STATE_TURNING_ON'],
      ['stateChanged', 'STATE_ON'],
    ]);
    const failing = world({ adapterState: 'STATE_OFF', setAdapterFails: true }).fake;
    const unsupported = world({ adapterState: 'STATE_UNSUPPORTED' }).fake;
    const fails = [jest.fn(), jest.fn(), jest.fn()];
    failing.setAdapter(true, fails[0]!);
    unsupported.setAdapter(true, fails[1]!);
    fake.setAdapter(false, fails[2]!);
    jest.advanceTimersByTime(1000);
    expect(fails.map((f) => f.mock.calls)).toEqual([
      [[BLE_TEXT.switchOnFailed]],
      [[BLE_TEXT.unsupported]],
      [[BLE_TEXT.cannotSwitchOff]],
    ]);
    expect(failing.adapterState).toBe('STATE_OFF');
  });
});

describe('scanning', () => {
  test('reports each advertising lock every interval, duplicates included, while any scanner runs', () => {
    const { fake, lock, names } = world({}, { advIntervalMs: 200 });
    fake.startScan([]);
    fake.startScan([]);
    jest.advanceTimersByTime(600);
    expect(names()).toEqual(['peripheralScanned', 'peripheralScanned', 'peripheralScanned']);
    fake.stopScan();
    expect(fake.scannerCount).toBe(1);
    jest.advanceTimersByTime(200);
    lock.alwaysAdvertise = false;
    jest.advanceTimersByTime(1000);
    fake.stopScan();
    fake.stopScan();
    lock.touch();
    jest.advanceTimersByTime(1000);
    expect(names()).toHaveLength(4);
    expect(fake.scannerCount).toBe(0);
  });

  test('a scan asked for while Bluetooth is off starts as it comes on', () => {
    const { fake, names } = world({ adapterState: 'STATE_OFF' }, { advIntervalMs: 200 });
    fake.startScan([]);
    jest.advanceTimersByTime(1000);
    expect(names()).toEqual([]);
    fake.setAdapterState('STATE_ON');
    jest.advanceTimersByTime(200);
    expect(names()).toEqual(['stateChanged', 'peripheralScanned']);
  });

  test('a lock heard only after a touch, and only for its window', () => {
    const { fake, lock, names } = world({}, { alwaysAdvertise: false, advertiseWindowMs: 1000, advIntervalMs: 200 });
    fake.startScan([]);
    jest.advanceTimersByTime(1000);
    expect(names()).toEqual([]);
    lock.touch();
    jest.advanceTimersByTime(2000);
    // At 1200, 1400, 1600 and 1800: the window closes at 2000.
    expect(names()).toHaveLength(4);
  });
});

describe('connecting', () => {
  test('a reachable lock connects after the delay, then its services are reported', () => {
    const { fake, seen } = world({ connectDelayMs: 100 });
    fake.connect({ id: ID }, jest.fn(), options(false));
    jest.advanceTimersByTime(99);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen.map(([e]) => e)).toEqual(['peripheralConnected', 'finishDiscover']);
    expect(seen[1]?.[1]).toEqual({
      id: ID,
      services: [
        { uuid: A.genericService, characteristics: [{ uuid: A.deviceNameChar, descriptors: [] }] },
        { uuid: A.lockService, characteristics: [{ uuid: A.lockCtptChar, descriptors: [{ uuid: A.cccd }] }] },
      ],
    });
  });

  test('an automatic connection to a lock out of range waits until it comes back', () => {
    const { fake, lock, names } = world({}, { inRange: false });
    fake.connect({ id: ID }, jest.fn(), options(true));
    jest.advanceTimersByTime(60000);
    expect(fake.pendingConnections()).toEqual([ID]);
    lock.setInRange(true);
    jest.advanceTimersByTime(100);
    expect(names()).toEqual(['peripheralConnected', 'finishDiscover']);
    expect(fake.pendingConnections()).toEqual([]);
  });

  test('an automatic connection to a silent lock in range completes on a touch', () => {
    const { fake, lock } = world({}, { alwaysAdvertise: false });
    fake.connect({ id: ID }, jest.fn(), options(true));
    jest.advanceTimersByTime(60000);
    expect(lock.connected).toBe(false);
    lock.touch();
    jest.advanceTimersByTime(100);
    expect(lock.connected).toBe(true);
  });

  test('a direct connection out of range never completes, or fails after connectFailAfterMs', () => {
    const waiting = world({}, { inRange: false });
    const fail = jest.fn();
    waiting.fake.connect({ id: ID }, fail, options(false));
    waiting.lock.touch();
    jest.advanceTimersByTime(60000);
    expect([waiting.lock.connected, fail.mock.calls]).toEqual([false, []]);

    const failing = world({ connectFailAfterMs: 5000 }, { inRange: false });
    failing.fake.connect({ id: ID }, fail, options(false));
    jest.advanceTimersByTime(5000);
    expect(fail.mock.calls).toEqual([[BLE_TEXT.connectTimeout]]);
  });

  test('lateConnectMs completes the connection beyond the time-out', () => {
    const { fake, lock } = world({ lateConnectMs: 7500 });
    fake.connect({ id: ID }, jest.fn(), options(false));
    jest.advanceTimersByTime(7499);
    expect(lock.connected).toBe(false);
    jest.advanceTimersByTime(1);
    expect(lock.connected).toBe(true);
  });

  test('without Bluetooth on, connect fails', () => {
    const { fake } = world({ adapterState: 'STATE_OFF' });
    const fail = jest.fn();
    fake.connect({ id: ID }, fail, options(true));
    jest.advanceTimersByTime(0);
    expect(fail).toHaveBeenCalledWith(BLE_TEXT.adapterOff);
  });
});

describe('the link', () => {
  const connected = (fakeOptions: FakeBleNativeOptions = {}, lockOptions: SimLockOptions = {}) => {
    const w = world(fakeOptions, { answerDelayMs: 0, ...lockOptions });
    w.fake.connect({ id: ID }, jest.fn(), options(false));
    jest.advanceTimersByTime(100);
    w.seen.length = 0;
    return w;
  };
  const switchOn = (fake: FakeBleNative) => {
    fake.setCharacteristicNotification(ID, A.lockService, A.lockCtptChar, jest.fn(), { enable: true });
    fake.writeDescriptor(ID, A.lockService, A.lockCtptChar, A.cccd, [1, 0], jest.fn());
  };

  test('the CCCD write switches notifications on and is reported; answers follow', () => {
    const { fake, lock, seen } = connected();
    switchOn(fake);
    jest.advanceTimersByTime(0);
    expect(lock.notifyOn).toBe(true);
    fake.writeCharacteristic(ID, A.lockService, A.lockCtptChar, [6], jest.fn());
    jest.advanceTimersByTime(0);
    expect(seen).toEqual([
      ['descriptorWritten', { peripheralId: ID, characteristicUuid: A.lockCtptChar }],
      [
        'characteristicChanged',
        { peripheralId: ID, serviceUuid: A.lockService, characteristicUuid: A.lockCtptChar, value: [200, 6, 4, 0, 2, 0, 1] },
      ],
    ]);
  });

  test('Android delivers nothing unless the app asked for the characteristic’s notifications', () => {
    const { fake, lock, names } = connected();
    fake.writeDescriptor(ID, A.lockService, A.lockCtptChar, A.cccd, [1, 0], jest.fn());
    jest.advanceTimersByTime(0);
    lock.setBattery(50);
    expect(names()).toEqual(['descriptorWritten']);
  });

  test('both argument orders switch notifications on (iOS)', () => {
    const I = simUuids('ios');
    const fake = new FakeBleNative({ platform: 'ios' });
    const lock = fake.addLock(new SimLock({ alwaysAdvertise: true, mode: 'dfu' }));
    const id = lock.peripheralId('ios');
    fake.connect({ id }, jest.fn(), options(false));
    jest.advanceTimersByTime(100);
    const fail = jest.fn();
    fake.setCharacteristicNotification(id, I.dfuService, I.dfuCtptChar, true, fail);
    expect(fake.log).toContainEqual(expect.objectContaining({ op: 'setCharacteristicNotification', enable: true }));
    const normal = new FakeBleNative({ platform: 'ios' });
    const other = normal.addLock(new SimLock({ alwaysAdvertise: true }));
    normal.connect({ id }, jest.fn(), options(false));
    jest.advanceTimersByTime(100);
    normal.setCharacteristicNotification(id, I.lockService, I.lockCtptChar, fail, { enable: true });
    jest.advanceTimersByTime(0);
    expect(other.notifyOn).toBe(true);
    expect(fail).not.toHaveBeenCalled();
  });

  test.each<[string, () => [FakeBleNative, (fail: jest.Mock) => void], string]>([
    [
      'a write to an unknown characteristic',
      () => {
        const { fake } = connected();
        return [fake, (fail) => fake.writeCharacteristic(ID, A.lockService, A.lockCtptChar.toUpperCase(), [6], fail)];
      },
      BLE_TEXT.unknownCharacteristic,
    ],
    [
      'a write to a lock not connected',
      () => {
        const { fake } = world();
        return [fake, (fail) => fake.writeCharacteristic(ID, A.lockService, A.lockCtptChar, [6], fail)];
      },
      BLE_TEXT.notConnected,
    ],
    [
      'a descriptor that is not there',
      () => {
        const { fake } = connected({}, { noCccd: true });
        return [fake, (fail) => fake.writeDescriptor(ID, A.lockService, A.lockCtptChar, A.cccd, [1, 0], fail)];
      },
      BLE_TEXT.unknownDescriptor,
    ],
    [
      'a descriptor value other than on or off',
      () => {
        const { fake } = connected();
        return [fake, (fail) => fake.writeDescriptor(ID, A.lockService, A.lockCtptChar, A.cccd, [2, 0], fail)];
      },
      BLE_TEXT.badDescriptorValue,
    ],
  ])('%s fails', (_name, make, text) => {
    const [, run] = make();
    const fail = jest.fn();
    run(fail);
    jest.advanceTimersByTime(0);
    expect(fail.mock.calls).toEqual([[text]]);
  });

  test('failNextWrite fails only the next write of that opcode, which never reaches the lock', () => {
    const { fake, lock } = connected();
    const fail = jest.fn();
    fake.failNextWrite(3);
    fake.writeCharacteristic(ID, A.lockService, A.lockCtptChar, [6], fail);
    fake.writeCharacteristic(ID, A.lockService, A.lockCtptChar, [3, 1, 0], fail);
    fake.writeCharacteristic(ID, A.lockService, A.lockCtptChar, [3, 1, 0], fail);
    jest.advanceTimersByTime(0);
    expect(fail.mock.calls).toEqual([[BLE_TEXT.writeFailed]]);
    expect(lock.received).toEqual([[6], [3, 1, 0]]);
  });

  test('signedBytes delivers values above 127 as negative ones', () => {
    const { fake, lock, seen } = connected({ signedBytes: true });
    switchOn(fake);
    jest.advanceTimersByTime(0);
    seen.length = 0;
    lock.sendRaw([200, 2, 2, 128, 255]);
    expect(seen).toEqual([
      ['characteristicChanged', expect.objectContaining({ value: [-56, 2, 2, -128, -1] })],
    ]);
  });

  test('listenerCount follows on and removeListener', () => {
    const fake = new FakeBleNative();
    const handler = () => undefined;
    fake.on('finishDiscover', handler);
    fake.on('finishDiscover', handler);
    fake.removeListener('finishDiscover', handler);
    expect(fake.listenerCount('finishDiscover')).toBe(1);
  });
});
