import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { hdOption } from '../../../../../common';
import { setNetInfo } from '../../../../env/envActions';
import { pickPicture, showPickerError } from '../../../../platform/imagePicker';
import { button, freshServers, pickWith, pictureUri, signedInWorld, accountServersForEachTest, type AccountServers } from '../../profile/__tests__/helpers/profileWorld';
import { uploadIdCardImage } from '../realNameActions';
import { RealNameMoreInfoScreen } from '../RealNameMoreInfoScreen';
import type { RealNameOrigin } from '../realNameOrigin';

// The phone's picker cannot run here.
jest.mock('../../../../platform/imagePicker', () => ({ pickPicture: jest.fn(), showPickerError: jest.fn() }));
const picker = jest.mocked(pickPicture);
const pickerError = jest.mocked(showPickerError);

const servers = accountServersForEachTest(picker, pickerError);

const addPicture: unknown = require('../../images/add.png');
const photoBox = () => button('身份信息照片');
const photoSource = () => screen.getByTestId('idImage').props.source as unknown;
const applied = { idStatus: 1, name: '张小明', idCard: '11010519900307101X' };

async function showMoreInfo(origin: RealNameOrigin = 'profile', fields: Parameters<typeof signedInWorld>[1] = applied) {
  const w = await signedInWorld(servers, fields);
  w.renderScreen(<RealNameMoreInfoScreen navigator={w.navigator} origin={origin} />);
  return { ...w, upload: () => button('上传照片') };
}

test('the sample, its tips and the empty photo box; the sample opens full-screen, a tap or the back key closes it', async () => {
  await showMoreInfo();
  for (const text of ['图片示例', ' *须本人手持自己的证件', ' *请确保人物面部清晰', ' *请确保证件信息清晰可识别，不可遮挡或加模糊', '1-3个工作日将审核完成']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(photoSource()).toBe(addPicture);
  expect(screen.getByRole('button', { name: '上传照片' })).toBeDisabled();
  expect(screen.queryByLabelText('关闭图片示例')).toBeNull();
  fireEvent.press(button('图片示例'));
  fireEvent.press(screen.getByLabelText('关闭图片示例'));
  expect(screen.queryByLabelText('关闭图片示例')).toBeNull();
  // the hardware back key closes it too
  fireEvent.press(button('图片示例'));
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(screen.queryByLabelText('关闭图片示例')).toBeNull();
});

describe('a picked photo is uploaded only on "上传照片", sent for review, and the stack returns to the origin', () => {
  test.each<RealNameOrigin>(['profile', 'rentRules'])('opened from %s', async (origin) => {
    const w = await showMoreInfo(origin);
    await pickWith(picker, photoBox, { kind: 'picture', uri: pictureUri });
    expect(picker).toHaveBeenCalledWith(hdOption);
    expect(photoSource()).toEqual({ uri: pictureUri });
    expect(servers.server.server.received).toEqual([]);
    fireEvent.press(w.upload());
    await waitFor(() => expect(w.calls).toEqual([['popToRoute', origin]]));
    const [body] = w.requests('POST', '/me/idImage') as [{ idImage: string }];
    expect(Object.keys(body)).toEqual(['idImage']);
    expect(servers.cloud.objects.has(body.idImage.slice(servers.cloud.url.length + 1))).toBe(true);
    expect(servers.server.data.users.get(w.user.id)).toMatchObject({ idStatus: 2, idImage: body.idImage });
    expect(w.myInfo()).toMatchObject({ idStatus: 2, name: '张小明' });
    expect(w.shown).toEqual([]);
  });
});

describe('a photo that cannot be uploaded shows its message and stays, so "上传照片" works again', () => {
  test.each<[string, (s: AccountServers) => void, string | RegExp]>([
    ['the cloud store cannot be reached', (s) => (s.link.url = 'http://127.0.0.1:9'), '无法连接到COS服务器'],
    ['the cloud store refuses', (s) => s.cloud.fault('POST', { status: 403, body: '{"error":"expired"}', contentType: 'application/json' }), /^COS服务器返回错误：.*expired/],
  ])('%s', async (_name, breakIt, message) => {
    const w = await showMoreInfo();
    await pickWith(picker, photoBox, { kind: 'picture', uri: pictureUri });
    breakIt(servers);
    fireEvent.press(w.upload());
    await waitFor(() => expect(w.shown).toHaveLength(1));
    expect(w.shown[0]).toMatchObject({ kind: 'toast', message: expect.stringMatching(message) });
    expect(w.calls).toEqual([]);
    expect(photoSource()).toEqual({ uri: pictureUri });
    expect(w.upload()).toBeEnabled();
    // nothing else is kept busy
    expect(Object.entries(w.store.getState()._core.isFetching).filter(([, up]) => up)).toEqual([]);
    expect(w.requests('POST', '/me/idImage')).toEqual([]);

    freshServers(servers);
    fireEvent.press(w.upload());
    await waitFor(() => expect(w.calls).toEqual([['popToRoute', 'profile']]));
    expect(servers.server.data.users.get(w.user.id)!.idStatus).toBe(2);
  });
});

test('before a name and number were accepted the photo is refused with 691 and the screen stays', async () => {
  const w = await showMoreInfo('profile', { idStatus: 0 });
  await pickWith(picker, photoBox, { kind: 'picture', uri: pictureUri });
  fireEvent.press(w.upload());
  await w.settled('ID_CARD_IMAGE_UPLOAD');
  expect(w.shown).toEqual([{ kind: 'alert', message: '请先填写相关身份信息', button: '返回' }]);
  expect(w.calls).toEqual([]);
  expect(w.myInfo()!.idStatus).toBe(0);
  expect(w.upload()).toBeEnabled();
});

test('the loading dialog shows only while the photo\'s record is sent', async () => {
  const w = await showMoreInfo();
  servers.server.server.fault('POST', '/me/idImage', { delayMs: 150 });
  await pickWith(picker, photoBox, { kind: 'picture', uri: pictureUri });
  fireEvent.press(w.upload());
  await waitFor(() => expect(screen.getByText('加载中...')).toBeTruthy());
  expect(w.store.getState()._core.isFetching.realNameMoreInfo2).toBe(true);
  await waitFor(() => expect(w.calls).toHaveLength(1));
});

test('a cancelled pick changes nothing; a picker error shows its alert', async () => {
  const w = await showMoreInfo();
  await pickWith(picker, photoBox, { kind: 'cancelled' });
  expect(photoSource()).toBe(addPicture);
  await pickWith(picker, photoBox, { kind: 'error', message: 'Photo library permission not granted' });
  expect(pickerError).toHaveBeenCalledWith('Photo library permission not granted');
  expect(w.upload()).toBeDisabled();
});

test('offline, the upload fails with 1996 before anything is sent, and rejects', async () => {
  const w = await signedInWorld(servers, applied);
  w.store.dispatch(setNetInfo('none'));
  await expect(w.store.dispatch(uploadIdCardImage({ uri: pictureUri, isStatic: true }))).rejects.toMatchObject({ error: { code: 1996 } });
  expect(w.shown).toEqual([{ kind: 'toast', message: '无法连接到网络' }]);
  expect(servers.server.server.received).toEqual([]);
  expect(servers.cloud.received).toEqual([]);
});
