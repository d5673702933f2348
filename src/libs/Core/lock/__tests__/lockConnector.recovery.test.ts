/*
 * Runs the lock connector end to end, between simulated Bluetooth locks and a local key server,
 * and judges it by the commands each lock received, the batches the server got and the state in
 * the store. Each test awaits setUp first, which builds a fresh world and puts it in the shared
 * server and w variables. Server faults are mostly set before scanning starts, and w.run then
 * moves fake time in small steps until its condition holds. Because w.run does not fail when the
 * condition is never met, the expectations after it do the real checking.
 */
import { SimLock, seededRandom } from '../../../../../standin/ble';
import type { KeyServer } from '../../../../../standin/keyServer/createKeyServer';
import { mappingToCore } from '../../../../store/rootSelectors';
import { panelContent } from '../../keys/UnlockPanel/panelContent';
import { setNetInfo } from '../../../../env/envActions';
import { loadFirstKeyLogs } from '../../keyLog/keyLogActions';
import { clearPeripheralError } from '../PeripheralState';
import { connectorSuite, MASTER, DEBIT, TEMP, type World } from './helpers/connectorWorld';
import { OP, opNames } from './helpers/opNames';

// How the connector gets out of trouble: unanswered uploads, ended confirmations, links it must let
// go, faults that would recur, stopping, and the log queue across users.

let server: KeyServer;
let w: World;
/**
 * The callback runs last, after sign-in, key loading and the switch to fake timers. A prepare
 * function passed to setUp must therefore use its own server argument, because this variable still
 * points at the previous test's server then.
 */
const setUp = connectorSuite((world) => ({ server, w } = world));

const TOKEN_EXPIRED = { body: { error: { code: 993, message: '用户使用的访问令牌已经过期' } } };

const keyOf = (id: string) => w.core().entities.keys![id] as never;
/**
 * Changes only the phone's copy of the key. The key server still holds it, so a later reload of
 * the list would bring it back.
 */
const deleteKey = (id: string) =>
  w.store.dispatch({ type: 'BLE_UPDATE_KEY_IN_ENTITIES', operation: 'DELETE', response: { entities: { keys: { [id]: { id } } } } });
const setKeyState = (id: string, state: number) =>
  w.store.dispatch({ type: 'BLE_UPDATE_KEY_IN_ENTITIES', response: { entities: { keys: { [id]: { state } } } } });
const opcodes = (id: string) => opNames(w.fake.writes(id));

describe('an upload that never gets an answer', () => {
  test('is given up after 20 s: the batch returns to the queue and the next upload sends it', async () => {
    await setUp();
    // Ten minutes is far beyond the 20 s limit, so the phone gives up long before any answer could
    // arrive.
    server.server.fault('POST', '/myKeyLog', { delayMs: 10 * 60_000 });
    w.start();
    await w.run(100);
    w.store.dispatch(w.connector.logKeyAction(mappingToCore, 1, keyOf('21')));
    // Stops just short of the limit: after 19 s the batch is still out, so the queue must be
    // empty. The next 2 s cross the 20 s mark and bring the entry back.
    await w.run(19_000, undefined, 500);
    expect(w.core().lockConnector.keyLogs).toEqual([]);
    await w.run(2000, () => w.core().lockConnector.keyLogs.length === 1);
    expect(w.core().lockConnector.keyLogs).toEqual([expect.objectContaining({ action: 1 })]);
    expect(w.shown).toContain('无法连接到服务器');

    w.store.dispatch(w.connector.logKeyAction(mappingToCore, 1, keyOf('21')));
    await w.run(1000, () => server.data.receivedKeyUseLogs.length === 2);
    // The returned entry travels together with the new one: the first batch held 1 log, the second
    // holds 2, and the server ends up with exactly those 2.
    expect(w.logBatches().map((b) => b.length)).toEqual([1, 2]);
    expect(w.core().lockConnector.keyLogs).toEqual([]);
  });
});

