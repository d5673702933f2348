import { createHash } from 'node:crypto';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_PASSWORD } from '../../../../../standin/keyServer/keyServerData';
import { makeAccountWorld, onlyRoutes, recordingNavigator, keyServerForEachTest } from '../../account/__tests__/helpers/accountWorld';
import { clickLogin } from '../../login/loginActions';
import { PasswordResetScreen } from '../PasswordResetScreen';

const server = keyServerForEachTest();

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
let nextMobile = 13712340000;

beforeEach(() => {
  onlyRoutes('setting', 'passwordReset');
});

/** A fresh account with the demo password, signed in, and the screen drawn. */
async function world() {
  const mobile = String(++nextMobile);
  server.data.addUser({ mobile, password: DEMO_PASSWORD, nickname: '', head: '', gender: '女', name: '', idCard: '', idStatus: 0 });
  const w = makeAccountWorld();
  await w.signIn(mobile);
  const nav = recordingNavigator();
  w.renderScreen(<PasswordResetScreen navigator={nav.navigator} />);
  const fields = {
    old: screen.getByPlaceholderText('请输入旧密码'),
    fresh: screen.getByPlaceholderText('请输入新密码'),
    again: screen.getByPlaceholderText('请再次输入新密码'),
  };
  const type = (old: string, fresh: string, again: string) => {
    fireEvent.changeText(fields.old, old);
    fireEvent.changeText(fields.fresh, fresh);
    fireEvent.changeText(fields.again, again);
  };
  const button = () => screen.getByRole('button', { name: '确认重置' });
  const resetBodies = () => server.server.received.filter((r) => r.url.endsWith('/me/passwordReset')).map((r) => r.body);
  return { ...w, ...nav, mobile, fields, type, button, resetBodies };
}

test('draws three masked fields of at most 20 characters, the first taking the focus', async () => {
  const w = await world();
  expect(w.fields.old.props).toMatchObject({ secureTextEntry: true, maxLength: 20, autoFocus: true });
  for (const field of [w.fields.fresh, w.fields.again]) {
    expect(field.props).toMatchObject({ secureTextEntry: true, maxLength: 20 });
    expect(field.props.autoFocus).toBeFalsy();
  }
  expect(screen.getByText('密码')).toBeTruthy();
  expect(screen.getAllByText('新密码')).toHaveLength(2);
  expect(w.button()).toBeDisabled();
});

test.each([
  ['the new passwords differ in one character', [DEMO_PASSWORD, 'new-pass-1', 'new-pass-2']],
  ['the current password is seven characters', ['1234567', 'new-pass-1', 'new-pass-1']],
  ['the new password is seven characters', [DEMO_PASSWORD, '1234567', '1234567']],
  ['nothing typed', ['', '', '']],
] as const)('the button stays disabled when %s', async (_name, [old, fresh, again]) => {
  const w = await world();
  w.type(old, fresh, again);
  expect(w.button()).toBeDisabled();
});

test('success sends only the digests, pops back to the settings, and the new password signs in', async () => {
  const typed = '新的密码-2025';
  const w = await world();
  const tokenBefore = w.entities().token;
  w.type(DEMO_PASSWORD, typed, typed);
  expect(w.button()).toBeEnabled();
  fireEvent.press(w.button());
  await waitFor(() => expect(w.calls).toEqual([['pop']]));

  expect(w.resetBodies()).toEqual([{ password: md5(DEMO_PASSWORD), newPassword: md5(typed) }]);
  expect(JSON.stringify(server.server.received.map((r) => r.body))).not.toContain(typed);
  expect(w.shown).toEqual([]);
  // the user stays signed in with the same token
  expect(w.entities().token).toEqual(tokenBefore);
  await expect(w.store.dispatch(clickLogin(w.mobile, DEMO_PASSWORD))).rejects.toMatchObject({ error: { code: 693 } });
  await expect(w.store.dispatch(clickLogin(w.mobile, typed))).resolves.toMatchObject({ type: 'LOGIN_REQUEST_SUCCESS_EX' });
});

test('a new password equal to the current one is sent like any other', async () => {
  const w = await world();
  w.type(DEMO_PASSWORD, DEMO_PASSWORD, DEMO_PASSWORD);
  fireEvent.press(w.button());
  await waitFor(() => expect(w.calls).toEqual([['pop']]));
  expect(w.resetBodies()).toEqual([{ password: md5(DEMO_PASSWORD), newPassword: md5(DEMO_PASSWORD) }]);
});

test('a wrong current password shows one alert, keeps the form and the password', async () => {
  const w = await world();
  w.type('wrong-password', 'new-pass-1', 'new-pass-1');
  fireEvent.press(w.button());
  await waitFor(() => expect(w.types).toContain('PASSWORD_RESET_REQUEST_FAILURE_EX'));

  expect(w.shown).toEqual([{ kind: 'alert', message: '当前密码错误，请重新输入', button: '返回' }]);
  expect(w.calls).toEqual([]);
  expect(screen.getByDisplayValue('wrong-password')).toBeTruthy();
  expect(screen.getAllByDisplayValue('new-pass-1')).toHaveLength(2);
  expect(w.button()).toBeEnabled();
  await expect(w.store.dispatch(clickLogin(w.mobile, DEMO_PASSWORD))).resolves.toMatchObject({ type: 'LOGIN_REQUEST_SUCCESS_EX' });
});

test('an answer that cannot be read shows as a toast and the screen stays', async () => {
  const w = await world();
  server.server.fault('POST', '/me/passwordReset', { raw: '<html>' });
  w.type(DEMO_PASSWORD, 'new-pass-1', 'new-pass-1');
  fireEvent.press(w.button());
  await waitFor(() => expect(w.types).toContain('PASSWORD_RESET_REQUEST_FAILURE_EX'));
  expect(w.shown).toEqual([{ kind: 'toast', message: '无法连接到服务器' }]);
  expect(w.calls).toEqual([]);
  expect(screen.getByDisplayValue(DEMO_PASSWORD)).toBeTruthy();
});
