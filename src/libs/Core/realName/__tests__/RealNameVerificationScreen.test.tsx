import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDENTITY } from '../../../../../standin/keyServer/identityRegistry';
import { setNetInfo } from '../../../../env/envActions';
import { idCardKeyboard } from '../../account/idCardKeyboard';
import { makeAccountWorld, recordingNavigator } from '../../account/__tests__/helpers/accountWorld';
import { button, signedInWorld, accountServersForEachTest } from '../../profile/__tests__/helpers/profileWorld';
import { RealNameVerificationScreen } from '../RealNameVerificationScreen';
import type { RealNameOrigin } from '../realNameOrigin';

const servers = accountServersForEachTest();

const NAME = '李四';
const ID = '110101199003071011';

async function showVerification(fields: Parameters<typeof signedInWorld>[1] = {}, origin: RealNameOrigin = 'profile') {
  const w = await signedInWorld(servers, fields);
  w.renderScreen(<RealNameVerificationScreen navigator={w.navigator} origin={origin} />);
  const nameField = screen.getByPlaceholderText('请输入姓名');
  const idField = screen.getByPlaceholderText('请输入证件号');
  return { ...w, nameField, idField };
}

describe('by status: the hint, the fields and the button', () => {
  const verified = { name: NAME, idCard: ID };
  test.each<[number, string | null, string | null, boolean]>([
    [0, '请尽快进行实名认证，以保证安全并获得更多的平台权利', '验证身份信息', true],
    [1, '上传身份证照片即可完成最后一步哟', '我要完善身份信息', false],
    [2, '身份信息审核中', null, false],
    [4, '您的身份证照片未通过审核，请按要求上传', '我要完善身份信息', false],
    [100, '身份信息已完善', null, false],
    [10, null, null, false],
    [20, null, null, false],
  ])('status %i', async (idStatus, hint, buttonText, editable) => {
    const w = await showVerification(idStatus === 0 ? { idStatus } : { idStatus, ...verified });
    const hints = ['请尽快进行实名认证，以保证安全并获得更多的平台权利', '上传身份证照片即可完成最后一步哟', '身份信息审核中', '您的身份证照片未通过审核，请按要求上传', '身份信息已完善'];
    for (const other of hints.filter((h) => h !== hint)) expect(screen.queryByText(other)).toBeNull();
    if (hint) expect(screen.getByText(hint)).toBeTruthy();
    expect(w.nameField.props).toMatchObject({ editable, maxLength: 20 });
    expect(w.idField.props).toMatchObject({ editable, maxLength: 18 });
    for (const other of ['验证身份信息', '我要完善身份信息'].filter((b) => b !== buttonText)) expect(screen.queryByText(other)).toBeNull();
    if (idStatus !== 0) {
      // the name and number as masked: a star for the first character, four and four of the number
      expect(w.nameField.props.value).toBe('*四');
      expect(w.idField.props.value).toBe('1101**********1011');
    }
    if (buttonText === '我要完善身份信息') {
      fireEvent.press(button(buttonText));
      expect(w.calls).toEqual([['push', { dest: 'realNameMoreInfo', props: { origin: 'profile' } }]]);
    }
  });
});

test('an ID number that reaches the app as a number is masked as text instead of throwing', async () => {
  servers.server.server.fault('GET', '/me', { body: { id: 79, mobile: '13600000079', name: '王五', id_card: 1101011990030710, id_status: 100 } });
  const w = makeAccountWorld();
  await w.signIn();
  await w.loadMyInfo();
  w.renderScreen(<RealNameVerificationScreen navigator={recordingNavigator().navigator} origin="profile" />);
  expect(screen.getByPlaceholderText('请输入证件号').props.value).toBe('1101********0710');
  expect(screen.getByDisplayValue('*五')).toBeTruthy();
});

test('the number field has a keyboard that can type the final X', async () => {
  const { idField } = await showVerification();
  expect(idField.props).toMatchObject(idCardKeyboard);
  expect(idField.props.keyboardType).not.toMatch(/numeric|number-pad|phone-pad|decimal-pad/);
});