describe('a batch on its way', () => {
  test('counts as unsent from its start until its answer, though it has left the queue', async () => {
    await setUp();
    server.server.fault('POST', '/myKeyLog', { delayMs: 10 * 60_000 });
    w.start();
    await w.run(100);
    expect(w.connector.sendingKeyLogs()).toBe(false);
    w.store.dispatch(w.connector.logKeyAction(mappingToCore, 1, keyOf('21')));
    await w.run(1000, () => w.logBatches().length === 1);
    expect(w.core().lockConnector.keyLogs).toEqual([]);
    // An empty queue alone does not mean that everything was delivered. Code that needs to know
    // whether logs are unsent has to ask for both the queue and this flag.
    expect(w.connector.sendingKeyLogs()).toBe(true);
    // given up: back in the queue, no longer on its way
    await w.run(21_000, () => w.core().lockConnector.keyLogs.length === 1, 500);
    expect(w.connector.sendingKeyLogs()).toBe(false);

    w.store.dispatch(w.connector.uploadKeyLog(mappingToCore));
    await w.run(1000, () => server.data.receivedKeyUseLogs.length === 1);
    await w.run(1000, () => !w.connector.sendingKeyLogs());
    expect(w.core().lockConnector.keyLogs).toEqual([]);
  });
});

describe('an upload answered after the time-out', () => {
  test('the opening sent twice is recorded once: the door-open records show it once', async () => {
    await setUp();
    // The delay lies between the 20 s time-out and the end of the test. The phone gives up at
    // about 20 s and sends the batch again, and the delayed first request is still recorded at
    // about 25 s.
    server.server.fault('POST', '/myKeyLog', { delayMs: 25_000 });
    w.start();
    await w.run(100);
    w.store.dispatch(w.connector.logKeyAction(mappingToCore, 1, keyOf('21')));
    // Read straight after the dispatch, while the entry is still in the queue; the upload takes it
    // out soon afterwards. This time is what identifies the opening in both batches.
    const openedAt = w.core().lockConnector.keyLogs[0]!.time;
    await w.run(1000, () => w.logBatches().length === 1);
    await w.run(21_000, () => w.core().lockConnector.keyLogs.length === 1, 500);
    w.store.dispatch(w.connector.uploadKeyLog(mappingToCore));
    await w.run(1000, () => server.data.receivedKeyUseLogs.length === 1);
    // the first request reaches the server only now, after the phone gave up on it
    await w.run(5000, () => server.data.receivedKeyUseLogs.length === 2, 500);
    expect(w.logBatches()).toEqual([
      [expect.objectContaining({ action: 1, time: openedAt })],
      [expect.objectContaining({ action: 1, time: openedAt })],
    ]);
    expect(server.data.receivedKeyUseLogs).toHaveLength(2);

    // The load is awaited directly, with no w.run to advance the clock, so it needs real timers to
    // finish.
    jest.useRealTimers();
    await w.store.dispatch(loadFirstKeyLogs(21, 20));
    const opened = Object.values(w.core().entities.keyLogs ?? {}).filter((r) => (r as { time?: number }).time === openedAt);
    // The server received the opening twice, yet the records loaded for key 21 may contain only
    // one with this opening time.
    expect(opened).toHaveLength(1);
  });
});

describe('a confirmation ends its submitting state', () => {
  test('when another key of the user opens the same lock, the record is re-linked and connects again', async () => {
    // Two keys now lead to the same lock: temporary key 24, whose use still has to be confirmed,
    // and key 21, moved over from its own lock. Once key 24 is confirmed and removed, key 21 is
    // the one left for the record.
    await setUp({}, (s) => {
      s.data.keys.get(24)!.state = 12;
      s.data.keys.get(21)!.lockId = TEMP;
    });
    // the lock has dropped the link before the server answers
    server.server.fault('POST', '/myKeyLog', { delayMs: 500 });
    const { id } = w.nearLock(TEMP);
    w.start();
    await w.run(2000, () => w.core().entities.keys!['24'] === undefined);
    expect(server.data.receivedKeyUseLogs).toEqual([expect.objectContaining({ action: 2, key: expect.objectContaining({ id: 24 }) })]);
    await w.run(3000, () => w.record(id)?.state === 'LOCK_UNLOCKED');
    expect(w.record(id)).toMatchObject({ state: 'LOCK_UNLOCKED', relatedKey: expect.objectContaining({ id: 21 }) });
    // Passing through UNCONNECTED shows that the submitting state really ended. A record stuck in
    // it could not connect again under key 21.
    expect(w.statesOf(id)).toContain('UNCONNECTED');
  });

  test('only the temporary keys confirmed in a batch are removed; the next batch confirms the rest', async () => {
    // Key 23 is turned into a temporary key in the same state as key 24, so two different locks
    // each have a use to confirm.
    await setUp({}, (s) => {
      Object.assign(s.data.keys.get(23)!, { type: 'temp', state: 12 });
      s.data.keys.get(24)!.state = 12;
    });
    // Both batches are answered 1 s late. That leaves time to touch the second lock while the
    // first batch is out, so its confirmation has to wait for the next one.
    server.server.fault('POST', '/myKeyLog', { delayMs: 1000, times: 2 });
    const first = w.lockFor(TEMP, { alwaysAdvertise: true });
    const second = w.lockFor(DEBIT, { advertiseWindowMs: 3000 });
    w.start();
    await w.run(2000, () => w.logBatches().length === 1);
    second.touch();
    await w.run(1000, () => w.record(second.peripheralId('android'))?.state === 'SUBMITTING_KEY_USED_LOG');
    await w.run(2000, () => server.data.receivedKeyUseLogs.length === 1);
    expect(server.data.receivedKeyUseLogs).toEqual([expect.objectContaining({ key: expect.objectContaining({ id: 24 }) })]);
    expect(w.core().entities.keys!['24']).toBeUndefined();
    expect(w.record(first.peripheralId('android'))).toBeUndefined();
    expect(w.core().entities.keys!['23']).toBeDefined();
    // The first answer covers key 24 alone. Removing every submitting key at this point would drop
    // key 23 before the server had heard of its use.
    expect(w.record(second.peripheralId('android'))?.state).toBe('SUBMITTING_KEY_USED_LOG');

    await w.run(2000, () => w.core().entities.keys!['23'] === undefined);
    // Sizes of 1 and 1 prove that the second confirmation was neither added to the first batch nor
    // sent twice.
    expect(w.logBatches().map((b) => b.length)).toEqual([1, 1]);
    expect(w.core().lockConnector.peripherals).toEqual({});
  });
});

