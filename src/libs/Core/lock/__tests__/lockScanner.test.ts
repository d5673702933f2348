/*
 * Drives the lock finder's scanner through a real store, a key server started for the test and
 * simulated locks on a fake radio, and checks what reaches the slice, the server, the locks and
 * the toasts. setUp has to run first in a test, since it fills the shared server, world, finder
 * and warnings that the helpers read. Scan reports then travel from the radio through the manager
 * to the finder, which connects, looks the lock up by address and loads its keys. Time is faked,
 * so nothing timed happens until w.run moves the clock. The later groups run the connector on the
 * same radio and check who may end a scan or a link.
 */
import { SimLock, seededRandom } from '../../../../../standin/ble';
import { newDemoLock, unknownDemoLockAddress } from '../../../../../standin/fixtures/demoLocks';
import type { KeyServer } from '../../../../../standin/keyServer/createKeyServer';
import { setNetInfo } from '../../../../env/envActions';
import { mappingToCore } from '../../../../store/rootSelectors';
import { lockRowLook } from '../../lockFinder/lockFinderStatus';
import { createLockScanner } from '../lockScanner';
import { acquireUserByMobile, addKey } from '../lockScannerRequests';
import { makeWorld, startWorldServer } from './helpers/connectorWorld';

/**
 * Derived from makeWorld itself, so the helpers below follow its shape when the helper file
 * changes.
 */
type World = Awaited<ReturnType<typeof makeWorld>>;
/**
 * These four are replaced by setUp; the helpers read them when called, not when defined, so they
 * see the current test's values.
 */
let server: KeyServer;
let w: World;
let finder: ReturnType<typeof createLockScanner>;
let warned: unknown[][];

/**
 * The order matters: prepare edits the server's data before sign-in and key loading, so the store
 * starts from the edited data. Fake timers come last, so that sign-in and key loading still run on
 * the real clock.
 */
