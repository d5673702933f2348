/*
 * Sends the landlord's rental actions through the store to a rental server, then compares three
 * sides: the requests received, the entities and flags in the store, and the messages shown. Each
 * test signs in first, because the requests carry the token from the core store. Several
 * assertions cover whole lists, such as `received` and `shown`, so they count on a world that
 * starts fresh for the test. Expected ids and states are mostly read from the server's own data
 * rather than written out.
 */
import { setNetInfo } from '../../../../env/envActions';
import { failureOf, rentWorld, signIn } from '../../__tests__/helpers/rentWorld';
import { applyingLeaseQuery, nextLeaseQuery, rentalPayQuery, upcomingLeaseQuery } from '../../leaseQueries';
import { mappingToCoreEntities, mappingToRentEntities, mappingToRentIsFetching } from '../../RentStateRegistry';
import { readCount } from '../../state/readCount';
import {
  createHouse,
  deleteMyHouseById,
  getAllUnassociatedKey,
  getConsultCount,
  getMyHouseById,
  loadMyHouse,
  updateMyHouseById,
} from '../MyHouseActions';
import {
  getLeaseByLordById,
  getLeaseByLordCount,
  getLeasePayByLord,
  loadMyLeaseByLord,
  updateStateByLordById,
} from '../MyLeaseByLordActions';

const world = rentWorld();
/**
 * Reads the state anew at each call. A result kept in a variable is a snapshot, which is how
 * `before` works in the tests below.
 */
const entities = () => mappingToRentEntities(world.store.getState());
const busy = () => mappingToRentIsFetching(world.store.getState());
/**
 * A kind missing from the store gives an empty list. Entity keys are text, so '101' becomes 101 to
 * compare with the server's numeric ids.
 */
const ids = (kind: Record<string, unknown> | undefined) => Object.keys(kind ?? {}).map(Number);
/**
 * Takes the first match on the server, not in the store. The test data must hold a lease in that
 * state, or the later `.id` throws.
 */
const leaseOf = (houseId: number, state: number) => world.rent.data.leasesOfHouse(houseId).find((l) => l.state === state)!;