describe('automatic connections', () => {
  test('switching auto-unlock off and on during an unlock takes over no link', async () => {
    await setUp();
    const { lock, id } = w.nearLock(MASTER);
    w.start();
    await w.run(3000, () => w.record(id)?.state === 'LOCK_UNLOCKED');
    w.store.dispatch(w.connector.setAutoConnect(mappingToCore, false));
    w.store.dispatch(w.connector.setAutoConnect(mappingToCore, true));
    // Checked right after the two dispatches, with no time passing, so switching auto-unlock must
    // leave the unlocked record untouched. The door opening below is then still logged and the
    // link closed in the usual way.
    expect(w.record(id)?.state).toBe('LOCK_UNLOCKED');
    lock.openDoor();
    await w.run(1000, () => server.data.receivedKeyUseLogs.length === 1);
    expect(server.data.receivedKeyUseLogs).toEqual([expect.objectContaining({ action: 1 })]);
    expect(w.statesOf(id)).toContain('DOOR_OPENED');
    expect(opcodes(id).at(-1)).toBe('DISCONNECT');
  });

  // Each row changes something after the automatic connection was requested but before it
  // completes. The last column is the error expected on the record; switching auto-unlock off is
  // the user's own choice, so it leaves none.
  test.each<[string, () => void, string | null]>([
    ['another key became an overdue used temporary key', () => setKeyState('24', 13), '存在过期未确认的临时钥匙，所有钥匙被暂停使用'],
    ['the key was lent out', () => setKeyState('21', 5), '借记的钥匙不能开锁'],
    ['auto-unlock was switched off', () => w.store.dispatch(w.connector.setAutoConnect(mappingToCore, false)), null],
  ])('one completing after %s is refused at lockReady and opens nothing', async (_name, change, error) => {
    await setUp();
    const { lock, id } = await w.awayAfterUnlock();
    change();
    lock.setInRange(true);
    await w.run(2000, () => !lock.connected && w.fake.writes(id).length > 0);
    // The versions and states are read, but no lock word is requested and no key is verified.
    // awayAfterUnlock clears the log at its end, so these are the commands of the new connection
    // only.
    expect(opcodes(id)).toEqual(['GET_ALL_VERSIONS', 'GET_STATES', 'DISCONNECT']);
    expect(lock.lockState).toBe(0);
    expect(w.record(id)?.error ?? null).toBe(error);
    // This single log belongs to the opening inside awayAfterUnlock; the refused connection must
    // not add another.
    expect(server.data.receivedKeyUseLogs).toHaveLength(1);
  });
});

