/*
 * Drives the lock connector against a simulated Bluetooth layer and a simulated key server, then
 * judges it by three traces: the states a lock's record passes through, the operations written to
 * the lock, and the logs the server received. A test builds its world with setUp, places locks in
 * it, starts the connector and lets time pass with w.run, often until a condition holds. Key data
 * flows from the server into the store's entities, and key-use logs flow back through a queue in
 * the connector's state. setUp has to come first, because it fills the two variables that the
 * tests and their helpers read.
 */
import type { KeyServer } from '../../../../../standin/keyServer/createKeyServer';
import { mappingToCore } from '../../../../store/rootSelectors';
import { findActivePeripheral, clearPeripheralError } from '../PeripheralState';
import { connectorSuite, MASTER, SLAVE, DEBIT, TEMP, type World } from './helpers/connectorWorld';
import { OP, opNames } from './helpers/opNames';

let server: KeyServer;
let w: World;
/**
 * The callback assigns both module variables from the new world, so helpers such as badCachedWord
 * and unlockOnce see the world of the current test. The parentheses are needed: without them the
 * brace would open a function body instead of a destructuring assignment.
 */
const setUp = connectorSuite((world) => ({ server, w } = world));

describe('unlocking', () => {
  test('a master key without a cached word: lock word, server, verify, unlock, door, log', async () => {
    await setUp();
    // id is the peripheral id, which keys both the connector's record and the fake's list of
    // writes.
    const { lock, id } = w.nearLock(MASTER);
    w.start();
    expect(await w.run(3000, () => w.record(id)?.state === 'LOCK_UNLOCKED')).toBe(true);
    lock.openDoor();
    await w.run(3000, () => server.data.receivedKeyUseLogs.length === 1);

    // The comparison is exact and ordered, so an additional, skipped or repeated state fails the
    // test.
    expect(w.statesOf(id)).toEqual([
      'UNCONNECTED', 'CONNECTING', 'READY', 'GETTING_LOCK_WORD', 'EXCHANGING_KEY_WORD',
      'VERIFYING_CONSTANT_KEY_WORD', 'LOCK_UNLOCKED', 'DOOR_OPENED',
    ]);
    // Index 3 is the fourth write, the VERIFY_CONSTANT_LOCK_KEY of the list below. Its opening two
    // elements are compared and the rest of the message is left open.
    expect(w.fake.writes(id)[3]!.slice(0, 2)).toEqual([OP.VERIFY_CONSTANT_LOCK_KEY, 8]);
    expect(opNames(w.fake.writes(id))).toEqual(['GET_ALL_VERSIONS', 'GET_STATES', 'GET_CONSTANT_LOCK_WORD', 'VERIFY_CONSTANT_LOCK_KEY', 'DISCONNECT']);
    expect(server.data.receivedKeyUseLogs).toEqual([{ action: 1, key: expect.objectContaining({ id: 21 }), time: expect.any(Number) }]);
    const key = w.core().entities.keys!['21'] as { lock: Record<string, unknown> };
    // Unlocking leaves the key word and its expiry time on the key's lock entity. That stored word
    // is what lets a later connection do without the lock word and the server.
    expect(key.lock).toMatchObject({ id: 4, address: lock.address, constantKeyWord: expect.any(Array), ckwExpiredTime: expect.any(Number) });
    // A delivered log must also leave the local queue, or it would be sent again with the next
    // upload.
    expect(w.core().lockConnector.keyLogs).toEqual([]);
  });

  test('a cached word accepted: no lock word and no server', async () => {
    await setUp();
    const { lock, id } = w.nearLock(MASTER);
    w.start();
    await w.run(3000, () => w.record(id)?.state === 'LOCK_UNLOCKED');
    lock.openDoor();
    await w.run(3000, () => server.data.receivedKeyUseLogs.length === 1);
    // Lets the traffic that follows the opened door run out before the log is cleared, so that it
    // is not counted with the second unlocking.
    await w.run(1000);
    lock.closeDoor();
    w.fake.clearLog();
    // Remembers how many requests the server has had, so the slice below holds just those made
    // after the touch.
    const asked = server.server.received.length;
    lock.touch();
    // The three writes are counted from clearLog, so the wait ends with the second unlocking and
    // cannot be met by the first.
    await w.run(3000, () => w.fake.writes(id).length >= 3 && w.record(id)?.state === 'LOCK_UNLOCKED');
    expect(opNames(w.fake.writes(id))).toEqual(['GET_ALL_VERSIONS', 'GET_STATES', 'VERIFY_CONSTANT_LOCK_KEY']);
    expect(server.server.received.slice(asked).filter((r) => r.url.includes('keyWord'))).toEqual([]);
  });

  // Plants a wrong word for the lock of key 21, with the right lock id and address so that it
  // still belongs to this lock. Call it after setUp, which supplies the store, and before w.start,
  // so that the first verification already uses the planted word.
  const badCachedWord = (lockAddress: string) =>
    w.store.dispatch({
      type: 'BLE_UPDATE_KEY_INFO_DURING_UNLOCKING',
      response: { entities: { keys: { '21': { lock: { id: 4, address: lockAddress, constantKeyWord: [9, 9, 9, 9, 9, 9, 9, 9] } } } } },
    });

  test('a refused cached word is replaced once by a fresh one', async () => {
    await setUp();
    const { lock, id } = w.nearLock(MASTER);
    badCachedWord(lock.address);
    w.start();
    await w.run(4000, () => w.record(id)?.state === 'LOCK_UNLOCKED');
    // The first verification carries the planted word and is refused; the lock word is then
    // fetched and the second verification carries the fresh key word. The link stays up
    // throughout, as there is no second GET_ALL_VERSIONS.
    expect(opNames(w.fake.writes(id))).toEqual(['GET_ALL_VERSIONS', 'GET_STATES', 'VERIFY_CONSTANT_LOCK_KEY', 'GET_CONSTANT_LOCK_WORD', 'VERIFY_CONSTANT_LOCK_KEY']);
    // The count of 1 belongs to the one attempt with the cached word. The refusal leaves no error
    // behind once the fresh word has worked.
    expect(w.record(id)).toMatchObject({ state: 'LOCK_UNLOCKED', useConstantKeyWordTimes: 1, error: null });
  });

  test('when the fresh word is refused too, the record ends with 响应超时 after 7000 ms', async () => {
    await setUp();
    // The override makes the lock refuse the fresh word as well as the planted one.
    const { lock, id } = w.nearLock(MASTER, { verifyResultOverride: 6 });
    badCachedWord(lock.address);
    w.start();
    // The fifth write is the second verification, so the waits below are measured from about that
    // moment.
    await w.run(3000, () => w.fake.writes(id).length === 5);
    expect(w.record(id)?.state).toBe('VERIFYING_CONSTANT_KEY_WORD');
    // 6500 ms is still inside the 7000 ms limit, so no error may show yet. The next wait goes up
    // to 7500 ms and takes in the time-out.
    await w.run(6500);
    expect(w.record(id)?.error).toBeFalsy();
    await w.run(1000, () => w.record(id)?.error === '响应超时');
    expect(w.record(id)?.error).toBe('响应超时');
    // A second refusal does not fetch another word, which would loop for as long as the lock
    // refuses. The connector stays silent until the time-out and then drops the link.
    expect(opNames(w.fake.writes(id))).toEqual(['GET_ALL_VERSIONS', 'GET_STATES', 'VERIFY_CONSTANT_LOCK_KEY', 'GET_CONSTANT_LOCK_WORD', 'VERIFY_CONSTANT_LOCK_KEY', 'DISCONNECT']);
  });
});

