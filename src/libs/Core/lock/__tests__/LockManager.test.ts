/*
 * Checks single steps of the lock client in both directions over the simulated bridge. Incoming
 * frames are emitted as bridge events and must end as a client event, as an error text, or as
 * nothing. Commands go the other way and are judged by the frames the bridge logs. The remaining
 * tests cover events passed through, the error hook, and the use count that starts and stops the
 * native layer. The bridge's delayed work sits on fake timers, so it happens only when a test
 * advances them.
 */
import { FakeBleNative, SimLock } from '../../../../../standin/ble';
import type { SimPlatform } from '../../../../../standin/ble';
import { LOCK, LOCK_IOS } from '../../lockUuids';
import { INVALID_ENCRYPT_WORD_TEXT, INVALID_KEY_WORD_TEXT, LockManager } from '../LockManager';
import { EVENT, UNKNOWN_NOTIFICATION_TEXT, UNKNOWN_RESPONSE_TEXT } from '../lockProtocol';
import type { LockEventName } from '../lockProtocol';
import { OP, opNames } from './helpers/opNames';

// The real adapter needs the native module; these tests run the client over the simulated bridge.

const ID = 'AA:BB:CC:DD:EE:01';

/**
 * No lock is added, so nothing answers by itself and each test emits the frames it needs.
 * Listeners and the error hook are in place before init.
 */
function world(platform: SimPlatform = 'android') {
  const fake = new FakeBleNative({ platform });
  const manager = new LockManager(fake, platform, fake.utils);
  const events: [LockEventName, unknown][] = [];
  const errors: string[] = [];
  for (const name of Object.values(EVENT)) manager.on(name, (payload: unknown) => events.push([name, payload]));
  manager.onError = (text) => errors.push(text);
  manager.init();
  return { fake, manager, events, errors };
}

/**
 * Addresses a frame to the control point in the form the given platform uses. The value is left
 * untyped so that malformed payloads can be passed in too.
 */
function frameFrom(value: unknown, platform: SimPlatform = 'android') {
  const table = platform === 'ios' ? LOCK_IOS : LOCK;
  return { peripheralId: ID, serviceUuid: table.lockServiceUuid, characteristicUuid: table.lockCtptCharUuid, value };
}