describe('a lock whose record is gone is let go', () => {
  test('a token error answering the key-word request: the lock is asked to drop the link', async () => {
    await setUp();
    server.server.fault('POST', '/myKey/keyWord', TOKEN_EXPIRED);
    const { lock, id } = w.nearLock(MASTER);
    w.start();
    await w.run(3000, () => w.core().entities.token === undefined);
    await w.run(500, () => !lock.connected);
    expect(w.record(id)).toBeUndefined();
    // The token error removes the record while the link is up, so the connector has to send
    // DISCONNECT without a record to go by. The verify step never follows the lock word.
    expect(opcodes(id)).toEqual([
      'GET_ALL_VERSIONS', 'GET_STATES', 'GET_CONSTANT_LOCK_WORD', 'DISCONNECT',
    ]);
    expect(lock.connected).toBe(false);
  });

  test.each<[string, () => void]>([
    ['a sign-out', () => w.signOut()],
    ['a key change that leaves no key for the lock', () => deleteKey('21')],
  ])('an automatic connection completing after %s is dropped at once', async (_name, change) => {
    await setUp();
    const { lock, id } = await w.awayAfterUnlock();
    change();
    expect(w.record(id)).toBeUndefined();
    lock.setInRange(true);
    await w.run(1000, () => w.fake.writes(id).length > 0 && !lock.connected);
    // Only the first three commands are compared. What matters is that DISCONNECT comes straight
    // after the two reads, with no lock-word request in between.
    expect(opcodes(id).slice(0, 3)).toEqual(['GET_ALL_VERSIONS', 'GET_STATES', 'DISCONNECT']);
    expect(lock.connected).toBe(false);
    expect(lock.lockState).toBe(0);
  });

  test('a lock that someone else connected is left alone, whatever it reports', async () => {
    await setUp();
    w.start();
    await w.run(300);
    const stranger = w.fake.addLock(new SimLock({ address: 'AA:BB:CC:DD:EE:99', alwaysAdvertise: true, random: seededRandom(9) }));
    const id = stranger.peripheralId('android');
    // Connecting through the manager goes around the connector, so this link has no record and was
    // not made by the connector. Unlike the dropped links above, it must not be answered with
    // DISCONNECT, even when the door reports a change.
    w.manager.connect({ id }, false);
    await w.run(500, () => stranger.connected && w.fake.writes(id).length >= 2);
    stranger.openDoor(true);
    await w.run(500);
    expect(opcodes(id)).toEqual(['GET_ALL_VERSIONS', 'GET_STATES']);
    expect(stranger.connected).toBe(true);
    expect(w.record(id)).toBeUndefined();
  });

  test('a failure that arrives after its record was dropped changes nothing', async () => {
    await setUp();
    const { id } = w.nearLock(MASTER);
    w.fake.failNextWrite(OP.GET_CONSTANT_LOCK_WORD);
    // Deletes the key at the exact moment the record starts waiting for the lock word, so the
    // failed write arrives when the record is already gone. Unsubscribing comes first because
    // deleteKey dispatches and would call this listener again.
    const unsubscribe = w.store.subscribe(() => {
      if (w.record(id)?.state !== 'GETTING_LOCK_WORD') return;
      unsubscribe();
      deleteKey('21');
    });
    w.start();
    await w.run(1000, () => opcodes(id).includes('DISCONNECT'));
    await w.run(500);
    expect(w.record(id)).toBeUndefined();
    expect(w.core().lockConnector.peripherals).toEqual({});
    expect(w.shown).toEqual([]);
  });
});

describe('faults from the key server', () => {
  // The last two columns differ on purpose: without a usable message from the server, the lock's
  // record and the error display each fall back to their own text. A message sent by the server
  // appears unchanged in both.
  test.each<[string, object, string, string]>([
    ['an error without a message', { status: 500, body: { error: { code: 580 } } }, '与服务器通信失败', '未定义的错误'],
    ['an answer without an error record', { status: 500, body: { oops: true } }, '与服务器通信失败', '未定义的错误'],
    ['an error with its own message', { body: { error: { code: 583, message: '您的钥匙已过期' } } }, '您的钥匙已过期', '您的钥匙已过期'],
  ])('%s: the lock shows %p, the error display %p', async (_name, fault, onRecord, displayed) => {
    await setUp();
    server.server.fault('POST', '/myKey/keyWord', fault);
    const { id } = w.nearLock(MASTER);
    w.start();
    await w.run(3000, () => !!w.record(id)?.error);
    expect(w.record(id)?.error).toBe(onRecord);
    expect(w.shown).toEqual([displayed]);
    expect(opcodes(id).at(-1)).toBe('DISCONNECT');
  });

  test.each<[string, number, string]>([
    ['a temporary key', TEMP, 'VERIFY_DISPOSABLE_LOCK_KEY'],
    ['a master key', MASTER, 'VERIFY_CONSTANT_LOCK_KEY'],
  ])('a key word answered without its type is sent as the exchange asked, for %s', async (_name, lockId, verify) => {
    await setUp();
    // Removes word_type from the answer, so the verify command can only follow from which word was
    // requested: VERIFY_DISPOSABLE_LOCK_KEY for the temporary key, VERIFY_CONSTANT_LOCK_KEY for
    // the master key.
    server.server.fault('POST', '/myKey/keyWord', {
      rewrite: (body) => Object.fromEntries(Object.entries(body as object).filter(([field]) => field !== 'word_type')),
    });
    const { id } = w.nearLock(lockId);
    w.start();
    await w.run(3000, () => w.record(id)?.state === 'LOCK_UNLOCKED');
    expect(w.record(id)?.state).toBe('LOCK_UNLOCKED');
    expect(opcodes(id).at(-1)).toBe(verify);
  });
});

