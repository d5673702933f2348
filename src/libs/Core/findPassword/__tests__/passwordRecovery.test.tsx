import { createHash } from 'node:crypto';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signUpLedger, SMS_CODE } from '../../../../../standin/keyServer/accountSignUpRoutes';
import { getServerSettings } from '../../../../serverSettings';
import { makeAccountWorld, onlyRoutes, recordingNavigator, keyServerForEachTest } from '../../account/__tests__/helpers/accountWorld';
import { clickLogin } from '../../login/loginActions';
import { CaptchaVerificationScreen } from '../CaptchaVerificationScreen';
import { FindLoginPasswordScreen } from '../FindLoginPasswordScreen';
import { findLoginPassword, verifyCaptcha, verifyIdNumber, verifyMobile } from '../findPasswordActions';
import { idCardKeyboard } from '../../account/idCardKeyboard';
import { IdNumberVerificationScreen } from '../IdNumberVerificationScreen';
import { MobileVerificationScreen } from '../MobileVerificationScreen';

const server = keyServerForEachTest();

beforeEach(() => {
  signUpLedger(server.data).codes.clear();
  signUpLedger(server.data).recovery.clear();
  onlyRoutes('login', 'mobileVerification', 'captchaVerification', 'idNumberVerification', 'findLoginPassword');
});

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const TENANT = { mobile: '13800000002', name: '李小梅', idCard: '110101199202020022' };
let nextMobile = 13612340000;

function newAccount(fields: { idStatus: number; name?: string; idCard?: string }) {
  return server.data.addUser({ mobile: String(++nextMobile), password: 'old-password', nickname: '', head: '', gender: '女', name: '', idCard: '', ...fields });
}

function world() {
  const w = makeAccountWorld();
  const nav = recordingNavigator();
  const next = () => screen.getByRole('button', { name: '下一步' });
  const settle = (stem: string) =>
    waitFor(() => expect(w.types.some((t) => t.startsWith(`${stem}_REQUEST_SUCCESS`) || t.startsWith(`${stem}_REQUEST_FAILURE`))).toBe(true));
  return { ...w, ...nav, next, settle };
}