describe("the landlord's houses, page by page", () => {
  test('ten houses, then the last two, then an empty page that changes nothing', async () => {
    await signIn(world.store);
    // Not awaited yet, so the raised flag can be seen before the answer lowers it.
    const first = world.store.dispatch(loadMyHouse(0, 10));
    expect(busy().LOAD_MY_HOUSE).toBe(true);
    const success = await first;
    expect(busy().LOAD_MY_HOUSE).toBe(false);
    // The result lists ids as text, in page order, while the stored records keep `id` as a number.
    expect(success.response.result).toEqual(['101', '102', '103', '104', '105', '106', '107', '108', '109', '110']);

    const houses = entities().houses!;
    expect(Object.values(houses).every((h) => h.ownerId === 1)).toBe(true);
    // snake_case answers arrive camel-cased; nested leases and photos become their own kinds
    expect(houses['101']).toMatchObject({ id: 101, state: 50, keyId: 11, dtrId: 110105001, nor: 3, prc: 6500, ef: ['水费', '电费'] });
    expect(houses['101']!.dtr).toMatchObject({ areaName: '望京街道', level: 4, parent: { areaName: '朝阳区', parent: { level: 2 } } });
    // A list of one id turns into that id as text. With two ids it would read like '7,8', match no
    // key and fail, so this also holds the house to a single lease here.
    const current = entities().leases![String(houses['101']!.leases as string[])]!;
    expect(current).toMatchObject({ houseId: 101, house: { id: 101 }, state: 20, tenant: { name: '李小梅', gender: '女', idCard: '110101199202020022' } });
    expect(typeof current.willEndsAt).toBe('number');
    expect(Object.values(entities().indoors!).filter((p) => p.houseId === 101 && p.first)).toHaveLength(1);

    // With `true` the page is added to the stored houses and has its own flag, LOAD_MY_HOUSE_MORE,
    // apart from the first page's.
    await world.store.dispatch(loadMyHouse(10, 10, true));
    expect(ids(entities().houses)).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112]);
    expect(busy().LOAD_MY_HOUSE_MORE).toBe(false);

    const before = entities();
    const empty = await world.store.dispatch(loadMyHouse(20, 10, true));
    expect(empty.response.result).toEqual([]);
    // Compared by content: an empty further page must not clear the ten plus two houses already
    // loaded.
    expect(entities()).toEqual(before);

    const received = world.rent.server.received.map((r) => r.url);
    expect(received).toEqual([
      '/api/1.0/myHouse?indexFrom=0&count=10',
      '/api/1.0/myHouse?indexFrom=10&count=10',
      '/api/1.0/myHouse?indexFrom=20&count=10',
    ]);
    // The core store keeps tokens keyed by the token text itself, so the first key is what the
    // header must carry.
    const token = Object.keys(mappingToCoreEntities(world.store.getState()).token!)[0];
    expect(world.rent.server.received[0]!.headers.accesstoken).toBe(token);
    expect(JSON.parse(world.rent.server.received[0]!.headers.clientinfo as string)).toMatchObject({ netState: 'wifi' });
  });

  test('a first page replaces the stored houses, leases and photos; an empty one leaves none', async () => {
    await signIn(world.store);
    await world.store.dispatch(loadMyHouse(0, 10));
    // Adds the next tenant's lease beside those that came with the houses, giving the coming first
    // page something to remove.
    await world.store.dispatch(loadMyLeaseByLord(0, 10, nextLeaseQuery(101), true));
    expect(ids(entities().leases)).toContain(leaseOf(101, 15).id);

    // The same first page again. Its own leases do not include the state 15 one, so that lease can
    // only survive if the kind is merged instead of replaced.
    await world.store.dispatch(loadMyHouse(0, 10));
    expect(ids(entities().leases)).not.toContain(leaseOf(101, 15).id);

    // a landlord without any house
    world.keyServer.data.addUser({ mobile: '13800000009', password: 'habix123', nickname: '新房东', head: '', gender: '男', name: '赵新', idCard: '', idStatus: 100 });
    await signIn(world.store, '13800000009');
    const empty = await world.store.dispatch(loadMyHouse(0, 10));
    expect(empty.response.result).toEqual([]);
    // The kinds are absent, not empty objects, so readers of the store have to cope with
    // undefined.
    expect(entities().houses).toBeUndefined();
    expect(entities().leases).toBeUndefined();
    expect(entities().indoors).toBeUndefined();
  });

  test.each([
    ['an incomplete house', 107, { id: 107, state: 0 }],
    ['a house in review', 105, { id: 105, state: 20, sdt: '望京西园' }],
  ])('%s without leases or pictures is stored with empty lists', async (_name, id, fields) => {
    await signIn(world.store);
    await world.store.dispatch(getMyHouseById(id));
    // The house itself gets empty lists, yet no empty `leases` or `indoors` kind is created in the
    // store.
    expect(entities().houses![String(id)]).toMatchObject({ ...fields, leases: [], indoors: [] });
    expect(entities().leases).toBeUndefined();
    expect(entities().indoors).toBeUndefined();
  });
});

describe('counts', () => {
  afterEach(() => {
    // The answer form is a setting on the server's data, so it is put back to keep 'record' from
    // reaching a later test.
    world.rent.data.countAnswer = 'number';
  });

  test.each(['number', 'record'] as const)('answered as a %s, stored as a number per house', async (form) => {
    world.rent.data.countAnswer = form;
    await signIn(world.store);
    await world.store.dispatch(getConsultCount(101));
    await world.store.dispatch(getConsultCount(102));
    await world.store.dispatch(getConsultCount(104));
    await world.store.dispatch(getLeaseByLordCount(102, 10));
    // Counts gather per house: asking for 102 keeps the 1 of house 101, and the 0 of house 104 is
    // stored as a real answer.
    expect(entities().resultByHouseId).toEqual({ '101': 1, '102': 2, '104': 0 });
    expect(entities().leaseApplyCountByHouseId).toEqual({ '102': 3 });
    // House 101 was never asked for its applications, so nothing is stored and the reader falls
    // back to 0. A 0 from `readCount` therefore does not tell "none" from "not loaded".
    expect(readCount(entities(), 'leaseApplyCountByHouseId', 101)).toBe(0);
    const asked = world.rent.server.received.map((r) => r.url);
    expect(asked[0]).toBe(`/api/1.0/myConsult/byLord/dirtyCount?query=${encodeURIComponent('{"houseId":101}')}`);
    // The fourth request, after three consultation counts. Unlike those, the lease count also
    // sends a page range, and its query names both house and state.
    expect(asked[3]).toBe(`/api/1.0/myLease/byLord/count?indexFrom=0&count=100&query=${encodeURIComponent('{"houseId":102,"state":10}')}`);
  });
});