describe('a fault that would recur at once stays readable', () => {
  test.each<[string, number, ConstructorParameters<typeof SimLock>[0], string]>([
    ['an uninitialised lock', MASTER, { constantEncryptWord: null, disposableEncryptWord: null }, '锁未初始化，不能使用'],
    ['a lock in an abnormal mode', MASTER, { mode: 'abnormal' }, '不能识别的锁模式'],
  ])('%s that keeps advertising is not reconnected for 5 s, then once', async (_name, lockId, options, error) => {
    await setUp();
    const { id } = w.nearLock(lockId, { ...options });
    w.start();
    await w.run(1000, () => w.record(id)?.error === error);
    const faultedAt = Date.now();
    // The lock advertises all the time, so only the hold prevents a reconnection. After 4.8 s
    // there must still be 1 connection, and within the following second the 2nd. Date.now runs on
    // the fake clock, so the 5000 ms check measures simulated time.
    await w.run(4800, undefined, 50);
    expect(w.connects(id)).toBe(1);
    expect(w.record(id)?.error).toBe(error);
    await w.run(1000, () => w.connects(id) === 2);
    expect(w.connects(id)).toBe(2);
    expect(Date.now() - faultedAt).toBeGreaterThanOrEqual(5000);
  });

  // Three ways for the key-word request to end without a server answer, shared by the next two
  // tests. The faults cover up to nine requests, so a reconnection meets the same fault again.
  const withoutAnswer: [string, () => void, string][] = [
    ['an offline phone', () => void w.store.dispatch(setNetInfo('none')), '无法连接到网络'],
    ['an answer that is not JSON', () => server.server.fault('POST', '/myKey/keyWord', { raw: '<html>portal</html>', times: 9 }), '无法连接到服务器'],
    ['an answer that never comes', () => server.server.fault('POST', '/myKey/keyWord', { delayMs: 10 * 60_000, times: 9 }), '无法连接到服务器'],
  ];

  test.each<[string, () => void, string]>([
    ['a key word the server refuses', () => server.server.fault('POST', '/myKey/keyWord', { body: { error: { code: 583, message: '您的钥匙已过期' } }, times: 2 }), '您的钥匙已过期'],
    ...withoutAnswer,
  ])('%s: clearing the fault on the panel lifts the hold at once', async (_name, arrange, text) => {
    await setUp();
    arrange();
    const { id } = w.nearLock(MASTER);
    w.start();
    // Up to 25 s are allowed because the request that is never answered shows its error only after
    // its time-out.
    await w.run(25_000, () => w.record(id)?.error === text, 100);
    await w.run(2000, undefined, 50);
    expect(w.connects(id)).toBe(1);
    // The check falls inside the hold: 2 s have passed with 1 connection, and after clearing, the
    // second must come within 500 ms, at about 2.5 s instead of 5 s.
    w.store.dispatch(clearPeripheralError(id));
    await w.run(500, () => w.connects(id) === 2);
    expect(w.connects(id)).toBe(2);
  });

  test.each(withoutAnswer)('a key-word exchange that fails without a server answer (%s) holds the lock for 5 s, with one toast', async (_name, arrange, text) => {
    await setUp();
    arrange();
    const { id } = w.nearLock(MASTER);
    w.start();
    await w.run(25_000, () => w.record(id)?.error === text, 100);
    const faultedAt = Date.now();
    let readable = 0;
    // Samples the record every 100 ms, which makes 48 samples in 4.8 s. All 48 must show the text,
    // so an error that is wiped or flickers in between is noticed too.
    for (let t = 0; t < 4800; t += 100) {
      await w.run(100, undefined, 50);
      if (w.record(id)?.error === text) readable += 1;
    }
    expect(w.connects(id)).toBe(1);
    // The message list holds alerts and toasts alike, so the text may have been shown only once in
    // total.
    expect(w.shown.filter((m) => m === text)).toHaveLength(1);
    expect(readable).toBe(48);
    await w.run(1000, () => w.connects(id) === 2);
    expect(w.connects(id)).toBe(2);
    expect(Date.now() - faultedAt).toBeGreaterThanOrEqual(5000);
  });

  test('a lock in update mode that drops its link is not reconnected for 5 s', async () => {
    await setUp({}, (s) => {
      s.data.keys.get(24)!.state = 11;
    });
    const { lock, id } = w.nearLock(TEMP, { mode: 'dfu' });
    w.start();
    await w.run(1000, () => w.record(id)?.state === 'READY');
    // Here the link ends without a failed command, yet the hold still applies: no second
    // connection after 4 s, and one by 6 s.
    lock.dropLink();
    await w.run(4000, undefined, 50);
    expect(w.connects(id)).toBe(1);
    await w.run(2000, () => w.connects(id) === 2);
    expect(w.connects(id)).toBe(2);
  });

  test('a failed link is tried again by the next scan report', async () => {
    await setUp();
    const { id } = w.nearLock(MASTER);
    w.fake.failNextWrite(OP.GET_CONSTANT_LOCK_WORD);
    w.start();
    await w.run(1000, () => w.record(id)?.error === '与锁通信失败');
    // The contrast to the held faults: a single failed write can succeed on the next attempt, so
    // the lock must be open again within 3 s, sooner than a 5 s hold would allow.
    await w.run(3000, () => w.record(id)?.state === 'LOCK_UNLOCKED');
    expect(w.record(id)?.state).toBe('LOCK_UNLOCKED');
    expect(w.connects(id)).toBe(2);
  });
});

