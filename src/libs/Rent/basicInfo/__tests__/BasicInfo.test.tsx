/*
 * Drives a house's basic information screen against the rental server of the test world. A case
 * usually signs in, opens the route for one house id, waits until the traffic has settled, then
 * presses buttons. The results are read from three places: the text on screen, the bodies of the
 * PUT requests and the server's own records. Seed records are changed before the screen opens,
 * because the house, its documents and its next lease are requested at opening. Two cases skip the
 * screen and dispatch the update directly, to check the server's refusals.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadKeyList } from '../../../Core/keys/loadKeyList';
import { failureOf, rentWorld, signIn } from '../../__tests__/helpers/rentWorld';
import { answerQuestions, renderRoute } from '../../__tests__/helpers/rentScreens';
import { updateMyHouseById } from '../../actions/MyHouseActions';
import { asked, keepSeed, onlyRoutes, putLeaseOn, settled } from '../../houses/__tests__/helpers/houseTab';
import { mappingToRentEntities } from '../../RentStateRegistry';
import { BasicInfoContainer } from '../BasicInfoContainer';
import { isHouseInfoComplete } from '../BasicInfoView';

const world = rentWorld();
keepSeed(() => world.rent);
const questions = answerQuestions();
beforeEach(() => onlyRoutes('entry', 'houseCertificateModification', 'lockBindingModification'));

/**
 * A function, so that each call reads the world's current data instead of an object captured at
 * load time.
 */
const data = () => world.rent.data;
const stateButton = (label: string) => screen.getByRole('button', { name: label });
const sentBodies = () => world.rent.server.received.filter((r) => r.method === 'PUT').map((r) => r.body);

/**
 * The order matters: keys are loaded before the request log is emptied, so their requests are not
 * taken for the screen's. The returned route carries the navigation calls.
 */
async function showHouse(houseId: number, options: { keys?: boolean } = {}) {
  await signIn(world.store);
  if (options.keys) await world.store.dispatch(loadKeyList(0, 100));
  world.rent.server.received.length = 0;
  const route = renderRoute(world.store, BasicInfoContainer, { houseId });
  await settled(world.seen);
  return route;
}

/**
 * Holds the fifteen fields that isHouseInfoComplete checks, so a case can spoil one at a time. The
 * field noc is absent because it is not required.
 */
const COMPLETE = {
  dtrId: 110105001, deco: '精装', ort: '南北', ba: '2010-2019年', net: '光纤', park: '地下车位', sdt: '新房',
  dp: '1号楼', nor: 2, noh: 1, not: 1, nok: 1, ar: 80, tf: 10, flr: 3,
};

// For a required field 0 and empty text count as missing, so a floor of 0 fails just as undefined
// does, while noc: 0 passes because that field is not looked at.
test.each([
  ['every field set', {}, true],
  ['no yards', { noc: 0 }, true],
  ['no floor', { flr: undefined }, false],
  ['floor 0', { flr: 0 }, false],
  ['an empty title', { sdt: '' }, false],
])('house information complete with %s: %s', (_name, change, complete) => {
  expect(isHouseInfoComplete({ ...COMPLETE, ...change })).toBe(complete);
});