describe('leases and payments', () => {
  test('$gte from the start of today: the next tenant, a lease beginning today, never the running one', async () => {
    await signIn(world.store);
    await world.store.dispatch(loadMyLeaseByLord(0, 10, nextLeaseQuery(101), true));
    await world.store.dispatch(loadMyLeaseByLord(0, 10, nextLeaseQuery(108), true));
    // Both sides are sorted as text by the default `sort`, which is enough to make the order of
    // arrival irrelevant. Exact equality also proves that no running lease slipped in.
    expect(ids(entities().leases).sort()).toEqual([leaseOf(101, 15).id, leaseOf(108, 15).id].sort());

    // $in [15, 20] still asks from today on: the running lease of 101 began months ago
    const upcoming = await world.store.dispatch(loadMyLeaseByLord(0, 10, upcomingLeaseQuery(101), true));
    expect(upcoming.response.result).toEqual([String(leaseOf(101, 15).id)]);
    // the lease screen brings the running one by its id
    await world.store.dispatch(getLeaseByLordById(leaseOf(101, 20).id));
    expect(entities().leases![String(leaseOf(101, 20).id)]).toMatchObject({ state: 20, house: { id: 101 } });
  });

  test('agreeing to an application contracts it, the count follows, a second agreement on the same dates is refused', async () => {
    await signIn(world.store);
    await world.store.dispatch(loadMyLeaseByLord(0, 10, applyingLeaseQuery(111), true));
    const applying = leaseOf(111, 10);
    expect(ids(entities().leases)).toEqual([applying.id]);

    await world.store.dispatch(updateStateByLordById(applying.id, 15));
    expect(entities().leases![String(applying.id)]).toMatchObject({ state: 15, house: { id: 111 } });
    // Asked from the server again after the change: the application of house 111 has left state
    // 10, so the stored count becomes 0.
    await world.store.dispatch(getLeaseByLordCount(111, 10));
    expect(readCount(entities(), 'leaseApplyCountByHouseId', 111)).toBe(0);

    // another application for the same dates
    const rival = { ...applying, id: world.rent.data.newId(), tenantId: 505, state: 10 };
    world.rent.data.leases.set(rival.id, rival);
    const failure = await failureOf(world.store.dispatch(updateStateByLordById(rival.id, 15)));
    expect(failure.error).toMatchObject({ code: 499, message: '该房屋已经被其他租客预订' });
    // This refusal is shown as an alert, whereas the 991 and 998 errors further down appear as
    // toasts: the kind of message depends on the error.
    expect(world.shown).toEqual([{ kind: 'alert', message: '该房屋已经被其他租客预订' }]);
    expect(world.rent.data.leases.get(rival.id)!.state).toBe(10);
  });

  test('the rent schedule of a lease replaces the stored payments; amounts come as numbers or digit text', async () => {
    await signIn(world.store);
    const running = leaseOf(112, 20);
    await world.store.dispatch(getLeasePayByLord(0, 100, rentalPayQuery(running.id)));
    const pays = Object.values(entities().leasePay!);
    expect(pays.length).toBeGreaterThan(3);
    expect(pays.every((p) => p.leaseId === running.id && p.type === 20)).toBe(true);
    // Both forms occur within one schedule, so a price has to be converted before it is added up;
    // '3000' + 500 would give the text '3000500'.
    expect(new Set(pays.map((p) => typeof p.price))).toEqual(new Set(['number', 'string']));
    expect(pays.some((p) => p.completed) && pays.some((p) => !p.completed)).toBe(true);

    // A second lease's schedule: payments of the first left in the store would fail the check on
    // `leaseId`.
    await world.store.dispatch(getLeasePayByLord(0, 100, rentalPayQuery(leaseOf(101, 20).id)));
    expect(Object.values(entities().leasePay!).every((p) => p.leaseId === leaseOf(101, 20).id)).toBe(true);
  });
});

