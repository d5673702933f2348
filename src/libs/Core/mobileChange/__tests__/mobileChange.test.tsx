import { createHash } from 'node:crypto';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { passwordChecks } from '../../../../../standin/keyServer/accountChangeRoutes';
import { signUpLedger, SMS_CODE } from '../../../../../standin/keyServer/accountSignUpRoutes';
import { DEMO_PASSWORD } from '../../../../../standin/keyServer/keyServerData';
import { makeAccountWorld, onlyRoutes, recordingNavigator, keyServerForEachTest } from '../../account/__tests__/helpers/accountWorld';
import { clickLogin } from '../../login/loginActions';
import { confirmModification, sendSMS, verifyPassword } from '../mobileChangeActions';
import { MobileModificationScreen } from '../MobileModificationScreen';
import { MobilePresentationScreen } from '../MobilePresentationScreen';
import { PasswordVerificationScreen } from '../PasswordVerificationScreen';

const server = keyServerForEachTest();

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
let nextMobile = 13912340000;
const freshMobile = () => String(++nextMobile);

beforeEach(() => {
  signUpLedger(server.data).codes.clear();
  onlyRoutes('profile', 'mobilePresentation', 'passwordVerification', 'mobileModification');
});

/** A fresh account with the demo password, signed in, its record loaded. */
async function world() {
  const mobile = freshMobile();
  const user = server.data.addUser({ mobile, password: DEMO_PASSWORD, nickname: '小周', head: '', gender: '男', name: '', idCard: '', idStatus: 0 });
  const w = makeAccountWorld();
  await w.signIn(mobile);
  await w.loadMyInfo();
  const nav = recordingNavigator();
  const bodiesOf = (path: string) => server.server.received.filter((r) => r.url.endsWith(path)).map((r) => r.body);
  const settled = (stem: string) =>
    waitFor(() => expect(w.types.some((t) => t.startsWith(`${stem}_REQUEST_SUCCESS`) || t.startsWith(`${stem}_REQUEST_FAILURE`))).toBe(true));
  return { ...w, ...nav, mobile, user, bodiesOf, settled };
}

test('the three screens in order: current number, password, new number with its code; the record follows', async () => {
  const w = await world();
  const next = freshMobile();
  const tokenBefore = w.entities().token;

  const first = w.renderScreen(<MobilePresentationScreen navigator={w.navigator} />);
  expect(screen.getByText('手机号')).toBeTruthy();
  expect(screen.getByDisplayValue(w.mobile).props).toMatchObject({ editable: false, maxLength: 11, keyboardType: 'numeric' });
  fireEvent.press(screen.getByRole('button', { name: '更换手机号' }));
  expect(w.calls).toEqual([['push', { dest: 'passwordVerification' }]]);
  first.unmount();

  const second = w.renderScreen(<PasswordVerificationScreen navigator={w.navigator} />);
  const passwordField = screen.getByPlaceholderText('请输入登录密码');
  expect(passwordField.props).toMatchObject({ secureTextEntry: true, autoFocus: true });
  fireEvent.changeText(passwordField, DEMO_PASSWORD.slice(0, 7));
  expect(screen.getByRole('button', { name: '下一步' })).toBeDisabled();
  fireEvent.changeText(passwordField, DEMO_PASSWORD);
  fireEvent.press(screen.getByRole('button', { name: '下一步' }));
  await waitFor(() => expect(w.calls).toHaveLength(2));
  expect(w.calls[1]).toEqual(['push', { dest: 'mobileModification' }]);
  expect(w.bodiesOf('/me/passwordVerification')).toEqual([{ password: md5(DEMO_PASSWORD) }]);
  second.unmount();

  w.renderScreen(<MobileModificationScreen navigator={w.navigator} />);
  const mobileField = screen.getByPlaceholderText('请输入新手机号');
  const codeField = screen.getByPlaceholderText('请输入验证码');
  expect(mobileField.props).toMatchObject({ maxLength: 11, keyboardType: 'numeric', autoFocus: true });
  expect(codeField.props).toMatchObject({ maxLength: 4, keyboardType: 'numeric' });
  const confirm = () => screen.getByRole('button', { name: '确认更换' });
  const smsButton = () => screen.getByRole('button', { name: '获取验证码' });
  expect(smsButton()).toBeDisabled();
  fireEvent.changeText(mobileField, next);
  // the SMS button goes by the number alone
  expect(smsButton()).toBeEnabled();
  expect(confirm()).toBeDisabled();
  fireEvent.press(smsButton());
  expect(screen.getByText('60S')).toBeTruthy();
  await w.settled('MOBILE_MODIFICATION_SEND_SMS');
  expect(w.bodiesOf('/me/captcha')).toEqual([{ mobile: next }]);
  fireEvent.changeText(codeField, SMS_CODE.slice(0, 3));
  expect(confirm()).toBeDisabled();
  fireEvent.changeText(codeField, SMS_CODE);
  fireEvent.press(confirm());
  await waitFor(() => expect(w.calls).toHaveLength(3));

  expect(w.calls[2]).toEqual(['popToRoute', 'profile']);
  expect(w.bodiesOf('/me/mobileReset')).toEqual([{ mobile: next, captcha: SMS_CODE }]);
  expect(JSON.stringify(server.server.received.map((r) => r.body))).not.toContain(DEMO_PASSWORD);
  expect(w.entities().myInfo).toEqual({ [String(w.user.id)]: expect.objectContaining({ mobile: next, nickname: '小周' }) });
  expect(w.entities().token).toEqual(tokenBefore);
  expect(w.shown).toEqual([]);
  // the next sign-in uses the new number
  await expect(w.store.dispatch(clickLogin(next, DEMO_PASSWORD))).resolves.toMatchObject({ type: 'LOGIN_REQUEST_SUCCESS_EX' });
  await expect(w.store.dispatch(clickLogin(w.mobile, DEMO_PASSWORD))).rejects.toMatchObject({ error: { code: 694 } });
});