test('a let house: the summary, terms, documents and lock; no "删除"; the toggle switches only aol', async () => {
  await showHouse(101, { keys: true });
  // The list of actions also holds those of the sign-in and the key loading, so only the last
  // three are compared. They prove the order in which loadBasicInfo dispatches; the arrivals at
  // the server are sorted below because their order is not at issue.
  const requested = world.seen.filter((a) => a.type.endsWith('_REQUEST')).map((a) => a.type);
  expect(requested.slice(-3)).toEqual([
    'GET_MY_HOUSE_BY_ID_REQUEST',
    'GET_ALL_HOUSE_CERTIFICATE_REQUEST',
    'LOAD_MY_LEASE_BY_LORD_MORE_REQUEST',
  ]);
  expect(asked(world.rent).sort()).toEqual([
    '/myHouse/101',
    '/myHouse/certificate?indexFrom=0&count=100&query={"houseId":101}',
    `/myLease/byLord?indexFrom=0&count=10&query={"state":15,"beginsAt":{"$gte":${data().day(0)}},"houseId":101}`,
  ]);
  expect(screen.getByText('房屋基本信息')).toBeTruthy();
  expect(screen.getByText('望京花园')).toBeTruthy();
  expect(screen.getByText('3室1厅1卫1厨 | 精装 | 12/18层')).toBeTruthy();
  expect(screen.getByText('6500元/月 | 12个月起租')).toBeTruthy();
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.getByLabelText('房屋证件')).toBeTruthy();
  expect(screen.getByText('前门')).toBeTruthy();
  expect(screen.queryByText('删除')).toBeNull();
  expect(screen.getByText('出租状态的房屋无法下线，如需下线请先停止合同')).toBeTruthy();

  fireEvent.press(stateButton('到期后自动下线'));
  // The new label appears once aol is true in the store, so waiting for it also waits for the
  // answer to the change.
  await waitFor(() => expect(screen.queryByText('取消到期后自动下线')).not.toBeNull());
  expect(sentBodies()).toEqual([{ aol: true }]);
  expect(data().houses.get(101)!.aol).toBe(true);
  expect(screen.queryByText('出租状态的房屋无法下线，如需下线请先停止合同')).toBeNull();
});

test('offline and online: "上线" sends 40, then "下线" sends 30; the rows lead to the change screens', async () => {
  const { calls } = await showHouse(104);
  fireEvent.press(stateButton('上线'));
  // The second press needs this wait: until the house has turned from 30 to 40 there is no "下线"
  // button to find, and the lookup would throw.
  await waitFor(() => expect(screen.queryByText('下线')).not.toBeNull());
  fireEvent.press(stateButton('下线'));
  await waitFor(() => expect(screen.queryByText('上线')).not.toBeNull());
  expect(sentBodies()).toEqual([{ state: 40 }, { state: 30 }]);
  expect(data().houses.get(104)!.state).toBe(30);

  fireEvent.press(screen.getByTestId('houseInfoRow'));
  fireEvent.press(screen.getByTestId('certificatesRow'));
  fireEvent.press(screen.getByLabelText('返回'));
  // The whole call list is compared, so it also shows that the two state changes navigated
  // nowhere.
  expect(calls).toEqual([
    ['push', { dest: 'houseInfo', props: { houseId: 104 } }],
    ['push', { dest: 'houseCertificateModification', props: { houseId: 104 } }],
    ['pop'],
  ]);
});

test.each([
  [104, '上线', { state: 40 }],
  [101, '到期后自动下线', { aol: true }],
])('house %i: a double tap on "%s" sends one change while the first is under way', async (houseId, label, body) => {
  await showHouse(houseId);
  // Both presses happen without an await between them, so the second comes before the first
  // request can be answered.
  fireEvent.press(stateButton(label));
  fireEvent.press(stateButton(label));
  await settled(world.seen);
  expect(sentBodies()).toEqual([body]);
});

describe('a next tenant holds the house online', () => {
  // The hint shows in both states, but only going offline is blocked: at 40 the button is
  // disabled, at 30 the house may still go online.
  test.each([
    [40, '下线', true],
    [30, '上线', false],
  ])('state %i with a contracted lease from today: the hint shows, "%s" disabled: %s', async (state, label, disabled) => {
    data().houses.set(111, { ...data().houses.get(111)!, state });
    putLeaseOn(data(), { houseId: 111, state: 15, beginsAt: data().day(0), willEndsAt: data().day(200) });
    await showHouse(111);
    expect(screen.getByText('您已同意出租，房屋无法下线')).toBeTruthy();
    if (disabled) expect(stateButton(label)).toBeDisabled();
    else expect(stateButton(label)).toBeEnabled();
  });

  test('a contracted lease that began yesterday does not count', async () => {
    // The next-lease query asks for beginsAt from day(0) on, so a lease from day(-1) is not
    // returned and the button stays enabled.
    putLeaseOn(data(), { houseId: 111, state: 15, beginsAt: data().day(-1), willEndsAt: data().day(200) });
    await showHouse(111);
    expect(screen.queryByText('您已同意出租，房屋无法下线')).toBeNull();
    expect(stateButton('下线')).toBeEnabled();
  });

  test('the server too refuses the way offline with 587', async () => {
    putLeaseOn(data(), { houseId: 111, state: 15, beginsAt: data().day(0), willEndsAt: data().day(200) });
    await signIn(world.store);
    // Goes past the disabled button straight to the server, which must hold the rule itself; the
    // house stays at 40.
    const failure = await failureOf(world.store.dispatch(updateMyHouseById(111, { state: 30 })));
    expect(failure.error.code).toBe(587);
    expect(data().houses.get(111)!.state).toBe(40);
  });
});

