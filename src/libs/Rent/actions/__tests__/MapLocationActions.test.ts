/*
 * Checks the map actions against a map service started for these tests, which records the requests
 * it gets. The server settings are pointed at that service before the first test and put back
 * after the last. Geocoding and location by IP go through the store, so their flags and results
 * are checked there; the picture address is a plain function that gives a URL or undefined.
 */
import { MAP_SERVICE_ACCESS_KEY, startMapService, type MapService } from '../../../../../standin/mapService/startMapService';
import { configureServerSettings, getServerSettings } from '../../../../serverSettings';
import { rentWorld, signIn } from '../../__tests__/helpers/rentWorld';
import { getLocationByIp, loadLocation, staticMapUrl } from '../MapLocationActions';

const world = rentWorld();
let map: MapService;
let original: { mapServiceBase: string; mapServiceAccessKey: string };

beforeAll(async () => {
  map = await startMapService();
  const { mapServiceBase, mapServiceAccessKey } = getServerSettings();
  original = { mapServiceBase, mapServiceAccessKey };
  // The base ends in a slash, while the picture address expected below has a single one before its
  // path, so the URL builder has to absorb it.
  configureServerSettings({ mapServiceBase: `${map.url}/`, mapServiceAccessKey: MAP_SERVICE_ACCESS_KEY });
});

afterAll(async () => {
  configureServerSettings(original);
  await map.close();
});

beforeEach(() => {
  // Emptied in place, so `received[0]` is the running test's own first request.
  map.received.length = 0;
});

test('an address with "#" and "&" reaches the geocoder whole, with no identity header', async () => {
  await signIn(world.store);
  const address = '北京市北京市朝阳区望京街道 阜通东大街6号院#3号楼&A座';
  const success = await world.store.dispatch(loadLocation(address));
  const [request] = map.received;
  // Unencoded, "#" would start the fragment and "&" the next parameter, and the geocoder would get
  // a shortened address.
  expect(new URL(request!.url, map.url).searchParams.get('address')).toBe(address);
  expect(request!.url).toBe(`/geocoder/v2/?address=${encodeURIComponent(address)}&output=json&ak=${MAP_SERVICE_ACCESS_KEY}`);
  expect(request!.headers).not.toHaveProperty('accesstoken');
  expect(request!.headers).not.toHaveProperty('clientinfo');
  expect(success.response.result).toMatchObject({ status: 0, result: { confidence: 80 } });
  expect(world.store.getState()._rent.isFetching.LOAD_LOCATION).toBe(false);
});

test('an unknown address is a success with another status; the store is unchanged', async () => {
  const success = await world.store.dispatch(loadLocation('火星'));
  // The promise resolves even when nothing is found, so a caller has to look at `status` before it
  // uses the result.
  expect((success.response.result as { status: number }).status).not.toBe(0);
  expect(world.store.getState()._rent.entities).toEqual({});
});

test('the location by IP asks in the service coordinates, under the rental flag', async () => {
  const request = world.store.dispatch(getLocationByIp());
  // Read before the await: the flag is already up when dispatch returns.
  expect(world.store.getState()._rent.isFetching.GET_LOCATION_BY_IP).toBe(true);
  const success = await request;
  expect(map.received[0]!.url).toBe(`/location/ip?ak=${MAP_SERVICE_ACCESS_KEY}&coor=bd09ll`);
  expect(success.response.result).toMatchObject({ status: 0, content: { point: { x: expect.any(Number), y: expect.any(Number) } } });
});

describe('the map picture address', () => {
  test('centre and marker both as the text "lng,lat", in the service order; the service draws it', async () => {
    const url = staticMapUrl(375, 182, 120.1, 30.2)!;
    expect(url).toBe(
      `${map.url}/staticimage/v2?ak=${MAP_SERVICE_ACCESS_KEY}&width=375&height=182&center=120.1,30.2&zoom=18&scale=2&markers=120.1,30.2&markerStyles=l`,
    );
    const answer = await fetch(url);
    expect(answer.headers.get('content-type')).toBe('image/png');
  });

  test.each([
    ['numeric text', [375, 182, '120.1', '30.2'], 'center=120.1,30.2'],
    ['a fractional size, rounded', [375.4, 182, 120.1, 30.2], 'width=375&'],
  ])('%s is written as a number', (_name, args, part) => {
    expect(staticMapUrl(...(args as [unknown, unknown, unknown, unknown]))).toContain(part);
  });

  // Joined in as it stands, '120.1&ak=other' would put a second `ak` into the query. Text has to
  // be a number as a whole, since a numeric start alone would let this one through.
  test.each([
    ['no position', [375, 182, undefined, undefined]],
    ['text that would add parameters', [375, 182, '120.1&ak=other', 30.2]],
    ['no number', [375, 182, 'abc', 30.2]],
    ['an endless number', [375, 182, Infinity, 30.2]],
    ['no size', [0, 182, 120.1, 30.2]],
  ])('%s gives no address', (_name, args) => {
    expect(staticMapUrl(...(args as [unknown, unknown, unknown, unknown]))).toBeUndefined();
  });
});
