import { createHash } from 'node:crypto';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signUpLedger, SMS_CODE } from '../../../../../standin/keyServer/accountSignUpRoutes';
import { makeAccountWorld, onlyRoutes, recordingNavigator, keyServerForEachTest } from '../../account/__tests__/helpers/accountWorld';
import { clickLogin } from '../../login/loginActions';
import { RegisterScreen } from '../RegisterScreen';

const server = keyServerForEachTest();

beforeEach(() => {
  signUpLedger(server.data).codes.clear();
  onlyRoutes('entry', 'login', 'register', 'registerNext');
});

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const requestsTo = (path: string) => server.server.received.filter((r) => r.url === `/api/1.0${path}`);

function showRegister() {
  const world = makeAccountWorld();
  const nav = recordingNavigator();
  world.renderScreen(<RegisterScreen navigator={nav.navigator} />);
  const mobile = screen.getByPlaceholderText('请输入您的手机号');
  const captcha = screen.getByPlaceholderText('请输入验证码');
  const password = screen.getByPlaceholderText('密码不少于8位');
  const type = (m: string, c: string, p: string) => {
    fireEvent.changeText(mobile, m);
    fireEvent.changeText(captcha, c);
    fireEvent.changeText(password, p);
  };
  const next = () => screen.getByRole('button', { name: '下一步' });
  const smsButton = () => screen.getByRole('button', { name: /获取验证码|\d+S/ });
  return { ...world, ...nav, mobile, captcha, password, type, next, smsButton };
}

test('the form: its fields, an SMS button and a "下一步" that are off at start', () => {
  const { mobile, captcha, password, next, smsButton } = showRegister();
  expect(screen.getByText('手机号')).toBeTruthy();
  expect(screen.getByText('验证码')).toBeTruthy();
  expect(screen.getByText('密码')).toBeTruthy();
  expect(mobile.props).toMatchObject({ value: '', maxLength: 11, keyboardType: 'numeric' });
  expect(captcha.props).toMatchObject({ value: '', maxLength: 4, keyboardType: 'numeric' });
  expect(password.props).toMatchObject({ value: '', secureTextEntry: true });
  expect(smsButton()).toBeDisabled();
  expect(next()).toBeDisabled();
});

test('a new mobile: code, account, token, then registerNext with the mobile; the user can sign in later', async () => {
  const typed = '新的密码abc123';
  const { type, next, smsButton, calls, entities, store } = showRegister();
  fireEvent.changeText(screen.getByPlaceholderText('请输入您的手机号'), '13912340001');
  expect(smsButton()).toBeEnabled();
  fireEvent.press(smsButton());
  expect(screen.getByText('60S')).toBeTruthy();
  await waitFor(() => expect(signUpLedger(server.data).codes.has('13912340001')).toBe(true));
  expect(requestsTo('/me/captcha').map((r) => r.body)).toEqual([{ mobile: '13912340001' }]);

  type('13912340001', SMS_CODE, typed);
  fireEvent.press(next());
  await waitFor(() => expect(calls).toEqual([['push', { dest: 'registerNext', props: { mobile: '13912340001' } }]]));

  const [request] = requestsTo('/me/register');
  expect(request!.body).toEqual({ captcha: SMS_CODE, user: { mobile: '13912340001', password: md5(typed) } });
  expect(JSON.stringify(server.server.received.map((r) => r.body))).not.toContain(typed);

  const tokens = Object.keys(entities().token ?? {});
  expect(tokens).toHaveLength(1);
  const created = server.data.userByMobile('13912340001')!;
  expect(entities().token![tokens[0]!]).toMatchObject({ userId: created.id, expired: false });
  expect(store.getState()._core.isFetching.register).toBe(false);

  // the account signs in afterwards with the same password
  const login = await store.dispatch(clickLogin('13912340001', typed));
  expect(login.type).toBe('LOGIN_REQUEST_SUCCESS_EX');
});

