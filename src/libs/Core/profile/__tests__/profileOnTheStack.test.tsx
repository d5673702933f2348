import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DEMO_IDENTITY } from '../../../../../standin/keyServer/identityRegistry';
import { SMS_CODE } from '../../../../../standin/keyServer/accountSignUpRoutes';
import { DEMO_PASSWORD } from '../../../../../standin/keyServer/keyServerData';
import { AppNavigator } from '../../../../navigation/AppNavigator';
import { RouteTable } from '../../../../navigation/RouteTable';
import type { RouteTableType } from '../../../../navigation/routeTypes';
import { registerContainer } from '../../../../navigation/sceneRenderer';
import { pickPicture } from '../../../../platform/imagePicker';
import { MeScreen } from '../../account/MeScreen';
import { pictureUri, signedInWorld, accountServersForEachTest } from './helpers/profileWorld';

// Native modules that the route table and the scan gating would reach; the stack itself is the real one.
jest.mock('../../lock/lockConnector', () => ({
  startScanLater: () => () => undefined,
  stopScanLater: () => () => undefined,
}));
jest.mock('../../../../platform/WebPageView', () => ({ WebPageView: () => null }));
jest.mock('../../../../platform/imagePicker', () => ({ pickPicture: jest.fn(), showPickerError: jest.fn() }));
const picker = jest.mocked(pickPicture);

const servers = accountServersForEachTest(picker);

const routes = [
  'profile',
  'nicknameModification',
  'genderModification',
  'mobilePresentation',
  'passwordVerification',
  'mobileModification',
  'realNameVerification',
  'realNameMoreInfo',
] as const;

/** The app's own routes of the account, under the real navigator, with the me tab as the entry. */
async function drawApp(fields: Parameters<typeof signedInWorld>[1] = {}) {
  const table: RouteTableType = { entry: { view: MeScreen } };
  for (const name of routes) table[name] = RouteTable[name]!;
  registerContainer(table);
  const w = await signedInWorld(servers, fields);
  render(
    <Provider store={w.store}>
      <AppNavigator />
    </Provider>,
  );
  await screen.findByText('设置');
  return w;
}

const last = <T,>(list: T[]): T => list[list.length - 1]!;
const tap = async (text: string | RegExp) => {
  const target = last(await screen.findAllByText(text));
  fireEvent.press(target);
  await act(async () => undefined);
};
const type = async (placeholder: string, text: string) => fireEvent.changeText(last(await screen.findAllByPlaceholderText(placeholder)), text);
const titleShown = (title: string) => screen.findByRole('header', { name: title });

test('me tab header, profile, "手机", and a successful mobile change comes back to the profile', async () => {
  const w = await drawApp({ nickname: '小周' });
  const next = '13699990001';
  await tap('小周');
  await titleShown('我的帐户');
  await tap('手机');
  await titleShown('手机号');
  await tap('更换手机号');
  await type('请输入登录密码', DEMO_PASSWORD);
  await tap('下一步');
  await titleShown('更换绑定手机');
  await type('请输入新手机号', next);
  await tap('获取验证码');
  await waitFor(() => expect(w.types).toContain('MOBILE_MODIFICATION_SEND_SMS_REQUEST_SUCCESS'));
  await type('请输入验证码', SMS_CODE);
  await tap('确认更换');

  await titleShown('我的帐户');
  await waitFor(() => expect(screen.queryByText('确认更换')).toBeNull());
  expect(screen.queryByPlaceholderText('请输入登录密码')).toBeNull();
  expect(screen.queryByText('更换手机号')).toBeNull();
  expect(screen.getAllByText(next).length).toBeGreaterThan(0);
  expect(servers.server.data.users.get(w.user.id)!.mobile).toBe(next);

  // below the profile lies the entry, as before the change
  fireEvent.press(screen.getByLabelText('返回'));
  await waitFor(() => expect(screen.queryByRole('header', { name: '我的帐户' })).toBeNull());
  expect(screen.getByText('设置')).toBeTruthy();
  expect(screen.getByText(next)).toBeTruthy();
  expect(screen.queryByLabelText('返回')).toBeNull();
});

test('verification from the profile: name and number, then the photo, then back on the profile with "审核中"', async () => {
  const w = await drawApp({ idStatus: 0 });
  await tap('小周');
  await tap('实名认证');
  await titleShown('身份信息');
  await type('请输入姓名', DEMO_IDENTITY.name);
  await type('请输入证件号', DEMO_IDENTITY.idCard);
  await tap('验证身份信息');
  await screen.findByText('1-3个工作日将审核完成');
  picker.mockResolvedValueOnce({ kind: 'picture', uri: pictureUri });
  fireEvent.press(screen.getByLabelText('身份信息照片'));
  await act(async () => undefined);
  await tap('上传照片');

  await titleShown('我的帐户');
  await waitFor(() => expect(screen.queryByText('1-3个工作日将审核完成')).toBeNull());
  expect(screen.queryByText('验证身份信息')).toBeNull();
  expect(screen.getByText('审核中')).toBeTruthy();
  expect(servers.server.data.users.get(w.user.id)).toMatchObject({ idStatus: 2, name: DEMO_IDENTITY.name });
});