test('the four steps through the screens: the account record, the code, the ID number, the new password; then sign-in works with it', async () => {
  const typed = '全新的密码2024';
  const w = world();
  const first = w.renderScreen(<MobileVerificationScreen navigator={w.navigator} />);
  const mobileField = screen.getByPlaceholderText('请输入11位手机号');
  expect(mobileField.props).toMatchObject({ maxLength: 11, keyboardType: 'numeric' });
  expect(w.next()).toBeDisabled();
  fireEvent.changeText(mobileField, TENANT.mobile);
  fireEvent.press(w.next());
  await waitFor(() => expect(w.calls).toEqual([['push', { dest: 'captchaVerification' }]]));
  expect(w.entities().myTempInfo).toEqual({ [TENANT.mobile]: { mobile: TENANT.mobile, idStatus: 10, name: TENANT.name } });
  expect(server.server.received.at(-1)!.body).toEqual({ mobile: TENANT.mobile, type: 'forgetPassword' });
  first.unmount();

  const second = w.renderScreen(<CaptchaVerificationScreen navigator={w.navigator} />);
  expect(screen.getByPlaceholderText('请输入验证码').props).toMatchObject({ maxLength: 4, keyboardType: 'numeric' });
  fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
  expect(screen.getByText('60S')).toBeTruthy();
  await waitFor(() => expect(w.types).toContain('FIND_LOGIN_PASSWORD_SEND_SMS_REQUEST_SUCCESS'));
  expect(server.server.received.at(-1)!.body).toEqual({ mobile: TENANT.mobile });
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), SMS_CODE);
  fireEvent.press(w.next());
  await waitFor(() => expect(w.calls).toHaveLength(2));
  expect(server.server.received.at(-1)!.body).toEqual({ mobile: TENANT.mobile, captcha: SMS_CODE });
  second.unmount();

  const third = w.renderScreen(<IdNumberVerificationScreen navigator={w.navigator} />);
  expect(screen.getByText('填写证件号码完成身份验证')).toBeTruthy();
  expect(screen.getByDisplayValue('*小梅').props).toMatchObject({ editable: false, maxLength: 20 });
  const idField = screen.getByPlaceholderText('请输入证件号');
  // a keyboard with letters, so that a number ending in X can be typed
  expect(idField.props).toMatchObject({ maxLength: 18, ...idCardKeyboard });
  expect(idField.props.keyboardType).not.toMatch(/numeric|number-pad|phone-pad|decimal-pad/);
  fireEvent.changeText(idField, TENANT.idCard);
  fireEvent.press(w.next());
  await waitFor(() => expect(w.calls).toHaveLength(3));
  expect(server.server.received.at(-1)!.body).toEqual({ mobile: TENANT.mobile, idCard: TENANT.idCard });
  third.unmount();

  w.renderScreen(<FindLoginPasswordScreen navigator={w.navigator} />);
  expect(screen.getByText('新登录密码仅用于账户登录')).toBeTruthy();
  expect(screen.getByText('禾屿账户')).toBeTruthy();
  expect(screen.getByDisplayValue(TENANT.mobile).props).toMatchObject({ editable: false });
  const passwordField = screen.getByPlaceholderText('请输入新密码');
  expect(passwordField.props).toMatchObject({ secureTextEntry: true });
  fireEvent.changeText(passwordField, 'short');
  expect(w.next()).toBeDisabled();
  fireEvent.changeText(passwordField, typed);
  fireEvent.press(w.next());
  await waitFor(() => expect(w.calls).toHaveLength(4));

  expect(w.calls).toEqual([
    ['push', { dest: 'captchaVerification' }],
    ['push', { dest: 'idNumberVerification' }],
    ['push', { dest: 'findLoginPassword' }],
    ['reset', { dest: 'login', props: {} }],
  ]);
  expect(server.server.received.at(-1)!.body).toEqual({ mobile: TENANT.mobile, password: md5(typed) });
  expect(JSON.stringify(server.server.received.map((r) => r.body))).not.toContain(typed);
  // recovery signs nobody in
  expect(w.entities().token).toBeUndefined();
  await expect(w.store.dispatch(clickLogin(TENANT.mobile, typed))).resolves.toMatchObject({ type: 'LOGIN_REQUEST_SUCCESS_EX' });
  await expect(w.store.dispatch(clickLogin(TENANT.mobile, 'habix123'))).rejects.toMatchObject({ error: { code: 693 } });
});

describe('the server keeps the steps in order per mobile', () => {
  type World = ReturnType<typeof world>;
  const steps = [
    (w: World) => w.store.dispatch(verifyMobile(TENANT.mobile)),
    (w: World) => {
      signUpLedger(server.data).codes.set(TENANT.mobile, { code: SMS_CODE, sentAt: server.data.now() });
      return w.store.dispatch(verifyCaptcha(TENANT.mobile, SMS_CODE));
    },
    (w: World) => w.store.dispatch(verifyIdNumber(TENANT.mobile, TENANT.idCard)),
    (w: World) => w.store.dispatch(findLoginPassword(TENANT.mobile, md5('habix123'))),
  ] as const;

  test.each([
    ['the code without the mobile step', 0, 1],
    ['the ID number after the mobile step alone', 1, 2],
    ['the new password after the mobile step alone', 1, 3],
    ['the new password without the ID number', 2, 3],
  ])('%s fails with 684 and the recovery starts over', async (_name, done, skipTo) => {
    const w = world();
    for (const step of steps.slice(0, done)) await step(w);
    await expect(steps[skipTo]!(w)).rejects.toMatchObject({ error: { code: 684, message: '验证超时，请重新验证' } });
    expect(w.shown).toEqual([{ kind: 'alert', message: '验证超时，请重新验证', button: '返回' }]);
    // what had been passed is gone: even the next step in order fails now
    if (done > 0) await expect(steps[done]!(w)).rejects.toMatchObject({ error: { code: 684 } });
  });

  test('steps of one mobile do not open the way for another', async () => {
    const w = world();
    await w.store.dispatch(verifyMobile(TENANT.mobile));
    signUpLedger(server.data).codes.set('13800000001', { code: SMS_CODE, sentAt: server.data.now() });
    await expect(w.store.dispatch(verifyCaptcha('13800000001', SMS_CODE))).rejects.toMatchObject({ error: { code: 684 } });
  });

  test('a stale step times out', async () => {
    const w = world();
    await w.store.dispatch(verifyMobile(TENANT.mobile));
    signUpLedger(server.data).recovery.get(TENANT.mobile)!.at -= 11 * 60 * 1000;
    signUpLedger(server.data).codes.set(TENANT.mobile, { code: SMS_CODE, sentAt: server.data.now() });
    await expect(w.store.dispatch(verifyCaptcha(TENANT.mobile, SMS_CODE))).rejects.toMatchObject({ error: { code: 684 } });
  });
});

