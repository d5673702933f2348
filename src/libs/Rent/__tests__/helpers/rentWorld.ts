import { startCloudStore, type CloudStore } from '../../../../../standin/cloudStore/CloudStore';
import { startKeyServer, type KeyServer } from '../../../../../standin/keyServer/createKeyServer';
import { startRentServer, type RentServer } from '../../../../../standin/rentServer/createRentServer';
import { setNetInfo } from '../../../../env/envActions';
import { configureServerSettings, getServerSettings, type ServerSettings } from '../../../../serverSettings';
import { keyServerForEachTest, recordingStore, signInThroughApp, type SeenAction, type Shown } from '../../../../__tests__/helpers/testWorld';
import type { AppStore } from '../../../../store/configureStore';
import type { FailureAction, SuccessAction } from '../../../../store/requestAction';

export type { Shown } from '../../../../__tests__/helpers/testWorld';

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
    seen: [] as SeenAction[],
    shown: [] as Shown[],
  };
  let original: ServerSettings['rentServer'];

  if (options.cloud) {
    beforeAll(async () => {
      world.cloud = await startCloudStore();
    });
  }
  world.keyServer = keyServerForEachTest(() =>
    startKeyServer(world.cloud ? { cloud: { url: world.cloud.url, secret: world.cloud.secret } } : {}),
  );

  beforeAll(async () => {
    world.rent = await startRentServer({ keyData: world.keyServer.data });
    original = getServerSettings().rentServer;
    configureServerSettings({ rentServer: { scheme: 'http', host: '127.0.0.1', port: world.rent.server.port } });
  });

  afterAll(async () => {
    configureServerSettings({ rentServer: original });
    await world.rent.close();
    await world.cloud?.close();
  });

  beforeEach(() => {
    world.rent.server.clearFaults();
    world.rent.server.received.length = 0;
    world.cloud?.clear();
    const made = recordingStore();
    world.store = made.store;
    world.seen = made.actions;
    world.shown = made.shown;
    world.store.dispatch(setNetInfo('wifi'));
  });

  return world;
}

/** Signs the landlord (or another demo account) in through the app's own sign-in; gives the token id. */
export function signIn(store: AppStore, mobile = '13800000001'): Promise<string> {
  return signInThroughApp(store, mobile);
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
