import { act, fireEvent, screen } from '@testing-library/react-native';

import { keepSeed } from '../../houses/__tests__/helpers/houseTab';
import { publishWorld, recordingNavigator, rentCalls, settled, signIn } from '../../publish/__tests__/helpers/publishWorld';
import { mappingToRentEntities } from '../../RentStateRegistry';
import { checkHouseInfoPatch } from '../checkHouseInfoPatch';
import { HouseInfoContainer } from '../HouseInfo/HouseInfoContainer';

const { world, show } = publishWorld();
// Passed as a function, so world.rent is looked up when keepSeed calls it and not while this file
// loads.
keepSeed(() => world.rent);

// An expected undefined means the edits may be saved. Presence of the key counts, not its value:
// {} passes, but { sdt: undefined } fails. With { not: 0, flr: 0, ar: '0' } all three rules fail,
// and the area message wins because its rule stands first among them.
describe('checkHouseInfoPatch', () => {
  test.each<[string, Record<string, unknown>, string | undefined]>([
    ['no edits', {}, undefined],
    ['only the keys present are tested', { st: '', nok: 'x', noc: -1 }, undefined],
    ['fields cleared to the empty text pass', { sdt: '', dp: '', ar: '' }, undefined],
    ['an estate that is not there', { sdt: undefined }, '【小区】非法'],
    ['a door number that is null', { dp: null }, '【门牌】非法'],
    ['an area without leading digits', { ar: 'm12' }, '【面积】非法'],
    ['a negative area', { ar: '-3' }, '【面积】非法'],
    ['an area that parses to 0', { ar: '0.5' }, '【面积】非法'],
    ['a zero area as a number', { ar: 0 }, '【面积】非法'],
    ['an area read from its leading digits', { ar: '12.5m' }, undefined],
    ['a floor of 0', { flr: 0 }, '【所在楼层】非法'],
    ['a floor of -1 passes', { flr: -1, tf: -2 }, undefined],
    ['total floors that are no number', { tf: 'abc' }, '【总楼层】非法'],
    ['a valid total alone', { tf: 18 }, undefined],
    ['no bedrooms', { nor: 0 }, '【卧室】非法'],
    ['negative living rooms', { noh: -1 }, '【客厅、餐厅】非法'],
    ['bathrooms that are no number', { not: '' }, '【卫生间】非法'],
    ['two failures give the first of the order, whatever the keys order', { not: 0, flr: 0, ar: '0' }, '【面积】非法'],
    ['the estate comes before everything', { nor: 0, tf: 0, dp: null, sdt: null }, '【小区】非法'],
    ['floors before rooms', { noh: 0, tf: 0 }, '【总楼层】非法'],
  ])('%s', (_name, edits, message) => {
    expect(checkHouseInfoPatch(edits)).toBe(message);
  });
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * An enabled button may carry no accessibilityState at all; comparing with true makes that read as
 * enabled.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
/**
 * Undefined until the house has been loaded into the store, whose keys are the ids as text.
 */
const house = (id: number) => mappingToRentEntities(world.store.getState()).houses?.[String(id)];

/**
 * Signs in before mounting, because mounting already reads the house, then waits for that read.
 * The returned navigator records each call as the operation followed by its argument.
 */
async function showPage(houseId: number) {
  await signIn(world.store);
  const nav = recordingNavigator();
  show(<HouseInfoContainer navigator={nav.navigator} houseId={houseId} />);
  await settled(world.seen);
  return nav;
}

/**
 * Opens the floor row and returns the callback handed to the selector screen. That screen is never
 * mounted here, so the tests report floors through the callback themselves, inside act because it
 * changes state.
 */
const floorSelector = (nav: ReturnType<typeof recordingNavigator>) => {
  fireEvent.press(button('楼层'));
  return (nav.calls.at(-1)![1] as unknown as { props: { typeSelector(part: Record<string, unknown>): void } }).props.typeSelector;
};

describe('the edit page', () => {
  test('reads the house on mount and shows the form with "确定"', async () => {
    await showPage(104);
    expect(rentCalls(world, 'GET', '/myHouse/104')).toHaveLength(1);
    expect(screen.getByDisplayValue('朝阳公园壹号').props.editable).not.toBe(false);
    expect(disabled('确定')).toBe(false);
  });

  test('with no edits a press saves an empty change and returns', async () => {
    const nav = await showPage(105);
    fireEvent.press(button('确定'));
    await settled(world.seen);
    // With no pending field the check finds no rule to apply, so the button stays enabled and the
    // body is an empty object.
    expect(rentCalls(world, 'PUT', '/myHouse/105').map((c) => c.body)).toEqual([{}]);
    expect(nav.calls.at(-1)).toEqual(['pop']);
  });

  test('only a valid total floor changed: "确定", and the save sends it', async () => {
    const nav = await showPage(106);
    // The rule for the floor is skipped here, since flr is not among the edits.
    act(() => floorSelector(nav)({ tf: 9 }));
    expect(disabled('确定')).toBe(false);
    fireEvent.press(button('确定'));
    await settled(world.seen);
    expect(rentCalls(world, 'PUT', '/myHouse/106').map((c) => c.body)).toEqual([{ tf: 9 }]);
    expect(house(106)!.tf).toBe(9);
  });

  test('a floor of 0 shows its message and disables the button; -1 passes', async () => {
    const nav = await showPage(104);
    act(() => floorSelector(nav)({ flr: 0 }));
    // The button's label turns into the failure message, so it has to be looked up by that
    // message.
    expect(disabled('【所在楼层】非法')).toBe(true);
    fireEvent.press(button('【所在楼层】非法'));
    await settled(world.seen);
    expect(rentCalls(world, 'PUT', '/myHouse/104')).toEqual([]);
    // Floors are refused only at 0 or when not a number, so a basement floor of -1 passes, while a
    // room count of -1 would not.
    act(() => floorSelector(nav)({ flr: -1 }));
    expect(disabled('确定')).toBe(false);
  });

  test('a zero area disables the button with its message', async () => {
    await showPage(104);
    fireEvent.changeText(screen.getByPlaceholderText('请填写房屋的实际面积'), '0');
    expect(disabled('【面积】非法')).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('请填写房屋的实际面积'), '120');
    expect(disabled('确定')).toBe(false);
  });

  test('a failed save keeps the page and the edits', async () => {
    const nav = await showPage(104);
    fireEvent.changeText(screen.getByPlaceholderText('请填写门牌号'), '2号楼101');
    // The fault answers one request only: the second press below reaches the server normally
    // without anything being reset.
    world.rent.server.fault('PUT', '/myHouse/104', { body: { error: { code: 587, message: '房屋状态不允许修改' } } });
    fireEvent.press(button('确定'));
    await settled(world.seen);
    expect(world.shown.at(-1)).toEqual({ kind: 'alert', message: '房屋状态不允许修改' });
    expect(nav.calls.filter((c) => c[0] === 'pop')).toEqual([]);
    expect(screen.getByDisplayValue('2号楼101')).toBeTruthy();
    fireEvent.press(button('确定'));
    await settled(world.seen);
    // The second body equals the first edit, which shows that the failure did not clear it.
    expect(rentCalls(world, 'PUT', '/myHouse/104').at(-1)!.body).toEqual({ dp: '2号楼101' });
    expect(nav.calls.at(-1)).toEqual(['pop']);
  });

  test('a free house is read-only, without a button, and its photo rows get operation false', async () => {
    const nav = await showPage(102);
    expect(screen.getByDisplayValue('阳光100公寓').props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    fireEvent.press(button('设施照片'));
    expect(nav.calls.at(-1)).toEqual(['push', { dest: 'facilitiesPhoto', props: { houseId: 102, operation: false } }]);
  });

  test('a failed read shows the empty view', async () => {
    // The failed read leaves no house in the store, so the form has nothing to show.
    world.rent.server.fault('GET', '/myHouse/99999', { body: { error: { code: 991, message: '该用户没有访问此数据的权限' } } });
    await showPage(99999);
    expect(screen.queryByTestId('houseInfo')).toBeNull();
  });
});