describe('late answers', () => {
  test('a lock word or a verify answer that nobody waits for changes nothing', async () => {
    await setUp();
    const { lock, id } = w.nearLock(MASTER);
    w.start();
    await w.run(3000, () => w.record(id)?.state === 'LOCK_UNLOCKED');
    const asked = server.server.received.length;
    const before = { record: w.record(id), writes: w.fake.writes(id).length };
    // Well-formed answers to commands that are no longer pending. In each frame the third number
    // equals the count of values after it.
    lock.sendRaw([OP.RESPONSE_IN_LOCK_MODE, OP.GET_CONSTANT_LOCK_WORD, 4, 1, 2, 3, 4]);
    lock.sendRaw([OP.RESPONSE_IN_LOCK_MODE, OP.VERIFY_CONSTANT_LOCK_KEY, 1, 6]);
    lock.sendRaw([OP.RESPONSE_IN_LOCK_MODE, OP.GET_DISPOSABLE_LOCK_WORD, 4, 1, 2, 3, 4]);
    await w.run(500);
    // toBe compares identity, so a late answer may not even replace the record with an equal copy.
    // The checks below rule out a new write to the lock and a new request to the server.
    expect(w.record(id)).toBe(before.record);
    expect(w.fake.writes(id)).toHaveLength(before.writes);
    expect(server.server.received.slice(asked)).toEqual([]);
  });
});

describe('matching a scanned lock on Android', () => {
  test('the address must be the same to the letter, and an empty address matches nothing', async () => {
    await setUp();
    const address = server.data.locks.get(MASTER)!.address;
    // Gives key 22 an empty lock address, so the lookalike without an address has an equal
    // counterpart among the keys and still must not match.
    w.store.dispatch({
      type: 'BLE_UPDATE_KEY_INFO_DURING_UNLOCKING',
      response: { entities: { keys: { '22': { lock: { id: 1, address: '' } } } } },
    });
    const lookalikes = [address.toLowerCase(), address.slice(0, -1), `${address}:00`, ''].map((a, i) =>
      w.fake.addLock(new SimLock({ address: a, deviceName: `Lock_${i}`, alwaysAdvertise: true, random: seededRandom(i) })),
    );
    w.start();
    await w.run(1000);
    expect(lookalikes.map((l) => w.record(l.peripheralId('android')))).toEqual([undefined, undefined, undefined, undefined]);
    expect(w.fake.log.filter((c) => c.op === 'connect')).toEqual([]);
  });
});

