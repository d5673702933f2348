/*
 * Takes the lock client through connecting, switching on and unlocking against a simulated lock,
 * on both platforms. Tests of a live connection build a world, connect, advance the fake clock,
 * and then judge the run by the client's events and the bridge's log. Android sends its first
 * command after the descriptor report, while iOS sends it at once. From there the path is shared:
 * the versions answer triggers the states request, and the states answer becomes lockReady.
 */
import { deriveKeyWord, FakeBleNative, SimLock, seededRandom } from '../../../../../standin/ble';
import type { SimLockOptions, SimPlatform } from '../../../../../standin/ble';
import { LOCK, LOCK_IOS } from '../../lockUuids';
import { LockManager } from '../LockManager';
import { EVENT } from '../lockProtocol';
import type { LockEventName } from '../lockProtocol';
import { opNames } from './helpers/opNames';

const ENCRYPT = {
  constantEncryptWord: Array.from({ length: 16 }, (_, i) => i + 1),
  disposableEncryptWord: Array.from({ length: 16 }, (_, i) => 200 + i),
};

/**
 * Builds a bridge with one lock and a client listening to it. The caller's options are spread
 * last, so they win over the defaults, and null can remove an encrypt word. The fixed seed makes
 * the lock's random choices repeat from run to run. Listeners and the error hook are set before
 * init, so nothing emitted from then on is missed.
 */