describe('temporary keys', () => {
  test('used with a disposable word, then confirmed at the next connection with the door closed, then removed', async () => {
    await setUp();
    const { lock, id } = w.nearLock(TEMP);
    w.start();
    await w.run(3000, () => w.record(id)?.state === 'LOCK_UNLOCKED');
    // A temporary key takes the disposable pair of operations in place of the constant pair used
    // by the master key.
    expect(opNames(w.fake.writes(id))).toEqual(['GET_ALL_VERSIONS', 'GET_STATES', 'GET_DISPOSABLE_LOCK_WORD', 'VERIFY_DISPOSABLE_LOCK_KEY']);
    lock.openDoor();
    await w.run(1000, () => server.data.receivedKeyUseLogs.length === 1);
    // Opening the door does not remove the key: it moves to state 12 and stays in the store until
    // its use has been confirmed with the door closed.
    expect((w.core().entities.keys!['24'] as { state: number }).state).toBe(12);
    // temporary keys never reconnect by themselves; the next scan finds the door still open and waits
    await w.run(500);
    // Filters for automatic connections, because ordinary ones made after a scan are expected
    // here.
    expect(w.fake.log.filter((c) => c.op === 'connect' && c.options.autoConnect)).toEqual([]);
    expect(w.record(id)?.state).toBe('WAITING_FOR_DOOR_CLOSE');

    lock.closeDoor();
    await w.run(2000, () => w.core().entities.keys!['24'] === undefined);
    // The order matters: action 1 reports the opening, and action 2 is the confirmation sent once
    // the door is closed.
    expect(server.data.receivedKeyUseLogs).toEqual([
      expect.objectContaining({ action: 1 }),
      expect.objectContaining({ action: 2, key: expect.objectContaining({ id: 24 }) }),
    ]);
    expect(w.core().entities.keys!['24']).toBeUndefined();
    // The record goes together with the key. A record left behind would keep pointing at a key
    // that no longer exists.
    expect(w.record(id)).toBeUndefined();
    expect(server.data.keys.get(24)!.state).toBe(-3);
  });

  test('a temporary key never tries a cached word: it asks for a disposable lock word', async () => {
    await setUp();
    const { lock, id } = w.nearLock(TEMP);
    // The word is stored for the right lock id and address, so its being ignored is due to the
    // kind of key and not to a failed match.
    w.store.dispatch({
      type: 'BLE_UPDATE_KEY_INFO_DURING_UNLOCKING',
      response: { entities: { keys: { '24': { lock: { id: TEMP, address: lock.address, constantKeyWord: [1, 2, 3, 4, 5, 6, 7, 8] } } } } },
    });
    w.start();
    await w.run(3000, () => w.record(id)?.state === 'LOCK_UNLOCKED');
    expect(opNames(w.fake.writes(id))).toEqual(['GET_ALL_VERSIONS', 'GET_STATES', 'GET_DISPOSABLE_LOCK_WORD', 'VERIFY_DISPOSABLE_LOCK_KEY']);
  });

  test.each([
    ['closes within 7 s: confirmed', true],
    ['never closes: 响应超时', false],
  ])('a used key meeting its lock with the door open waits for it; %s', async (_name, closes) => {
    // The second argument edits the server's data, so the key reaches the connector already used,
    // without an unlocking in this test.
    await setUp({}, (s) => {
      s.data.keys.get(24)!.state = 12;
    });
    const { lock, id } = w.nearLock(TEMP, { door: 0, forceOpen: true });
    w.start();
    await w.run(2000, () => w.record(id)?.state === 'WAITING_FOR_DOOR_CLOSE');
    expect(w.record(id)?.state).toBe('WAITING_FOR_DOOR_CLOSE');
    if (closes) {
      // 3000 ms with the door open is well within the 7 s limit, so closing it now must still lead
      // to the confirmation.
      await w.run(3000);
      lock.closeDoor();
      await w.run(2000, () => w.core().entities.keys!['24'] === undefined);
      // One log with action 2 and none with action 1: this connection confirms an earlier use and
      // does not open the lock again.
      expect(server.data.receivedKeyUseLogs).toEqual([expect.objectContaining({ action: 2 })]);
    } else {
      // 8000 ms exceeds the 7 s limit, so the wait has to end in the time-out.
      await w.run(8000, () => w.record(id)?.error === '响应超时');
      expect(w.record(id)?.error).toBe('响应超时');
      // With the door never seen closed the use stays unconfirmed, so nothing may be reported.
      expect(server.data.receivedKeyUseLogs).toEqual([]);
    }
  });
});

