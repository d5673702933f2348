/*
 * Exercises the routes that edit a user's profile and identity over real HTTP, against one key
 * server started for the whole file. Every test makes its own account, so the order of the tests
 * does not matter. The assertions look both at the answer and at the user record inside the
 * server's data, which shows whether a refused request left anything behind.
 */
import { startKeyServer, type KeyServer } from '../createKeyServer';
import { checkCharOf, DEMO_IDENTITY } from '../identityRegistry';
import { DEMO_PASSWORD, md5, plainUser, type UserRecord } from '../keyServerData';

let server: KeyServer;
/**
 * Raised before each use, so the first account gets 13512340001 and no two accounts of this file
 * share a mobile.
 */
let nextMobile = 13512340000;

beforeAll(async () => {
  server = await startKeyServer();
});

afterAll(() => server.close());

/** A fresh account and its access token. */
async function account(fields: Partial<UserRecord> = {}) {
  // The record added here is the one the server goes on changing, so a test can read stored state
  // from it after a call, or set a state directly.
  const user = server.data.addUser(plainUser(String(++nextMobile), { nickname: '甲', ...fields }));
  // Signs in with the demo password, so overriding the password in fields would leave the account
  // without a token.
  const login = await fetch(`${server.url}/api/1.0/me/login`, {
    method: 'POST',
    headers: { 'Content-type': 'application/json' },
    body: JSON.stringify({ mobile: user.mobile, password: md5(DEMO_PASSWORD) }),
  });
  const token = ((await login.json()) as { access_token: string }).access_token;
  const call = async (method: string, path: string, body?: unknown) => {
    const answer = await fetch(`${server.url}/api/1.0${path}`, {
      method,
      headers: { 'Content-type': 'application/json', accessToken: token },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await answer.json()) as { error?: { code: number; message: string } } & Record<string, unknown>;
  };
  return { user, call };
}

// The last case pairs a legal nickname with a bad head: had the nickname been stored as soon as it
// was checked, the record would read 乙 instead of 甲. The third nickname has sixteen characters and
// is refused for its length.
test('PUT /me checks every field before storing any, so a refused edit changes nothing', async () => {
  const { user, call } = await account();
  const cases: [Record<string, unknown>, number][] = [
    [{ nickname: '' }, 697],
    [{ nickname: '   ' }, 697],
    [{ nickname: '一二三四五六七八九十一二三四五六' }, 988],
    [{ gender: 'M' }, 988],
    [{ head: 'javascript:alert(1)' }, 986],
    [{ nickname: '乙', head: 'not an address' }, 986],
  ];
  for (const [body, code] of cases) expect((await call('PUT', '/me', body)).error?.code).toBe(code);
  expect(user).toMatchObject({ nickname: '甲', gender: '男', head: '' });

  const answer = await call('PUT', '/me', { nickname: '乙', gender: '女', head: 'http://127.0.0.1:1/h.png' });
  expect(answer).toMatchObject({ id: user.id, nickname: '乙', gender: '女', head: 'http://127.0.0.1:1/h.png', id_status: 0 });
});

describe('POST /me: a name and number that belong together move the status to 1', () => {
  // The first seventeen characters of an eighteen-character number; checkCharOf supplies the last
  // one.
  const unknown17 = '44030619851120123';
  // The last column is the expected error code, null meaning accepted. The wrong check character
  // is "0", or "1" when "0" would be the right one, so it differs from the right one whatever
  // checkCharOf gives.
  test.each<[string, string, string, number | null]>([
    ['a number the registry knows, with its name', DEMO_IDENTITY.name, DEMO_IDENTITY.idCard.toLowerCase(), null],
    ['a new number with its check character', '赵六', unknown17 + checkCharOf(unknown17), null],
    ['a new sixteen-character number', '赵六', '4403068511201234', null],
    ['a known number under another name', '赵六', DEMO_IDENTITY.idCard, 692],
    ['a new number with a wrong check character', '赵六', unknown17 + (checkCharOf(unknown17) === '0' ? '1' : '0'), 692],
    ['a malformed number', '赵六', '4403061985112', 692],
    ['a name of spaces', '  ', unknown17 + checkCharOf(unknown17), 692],
  ])('%s', async (_name, name, idCard, code) => {
    const { user, call } = await account();
    const answer = await call('POST', '/me', { name, idCard });
    if (code === null) {
      // The number comes back in upper case even when it was sent in lower case, as in the first
      // row.
      expect(answer).toMatchObject({ id: user.id, id_status: 1, name, id_card: idCard.toUpperCase() });
    } else {
      expect(answer.error).toEqual({ code, message: '姓名和身份证号不匹配' });
      expect(user).toMatchObject({ idStatus: 0, name: '', idCard: '' });
    }
  });
});

test('POST /me/idImage needs the name and number first, then sends the photo to review; a verified user cannot apply again', async () => {
  const { user, call } = await account();
  expect((await call('POST', '/me/idImage', { idImage: 'http://127.0.0.1:1/id.png' })).error).toEqual({ code: 691, message: '请先填写相关身份信息' });
  await call('POST', '/me', DEMO_IDENTITY);
  expect((await call('POST', '/me/idImage', { idImage: '' })).error?.code).toBe(986);
  expect(await call('POST', '/me/idImage', { idImage: 'http://127.0.0.1:1/id.png' })).toMatchObject({ id: user.id, id_status: 2 });
  expect(user).toMatchObject({ idStatus: 2, idImage: 'http://127.0.0.1:1/id.png' });
  // Once the photo is in review, the name and number are closed to changes as well.
  expect((await call('POST', '/me', DEMO_IDENTITY)).error?.code).toBe(988);

  // Sets the status straight on the server's record, as no call in this test leads to it; the
  // photo stored earlier must then survive the refused request.
  user.idStatus = 100;
  expect((await call('POST', '/me/idImage', { idImage: 'http://127.0.0.1:1/other.png' })).error?.code).toBe(988);
  expect(user.idImage).toBe('http://127.0.0.1:1/id.png');
});