describe('stopping', () => {
  test('clears every timer: no step time-out, connection time-out or delayed scan reaches the store or the bridge', async () => {
    await setUp();
    // Sets up one pending timer of each kind: this lock stays in the verifying step, the other
    // goes out of range while connecting, and a delayed scan stop and start are queued just before
    // the connector stops.
    const verifying = w.lockFor(MASTER, { alwaysAdvertise: true, verifyResultOverride: 9 });
    const connecting = w.lockFor(DEBIT, { advertiseWindowMs: 300 });
    w.start();
    await w.run(3000, () => w.record(verifying.peripheralId('android'))?.state === 'VERIFYING_CONSTANT_KEY_WORD');
    connecting.touch();
    await w.run(500, () => w.record(connecting.peripheralId('android'))?.state === 'CONNECTING');
    connecting.setInRange(false);
    await w.run(200);
    expect(w.record(connecting.peripheralId('android'))?.state).toBe('CONNECTING');
    w.store.dispatch(w.connector.stopScanLater(mappingToCore, 100));
    w.store.dispatch(w.connector.startScanLater(mappingToCore, 100));
    w.connector.stopLockConnector(w.store, mappingToCore);
    const calls = w.fake.log.length;
    const actions = w.actions.length;
    // Nine seconds give the pending timers time to fire if any survived. No action may reach the
    // store and no call other than emit entries may reach the bridge.
    await w.run(9000, undefined, 100);
    expect(w.fake.log.slice(calls).filter((c) => c.op !== 'emit')).toEqual([]);
    expect(w.actions.slice(actions).map((a) => a.type)).toEqual([]);
    expect(w.record(verifying.peripheralId('android'))?.error).toBeNull();
  });

  test('the auto-unlock switch, switching Bluetooth on and the scan steps, sent after stop, reach no bridge', async () => {
    await setUp();
    await w.awayAfterUnlock();
    w.connector.stopLockConnector(w.store, mappingToCore);
    const calls = w.fake.log.length;
    w.store.dispatch(w.connector.setAutoConnect(mappingToCore, false));
    w.store.dispatch(w.connector.setAutoConnect(mappingToCore, true));
    w.store.dispatch(w.connector.enableBle());
    w.store.dispatch(w.connector.stopScanLater(mappingToCore, 100));
    w.store.dispatch(w.connector.startScanLater(mappingToCore, 100));
    await w.run(1000, undefined, 100);
    expect(w.fake.log.slice(calls).filter((c) => c.op !== 'emit')).toEqual([]);
    // The switch is still stored after the connector has stopped; only its effect on the bridge is
    // left out.
    expect(w.core().lockConnector.autoConnect).toBe(true);
  });
});

describe('an upload that settles after stop', () => {
  // Each brings the connector to stop while its upload is out.
  const outAtStop: Record<string, (fault: object) => Promise<void>> = {
    'a confirmation': async (fault) => {
      await setUp({}, (s) => {
        s.data.keys.get(24)!.state = 12;
      });
      server.server.fault('POST', '/myKeyLog', fault);
      const { id } = w.nearLock(TEMP);
      w.start();
      await w.run(2000, () => w.logBatches().length === 1);
      expect(w.record(id)?.state).toBe('SUBMITTING_KEY_USED_LOG');
      // Bluetooth off and on: while the confirmation is out, the scan waits for it
      w.fake.setAdapterState('STATE_OFF');
      w.fake.setAdapterState('STATE_ON');
      await w.run(100);
      // STATE_ON and not STATE_SCANNING: the scan is still waiting for the confirmation. An answer
      // that resumed it after the stop would show up in the scanner count.
      expect(w.core().lockConnector.bleState).toBe('STATE_ON');
    },
    'an unlock log': async (fault) => {
      await setUp();
      server.server.fault('POST', '/myKeyLog', fault);
      const { lock, id } = w.nearLock(MASTER);
      w.start();
      await w.run(3000, () => w.record(id)?.state === 'LOCK_UNLOCKED');
      lock.openDoor();
      await w.run(1000, () => w.logBatches().length === 1);
      expect(w.core().lockConnector.bleState).toBe('STATE_SCANNING');
    },
  };
  const answers: [string, object][] = [
    ['accepted', { delayMs: 1000 }],
    ['refused', { delayMs: 1000, status: 500, body: { error: { code: 580 } } }],
  ];

  // Combines two kinds of upload with two answers, giving four cases. Each answer takes 1 s, so it
  // arrives after the stop and well within the 3 s that are watched.
  test.each(Object.keys(outAtStop).flatMap((sent) => answers.map(([answer, fault]) => [sent, answer, fault] as const)))(
    '%s %s after stop reaches neither the bridge nor the scan count',
    async (sent, _answer, fault) => {
      await outAtStop[sent]!(fault);
      w.connector.stopLockConnector(w.store, mappingToCore);
      const calls = w.fake.log.length;
      const scanners = w.fake.scannerCount;
      await w.run(3000, undefined, 100);
      expect(w.fake.log.slice(calls).filter((c) => c.op !== 'emit')).toEqual([]);
      expect(w.fake.scannerCount).toBe(scanners);
    },
  );
});

