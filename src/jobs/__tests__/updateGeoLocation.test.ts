/*
 * Runs updateGeoLocation through a real store, with a test map service for the IP lookup and a
 * fake GPS that each test answers by hand. Each answer is weighed against the location stored when
 * it arrives; a smaller accuracy number is more precise, and an IP location is credited with 1500.
 * newStore sets arrived, with which a test waits for an action and so fixes the order of the
 * answers. Server settings are shared, so changes to them have to be put back.
 */
import type { Middleware } from 'redux';

import { DEMO_IP_LOCATION, MAP_SERVICE_ACCESS_KEY, startMapService, type MapService } from '../../../standin/mapService/startMapService';
import { setNetInfo } from '../../env/envActions';
import { mappingToGeoLocation, registerCoreState } from '../../libs/Core/CoreStateRegistry';
import { coreActionTypes as T } from '../../libs/Core/state/coreActionTypes';
import type { LocationFix, PositionOptions } from '../../platform/location';
import { configureServerSettings, getServerSettings } from '../../serverSettings';
import { buildStore, type AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/rootReducer';
import { mappingToCore } from '../../store/rootSelectors';
import { updateGeoLocation } from '../updateGeoLocation';
import { keyServerForEachTest } from '../../__tests__/helpers/testWorld';

// The GPS cannot run here: a fake whose answer each test gives when it wants.
const gps = {
  asked: [] as PositionOptions[],
  answer: null as null | { resolve: (fix: LocationFix) => void; reject: (reason: unknown) => void },
};
jest.mock('../../platform/location', () => ({
  location: {
    // gps is read only when this is called, so the mock can be hoisted above the line that defines
    // gps.
    getCurrentPosition: (options: PositionOptions) =>
      new Promise<LocationFix>((resolve, reject) => {
        gps.asked.push(options);
        // Kept for the test to settle later; until then the job's GPS lookup stays open. A further
        // call would replace it.
        gps.answer = { resolve, reject };
      }),
  },
}));

const ACCURACY_GOT_BY_IP = 1500;
const fix = (accuracy: number | null): LocationFix => ({ latitude: 31.23, longitude: 121.47, accuracy, altitude: 4, timestamp: 1 });
/**
 * The map service's x is the longitude and its y the latitude.
 */
const ipRecord = { accuracy: ACCURACY_GOT_BY_IP, longitude: DEMO_IP_LOCATION.x, latitude: DEMO_IP_LOCATION.y, address: DEMO_IP_LOCATION.address };

let map: MapService;
const keyServer = keyServerForEachTest();
let shown: string[];
let arrived: (type: string) => Promise<void>;
const original = getServerSettings();

function newStore(first?: Partial<RootState>): AppStore {
  const waiting: { type: string; resolve: () => void }[] = [];
  const watch: Middleware = () => (next) => (action) => {
    // The action goes on first, so the state already holds its result when a waiting test wakes
    // up.
    const result = next(action);
    const type = (action as { type?: unknown }).type;
    // Entries stay in the list after they are resolved; resolving a promise again has no effect.
    for (const w of waiting.filter((entry) => entry.type === type)) w.resolve();
    return result;
  };
  // Only actions that pass after this call count, so a test must start waiting before the action
  // it expects.
  arrived = (type) => new Promise((resolve) => waiting.push({ type, resolve }));
  const store = buildStore(first, { dialogs: { alert: (m) => shown.push(m), toast: (m) => shown.push(m) }, extraStages: [watch] });
  store.dispatch(setNetInfo('wifi'));
  return store;
}

const stored = (store: AppStore) => mappingToGeoLocation(store.getState());
const storeLocation = (store: AppStore, payload: Record<string, unknown>) =>
  store.dispatch({ type: T.GEOLOCATION_UPDATE_LOCATION, payload });

beforeAll(async () => {
  registerCoreState(mappingToCore);
  map = await startMapService();
  configureServerSettings({ mapServiceBase: map.url, mapServiceAccessKey: MAP_SERVICE_ACCESS_KEY, accuracyGotByIp: ACCURACY_GOT_BY_IP });
});

afterAll(async () => {
  configureServerSettings(original);
  await map.close();
});

beforeEach(() => {
  shown = [];
  gps.asked = [];
  gps.answer = null;
  // Emptied in place, because the service holds this very array.
  map.received.length = 0;
  map.server.clearFaults();
  // Some tests set a wrong key, so the right one is put back before each test.
  configureServerSettings({ mapServiceAccessKey: MAP_SERVICE_ACCESS_KEY });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('both lookups start at once; the IP request names the key and the coordinate system and carries no identity', async () => {
  const token = keyServer.data.issueToken(2);
  const store = newStore({ _core: { entities: { token: { [token.accessToken]: { ...token } } } } } as unknown as Partial<RootState>);
  const job = store.dispatch(updateGeoLocation());
  // Nothing has been awaited yet, so the GPS must have been asked within the dispatch itself.
  expect(gps.asked).toEqual([{ enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 }]);
  gps.answer!.reject(new Error('timed out'));
  await job;

  expect(map.received).toHaveLength(1);
  const asked = map.received[0]!;
  expect(asked.method).toBe('GET');
  const url = new URL(asked.url, map.url);
  expect(url.pathname).toBe('/location/ip');
  expect(Object.fromEntries(url.searchParams)).toEqual({ ak: MAP_SERVICE_ACCESS_KEY, coor: 'bd09ll' });
  // The store holds a valid token, so these headers are missing by choice and not for want of a
  // sign-in.
  expect(asked.headers.accesstoken).toBeUndefined();
  expect(asked.headers.clientinfo).toBeUndefined();
  // The GPS failure is only logged; the IP location is the first and only answer.
  expect(shown).toEqual([]);
  expect(stored(store)).toEqual(ipRecord);
});

describe('a GPS fix against what is stored when it arrives', () => {
  // A fix replaces the stored location when its accuracy number is no larger: over a stored 100, a
  // fix of 100 is taken and one of 101 dropped. A null accuracy loses to whatever is stored and
  // wins only over nothing.
  test.each([
    ['nothing stored: any accuracy', null, 5000, true],
    ['more precise', 100, 30, true],
    ['equally precise', 100, 100, true],
    ['less precise', 100, 101, false],
    ['of unknown accuracy, over a stored location', 100, null, false],
    ['of unknown accuracy, over nothing', null, null, true],
  ])('%s', async (_name, storedAccuracy, fixAccuracy, replaces) => {
    configureServerSettings({ mapServiceAccessKey: 'wrong-key' }); // the IP lookup finds nothing
    const store = newStore();
    const before = { accuracy: storedAccuracy, longitude: 1, latitude: 2 };
    if (storedAccuracy !== null) storeLocation(store, before);
    const job = store.dispatch(updateGeoLocation());
    gps.answer!.resolve(fix(fixAccuracy));
    await job;
    expect(stored(store)).toEqual(replaces ? fix(fixAccuracy) : before);
  });
});

describe('an IP location against what is stored when it arrives', () => {
  // With the credit of 1500, stored accuracies of 1501 and 1500 give way to the IP location, while
  // a fix of 30 stays.
  test.each([
    ['nothing stored', null, true],
    ['a stored location less precise than the IP credit', ACCURACY_GOT_BY_IP + 1, true],
    ['a stored location as precise as the IP credit', ACCURACY_GOT_BY_IP, true],
    ['a stored GPS fix of accuracy 30', 30, false],
  ])('%s', async (_name, storedAccuracy, replaces) => {
    const store = newStore();
    const before = { accuracy: storedAccuracy, longitude: 1, latitude: 2 };
    if (storedAccuracy !== null) storeLocation(store, before);
    const job = store.dispatch(updateGeoLocation());
    gps.answer!.reject(new Error('no fix'));
    await job;
    expect(stored(store)).toEqual(replaces ? ipRecord : before);
  });

  // The answer with status 1 has a complete point, so the status alone must be enough to drop it.
  // Each arrange runs inside its test, after beforeEach has cleared the faults and reset the key.
  test.each([
    ['a wrong access key', () => configureServerSettings({ mapServiceAccessKey: 'wrong-key' })],
    ['a status other than 0', () => map.server.fault('GET', '/location/ip', { body: { status: 1, content: { point: { x: 1, y: 2 }, address: 'x' } } })],
    ['a status 0 without a point', () => map.server.fault('GET', '/location/ip', { body: { status: 0, content: { address: 'x' } } })],
  ])('%s stores nothing and shows nothing', async (_name, arrange) => {
    arrange();
    const store = newStore();
    const job = store.dispatch(updateGeoLocation());
    gps.answer!.reject(new Error('no fix'));
    await job;
    // An empty object is how the mapping shows that no location is stored.
    expect(stored(store)).toEqual({});
    expect(shown).toEqual([]);
  });
});

describe('answers in either order', () => {
  test('a precise GPS fix that comes after the IP location replaces it', async () => {
    const store = newStore();
    const job = store.dispatch(updateGeoLocation());
    // Waits until the IP location has been stored before the GPS answers; without this the order
    // would be left to chance.
    await arrived(T.GEOLOCATION_UPDATE_LOCATION);
    expect(stored(store)).toEqual(ipRecord);
    gps.answer!.resolve(fix(30));
    await job;
    expect(stored(store)).toEqual(fix(30));
  });

  test('an IP location that comes after a precise GPS fix is dropped', async () => {
    const store = newStore();
    const job = store.dispatch(updateGeoLocation());
    gps.answer!.resolve(fix(30));
    await job;
    // The IP request did go out and the job has ended, so the precise fix stayed because the later
    // answer lost to it.
    expect(map.received).toHaveLength(1);
    expect(stored(store)).toEqual(fix(30));
  });

  test('a rough GPS fix that comes after the IP location does not replace it', async () => {
    const store = newStore();
    const job = store.dispatch(updateGeoLocation());
    await arrived(T.GEOLOCATION_UPDATE_LOCATION);
    // An accuracy of 2000 is worse than the credited 1500, so the IP location stays.
    gps.answer!.resolve(fix(ACCURACY_GOT_BY_IP + 500));
    await job;
    expect(stored(store)).toEqual(ipRecord);
  });
});

test('offline, the IP lookup shows "无法连接到网络" once and the GPS fix is still stored', async () => {
  const store = newStore();
  // Sent after newStore, which has just reported wifi, so the job starts with the network gate
  // closed.
  store.dispatch(setNetInfo('none'));
  const job = store.dispatch(updateGeoLocation());
  gps.answer!.resolve(fix(30));
  await job;
  store.dispatch(setNetInfo('wifi'));
  expect(shown).toEqual(['无法连接到网络']);
  // The request is stopped on the phone's side: the map service never sees it, while the GPS
  // lookup needs no connection and goes on.
  expect(map.received).toEqual([]);
  expect(stored(store)).toEqual(fix(30));
});

test('a map service that cannot be reached shows its error once and GPS failures are never shown', async () => {
  configureServerSettings({ mapServiceBase: 'http://127.0.0.1:1' });
  try {
    const store = newStore();
    const job = store.dispatch(updateGeoLocation());
    gps.answer!.reject(new Error('permission denied'));
    await job;
    // Both lookups fail, yet there is one message: the IP lookup's. The GPS error must not appear
    // beside it.
    expect(shown).toEqual(['无法连接到服务器']);
    expect(stored(store)).toEqual({});
  } finally {
    // beforeEach resets only the access key, so the base address is put back here even when an
    // assertion fails.
    configureServerSettings({ mapServiceBase: map.url });
  }
});
