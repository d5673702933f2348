/*
 * Drives the rental server over HTTP beside a running key server whose data it shares, so a token
 * issued by one is honoured by the other. Both start once and the stored records are not reset
 * between tests: later tests see the leases, consultations and houses that earlier ones changed,
 * and their order matters. `call` sends a request, as the landlord by default, and `codeOf` picks
 * the error number from the answer. Several tests also read `rent.data` directly, to compute
 * expected values or to check what was really stored.
 */
import { startKeyServer, type KeyServer } from '../../keyServer/createKeyServer';
import { md5 } from '../../keyServer/keyServerData';
import { startRentServer, type RentServer } from '../createRentServer';

let keyServer: KeyServer;
let rent: RentServer;
let landlord: string;
let tenant: string;

/**
 * Signs in at the key server, since the rental server is only given tokens. The password is sent
 * as its MD5 digest.
 */
async function login(mobile: string): Promise<string> {
  const answer = await fetch(`${keyServer.url}/api/1.0/me/login`, {
    method: 'POST',
    headers: { 'Content-type': 'application/json' },
    body: JSON.stringify({ mobile, password: md5('habix123') }),
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}

interface Call {
  token?: string | null;
  body?: unknown;
  query?: Record<string, unknown>;
}

/**
 * The landlord's token is the default for an undefined `token`, so a request without one has to
 * pass `null`.
 */
async function call(method: string, path: string, { token = landlord, body, query }: Call = {}) {
  // Numbers are sent bare and everything else as encoded JSON: `{ indexFrom: 0, query: { houseId:
  // 102 } }` becomes `indexFrom=0&query=%7B%22houseId%22%3A102%7D`.
  const params = Object.entries(query ?? {}).map(([k, v]) => `${k}=${typeof v === 'number' ? v : encodeURIComponent(JSON.stringify(v))}`);
  const headers: Record<string, string> = { 'Content-type': 'application/json' };
  if (token) headers.accessToken = token;
  const answer = await fetch(`${rent.url}/api/1.0${path}${params.length ? '?' + params.join('&') : ''}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Error answers are parsed as well, so a body that is not JSON fails the test here, whatever its
  // status.
  return { status: answer.status, body: (await answer.json()) as any };
}

const codeOf = (answer: { body: any }) => answer.body?.error?.code;

beforeAll(async () => {
  keyServer = await startKeyServer();
  // The key server has to be up first: its data object is handed over here, and both sign-ins
  // below go through it.
  rent = await startRentServer({ keyData: keyServer.data, allowedOrigin: 'http://127.0.0.1:8080' });
  landlord = await login('13800000001');
  tenant = await login('13800000002');
});

afterAll(async () => {
  await rent.close();
  await keyServer.close();
});

describe('who asks', () => {
  test.each([
    ['no token', null, 995],
    ['a token the key server never issued', 'f'.repeat(32), 994],
  ])('%s is refused with %s', async (_name, token, code) => {
    expect(codeOf(await call('GET', '/myHouse', { token }))).toBe(code);
  });

  test('a token issued by the key server opens the rental server, and dies with the sign-out there', async () => {
    // Signs in anew because this token is signed out below; ending the shared landlord token would
    // break the tests that follow.
    const token = await login('13800000001');
    expect((await call('GET', '/myHouse', { token, query: { indexFrom: 0, count: 1 } })).body).toHaveLength(1);
    await fetch(`${keyServer.url}/api/1.0/me/logout`, { method: 'POST', headers: { accessToken: token } });
    expect(codeOf(await call('GET', '/myHouse', { token }))).toBe(994);
  });

  test('the catalogue, options and areas are open without a token, but a bad token is still refused', async () => {
    expect((await call('GET', '/enum', { token: null, query: { query: { name: 'net' } } })).body).toEqual(['无', '宽带', '光纤']);
    expect((await call('GET', '/house/102', { token: null })).status).toBe(200);
    expect(codeOf(await call('GET', '/house/102', { token: 'bad' }))).toBe(994);
  });

  test('the preview origin may call across origins', async () => {
    const answer = await fetch(`${rent.url}/api/1.0/myHouse`, { method: 'OPTIONS', headers: { Origin: 'http://127.0.0.1:8080' } });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    expect(answer.headers.get('access-control-allow-headers')).toContain('accessToken');
  });
});

describe('lists: paging, sorting and the query operators', () => {
  const leaseIds = async (query: unknown, extra: Record<string, unknown> = {}) =>
    ((await call('GET', '/myLease/byLord', { query: { query, ...extra } })).body as { id: number }[]).map((l) => l.id);
  // Computes the expected ids from the stored leases, in stored order, so the cases do not depend
  // on the lease ids the seed hands out.
  const byState = (houseId: number, ...states: number[]) =>
    rent.data.leasesOfHouse(houseId).filter((l) => states.includes(l.state)).map((l) => l.id);

  test('pages of the landlord\'s houses in id order, a sort, an empty page past the end', async () => {
    const page = async (query: Record<string, unknown>) => ((await call('GET', '/myHouse', { query })).body as { id: number }[]).map((h) => h.id);
    expect(await page({ indexFrom: 0, count: 10 })).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109, 110]);
    expect(await page({ indexFrom: 10, count: 10 })).toEqual([111, 112]);
    expect(await page({ indexFrom: 20, count: 10 })).toEqual([]);
    // Sorting comes before the page is cut: the first three of twelve houses in descending order
    // are 112, 111 and 110, not 103, 102 and 101.
    expect(await page({ indexFrom: 0, count: 3, sort: { id: -1 } })).toEqual([112, 111, 110]);
    expect(await page({ indexFrom: 0, count: 10, query: { state: { $in: [30, 35] } } })).toEqual([103, 104]);
  });

  // Queries and expected ids are functions because the table is built when the file loads, before
  // `beforeAll` has started the server. Each query gets `rent.data.day(0)` as `t`.
  test.each([
    ['$gte on a date', (t: number) => ({ houseId: 101, beginsAt: { $gte: t } }), () => byState(101, 15, 10)],
    ['$in on states', () => ({ houseId: 101, state: { $in: [15, 20] } }), () => byState(101, 15, 20)],
    ['$in with $gte, as the lease screen asks', (t: number) => ({ state: { $in: [15, 20] }, beginsAt: { $gte: t }, houseId: 101 }), () => byState(101, 15)],
    ['a house id as digit text', () => ({ houseId: '102', state: 10 }), () => byState(102, 10)],
    ['$nin and $lt', (t: number) => ({ houseId: 101, state: { $nin: [10] }, beginsAt: { $lt: t } }), () => byState(101, 20, -99)],
  ])('%s', async (_name, query, expected) => {
    expect(await leaseIds(query(rent.data.day(0)))).toEqual(expected());
  });

  test('an unknown operator or a query that is not JSON is an illegal parameter', async () => {
    expect(codeOf(await call('GET', '/myLease/byLord', { query: { query: { state: { $regex: '1' } } } }))).toBe(988);
    // Written by hand because `call` can only send valid JSON. `%7B` is an opening brace, so the
    // server receives `{not-json`.
    const answer = await fetch(`${rent.url}/api/1.0/myHouse?query=%7Bnot-json`, { headers: { accessToken: landlord } });
    expect(((await answer.json()) as any).error.code).toBe(988);
    expect(codeOf(await call('GET', '/myHouse', { query: { indexFrom: -1 } }))).toBe(988);
  });
});

describe('counts', () => {
  afterEach(() => {
    // The switch sits on the shared data. Resetting it after each test, failed or not, keeps the
    // record form from reaching later counts, which expect a bare number.
    rent.data.countAnswer = 'number';
  });

  test('applications per house and unread consultations, as a bare number or a record', async () => {
    // Relies on running before the lease tests, which decide these three applications of house 102
    // one by one.
    expect((await call('GET', '/myLease/byLord/count', { query: { indexFrom: 0, count: 100, query: { houseId: 102, state: 10 } } })).body).toBe(3);
    expect((await call('GET', '/myConsult/byLord/dirtyCount', { query: { query: { houseId: 102 } } })).body).toBe(2);
    rent.data.countAnswer = 'record';
    expect((await call('GET', '/myConsult/byLord/dirtyCount', { query: { query: { houseId: 110 } } })).body).toEqual({ count: 1 });
  });
});

describe('consultations', () => {
  test('reading a thread or replying marks it read; the tenant asking again marks it unread', async () => {
    const unread = async () => (await call('GET', '/myConsult/byLord/dirtyCount', { query: { query: { houseId: 102 } } })).body;
    const [first, second] = rent.data.consults.size ? [...rent.data.consults.values()].filter((c) => c.houseId === 102) : [];
    // The unread count goes from 2 to 1 when the first thread is read, to 0 when the second gets a
    // reply, and back to 1 when the tenant asks something new.
    expect(await unread()).toBe(2);
    const thread = await call('GET', `/myConsult/byLord/${first!.id}`);
    expect(thread.body).toMatchObject({ id: first!.id, house_id: 102, content: '什么时候可以看房？', replies: [] });
    expect(await unread()).toBe(1);

    const reply = await call('POST', '/myConsult/reply', { body: { content: '周末都可以', consultId: second!.id } });
    expect(reply.body).toMatchObject({ consult_id: second!.id, content: '周末都可以', user: { id: 1, nickname: '房东老王' } });
    expect(await unread()).toBe(0);

    // 504 and 505 have no account here: let the demo tenant ask instead
    const asked = await call('POST', '/myConsult', { token: tenant, body: { houseId: 102, content: '能养猫吗？' } });
    expect(asked.body).toMatchObject({ house_id: 102, closed: false, user: { id: 2 } });
    expect(await unread()).toBe(1);
    const listed = await call('GET', '/myConsult/byLord', { query: { indexFrom: 0, count: 10, query: { houseId: 102 } } });
    expect(listed.body.map((c: { id: number }) => c.id)).toEqual([first!.id, second!.id, asked.body.id]);
    // The second thread already held two replies from the seed; the one sent above is added after
    // them.
    expect(listed.body[1].replies.map((r: { content: string }) => r.content)).toEqual(['押一付三，不能再少了。', '那我考虑一下', '周末都可以']);
  });

  // The bodies are functions so that the threads are looked up when the test runs and the data
  // exists. House 201 belongs to another landlord, which is why its thread gives 991 and not 587.
  test.each([
    ['a closed thread', () => ({ content: '还在吗', consultId: [...rent.data.consults.values()].find((c) => c.closed)!.id }), 587],
    ['an empty reply', () => ({ content: '  ', consultId: [...rent.data.consults.values()][0]!.id }), 988],
    ["another landlord's thread", () => ({ content: 'hi', consultId: [...rent.data.consults.values()].find((c) => c.houseId === 201)!.id }), 991],
  ])('a reply to %s is refused', async (_name, body, code) => {
    expect(codeOf(await call('POST', '/myConsult/reply', { body: body() }))).toBe(code);
  });
});

describe('leases', () => {
  // Searches anew on each call for the first lease still in state 10, so a lease that has been
  // decided is no longer found.
  const applying = (houseId: number) => rent.data.leasesOfHouse(houseId).find((l) => l.state === 10)!;

  // The first case sends a state that is no decision to an open application and gets 988. The
  // second sends the valid decision 15 to a lease already in state 20 and gets 587. The word
  // `running` only marks that second case, whose lease can be looked up once the server has
  // started.
  test.each([
    ['a state that is no decision', 20, 988],
    ['a lease that is no application', 'running', 587],
  ])('%s is refused', async (_name, what, code) => {
    const lease = what === 'running' ? rent.data.leasesOfHouse(101).find((l) => l.state === 20)! : applying(103);
    expect(codeOf(await call('PUT', `/myLease/byLord/${lease.id}`, { body: { state: what === 'running' ? 15 : what } }))).toBe(code);
  });

  test('agreeing contracts the lease, orders a free house and writes its rent schedule', async () => {
    const lease = applying(102);
    const answer = await call('PUT', `/myLease/byLord/${lease.id}`, { body: { state: 15 } });
    expect(answer.body).toMatchObject({ id: lease.id, state: 15, house_id: 102, house: { id: 102 }, tenant: { name: '杨帆' } });
    // Read from the store because the change to the house is a side effect of deciding the lease,
    // made through a different route than `/myHouse`.
    expect(rent.data.houses.get(102)!.state).toBe(47);
    const pays = await call('GET', '/myLeasePay/byLord', { query: { indexFrom: 0, count: 100, query: { leaseId: lease.id, type: 20 } } });
    expect(pays.body.length).toBeGreaterThan(0);
    expect(pays.body.every((p: { completed: boolean }) => p.completed === false)).toBe(true);
    // The lease looked up here is on house 201, another landlord's, so even listing its payments
    // is refused.
    expect(codeOf(await call('GET', '/myLeasePay/byLord', { query: { query: { leaseId: applying(201).id } } }))).toBe(991);
  });

  test('ignoring and denying leave the house as it is', async () => {
    // Two of the three applications are left because the test above moved one to state 15. Run
    // alone, this test would find three and the final count would be 1 instead of 0.
    const [a, b] = rent.data.leasesOfHouse(102).filter((l) => l.state === 10);
    expect((await call('PUT', `/myLease/byLord/${a!.id}`, { body: { state: -12 } })).body.state).toBe(-12);
    expect((await call('PUT', `/myLease/byLord/${b!.id}`, { body: { state: -5 } })).body.state).toBe(-5);
    expect((await call('GET', '/myLease/byLord/count', { query: { query: { houseId: 102, state: 10 } } })).body).toBe(0);
  });
});

describe('houses and their photos', () => {
  test('a landlord changes his own house only, with whole numbers, allowed state moves and his own free key', async () => {
    const put = (id: number, body: unknown) => call('PUT', `/myHouse/${id}`, { body });
    // `id` and `ownerId` in the body are ignored without an error: the house stays number 106 and
    // keeps owner 1, while the other two fields are taken.
    expect((await put(106, { prc: 3200, ef: ['网费'], id: 999, ownerId: 2 })).body).toMatchObject({ id: 106, owner_id: 1, prc: 3200, ef: ['网费'] });
    expect(codeOf(await put(106, { prc: '3200' }))).toBe(988);
    expect(codeOf(await put(106, { dtrId: 42 }))).toBe(988);
    expect(codeOf(await put(104, { state: 50 }))).toBe(587);
    // a cleared field is taken; a house missing a field of its description cannot go for review
    expect((await put(106, { ar: '', flr: null })).body).toMatchObject({ ar: '', flr: null });
    // Depends on the step above, which emptied `ar` and `flr` of this same house.
    expect((await call('PUT', '/myHouse/106', { body: { state: 20 } })).body.error).toEqual({ code: 988, message: '请确保填写完整信息后提交审核' });
    // House 104 goes to state 40 and back to 30, so both directions are allowed, while the move to
    // 50 above was refused.
    expect((await put(104, { state: 40 })).body.state).toBe(40);
    expect((await put(104, { state: 30 })).body.state).toBe(30);
    // Key 21 is the tenant's, so the landlord cannot bind it. Key 13 is accepted, and while it is
    // bound the list of keys still free for a house is empty; sending `null` releases it again.
    expect(codeOf(await put(106, { keyId: 21 }))).toBe(594);
    expect((await put(106, { keyId: 13 })).body.key_id).toBe(13);
    expect((await call('GET', '/myHouse/myKey', { query: { indexFrom: 0, count: 100 } })).body).toEqual([]);
    expect((await put(106, { keyId: null })).body.key_id).toBeNull();
    expect(codeOf(await call('GET', '/myHouse/9999'))).toBe(988);
  });

  test('a let house cannot be deleted; a deleted one takes its photos with it', async () => {
    expect(codeOf(await call('DELETE', '/myHouse/101', { body: {} }))).toBe(587);
    // An empty body is enough to create a house. A new one is used so that the deletion does not
    // take away a seeded house that other tests need.
    const created = (await call('POST', '/myHouse', { body: {} })).body;
    const photos = await call('POST', '/myHouse/indoor', { body: [{ houseId: created.id, url: 'https://img.habix.app/a.jpg' }, { houseId: created.id, url: 'https://img.habix.app/b.jpg' }] });
    // the first photo of a house is its cover
    expect(photos.body.map((p: { first: boolean }) => p.first)).toEqual([true, false]);
    const deleted = await call('DELETE', `/myHouse/${created.id}`, { body: {} });
    expect(deleted.body).toMatchObject({ id: created.id, indoors: [{ id: photos.body[0].id }, { id: photos.body[1].id }] });
    // The answer lists the photos of the deleted house but does not prove that their records are
    // gone, so the store itself is searched.
    expect([...rent.data.indoors.values()].some((p) => p.houseId === created.id)).toBe(false);
  });

  test('the cover moves by a batch update; nothing is stored when one change is refused', async () => {
    const [cover, other] = rent.data.indoorsOfHouse(101);
    const theirs = rent.data.indoorsOfHouse(201)[0]!;
    // The first change is valid by itself and the second concerns a photo of house 201. If changes
    // were stored one at a time, the cover would already have lost its mark when the refusal came;
    // the next line checks that it has not.
    expect(codeOf(await call('PUT', '/myHouse/indoor', { body: [{ id: cover!.id, first: false }, { id: theirs.id, first: false }] }))).toBe(991);
    expect(rent.data.indoors.get(cover!.id)!.first).toBe(true);
    // The mark is taken from one photo and given to the other in a single request, and the answer
    // keeps the order of the changes sent.
    const moved = await call('PUT', '/myHouse/indoor', { body: [{ id: cover!.id, first: false }, { id: other!.id, first: true }] });
    expect(moved.body.map((p: { first: boolean }) => p.first)).toEqual([false, true]);
  });

  test('documents: add, list by house, delete the listed ones (an empty list deletes nothing)', async () => {
    const added = await call('POST', '/myHouse/certificate', { body: [{ houseId: 105, url: 'https://img.habix.app/c.jpg', desc: '房产证照片' }] });
    expect(added.body).toEqual([{ id: expect.any(Number), house_id: 105, url: 'https://img.habix.app/c.jpg', desc: '房产证照片' }]);
    expect(codeOf(await call('POST', '/myHouse/certificate', { body: [{ houseId: 201, url: 'https://x/c.jpg' }] }))).toBe(991);
    // A bare file name is not accepted as a picture address, and has its own error 986 instead of
    // the general 988.
    expect(codeOf(await call('POST', '/myHouse/certificate', { body: [{ houseId: 105, url: 'file.jpg' }] }))).toBe(986);
    const listed = await call('GET', '/myHouse/certificate', { query: { indexFrom: 0, count: 100, query: { houseId: 105 } } });
    expect(listed.body).toEqual(added.body);
    // An empty list must not be read as "delete everything". The next step proves it was not,
    // since the document is still there to be deleted.
    expect((await call('DELETE', '/myHouse/certificate', { body: [] })).body).toEqual([]);
    expect((await call('DELETE', '/myHouse/certificate', { body: listed.body })).body).toEqual(added.body);
    expect((await call('GET', '/myHouse/certificate', { query: { query: { houseId: 105 } } })).body).toEqual([]);
  });
});

describe('catalogue, option lists and areas', () => {
  test('published houses only, by district, nearest first with their distance', async () => {
    // The filter climbs from the district of a house through two parents to the city, here 4403;
    // house 201 is the only published one there.
    const list = await call('GET', '/house', { token: null, query: { indexFrom: 0, count: 10, query: { dtr: { parent: { parent: { id: 4403 } } } } } });
    expect(list.body.map((h: { id: number }) => h.id)).toEqual([201]);
    const near = await call('GET', '/house', { token: null, query: { indexFrom: 0, count: 3, coordinate: [116.455, 39.936] } });
    // The coordinate is given longitude first and is the very position of house 102, hence
    // distance 0. The house is still in the catalogue although the lease test moved it to state
    // 47.
    expect(near.body[0]).toMatchObject({ id: 102, dist: 0 });
    // The public view has to leave out which key belongs to a house and who applied for it.
    expect(near.body.every((h: Record<string, unknown>) => !('key_id' in h) && !('leases' in h))).toBe(true);
    // House 105 is in state 20 and not published: the tenant gets the error, while its owner,
    // whose token the next call sends by default, can still open it.
    expect(codeOf(await call('GET', '/house/105', { token: tenant }))).toBe(988);
    expect((await call('GET', '/house/105')).body).toMatchObject({ id: 105, state: 20 });
  });

  // The answer is a city, level 2, in each case: a full address down to the district is reduced to
  // its city, a position gives 4401, and without any hint the fallback is 1101.
  test.each([
    ['a guessed city name', { cityGuess: '广东省深圳市南山区' }, { id: 4403, level: 2 }],
    ['a position only', { coordinate: [113.3, 23.1] }, { id: 4401, level: 2 }],
    ['nothing known yet', {}, { id: 1101, level: 2 }],
  ])('the city from %s', async (_name, query, city) => {
    expect((await call('GET', '/house/district', { query })).body).toEqual(city);
  });

  test('option lists give at most the count asked for; an unknown list is empty', async () => {
    const types = await call('GET', '/enum', { query: { indexFrom: 0, count: 10, query: { name: 'facilityType' } } });
    expect(types.body).toHaveLength(10);
    expect(types.body).toContain('其它');
    // No stored list may hold more than ten values, because a request for ten would cut off the
    // rest.
    for (const values of rent.data.enums.values()) expect(values.length).toBeLessThanOrEqual(10);
    expect((await call('GET', '/enum', { query: { indexFrom: 0, count: 10, query: { name: 'nothing' } } })).body).toEqual([]);
    // A missing list name is an illegal parameter, unlike an unknown name, which gives an empty
    // list.
    expect(codeOf(await call('GET', '/enum', { query: { indexFrom: 0, count: 10 } }))).toBe(988);
  });

  test('areas level by level down to a leaf without children, and the chain of an area', async () => {
    const top = await call('GET', '/area', { query: { indexFrom: 0, count: 100 } });
    expect(top.body.map((a: { short_name: string }) => a.short_name)).toEqual(['北京', '广东']);
    const cities = await call('GET', '/area', { query: { indexFrom: 0, count: 100, query: { parentId: 44 } } });
    expect(cities.body.map((a: { area_name: string }) => a.area_name)).toEqual(['广州市', '深圳市']);
    expect((await call('GET', '/area', { query: { query: { parentId: 110105001 } } })).body).toEqual([]);
    // The chain is nested from the top down: the outermost record is the top-level area, and each
    // `son` holds the next level until the requested area, which has none.
    const chain = (await call('GET', '/area/110105001')).body;
    expect([chain.area_name, chain.son.area_name, chain.son.son.area_name, chain.son.son.son.area_name]).toEqual(['北京市', '北京市', '朝阳区', '望京街道']);
    expect(chain.son.son.son.son).toBeUndefined();
  });
});

test('a server without its own key data seeds the demo accounts; the seed names its pictures', async () => {
  const alone = await startRentServer({ pictureUrl: (name) => `http://pictures.test/${name}` });
  try {
    // No key server runs beside this instance, so there is no sign-in to call and the token is
    // issued directly from its own key data.
    const token = alone.data.keyData.issueToken(1).accessToken;
    const houses = (await fetch(`${alone.url}/api/1.0/myHouse?indexFrom=0&count=1`, { headers: { accessToken: token } }).then((r) => r.json())) as any[];
    expect(houses[0].indoors[0].url).toBe(`http://pictures.test/${alone.seeded!.pictures[0]}`);
    expect(alone.seeded!.houses).toMatchObject({ rented: 101, free: 102, incomplete: 107 });
  } finally {
    // Closes the extra server even when an expectation fails; left open, it would go on listening
    // after the test.
    await alone.close();
  }
});
