import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hdOption } from '../../../../../common';
import { pickPicture, showPickerError } from '../../../../platform/imagePicker';
import { setNetInfo } from '../../../../env/envActions';
import type { RootState } from '../../../../store/rootReducer';
import { makeAccountWorld, onlyRoutes, recordingNavigator } from '../../account/__tests__/helpers/accountWorld';
import { ProfileScreen } from '../ProfileScreen';
import { button, pickWith, pictureUri, signedInWorld, accountServersForEachTest, type AccountServers } from './helpers/profileWorld';

// The phone's picker cannot run here.
jest.mock('../../../../platform/imagePicker', () => ({ pickPicture: jest.fn(), showPickerError: jest.fn() }));
const picker = jest.mocked(pickPicture);
const pickerError = jest.mocked(showPickerError);

const servers = accountServersForEachTest(picker, pickerError);

beforeEach(() => {
  onlyRoutes('profile', 'nicknameModification', 'mobilePresentation', 'genderModification', 'realNameVerification');
});

const defaultAvatar: unknown = require('../../images/defaultAvatar.png');
const avatar = () => button('头像');
const avatarSource = () => screen.getByTestId('avatar').props.source as unknown;
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

async function showProfile(fields: Parameters<typeof signedInWorld>[1] = {}) {
  const w = await signedInWorld(servers, fields);
  const view = w.renderScreen(<ProfileScreen navigator={w.navigator} />);
  await w.settled('ME_PROFILE');
  servers.server.server.received.length = 0;
  return { ...w, view };
}

test('the record: avatar with its caption, the four rows with their values, and each row opens its screen', async () => {
  const w = await showProfile({ nickname: '小周', gender: '女', idStatus: 0 });
  expect(avatarSource()).toBe(defaultAvatar);
  expect(screen.getByText('点击上传新头像')).toBeTruthy();
  for (const text of ['昵称', '小周', '手机', w.user.mobile, '性别', '女', '实名认证', '未认证']) expect(screen.getByText(text)).toBeTruthy();

  for (const title of ['昵称', '手机', '性别', '实名认证']) fireEvent.press(row(title));
  expect(w.calls).toEqual([
    ['push', { dest: 'nicknameModification' }],
    ['push', { dest: 'mobilePresentation' }],
    ['push', { dest: 'genderModification' }],
    ['push', { dest: 'realNameVerification', props: { origin: 'profile' } }],
  ]);
});

describe('the row "实名认证" shows the label of the status', () => {
  test.each([
    [0, '未认证'],
    [1, '待完善'],
    [2, '审核中'],
    [4, '审核未通过'],
    [100, '已审核通过'],
    [10, null],
    [20, null],
    [30, null],
  ])('status %i', async (idStatus, label) => {
    const w = await showProfile({ idStatus, name: '李四', idCard: '110101199003071011' });
    const labels = ['未认证', '待完善', '审核中', '审核未通过', '已审核通过'];
    for (const other of labels.filter((l) => l !== label)) expect(screen.queryByText(other)).toBeNull();
    if (label) expect(screen.getByText(label)).toBeTruthy();
    // without a label the row still leads to the verification
    fireEvent.press(row('实名认证'));
    expect(w.calls).toEqual([['push', { dest: 'realNameVerification', props: { origin: 'profile' } }]]);
  });
});

test('a record without nickname or gender shows "未设置" in both rows', async () => {
  servers.server.server.fault('GET', '/me', { body: { id: 77, mobile: '13600000077', nickname: '', id_status: 0 } });
  const w = makeAccountWorld();
  await w.signIn();
  w.renderScreen(<ProfileScreen navigator={recordingNavigator().navigator} />);
  await waitFor(() => expect(screen.getAllByText('未设置')).toHaveLength(2));
});

describe('without a single record only "没有您的信息"', () => {
  test.each([
    ['none', undefined],
    ['two', { _core: { entities: { myInfo: { '7': { id: 7, nickname: '甲' }, '8': { id: 8, nickname: '乙' } } } } } as never],
  ])('%s', async (_name, first: Partial<RootState> | undefined) => {
    const w = makeAccountWorld(first);
    w.renderScreen(<ProfileScreen navigator={recordingNavigator().navigator} />);
    expect(screen.getByText('没有您的信息')).toBeTruthy();
    expect(screen.queryByText('昵称')).toBeNull();
    await act(async () => undefined);
  });
});

