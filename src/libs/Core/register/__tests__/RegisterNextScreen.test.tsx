import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SMS_CODE } from '../../../../../standin/keyServer/accountSignUpRoutes';
import { hdOption } from '../../../../../common';
import type { PickOutcome } from '../../../../platform/imagePicker';
import { pickPicture, showPickerError } from '../../../../platform/imagePicker';
import { makeAccountWorld, onlyRoutes, recordingNavigator } from '../../account/__tests__/helpers/accountWorld';
import { accountServersForEachTest } from '../../profile/__tests__/helpers/profileWorld';
import { RegisterNextScreen } from '../RegisterNextScreen';
import { RegisterScreen } from '../RegisterScreen';

// The phone's picker cannot run here.
jest.mock('../../../../platform/imagePicker', () => ({ pickPicture: jest.fn(), showPickerError: jest.fn() }));
const picker = jest.mocked(pickPicture);
const pickerError = jest.mocked(showPickerError);

const servers = accountServersForEachTest(picker, pickerError);

const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const pictureUri = `data:image/png;base64,${bytes.toString('base64')}`;

beforeEach(() => {
  onlyRoutes('entry', 'login', 'register', 'registerNext');
});

const mePuts = () => servers.server.server.received.filter((r) => r.method === 'PUT' && r.url === '/api/1.0/me');

let nextMobile = 13712340000;

/** Freshly registered (a user without nickname), on the second screen. */
async function showRegisterNext() {
  const world = makeAccountWorld();
  const user = servers.server.data.addUser({ mobile: String(++nextMobile), password: 'habix123', nickname: '', head: '', gender: '男', name: '', idCard: '', idStatus: 0 });
  await world.signIn(user.mobile, 'habix123');
  world.types.length = 0;
  servers.server.server.received.length = 0;
  const nav = recordingNavigator();
  world.renderScreen(<RegisterNextScreen navigator={nav.navigator} mobile={user.mobile} />);
  const nickname = screen.getByPlaceholderText('请输入您的昵称');
  const finish = () => screen.getByRole('button', { name: '完成注册' });
  const avatar = () => screen.getByRole('button', { name: '头像' });
  const pick = async (outcome: PickOutcome) => {
    picker.mockResolvedValueOnce(outcome);
    fireEvent.press(avatar());
    await act(async () => undefined);
  };
  return { ...world, ...nav, user, nickname, finish, avatar, pick };
}

test('the form: the default avatar with its caption, the nickname field, "完成注册" off', async () => {
  const { nickname, finish } = await showRegisterNext();
  expect(screen.getByText('点击上传新头像')).toBeTruthy();
  expect(screen.getByTestId('avatar').props.source).not.toHaveProperty('uri');
  expect(screen.getByText('昵称')).toBeTruthy();
  expect(nickname.props).toMatchObject({ value: '', maxLength: 15 });
  expect(finish()).toBeDisabled();
});

describe('"完成注册" follows isNickname', () => {
  test.each([
    ['spaces only', '   ', false],
    ['fifteen characters', '一二三四五六七八九十一二三四五', true],
    ['a short name with spaces around', ' 小王 ', true],
  ])('%s', async (_name, text, enabled) => {
    const { nickname, finish } = await showRegisterNext();
    fireEvent.changeText(nickname, text);
    if (enabled) expect(finish()).toBeEnabled();
    else expect(finish()).toBeDisabled();
  });
});

test('without a picture only the nickname is sent, merged into myInfo, then the stack resets to entry', async () => {
  const { nickname, finish, calls, entities, user } = await showRegisterNext();
  fireEvent.changeText(nickname, '小王');
  fireEvent.press(finish());
  await waitFor(() => expect(calls).toEqual([['reset', { dest: 'entry', props: {} }]]));
  expect(mePuts().map((r) => r.body)).toEqual([{ nickname: '小王' }]);
  expect(servers.server.data.users.get(user.id)!.nickname).toBe('小王');
  expect(entities().myInfo![String(user.id)]).toMatchObject({ id: user.id, nickname: '小王', mobile: user.mobile });
  expect(servers.cloud.received).toEqual([]);
});

test('a picked picture shows at once, is uploaded on "完成注册" and sent as head', async () => {
  const { nickname, finish, calls, entities, user, pick, avatar } = await showRegisterNext();
  await pick({ kind: 'picture', uri: pictureUri });
  expect(picker).toHaveBeenCalledWith(hdOption);
  expect(screen.getByTestId('avatar').props.source).toEqual({ uri: pictureUri });
  expect(screen.getByText('正在载入')).toBeTruthy();
  expect(avatar()).toBeDisabled();
  fireEvent(screen.getByTestId('avatar'), 'loadEnd');
  expect(screen.getByText('点击上传新头像')).toBeTruthy();
  // nothing goes out before "完成注册"
  expect(servers.server.server.received).toEqual([]);

  fireEvent.changeText(nickname, '小王');
  fireEvent.press(finish());
  await waitFor(() => expect(screen.getByText('正在上传新头像')).toBeTruthy());
  await waitFor(() => expect(calls).toEqual([['reset', { dest: 'entry', props: {} }]]));

  const [put] = mePuts();
  const head = (put!.body as { head: string }).head;
  expect(put!.body).toEqual({ nickname: '小王', head: expect.stringMatching(/^http:\/\/127\.0\.0\.1/) });
  expect(servers.server.server.received.find((r) => r.url === '/api/1.0/utils/cos')!.body).toEqual({ file: pictureUri, dest: 'qiniu' });
  expect(Buffer.from(await (await fetch(head)).arrayBuffer())).toEqual(bytes);
  expect(entities().myInfo![String(user.id)]).toMatchObject({ nickname: '小王', head });
});