describe('a refused Bluetooth permission', () => {
  test('reads as Bluetooth off, and the panel touch asks again before switching on', async () => {
    await setUp({ fake: { permissionGranted: false } });
    w.start();
    await w.run(500);
    expect(w.core().lockConnector.bleState).toBe('STATE_OFF');
    expect(w.fake.scanning).toBe(false);
    const panel = panelContent({ peripheral: undefined, bleState: w.core().lockConnector.bleState, keys: w.core().entities.keys, platform: 'android', lastDoorOpenedAt: null, type: null, now: Date.now() });
    expect(panel).toMatchObject({ text: '点击这里打开蓝牙', touchable: true });

    w.fake.grantOnAsk = true;
    w.store.dispatch(w.connector.enableBle());
    await w.run(500, () => w.core().lockConnector.bleState === 'STATE_SCANNING');
    expect(w.core().lockConnector.bleState).toBe('STATE_SCANNING');
    expect(w.fake.scanning).toBe(true);
    // One request for permission at the start, which was refused, and one from enableBle. Without
    // the second, the phone would stay at Bluetooth off although the user is now willing to grant
    // it.
    expect(w.fake.log.filter((c) => c.op === 'askPermission')).toHaveLength(2);
  });
});

describe('the log queue follows its user', () => {
  // In the first case the batch is already out when the token is refused and has to return to the
  // queue. In the second it never leaves, because the phone reports itself offline; that report
  // does not block the key-list request, whose refusal ends the session.
  test.each<[string, () => Promise<void>]>([
    ['the upload itself is refused', async () => {
      server.server.fault('POST', '/myKeyLog', TOKEN_EXPIRED);
      w.store.dispatch(w.connector.logKeyAction(mappingToCore, 1, keyOf('21')));
    }],
    ['another request is refused while offline', async () => {
      w.setOnline(false);
      w.store.dispatch(w.connector.logKeyAction(mappingToCore, 1, keyOf('21')));
      await w.run(100);
      server.server.fault('GET', '/myKey', TOKEN_EXPIRED);
      await w.loadKeys().catch(() => undefined);
      w.setOnline(true);
    }],
  ])('a token error loses no log: %s, it waits and goes out when the user signs in again', async (_name, arrange) => {
    await setUp();
    w.start();
    await w.run(100);
    await arrange();
    await w.run(500, () => w.core().entities.token === undefined);
    // Allows extra time after the token is gone, so a log sent without a signed-in user would show
    // up in the checks below.
    await w.run(300);
    expect(w.core().entities.token).toBeUndefined();
    expect(w.core().lockConnector.keyLogs).toEqual([expect.objectContaining({ action: 1, key: expect.objectContaining({ id: 21 }) })]);
    expect(server.data.receivedKeyUseLogs).toEqual([]);

    // Signing in is enough to send the waiting log; no upload is dispatched here.
    await w.signIn();
    await w.run(1000, () => server.data.receivedKeyUseLogs.length === 1);
    expect(server.data.receivedKeyUseLogs).toEqual([expect.objectContaining({ action: 1, key: expect.objectContaining({ id: 21 }) })]);
    expect(w.core().lockConnector.keyLogs).toEqual([]);
  });

  test('after a sign-out the queue waits; another user signing in drops it, nothing goes out under that token', async () => {
    // Starting offline keeps the log in the queue, so it is still there when the user signs out.
    await setUp({ online: false });
    w.start();
    await w.run(100);
    w.store.dispatch(w.connector.logKeyAction(mappingToCore, 1, keyOf('21')));
    await w.run(100);
    w.signOut();
    expect(w.core().lockConnector.keyLogs).toHaveLength(1);
    w.setOnline(true);
    await w.run(300);
    // The network is back but nobody is signed in, so having a connection alone must not start an
    // upload.
    expect(w.logBatches()).toEqual([]);

    await w.signIn('13800000001');
    await w.run(500);
    // The queued log belongs to the first user's key. It is dropped instead of being sent, so the
    // second user's session never reports an opening made by someone else.
    expect(w.core().lockConnector.keyLogs).toEqual([]);
    expect(w.logBatches()).toEqual([]);
  });
});