describe('changing houses', () => {
  test('create, update with parsed fields, submit for review, delete', async () => {
    await signIn(world.store);
    const created = await world.store.dispatch(createHouse());
    // The server assigns the id, so it is taken from the answer's entities before the house can be
    // read or changed.
    const id = Number(Object.keys(created.response.entities!.houses!)[0]);
    expect(entities().houses![String(id)]).toMatchObject({ id, ownerId: 1, state: 0 });

    const avb = new Date(Date.UTC(2031, 2, 1));
    await world.store.dispatch(updateMyHouseById(id, { sdt: '新房', prc: '3000', nor: '2', ar: '56.5', avb, dtrId: '110108001', ownerId: 2 }));
    // Form text is parsed before sending: '3000' becomes 3000, '56.5' is cut to 56, the district
    // id becomes a number and the date its milliseconds. `ownerId` is left out, so a caller cannot
    // hand the house to someone else this way.
    expect(world.rent.server.received.at(-1)!.body).toEqual({ sdt: '新房', dtrId: 110108001, nor: 2, ar: 56, prc: 3000, avb: avb.getTime() });
    // Only `dtrId` was sent; the district record with its name comes from the server's answer.
    expect(entities().houses![String(id)]).toMatchObject({ ownerId: 1, sdt: '新房', prc: 3000, avb: avb.getTime(), dtr: { areaName: '中关村街道' } });

    // State 20 asks for the review, which the server refuses while required fields are missing.
    // The next update sends the remaining fields together with the state, and then it passes.
    const incomplete = await failureOf(world.store.dispatch(updateMyHouseById(id, { state: 20 })));
    expect(incomplete.error).toMatchObject({ code: 988, message: '请确保填写完整信息后提交审核' });
    const rest = { dp: '1号楼101', noh: 1, not: 1, nok: 1, tf: '6', flr: '2', deco: '简装', ort: '南', ba: '2000', net: '宽带', park: '无' };
    await world.store.dispatch(updateMyHouseById(id, { ...rest, state: 20 }));
    // `sdt` was not part of this update, so its value shows that earlier fields are kept.
    expect(entities().houses![String(id)]).toMatchObject({ state: 20, tf: 6, flr: 2, sdt: '新房' });
    // The landlord can move the house from 0 to 20 but not on from 20 to 50; after the refusal
    // both steps of the form stay as they were.
    const move = await failureOf(world.store.dispatch(updateMyHouseById(id, { state: 50 })));
    expect(move.error.code).toBe(587);
    expect(entities().houses![String(id)]!.state).toBe(20);

    await world.store.dispatch(deleteMyHouseById(id));
    expect(entities().houses![String(id)]).toBeUndefined();
    expect(world.rent.data.houses.has(id)).toBe(false);
  });

  test('binding a key: only the free one is offered, and a bound house keeps its key', async () => {
    await signIn(world.store);
    const keys = await world.store.dispatch(getAllUnassociatedKey());
    // The answer has a result but no entities: the free keys go to the caller alone and the rental
    // store stays empty.
    expect(keys.response).toEqual({ result: [{ id: 13, name: '车库', lockId: 3 }] });
    expect(entities()).toEqual({});
    // Key 11 belongs to house 101, as the first page showed, so house 105 cannot take it.
    const taken = await failureOf(world.store.dispatch(updateMyHouseById(105, { keyId: 11 })));
    expect(taken.error.code).toBe(597);
  });

  test('a tenant who is not verified cannot create a house', async () => {
    await signIn(world.store, '13800000002');
    const failure = await failureOf(world.store.dispatch(createHouse()));
    expect(failure.error).toMatchObject({ code: 682, message: '用户尚未进行身份验证' });
    expect(entities().houses).toBeUndefined();
  });
});