describe('the picker', () => {
  test.each<[string, PickOutcome]>([
    ['cancelled', { kind: 'cancelled' }],
    ['left by a custom button', { kind: 'customButton', name: 'other' }],
  ])('%s: nothing changes', async (_name, outcome) => {
    const { pick } = await showRegisterNext();
    await pick(outcome);
    expect(screen.getByTestId('avatar').props.source).not.toHaveProperty('uri');
    expect(screen.getByText('点击上传新头像')).toBeTruthy();
    expect(pickerError).not.toHaveBeenCalled();
  });

  test('failing: the alert titled "Error" shows its text and the avatar stays', async () => {
    const { pick, shown } = await showRegisterNext();
    await pick({ kind: 'error', message: 'Camera permission not granted' });
    expect(pickerError).toHaveBeenCalledWith('Camera permission not granted');
    expect(screen.getByTestId('avatar').props.source).not.toHaveProperty('uri');
    expect(shown).toEqual([]);
  });
});

describe('a failure keeps the screen with the picture and the nickname', () => {
  test('the cloud store refuses: shown once through makeError, nothing saved, and a second try goes through', async () => {
    const { nickname, finish, calls, shown, pick } = await showRegisterNext();
    await pick({ kind: 'picture', uri: pictureUri });
    fireEvent.changeText(nickname, '小王');
    servers.cloud.fault('POST', { status: 401, body: '{"error":"bad token"}', contentType: 'application/json' });
    fireEvent.press(finish());
    await waitFor(() => expect(shown).toHaveLength(1));
    expect(shown[0]).toMatchObject({ kind: 'toast', message: expect.stringContaining('COS服务器返回错误：') });
    expect(mePuts()).toEqual([]);
    expect(calls).toEqual([]);
    expect(nickname.props.value).toBe('小王');
    expect(screen.getByTestId('avatar').props.source).toEqual({ uri: pictureUri });
    expect(finish()).toBeEnabled();

    fireEvent.press(finish());
    await waitFor(() => expect(calls).toEqual([['reset', { dest: 'entry', props: {} }]]));
  });

  test('a refused credentials request is shown by the error display only', async () => {
    const { nickname, finish, calls, shown, pick, types } = await showRegisterNext();
    await pick({ kind: 'picture', uri: pictureUri });
    fireEvent.changeText(nickname, '小王');
    servers.server.server.fault('POST', '/utils/cos', { body: { error: { code: 994, message: '用户使用的访问令牌非法' } } });
    fireEvent.press(finish());
    await waitFor(() => expect(types).toContain('COS_UPLOAD_REQUEST_FAILURE'));
    expect(shown).toEqual([{ kind: 'toast', message: '用户使用的访问令牌非法' }]);
    expect(types).not.toContain('ERROR_NEW_ERROR');
    expect(calls).toEqual([]);
  });

  test('a refused "PUT" shows its error and leaves the form', async () => {
    const { nickname, finish, calls, shown } = await showRegisterNext();
    fireEvent.changeText(nickname, '小王');
    servers.server.server.fault('PUT', '/me', { body: { error: { code: 697, message: '昵称不能为空' } } });
    fireEvent.press(finish());
    await waitFor(() => expect(shown).toEqual([{ kind: 'alert', message: '昵称不能为空', button: '返回' }]));
    expect(calls).toEqual([]);
    expect(nickname.props.value).toBe('小王');
    expect(finish()).toBeEnabled();
  });
});

test('the whole registration: code, account, nickname, then the stack resets to entry', async () => {
  const world = makeAccountWorld();
  const nav = recordingNavigator();
  const first = world.renderScreen(<RegisterScreen navigator={nav.navigator} />);
  fireEvent.changeText(screen.getByPlaceholderText('请输入您的手机号'), '13512340001');
  fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
  await waitFor(() => expect(world.types).toContain('REGISTER_SEND_SMS_REQUEST_SUCCESS_EX'));
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), SMS_CODE);
  fireEvent.changeText(screen.getByPlaceholderText('密码不少于8位'), 'habix123');
  fireEvent.press(screen.getByRole('button', { name: '下一步' }));
  await waitFor(() => expect(nav.calls).toHaveLength(1));
  const [, pushed] = nav.calls[0]!;
  first.unmount();

  world.renderScreen(<RegisterNextScreen navigator={nav.navigator} {...(pushed as { props: object }).props} />);
  fireEvent.changeText(screen.getByPlaceholderText('请输入您的昵称'), '新用户');
  fireEvent.press(screen.getByRole('button', { name: '完成注册' }));
  await waitFor(() => expect(nav.calls).toHaveLength(2));

  expect(nav.calls).toEqual([
    ['push', { dest: 'registerNext', props: { mobile: '13512340001' } }],
    ['reset', { dest: 'entry', props: {} }],
  ]);
  const created = servers.server.data.userByMobile('13512340001')!;
  expect(created.nickname).toBe('新用户');
  // the PUT went out under the new account's token
  const [put] = mePuts();
  expect(servers.server.data.tokens.get(String(put!.headers.accesstoken))!.userId).toBe(created.id);
  expect(Object.keys(world.entities().token ?? {})).toEqual([put!.headers.accesstoken]);
});