describe('"验证身份信息" waits for a name that passes isNickname and a number that passes isIdCardNumber', () => {
  test.each([
    ['a name of spaces', '   ', ID, false],
    ['a name of sixteen characters', '一二三四五六七八九十一二三四五六', ID, false],
    ['a number of seventeen characters', NAME, ID.slice(0, 17), false],
    ['a number with month 13', NAME, '110101199013071011', false],
    ['eighteen characters', NAME, ID, true],
    ['eighteen ending in a lower-case x', NAME, '11010519900307101x', true],
    ['sixteen without the century', NAME, '1101019003071011', true],
  ])('%s', async (_name, name, idCard, enabled) => {
    const w = await showVerification();
    fireEvent.changeText(w.nameField, name);
    fireEvent.changeText(w.idField, idCard);
    if (enabled) expect(button('验证身份信息')).toBeEnabled();
    else expect(button('验证身份信息')).toBeDisabled();
  });
});

describe('a matching name and number are sent as typed, the record moves to 1 and the photo screen opens', () => {
  test.each<RealNameOrigin>(['profile', 'rentRules'])('opened from %s', async (origin) => {
    const w = await showVerification({}, origin);
    fireEvent.changeText(w.nameField, DEMO_IDENTITY.name);
    fireEvent.changeText(w.idField, DEMO_IDENTITY.idCard);
    fireEvent.press(button('验证身份信息'));
    await waitFor(() => expect(w.calls).toEqual([['push', { dest: 'realNameMoreInfo', props: { origin } }]]));
    expect(w.requests('POST', '/me')).toEqual([{ name: DEMO_IDENTITY.name, idCard: DEMO_IDENTITY.idCard }]);
    expect(servers.server.data.users.get(w.user.id)).toMatchObject({ idStatus: 1, name: DEMO_IDENTITY.name, idCard: DEMO_IDENTITY.idCard });
    expect(w.myInfo()).toMatchObject({ idStatus: 1, name: DEMO_IDENTITY.name, nickname: '小周' });
    expect(w.shown).toEqual([]);
  });
});

describe('a refused name and number show the server\'s alert and keep what was typed', () => {
  test.each([
    ['a known number under another name', '王二', DEMO_IDENTITY.idCard],
    ['a number whose check character is wrong', NAME, '110101199003071012'],
  ])('%s', async (_name, name, idCard) => {
    const w = await showVerification();
    fireEvent.changeText(w.nameField, name);
    fireEvent.changeText(w.idField, idCard);
    fireEvent.press(button('验证身份信息'));
    await w.settled('REAL_NAME_VERIFICATION_APPLY');
    expect(w.shown).toEqual([{ kind: 'alert', message: '姓名和身份证号不匹配', button: '返回' }]);
    expect(w.calls).toEqual([]);
    expect(w.nameField.props.value).toBe(name);
    expect(w.idField.props.value).toBe(idCard);
    expect(w.myInfo()!.idStatus).toBe(0);
    expect(servers.server.data.users.get(w.user.id)!.idStatus).toBe(0);
  });
});

test('offline: 1996, nothing is sent and the screen stays', async () => {
  const w = await showVerification();
  w.store.dispatch(setNetInfo('none'));
  fireEvent.changeText(w.nameField, DEMO_IDENTITY.name);
  fireEvent.changeText(w.idField, DEMO_IDENTITY.idCard);
  fireEvent.press(button('验证身份信息'));
  await w.settled('REAL_NAME_VERIFICATION_APPLY');
  expect(w.shown).toEqual([{ kind: 'toast', message: '无法连接到网络' }]);
  expect(w.requests('POST', '/me')).toEqual([]);
  expect(w.calls).toEqual([]);
});

test('the loading dialog lies over the screen while the name and number are checked', async () => {
  const w = await showVerification();
  servers.server.server.fault('POST', '/me', { delayMs: 150 });
  fireEvent.changeText(w.nameField, DEMO_IDENTITY.name);
  fireEvent.changeText(w.idField, DEMO_IDENTITY.idCard);
  fireEvent.press(button('验证身份信息'));
  await waitFor(() => expect(screen.getByText('加载中...')).toBeTruthy());
  await w.settled('REAL_NAME_VERIFICATION_APPLY');
  expect(screen.queryByText('加载中...')).toBeNull();
});

test('without a single record only the empty view', () => {
  const w = makeAccountWorld();
  w.renderScreen(<RealNameVerificationScreen navigator={recordingNavigator().navigator} origin="profile" />);
  expect(screen.queryByPlaceholderText('请输入姓名')).toBeNull();
  expect(screen.queryByText('验证身份信息')).toBeNull();
});