describe('refusals show once and leave the step with what was typed', () => {
  test('an unknown mobile: 694, no record, no push', async () => {
    const w = world();
    w.renderScreen(<MobileVerificationScreen navigator={w.navigator} />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入11位手机号'), '13899999999');
    fireEvent.press(w.next());
    await w.settle('FIND_LOGIN_PASSWORD_VERIFY_MOBILE');
    expect(w.shown).toEqual([{ kind: 'alert', message: '账户不存在,请更换', button: '返回' }]);
    expect(w.calls).toEqual([]);
    expect(w.entities().myTempInfo).toBeUndefined();
    expect(screen.getByPlaceholderText('请输入11位手机号').props.value).toBe('13899999999');
  });

  test.each([
    ['a wrong code', '9999', '验证码有误'],
    ['a code never sent', null, '没有和该手机号对应的验证码'],
  ])('%s on the code step', async (_name, code, message) => {
    const w = world();
    await w.store.dispatch(verifyMobile(TENANT.mobile));
    if (code) signUpLedger(server.data).codes.set(TENANT.mobile, { code: SMS_CODE, sentAt: server.data.now() });
    w.renderScreen(<CaptchaVerificationScreen navigator={w.navigator} />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), code ?? SMS_CODE);
    fireEvent.press(w.next());
    await w.settle('FIND_LOGIN_PASSWORD_VERIFY_CAPTCHA');
    expect(w.shown).toEqual([{ kind: 'alert', message, button: '返回' }]);
    expect(w.calls).toEqual([]);
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe(code ?? SMS_CODE);
  });

  test('an ID number that does not match: 681, and the right one still passes', async () => {
    const w = world();
    await w.store.dispatch(verifyMobile(TENANT.mobile));
    signUpLedger(server.data).codes.set(TENANT.mobile, { code: SMS_CODE, sentAt: server.data.now() });
    await w.store.dispatch(verifyCaptcha(TENANT.mobile, SMS_CODE));
    w.renderScreen(<IdNumberVerificationScreen navigator={w.navigator} />);
    const idField = screen.getByPlaceholderText('请输入证件号');
    fireEvent.changeText(idField, '110101199202020033');
    fireEvent.press(w.next());
    await w.settle('FIND_LOGIN_PASSWORD_VERIFY_ID_NUMBER');
    expect(w.shown).toEqual([{ kind: 'alert', message: '身份证号输入错误，请重新输入', button: '返回' }]);
    expect(w.calls).toEqual([]);
    expect(idField.props.value).toBe('110101199202020033');
    fireEvent.changeText(idField, TENANT.idCard);
    fireEvent.press(w.next());
    await waitFor(() => expect(w.calls).toEqual([['push', { dest: 'findLoginPassword' }]]));
  });
});