describe('refusals and failures', () => {
  // The actions are wrapped in functions because this table is evaluated while the tests are being
  // collected; each action is built only after its test has signed in.
  test.each([
    ['read', () => getMyHouseById(201)],
    ['update', () => updateMyHouseById(201, { prc: 1 })],
    ['delete', () => deleteMyHouseById(201)],
    ['its leases', () => loadMyLeaseByLord(0, 10, applyingLeaseQuery(201), true)],
    ['its count', () => getLeaseByLordCount(201, 10)],
    ['its consultations', () => getConsultCount(201)],
  ])("another landlord's house is refused: %s", async (_name, build) => {
    await signIn(world.store);
    await world.store.dispatch(getMyHouseById(101));
    const before = entities();
    const failure = await failureOf(world.store.dispatch(build()));
    // A refusal arrives with HTTP status 200 and the error in its body, so the status alone cannot
    // tell success from failure.
    expect(failure.error).toEqual({ httpCode: 200, code: 991, message: '该用户没有访问此数据的权限' });
    // The very same object, not just equal content: a failure must not make the store build new
    // entities.
    expect(entities()).toBe(before);
    expect(world.shown).toEqual([{ kind: 'toast', message: '该用户没有访问此数据的权限' }]);
    expect(world.rent.data.houses.get(201)!.prc).toBe(5000);
  });

  test('another landlord\'s lease is refused by id', async () => {
    await signIn(world.store);
    const theirs = leaseOf(201, 10);
    const failure = await failureOf(world.store.dispatch(updateStateByLordById(theirs.id, 15)));
    expect(failure.error.code).toBe(991);
    expect(world.rent.data.leases.get(theirs.id)!.state).toBe(10);
  });

  // An error record in the body keeps its own code and message. A body that cannot be parsed, or
  // valid JSON whose records have no id to be stored under, ends as the general 1999.
  test.each([
    ['a server error', { status: 500, body: { error: { code: 998, message: '服务器内部错误' } } }, { httpCode: 500, code: 998, message: '服务器内部错误' }],
    ['a body that is not JSON', { status: 502, raw: '<html>Bad gateway</html>' }, { code: 1999, message: '无法连接到服务器' }],
    ['a list without ids', { body: [{ sdt: 'no id' }] }, { code: 1999, message: '无法连接到服务器' }],
  ])('%s is shown, the flag lowered and the store kept', async (_name, fault, error) => {
    await signIn(world.store);
    await world.store.dispatch(loadMyHouse(0, 10));
    const before = entities();
    // Set after the first load has succeeded, so there are stored houses that the failing second
    // load could damage.
    world.rent.server.fault('GET', '/myHouse', fault);
    const failure = await failureOf(world.store.dispatch(loadMyHouse(0, 10)));
    expect(failure).toMatchObject({ type: 'LOAD_MY_HOUSE_FAILURE', operation: 'GET_LIST', error });
    expect(entities()).toBe(before);
    expect(busy().LOAD_MY_HOUSE).toBe(false);
    expect(world.shown).toEqual([{ kind: 'toast', message: error.message }]);
  });

  test('an unknown token empties the core store, not the rental one', async () => {
    await signIn(world.store);
    await world.store.dispatch(loadMyHouse(0, 10));
    const before = entities();
    // Forgotten on the server only. The client still sends its old token, and the answer 994 is
    // what makes it drop the core entities.
    world.keyServer.data.tokens.clear();
    const failure = await failureOf(world.store.dispatch(getConsultCount(101)));
    expect(failure.error).toMatchObject({ code: 994, message: '用户使用的访问令牌非法' });
    expect(mappingToCoreEntities(world.store.getState())).toEqual({});
    expect(entities()).toBe(before);
    expect(busy().GET_CONSULT_COUNT).toBe(false);
  });

  test('offline, nothing is sent and the rental flag stays down', async () => {
    await signIn(world.store);
    // The sign-in comes first, so the refusal below is due to the network state and not to a
    // missing token.
    world.store.dispatch(setNetInfo('none'));
    try {
      const failure = await failureOf(world.store.dispatch(loadMyHouse(0, 10)));
      expect(failure.error.code).toBe(1996);
      // The request is turned down before anything is sent, with a code of its own, 1996, instead
      // of the 1999 used for a failed connection.
      expect(world.rent.server.received).toHaveLength(0);
      expect(busy().LOAD_MY_HOUSE).toBe(false);
    } finally {
      // In `finally`, so a failed assertion does not leave the store offline.
      world.store.dispatch(setNetInfo('wifi'));
    }
  });
});
