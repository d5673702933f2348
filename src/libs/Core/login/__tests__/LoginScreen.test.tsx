import { createHash } from 'node:crypto';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setNetInfo } from '../../../../env/envActions';
import {
  makeAccountWorld,
  onlyRoutes,
  recordingNavigator,
  keyServerForEachTest,
} from '../../account/__tests__/helpers/accountWorld';
import { LoginScreen } from '../LoginScreen';

const server = keyServerForEachTest();

beforeEach(() => {
  onlyRoutes('entry', 'login');
});

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

function showLogin() {
  const world = makeAccountWorld();
  const nav = recordingNavigator();
  world.renderScreen(<LoginScreen navigator={nav.navigator} />);
  const mobile = screen.getByPlaceholderText('请输入您的手机号');
  const password = screen.getByPlaceholderText('密码不少于8位');
  const type = (m: string, p: string) => {
    fireEvent.changeText(mobile, m);
    fireEvent.changeText(password, p);
  };
  const button = () => screen.getByRole('button', { name: '登录' });
  return { ...world, ...nav, mobile, password, type, button };
}

const loginRequests = () => server.server.received.filter((r) => r.url === '/api/1.0/me/login');

test('the form: empty fields with their titles, an 11-digit numeric mobile, a masked password without limit', () => {
  const { mobile, password, button } = showLogin();
  expect(screen.getByText('手机号')).toBeTruthy();
  expect(screen.getByText('密码')).toBeTruthy();
  expect(mobile.props).toMatchObject({ value: '', maxLength: 11, keyboardType: 'numeric' });
  expect(password.props).toMatchObject({ value: '', secureTextEntry: true });
  expect(password.props.maxLength).toBeUndefined();
  expect(button()).toBeDisabled();
  expect(screen.getByText('注册')).toBeTruthy();
  expect(screen.getByText('忘记密码?')).toBeTruthy();
});

test('a sign-in stores the one token record and resets the stack to entry', async () => {
  const { type, button, calls, entities, store } = showLogin();
  type('13800000002', 'habix123');
  fireEvent.press(button());
  await waitFor(() => expect(calls).toEqual([['reset', { dest: 'entry', props: {} }]]));

  const tokens = Object.keys(entities().token ?? {});
  expect(tokens).toHaveLength(1);
  expect(server.data.tokens.get(tokens[0]!)).toMatchObject({ userId: 2 });
  expect(entities().token![tokens[0]!]).toMatchObject({ accessToken: tokens[0], userId: 2, expired: false });
  // the sign-in loads nothing else
  expect(server.server.received.map((r) => r.url)).toEqual(['/api/1.0/me/login']);
  expect(store.getState()._core.isFetching.login).toBe(false);
});

test('the password goes out as the MD5 of its UTF-8 text, never as typed', async () => {
  const typed = '门锁密码很安全吧';
  server.data.addUser({ mobile: '13900000009', password: typed, nickname: '', head: '', gender: '男', name: '', idCard: '', idStatus: 0 });
  const { type, button, calls } = showLogin();
  type('13900000009', typed);
  fireEvent.press(button());
  await waitFor(() => expect(calls).toHaveLength(1));

  const [request] = loginRequests();
  expect(request!.body).toEqual({ mobile: '13900000009', password: md5(typed) });
  expect((request!.body as { password: string }).password).toMatch(/^[0-9a-f]{32}$/);
  expect(JSON.stringify(request!.body)).not.toContain(typed);
  expect(request!.headers['content-type']).toBe('application/json');
});

describe('"登录" is enabled only for a valid mobile and password', () => {
  test.each([
    ['a valid number and eight characters', '13800000002', 'habix123', true],
    ['a long password of any characters', '15912345678', ' !@#密码$%^&*() ', true],
    ['a password of seven characters', '13800000002', 'habix12', false],
    ['a second digit 6', '16800000002', 'habix123', false],
    ['a second digit 9', '19800000002', 'habix123', false],
    ['ten digits', '1380000000', 'habix123', false],
    ['no mobile', '', 'habix123', false],
  ])('%s', (_name, mobile, password, enabled) => {
    const { type, button } = showLogin();
    type(mobile, password);
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
  });

  test('and not while the sign-in runs: the loading dialog lies over the form', async () => {
    server.server.fault('POST', '/me/login', { delayMs: 200 });
    const { type, button, calls } = showLogin();
    type('13800000002', 'habix123');
    fireEvent.press(button());
    await waitFor(() => expect(screen.getByText('加载中...')).toBeTruthy());
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(loginRequests()).toHaveLength(1);
    expect(screen.queryByText('加载中...')).toBeNull();
  });
});

describe('a refused sign-in shows its message once and leaves the form as it was', () => {
  type Setup = (world: ReturnType<typeof showLogin>) => void;
  const cases: [string, string, Setup, Partial<{ kind: string; message: string; button: string }>][] = [
    ['a wrong password', '13800000002', () => undefined, { kind: 'alert', message: '密码不匹配', button: '返回' }],
    ['an unknown mobile', '13812345678', () => undefined, { kind: 'alert', message: '账户不存在,请更换', button: '返回' }],
    [
      'a disabled account',
      '13700000003',
      () => {
        server.data.addUser({
          mobile: '13700000003',
          password: 'wrong-pass',
          nickname: '',
          head: '',
          gender: '女',
          name: '',
          idCard: '',
          idStatus: 0,
          disabled: '多次违规',
        });
      },
      { kind: 'alert', message: '用户已经被禁用，原因是多次违规', button: '返回' },
    ],
    ['an offline phone', '13800000002', ({ store }) => store.dispatch(setNetInfo('none')), { kind: 'toast', message: '无法连接到网络' }],
    [
      'a server answering without JSON',
      '13800000002',
      () => server.server.fault('POST', '/me/login', { status: 502, raw: '<html>Bad Gateway</html>' }),
      { kind: 'toast', message: '无法连接到服务器' },
    ],
  ];

  test.each(cases)('%s', async (_name, mobileNumber, setup, message) => {
    const world = showLogin();
    setup(world);
    const { type, button, calls, shown, entities, mobile, password, types } = world;
    type(mobileNumber, 'wrong-pass');
    fireEvent.press(button());
    await waitFor(() => expect(types).toContain('LOGIN_REQUEST_FAILURE_EX'));

    expect(shown).toEqual([message]);
    expect(calls).toEqual([]);
    expect(entities().token).toBeUndefined();
    expect(mobile.props.value).toBe(mobileNumber);
    expect(password.props.value).toBe('wrong-pass');
    expect(button()).toBeEnabled();
  });

  test('offline, nothing reaches the server', async () => {
    const { store, type, button, types } = showLogin();
    store.dispatch(setNetInfo('none'));
    type('13800000002', 'habix123');
    fireEvent.press(button());
    await waitFor(() => expect(types).toContain('LOGIN_REQUEST_FAILURE_EX'));
    expect(server.server.received).toHaveLength(0);
  });
});

describe('"注册" and "忘记密码?"', () => {
  test('push registration and password recovery', () => {
    const { calls } = showLogin();
    fireEvent.press(screen.getByText('注册'));
    fireEvent.press(screen.getByText('忘记密码?'));
    expect(calls).toEqual([
      ['push', { dest: 'register' }],
      ['push', { dest: 'mobileVerification' }],
    ]);
  });
});
