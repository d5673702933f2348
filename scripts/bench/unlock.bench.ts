/*
 * Runs the unlock 200 times against one key server and returns the medians as printable lines.
 * Each run has its own signed-in store, simulated lock, manager and connector, and hands the key's
 * lock record on to the next. Odd runs put that record into their store first, and their frame
 * counts are kept apart. An AppMeter hooked into the store, the manager, the fake bridge and fetch
 * splits the time between the app and its surroundings.
 */
import { performance } from 'node:perf_hooks';
import type { Middleware } from 'redux';

import { FakeBleNative, SimLock, seededRandom } from '../../standin/ble';
import { startKeyServer, type KeyServer } from '../../standin/keyServer/createKeyServer';
import { md5 } from '../../standin/keyServer/keyServerData';
import { configureServerSettings } from '../../src/serverSettings';
import { buildStore, type AppStore } from '../../src/store/configureStore';
import { requestAction } from '../../src/store/requestAction';
import { mappingToCore } from '../../src/store/rootSelectors';
import { api } from '../../src/libs/Core/api';
import { genGetListUrl, genInitArea } from '../../src/store/httpHelper';
import { createLockConnector } from '../../src/libs/Core/lock/lockConnector';
import { LockManager } from '../../src/libs/Core/lock/LockManager';
import { keySchema, tokenSchema } from '../../src/libs/Core/schemas';
import { AppMeter } from './appMeter';
import { median } from './measure';

// One whole unlock, from the connector's start to the door opening, against a lock answering at
// once and the key server on loopback, all in this one event loop. The app's own time is the time
// inside the connector's handlers and the store's dispatches, less the calls they make into the
// simulated bridge and the HTTP client; the loop's busy time bounds it from above.

const RUNS = 200;
const LOCK_ID = 4;
/**
 * This key has to be in the list fetched after sign-in, because each run ends by reading its lock
 * record from the store.
 */
const KEY_ID = '21';
/**
 * Yields to the event loop: the server, the lock and the app share it, so a wait that did not
 * yield would stop them all.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

const FAKE_CALLS: (keyof FakeBleNative)[] = [
  'init', 'destroy', 'setAdapter', 'startScan', 'stopScan', 'connect', 'writeCharacteristic', 'setCharacteristicNotification', 'writeDescriptor',
];

function simulatedLock(server: KeyServer) {
  const fake = new FakeBleNative({ connectDelayMs: 0, adapterSwitchMs: 0 });
  const record = server.data.locks.get(LOCK_ID)!;
  // The lock is built from the server's own record, so both sides hold the same encrypt words.
  const lock = fake.addLock(
    new SimLock({
      address: record.address,
      constantEncryptWord: record.constantEncryptWord,
      disposableEncryptWord: record.disposableEncryptWord,
      // the same constant lock word every run, so that a cached key word stays good
      random: seededRandom(42),
      answerDelayMs: 0,
      dropDelayMs: 0,
      advIntervalMs: 1,
      alwaysAdvertise: true,
    }),
  );
  return { fake, lock, id: lock.peripheralId('android') };
}

/**
 * Signs in over HTTP and loads the keys. The login is awaited first, so its answer has been
 * handled before the list is asked for.
 */
async function signedInStore(extraStages: Middleware[] = []): Promise<AppStore> {
  const store = buildStore(undefined, { dialogs: { alert: () => undefined, toast: () => undefined }, extraStages });
  await store.dispatch(
    requestAction({ operation: 'GET_LIST' }, {
      types: ['LOGIN_REQUEST_START', 'LOGIN_REQUEST_SUCCESS_EX', 'LOGIN_REQUEST_FAILURE_EX'],
      endpoint: api.API_LOGIN,
      schema: tokenSchema,
      init: genInitArea('POST', { mobile: '13800000002', password: md5('habix123') }),
    }),
  );
  await store.dispatch(
    requestAction({ operation: 'GET_LIST', operationList: ['keys'] }, {
      types: ['KEY_LIST_REQUEST_START', 'KEY_LIST_REQUEST_SUCCESS', 'KEY_LIST_REQUEST_FAILURE_EX'],
      endpoint: genGetListUrl(api.API_MY_KEY, 0, 100),
      schema: [keySchema],
    }),
  );
  return store;
}

interface RunResult {
  busy: number;
  wall: number;
  own: number;
  frames: number;
  lockWord?: Record<string, unknown>;
}

