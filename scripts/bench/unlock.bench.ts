import { performance } from 'node:perf_hooks';

import { FakeBleNative, SimLock, seededRandom } from '../../standin/ble';
import { startKeyServer } from '../../standin/keyServer/createKeyServer';
import { md5 } from '../../standin/keyServer/keyServerData';
import { configureServerSettings } from '../../src/serverSettings';
import { buildStore } from '../../src/store/configureStore';
import { requestAction } from '../../src/store/requestAction';
import { mappingToCore } from '../../src/store/rootSelectors';
import { api } from '../../src/libs/Core/api';
import { genGetListUrl, genInitArea } from '../../src/store/httpHelper';
import { createLockConnector } from '../../src/libs/Core/lock/lockConnector';
import { LockManager } from '../../src/libs/Core/lock/LockManager';
import { keySchema, tokenSchema } from '../../src/libs/Core/schemas';
import { median } from './measure';

// One whole unlock against a lock answering at once and the key server on loopback. The busy time of
// the event loop bounds the app's own time from above: the lock and the server run in it too.
export async function benchUnlock(): Promise<string[]> {
  const server = await startKeyServer();
  configureServerSettings({ keyServer: { scheme: 'http', host: '127.0.0.1', port: server.server.port } });

  const results = { app: [] as number[], wall: [] as number[], frames: [] as number[], cachedFrames: [] as number[] };
  try {
    for (let run = 0; run < 200; run++) {
      const cached = run % 2 === 1;
      const fake = new FakeBleNative({ connectDelayMs: 0, adapterSwitchMs: 0 });
      const record = server.data.locks.get(4)!;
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
      const manager = new LockManager(fake, 'android', fake.utils);
      const store = buildStore(undefined, { dialogs: { alert: () => undefined, toast: () => undefined } });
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
      if (cached && lastWord) {
        store.dispatch({ type: 'BLE_UPDATE_KEY_INFO_DURING_UNLOCKING', response: { entities: { keys: { '21': { lock: lastWord } } } } });
      }
      const network = { fetch: async () => ({ type: 'wifi', isConnected: true }), subscribe: () => () => undefined };
      const connector = createLockConnector({ manager, network, platform: 'android', warn: () => undefined });
      const id = lock.peripheralId('android');
      const before = performance.eventLoopUtilization();
      const start = performance.now();
      connector.startLockConnector(store, mappingToCore);
      store.dispatch(connector.startScanLater(mappingToCore, 0));
      const state = () => store.getState()._core.lockConnector.peripherals[id]?.state;
      while (state() !== 'LOCK_UNLOCKED') await new Promise((r) => setTimeout(r, 0));
      lock.openDoor();
      while (state() !== 'DOOR_OPENED') await new Promise((r) => setTimeout(r, 0));
      const busy = performance.eventLoopUtilization(before).active;
      results.app.push(busy);
      results.wall.push(performance.now() - start);
      (cached ? results.cachedFrames : results.frames).push(fake.writes(id).length);
      lastWord = (store.getState()._core.entities.keys!['21'] as { lock: Record<string, unknown> }).lock;
      connector.stopLockConnector(store, mappingToCore);
      fake.dispose();
      lock.dispose();
    }
  } finally {
    await server.close();
  }
  return [
    `one unlock, busy time of the event loop: median ${median(results.app).toFixed(2)} ms of 200 (goal < 2 ms of the app's own time; this also counts the simulated lock and the stand-in server)`,
    `one unlock, wall time: median ${median(results.wall).toFixed(2)} ms (idle waits on 0 ms timers and loopback HTTP included)`,
    `frames written: ${median(results.frames)} with a server word (minimum 5: versions, states, lock word, verify, disconnect), ${median(results.cachedFrames)} with a cached word (minimum 4)`,
  ];
}

let lastWord: Record<string, unknown> | undefined;