describe('refusals', () => {
  test('a lent key is refused once per clearing and never connected', async () => {
    await setUp({}, (s) => {
      s.data.keys.get(23)!.state = 5;
    });
    const { id } = w.nearLock(DEBIT);
    w.start();
    await w.run(1000);
    expect(w.record(id)?.error).toBe('借记的钥匙不能开锁');
    // Counts the dispatched record changes that concern this lock; their payload is keyed by
    // peripheral id.
    const changes = () => w.actions.filter((a) => a.type === 'BLE_LOCK_CONNECTOR_CHANGE_PERIPHERAL' && (a.payload as Record<string, unknown>)[id]).length;
    const before = changes();
    await w.run(1000);
    // The lock can be heard again and again, yet the refusal must not be written each time. An
    // equal count after another second proves that the existing error suppresses repeats.
    expect(changes()).toBe(before);
    w.store.dispatch(clearPeripheralError(id));
    await w.run(500);
    // Clearing the error lifts that suppression, so the same refusal is written anew.
    expect(w.record(id)?.error).toBe('借记的钥匙不能开锁');
    expect(w.fake.log.filter((c) => c.op === 'connect')).toEqual([]);
  });

  test('an overdue used temporary key suspends every other key but is itself confirmed', async () => {
    await setUp({}, (s) => {
      s.data.keys.get(24)!.state = 13;
    });
    // Both locks advertise all the time, so the master lock is within hearing while the overdue
    // key is still unconfirmed and its suspension is really put to the test.
    const master = w.lockFor(MASTER, { alwaysAdvertise: true });
    const temp = w.lockFor(TEMP, { alwaysAdvertise: true });
    const masterId = master.peripheralId('android');
    const tempId = temp.peripheralId('android');
    w.start();
    await w.run(2000, () => w.core().entities.keys!['24'] === undefined);
    // Up to the removal of key 24 the temporary key's lock is the sole one connected, although
    // both were on offer.
    expect(w.fake.log.filter((c) => c.op === 'connect').map((c) => (c as { id: string }).id)).toEqual([tempId]);
    expect(server.data.receivedKeyUseLogs).toEqual([expect.objectContaining({ action: 2 })]);
    // the overdue key is gone: the master key works again
    w.store.dispatch(clearPeripheralError(masterId));
    // The error has to be cleared first, since a record that carries one is not tried again.
    await w.run(3000, () => w.record(masterId)?.state === 'LOCK_UNLOCKED');
    expect(w.record(masterId)?.state).toBe('LOCK_UNLOCKED');
  });

  test('two overdue used temporary keys do not hold each other back: both are confirmed', async () => {
    await setUp({}, (s) => {
      // Turns key 23 into a second temporary key, so that two overdue keys exist at once. If the
      // suspension counted against overdue keys too, each would block the other and neither could
      // be confirmed.
      Object.assign(s.data.keys.get(23)!, { type: 'temp', state: 13 });
      s.data.keys.get(24)!.state = 13;
    });
    const first = w.lockFor(DEBIT, { alwaysAdvertise: true });
    const second = w.lockFor(TEMP, { alwaysAdvertise: true });
    w.start();
    await w.run(3000, () => w.core().entities.keys!['23'] === undefined && w.core().entities.keys!['24'] === undefined);
    expect(w.record(first.peripheralId('android'))).toBeUndefined();
    expect(w.record(second.peripheralId('android'))).toBeUndefined();
    const logs = server.data.receivedKeyUseLogs as { action: number; key: { id: number } }[];
    // The default sort compares the pairs as text, "23,2" before "24,2", so the order in which the
    // two locks were confirmed does not matter.
    expect(logs.map((l) => [l.key.id, l.action]).sort()).toEqual([[23, 2], [24, 2]]);
    expect(w.shown).not.toContain('存在过期未确认的临时钥匙，所有钥匙被暂停使用');
  });

  // The two rows tell the faults apart: both words null means the lock was never set up, while one
  // null and one set is a mixture the connector does not recognise.
  test.each([
    ['words unset', { constantEncryptWord: null, disposableEncryptWord: null }, '锁未初始化，不能使用'],
    ['words partly set', { disposableEncryptWord: null }, '不能识别的原语状态'],
  ])('a lock with %s is sent [8] and shows the fault', async (_name, options, error) => {
    await setUp();
    const { id } = w.nearLock(MASTER, { ...options });
    w.start();
    await w.run(1000, () => !!w.record(id)?.error);
    expect(w.record(id)?.error).toBe(error);
    // The fault is found from the answer to GET_STATES, so no word is requested and no
    // verification is written.
    expect(opNames(w.fake.writes(id))).toEqual(['GET_ALL_VERSIONS', 'GET_STATES', 'DISCONNECT']);
    // The record is still the active one after the disconnect, so the fault can go on being shown.
    expect(findActivePeripheral(w.core().lockConnector)?.peripheral.id).toBe(id);
  });

  // Unlike a used temporary key, which waits for the door to close, an active key has nothing to
  // confirm here.
  test('an active key meeting an open door only drops the link, with no log', async () => {
    await setUp();
    const { id } = w.nearLock(MASTER, { door: 0, forceOpen: true });
    w.start();
    await w.run(1000, () => w.record(id)?.state === 'DOOR_OPENED');
    expect(opNames(w.fake.writes(id))).toEqual(['GET_ALL_VERSIONS', 'GET_STATES', 'DISCONNECT']);
    // Gives a wrongly queued log time to appear before both the queue and the server are checked.
    await w.run(500);
    expect(w.core().lockConnector.keyLogs).toEqual([]);
    expect(server.data.receivedKeyUseLogs).toEqual([]);
  });

  test('a lock that never answers the connection returns to its state and is tried again', async () => {
    // The connection completes after 8000 ms, later than the connector is willing to wait.
    await setUp({ fake: { lateConnectMs: 8000 } });
    const lock = w.lockFor(MASTER, { advertiseWindowMs: 300 });
    const id = lock.peripheralId('android');
    w.start();
    lock.touch();
    await w.run(300);
    expect(w.record(id)?.state).toBe('CONNECTING');
    // About 7300 ms after the touch the connector has given up, while the connection itself is
    // still due at about 8000 ms.
    await w.run(7000);
    expect(w.record(id)?.state).toBe('UNCONNECTED');
    // the connection that completes after its time-out is asked to drop the link at once
    await w.run(1500);
    // The late link gets as far as GET_STATES and is then dropped. No verification is written, so
    // a lock touched long ago does not open unexpectedly.
    expect(opNames(w.fake.writes(id))).toEqual(['GET_ALL_VERSIONS', 'GET_STATES', 'DISCONNECT']);
    // the dropped link is then followed by auto-unlock as usual
    expect(w.record(id)?.state).toBe('AUTO_CONNECTING');
  });
});

