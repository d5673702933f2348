/*
 * Checks the catalogue actions from dispatch to result: the URL the server received, what the
 * store then holds and what the user is shown. The stored city and location are put in place by
 * plain actions, since both shape the requests that follow. Catalogue pages, single houses and the
 * landlord's own houses share one kind in the store, so several cases mix these reads and check
 * that paging and merging still come out right. Failures are injected as server faults or provoked
 * by bad input, and the store is checked afterwards.
 */
import { failureOf, rentWorld, signIn } from '../../__tests__/helpers/rentWorld';
import { getMyHouseById, loadMyHouse, updateMyHouseById } from '../../actions/MyHouseActions';
import {
  getHouseById,
  getHouseFacilities,
  getHouseIndoors,
  getMyCity,
  HouseCatalogActions,
  loadHouseList,
} from '../../actions/HouseCatalogActions';
import { mappingToRentEntities, mappingToRentIsFetching } from '../../RentStateRegistry';

const world = rentWorld();
const entities = () => mappingToRentEntities(world.store.getState());
/**
 * Compares the path without its query, so '/house' does not also match '/house/district'. The URLs
 * come back decoded, which lets the expected strings be written in readable form.
 */
const received = (path: string) =>
  world.rent.server.received.filter((r) => r.url.split('?')[0] === `/api/1.0${path}`).map((r) => decodeURIComponent(r.url));
const storeLocation = (payload: Record<string, unknown>) =>
  world.store.dispatch({ type: 'GEOLOCATION_UPDATE_LOCATION', payload });
/**
 * Imitates the success action of the city request, so a city can be stored without asking the
 * server.
 */
const storeCity = (city: { id: number; level: number }) =>
  world.store.dispatch({
    type: 'GET_MY_CITY_SUCCESS',
    operation: 'GET_LIST',
    operationList: ['city'],
    response: { entities: { city: { [city.id]: city } }, result: String(city.id) },
  });
/**
 * URL cannot parse a bare path, so a throwaway base is put in front; only the query parameter is
 * read.
 */
const query = (url: string) => JSON.parse(new URL(url, 'http://x').searchParams.get('query')!);

describe("the user's city", () => {
  test('at the first start, with no position yet, the request carries no parameter at all', async () => {
    const success = await world.store.dispatch(getMyCity());
    expect(world.rent.server.received.map((r) => r.url)).toEqual(['/api/1.0/house/district']);
    expect(success?.response.result).toBe('1101');
    expect(entities().city).toEqual({ '1101': { id: 1101, level: 2 } });
  });

  // Whole URLs are compared, so the parameter order counts too: the guess comes before the
  // coordinate. In the last row neither value is a finite number, so no coordinate is sent and the
  // server answers with 1101.
  test.each([
    ['a GPS fix sends only the coordinate', { accuracy: 20, longitude: 113.94, latitude: 22.52 }, '/house/district?coordinate=[113.94,22.52]', 4403],
    [
      'an IP location sends the guess, then the coordinate',
      { accuracy: 1500, longitude: 116.4, latitude: 39.9, address: '北京市东城区' },
      '/house/district?cityGuess="北京市东城区"&coordinate=[116.4,39.9]',
      1101,
    ],
    ['a position without numbers sends nothing of it', { accuracy: 20, longitude: 'x', latitude: null }, '/house/district', 1101],
  ])('%s', async (_name, location, url, city) => {
    storeLocation(location);
    await world.store.dispatch(getMyCity());
    expect(received('/house/district')).toEqual([`/api/1.0${url}`]);
    expect(Object.keys(entities().city ?? {})).toEqual([String(city)]);
  });

  test('the answer replaces the stored city; a failure is shown, resolves, and the city stays', async () => {
    storeCity({ id: 4401, level: 2 });
    await world.store.dispatch(getMyCity());
    // City 4401 is gone, so the answer replaced the stored kind; a merge would have left two
    // cities.
    expect(Object.keys(entities().city!)).toEqual(['1101']);

    world.rent.server.fault('GET', '/house/district', { status: 500, body: { error: { code: 998, message: '服务器内部错误' } } });
    // Unlike a catalogue page, which rejects on failure, the city request resolves with undefined,
    // so a caller must not take resolving for success.
    await expect(world.store.dispatch(getMyCity())).resolves.toBeUndefined();
    expect(world.shown).toEqual([{ kind: 'toast', message: '服务器内部错误' }]);
    expect(Object.keys(entities().city!)).toEqual(['1101']);
    expect(mappingToRentIsFetching(world.store.getState()).GET_MY_CITY).toBe(false);
  });
});

