import { FakeBleNative, SimLock, seededRandom, type FakeBleNativeOptions, type SimLockOptions } from '../../../../../../standin/ble';
import { startKeyServer, type KeyServer } from '../../../../../../standin/keyServer/createKeyServer';
import type { Network, NetworkReport } from '../../../../../platform/network';
import { configureServerSettings } from '../../../../../serverSettings';
import { recordingStore, signInThroughApp } from '../../../../../__tests__/helpers/testWorld';
import { requestAction } from '../../../../../store/requestAction';
import { mappingToCore } from '../../../../../store/rootSelectors';
import { api } from '../../../api';
import { genGetListUrl } from '../../../../../store/httpHelper';
import { keySchema } from '../../../schemas';
import { createLockConnector } from '../../lockConnector';
import { LockManager } from '../../LockManager';

// Real time, kept before a test fakes the timers: HTTP to the stand-in runs on it.
const realSetTimeout = globalThis.setTimeout;
const realSleep = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

export interface WorldOptions {
  fake?: FakeBleNativeOptions;
  platform?: 'android' | 'ios';
  online?: boolean;
}

/** A signed-in phone with the connector running, the simulated locks of the seeded keys, and the key server. */
export async function makeWorld(server: KeyServer, options: WorldOptions = {}) {
  const platform = options.platform ?? 'android';
  const fake = new FakeBleNative({ platform, ...options.fake });
  const manager = new LockManager(fake, platform, fake.utils);
  const recorded = recordingStore();
  const { store, actions } = recorded;

  let online = options.online ?? true;
  let listener: ((report: NetworkReport) => void) | null = null;
  const network: Network = {
    fetch: async () => ({ type: online ? 'wifi' : 'none', isConnected: online }),
    subscribe: (l) => {
      listener = l;
      return () => {
        listener = null;
      };
    },
  };
  const setOnline = (value: boolean) => {
    online = value;
    listener?.({ type: value ? 'wifi' : 'none', isConnected: value });
  };

  const connector = createLockConnector({ manager, network, platform, warn: () => undefined });

  const signIn = async (mobile = '13800000002') => {
    await signInThroughApp(store, mobile);
  };
  const loadKeys = () =>
    store.dispatch(
      requestAction(
        { operation: 'GET_LIST', operationList: ['keys'], isFetchingTag: 'keyList' },
        {
          types: ['KEY_LIST_REQUEST_START', 'KEY_LIST_REQUEST_SUCCESS', 'KEY_LIST_REQUEST_FAILURE_EX'],
          endpoint: genGetListUrl(api.API_MY_KEY, 0, 100),
          schema: [keySchema],
        },
      ),
    );

  /** The simulated lock behind a seeded lock record. */
  const lockFor = (lockId: number, extra: SimLockOptions = {}) => {
    const record = server.data.locks.get(lockId)!;
    return fake.addLock(
      new SimLock({
        address: record.address,
        constantEncryptWord: record.constantEncryptWord,
        disposableEncryptWord: record.disposableEncryptWord,
        random: seededRandom(lockId),
        battery: record.batteryLevel,
        ...extra,
      }),
    );
  };

  /** Advances virtual time in small steps, letting real HTTP answers in between. */
  const run = async (ms: number, until?: () => boolean, stepMs = 10) => {
    for (let t = 0; t < ms; t += stepMs) {
      if (until?.()) return true;
      await jest.advanceTimersByTimeAsync(stepMs);
      await realSleep(0);
    }
    return until?.() ?? true;
  };

  const core = () => store.getState()._core;
  const record = (id: string) => core().lockConnector.peripherals[id];
  const statesOf = (id: string) =>
    actions
      .filter((a) => a.type === 'BLE_LOCK_CONNECTOR_CHANGE_PERIPHERAL' || a.type === 'BLE_LOCK_CONNECTOR_ADD_PERIPHERAL')
      .map((a) => {
        const p = a.payload as Record<string, { state?: string }> & { state?: string; peripheral?: { id: string } };
        return a.type === 'BLE_LOCK_CONNECTOR_ADD_PERIPHERAL' ? (p.peripheral?.id === id ? p.state : undefined) : p[id]?.state;
      })
      .filter((s): s is string => typeof s === 'string')
      .filter((s, i, all) => i === 0 || all[i - 1] !== s);

  const start = () => {
    connector.startLockConnector(store, mappingToCore);
    store.dispatch(connector.startScanLater(mappingToCore, 100));
  };
  /** A seeded lock that keeps advertising, with its peripheral id. */
  const nearLock = (lockId: number, extra: SimLockOptions = {}) => {
    const lock = lockFor(lockId, { alwaysAdvertise: true, ...extra });
    return { lock, id: lock.peripheralId(platform) };
  };
  /** A master key's door opened after a touch; the person went through and the lock, out of range, waits for an automatic connection. */
  const awayAfterUnlock = async () => {
    const lock = lockFor(MASTER, { advertiseWindowMs: 3000 });
    const id = lock.peripheralId(platform);
    start();
    lock.touch();
    await run(3000, () => record(id)?.state === 'LOCK_UNLOCKED');
    lock.openDoor();
    await run(1000, () => record(id)?.state === 'AUTO_CONNECTING');
    expect(record(id)?.state).toBe('AUTO_CONNECTING');
    lock.closeDoor();
    lock.setInRange(false);
    await run(6000, undefined, 100);
    await run(1000, () => server.data.receivedKeyUseLogs.length === 1);
    fake.clearLog();
    return { lock, id };
  };
  const signOut = () => store.dispatch({ type: 'SETTING_LOGOUT_REQUEST_SUCCESS_EX' });
  const connects = (id: string) => fake.log.filter((c) => c.op === 'connect' && c.id === id).length;
  /** Key-use logs posted to the key server, batch by batch. */
  const logBatches = () =>
    server.server.received.filter((r) => r.method === 'POST' && r.url.endsWith('/myKeyLog')).map((r) => r.body as unknown[]);

  return {
    fake, manager, store, connector, actions,
    /** What the error display showed, alerts and toasts alike. */
    get shown() {
      return recorded.shown.map((s) => s.message);
    }, signIn, signOut, loadKeys, lockFor, run, core, record, statesOf, start, setOnline,
    connects, logBatches, nearLock, awayAfterUnlock,
  };
}

export type World = Awaited<ReturnType<typeof makeWorld>>;

export async function startWorldServer(): Promise<KeyServer> {
  const server = await startKeyServer();
  configureServerSettings({ keyServer: { scheme: 'http', host: '127.0.0.1', port: server.server.port } });
  return server;
}

/**
 * Each test of a suite gets its own key server and a signed-in world with the keys loaded, on fake
 * time from then on; both are taken down after the test.
 */
export function connectorSuite(onReady: (world: { server: KeyServer; w: World }) => void) {
  let current: { server: KeyServer; w: World } | null = null;
  afterEach(async () => {
    jest.useRealTimers();
    current?.w.fake.dispose();
    await current?.server.close();
    current = null;
  });
  return async (options: WorldOptions = {}, prepare?: (server: KeyServer) => void) => {
    const server = await startWorldServer();
    prepare?.(server);
    const w = await makeWorld(server, options);
    current = { server, w };
    await w.signIn();
    await w.loadKeys();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    onReady(current);
  };
}

// Seeded locks of the tenant's keys.
export const MASTER = 4; // master key 21
export const SLAVE = 1; // shared key 22
export const DEBIT = 2; // borrowed key 23
export const TEMP = 3; // temporary key 24

export { realSleep };