describe('auto-unlock', () => {
  test('after the link drops a master key reconnects by itself; switched off, a touch opens nothing', async () => {
    await setUp();
    const { lock, id } = await w.awayAfterUnlock();
    // Scanning is stopped so that the reconnection below can come from the automatic connection
    // alone and not from hearing the lock again.
    w.store.dispatch(w.connector.stopScanLater(mappingToCore, 100));
    await w.run(200);
    expect(w.core().lockConnector.bleState).toBe('STATE_ON');
    lock.setInRange(true);
    await w.run(3000, () => w.record(id)?.state === 'LOCK_UNLOCKED');
    expect(w.record(id)?.state).toBe('LOCK_UNLOCKED');

    lock.openDoor();
    await w.run(1000, () => w.record(id)?.state === 'AUTO_CONNECTING');
    lock.closeDoor();
    lock.setInRange(false);
    await w.run(6000);
    w.store.dispatch(w.connector.setAutoConnect(mappingToCore, false));
    // Read without a wait in between: switching off takes the record out of AUTO_CONNECTING within
    // the dispatch itself.
    expect(w.record(id)?.state).toBe('UNCONNECTED');
    lock.setInRange(true);
    lock.touch();
    await w.run(3000);
    expect(w.record(id)?.state).not.toBe('LOCK_UNLOCKED');
    // The last write is still the DISCONNECT, so nothing was sent to the lock after it came back
    // into range.
    expect(opNames(w.fake.writes(id)).slice(-1)).toEqual(['DISCONNECT']);
  });

  test('switching auto-unlock on asks for an automatic connection of every master, shared and borrowed key lock', async () => {
    await setUp();
    w.start();
    await w.run(200);
    // Switched off while the records are added, so that the connections counted below come from
    // switching it on.
    w.store.dispatch(w.connector.setAutoConnect(mappingToCore, false));
    const keys = w.core().entities.keys as Record<string, { lock: { id: number } }>;
    for (const keyId of ['21', '22', '23', '24']) {
      const key = keys[keyId]!;
      // Puts the records straight into the store under invented peripheral ids; no simulated locks
      // are needed, as the test looks at the connection requests and not at their outcome.
      w.store.dispatch({ type: 'BLE_LOCK_CONNECTOR_ADD_PERIPHERAL', payload: { peripheral: { id: `p${keyId}` }, lockId: key.lock.id, relatedKey: key, state: 'UNCONNECTED' } });
    }
    w.store.dispatch(w.connector.setAutoConnect(mappingToCore, true));
    const automatic = w.fake.log.filter((c) => c.op === 'connect' && c.options.autoConnect).map((c) => (c as { id: string }).id);
    // Key 24 is the temporary one and is left out, in line with temporary keys never reconnecting
    // by themselves.
    expect(automatic).toEqual(['p21', 'p22', 'p23']);
    expect(w.record('p24')?.state).toBe('UNCONNECTED');
  });

});