describe('the catalogue list', () => {
  // The id is wrapped in (4 - level) parents: level 4 gives none, level 2 gives two and level 1
  // gives three. The caller's own filter, here state 40, is kept beside dtr.
  test.each([
    ['no stored city: the default filter', undefined, {}],
    ['a street (level 4): the id itself', { id: 110105001, level: 4 }, { id: 110105001 }],
    ['a city (level 2): two parents up', { id: 4403, level: 2 }, { parent: { parent: { id: 4403 } } }],
    ['a province (level 1): three parents up', { id: 44, level: 1 }, { parent: { parent: { parent: { id: 44 } } } }],
  ])('%s', async (_name, city, dtr) => {
    if (city) storeCity(city);
    await world.store.dispatch(loadHouseList({ state: 40 }));
    const [url] = received('/house');
    expect(url).toMatch(/^\/api\/1\.0\/house\?indexFrom=0&count=10&query=/);
    expect(query(url!)).toEqual({ state: 40, dtr });
  });

  test('a stored city narrows the page to its houses, nearest first, with their distance', async () => {
    storeCity({ id: 1101, level: 2 });
    storeLocation({ accuracy: 20, longitude: 116.455, latitude: 39.936 });
    const page = await world.store.dispatch(loadHouseList({}, { cityGuess: '北京' }));
    // Read raw rather than through received, because the encoding is what is checked: the guess
    // travels as a JSON string, so its quotes are encoded as well.
    const url = world.rent.server.received[0]!.url;
    expect(url).toContain(`&cityGuess=${encodeURIComponent('"北京"')}&coordinate=${encodeURIComponent('[116.455,39.936]')}`);
    const result = page!.response.result as string[];
    expect(result[0]).toBe('102');
    expect(result).not.toContain('201'); // the Shenzhen house
    expect(entities().houses!['102']).toMatchObject({ dist: 0 });
    // Houses from the catalogue come without a keyId; a later case relies on this when it checks
    // that merging keeps one.
    expect(entities().houses!['102']!.keyId).toBeUndefined();
  });

  test('a further page starts after the catalogue houses only, not the own or single houses in the store', async () => {
    await signIn(world.store);
    const first = await world.store.dispatch(loadHouseList());
    const brought = (first!.response.result as string[]).length;
    // the landlord's own houses read by id share the kind
    await world.store.dispatch(getMyHouseById(104));
    await world.store.dispatch(getMyHouseById(107));
    // Makes sure the two single reads really enlarged the store. Otherwise a start computed from
    // the store's size would pass the check below as well.
    expect(Object.keys(entities().houses!).length).toBeGreaterThan(brought);

    await world.store.dispatch(loadHouseList({}, {}, true));
    const urls = received('/house');
    // The start equals the number of houses the first page brought. Counting the two extra houses
    // would skip catalogue houses that were never read.
    expect(urls[1]).toMatch(new RegExp(`^/api/1\\.0/house\\?indexFrom=${brought}&count=10&`));
  });

  // The 150 ms delay keeps the first page under way while the other calls are made. Four calls
  // give two requests: one first page and one further page, each holding back only its own kind.
  test('a page asked while one of its kind loads sends nothing; the other kind still goes', async () => {
    world.rent.server.fault('GET', '/house', { delayMs: 150 });
    const first = world.store.dispatch(loadHouseList());
    await expect(world.store.dispatch(loadHouseList())).resolves.toBeUndefined();
    const more = world.store.dispatch(loadHouseList({}, {}, true));
    await expect(world.store.dispatch(loadHouseList({}, {}, true))).resolves.toBeUndefined();
    await Promise.all([first, more]);
    expect(received('/house')).toHaveLength(2);
  });

  test('a first page replaces the stored houses and photos; a failure leaves them', async () => {
    await world.store.dispatch(getHouseFacilities(0, 100, { houseId: 102 }));
    expect(Object.keys(entities().facilities!).length).toBeGreaterThan(0);
    await world.store.dispatch(loadHouseList());
    expect(Object.keys(entities().facilities ?? {})).toEqual([]);
    // Taken after the successful page, so the comparison below covers every stored kind, not the
    // houses alone.
    const before = entities();
    world.rent.server.fault('GET', '/house', { status: 500, body: { error: { code: 998, message: '服务器内部错误' } } });
    await failureOf(world.store.dispatch(loadHouseList()) as never);
    expect(entities()).toEqual(before);
  });
});

