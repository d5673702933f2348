import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setNetInfo } from '../../../../env/envActions';
import { SettingScreen } from '../SettingScreen';
import { makeAccountWorld, onlyRoutes, recordingNavigator, keyServerForEachTest } from './helpers/accountWorld';

const server = keyServerForEachTest();

beforeEach(() => {
  onlyRoutes('entry', 'login', 'setting', 'aboutUs');
});

/** Signed in as the tenant, with keys and the user's record loaded, on the settings screen. */
async function showSettings() {
  const world = makeAccountWorld();
  const accessToken = await world.signIn();
  await world.loadKeys();
  await world.loadMyInfo();
  world.types.length = 0;
  server.server.received.length = 0;
  const nav = recordingNavigator();
  world.renderScreen(<SettingScreen navigator={nav.navigator} />);
  const logOut = () => fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
  const settled = () => waitFor(() => expect(world.types.some((t) => /^SETTING_LOGOUT_REQUEST_(SUCCESS|FAILURE)/.test(t))).toBe(true));
  return { ...world, ...nav, accessToken, logOut, settled };
}

describe('the rows', () => {
  test('"密码设置", "关于" and "自动开锁" open their routes', async () => {
    const { calls } = await showSettings();
    fireEvent.press(screen.getByText('密码设置'));
    fireEvent.press(screen.getByText('关于'));
    fireEvent.press(screen.getByText('自动开锁'));
    expect(calls).toEqual([
      ['push', { dest: 'passwordReset' }],
      ['push', { dest: 'aboutUs' }],
      ['push', { dest: 'autoConnect' }],
    ]);
  });
});

test('an accepted sign-out empties the core store and resets the stack to login', async () => {
  const { logOut, calls, entities, store, accessToken, shown } = await showSettings();
  expect(Object.keys(entities())).toEqual(expect.arrayContaining(['token', 'keys', 'myInfo']));
  expect(screen.getByRole('button', { name: '退出登录' })).toBeEnabled();
  logOut();
  await waitFor(() => expect(calls).toEqual([['reset', { dest: 'login' }]]));

  expect(entities()).toEqual({});
  expect(store.getState()._core.menu).toEqual({});
  expect(shown).toEqual([]);
  const [request] = server.server.received;
  expect(request).toMatchObject({ method: 'POST', url: '/api/1.0/me/logout', body: {} });
  expect(request!.headers.accesstoken).toBe(accessToken);
  expect(server.data.tokens.has(accessToken)).toBe(false);
});

test('signing in as another user afterwards brings nothing of the first one back', async () => {
  const { logOut, calls, entities, signIn, loadMyInfo } = await showSettings();
  logOut();
  await waitFor(() => expect(calls).toHaveLength(1));
  const landlordToken = await signIn('13800000001');
  expect(entities()).toEqual({ token: { [landlordToken]: expect.objectContaining({ userId: 1 }) } });
  await loadMyInfo();
  expect(Object.keys(entities().myInfo!)).toEqual(['1']);
  expect(entities().keys).toBeUndefined();
});

describe('a refused sign-out shows its error once and keeps the user signed in here', () => {
  type World = Awaited<ReturnType<typeof showSettings>>;
  const cases: [string, (w: World) => void, { kind: string; message: string }][] = [
    [
      'the server refuses',
      () => server.server.fault('POST', '/me/logout', { status: 500, body: { error: { code: 998, message: '服务器内部错误' } } }),
      { kind: 'toast', message: '服务器内部错误' },
    ],
    ['the phone is offline', ({ store }) => store.dispatch(setNetInfo('none')), { kind: 'toast', message: '无法连接到网络' }],
    [
      'the server answers without JSON',
      () => server.server.fault('POST', '/me/logout', { status: 204, raw: '' }),
      { kind: 'toast', message: '无法连接到服务器' },
    ],
    [
      'the answer is not the token record',
      () => server.server.fault('POST', '/me/logout', { body: {} }),
      { kind: 'toast', message: '无法连接到服务器' },
    ],
  ];

  test.each(cases)('%s', async (_name, setup, message) => {
    const world = await showSettings();
    setup(world);
    const before = world.entities();
    world.logOut();
    await world.settled();
    expect(world.shown).toEqual([message]);
    expect(world.entities()).toBe(before);
    expect(world.calls).toEqual([]);
  });

  test('a token error empties the store, but the stack stays where it is', async () => {
    const world = await showSettings();
    server.server.fault('POST', '/me/logout', { body: { error: { code: 994, message: '用户使用的访问令牌非法' } } });
    world.logOut();
    await world.settled();
    expect(world.entities()).toEqual({});
    expect(world.shown).toEqual([{ kind: 'toast', message: '用户使用的访问令牌非法' }]);
    expect(world.calls).toEqual([]);
  });
});