describe('the key-use log queue', () => {
  // Unlocks the lock once and opens its door, which produces one key-use log. The connector must
  // already be started. It returns as soon as the record has left LOCK_UNLOCKED, so a caller may
  // need a further wait for the log to be handled.
  const unlockOnce = async (lockId: number) => {
    const { lock, id } = w.nearLock(lockId);
    await w.run(3000, () => w.record(id)?.state === 'LOCK_UNLOCKED');
    lock.openDoor();
    await w.run(500, () => w.record(id)?.state !== 'LOCK_UNLOCKED');
    return { lock, id };
  };

  test('offline: 网络未连接 and the log is kept; on Wi-Fi it is sent', async () => {
    await setUp({ online: false });
    w.start();
    await unlockOnce(MASTER);
    await w.run(200);
    expect(w.shown).toContain('网络未连接');
    expect(w.core().lockConnector.keyLogs).toHaveLength(1);
    // Coming online is enough to send the kept log; the test dispatches no upload itself.
    w.setOnline(true);
    await w.run(1000, () => server.data.receivedKeyUseLogs.length === 1);
    expect(server.data.receivedKeyUseLogs).toHaveLength(1);
    expect(w.core().lockConnector.keyLogs).toEqual([]);
  });

  test('a confirmation waiting to be sent is queued once, however often its lock is heard again', async () => {
    await setUp({ online: false }, (s) => {
      s.data.keys.get(24)!.state = 12;
    });
    w.start();
    const { id } = w.nearLock(TEMP);
    // The lock keeps being heard during these 3 s. The state SUBMITTING_KEY_USED_LOG has to hold
    // off new connections, as each one would queue another confirmation.
    await w.run(3000);
    expect(w.record(id)?.state).toBe('SUBMITTING_KEY_USED_LOG');
    expect(w.core().lockConnector.keyLogs).toEqual([expect.objectContaining({ action: 2 })]);
    expect(w.fake.log.filter((c) => c.op === 'connect')).toHaveLength(1);
    w.setOnline(true);
    await w.run(1000, () => w.core().entities.keys!['24'] === undefined);
    expect(server.data.receivedKeyUseLogs).toEqual([expect.objectContaining({ action: 2 })]);
  });

  test('a failed upload keeps every log in order, marks the confirmation, and a later success removes the key', async () => {
    await setUp({}, (s) => {
      s.data.keys.get(24)!.state = 12;
    });
    // The failure is spent on the first upload: the second one below gets through without the
    // fault being lifted.
    server.server.fault('POST', '/myKeyLog', { status: 500, body: { error: { code: 998, message: '服务器内部错误' } } });
    w.start();
    const { id } = w.nearLock(TEMP);
    await w.run(2000, () => w.record(id)?.state === 'FAIL_TO_SUBMITTING_KEY_USED_LOG');
    expect(w.record(id)?.state).toBe('FAIL_TO_SUBMITTING_KEY_USED_LOG');
    expect(w.core().lockConnector.keyLogs).toEqual([expect.objectContaining({ action: 2 })]);
    expect(w.shown).toContain('服务器内部错误');
    // The failed record still counts as active, so it remains the one to show and the key is not
    // forgotten.
    expect(findActivePeripheral(w.core().lockConnector)?.state).toBe('FAIL_TO_SUBMITTING_KEY_USED_LOG');

    // Retries from the queue without a new connection to the lock, so the confirmation must have
    // been kept there.
    w.store.dispatch(w.connector.uploadKeyLog(mappingToCore));
    await w.run(1000, () => w.core().entities.keys!['24'] === undefined);
    expect(server.data.receivedKeyUseLogs).toEqual([expect.objectContaining({ action: 2 })]);
    expect(w.record(id)).toBeUndefined();
  });

  test('logs queued while an upload is under way go in one second upload, nothing sent twice', async () => {
    await setUp();
    // Holds the first upload open for 300 ms, which leaves time to queue more logs behind it.
    server.server.fault('POST', '/myKeyLog', { delayMs: 300, body: { count: 1 } });
    w.start();
    await w.run(100);
    const key = w.core().entities.keys!['21'] as never;
    w.store.dispatch(w.connector.logKeyAction(mappingToCore, 1, key));
    // 50 ms later the first upload is still waiting for its answer, so the next two logs must
    // neither join it nor start uploads of their own.
    await w.run(50);
    w.store.dispatch(w.connector.logKeyAction(mappingToCore, 1, key));
    w.store.dispatch(w.connector.logKeyAction(mappingToCore, 1, key));
    await w.run(2000, () => server.data.receivedKeyUseLogs.length === 2);
    const bodies = server.server.received.filter((r) => r.url.endsWith('/myKeyLog') && r.method === 'POST').map((r) => (r.body as unknown[]).length);
    // One log in the first upload and two in the second make 3, the number queued. Sizes such as 1
    // and 3 would mean the first log was sent twice.
    expect(bodies).toEqual([1, 2]);
  });

  test.each([
    ['the token was only refreshed', true, true],
    // the answer belongs to a sign-in that has ended: not shown
    ['the user signed out', false, false],
  ])('an upload failing after %s keeps the logs for that user', async (_name, refreshOnly, errorShown) => {
    await setUp();
    server.server.fault('POST', '/myKeyLog', { delayMs: 300, status: 500, body: { error: { code: 998, message: '服务器内部错误' } } });
    w.start();
    await w.run(100);
    const key = w.core().entities.keys!['21'] as never;
    w.store.dispatch(w.connector.logKeyAction(mappingToCore, 1, key));
    // The session changes below about 250 ms before the failing answer arrives, so the answer
    // meets a different token state than its request did.
    await w.run(50);
    const [, record] = Object.entries(w.core().entities.token!)[0]!;
    // Everything but the access token is copied, so the entry still stands for the same user.
    // Recognising a session by its token alone would mistake this refresh for a sign-out.
    const refreshed = { ...record, accessToken: 'refreshed-token' };
    w.store.dispatch(
      refreshOnly
        ? {
            type: 'REFRESH_TOKEN_REQUEST_SUCCESS',
            operation: 'GET_LIST',
            operationList: ['token'],
            response: { entities: { token: { [refreshed.accessToken]: refreshed } } },
          }
        : { type: 'SETTING_LOGOUT_REQUEST_SUCCESS_EX' },
    );
    await w.run(1000, () => w.core().lockConnector.keyLogs.length > 0);
    // The error is shown after a refresh but not after a sign-out, where it would reach someone it
    // no longer concerns.
    expect(w.shown.includes('服务器内部错误')).toBe(errorShown);
    // Holds for both rows: signing out silences the message but must not lose the log.
    expect(w.core().lockConnector.keyLogs).toEqual([expect.objectContaining({ action: 1, key: expect.objectContaining({ id: 21 }) })]);
  });
});