async function appUnlock(server: KeyServer, cachedLock: Record<string, unknown> | undefined): Promise<RunResult> {
  const meter = new AppMeter();
  // This stage meters dispatches that reach the store directly. One that arrives inside an already
  // timed segment is not counted twice, since AppMeter times the outermost only.
  const store = await signedInStore([() => (next) => (action) => meter.app(() => next(action))]);
  if (cachedLock) {
    store.dispatch({ type: 'BLE_UPDATE_KEY_INFO_DURING_UNLOCKING', response: { entities: { keys: { [KEY_ID]: { lock: cachedLock } } } } });
  }
  const { fake, lock, id } = simulatedLock(server);
  // The methods are replaced on the object itself, and before the manager receives it, so the
  // manager meets the timed ones.
  meter.wrap(fake, 'sim', FAKE_CALLS);
  const manager = new LockManager(fake, 'android', fake.utils);
  // Timing emit covers what its listeners do before it returns; work they continue after an await
  // counts only if it passes through another metered call.
  meter.wrap(manager, 'app', ['emit']);
  const network = { fetch: async () => ({ type: 'wifi', isConnected: true }), subscribe: () => () => undefined };
  const connector = createLockConnector({ manager, network, platform: 'android', warn: () => undefined });
  const timed = { ...store, dispatch: ((action: never) => meter.app(() => store.dispatch(action))) as unknown as AppStore['dispatch'] };

  const state = () => store.getState()._core.lockConnector.peripherals[id]?.state;
  // The HTTP client is the platform's, as the bridge is: its calls count as the outside world's.
  const realFetch = globalThis.fetch;
  // Only the synchronous start of a request is taken off, and only when it happens inside an app
  // segment. The wait for the answer is in no app segment, so it needs no deduction.
  globalThis.fetch = ((...args: Parameters<typeof fetch>) => meter.sim(() => realFetch(...args))) as typeof fetch;
  // Sign-in and the cached record's dispatch have already passed through the metered stage;
  // without this reset their time would count as part of the unlock.
  meter.reset();
  // Passing this reading to the later call gives the difference since here, with active in
  // milliseconds.
  const before = performance.eventLoopUtilization();
  const start = performance.now();
  connector.startLockConnector(timed, mappingToCore);
  timed.dispatch(connector.startScanLater(mappingToCore, 0));
  while (state() !== 'LOCK_UNLOCKED') await tick();
  lock.openDoor();
  while (state() !== 'DOOR_OPENED') await tick();
  globalThis.fetch = realFetch;
  // All figures are read before the connector is stopped, so the teardown is in none of them.
  const result: RunResult = {
    busy: performance.eventLoopUtilization(before).active,
    wall: performance.now() - start,
    own: meter.ownMs,
    frames: fake.writes(id).length,
    lockWord: (store.getState()._core.entities.keys![KEY_ID] as { lock: Record<string, unknown> }).lock,
  };
  connector.stopLockConnector(store, mappingToCore);
  fake.dispose();
  return result;
}

export async function benchUnlock(): Promise<string[]> {
  const server = await startKeyServer();
  // The port is known only once the server has started, and the first sign-in needs it.
  configureServerSettings({ keyServer: { scheme: 'http', host: '127.0.0.1', port: server.server.port } });
  const results = { busy: [] as number[], wall: [] as number[], own: [] as number[], frames: [] as number[], cachedFrames: [] as number[] };
  try {
    let cachedLock: Record<string, unknown> | undefined;
    for (let run = 0; run < RUNS; run++) {
      // Run 0 fetches a server word, run 1 reuses the record run 0 left, run 2 fetches again: 100
      // runs of each kind. The time medians mix both kinds.
      const cached = run % 2 === 1;
      const mine = await appUnlock(server, cached ? cachedLock : undefined);
      cachedLock = mine.lockWord;
      results.busy.push(mine.busy);
      results.wall.push(mine.wall);
      results.own.push(mine.own);
      (cached ? results.cachedFrames : results.frames).push(mine.frames);
    }
  } finally {
    await server.close();
  }
  return [
    `the app's own time per unlock (the connector's handlers and the store's dispatches, less the calls into the simulated bridge and the HTTP client): median ${median(results.own).toFixed(2)} ms of ${RUNS} (goal < 2 ms)`,
    `the whole event loop's busy time per unlock, the simulated lock and the stand-in server included: median ${median(results.busy).toFixed(2)} ms`,
    `one unlock, wall time: median ${median(results.wall).toFixed(2)} ms (idle waits on 0 ms timers and loopback HTTP included)`,
    `frames written: ${median(results.frames)} with a server word (minimum 5: versions, states, lock word, verify, disconnect), ${median(results.cachedFrames)} with a cached word (minimum 4)`,
  ];
}
