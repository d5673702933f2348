/*
 * Walks the key-sharing routes over HTTP as three seeded users, each signed in once before the
 * tests. All tests work on the same server data and mostly on key 21, so a test that creates
 * shares also removes them; leftovers would count towards the limit of that key. Refusals are told
 * apart by the error code in the body, and the server's key map is read directly to confirm that
 * keys appear or vanish.
 */
import { startKeyServer, type KeyServer } from '../createKeyServer';
import { md5 } from '../keyServerData';
import { SHARE_LIMIT } from '../shareRoutes';

const DAY = 24 * 3600 * 1000;
const TENANT = '13800000002';
const NEWCOMER = '13800000003';
const LANDLORD = '13800000001';

let server: KeyServer;
/**
 * Access tokens by mobile, filled in beforeAll; call works only for the mobiles signed in there.
 */
const tokens: Record<string, string> = {};

async function call(mobile: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${server.url}/api/1.0${path}`, {
    method,
    headers: { accessToken: tokens[mobile]!, 'Content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Record<string, any>;
}

/**
 * List filters travel as one URL parameter holding JSON, so the text has to be percent-encoded.
 */
const query = (q: unknown) => `query=${encodeURIComponent(JSON.stringify(q))}`;
/**
 * Gives undefined for a successful answer, which is why the accepted case below expects undefined
 * as its code.
 */
const codeOf = (answer: Record<string, any>) => answer.error?.code;

beforeAll(async () => {
  server = await startKeyServer();
  for (const mobile of [TENANT, NEWCOMER, LANDLORD]) {
    const response = await fetch(`${server.url}/api/1.0/me/login`, {
      method: 'POST',
      headers: { 'Content-type': 'application/json' },
      body: JSON.stringify({ mobile, password: md5('habix123') }),
    });
    tokens[mobile] = ((await response.json()) as { access_token: string }).access_token;
  }
});
afterAll(() => server.close());

describe('finding a user by mobile', () => {
  test.each([
    ['a registered user', NEWCOMER, undefined],
    ['a mobile nobody registered', '13912345678', 595],
    ["the user's own mobile", TENANT, 588],
  ])('%s', async (_case, mobile, code) => {
    const answer = await call(TENANT, 'GET', `/myKey/queryUser?indexFrom=0&count=10&${query({ mobile })}`);
    expect(codeOf(answer)).toBe(code);
    if (!code) expect(answer).toMatchObject({ id: 3, mobile: NEWCOMER, nickname: '新用户小张' });
  });
});

describe('a share from its creation to its removal', () => {
  test('the receiver holds a shared key of the lock; the giver sees, moves and takes it back', async () => {
    const newcomer = server.data.userByMobile(NEWCOMER)!;
    // Taken once and reused, so the end time in the answer can be compared exactly.
    const until = Date.now() + DAY;
    const created = await call(TENANT, 'POST', '/myKey/share', { id: 21, user: { id: newcomer.id }, date: until });
    expect(created).toMatchObject({ type: 'slave', come_from_id: 21, expired_time: until, owner: { mobile: NEWCOMER } });

    // The share is looked at from both sides: the giver finds it by the key it came from, the
    // receiver finds it among their own keys with its lock.
    const listed = await call(TENANT, 'GET', `/myKey/share?indexFrom=0&count=10&${query({ keyId: 21 })}`);
    expect(listed).toEqual([expect.objectContaining({ id: created.id })]);
    const theirs = await call(NEWCOMER, 'GET', '/myKey');
    expect(theirs).toEqual([
      expect.objectContaining({ id: created.id, type: 'slave', state: 11, lock: expect.objectContaining({ id: 4 }) }),
    ]);
    // the receiver sees who holds the master key, mobile included, but cannot change the share
    expect(await call(NEWCOMER, 'GET', '/myKey/21')).toMatchObject({ id: 21, owner: { nickname: '租客小李', mobile: TENANT } });
    expect(codeOf(await call(NEWCOMER, 'PUT', `/myKey/share/${created.id}`, { date: until }))).toBe(587);

    // The same receiver cannot hold two shares of one key. To give more time the giver moves the
    // end of the existing share, as the next call does.
    expect(codeOf(await call(TENANT, 'POST', '/myKey/share', { id: 21, user: { id: newcomer.id }, date: until }))).toBe(576);
    const later = until + DAY;
    expect(await call(TENANT, 'PUT', `/myKey/share/${created.id}`, { date: later })).toMatchObject({ expired_time: later });
    expect(await call(TENANT, 'GET', `/myKey/share/${created.id}`)).toMatchObject({ expired_time: later });

    expect(await call(TENANT, 'DELETE', `/myKey/share/${created.id}`, {})).toMatchObject({ id: created.id });
    // Removal deletes the key itself, so the receiver's list is empty again and key 21 is free for
    // the tests below.
    expect(server.data.keys.has(created.id)).toBe(false);
    expect(await call(NEWCOMER, 'GET', '/myKey')).toEqual([]);
    expect(codeOf(await call(TENANT, 'GET', `/myKey/share/${created.id}`))).toBe(586);
  });

  // The bodies are functions so that Date.now() is read when the case runs, not when the table is
  // built. In these rows user 2 is the tenant making the call and user 3 the newcomer.
  test.each([
    ['an end not after now', () => ({ id: 21, user: { id: 3 }, date: Date.now() - 1000 }), 591],
    ["an end after the borrowed key's own", () => ({ id: 23, user: { id: 3 }, date: Date.now() + 365 * DAY }), 590],
    ['the user as receiver', () => ({ id: 21, user: { id: 2 }, date: Date.now() + DAY }), 588],
    ['an unknown receiver', () => ({ id: 21, user: { id: 999 }, date: Date.now() + DAY }), 595],
    ['a temporary key', () => ({ id: 24, user: { id: 3 }, date: Date.now() + DAY }), 578],
    ["another user's key", () => ({ id: 13, user: { id: 3 }, date: Date.now() + DAY }), 594],
  ])('a share with %s is refused', async (_case, body, code) => {
    // The count of keys before and after shows that a refusal leaves no half-made share in the
    // data.
    const before = server.data.keys.size;
    expect(codeOf(await call(TENANT, 'POST', '/myKey/share', body()))).toBe(code);
    expect(server.data.keys.size).toBe(before);
  });

  test('a lent master key cannot be shared; one key goes to at most the limit of people', async () => {
    expect(codeOf(await call(LANDLORD, 'POST', '/myKey/share', { id: 12, user: { id: 3 }, date: Date.now() + DAY }))).toBe(558);
    const ids: number[] = [];
    for (let n = 0; n < SHARE_LIMIT; n++) {
      // Padding n to four digits gives distinct eleven-digit mobiles: n = 7 becomes 13900000007.
      // These users only receive shares and never sign in, so they need no usable password.
      const user = server.data.addUser({ mobile: `1390000${String(n).padStart(4, '0')}`, password: 'x', nickname: `n${n}`, head: '', gender: '男', name: '', idCard: '', idStatus: 0 });
      ids.push((await call(TENANT, 'POST', '/myKey/share', { id: 21, user: { id: user.id }, date: Date.now() + DAY })).id);
    }
    // User 3 holds no share of key 21 at this point, so the refusal comes from the limit (584) and
    // not from a repeated receiver (576).
    expect(codeOf(await call(TENANT, 'POST', '/myKey/share', { id: 21, user: { id: 3 }, date: Date.now() + DAY }))).toBe(584);
    // Takes the shares straight out of the data, which brings key 21 back below its limit.
    for (const id of ids) server.data.keys.delete(id);
  });

  test('a master key nobody shared with the user stays closed to them', async () => {
    // The newcomer could read key 21 while holding a share of it; no share here leads to key 11,
    // so it is refused.
    expect(codeOf(await call(NEWCOMER, 'GET', '/myKey/11'))).toBe(991);
  });
});