test('a picked avatar is uploaded to the cloud store, sent as head, merged and shown, with the captions on the way', async () => {
  const w = await showProfile();
  await pickWith(picker, avatar, { kind: 'picture', uri: pictureUri });
  expect(picker).toHaveBeenCalledWith(hdOption);
  // while the transfer runs the old avatar stays and the area takes no tap
  expect(screen.getByText('正在上传新头像')).toBeTruthy();
  expect(avatar()).toBeDisabled();
  expect(avatarSource()).toBe(defaultAvatar);

  await w.settled('AVATAR_MODIFICATION');
  const [body] = w.requests('PUT', '/me') as [{ head: string }];
  expect(Object.keys(body)).toEqual(['head']);
  expect(body.head.startsWith(servers.cloud.url)).toBe(true);
  const stored = servers.cloud.objects.get(body.head.slice(servers.cloud.url.length + 1));
  expect(stored?.bytes.subarray(-3)).toEqual(Buffer.from([4, 5, 6]));
  expect(w.requests('POST', '/utils/cos')).toEqual([{ file: pictureUri, dest: 'qiniu' }]);
  expect(servers.server.data.users.get(w.user.id)!.head).toBe(body.head);
  expect(w.myInfo()).toMatchObject({ head: body.head, nickname: '小周' });

  // the new head loads for display, then the area is ready again
  expect(avatarSource()).toEqual({ uri: body.head });
  expect(screen.getByText('正在载入')).toBeTruthy();
  expect(avatar()).toBeDisabled();
  fireEvent(screen.getByTestId('avatar'), 'loadEnd');
  expect(screen.getByText('点击上传新头像')).toBeTruthy();
  expect(avatar()).toBeEnabled();
  expect(w.shown).toEqual([]);
  expect(w.store.getState()._core.isFetching).toMatchObject({ cos: false, avatarModification1: false, avatarModification2: false });
});

describe('a failed avatar change shows its error once and leaves the stored head as it was', () => {
  const OLD = 'http://127.0.0.1:9/old-head.png';
  test.each<[string, (s: AccountServers) => void, { kind: string; message: string | RegExp }]>([
    ['the cloud store cannot be reached: 1998', (s) => (s.link.url = 'http://127.0.0.1:9'), { kind: 'toast', message: '无法连接到COS服务器' }],
    [
      'the cloud store refuses: 1997 with its answer',
      (s) => s.cloud.fault('POST', { status: 401, body: '{"error":"bad token"}', contentType: 'application/json' }),
      { kind: 'toast', message: /^COS服务器返回错误：.*bad token/ },
    ],
    [
      'the credentials are refused',
      (s) => s.server.server.fault('POST', '/utils/cos', { body: { error: { code: 988, message: '非法的数据参数' } } }),
      { kind: 'toast', message: '非法的数据参数' },
    ],
    [
      'the update is refused',
      (s) => s.server.server.fault('PUT', '/me', { body: { error: { code: 691, message: '请先填写相关身份信息' } } }),
      { kind: 'alert', message: '请先填写相关身份信息' },
    ],
  ])('%s', async (_name, breakIt, error) => {
    const w = await showProfile({ head: OLD });
    fireEvent(screen.getByTestId('avatar'), 'loadEnd');
    breakIt(servers);
    await pickWith(picker, avatar, { kind: 'picture', uri: pictureUri });
    await waitFor(() => expect(w.shown).toHaveLength(1));
    expect(w.shown[0]).toMatchObject({ kind: error.kind, message: expect.stringMatching(error.message) });
    expect(w.myInfo()!.head).toBe(OLD);
    expect(servers.server.data.users.get(w.user.id)!.head).toBe(OLD);
    expect(avatarSource()).toEqual({ uri: OLD });
    // the user may pick again
    await waitFor(() => expect(screen.getByText('点击上传新头像')).toBeTruthy());
    expect(avatar()).toBeEnabled();
    expect(w.store.getState()._core.isFetching.cos).toBe(false);
  });
});

test('a cancelled pick or a custom button changes nothing; a picker error shows its alert', async () => {
  const w = await showProfile();
  await pickWith(picker, avatar, { kind: 'cancelled' });
  await pickWith(picker, avatar, { kind: 'customButton', name: 'x' });
  expect(w.requests('POST', '/utils/cos')).toEqual([]);
  expect(pickerError).not.toHaveBeenCalled();
  await pickWith(picker, avatar, { kind: 'error', message: 'Camera permission not granted' });
  expect(pickerError).toHaveBeenCalledWith('Camera permission not granted');
  expect(servers.server.server.received).toEqual([]);
  expect(screen.getByText('点击上传新头像')).toBeTruthy();
});

test('built, it loads the record each time; offline it keeps the stored record and shows 1996', async () => {
  const w = await signedInWorld(servers, { nickname: '小周' });
  const first = w.renderScreen(<ProfileScreen navigator={w.navigator} />);
  await w.settled('ME_PROFILE');
  first.unmount();
  w.types.length = 0;
  w.renderScreen(<ProfileScreen navigator={w.navigator} />);
  await w.settled('ME_PROFILE');
  expect(w.requests('GET', '/me')).toHaveLength(2);

  w.store.dispatch(setNetInfo('none'));
  w.types.length = 0;
  w.renderScreen(<ProfileScreen navigator={w.navigator} />);
  await w.settled('ME_PROFILE');
  expect(w.requests('GET', '/me')).toHaveLength(2);
  expect(w.shown).toEqual([{ kind: 'toast', message: '无法连接到网络' }]);
  expect(screen.getAllByText('小周').length).toBeGreaterThan(0);
});
