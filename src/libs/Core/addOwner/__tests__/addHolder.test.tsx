import { act, fireEvent, screen } from '@testing-library/react-native';

import { setNetInfo } from '../../../../env/envActions';
import { registerContainer } from '../../../../navigation/sceneRenderer';
import { getAllContacts } from '../../../../platform/contacts';
import { clickAddKey } from '../../keyInfo/keyInfoActions';
import { MobileListScreen } from '../../mobileList/MobileListScreen';
import { clickGetMobile } from '../addOwnerActions';
import { AddOwnerScreen } from '../AddOwnerScreen';
import { SelectMobileScreen } from '../SelectMobileScreen';
import { answeredAll, drawScreen, flush, newStore, pick, signIn, keyServerForEachTest, startServer } from './helpers/shareWorld';

jest.mock('../../../../platform/contacts', () => ({ getAllContacts: jest.fn() }));
jest.mock('@react-native-community/datetimepicker', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <MockView testID="native-picker" {...props} />, DateTimePickerAndroid: { open: () => undefined } };
});

const DAY = 24 * 3600 * 1000;
const NEWCOMER = '13800000003';
const LOOKUP = ['NEXT_STEP_REQUEST_SUCCESS', 'NEXT_STEP_REQUEST_FAILURE_EX'];
const SAVE = ['OWNER_INFO_SAVE_REQUEST_SUCCESS', 'OWNER_INFO_SAVE_REQUEST_FAILURE_EX'];
const routed = { view: () => null };

const contactsAnswer = jest.mocked(getAllContacts);
const someContacts = {
  kind: 'contacts' as const,
  contacts: [
    { familyName: '张', givenName: '小张', phoneNumbers: [{ number: '138 0000 0003' }] },
    { givenName: 'Alice', phoneNumbers: [{ number: '+86 139 1234 5678' }, { number: '137-1111-2222' }] },
  ],
};
const refused = { kind: 'failure' as const, type: 'permissionDenied' as const, message: 'no' };

const server = keyServerForEachTest(startServer);
let world: ReturnType<typeof newStore>;

beforeEach(async () => {
  registerContainer({ mobileList: routed, addOwner: routed });
  contactsAnswer.mockReset();
  contactsAnswer.mockResolvedValue(someContacts);
  world = newStore();
  await signIn(world.store);
});

afterEach(() => {
  // the network gate outlives the store
  world.store.dispatch(setNetInfo('wifi'));
  for (const key of [...server.data.keys.values()]) if (key.id > 1000) server.data.keys.delete(key.id);
});

const field = () => screen.getByPlaceholderText('请输入您的手机号');
const nextButton = () => screen.getByRole('button', { name: '下一步' });
const storedShares = () => Object.values(world.store.getState()._core.entities.shareTo ?? {});

