import type { Middleware } from 'redux';

import { startCloudStore, type CloudStore } from '../../../../../standin/cloudStore/CloudStore';
import { startKeyServer, type KeyServer } from '../../../../../standin/keyServer/createKeyServer';
import { md5 } from '../../../../../standin/keyServer/keyServerData';
import { startRentServer, type RentServer } from '../../../../../standin/rentServer/createRentServer';
import { setNetInfo } from '../../../../env/envActions';
import { configureServerSettings, getServerSettings, type ServerSettings } from '../../../../serverSettings';
import { buildStore, type AppStore } from '../../../../store/configureStore';
import { requestAction, type FailureAction, type SuccessAction } from '../../../../store/requestAction';
import { mappingToCore, mappingToRent } from '../../../../store/rootSelectors';
import { api as coreApi } from '../../../Core/api';
import { tokenSchema } from '../../../Core/schemas';
import { genInitArea } from '../../../../store/httpHelper';
import { registerCoreState, registerRentState } from '../../RentStateRegistry';

export interface Shown {
  kind: 'alert' | 'toast';
  message: string;
}

/**
 * The key server and the rental server sharing users and tokens, and a fresh store per test;
 * with `cloud`, a cloud store too, whose upload credentials the key server hands out.
 */
export function rentWorld(options: { cloud?: boolean } = {}) {
  const world = {
    cloud: null as CloudStore | null,
    keyServer: null as unknown as KeyServer,
    rent: null as unknown as RentServer,
    store: null as unknown as AppStore,
    seen: [] as { type: string; [k: string]: unknown }[],
    shown: [] as Shown[],
  };
  let original: Pick<ServerSettings, 'keyServer' | 'rentServer'>;

  const watch: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action && 'type' in action) world.seen.push(action as never);
    return next(action);
  };

  beforeAll(async () => {
    if (options.cloud) world.cloud = await startCloudStore();
    world.keyServer = await startKeyServer(world.cloud ? { cloud: { url: world.cloud.url, secret: world.cloud.secret } } : {});
    world.rent = await startRentServer({ keyData: world.keyServer.data });
    const { keyServer, rentServer } = getServerSettings();
    original = { keyServer, rentServer };
    configureServerSettings({
      keyServer: { scheme: 'http', host: '127.0.0.1', port: world.keyServer.server.port },
      rentServer: { scheme: 'http', host: '127.0.0.1', port: world.rent.server.port },
    });
    registerRentState(mappingToRent);
    registerCoreState(mappingToCore);
  });

  afterAll(async () => {
    configureServerSettings(original);
    await world.rent.close();
    await world.keyServer.close();
    await world.cloud?.close();
  });

  beforeEach(() => {
    world.seen.length = 0;
    world.shown.length = 0;
    world.rent.server.clearFaults();
    world.rent.server.received.length = 0;
    world.keyServer.server.clearFaults();
    world.keyServer.server.received.length = 0;
    world.cloud?.clear();
    world.store = buildStore(undefined, {
      dialogs: {
        alert: (message) => world.shown.push({ kind: 'alert', message }),
        toast: (message) => world.shown.push({ kind: 'toast', message }),
      },
      extraStages: [watch],
    });
    world.store.dispatch(setNetInfo('wifi'));
  });

  return world;
}

export async function signIn(store: AppStore, mobile = '13800000001'): Promise<string> {
  const success = await store.dispatch(
    requestAction(
      { operation: 'GET_LIST' },
      {
        types: ['LOGIN_REQUEST_START', 'LOGIN_REQUEST_SUCCESS_EX', 'LOGIN_REQUEST_FAILURE_EX'],
        endpoint: coreApi.API_LOGIN,
        schema: tokenSchema,
        init: genInitArea('POST', { mobile, password: md5('habix123') }),
      },
    ),
  );
  return success.response.result as string;
}

/** The FAILURE a rejected request ends with; a request that succeeds fails the test. */
export async function failureOf(request: Promise<SuccessAction>): Promise<FailureAction> {
  return request.then(
    (success) => {
      throw new Error(`expected a failure, got ${success.type}`);
    },
    (failure: FailureAction) => failure,
  );
}