test('the current-number screen without a single record shows the empty field and still leads on', async () => {
  const w = makeAccountWorld();
  const nav = recordingNavigator();
  w.renderScreen(<MobilePresentationScreen navigator={nav.navigator} />);
  expect(screen.getByPlaceholderText('请输入您的手机号').props.value).toBe('');
  fireEvent.press(screen.getByRole('button', { name: '更换手机号' }));
  expect(nav.calls).toEqual([['push', { dest: 'passwordVerification' }]]);
});

test('a wrong password shows one alert and the screen stays with what was typed', async () => {
  const w = await world();
  w.renderScreen(<PasswordVerificationScreen navigator={w.navigator} />);
  fireEvent.changeText(screen.getByPlaceholderText('请输入登录密码'), 'not-my-password');
  fireEvent.press(screen.getByRole('button', { name: '下一步' }));
  await w.settled('PASSWORD_VERIFICATION');
  expect(w.shown).toEqual([{ kind: 'alert', message: '当前密码错误，请重新输入', button: '返回' }]);
  expect(w.calls).toEqual([]);
  expect(screen.getByDisplayValue('not-my-password')).toBeTruthy();
});

describe('refused changes show as one alert, the screen stays and the number is kept', () => {
  type World = Awaited<ReturnType<typeof world>>;
  test.each<[string, (w: World) => string, string, number, string]>([
    ['the current number', (w) => w.mobile, SMS_CODE, 683, '该手机号与当前使用的手机号相同'],
    ['a number of another account', () => '13800000001', SMS_CODE, 695, '手机号已经存在'],
    ['a wrong code', () => freshMobile(), '9999', 685, '验证码有误'],
  ])('%s', async (_name, numberOf, code, errorCode, message) => {
    const w = await world();
    const mobile = numberOf(w);
    await w.store.dispatch(verifyPassword(md5(DEMO_PASSWORD)));
    await w.store.dispatch(sendSMS(mobile));
    const view = w.renderScreen(<MobileModificationScreen navigator={w.navigator} />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入新手机号'), mobile);
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), code);
    fireEvent.press(screen.getByRole('button', { name: '确认更换' }));
    await w.settled('MOBILE_MODIFICATION_CHANGE_MOBILE');
    expect(w.types).toContain('MOBILE_MODIFICATION_CHANGE_MOBILE_REQUEST_FAILURE_EX');
    expect(w.shown).toEqual([{ kind: 'alert', message, button: '返回' }]);
    expect(w.calls).toEqual([]);
    expect(screen.getByDisplayValue(mobile)).toBeTruthy();
    expect(w.user.mobile).toBe(w.mobile);
    view.unmount();
    await expect(w.store.dispatch(confirmModification(mobile, code))).rejects.toMatchObject({ error: { code: errorCode } });
  });
});

describe('the server keeps the order: a change needs a fresh password check of the same user', () => {
  test.each([
    ['without a check', () => undefined],
    ['after a stale check', (userId: number) => passwordChecks(server.data).set(userId, server.data.now() - 11 * 60 * 1000)],
  ])('%s the change fails with 684', async (_name, arrange) => {
    const w = await world();
    arrange(w.user.id);
    const next = freshMobile();
    await w.store.dispatch(sendSMS(next));
    await expect(w.store.dispatch(confirmModification(next, SMS_CODE))).rejects.toMatchObject({ error: { code: 684, message: '验证超时，请重新验证' } });
    expect(w.user.mobile).toBe(w.mobile);
  });

  test('one check allows one change', async () => {
    const w = await world();
    await w.store.dispatch(verifyPassword(md5(DEMO_PASSWORD)));
    const first = freshMobile();
    await w.store.dispatch(sendSMS(first));
    await w.store.dispatch(confirmModification(first, SMS_CODE));
    const second = freshMobile();
    await w.store.dispatch(sendSMS(second));
    await expect(w.store.dispatch(confirmModification(second, SMS_CODE))).rejects.toMatchObject({ error: { code: 684 } });
    expect(w.user.mobile).toBe(first);
  });

  test('a failed check opens nothing', async () => {
    const w = await world();
    await expect(w.store.dispatch(verifyPassword(md5('wrong-password')))).rejects.toMatchObject({ error: { code: 688 } });
    const next = freshMobile();
    await w.store.dispatch(sendSMS(next));
    await expect(w.store.dispatch(confirmModification(next, SMS_CODE))).rejects.toMatchObject({ error: { code: 684 } });
  });
});

test('a failed SMS request shows its error and the countdown runs on', async () => {
  const w = await world();
  server.server.fault('POST', '/me/captcha', { body: { error: { code: 698, message: '非法的手机号' } } });
  w.renderScreen(<MobileModificationScreen navigator={w.navigator} />);
  fireEvent.changeText(screen.getByPlaceholderText('请输入新手机号'), freshMobile());
  fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
  await w.settled('MOBILE_MODIFICATION_SEND_SMS');
  expect(w.types).toContain('MOBILE_MODIFICATION_SEND_SMS_REQUEST_FAILURE_EX');
  expect(w.shown).toEqual([{ kind: 'alert', message: '非法的手机号', button: '返回' }]);
  expect(screen.getByText('60S')).toBeTruthy();
});