async function setUp(options: Parameters<typeof makeWorld>[1] = {}, prepare?: (s: KeyServer) => void) {
  server = await startWorldServer();
  prepare?.(server);
  w = await makeWorld(server, options);
  await w.signIn();
  await w.loadKeys();
  warned = [];
  // Console warnings are collected as argument lists, so a test can compare a whole line exactly.
  // The platform falls back to android, while makeWorld gets the options as they were given.
  finder = createLockScanner({ manager: w.manager, platform: options.platform ?? 'android', warn: (...args) => warned.push(args) });
  // nextTick, setImmediate and queueMicrotask stay real because the server's I/O and promise
  // callbacks depend on them; faking them too would leave requests hanging while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

// Real timers return first, so that closing the server does not wait on a clock nobody moves. The
// optional calls cover a setUp that failed before it assigned the world or the server.
afterEach(async () => {
  jest.useRealTimers();
  w?.fake.dispose();
  await server?.close();
});

const MASTER = 4; // lock of the tenant's master key 21
const DEBIT = 2; // lock of the tenant's borrowed key 23
const TEMP = 3; // lock of the tenant's temporary key 24
const slice = () => w.core().lockScanner;
const entry = (id: string) => slice().locks[id];
/**
 * Set-up has to come before the scan start. Both are dispatched without waiting, so a test can
 * emit a scan report on the very next line.
 */
const open = () => {
  w.store.dispatch(finder.initLockScanner(mappingToCore, true));
  w.store.dispatch(finder.startScan(mappingToCore));
};
/**
 * Dispatches the tear-down alone, without stopScan, so the tests that use it also show that
 * tear-down ends a running scan by itself.
 */
const close = () => w.store.dispatch(finder.destroyLockScanner(mappingToCore));
/**
 * extra is spread last and can override alwaysAdvertise or add settings such as inRange: false.
 */
const newLock = (extra: ConstructorParameters<typeof SimLock>[0] = {}) => w.lockFor(newDemoLock.id, { alwaysAdvertise: true, ...extra });
const unknownLock = () => w.fake.addLock(new SimLock({ address: unknownDemoLockAddress, alwaysAdvertise: true, random: seededRandom(6) }));
/**
 * True once the link has settled, no request is running and nothing more is due. With one entity,
 * keys or an error must have arrived; with entities [] (length 0) no keys will follow, so it
 * counts as done. Entities still undefined pass the last part too, so a caller that needs the
 * answer must check for them as well.
 */
const looked = (id: string) => ['STATE_CONNECTED', 'STATE_ERROR'].includes(String(entry(id)?.bleState)) && !entry(id)?.isFetching && (entry(id)?.keys !== undefined || entry(id)?.requestError !== undefined || entry(id)?.entities?.length !== 1);
/**
 * Compares the path without its query, so '/lock' matches /api/1.0/lock but not /api/1.0/lock/key.
 * The method is not compared: look-ups and registrations both count under '/lock'.
 */
const requestsTo = (path: string) => server.server.received.filter((r) => r.url.split('?')[0]!.endsWith(`/api/1.0${path}`));

describe('finding locks', () => {
  test('a new lock is looked up and its keys loaded; an unknown one is not found; each request carries the lock', async () => {
    await setUp();
    const lock05 = newLock();
    const lock06 = unknownLock();
    open();
    await w.run(3000, () => looked(lock05.address) && looked(lock06.address) && entry(lock06.address)?.entities !== undefined);
    expect(entry(lock05.address)).toMatchObject({
      bleState: 'STATE_CONNECTED',
      peripheral: { id: lock05.address, address: lock05.address, version: { minor: 2, major: 1 }, mode: 'normal', state: { encryptWord: 1 } },
      entities: [{ id: 5, address: lock05.address }],
      keys: [],
      requestError: null,
    });
    // The server's record has a constant word, but the entity kept in the store must not carry it.
    expect(entry(lock05.address)!.entities![0]).not.toHaveProperty('constantEncryptWord');
    expect(lockRowLook(entry(lock05.address)!)).toMatchObject({ status: '已连接，点击开始初始化', settable: true });
    expect(entry(lock06.address)).toMatchObject({ entities: [] });
    // undefined means the keys were never asked for, while [] above means they were asked for and
    // there are none. lockRowLook gives the two rows different texts, and only the first lock can
    // be set.
    expect(entry(lock06.address)!.keys).toBeUndefined();
    expect(lockRowLook(entry(lock06.address)!)).toMatchObject({ status: '锁信息未找到，请尽快联系我们', settable: false });
    // Both locks advertise all the time, yet exactly one look-up per lock may start. The ids are
    // sorted because either lock may be heard first; for the same reason the address pattern below
    // accepts 05 or 06.
    const lookUps = w.actions.filter((a) => a.type === 'LOCK_SCANNER_ACQUIRE_LOCK_INFO_REQUEST_START').map((a) => a.id);
    expect(lookUps.sort()).toEqual([lock05.address, lock06.address]);
    expect(decodeURIComponent(requestsTo('/lock')[0]!.url)).toMatch(/\?indexFrom=0&count=10&query=\{"address":"AA:BB:CC:DD:EE:0[56]"\}$/);
    expect(decodeURIComponent(requestsTo('/lock/key')[0]!.url)).toMatch(/\?indexFrom=0&count=100&query=\{"lockId":5\}$/);
    expect(w.actions.find((a) => a.type === 'LOCK_DETAIL_GET_KEY_LIST_REQUEST_SUCCESS')).toMatchObject({ id: lock05.address, lock: { id: 5 } });
  });

  test('a keyed lock shows its keys; two records for one address load no keys', async () => {
    await setUp({}, (s) => {
      // A copy under id 77 with the same address, so the look-up by address answers with two
      // records. The finder then cannot tell which lock's keys to load.
      const twin = { ...s.data.locks.get(newDemoLock.id)!, id: 77 };
      s.data.locks.set(77, twin);
    });
    const lock05 = newLock();
    const master = w.lockFor(MASTER, { alwaysAdvertise: true });
    open();
    await w.run(3000, () => entry(master.address)?.keys !== undefined && entry(lock05.address)?.entities?.length === 2);
    // A request that must not happen cannot be waited for, so 200 ms more give a wrongly sent key
    // request time to show up.
    await w.run(200);
    expect(lockRowLook(entry(lock05.address)!).status).toBe('有重复的锁信息，请尽快联系我们');
    expect(entry(lock05.address)!.keys).toBeUndefined();
    expect(entry(master.address)!.keys!.length).toBeGreaterThan(0);
    expect(lockRowLook(entry(master.address)!).status).toBe('锁上已存在钥匙，请尽快联系我们');
  });

  test('on iOS the address for the key server comes out of the name', async () => {
    await setUp({ platform: 'ios' });
    const lock05 = newLock();
    open();
    // Entries are filed under the peripheral id, which on iOS differs from the address, while the
    // server knows only addresses. The inequality checked below keeps this test from passing
    // merely because the two are equal.
    const id = lock05.peripheralId('ios');
    await w.run(3000, () => entry(id)?.keys !== undefined);
    expect(id).not.toBe(lock05.address);
    expect(decodeURIComponent(requestsTo('/lock')[0]!.url)).toContain('{"address":"AA:BB:CC:DD:EE:05"}');
    expect(entry(id)!.entities).toEqual([expect.objectContaining({ id: 5 })]);
  });

  test('scan reports while the finder is not scanning add nothing', async () => {
    await setUp();
    newLock();
    w.store.dispatch(finder.initLockScanner(mappingToCore, true));
    // Starts the radio directly, so reports arrive while the finder is set up but has not asked
    // for a scan.
    w.fake.startScan([]); // someone else's scan
    await w.run(1000);
    expect(slice().locks).toEqual({});
    w.store.dispatch(finder.startScan(mappingToCore));
    // Stopping at once leads back to STATE_ON, not to the uninitialised state: the finder stays
    // set up, and the reports of the next second must still add nothing.
    w.store.dispatch(finder.stopScan());
    expect(slice().bleState).toBe('STATE_ON');
    await w.run(1000);
    expect(slice().locks).toEqual({});
  });

  test('a lock that drops its link shows 已断连, goes at the next scan start, and is heard again afresh', async () => {
    await setUp();
    const lock05 = newLock();
    const id = lock05.address;
    open();
    await w.run(3000, () => entry(id)?.keys !== undefined);
    lock05.setInRange(false);
    await w.run(100);
    // Losing the link changes only the state; the loaded keys stay on the row until the entry is
    // removed.
    expect(entry(id)).toMatchObject({ bleState: 'STATE_DISCONNECTED', keys: [] });
    expect(lockRowLook(entry(id)!).status).toBe('已断连');
    w.store.dispatch(finder.stopScan());
    // The scan start removes disconnected entries within the dispatch itself, so the entry is gone
    // on the next line, before the clock moves.
    w.store.dispatch(finder.startScan(mappingToCore));
    expect(entry(id)).toBeUndefined();
    // heard again before any scan start: a fresh entry, nothing of the old look-up kept
    lock05.setInRange(true);
    await w.run(3000, () => entry(id)?.bleState === 'STATE_CONNECTING');
    expect(entry(id)).toEqual({ peripheral: expect.objectContaining({ id }), bleState: 'STATE_CONNECTING' });
    await w.run(3000, () => entry(id)?.keys !== undefined);
    // One look-up for each of the two links: the answer from the first link is not used again for
    // the second.
    expect(requestsTo('/lock')).toHaveLength(2);
  });
});

describe('failures', () => {
  // In the first case the server's own message is shown. In the second the body cannot be parsed,
  // so there is no such message and the general text about reaching the server takes its place.
  test.each([
    ['a server error', { status: 500, body: { error: { code: 998, message: '服务器内部错误' } } }, '服务器内部错误'],
    ['an answer that is no JSON', { raw: 'oops' }, '无法连接到服务器'],
  ])('%s of the look-up shows once and stays on the row, which cannot be tapped', async (_name, fault, text) => {
    await setUp();
    const lock05 = newLock();
    server.server.fault('GET', '/lock', fault);
    open();
    await w.run(3000, () => entry(lock05.address)?.requestError !== undefined && !entry(lock05.address)?.isFetching);
    expect(entry(lock05.address)!.requestError).toBe(text);
    expect(lockRowLook(entry(lock05.address)!)).toMatchObject({ status: text, settable: false, color: 'red' });
    expect(w.shown.filter((m) => m === text)).toHaveLength(1);
    // The key request needs the lock id from the look-up, so a failed look-up has to end the chain
    // here.
    expect(requestsTo('/lock/key')).toEqual([]);
  });

  test('a look-up answered after the finder closed changes nothing and asks for no keys', async () => {
    await setUp();
    const lock05 = newLock();
    // The delayed answer is a good one with exactly one lock, which would normally lead to a key
    // request. That makes the empty result below depend on the closing, not on the answer.
    server.server.fault('GET', '/lock', { delayMs: 500, body: [{ id: 5, address: newDemoLock.address }] });
    open();
    // Closes only once the request is on its way. The 1500 ms afterwards outlast the 500 ms delay,
    // so the answer does arrive while the finder is closed.
    await w.run(3000, () => requestsTo('/lock').length === 1);
    close();
    await w.run(1500);
    expect(slice()).toEqual({ locks: {}, bleState: 'STATE_UNINITIALIZED' });
    expect(requestsTo('/lock/key')).toEqual([]);
    expect(lock05.connected).toBe(false);
  });

  test('a failed connection is a toast with the bridge text; the entry keeps its state', async () => {
    await setUp({ fake: { connectFailAfterMs: 300 } });
    const lock05 = newLock();
    // Out of range the lock is not heard by the radio, so its scan report is emitted by hand
    // further down; the connection then fails after 300 ms, within the 500 ms run.
    lock05.setInRange(false);
    const reports = { ...lock05.scanRecord('android') };
    w.store.dispatch(finder.initLockScanner(mappingToCore, true));
    w.store.dispatch(finder.startScan(mappingToCore));
    w.manager.emit('lockScanned', reports);
    await w.run(500);
    expect(w.shown).toContain('连接超时');
    // The failure is only shown, not written to the entry, so the row goes on saying that it is
    // connecting.
    expect(entry(lock05.address)!.bleState).toBe('STATE_CONNECTING');
  });
});

describe('closing', () => {
  test('ends the scan and the links, empties the slice and stops listening', async () => {
    await setUp();
    const lock05 = newLock();
    // a lock heard once, then out of reach: its connection stays pending
    const pending = w.fake.addLock(new SimLock({ address: 'AA:BB:CC:DD:EE:07', inRange: false }));
    open();
    w.manager.emit('lockScanned', pending.scanRecord('android'));
    await w.run(3000, () => entry(lock05.address)?.keys !== undefined);
    expect(entry(pending.address)!.bleState).toBe('STATE_CONNECTING');
    expect(w.fake.scannerCount).toBe(1);
    close();
    expect(slice()).toEqual({ locks: {}, bleState: 'STATE_UNINITIALIZED' });
    expect(w.fake.scannerCount).toBe(0);
    // The connected lock gets [8] as its last frame and drops the link within the next 200 ms. The
    // pending lock has no link to write to, so it gets no frame at all.
    expect(w.fake.writes(lock05.address).at(-1)).toEqual([8]);
    expect(w.fake.writes(pending.address)).toEqual([]);
    await w.run(200);
    expect(lock05.connected).toBe(false);
    // These events come after the tear-down. A listener left behind would put the lock back into
    // the emptied slice.
    w.manager.emit('lockScanned', lock05.scanRecord('android'));
    w.manager.emit('versionGot', { id: 'x', version: { minor: 1, major: 1 } });
    expect(slice().locks).toEqual({});
    expect(w.shown).toEqual([]);
  });

  test.each<[string, 'android' | 'ios']>([
    ['Android', 'android'],
    ['iOS', 'ios'],
  ])('a lock still connecting when the finder closes is let go as soon as its link comes up (%s)', async (_name, platform) => {
    await setUp({ platform });
    const stranger = w.fake.addLock(new SimLock({ address: 'AA:BB:CC:DD:EE:07', inRange: false, random: seededRandom(7) }));
    const id = stranger.peripheralId(platform);
    // the connector runs for the app's whole life: the lock client keeps listening after the finder
    w.connector.startLockConnector(w.store, mappingToCore);
    open();
    w.manager.emit('lockScanned', stranger.scanRecord(platform));
    expect(entry(id)!.bleState).toBe('STATE_CONNECTING');
    close();
    // A minute passes between closing and the link coming up, so letting the lock go must not
    // depend on a short timer started at closing.
    await w.run(60_000, undefined, 1000);
    // the connection request still stands; the lock comes in range and is touched
    stranger.setInRange(true);
    stranger.touch();
    await w.run(2000, () => w.fake.writes(id).some((f) => f[0] === 8) && !stranger.connected);
    expect(w.fake.writes(id).filter((f) => f[0] === 8).length).toBeGreaterThan(0);
    expect(stranger.connected).toBe(false);
    // One second more shows that the lock is not connected again after it was let go.
    await w.run(1000);
    expect(stranger.connected).toBe(false);
    expect(w.shown).toEqual([]);
  });

  // Having a connector record is not enough to keep a link. In both cases the connector files the
  // lock but does not connect it, so nobody would use the link the finder asked for. In the second
  // case the changed key 24 belongs to another lock, TEMP, while the lock watched is still DEBIT.
  test.each<[string, [number, number], 'android' | 'ios']>([
    ['lent out', [23, 5], 'android'],
    ['suspended by an overdue temporary key', [24, 13], 'ios'],
  ])('a lock of a key %s, which the connector records but never connects, is let go too when its link comes up later', async (_name, [keyId, keyState], platform) => {
    await setUp({ platform }, (s) => {
      s.data.keys.get(keyId)!.state = keyState;
    });
    const debit = w.lockFor(DEBIT, { inRange: false });
    const id = debit.peripheralId(platform);
    w.connector.startLockConnector(w.store, mappingToCore);
    open();
    w.manager.emit('lockScanned', debit.scanRecord(platform));
    expect(w.record(id)).toBeDefined();
    // A single connect call although both heard the report: it is the finder's, and the connector
    // has added none.
    expect(w.fake.log.filter((c) => c.op === 'connect')).toHaveLength(1);
    close();
    debit.setInRange(true);
    debit.touch();
    await w.run(3000, () => w.fake.writes(id).some((f) => f[0] === 8) && !debit.connected);
    expect(w.fake.writes(id).filter((f) => f[0] === 8).length).toBeGreaterThan(0);
    expect(debit.connected).toBe(false);
  });

  test('a lock the connector has let go while it sends a confirmation is let go too when the finder\'s link comes up', async () => {
    await setUp({}, (s) => {
      s.data.keys.get(24)!.state = 12;
    });
    // The confirmation takes 10 s, longer than the two waits of at most 3 s each that follow, so
    // the record is still submitting when the finder's link comes up.
    server.server.fault('POST', '/myKeyLog', { delayMs: 10_000 });
    const temp = w.lockFor(TEMP, { alwaysAdvertise: true });
    const id = temp.address;
    w.start();
    await w.run(3000, () => w.record(id)?.state === 'SUBMITTING_KEY_USED_LOG' && !temp.connected);
    // Out of range before the finder opens, so that its connection request is still pending at
    // closing.
    temp.setInRange(false);
    open();
    w.manager.emit('lockScanned', temp.scanRecord('android'));
    expect(entry(id)!.bleState).toBe('STATE_CONNECTING');
    close();
    // The connector may have written [8] itself when it let the lock go, so the test looks for one
    // more than before instead of at least one.
    const dropsBefore = w.fake.writes(id).filter((f) => f[0] === 8).length;
    temp.setInRange(true);
    await w.run(3000, () => w.fake.writes(id).filter((f) => f[0] === 8).length > dropsBefore && !temp.connected);
    // Dropping the finder's link must leave the connector's record as it was, for its confirmation
    // is still under way.
    expect(w.record(id)?.state).toBe('SUBMITTING_KEY_USED_LOG');
    expect(w.fake.writes(id).filter((f) => f[0] === 8).length).toBeGreaterThan(dropsBefore);
    expect(temp.connected).toBe(false);
  });

  test('a lock whose link is up but whose versions are still awaited when the finder closes is let go at its answer', async () => {
    await setUp();
    const stranger = w.fake.addLock(new SimLock({ address: 'AA:BB:CC:DD:EE:07', alwaysAdvertise: true, answerDelayMs: 500, random: seededRandom(7) }));
    const id = stranger.address;
    w.connector.startLockConnector(w.store, mappingToCore);
    open();
    await w.run(1000, () => stranger.connected);
    // The link is up but the entry still says connecting: the state changes only when the lock has
    // answered, here 500 ms later.
    expect(entry(id)!.bleState).toBe('STATE_CONNECTING');
    close();
    await w.run(2000, () => !stranger.connected);
    // The first bytes in full order: 6 and 4 go out while the link is being set up, then a single
    // 8. Closing therefore adds just one frame, and it comes last.
    expect(w.fake.writes(id).map((f) => f[0])).toEqual([6, 4, 8]);
    expect(stranger.connected).toBe(false);
    expect(w.shown).toEqual([]);
  });

  test('a lock whose frames cannot be written yet is let go at the radio', async () => {
    await setUp();
    const stranger = w.fake.addLock(new SimLock({ address: 'AA:BB:CC:DD:EE:07', inRange: false, random: seededRandom(7) }));
    const id = stranger.address;
    w.connector.startLockConnector(w.store, mappingToCore);
    open();
    w.manager.emit('lockScanned', stranger.scanRecord('android'));
    close();
    // The next frame starting with 8 fails, so the lock cannot be asked to drop the link. The
    // finder has to fall back to the radio's own disconnect, and must do so once.
    w.fake.failNextWrite(8);
    stranger.setInRange(true);
    stranger.touch();
    await w.run(2000, () => w.fake.log.some((c) => c.op === 'disconnect') && !stranger.connected);
    expect(w.fake.log.filter((c) => c.op === 'disconnect')).toEqual([expect.objectContaining({ id })]);
    expect(stranger.connected).toBe(false);
  });

  test('a second set-up is ignored; a tear-down without set-up does nothing', async () => {
    await setUp();
    const count = (op: string) => w.fake.log.filter((c) => c.op === op).length;
    // setUp creates the finder but does not initialise it, so this tear-down has nothing to undo
    // and must not reach the bridge.
    close();
    expect(count('destroy')).toBe(0);
    w.store.dispatch(finder.initLockScanner(mappingToCore, true));
    w.store.dispatch(finder.initLockScanner(mappingToCore, true));
    close();
    close();
    // Two set-ups and two tear-downs reach the bridge as one init and one destroy, which keeps the
    // calls in pairs.
    expect([count('init'), count('destroy')]).toEqual([1, 1]);
  });
});

describe('registering a lock and its words', () => {
  // A lock whose address has no record on the server, so the look-up answers with an empty list.
  const blankLock = () =>
    w.fake.addLock(new SimLock({ address: 'AA:BB:CC:DD:EE:08', alwaysAdvertise: true, random: seededRandom(8) }));

  test('logonLock registers the lock, writes both words, shows success, then connected again', async () => {
    await setUp();
    const lock = blankLock();
    open();
    await w.run(3000, () => entry(lock.address)?.entities !== undefined && !entry(lock.address)?.isFetching);
    expect(lockRowLook(entry(lock.address)!).status).toBe('锁信息未找到，请尽快联系我们');
    w.store.dispatch(finder.logonLock(entry(lock.address)!));
    await w.run(2000, () => entry(lock.address)?.bleState === 'STATE_SETTING_ENCRYPT_WORD_SUCCESS');
    // Found by address because the server gives the id at registration. The lock must end up with
    // the same two words as this record.
    const record = [...server.data.locks.values()].find((l) => l.address === lock.address)!;
    expect(lock.constantEncryptWord).toEqual(record.constantEncryptWord);
    expect(lock.disposableEncryptWord).toEqual(record.disposableEncryptWord);
    // Look-ups go to the same path without a body, so the request that has one is the
    // registration.
    expect(requestsTo('/lock').find((r) => r.body)!.body).toEqual({ address: lock.address, battery: 87, fmVersion: { minor: 2, major: 1 } });
    expect(entry(lock.address)).toMatchObject({ peripheral: { state: { encryptWord: 1 } }, entities: [{ id: record.id }] });
    // Success stays on the row for about five seconds: after 4900 ms it still shows, and after 200
    // ms more, 5100 in all, the entry is connected again.
    await w.run(4900);
    expect(entry(lock.address)!.bleState).toBe('STATE_SETTING_ENCRYPT_WORD_SUCCESS');
    await w.run(200);
    expect(entry(lock.address)).toMatchObject({ bleState: 'STATE_CONNECTED', bleStateSymbol: null });
  });

  test.each([
    ['the lock refuses the constant word with 7', { encryptWordSetResult: 7 }, '设置持久性加密原语时设备返回失败，代码是：7'],
    ['the lock never answers', { answerDelayMs: 60000 }, '设置持久性加密原语超时'],
  ])('%s: the entry ends in error', async (_name, lockOptions, text) => {
    await setUp();
    const lock = blankLock();
    open();
    await w.run(3000, () => entry(lock.address)?.entities !== undefined && !entry(lock.address)?.isFetching);
    // Set only after the look-up, because an answer delay of 60 s from the start would also hold
    // up the connection itself. It is far longer than the 6 s the test waits, so the error in the
    // second case can only come from the finder's own timeout.
    Object.assign(lock, lockOptions);
    w.store.dispatch(finder.logonLock(entry(lock.address)!));
    await w.run(6000, () => entry(lock.address)?.bleState === 'STATE_ERROR');
    expect(entry(lock.address)).toMatchObject({ bleState: 'STATE_ERROR', error: text });
    expect(lockRowLook(entry(lock.address)!).status).toBe(text);
  });

  test('a registration refused leaves the error on the entry and a console line without the answer', async () => {
    await setUp();
    const lock05 = newLock();
    open();
    await w.run(3000, () => entry(lock05.address)?.keys !== undefined);
    // This lock already has a record, so the server refuses to register it again.
    w.store.dispatch(finder.logonLock(entry(lock05.address)!));
    await w.run(1000, () => warned.length > 0);
    // Compared in full, so the line holds the tag, the code and the message and nothing more of
    // the server's answer.
    expect(warned).toEqual([['[logonLock]', 597, '锁已经被使用']]);
    // Only the request failed, so the link state stays connected and the message goes to
    // requestError instead of the entry's error. No frame starting with 34 may have reached the
    // lock.
    expect(entry(lock05.address)).toMatchObject({ bleState: 'STATE_CONNECTED', requestError: '锁已经被使用' });
    expect(lock05.received.filter((f) => f[0] === 34)).toEqual([]);
  });

  test('clearing the words: the lock answers and the entry is connected with words unset; a silent lock times out', async () => {
    await setUp();
    const lock05 = newLock();
    open();
    await w.run(3000, () => entry(lock05.address)?.keys !== undefined);
    w.store.dispatch(finder.clearEncryptWord(entry(lock05.address)!));
    expect(entry(lock05.address)!.bleState).toBe('STATE_CLEAR_ENCRYPT_WORD');
    await w.run(500, () => entry(lock05.address)?.bleState === 'STATE_CONNECTED');
    expect(entry(lock05.address)!.peripheral!.state).toMatchObject({ encryptWord: 0 });
    expect(lockRowLook(entry(lock05.address)!).status).toBe('锁原语未曾初始化，请尽快联系我们');
    // Changed on the connected lock after its first good answer. The second clearing thus meets
    // silence, and the entry must be in error by 5100 ms.
    lock05.answerDelayMs = 60000;
    w.store.dispatch(finder.clearEncryptWord(entry(lock05.address)!));
    await w.run(5100);
    expect(entry(lock05.address)).toMatchObject({ bleState: 'STATE_ERROR', error: '清除加密原语超时' });
  });
});

describe('requests no screen sends', () => {
  // Turns the outcome into a number: 0 for success, otherwise the code of the rejected error. A
  // request that wrongly succeeds then fails the comparison with 0 instead of passing unseen.
  const codeOf = (sent: unknown) => (sent as Promise<unknown>).then(() => 0, (failure: { error: { code: number } }) => failure.error.code);

  test('addKey appends the new key to the entry; only the holder of the master key may add one', async () => {
    await setUp();
    const master = w.lockFor(MASTER, { alwaysAdvertise: true });
    open();
    await w.run(3000, () => entry(master.address)?.keys !== undefined);
    const before = entry(master.address)!.keys!.length;
    await w.store.dispatch(addKey({ lock: { id: MASTER }, name: '客房', type: 'temp', owner: { mobile: '13800000003' } }, null, master.address));
    expect(entry(master.address)!.keys).toHaveLength(before + 1);
    expect(entry(master.address)!.keys!.at(-1)).toMatchObject({ name: '客房', type: 'temp', state: 11 });
    // The user has no master key for lock 1, so the server refuses. The error lands on the master
    // lock's entry because entries are chosen by the address passed last, not by the lock in the
    // request.
    expect(await codeOf(w.store.dispatch(addKey({ lock: { id: 1 }, name: '客房', type: 'temp' }, null, master.address)))).toBe(594);
    expect(entry(master.address)!.requestError).toBe('该钥匙不属于当前用户');
  });

  test('acquireUserByMobile finds a registered user and answers 595 for another number', async () => {
    await setUp();
    const found = await w.store.dispatch(acquireUserByMobile('13800000001'));
    expect(found.response.result).toEqual([expect.objectContaining({ id: 1, mobile: '13800000001' })]);
    expect(decodeURIComponent(requestsTo('/lock/user')[0]!.url)).toMatch(/\?indexFrom=0&count=1&query=\{"mobile":"13800000001"\}$/);
    // An unknown number rejects with 595 instead of resolving to an empty list, so callers have to
    // handle the rejection.
    expect(await codeOf(w.store.dispatch(acquireUserByMobile('13900000000')))).toBe(595);
  });
});

describe('the one radio, with the connector running', () => {
  // The connector holds one scan exactly while its slice says it scans.
  const connectorScans = () => (w.core().lockConnector.bleState === 'STATE_SCANNING' ? 1 : 0);

  /** The navigator's part: leaving `entry` for the finder, and coming back. */
  const openFinderFromEntry = () => {
    w.store.dispatch(w.connector.stopScanLater(mappingToCore, 100));
    w.store.dispatch(finder.initLockScanner(mappingToCore, true));
    setTimeout(() => w.store.dispatch(finder.startScan(mappingToCore)), 100);
  };
  // Closing takes effect at once and the connector's scan starts 100 ms later; the 300 ms that
  // callers run cover this.
  const backToEntry = () => {
    close();
    w.store.dispatch(w.connector.startScanLater(mappingToCore, 100));
  };

  test("the connector's delayed stop leaves the finder's scan; closing the finder leaves the connector's", async () => {
    await setUp();
    newLock();
    w.start();
    await w.run(300, () => connectorScans() === 1);
    expect(w.fake.scannerCount).toBe(1);
    openFinderFromEntry();
    await w.run(500);
    expect(connectorScans()).toBe(0);
    // The connector holds no scan now, so the one the bridge counts is the finder's. After going
    // back the count is again 1, this time the connector's; a start not given back would make it
    // 2.
    expect(w.fake.scannerCount).toBe(1);
    expect(w.fake.scanning).toBe(true);
    expect(slice().bleState).toBe('STATE_SCANNING');
    backToEntry();
    await w.run(300);
    expect(connectorScans()).toBe(1);
    expect(w.fake.scannerCount).toBe(1);
  });

  test.each([
    ['Bluetooth goes off and on while the finder is open', ['STATE_TURNING_OFF', 'STATE_OFF', 'STATE_TURNING_ON', 'STATE_ON']],
    ['Bluetooth goes off while the finder is open', ['STATE_TURNING_OFF', 'STATE_OFF']],
  ] as const)('%s: afterwards the bridge holds exactly what the connector holds', async (_name, states) => {
    await setUp();
    w.start();
    await w.run(300, () => connectorScans() === 1);
    openFinderFromEntry();
    await w.run(300);
    // The adapter passes through its states one by one with 50 ms between them, so the reactions
    // to one state run before the next arrives.
    for (const state of states) {
      w.fake.setAdapterState(state);
      await w.run(50);
    }
    backToEntry();
    await w.run(300);
    // Compared with the connector's own state instead of a fixed number, because in one case
    // Bluetooth is still off at the end. A start left over from the finder would make the bridge
    // count one too many.
    expect(w.fake.scannerCount).toBe(connectorScans());
  });

  test('a scan asked for before Bluetooth came on stays the finder\'s and runs once it is on; closing stops it', async () => {
    await setUp({ fake: { adapterState: 'STATE_OFF' } });
    const lock05 = newLock();
    w.start();
    await w.run(300);
    openFinderFromEntry();
    await w.run(300);
    // With Bluetooth off the finder already counts as scanning and holds its start. When the
    // adapter comes on, the state must not fall back to STATE_ON, or the held start would belong
    // to nobody.
    expect(slice().bleState).toBe('STATE_SCANNING');
    expect(w.fake.scannerCount).toBe(1);
    w.fake.setAdapterState('STATE_TURNING_ON');
    await w.run(50);
    w.fake.setAdapterState('STATE_ON');
    expect(slice().bleState).toBe('STATE_SCANNING');
    await w.run(3000, () => entry(lock05.address)?.keys !== undefined);
    expect(entry(lock05.address)!.keys).toEqual([]);
    backToEntry();
    await w.run(300);
    expect(w.fake.scannerCount).toBe(connectorScans());
  });

  test('Bluetooth off and on while the finder is open: the finder scans again and hears its locks, holding one start', async () => {
    await setUp();
    const lock05 = newLock();
    w.start();
    await w.run(300, () => connectorScans() === 1);
    openFinderFromEntry();
    await w.run(3000, () => entry(lock05.address)?.keys !== undefined);
    for (const state of ['STATE_TURNING_OFF', 'STATE_OFF'] as const) {
      w.fake.setAdapterState(state);
      await w.run(50);
    }
    expect(entry(lock05.address)?.bleState).toBe('STATE_DISCONNECTED');
    for (const state of ['STATE_TURNING_ON', 'STATE_ON'] as const) {
      w.fake.setAdapterState(state);
      await w.run(50);
    }
    expect(slice().bleState).toBe('STATE_SCANNING');
    expect(w.fake.scanning).toBe(true);
    // One start for the finder plus whatever the connector holds. Scanning again after the break
    // must not add a second start, since closing would then leave one behind.
    expect(w.fake.scannerCount).toBe(1 + connectorScans());
    await w.run(3000, () => entry(lock05.address)?.keys !== undefined);
    expect(entry(lock05.address)).toMatchObject({ bleState: 'STATE_CONNECTED', keys: [] });
    backToEntry();
    await w.run(300);
    expect(w.fake.scannerCount).toBe(connectorScans());
  });

  test('a lock still connecting when Bluetooth goes off is connected again once it is back, each time', async () => {
    await setUp();
    // Out of range, so the connection asked for below stays pending when Bluetooth goes off.
    const lock05 = newLock({ inRange: false });
    w.start();
    await w.run(300, () => connectorScans() === 1);
    openFinderFromEntry();
    await w.run(300);
    w.manager.emit('lockScanned', lock05.scanRecord('android'));
    expect(entry(lock05.address)?.bleState).toBe('STATE_CONNECTING');
    // The first round begins with a pending connection, the second with a link lost at the end of
    // the first. Both must lead to a new connection with keys loaded.
    for (let round = 0; round < 2; round += 1) {
      for (const state of ['STATE_TURNING_OFF', 'STATE_OFF', 'STATE_TURNING_ON', 'STATE_ON'] as const) {
        w.fake.setAdapterState(state);
        await w.run(50);
      }
      lock05.setInRange(true);
      await w.run(3000, () => entry(lock05.address)?.keys !== undefined);
      expect(entry(lock05.address)).toMatchObject({ bleState: 'STATE_CONNECTED', keys: [] });
      lock05.setInRange(false);
      await w.run(100);
    }
    backToEntry();
    await w.run(300);
    expect(w.fake.scannerCount).toBe(connectorScans());
  });

  test('a scan asked for while Bluetooth turns off is given back when it is off', async () => {
    await setUp({ fake: { adapterState: 'STATE_TURNING_OFF' } });
    w.start();
    await w.run(300);
    openFinderFromEntry();
    await w.run(300);
    expect(w.fake.scannerCount).toBe(1);
    // Unlike a scan asked for when Bluetooth was already off, this one is not carried over: the
    // state becomes STATE_OFF and the bridge's count falls to 0 in the same step.
    w.fake.setAdapterState('STATE_OFF');
    expect(slice().bleState).toBe('STATE_OFF');
    expect(w.fake.scannerCount).toBe(0);
    w.fake.setAdapterState('STATE_ON');
    backToEntry();
    await w.run(300);
    expect(w.fake.scannerCount).toBe(connectorScans());
  });

  test('closing the finder mid-unlock keeps the link: the door opens and its log arrives', async () => {
    await setUp();
    // The 200 ms answers keep the unlock under way long enough to close the finder in the middle
    // of it.
    const master = w.lockFor(MASTER, { alwaysAdvertise: true, answerDelayMs: 200 });
    const id = master.address;
    w.start();
    openFinderFromEntry();
    await w.run(3000, () => w.record(id)?.state === 'VERIFYING_CONSTANT_KEY_WORD' && entry(id)?.bleState === 'STATE_CONNECTED');
    close();
    // The connector is still using this link, so closing must not write [8]; the lock would drop
    // the link before the door opens and its log would be lost.
    expect(w.fake.writes(id).filter((f) => f[0] === 8)).toEqual([]);
    await w.run(3000, () => w.record(id)?.state === 'LOCK_UNLOCKED');
    master.openDoor();
    await w.run(3000, () => server.data.receivedKeyUseLogs.length === 1);
    expect(server.data.receivedKeyUseLogs).toEqual([expect.objectContaining({ action: 1, key: expect.objectContaining({ id: 21 }) })]);
  });

  test('a lock the finder was connecting when it closed is left to the connector, which holds a record for it', async () => {
    await setUp();
    const master = w.lockFor(MASTER, { inRange: false });
    const id = master.address;
    w.connector.startLockConnector(w.store, mappingToCore);
    open();
    // the finder's scan hears the user's own lock: both ask for the link
    w.manager.emit('lockScanned', master.scanRecord('android'));
    expect(entry(id)!.bleState).toBe('STATE_CONNECTING');
    // The record says connecting, so here the connector wants the link itself. That separates this
    // case from a lock it has filed but does not connect, which the finder must let go.
    expect(w.record(id)?.state).toBe('CONNECTING');
    close();
    master.setInRange(true);
    master.touch();
    await w.run(3000, () => w.record(id)?.state === 'LOCK_UNLOCKED');
    expect(w.record(id)?.state).toBe('LOCK_UNLOCKED');
    expect(w.fake.writes(id).filter((f) => f[0] === 8)).toEqual([]);
  });

  test("a lockReady of a lock the finder has no entry for is the connector's: no [8], no toast", async () => {
    await setUp();
    const master = w.lockFor(MASTER, { alwaysAdvertise: true });
    const id = master.address;
    // Set up but not scanning: the finder hears lockReady, yet has no entries to match it with. It
    // must take such an event as the connector's business and not as an error.
    w.store.dispatch(finder.initLockScanner(mappingToCore, true));
    w.start();
    await w.run(3000, () => w.record(id)?.state === 'LOCK_UNLOCKED');
    expect(slice().locks).toEqual({});
    expect(w.fake.writes(id).filter((f) => f[0] === 8)).toEqual([]);
    expect(w.shown.filter((m) => m.includes('[onLockReady]'))).toEqual([]);
    close();
  });

  test('a second lockReady: the finder drops a lock it holds alone, and only forgets one the connector uses', async () => {
    await setUp();
    const lock05 = newLock();
    const master = w.lockFor(MASTER, { alwaysAdvertise: true, answerDelayMs: 200 });
    w.connector.startLockConnector(w.store, mappingToCore);
    open();
    // At this point the first lock is the finder's alone, while the connector is in the middle of
    // unlocking the second.
    await w.run(3000, () => entry(lock05.address)?.keys !== undefined && w.record(master.address)?.state === 'VERIFYING_CONSTANT_KEY_WORD');
    const ready = { state: { door: 1, lock: 0, battery: 87, encryptWord: 1 }, mode: 'normal' as const };
    // Repeats the event for two locks that are already connected, which does not fit their state.
    // For the first the finder shows the toast and writes [8]; for the second it removes only its
    // own entry, so the unlock can go on.
    w.manager.emit('lockReady', { id: lock05.address, ...ready });
    w.manager.emit('lockReady', { id: master.address, ...ready });
    expect(w.fake.writes(lock05.address).at(-1)).toEqual([8]);
    expect(w.shown).toContain('[onLockReady]连接上的锁的状态异常，状态是STATE_CONNECTED');
    expect(entry(master.address)).toBeUndefined();
    expect(w.fake.writes(master.address).filter((f) => f[0] === 8)).toEqual([]);
    close();
  });

  test.each<[string, 'android' | 'ios']>([
    ['Android', 'android'],
    ['iOS', 'ios'],
  ])('the connector opens the user\'s own lock that the finder\'s scan finds (%s)', async (_name, platform) => {
    await setUp({ platform });
    const master = w.lockFor(MASTER, { alwaysAdvertise: true });
    const id = master.peripheralId(platform);
    // The connector is started without a scan of its own, so it learns of the lock through the
    // finder's scan, and both then work over the same link.
    w.connector.startLockConnector(w.store, mappingToCore);
    open();
    await w.run(3000, () => w.record(id)?.state === 'LOCK_UNLOCKED' && entry(id)?.keys !== undefined);
    expect(w.record(id)!.state).toBe('LOCK_UNLOCKED');
    expect(entry(id)).toMatchObject({ bleState: 'STATE_CONNECTED' });
    close();
  });

  test('the user\'s own lock that the finder took alone while the connector rested it is opened once the finder closes', async () => {
    await setUp();
    const master = w.lockFor(MASTER, { alwaysAdvertise: true });
    const id = master.address;
    // Without a network the connector's attempt ends in an error and the link drops, after which
    // it leaves the lock alone for a while.
    w.store.dispatch(setNetInfo('none'));
    w.start();
    openFinderFromEntry();
    await w.run(3000, () => w.record(id)?.error === '无法连接到网络' && entry(id)?.bleState === 'STATE_DISCONNECTED');
    // the lock advertises again after the fault: the finder's scan takes it while the connector rests it
    await w.run(3000, () => entry(id)?.bleState === 'STATE_CONNECTED' && master.connected);
    w.store.dispatch(setNetInfo('wifi'));
    // The network is back, but for six seconds the lock stays connected to the finder and the
    // connector does not open it.
    await w.run(6000, undefined, 100);
    expect(master.connected).toBe(true);
    expect(w.record(id)?.state).not.toBe('LOCK_UNLOCKED');
    // Closing lets the finder's link go, so the lock can be heard and connected afresh by the
    // connector, which now opens it.
    backToEntry();
    await w.run(3000, () => w.record(id)?.state === 'LOCK_UNLOCKED');
    expect(w.record(id)?.state).toBe('LOCK_UNLOCKED');
  });
});