test('an ID number that ends in X is typed on the ID step and passes', async () => {
  const account = newAccount({ idStatus: 2, name: '张小明', idCard: '11010519900307101X' });
  const w = world();
  await w.store.dispatch(verifyMobile(account.mobile));
  signUpLedger(server.data).codes.set(account.mobile, { code: SMS_CODE, sentAt: server.data.now() });
  await w.store.dispatch(verifyCaptcha(account.mobile, SMS_CODE));
  w.renderScreen(<IdNumberVerificationScreen navigator={w.navigator} />);
  fireEvent.changeText(screen.getByPlaceholderText('请输入证件号'), '11010519900307101X');
  fireEvent.press(w.next());
  await waitFor(() => expect(w.calls).toEqual([['push', { dest: 'findLoginPassword' }]]));
  expect(server.server.received.at(-1)!.body).toEqual({ mobile: account.mobile, idCard: '11010519900307101X' });
});

describe('the code step by the account record', () => {
  test('no record: only "没有相关信息", on every later step', () => {
    for (const Step of [CaptchaVerificationScreen, IdNumberVerificationScreen, FindLoginPasswordScreen]) {
      const w = world();
      const view = w.renderScreen(<Step navigator={w.navigator} />);
      expect(screen.getByText('没有相关信息')).toBeTruthy();
      expect(screen.queryByRole('button', { name: '下一步' })).toBeNull();
      view.unmount();
    }
  });

  test('status empty: the hotline text and no form', async () => {
    const account = newAccount({ idStatus: 0 });
    const w = world();
    await w.store.dispatch(verifyMobile(account.mobile));
    w.renderScreen(<CaptchaVerificationScreen navigator={w.navigator} />);
    expect(screen.getByText('您未完成实名认证，为了安全，')).toBeTruthy();
    expect(screen.getByText(`请拨打客服热线 ${getServerSettings().customerServiceHotline}`)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '下一步' })).toBeNull();
    expect(screen.queryByPlaceholderText('请输入验证码')).toBeNull();
  });

  test('status uncompleted gets the form; an account without a name shows the placeholder on the ID step', async () => {
    const account = newAccount({ idStatus: 1 });
    const w = world();
    await w.store.dispatch(verifyMobile(account.mobile));
    const view = w.renderScreen(<CaptchaVerificationScreen navigator={w.navigator} />);
    expect(screen.getByPlaceholderText('请输入验证码')).toBeTruthy();
    expect(w.next()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '12a4');
    expect(w.next()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '1234');
    expect(w.next()).toBeEnabled();
    view.unmount();
    w.renderScreen(<IdNumberVerificationScreen navigator={w.navigator} />);
    expect(screen.getByPlaceholderText('请输入姓名').props.value).toBe('');
  });

  test('verifying a second mobile replaces the first record; the later steps follow it', async () => {
    const w = world();
    await w.store.dispatch(verifyMobile(TENANT.mobile));
    await w.store.dispatch(verifyMobile('13800000001'));
    expect(Object.keys(w.entities().myTempInfo ?? {})).toEqual(['13800000001']);
    w.renderScreen(<FindLoginPasswordScreen navigator={w.navigator} />);
    expect(screen.getByDisplayValue('13800000001')).toBeTruthy();
  });
});

test.each([
  ['16 digits', '1101018001010011', true],
  ['18 digits', TENANT.idCard, true],
  ['17 digits', '11010119920202002', false],
])('the ID step enables "下一步" for %s: %s', async (_name, idCard, enabled) => {
  const w = world();
  await w.store.dispatch(verifyMobile(TENANT.mobile));
  w.renderScreen(<IdNumberVerificationScreen navigator={w.navigator} />);
  fireEvent.changeText(screen.getByPlaceholderText('请输入证件号'), idCard);
  if (enabled) expect(w.next()).toBeEnabled();
  else expect(w.next()).toBeDisabled();
});

test('the loading dialog lies over a step while its request runs', async () => {
  server.server.fault('POST', '/me/mobileVerification', { delayMs: 200 });
  const w = world();
  w.renderScreen(<MobileVerificationScreen navigator={w.navigator} />);
  fireEvent.changeText(screen.getByPlaceholderText('请输入11位手机号'), TENANT.mobile);
  fireEvent.press(w.next());
  await waitFor(() => expect(screen.getByText('加载中...')).toBeTruthy());
  await waitFor(() => expect(w.calls).toHaveLength(1));
  expect(screen.queryByText('加载中...')).toBeNull();
});