test('before review: "提交审核" waits for complete information, then sends 20; under review only the hint', async () => {
  await showHouse(107);
  expect(screen.getByText('请确保填写完整信息后提交审核')).toBeTruthy();
  expect(stateButton('提交审核')).toBeDisabled();
  screen.unmount();

  // The house is now complete even with noc at 0, so the button that was disabled above can be
  // pressed.
  data().houses.set(107, { ...data().houses.get(107)!, ...COMPLETE, noc: 0 });
  await showHouse(107);
  fireEvent.press(stateButton('提交审核'));
  await waitFor(() => expect(screen.queryByText('房屋审核中,请等待审核结果')).not.toBeNull());
  expect(sentBodies()).toEqual([{ state: 20 }]);
  // State 20 has no entry in stateButtonLabels, so the bar falls back to its hint without a
  // button.
  expect(screen.queryByText('提交审核')).toBeNull();
  expect(screen.getByText('删除')).toBeTruthy();
});

test('a denied house asks to mend the refused information', async () => {
  await showHouse(106);
  expect(screen.getByText('请修改被拒绝的信息后再提交审核')).toBeTruthy();
  expect(stateButton('提交审核')).toBeDisabled();
});

test('"删除" asks, deletes and goes back to the entry; a refused delete stays', async () => {
  const { calls } = await showHouse(105);
  // The answer is set before the press, since the press is what raises the question.
  questions.answerWith('确定');
  fireEvent.press(screen.getByText('删除'));
  await waitFor(() => expect(calls).toEqual([['popToRoute', 'entry']]));
  expect(questions.asked).toEqual([{ title: '提示', message: '是否删除该房屋', buttons: ['取消', '确定'] }]);
  expect(data().houses.has(105)).toBe(false);
  expect(mappingToRentEntities(world.store.getState()).houses?.['105']).toBeUndefined();
  screen.unmount();

  // A contracted lease starting in three days makes the server refuse the delete; the screen must
  // then make no navigation call and the house must remain.
  putLeaseOn(data(), { houseId: 104, state: 15, beginsAt: data().day(3), willEndsAt: data().day(200) });
  const again = await showHouse(104);
  fireEvent.press(screen.getByText('删除'));
  await waitFor(() => expect(world.shown).toEqual([{ kind: 'alert', message: '当前用户没有操作此数据的权限' }]));
  expect(again.calls).toEqual([]);
  expect(data().houses.has(104)).toBe(true);
});

test('missing data: an empty view before the house arrives; a bound key the phone lacks leaves the lock row empty', async () => {
  await signIn(world.store);
  world.rent.server.fault('GET', '/myHouse/102', { delayMs: 150 });
  // Rendered directly, because showHouse would wait out the 150 ms delay and miss the empty view.
  // The key list is not loaded either, which leaves the lock name unknown.
  renderRoute(world.store, BasicInfoContainer, { houseId: 102 });
  expect(screen.getByText('房屋基本信息')).toBeTruthy();
  expect(screen.queryByText('房屋信息')).toBeNull();
  expect(await screen.findByText('阳光100公寓')).toBeTruthy();
  await settled(world.seen);
  expect(screen.queryByText('后门')).toBeNull();
  expect(screen.queryByText('房屋证件')).not.toBeNull();
});

test('the server refuses an aol that is not a boolean with 988, shown as a toast', async () => {
  await signIn(world.store);
  const failure = await failureOf(world.store.dispatch(updateMyHouseById(101, { aol: 'yes' })));
  expect(failure.error.code).toBe(988);
  expect(world.shown).toEqual([{ kind: 'toast', message: '非法的数据参数: aol' }]);
});