// Must come before a bridge is built, so that the work it schedules lands on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('incoming frames', () => {
  // An answer is a kind byte, an opcode, a parameter count and the parameters. The first row reads
  // as 200, opcode 2, count 4 and the word 1, 255, 128, 7 once the signed bytes are turned back.
  // The count decides where a word ends: [200, 0, 2, 9, 8, 99] yields [9, 8] and ignores the 99.
  // In the versions, each half is high byte times 256 plus low byte, so 1, 3 gives 259.
  const known: [string, number[], [LockEventName, unknown][]][] = [
    [
      'a constant lock word arriving signed',
      [-56, 2, 4, 1, -1, -128, 7],
      [['lockWordGot', { id: ID, result: [1, 255, 128, 7], wordType: 'CONSTANT' }]],
    ],
    ['a disposable lock word', [200, 0, 2, 9, 8, 99], [['lockWordGot', { id: ID, result: [9, 8], wordType: 'DISPOSABLE' }]]],
    ['an empty lock word', [200, 2, 0], [['lockWordGot', { id: ID, result: [], wordType: 'CONSTANT' }]]],
    ['a refused constant key word', [200, 3, 1, 6], [['keyVerified', { id: ID, result: 6, wordType: 'CONSTANT' }]]],
    ['an accepted disposable key word', [200, 1, 1, 0], [['keyVerified', { id: ID, result: 0, wordType: 'DISPOSABLE' }]]],
    [
      'the states',
      [200, 4, 4, 1, 0, 87, 1],
      [['lockReady', { id: ID, state: { door: 1, lock: 0, battery: 87, encryptWord: 1 }, mode: 'normal' }]],
    ],
    ['the versions, high byte first', [200, 6, 4, 0, 2, 1, 3], [['versionGot', { id: ID, version: { minor: 2, major: 259 } }]]],
    ['a constant encrypt word set', [200, 34, 1, 0], [['encryptWordSet', { id: ID, result: 0, wordType: 'CONSTANT' }]]],
    ['a disposable encrypt word refused', [200, 33, 1, 7], [['encryptWordSet', { id: ID, result: 7, wordType: 'DISPOSABLE' }]]],
    ['the encrypt words cleared', [200, 35, 1, 0], [['encryptWordClear', { id: ID, result: 0 }]]],
    ['the reset answers', [200, 5, 1, 0], []],
    ['the reset of the constant word', [200, 7, 0], []],
    ['the door opened', [201, 16, 1, 0], [['doorStateChanged', { id: ID, state: 0 }]]],
    ['the lock unlocked', [201, 17, 0, 1], [['lockStateChanged', { id: ID, state: 1 }]]],
    ['the battery level', [201, 18, 1, 40], []],
    ['the flash', [201, 19, 0, 0], []],
    ['another first byte', [202, 1, 1, 0], []],
  ];

  // A notification takes its state from the fourth byte, so [201, 16, 1, 0] gives state 0. An
  // empty list of expected events marks a frame that is recognised but passed to nobody; it must
  // not raise an error either.
  test.each(known)('%s', (_name, value, expected) => {
    const { fake, events, errors } = world();
    // The clock is not advanced, so the adapter's state report stays pending and cannot disturb
    // the exact comparison of events.
    fake.emit('characteristicChanged', frameFrom(value));
    expect(events).toEqual(expected);
    expect(errors).toEqual([]);
  });

  // A frame that is long enough but makes no sense is reported, whereas a frame that is too short
  // is dropped. So [200, 35, 0, 0] raises an error for its count of 0, while [200, 34, 1], with a
  // correct count but no code, does not.
  test.each([
    ['an unknown answer', [200, 9, 1, 10], UNKNOWN_RESPONSE_TEXT],
    ['an unknown notification', [201, 20, 1, 0], UNKNOWN_NOTIFICATION_TEXT],
    // A set or clear answer must carry exactly one parameter.
    ['a set answer with two parameters', [200, 34, 2, 0, 0], UNKNOWN_RESPONSE_TEXT],
    ['a clear answer without parameters', [200, 35, 0, 0], UNKNOWN_RESPONSE_TEXT],
  ])('%s reaches only the error hook', (_name, value, text) => {
    const { fake, events, errors } = world();
    fake.emit('characteristicChanged', frameFrom(value));
    expect(events).toEqual([]);
    expect(errors).toEqual([text]);
  });

  // Malformed values must neither throw nor raise an error. Lengths are checked against the count:
  // [200, 2, 4, 1, 2, 3] announces four bytes and holds three. The length check also comes before
  // the lookup of the code, as the short unknown notification shows. Valid elements are whole
  // numbers from -128 to 255, so 256, -129 and 0.5 each spoil the whole frame.
  test.each<[string, unknown]>([
    ['not a list', 'c8020401'],
    ['no list at all', undefined],
    ['a record posing as a list', { 0: 200, 1: 3, 2: 1, 3: 0, length: 4 }],
    ['an empty list', []],
    ['a lone kind byte', [200]],
    ['an answer without its length', [200, 2]],
    ['a lock word shorter than its length', [200, 2, 4, 1, 2, 3]],
    ['a verify answer without its code', [200, 3, 1]],
    ['states one byte short', [200, 4, 4, 1, 0, 87]],
    ['versions one byte short', [200, 6, 4, 0, 2, 1]],
    ['a set answer without its code', [200, 34, 1]],
    ['a notification without its value', [201, 16, 1]],
    ['an unknown notification without its value', [201, 20, 1]],
    ['a value that is no byte', [200, 3, 1, 256]],
    ['a value below a signed byte', [200, 3, 1, -129]],
    ['a fraction', [200, 3, 1, 0.5]],
    ['a text inside', [200, 3, 1, '0']],
  ])('%s is dropped', (_name, value) => {
    const { fake, events, errors } = world();
    expect(() => fake.emit('characteristicChanged', frameFrom(value))).not.toThrow();
    expect(events).toEqual([]);
    expect(errors).toEqual([]);
    // Matters for the short versions frame: a complete one would make the client write GET_STATES.
    expect(fake.writes()).toEqual([]);
  });

  // Each event carries [200, 3, 1, 0], which would give keyVerified if it were addressed properly,
  // so the drop is due to the addressing alone. UUIDs count only in the platform's own form.
  test.each([
    ['another service', { ...frameFrom([200, 3, 1, 0]), serviceUuid: LOCK.dfuServiceUuid }],
    ['another characteristic', { ...frameFrom([200, 3, 1, 0]), characteristicUuid: LOCK.dfuCtptCharUuid }],
    ['the iOS form on Android', frameFrom([200, 3, 1, 0], 'ios')],
    ['no peripheral', { ...frameFrom([200, 3, 1, 0]), peripheralId: undefined }],
  ])('a frame from %s is dropped', (_name, event) => {
    const { fake, events, errors } = world();
    fake.emit('characteristicChanged', event);
    expect(events).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the iOS client reads the iOS form', () => {
    const { fake, events } = world('ios');
    fake.emit('characteristicChanged', frameFrom([200, 3, 1, 0], 'ios'));
    expect(events).toEqual([['keyVerified', { id: ID, result: 0, wordType: 'CONSTANT' }]]);
  });

  test('the versions answer asks the same lock for its states before versionGot is emitted', () => {
    const { fake, manager } = world();
    const writesSeen: number[][][] = [];
    // Reads the write log from inside the listener. If the event were emitted first, the log would
    // still be empty at this moment. A listener that sends a command of its own therefore has it
    // follow GET_STATES.
    manager.on('versionGot', () => writesSeen.push(fake.writes(ID)));
    fake.emit('characteristicChanged', frameFrom([200, 6, 4, 0, 1, 0, 2]));
    expect(writesSeen.map(opNames)).toEqual([['GET_STATES']]);
  });

  test('characteristicWritten is dropped', () => {
    const { fake, events, errors } = world();
    // A confirmed write says nothing about the lock's reply, which arrives separately as
    // characteristicChanged.
    fake.emit('characteristicWritten', { peripheralId: ID });
    expect(events).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('commands', () => {
  // Gives the bytes 240 to 255. All lie above 127, where a mix-up of signed and unsigned values
  // would show.
  const word16 = Array.from({ length: 16 }, (_, i) => 240 + (i % 16));
  const word6 = [1, 2, 3, 250, 251, 252];

  // Commands without data are the bare opcode; the others add a length byte and the word, so word6
  // becomes the opcode, 6, and its six bytes. Signed input is sent unsigned, so -1 goes out as
  // 255. When a lock word is requested, a type other than CONSTANT counts as disposable, as the
  // row with 'temp' shows.
  test.each<[string, (m: LockManager, fail: (t: string) => void) => void, number[]]>([
    ['disconnect', (m, fail) => m.disconnect({ id: ID }, fail), [OP.DISCONNECT]],
    ['a constant lock word', (m, fail) => m.getLockWord({ id: ID }, 'CONSTANT', fail), [OP.GET_CONSTANT_LOCK_WORD]],
    ['a disposable lock word', (m, fail) => m.getLockWord({ id: ID }, 'DISPOSABLE', fail), [OP.GET_DISPOSABLE_LOCK_WORD]],
    ['a lock word of any other type', (m, fail) => m.getLockWord({ id: ID }, 'temp', fail), [OP.GET_DISPOSABLE_LOCK_WORD]],
    ['a 6-byte constant key word', (m, fail) => m.verifyKeyWord({ id: ID }, word6, 'CONSTANT', fail), [OP.VERIFY_CONSTANT_LOCK_KEY, 6, ...word6]],
    ['a disposable key word', (m, fail) => m.verifyKeyWord({ id: ID }, [9, 8], 'DISPOSABLE', fail), [OP.VERIFY_DISPOSABLE_LOCK_KEY, 2, 9, 8]],
    ['a key word given signed', (m, fail) => m.verifyKeyWord({ id: ID }, [-1, 0], 'CONSTANT', fail), [OP.VERIFY_CONSTANT_LOCK_KEY, 2, 255, 0]],
    ['a constant encrypt word', (m, fail) => m.setEncryptWord({ id: ID }, word16, 'CONSTANT', fail), [OP.SET_CONSTANT_ENCRYPT_WORD, 16, ...word16]],
    ['a disposable encrypt word', (m, fail) => m.setEncryptWord({ id: ID }, word16, 'DISPOSABLE', fail), [OP.SET_DISPOSABLE_ENCRYPT_WORD, 16, ...word16]],
    ['clearing the encrypt words', (m, fail) => m.clearEncryptWord({ id: ID }, fail), [OP.CLEAR_ENCRYPT_WORDS]],
  ])('%s', (_name, send, frame) => {
    const { fake, manager } = world();
    send(manager, jest.fn());
    // Comparing the whole filtered list also proves that one command causes exactly one write.
    expect(fake.log.filter((c) => c.op === 'writeCharacteristic')).toEqual([
      {
        op: 'writeCharacteristic',
        id: ID,
        serviceUuid: LOCK.lockServiceUuid,
        characteristicUuid: LOCK.lockCtptCharUuid,
        frame,
      },
    ]);
  });

  test('the iOS client writes to the iOS form of the control point', () => {
    const { fake, manager } = world('ios');
    manager.getLockWord({ id: ID }, 'CONSTANT', jest.fn());
    // Only the addressing is compared, since the frame contents are covered by the table above.
    expect(fake.log).toContainEqual(
      expect.objectContaining({ serviceUuid: LOCK_IOS.lockServiceUuid, characteristicUuid: LOCK_IOS.lockCtptCharUuid }),
    );
  });

  // An encrypt word must have exactly 16 elements, each fitting a byte. The third row keeps the
  // right count, 15 + 1 = 16, so only the 256 can make it fail.
  test.each([
    ['15 bytes', word16.slice(1)],
    ['17 bytes', [...word16, 0]],
    ['a value above a byte', [...word16.slice(1), 256]],
    ['no list', undefined as unknown as number[]],
  ])('an encrypt word of %s is not sent and fails', (_name, word) => {
    const { fake, manager, errors } = world();
    const fail = jest.fn();
    manager.setEncryptWord({ id: ID }, word, 'CONSTANT', fail);
    expect(fake.writes()).toEqual([]);
    // The refusal reaches the command's own callback before the clock moves, so a caller must
    // expect it while the call is still running. The shared error hook stays silent.
    expect(fail).toHaveBeenCalledWith(INVALID_ENCRYPT_WORD_TEXT);
    expect(errors).toEqual([]);
  });

  // Key words have no fixed length, as the 2-byte and 6-byte ones sent above show. The limit comes
  // from the length byte, which cannot state more than 255, so 256 elements are refused.
  test.each([
    ['no list', null as unknown as number[]],
    ['a value above a byte', [1, 300]],
    ['too long for its length byte', Array.from({ length: 256 }, () => 1)],
  ])('a key word of %s is not sent and fails', (_name, word) => {
    const { fake, manager } = world();
    const fail = jest.fn();
    manager.verifyKeyWord({ id: ID }, word, 'CONSTANT', fail);
    expect(fake.writes()).toEqual([]);
    expect(fail).toHaveBeenCalledWith(INVALID_KEY_WORD_TEXT);
  });

  test('a failed write is reported only through its own callback', () => {
    const { fake, manager, errors } = world();
    const fail = jest.fn();
    fake.failNextWrite(2, '写入失败');
    manager.getLockWord({ id: ID }, 'CONSTANT', fail);
    // Unlike a refused word, a failed write is reported later, from a timer, so the callback has
    // not run until this point.
    jest.runOnlyPendingTimers();
    expect(fail).toHaveBeenCalledWith('写入失败');
    expect(errors).toEqual([]);
  });

  test('connect asks for automatic discovery and passes autoConnect on', () => {
    const { fake, manager } = world();
    manager.connect({ id: ID }, true, jest.fn());
    manager.connect({ id: 'AA:BB:CC:DD:EE:02' }, false);
    // The switch-on starts from the discovery result, so discovery is requested whatever
    // autoConnect says.
    expect(fake.log.filter((c) => c.op === 'connect')).toEqual([
      { op: 'connect', id: ID, options: { isAutomaticDiscovering: true, autoConnect: true } },
      { op: 'connect', id: 'AA:BB:CC:DD:EE:02', options: { isAutomaticDiscovering: true, autoConnect: false } },
    ]);
  });

  test('a failed connection goes to its callback, or else to the error hook current at the failure', () => {
    const { fake, manager } = world();
    // With the adapter off, both connection attempts below fail.
    fake.setAdapterState(fake.STATE_OFF);
    const fail = jest.fn();
    const late: string[] = [];
    manager.connect({ id: ID }, false, fail);
    manager.connect({ id: ID }, false);
    // The hook is replaced after the calls but before the failure arrives. The text landing in
    // late shows that the client looks the hook up when it fails, not when connect is called.
    manager.onError = (text) => late.push(text);
    jest.runOnlyPendingTimers();
    expect(fail).toHaveBeenCalledWith('蓝牙未打开');
    expect(late).toEqual(['蓝牙未打开']);
  });

  test('scan, stop and the adapter go straight to the bridge', () => {
    const { fake, manager } = world();
    const fail = jest.fn();
    manager.startScan();
    manager.stopScan();
    manager.setAdapter(true, fail);
    // The scan goes out with an empty filter, so the bridge does not narrow it down; the choice of
    // locks is made later, by device name.
    expect(fake.log.filter((c) => c.op !== 'emit' && c.op !== 'init')).toEqual([
      { op: 'startScan', filter: [] },
      { op: 'stopScan' },
      { op: 'setAdapter', on: true },
    ]);
  });

  test('the adapter-state constants are the bridge’s', () => {
    const { fake, manager } = world();
    expect([manager.STATE_ON, manager.STATE_OFF, manager.STATE_TURNING_ON, manager.STATE_TURNING_OFF, manager.STATE_UNSUPPORTED]).toEqual(
      [fake.STATE_ON, fake.STATE_OFF, fake.STATE_TURNING_ON, fake.STATE_TURNING_OFF, fake.STATE_UNSUPPORTED],
    );
  });
});

describe('bridge events passed on', () => {
  // The name must contain "Lock" in exactly this spelling, but not necessarily at the start: 'Door
  // Lock 1' passes, while 'lock 1' and 'LOCK' do not. A device without a name is skipped rather
  // than causing a failure.
  test.each<[string | null, boolean]>([
    ['Door Lock 1', true],
    ['Lock_AA:BB:CC:DD:EE:01', true],
    ['lock 1', false],
    ['LOCK', false],
    [null, false],
  ])('a device named %p is passed on as a lock: %p', (deviceName, passed) => {
    const { fake, manager, events } = world();
    // No address is given, and the expectation relies on the simulated lock using the same one as
    // ID by default.
    fake.addLock(new SimLock({ deviceName, alwaysAdvertise: true }));
    manager.startScan();
    jest.advanceTimersByTime(200);
    // Advancing the clock also lets the adapter's state report through, so other events are
    // filtered out.
    const scanned = events.filter(([name]) => name === 'lockScanned');
    expect(scanned).toEqual(passed ? [['lockScanned', { id: ID, address: ID, deviceName }]] : []);
  });

  test('state, connection and link loss are passed on', () => {
    const { fake, events } = world();
    // Lets the pending adapter state arrive first, which is why bleStateChanged heads the list
    // below.
    jest.runOnlyPendingTimers();
    fake.emit('peripheralConnected', { id: ID });
    fake.emit('peripheralDisconnected', { id: ID });
    // A payload that is no record adds no event, so the list ends with the disconnection.
    fake.emit('peripheralConnected', 'junk');
    expect(events).toEqual([
      ['bleStateChanged', 'STATE_ON'],
      ['lockConnected', { id: ID }],
      ['lockDisconnected', { id: ID }],
    ]);
  });

  test('every listener of an event gets it, until it leaves', () => {
    const { fake, manager } = world();
    const first = jest.fn();
    const second = jest.fn();
    // on returns the client, so registrations can be chained.
    manager.on('doorStateChanged', first).on('doorStateChanged', second);
    fake.emit('characteristicChanged', frameFrom([201, 16, 0, 1]));
    // A listener is removed by its function reference, so a caller has to keep the one it
    // registered. The second frame, with state 0, then reaches just the other listener.
    manager.removeListener('doorStateChanged', first);
    fake.emit('characteristicChanged', frameFrom([201, 16, 0, 0]));
    expect(first.mock.calls).toEqual([[{ id: ID, state: 1 }]]);
    expect(second.mock.calls).toEqual([[{ id: ID, state: 1 }], [{ id: ID, state: 0 }]]);
  });

  test('the last error hook set wins; the first one writes to the console', () => {
    const fake = new FakeBleNative();
    const manager = new LockManager(fake, 'android', fake.utils);
    // No hook has been set on this client, so errors go to console.warn. The spy must be in place
    // before the first bad frame is emitted.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    manager.init();
    fake.emit('characteristicChanged', frameFrom([200, 9, 1, 10]));
    expect(warn).toHaveBeenCalledWith(UNKNOWN_RESPONSE_TEXT);
    const hooks = [jest.fn(), jest.fn()];
    manager.onError = hooks[0]!;
    // Assigning replaces the earlier hook instead of adding to it, so one consumer that sets it
    // takes the errors away from the previous one.
    manager.onError = hooks[1]!;
    fake.emit('characteristicChanged', frameFrom([201, 20, 1, 0]));
    expect(hooks[0]).not.toHaveBeenCalled();
    expect(hooks[1]).toHaveBeenCalledWith(UNKNOWN_NOTIFICATION_TEXT);
    // The spy sits on the global console, so it has to be taken off again for later tests.
    warn.mockRestore();
  });
});

describe('use count', () => {
  const bridgeCalls = (fake: FakeBleNative) => fake.log.filter((c) => c.op === 'init' || c.op === 'destroy').map((c) => c.op);

  test('two inits and one destroy keep the native layer; the second destroy stops it', () => {
    const fake = new FakeBleNative();
    const manager = new LockManager(fake, 'android', fake.utils);
    manager.init();
    manager.init();
    manager.destroy();
    // The count goes 1, 2, 1 here, and the bridge is touched only on the step from 0 to 1. This
    // lets several users share one client, as long as each pairs its init with a destroy.
    expect(bridgeCalls(fake)).toEqual(['init']);
    // The second init must not subscribe again, or each frame would be handled twice.
    expect(fake.listenerCount('characteristicChanged')).toBe(1);
    expect(fake.listenerCount('descriptorWritten')).toBe(1);
    manager.destroy();
    expect(bridgeCalls(fake)).toEqual(['init', 'destroy']);
    // At a count of 0 the client's bridge subscriptions go too, so a later init starts again from
    // one listener per event.
    for (const event of ['stateChanged', 'peripheralScanned', 'finishDiscover', 'descriptorWritten', 'characteristicChanged']) {
      expect(fake.listenerCount(event)).toBe(0);
    }
  });

  test('never goes below 0: a destroy too many changes nothing', () => {
    const fake = new FakeBleNative();
    const manager = new LockManager(fake, 'android', fake.utils);
    // The count is already 0 and stays there. If it fell to -1, the next init would bring it only
    // to 0 and the native layer would not start.
    manager.destroy();
    manager.init();
    manager.destroy();
    manager.destroy();
    manager.init();
    // The surplus destroy calls leave no trace in the log, and the init after them starts the
    // native layer afresh.
    expect(bridgeCalls(fake)).toEqual(['init', 'destroy', 'init']);
    expect(fake.listenerCount('characteristicChanged')).toBe(1);
    manager.destroy();
    expect(bridgeCalls(fake)).toEqual(['init', 'destroy', 'init', 'destroy']);
  });

  test('iOS listens for descriptorChanged, Android for descriptorWritten', () => {
    const ios = new FakeBleNative({ platform: 'ios' });
    new LockManager(ios, 'ios', ios.utils).init();
    // Each platform subscribes to its own descriptor report and leaves the other alone; the
    // Android side is checked by the descriptorWritten count in the first test of this group.
    expect([ios.listenerCount('descriptorChanged'), ios.listenerCount('descriptorWritten')]).toEqual([1, 0]);
  });
});