function world(platform: SimPlatform, lockOptions: SimLockOptions = {}, fakeOptions = {}) {
  const fake = new FakeBleNative({ platform, ...fakeOptions });
  const lock = fake.addLock(new SimLock({ alwaysAdvertise: true, random: seededRandom(7), ...ENCRYPT, ...lockOptions }));
  const manager = new LockManager(fake, platform, fake.utils);
  const events: [LockEventName, unknown][] = [];
  const errors: string[] = [];
  for (const name of Object.values(EVENT)) manager.on(name, (payload: unknown) => events.push([name, payload]));
  manager.onError = (text) => errors.push(text);
  manager.init();
  const id = lock.peripheralId(platform);
  const named = (name: LockEventName) => events.filter(([n]) => n === name).map(([, p]) => p);
  // No failure callback is passed, so a failed connection would show up in errors. One second of
  // fake time is enough for connecting, discovery and the [6] and [4] exchange.
  const connect = () => {
    manager.connect({ id }, false);
    jest.advanceTimersByTime(1000);
  };
  return { fake, lock, manager, events, errors, id, named, connect };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each<SimPlatform>(['android', 'ios'])('switching a lock on (%s)', (platform) => {
  const table = platform === 'ios' ? LOCK_IOS : LOCK;

  test('a normal lock yields versionGot and then lockReady, with only [6] and [4] written', () => {
    // The two bytes of minor differ on purpose: 0x0102 is 258, and swapped bytes would read as
    // 513.
    const { fake, events, errors, id, connect } = world(platform, { version: { minor: 0x0102, major: 3 }, battery: 64 });
    connect();
    // The adapter's own state report is left out, as it says nothing about the lock.
    expect(events.filter(([name]) => name !== 'bleStateChanged')).toEqual([
      ['lockConnected', { id }],
      ['versionGot', { id, version: { minor: 0x0102, major: 3 } }],
      ['lockReady', { id, state: { door: 1, lock: 0, battery: 64, encryptWord: 1 }, mode: 'normal' }],
    ]);
    // The test asks for neither command. The client sends GET_STATES when the versions arrive, and
    // that answer supplies the state in lockReady.
    expect(opNames(fake.writes(id))).toEqual(['GET_ALL_VERSIONS', 'GET_STATES']);
    expect(errors).toEqual([]);
  });

  test('the lock service is found by its UUID behind another service', () => {
    const { fake, id, connect } = world(platform);
    connect();
    const discovered = fake.log.find((c) => c.op === 'emit' && c.event === 'finishDiscover');
    const services = (discovered as { payload: { services: { uuid: string }[] } }).payload.services;
    // The lock service comes second in the list, so a client that took the first service would
    // fail here. iOS reports the standard service in its short form.
    expect(services.map((s) => s.uuid)).toEqual([platform === 'ios' ? '1800' : '00001800-0000-1000-8000-00805f9b34fb', table.lockServiceUuid]);
    expect(fake.log).toContainEqual({
      op: 'setCharacteristicNotification',
      id,
      serviceUuid: table.lockServiceUuid,
      characteristicUuid: table.lockCtptCharUuid,
      enable: true,
    });
  });

  test('a lock in update mode is reported ready in mode "dfu", and nothing is written to it', () => {
    const { fake, id, named, connect } = world(platform, { mode: 'dfu' });
    connect();
    // The payload has no state, because the states come from the answer to GET_STATES, which is
    // not sent in this mode.
    expect(named('lockReady')).toEqual([{ id, mode: 'dfu' }]);
    expect(named('versionGot')).toEqual([]);
    expect(fake.writes()).toEqual([]);
    expect(fake.log).toContainEqual({
      op: 'setCharacteristicNotification',
      id,
      serviceUuid: table.dfuServiceUuid,
      characteristicUuid: table.dfuCtptCharUuid,
      enable: true,
    });
  });

  test('a descriptor report naming another characteristic gives mode "abnormal"', () => {
    const { fake, id, named, connect } = world(platform, { mode: 'abnormal' });
    connect();
    // iOS has already written [6] at once, as its switch-on does not wait for the report.
    const normal = { id, state: { door: 1, lock: 0, battery: 87, encryptWord: 1 }, mode: 'normal' };
    // On iOS lockReady comes twice, so a listener must accept that the normal mode follows the
    // abnormal one. On Android the report is what would trigger [6], and since it names the wrong
    // characteristic, nothing is written.
    expect(named('lockReady')).toEqual(platform === 'ios' ? [{ id, mode: 'abnormal' }, normal] : [{ id, mode: 'abnormal' }]);
    expect(opNames(fake.writes())).toEqual(platform === 'ios' ? ['GET_ALL_VERSIONS', 'GET_STATES'] : []);
  });

  test('a lock that drops the link on [8] is reported disconnected', () => {
    const { manager, id, named, connect } = world(platform);
    connect();
    manager.disconnect({ id }, jest.fn());
    jest.advanceTimersByTime(100);
    // The event stems from the link going down, which the bridge reports, and not from the write
    // of the command succeeding.
    expect(named('lockDisconnected')).toEqual([{ id }]);
  });

  test('a failed write of [6] reaches the error hook', () => {
    const { fake, errors, named, connect } = world(platform);
    // This must be armed before connecting, because [6] goes out during the switch-on. That write
    // has no caller with a callback, so its failure goes to the error hook, and without a versions
    // answer GET_STATES and lockReady never follow.
    fake.failNextWrite(6, '写入失败');
    connect();
    expect(errors).toEqual(['写入失败']);
    expect(named('lockReady')).toEqual([]);
  });
});

describe('Android', () => {
  test('[6] waits for the descriptor report', () => {
    const { fake, id, connect } = world('android');
    connect();
    // Bridge calls and emitted events share one log, so their relative order can be read from it
    // directly.
    const order = fake.log
      .filter((c) => c.op === 'writeDescriptor' || (c.op === 'emit' && c.event === 'descriptorWritten') || c.op === 'writeCharacteristic')
      .map((c) => (c.op === 'emit' ? c.event : c.op));
    expect(order).toEqual(['writeDescriptor', 'descriptorWritten', 'writeCharacteristic', 'writeCharacteristic']);
    // The bytes 1, 0 are the standard value that enables notifications, low byte first. Without
    // them the lock's answers would not be delivered.
    expect(fake.log).toContainEqual({
      op: 'writeDescriptor',
      id,
      serviceUuid: LOCK.lockServiceUuid,
      characteristicUuid: LOCK.lockCtptCharUuid,
      descriptorUuid: LOCK.lockCtptCharDescriptorUuid,
      bytes: [1, 0],
    });
  });

  test.each([
    ['the lock', { noCccd: true }, {}],
    ['the bridge', {}, { noCccd: true }],
  ])('a control point without configuration descriptor (%s) never gets [6] and is never ready', (_n, lockOptions, fakeOptions) => {
    const { fake, named, connect } = world('android', lockOptions, fakeOptions);
    connect();
    // The extra 20 seconds show that no later timer makes up for the missing report: without it
    // Android has no trigger for [6].
    jest.advanceTimersByTime(20000);
    expect(fake.writes()).toEqual([]);
    expect(fake.log.filter((c) => c.op === 'writeDescriptor')).toEqual([]);
    expect(named('lockReady')).toEqual([]);
  });

  test('each descriptor report runs the step again', () => {
    const { fake, id, connect } = world('android');
    connect();
    // The Android client keeps no note that the step has already run, so a second report sends
    // GET_ALL_VERSIONS again and the count goes from 1 to 2.
    fake.emit('descriptorWritten', { peripheralId: id, characteristicUuid: LOCK.lockCtptCharUuid });
    expect(opNames(fake.writes(id)).filter((name) => name === 'GET_ALL_VERSIONS')).toHaveLength(2);
  });
});

describe('iOS', () => {
  test('the switch-on step runs once per connection, though descriptorChanged follows', () => {
    const { fake, lock, manager, id, named, connect } = world('ios');
    connect();
    // Proves that the report did arrive, so the single run checked below is not due to a missing
    // event.
    expect(fake.log.some((c) => c.op === 'emit' && c.event === 'descriptorChanged')).toBe(true);
    expect(fake.log.filter((c) => c.op === 'writeDescriptor')).toEqual([]);
    expect(opNames(fake.writes(id))).toEqual(['GET_ALL_VERSIONS', 'GET_STATES']);
    expect(named('lockReady')).toHaveLength(1);

    // The once-only rule belongs to the connection, not to the client: after the link drops, the
    // same lock gets both commands again, making four writes in all.
    lock.dropLink();
    manager.connect({ id }, false);
    jest.advanceTimersByTime(1000);
    expect(opNames(fake.writes(id))).toEqual(['GET_ALL_VERSIONS', 'GET_STATES', 'GET_ALL_VERSIONS', 'GET_STATES']);
    expect(named('lockReady')).toHaveLength(2);
  });

  test('[6] goes at once, without waiting for the descriptor report', () => {
    const { fake, connect } = world('ios');
    connect();
    // Keeps the report and the writes in log order and drops everything else by returning an empty
    // list for it.
    const order = fake.log.flatMap((c): (string | number | undefined)[] => {
      if (c.op === 'emit' && c.event === 'descriptorChanged') return [c.event];
      return c.op === 'writeCharacteristic' ? opNames([c.frame]) : [];
    });
    // The report falls between the two commands: the first has left before it, and the second
    // waits for the versions answer.
    expect(order).toEqual(['GET_ALL_VERSIONS', 'descriptorChanged', 'GET_STATES']);
  });

  test('a control point that cannot notify is never ready; the failure reaches the error hook', () => {
    const { errors, named, connect } = world('ios', { noCccd: true });
    connect();
    jest.advanceTimersByTime(20000);
    // The lock's answers arrive as notifications, so without them the states never come in and
    // lockReady cannot follow.
    expect(named('lockReady')).toEqual([]);
    expect(errors).toEqual(['特征不支持通知']);
  });
});

describe('discovery payloads that give nothing', () => {
  const generic = { uuid: '00001800-0000-1000-8000-00805f9b34fb', characteristics: [] };
  const dfu = {
    uuid: LOCK.dfuServiceUuid,
    characteristics: [{ uuid: LOCK.dfuCtptCharUuid, descriptors: [{ uuid: LOCK.dfuCharDescriptorUuid }] }],
  };
  // Each payload lacks something the client needs before it may touch the bridge. In the second
  // row the lock service decides the outcome even though it is incomplete: the complete DFU
  // service beside it is not used as a fallback.
  test.each<[string, unknown]>([
    ['neither service', { id: 'X', services: [generic] }],
    ['a lock service without its control point, beside a DFU service', { id: 'X', services: [{ uuid: LOCK.lockServiceUuid, characteristics: [] }, dfu] }],
    ['a DFU service without its control point', { id: 'X', services: [{ uuid: LOCK.dfuServiceUuid }] }],
    ['no services list', { id: 'X' }],
    ['no id', { services: [dfu] }],
    ['services that are no records', { id: 'X', services: [null, 7, 'x'] }],
    ['characteristics that are no list', { id: 'X', services: [{ uuid: LOCK.lockServiceUuid, characteristics: 'x' }] }],
    ['nothing', null],
  ])('%s', (_name, payload) => {
    const fake = new FakeBleNative();
    const manager = new LockManager(fake, 'android', fake.utils);
    manager.init();
    // Removes the calls made by init, so whatever remains besides the emit itself would be a
    // reaction to the payload.
    fake.clearLog();
    expect(() => fake.emit('finishDiscover', payload)).not.toThrow();
    expect(fake.log.filter((c) => c.op !== 'emit')).toEqual([]);
  });
});

describe('one unlocking against the simulated lock', () => {
  test.each<SimPlatform>(['android', 'ios'])('with a constant word, the lock word survives signed bytes (%s)', (platform) => {
    // With signedBytes the bridge delivers 255 as -1 and 128 as -128. The client must turn them
    // back before the word is passed on, or the key word derived from it would not match.
    const { lock, manager, id, named, connect } = world(platform, { constantLockWord: [1, 255, 128, 7] }, { signedBytes: true });
    connect();
    manager.getLockWord({ id }, 'CONSTANT', jest.fn());
    jest.advanceTimersByTime(100);
    expect(named('lockWordGot')).toEqual([{ id, result: [1, 255, 128, 7], wordType: 'CONSTANT' }]);
    // The key word is derived from the encrypt word the lock holds and the lock word it gave out,
    // so the lock accepts it with result 0.
    manager.verifyKeyWord({ id }, deriveKeyWord(ENCRYPT.constantEncryptWord, [1, 255, 128, 7]), 'CONSTANT', jest.fn());
    jest.advanceTimersByTime(100);
    expect(named('keyVerified')).toEqual([{ id, result: 0, wordType: 'CONSTANT' }]);
    expect(named('lockStateChanged')).toEqual([{ id, state: 1 }]);
    // The door report arrives without advancing the clock; state 0 means open.
    lock.openDoor();
    expect(named('doorStateChanged')).toEqual([{ id, state: 0 }]);
  });

  test('with a disposable word, which the lock accepts once', () => {
    const { manager, id, named, connect } = world('android');
    connect();
    manager.getLockWord({ id }, 'DISPOSABLE', jest.fn());
    jest.advanceTimersByTime(100);
    // A disposable lock word is not known in advance, so the key word has to be derived from the
    // one in the event.
    const [got] = named('lockWordGot') as { result: number[]; wordType: string }[];
    expect(got?.wordType).toBe('DISPOSABLE');
    const keyWord = deriveKeyWord(ENCRYPT.disposableEncryptWord, got?.result ?? []);
    manager.verifyKeyWord({ id }, keyWord, 'DISPOSABLE', jest.fn());
    jest.advanceTimersByTime(100);
    // The same key word is sent again without fetching a new lock word, and the result changes
    // from 0 to 6.
    manager.verifyKeyWord({ id }, keyWord, 'DISPOSABLE', jest.fn());
    jest.advanceTimersByTime(100);
    expect(named('keyVerified').map((e) => (e as { result: number }).result)).toEqual([0, 6]);
  });

  test('the encrypt words are set and cleared', () => {
    const { lock, manager, id, named, connect } = world('android', { constantEncryptWord: null, disposableEncryptWord: null });
    connect();
    expect(named('lockReady')).toEqual([expect.objectContaining({ state: expect.objectContaining({ encryptWord: 0 }) })]);
    manager.setEncryptWord({ id }, ENCRYPT.constantEncryptWord, 'CONSTANT', jest.fn());
    jest.advanceTimersByTime(100);
    // The state numbers do not rise with progress: 0 is no word, 2 is the constant word alone, and
    // 1 is both words. This test passes through 0, 2, 1 and back to 0.
    expect(lock.encryptWordState).toBe(2);
    manager.setEncryptWord({ id }, ENCRYPT.disposableEncryptWord, 'DISPOSABLE', jest.fn());
    jest.advanceTimersByTime(100);
    expect(lock.encryptWordState).toBe(1);
    // One command clears both words, so it takes no word type and its event carries none.
    manager.clearEncryptWord({ id }, jest.fn());
    jest.advanceTimersByTime(100);
    expect(named('encryptWordSet')).toEqual([
      { id, result: 0, wordType: 'CONSTANT' },
      { id, result: 0, wordType: 'DISPOSABLE' },
    ]);
    expect(named('encryptWordClear')).toEqual([{ id, result: 0 }]);
    expect(lock.encryptWordState).toBe(0);
  });
});