describe('start, stop and scanning', () => {
  test('a second start only reports; stopping removes every listener', async () => {
    await setUp();
    w.start();
    await w.run(50);
    w.connector.startLockConnector(w.store, mappingToCore);
    expect(w.shown).toEqual(['后台工作进程只能启动一次']);
    const events = ['stateChanged', 'peripheralScanned', 'characteristicChanged'];
    // One listener each after two starts: the refused start has added none, so events are not
    // handled twice.
    expect(events.map((e) => w.fake.listenerCount(e))).toEqual([1, 1, 1]);
    w.connector.stopLockConnector(w.store, mappingToCore);
    expect(events.map((e) => w.fake.listenerCount(e))).toEqual([0, 0, 0]);
    expect(w.core().lockConnector.initialized).toBe(false);
  });

  test('allowed and forbidden within the delay: the last call decides', async () => {
    await setUp();
    // Starts the connector directly and not through w.start. The count of 0 below shows that this
    // alone begins no scan, so the delayed calls decide.
    w.connector.startLockConnector(w.store, mappingToCore);
    await w.run(50);
    const scans = () => w.fake.log.filter((c) => c.op === 'startScan').length;
    w.store.dispatch(w.connector.startScanLater(mappingToCore, 100));
    w.store.dispatch(w.connector.stopScanLater(mappingToCore, 100));
    // 300 ms outlasts the 100 ms delay, so a start that was not cancelled would have shown up in
    // the log.
    await w.run(300);
    expect(scans()).toBe(0);
    w.store.dispatch(w.connector.startScanLater(mappingToCore, 100));
    await w.run(300);
    expect(w.core().lockConnector.bleState).toBe('STATE_SCANNING');
    w.store.dispatch(w.connector.stopScanLater(mappingToCore, 100));
    w.store.dispatch(w.connector.startScanLater(mappingToCore, 100));
    await w.run(300);
    expect(w.core().lockConnector.bleState).toBe('STATE_SCANNING');
    // The stop followed by a start must cancel out completely. A brief stop and restart would also
    // end in STATE_SCANNING, so the log is checked as well.
    expect(w.fake.log.filter((c) => c.op === 'stopScan')).toEqual([]);
  });

  test('key changes stop a scan no key needs and restart one when a key needs it', async () => {
    await setUp();
    w.start();
    await w.run(300);
    expect(w.core().lockConnector.bleState).toBe('STATE_SCANNING');
    const keys = w.core().entities.keys as Record<string, object>;
    // Gives all keys state 10, in which none of them needs a scan. The effect is checked without a
    // wait, so it has to happen within the dispatch.
    w.store.dispatch({ type: 'BLE_UPDATE_KEY_IN_ENTITIES', response: { entities: { keys: Object.fromEntries(Object.keys(keys).map((k) => [k, { state: 10 }])) } } });
    expect(w.core().lockConnector.bleState).toBe('STATE_ON');
    expect(w.fake.log.at(-1)).toEqual({ op: 'stopScan' });
    w.store.dispatch({ type: 'BLE_UPDATE_KEY_IN_ENTITIES', response: { entities: { keys: { '21': { state: 11 } } } } });
    expect(w.core().lockConnector.bleState).toBe('STATE_SCANNING');
    w.fake.clearLog();
    w.store.dispatch({ type: 'BLE_UPDATE_KEY_IN_ENTITIES', response: { entities: { keys: { '22': { state: 11 } } } } });
    // With a scan already running, another key coming into need restarts it, and the stop has to
    // precede the start.
    expect(w.fake.log.filter((c) => c.op === 'stopScan' || c.op === 'startScan').map((c) => c.op)).toEqual(['stopScan', 'startScan']);
  });

  test('while a confirmation is being sent, key changes neither stop nor restart the scan', async () => {
    await setUp();
    w.start();
    await w.run(300);
    expect(w.core().lockConnector.bleState).toBe('STATE_SCANNING');
    const temp = w.core().entities.keys!['24'] as { lock: { id: number } };
    // Places a record in the sending state by hand, which holds that state for the whole test
    // without a lock or a slow server.
    w.store.dispatch({
      type: 'BLE_LOCK_CONNECTOR_ADD_PERIPHERAL',
      payload: { peripheral: { id: 'p24' }, lockId: temp.lock.id, relatedKey: temp, state: 'SUBMITTING_KEY_USED_LOG' },
    });
    w.fake.clearLog();
    const keys = w.core().entities.keys as Record<string, object>;
    // The same two changes stop and start the scan in the test before this one; here the pending
    // confirmation must hold both back.
    w.store.dispatch({ type: 'BLE_UPDATE_KEY_IN_ENTITIES', response: { entities: { keys: Object.fromEntries(Object.keys(keys).map((k) => [k, { state: 10 }])) } } });
    w.store.dispatch({ type: 'BLE_UPDATE_KEY_IN_ENTITIES', response: { entities: { keys: { '21': { state: 11 } } } } });
    expect(w.fake.log.filter((c) => c.op === 'stopScan' || c.op === 'startScan')).toEqual([]);
    expect(w.core().lockConnector.bleState).toBe('STATE_SCANNING');
    expect(w.record('p24')?.state).toBe('SUBMITTING_KEY_USED_LOG');
  });

  test('Bluetooth off and on: the state follows, locks reconnect, the scan starts again', async () => {
    await setUp();
    w.start();
    await w.run(300);
    w.fake.setAdapterState('STATE_OFF');
    expect(w.core().lockConnector.bleState).toBe('STATE_OFF');
    // Turning the adapter on is all the test does; the connector has to resume the scan by itself.
    w.store.dispatch(w.connector.enableBle());
    await w.run(500);
    expect(w.core().lockConnector.bleState).toBe('STATE_SCANNING');
    const lock = w.lockFor(MASTER, { alwaysAdvertise: true });
    await w.run(3000, () => w.record(lock.peripheralId('android'))?.state === 'LOCK_UNLOCKED');
    expect(w.record(lock.peripheralId('android'))?.state).toBe('LOCK_UNLOCKED');
  });
});

describe('matching a scanned lock', () => {
  test('on iOS the address inside the name is matched exactly; an empty address matches nothing', async () => {
    await setUp({ platform: 'ios' });
    const lock = w.lockFor(MASTER, { alwaysAdvertise: true });
    // The decoy's name contains a real lock address behind two extra characters. Searching for the
    // address anywhere in the name would accept it, while an exact comparison does not.
    const decoy = w.lockFor(SLAVE, { alwaysAdvertise: true, deviceName: `Lock_XX${server.data.locks.get(1)!.address}` });
    w.start();
    await w.run(3000, () => w.record(lock.peripheralId('ios'))?.state === 'LOCK_UNLOCKED');
    expect(w.record(lock.peripheralId('ios'))?.state).toBe('LOCK_UNLOCKED');
    // The decoy advertises the whole time beside the real lock, yet it must not even get a record.
    expect(w.record(decoy.peripheralId('ios'))).toBeUndefined();
  });
});