describe('the mobile entry', () => {
  test.each([
    ['an empty field', '', true],
    ['10 digits', '1380000000', true],
    ['a number beginning 12', '12800000003', true],
    ['11 digits of a mobile', NEWCOMER, false],
  ])('"下一步" with %s', (_case, typed, disabled) => {
    drawScreen(world.store, SelectMobileScreen, { keyId: 21 });
    fireEvent.changeText(field(), typed);
    expect(nextButton().props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  test('a registered user is stored and the confirmation opens for the key', async () => {
    const { moves } = drawScreen(world.store, SelectMobileScreen, { keyId: 21 });
    fireEvent.changeText(field(), NEWCOMER);
    await answeredAll(world.actions, [LOOKUP], () => fireEvent.press(nextButton()));
    const asked = new URL(server.server.received.at(-1)!.url, 'http://x');
    expect(asked.pathname).toBe('/api/1.0/myKey/queryUser');
    expect([...asked.searchParams.entries()]).toEqual([
      ['indexFrom', '0'],
      ['count', '10'],
      ['query', `{"mobile":"${NEWCOMER}"}`],
    ]);
    expect(Object.values(world.store.getState()._core.entities.userInfo ?? {})).toEqual([
      expect.objectContaining({ id: 3, mobile: NEWCOMER, nickname: '新用户小张' }),
    ]);
    expect(moves).toEqual([{ dest: 'addOwner', props: { keyId: 21 } }]);
  });

  test.each([
    ['an unregistered mobile', '13912345678', { kind: 'alert', message: '该用户未注册' }],
    ["the user's own mobile", '13800000002', { kind: 'alert', message: '您不能把钥匙分享给自己' }],
    ['an offline phone', NEWCOMER, { kind: 'toast', message: '无法连接到网络' }],
  ])('%s: the error shows, the number stays and nothing opens', async (_case, mobile, shown) => {
    const { moves } = drawScreen(world.store, SelectMobileScreen, { keyId: 21 });
    if (shown.kind === 'toast') world.store.dispatch(setNetInfo('none'));
    fireEvent.changeText(field(), mobile);
    await answeredAll(world.actions, [LOOKUP], () => fireEvent.press(nextButton()));
    expect(world.shown).toEqual([shown]);
    expect(field().props.value).toBe(mobile);
    expect(moves).toEqual([]);
  });

  test('"通讯录" opens the picker, unless access to the contacts is refused', async () => {
    const { moves } = drawScreen(world.store, SelectMobileScreen, { keyId: 21 });
    contactsAnswer.mockResolvedValueOnce(refused);
    fireEvent.press(screen.getByText('通讯录'));
    await flush();
    expect(moves).toEqual([]);
    fireEvent.press(screen.getByText('通讯录'));
    await flush();
    expect(moves).toEqual([{ dest: 'mobileList' }]);
  });

  test('a picked number fills the field, in every adding round, even the same number again', () => {
    const pickInPicker = () =>
      act(() => {
        world.store.dispatch(clickGetMobile(NEWCOMER));
      });
    drawScreen(world.store, SelectMobileScreen, { keyId: 21 });
    fireEvent.changeText(field(), '139');
    pickInPicker();
    expect(field().props.value).toBe(NEWCOMER);
    fireEvent.changeText(field(), '1');
    pickInPicker();
    expect(field().props.value).toBe(NEWCOMER);
    screen.unmount();

    // the next round starts empty, and the same pick fills it again
    act(() => {
      world.store.dispatch(clickAddKey(21));
    });
    drawScreen(world.store, SelectMobileScreen, { keyId: 21 });
    expect(field().props.value).toBe('');
    pickInPicker();
    expect(field().props.value).toBe(NEWCOMER);
  });
});

describe('the contacts picker', () => {
  test('lists the rows by letter; a tap hands the number over and goes back', async () => {
    const { moves } = drawScreen(world.store, MobileListScreen);
    await flush();
    expect(screen.getByTestId('contactSection-A')).toBeTruthy();
    expect(screen.getByTestId('contactSection-Z')).toBeTruthy();
    expect(screen.queryByText('8613912345678')).toBeNull();
    expect(screen.getByText('13711112222')).toBeTruthy();
    fireEvent.press(screen.getByText('张小张'));
    expect(world.store.getState()._core.addOwner.mobile).toBe(NEWCOMER);
    expect(moves).toEqual(['pop']);
    expect(contactsAnswer).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['refused access draws nothing', refused, null],
    ['an address book without a mobile says so', { kind: 'contacts' as const, contacts: [{ givenName: '赵', phoneNumbers: [{ number: '010-1234' }] }] }, '通讯录为空'],
    ['an empty address book says so', { kind: 'contacts' as const, contacts: [] }, '通讯录为空'],
  ])('%s', async (_case, answer, text) => {
    contactsAnswer.mockResolvedValueOnce(answer);
    const { view } = drawScreen(world.store, MobileListScreen);
    await flush();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(view.toJSON()).toBeNull();
  });
});

describe('the confirmation', () => {
  async function foundNewcomer() {
    await world.store.dispatch({ type: 'NEXT_STEP_REQUEST_SUCCESS', operation: 'GET_LIST', operationList: ['userInfo'], response: { entities: { userInfo: { 3: { id: 3, head: '', nickname: '新用户小张', mobile: NEWCOMER } } }, result: 3 } });
  }
  const addButton = () => screen.getByRole('button', { name: '确定添加' });
  const isDisabled = () => addButton().props.accessibilityState?.disabled ?? false;
  const tomorrow = () => new Date(Date.now() + DAY);

  test('with no user found, or several, there is nothing to confirm', async () => {
    drawScreen(world.store, AddOwnerScreen, { keyId: 21 });
    expect(screen.getByText('没有用户信息')).toBeTruthy();
    screen.unmount();
    await world.store.dispatch({ type: 'NEXT_STEP_REQUEST_SUCCESS', operation: 'GET_LIST', operationList: ['userInfo'], response: { entities: { userInfo: { 3: { id: 3 }, 4: { id: 4 } } }, result: [3, 4] } });
    drawScreen(world.store, AddOwnerScreen, { keyId: 21 });
    expect(screen.getByText('没有用户信息')).toBeTruthy();
  });

  test('a day ahead enables "确定添加"; the share is created and the stack goes back to the key details', async () => {
    await foundNewcomer();
    const { moves } = drawScreen(world.store, AddOwnerScreen, { keyId: 21 });
    expect(screen.getByText('新用户小张')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    const until = tomorrow();
    pick('日期', until);
    expect(screen.getByLabelText('日期').props.accessibilityState.selected).toBe(true);
    expect(isDisabled()).toBe(false);
    await answeredAll(world.actions, [SAVE], () => fireEvent.press(addButton()));
    expect(server.server.received.at(-1)!.body).toEqual({ id: 21, user: { id: 3, head: '', nickname: '新用户小张', mobile: NEWCOMER }, date: expect.any(Number) });
    expect(moves).toEqual([{ popTo: 'keyInfo' }]);
    expect(storedShares()).toEqual([expect.objectContaining({ comeFromId: 21, owner: expect.objectContaining({ mobile: NEWCOMER }) })]);
    const given = [...server.data.keys.values()].find((k) => k.ownerId === 3);
    expect(given).toMatchObject({ type: 'slave', comeFromId: 21, lockId: 4 });
    expect(Math.abs(given!.expiredTime - until.getTime())).toBeLessThan(1000);
  });

  test('a time picked earlier today keeps "确定添加" disabled; "重置" unmarks both boxes', async () => {
    await foundNewcomer();
    drawScreen(world.store, AddOwnerScreen, { keyId: 21 });
    // midnight: the time pick keeps today's date, so this lies behind the present time
    pick('时间', new Date(2000, 0, 1, 0, 0));
    expect(screen.getByLabelText('时间').props.accessibilityState.selected).toBe(true);
    expect(screen.getByLabelText('日期').props.accessibilityState.selected).toBe(false);
    expect(isDisabled()).toBe(true);
    pick('日期', tomorrow());
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByText('重置'));
    expect(isDisabled()).toBe(true);
    expect(screen.getByLabelText('日期').props.accessibilityState.selected).toBe(false);
    expect(screen.getByLabelText('时间').props.accessibilityState.selected).toBe(false);
  });

  test("a save the server refuses shows its word and keeps the chosen value", async () => {
    await foundNewcomer();
    const { moves } = drawScreen(world.store, AddOwnerScreen, { keyId: 23 });
    // beyond the end of the borrowed key itself
    const tooLate = new Date(Date.now() + 365 * DAY);
    pick('日期', tooLate);
    const dayShown = screen.getByLabelText('日期');
    await answeredAll(world.actions, [SAVE], () => fireEvent.press(addButton()));
    expect(world.shown).toEqual([{ kind: 'alert', message: '有效时间不能大于原钥匙的有效时间' }]);
    expect(moves).toEqual([]);
    expect(screen.getByLabelText('日期').props.children).toEqual(dayShown.props.children);
    expect(isDisabled()).toBe(false);
    expect(storedShares()).toEqual([]);
  });
});