describe('single houses and their photos', () => {
  test('a house is read with its district chain and indoor photos, and merged into the stored one', async () => {
    await signIn(world.store);
    await world.store.dispatch(getMyHouseById(102));
    // Only the landlord's read brings the keyId. Finding it again after the catalogue read proves
    // that the house was merged and not replaced.
    const keyId = entities().houses!['102']!.keyId;
    await world.store.dispatch(getHouseById(102));
    const house = entities().houses!['102']!;
    expect(house).toMatchObject({ id: 102, state: 40, prc: 4200, keyId, dtr: { areaName: '三里屯街道', parent: { areaName: '朝阳区' } } });
    expect((house.indoors as string[]).length).toBe(1);
  });

  test('a house at the end of its lease tells when it is free', async () => {
    await world.store.dispatch(getHouseById(103));
    // The expected end is taken from the server's lease record, so the case follows the seed data
    // instead of a fixed time.
    const lease = world.rent.data.leasesOfHouse(103).find((l) => l.state === 19)!;
    expect(entities().houses!['103']!.aa).toBe(lease.willEndsAt);
  });

  test('facility and indoor photos are asked by house and added to the store', async () => {
    await world.store.dispatch(HouseCatalogActions.getHouseFacilities(0, 100, { houseId: 102 }));
    await world.store.dispatch(getHouseIndoors(0, 100, { houseId: 102 }));
    expect(received('/house/facility')).toEqual(['/api/1.0/house/facility?indexFrom=0&count=100&query={"houseId":102}']);
    expect(received('/house/indoor')).toEqual(['/api/1.0/house/indoor?indexFrom=0&count=100&query={"houseId":102}']);
    expect(Object.values(entities().facilities!).map((f) => f.type)).toEqual(['床', '沙发', '床', '衣柜']);
    expect(Object.values(entities().indoors!).every((p) => p.houseId === 102)).toBe(true);
  });

  test('an unknown house is refused and nothing is stored', async () => {
    const failure = await failureOf(world.store.dispatch(getHouseById(9999)));
    expect(failure.error).toMatchObject({ code: 988 });
    // The kind is still undefined, not an empty object, so the refusal did not touch it.
    expect(entities().houses).toBeUndefined();
  });
});

describe('the house position the rental server takes', () => {
  // Each row breaks one part of the expected shape: not an object, one number instead of two, the
  // wrong type with good numbers, and a numeric text beside a null. The record's loc must stay
  // unset after each refusal.
  test.each([
    ['a text', 'somewhere'],
    ['a point without two numbers', { type: 'Point', coordinates: [116.4] }],
    ['another shape', { type: 'Polygon', coordinates: [116.4, 39.9] }],
    ['coordinates that are not numbers', { type: 'Point', coordinates: ['116.4', null] }],
  ])('%s is refused with 988', async (_name, loc) => {
    await signIn(world.store);
    const failure = await failureOf(world.store.dispatch(updateMyHouseById(107, { loc })));
    expect(failure.error).toMatchObject({ code: 988 });
    expect(world.rent.data.houses.get(107)!.loc).toBeUndefined();
  });
});

// Catalogue ids are remembered apart from the store, so dropping houses does not shorten that
// list. The start must count only remembered ids that are still stored; counting all of them would
// skip houses.
test("the landlord's own first page drops catalogue houses, so a further page starts after those left", async () => {
  await signIn(world.store);
  await world.store.dispatch(loadHouseList());
  await world.store.dispatch(loadMyHouse(0, 10));
  // Of the landlord's houses now stored, those with a state of 35 or more are the ones expected to
  // have been on the catalogue page too.
  const left = Object.keys(entities().houses!).filter((id) => world.rent.data.houses.get(Number(id))!.state >= 35);
  await world.store.dispatch(loadHouseList({}, {}, true));
  expect(received('/house')[1]).toContain(`indexFrom=${left.length}&`);
});