test('registering replaces a token already in the store', async () => {
  const { signIn, type, next, calls, entities } = showRegister();
  const old = await signIn();
  type('13912340002', SMS_CODE, 'habix1234');
  signUpLedger(server.data).codes.set('13912340002', { code: SMS_CODE, sentAt: server.data.now() });
  fireEvent.press(next());
  await waitFor(() => expect(calls).toHaveLength(1));
  const tokens = Object.keys(entities().token ?? {});
  expect(tokens).toHaveLength(1);
  expect(tokens[0]).not.toBe(old);
});

describe('"下一步" follows the validators', () => {
  test.each([
    ['a valid form', '13912340003', '1234', 'habix123', true],
    ['a code of three digits', '13912340003', '123', 'habix123', false],
    ['a code of four characters not all digits', '13912340003', '12a4', 'habix123', false],
    ['a password of seven characters', '13912340003', '1234', 'habix12', false],
    ['a mobile whose second digit is 6', '16912340003', '1234', 'habix123', false],
  ])('%s', (_name, mobile, code, password, enabled) => {
    const { type, next } = showRegister();
    type(mobile, code, password);
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  });

  test('the SMS button waits for a valid mobile', () => {
    const { mobile, smsButton } = showRegister();
    fireEvent.changeText(mobile, '1391234000');
    expect(smsButton()).toBeDisabled();
    fireEvent.changeText(mobile, '13912340003');
    expect(smsButton()).toBeEnabled();
  });
});

describe('a refusal shows once and leaves the form as it was', () => {
  test.each<[string, string, string, () => void, string]>([
    ['a mobile that has an account', '13800000002', SMS_CODE, () => undefined, '手机号已经存在'],
    ['a wrong code', '13912340004', '9999', () => undefined, '验证码有误'],
    ['a code never sent to the mobile', '13912340005', SMS_CODE, () => signUpLedger(server.data).codes.clear(), '没有和该手机号对应的验证码'],
    [
      'an expired code',
      '13912340006',
      SMS_CODE,
      () => signUpLedger(server.data).codes.set('13912340006', { code: SMS_CODE, sentAt: server.data.now() - 11 * 60 * 1000 }),
      '验证码已过期',
    ],
  ])('%s', async (_name, mobileNumber, code, arrange, message) => {
    const world = showRegister();
    signUpLedger(server.data).codes.set(mobileNumber, { code: SMS_CODE, sentAt: server.data.now() });
    arrange();
    const usersBefore = server.data.users.size;
    world.type(mobileNumber, code, 'habix123');
    fireEvent.press(world.next());
    await waitFor(() => expect(world.types).toContain('REGISTER_REQUEST_FAILURE_EX'));

    expect(world.shown).toEqual([{ kind: 'alert', message, button: '返回' }]);
    expect(world.calls).toEqual([]);
    expect(world.entities().token).toBeUndefined();
    expect(server.data.users.size).toBe(usersBefore);
    expect(world.mobile.props.value).toBe(mobileNumber);
    expect(world.captcha.props.value).toBe(code);
    expect(world.password.props.value).toBe('habix123');
  });

  test('a failed SMS request is shown and the countdown runs on', async () => {
    server.server.fault('POST', '/me/captcha', { body: { error: { code: 698, message: '非法的手机号' } } });
    const { mobile, smsButton, shown, types } = showRegister();
    fireEvent.changeText(mobile, '13912340007');
    fireEvent.press(smsButton());
    await waitFor(() => expect(types).toContain('REGISTER_SEND_SMS_REQUEST_FAILURE_EX'));
    expect(shown).toEqual([{ kind: 'alert', message: '非法的手机号', button: '返回' }]);
    expect(screen.getByText('60S')).toBeTruthy();
    expect(smsButton()).toBeDisabled();
  });
});

test('the loading dialog lies over the form while the account request runs', async () => {
  server.server.fault('POST', '/me/register', { delayMs: 200 });
  const { type, next, calls } = showRegister();
  signUpLedger(server.data).codes.set('13912340008', { code: SMS_CODE, sentAt: server.data.now() });
  type('13912340008', SMS_CODE, 'habix123');
  fireEvent.press(next());
  await waitFor(() => expect(screen.getByText('加载中...')).toBeTruthy());
  await waitFor(() => expect(calls).toHaveLength(1));
  expect(screen.queryByText('加载中...')).toBeNull();
});
