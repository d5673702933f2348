import { fireEvent, within } from '@testing-library/react-native';

import { dateDiff } from '../../../../../common/dateUtils';
import type { LeaseRecord } from '../../../../../standin/rentServer/rentServerData';
import { rentWorld, signIn } from '../../__tests__/helpers/rentWorld';
import { mappingToRentEntities } from '../../RentStateRegistry';
import { asked, card, keepSeed, onlyRoutes, putLeaseOn, showHouseTab, type LeaseSeed } from './helpers/houseTab';

const world = rentWorld();
// Passed as a function, so the rental server is looked up when the hooks run and not while the
// module loads.
keepSeed(() => world.rent);

/**
 * The letters are the short keys used in the state table below. The pictures are compared by
 * identity, which works because requiring the same picture again gives the same cached value.
 */
const tags: Record<string, unknown> = {
  r: require('../../images/stateTagRed.png'),
  y: require('../../images/stateTagAmber.png'),
  h: require('../../images/stateTagGrey.png'),
  b: require('../../images/stateTagBlue.png'),
  g: require('../../images/stateTagGreen.png'),
};
const defaultHouse: unknown = require('../../images/defaultHouse.jpg');

const CARD_ROUTES = ['entry', 'login', 'basicInfo', 'myLease', 'rentApply', 'myConsult'] as const;
beforeEach(() => onlyRoutes(...CARD_ROUTES));

const data = () => world.rent.data;
/**
 * Reads the tables at call time, so after a test has replaced a lease this returns the
 * replacement. The seed must hold a lease in that state: the assertion silences the compiler, but
 * at run time a missing one is undefined.
 */
const leaseOf = (houseId: number, state: number) => data().leasesOfHouse(houseId).find((l) => l.state === state)!;
const leaseRow = (houseId: number) => within(card(houseId).getByTestId('leaseRow'));
/**
 * Uses a query that gives null when the entry is missing, because several tests check that it is
 * hidden. The helpers around it throw instead, as their rows are expected to be there.
 */
const applyEntry = (houseId: number) => card(houseId).queryByTestId('applyEntry');
const consultEntry = (houseId: number) => within(card(houseId).getByTestId('consultEntry'));
/**
 * Worked out from the lease's own end at the time of the call, so the expected text follows the
 * day on which the tests run.
 */
const daysText = (lease: LeaseRecord) => `${dateDiff('d', Date.now(), lease.willEndsAt)}天到期`;

const putLease = (fields: LeaseSeed) => putLeaseOn(data(), fields);

/** Houses 111 and 112 come onto the first page once two earlier houses are gone. */
function bringLastHousesForward() {
  // The landlord has houses 101 to 112 and a page holds ten. Without these two the first page is
  // 101 to 103 and 106 to 112. Call it before showCards, since the page is asked for on rendering.
  data().houses.delete(104);
  data().houses.delete(105);
}

async function showCards() {
  // Signing in has to come first: the tab asks for its page as soon as it is rendered, and the
  // server refuses that request without a token.
  await signIn(world.store);
  return showHouseTab(world.store, world.seen);
}

describe('state tag by house state', () => {
  // The columns are house id, state, label, key of the tag picture, and whether the lease and
  // consultation rows show. States 30, 20, 10 and 0 show neither row.
  test.each([
    [101, 50, '有租约', 'g', true],
    [102, 40, '可租赁', 'b', true],
    [103, 35, '将到期', 'h', true],
    [104, 30, '已下线', 'h', false],
    [105, 20, '审核中', 'y', false],
    [106, 10, '被拒绝', 'r', false],
    [107, 0, '未完成', 'r', false],
    [108, 47, '已租下', 'g', true],
    [109, 70, '到期下线', 'h', true],
  ])('house %i in state %i: "%s" on %s.png, lease part shown: %s', async (houseId, state, text, tag, leasePart) => {
    // Checks the seed itself, so that a changed record fails here and is not mistaken for a wrong
    // label.
    expect(data().houses.get(houseId)!.state).toBe(state);
    await showCards();
    expect(card(houseId).getByText(text)).toBeTruthy();
    expect(card(houseId).getByTestId('houseStateTag').props.source).toBe(tags[tag]);
    expect(card(houseId).queryByText('租约') !== null).toBe(leasePart);
    expect(card(houseId).queryByText('咨询') !== null).toBe(leasePart);
    // the counts are asked whether they show or not
    expect(asked(world.rent, '/myConsult/byLord/dirtyCount')).toContain(`/myConsult/byLord/dirtyCount?query={"houseId":${houseId}}`);
  });

  test('a state without a label: "待修改", no tag picture and no lease part', async () => {
    // The record is replaced by a changed copy. Changing it in place would outlast the test,
    // because keepSeed copies the tables but not the records in them.
    data().houses.set(110, { ...data().houses.get(110)!, state: 45 });
    await showCards();
    expect(card(110).getByText('待修改')).toBeTruthy();
    expect(card(110).queryByTestId('houseStateTag')).toBeNull();
    expect(card(110).queryByText('租约')).toBeNull();
    expect(card(110).queryByText('咨询')).toBeNull();
  });
});

describe('the lease row and the bar', () => {
  test('a running lease: tenant, label, remaining days; a next lease hides the applications', async () => {
    const running = leaseOf(101, 20);
    await showCards();
    const row = leaseRow(101);
    expect(row.getByText('租约')).toBeTruthy();
    expect(row.getByText('李小梅')).toBeTruthy();
    expect(row.getByText('(执行中)')).toBeTruthy();
    expect(row.getByText(daysText(running))).toBeTruthy();
    // the contracted lease from day 5 is the next one
    expect(mappingToRentEntities(world.store.getState()).leases?.[String(leaseOf(101, 15).id)]).toBeTruthy();
    // House 101 has a next lease, in state 15, so its applications entry is gone although the
    // lease in state 20 is still running.
    expect(applyEntry(101)).toBeNull();
    expect(card(101).queryByText('求租申请')).toBeNull();
    expect(consultEntry(101).getByText('1')).toBeTruthy();
  });

  test('a lease about to end, and applications without a next lease', async () => {
    await showCards();
    expect(leaseRow(103).getByText('(即将到期)')).toBeTruthy();
    // A lease in state 19 is still the current one: it gets its own label and goes on counting
    // down the days.
    expect(leaseRow(103).getByText(daysText(leaseOf(103, 19)))).toBeTruthy();
    expect(within(applyEntry(103)!).getByText('求租申请')).toBeTruthy();
    expect(within(applyEntry(103)!).getByText('1')).toBeTruthy();
    // no unread consultation: no badge
    expect(consultEntry(103).getByText('咨询')).toBeTruthy();
    expect(consultEntry(103).queryByText(/^\d+$/)).toBeNull();
  });

  test('a lease whose end has passed shows no days', async () => {
    bringLastHousesForward();
    const running = leaseOf(112, 20);
    // The end lies one hour back while the state stays 20, so the label still says the lease is
    // running and just the days text drops out.
    data().leases.set(running.id, { ...running, willEndsAt: data().now() - 3600000 });
    await showCards();
    expect(leaseRow(112).getByText('(执行中)')).toBeTruthy();
    expect(leaseRow(112).queryByText(/天到期$/)).toBeNull();
  });

  test('a contracted lease beginning today is the next lease; no current lease shows "(无租约)"', async () => {
    // Makes sure of the boundary case: the lease begins exactly at day(0), the earliest start that
    // still counts as next.
    expect(leaseOf(108, 15).beginsAt).toBe(data().day(0));
    await showCards();
    expect(leaseRow(108).getByText('(无租约)')).toBeTruthy();
    expect(applyEntry(108)).toBeNull();
    expect(consultEntry(108).getByText('咨询')).toBeTruthy();
  });

  test('a contracted lease that began yesterday is no next lease', async () => {
    const next = leaseOf(108, 15);
    // One day earlier falls below the day(0) lower bound in the card's request for the next lease,
    // so none is found and the applications entry comes back.
    data().leases.set(next.id, { ...next, beginsAt: data().day(-1) });
    await showCards();
    expect(applyEntry(108)).not.toBeNull();
  });

  test('a lease whose tenant the server does not know: no name, no picture, the rest as usual', async () => {
    bringLastHousesForward();
    const lease = putLease({ houseId: 111, state: 20, tenantId: 999 });
    await showCards();
    expect(leaseRow(111).getByText('(执行中)')).toBeTruthy();
    expect(leaseRow(111).getByText(daysText(lease))).toBeTruthy();
    expect(leaseRow(111).queryByLabelText('租客头像')).toBeNull();
  });
});

describe('counts', () => {
  // The server may answer a count as a bare number or as a record. Both must end up in the store
  // as the same plain number, for example 3 applications and 2 consultations for house 102.
  test.each(['number', 'record'] as const)('answered as a %s: the badges of applications and consultations', async (form) => {
    data().countAnswer = form;
    bringLastHousesForward();
    await showCards();
    expect(within(applyEntry(102)!).getByText('3')).toBeTruthy();
    expect(consultEntry(102).getByText('2')).toBeTruthy();
    const stored = mappingToRentEntities(world.store.getState());
    expect(stored.leaseApplyCountByHouseId?.['102']).toBe(3);
    expect(stored.resultByHouseId?.['102']).toBe(2);
    // A count of 0 is stored like the others, but it draws no badge.
    expect(stored.resultByHouseId?.['111']).toBe(0);
    expect(consultEntry(111).queryByText(/^\d+$/)).toBeNull();
  });

  test('a count answer that holds no number draws no badge', async () => {
    // Ten cards ask for this count once each, so the fault has to last ten times for every card to
    // get the bad answer.
    world.rent.server.fault('GET', '/myConsult/byLord/dirtyCount', { body: { unread: 'some', total: 'many' }, times: 10 });
    await showCards();
    expect(consultEntry(102).queryByText(/^\d+$/)).toBeNull();
    // The unusable answers leave nothing behind in the store, not even an empty table, and they
    // are not reported as errors.
    expect(mappingToRentEntities(world.store.getState()).resultByHouseId).toBeUndefined();
    expect(world.shown).toEqual([]);
  });

  test('failed counts are shown by the error display; the cards stay', async () => {
    world.rent.server.fault('GET', '/myLease/byLord/count', { status: 500, body: { error: { code: 998, message: '服务器内部错误' } } });
    await showCards();
    expect(world.shown).toEqual([{ kind: 'toast', message: '服务器内部错误' }]);
    expect(card(101).getByText('望京花园')).toBeTruthy();
  });
});

describe('the upper part', () => {
  // A thumbnail needs exactly one cover photo. With two covers the choice is unclear, so house 110
  // falls back to the default picture just as house 111 does with no photo.
  test.each([
    ['one cover photo: its thumbnail', 102, { uri: 'https://img.habix.app/demo/house-102-1.jpg-thumbnail' }],
    ['two photos, one the cover', 103, { uri: 'https://img.habix.app/demo/house-103-1.jpg-thumbnail' }],
    ['two cover photos', 110, defaultHouse],
    ['no photo', 111, defaultHouse],
  ])('%s', async (_name, houseId, source) => {
    bringLastHousesForward();
    await showCards();
    expect(card(houseId).getByLabelText('房屋封面').props.source).toEqual(source);
  });

  test.each([
    [101, ['望京花园', '￥6500元/月', '3室1厅1卫1厨 | 精装 | 12/18层', '3号楼2单元1201', '12个月起租']],
    [106, ['花家地小区', '￥3000元/月', '2室1厅 | 毛坯', '7号楼']],
    [110, ['酒仙桥南路', '￥3500元/月', '2室1厅1卫1厨1院 | 精装 | 6/18层', '2号院3号楼', '6个月起租']],
  ])('house %i shows its title, rent, layout, door and term', async (houseId, texts) => {
    await showCards();
    for (const text of texts) expect(card(houseId).getByText(text)).toBeTruthy();
  });

  test('odd field values draw as text, or not at all', async () => {
    bringLastHousesForward();
    const house = data().houses.get(111)!;
    // The text '2' still counts as two rooms, while zero, null, undefined and empty text are left
    // out. Floor 7 without a total gives "7层", and with no decoration there is no separator, hence
    // "2室7层". A title that is an object draws nothing, and a term of 0 gives no pill.
    data().houses.set(111, { ...house, sdt: { name: '亮马桥' }, nor: '2', noh: 0, not: null, nok: undefined, noc: '', deco: '', flr: 7, tf: null, mu: 0 });
    await showCards();
    expect(card(111).getByText('2室7层')).toBeTruthy();
    expect(card(111).queryByText(/亮马桥/)).toBeNull();
    expect(card(111).queryByText(/个月起租$/)).toBeNull();
  });

  test('a house of nothing but its state shows its tag and empty lines', async () => {
    await showCards();
    expect(card(107).getByText('未完成')).toBeTruthy();
    expect(card(107).queryByText(/元\/月$/)).toBeNull();
    expect(card(107).queryByText(/个月起租$/)).toBeNull();
    expect(card(107).getByLabelText('房屋封面').props.source).toBe(defaultHouse);
  });
});

describe('taps', () => {
  test('each part pushes its route with the house, the lease row with the current lease', async () => {
    const { calls } = await showCards();
    fireEvent.press(card(101).getByText('望京花园'));
    fireEvent.press(leaseRow(101).getByText('李小梅'));
    fireEvent.press(card(102).getByText('求租申请'));
    fireEvent.press(card(102).getByText('咨询'));
    // The pushes are compared as one list, so their order must match the taps and a single tap may
    // not push twice.
    expect(calls).toEqual([
      ['push', { dest: 'basicInfo', props: { houseId: 101 } }],
      ['push', { dest: 'myLease', props: { houseId: 101, leaseId: leaseOf(101, 20).id } }],
      ['push', { dest: 'rentApply', props: { houseId: 102 } }],
      ['push', { dest: 'myConsult', props: { houseId: 102 } }],
    ]);
  });

  test('a house without leases or photos: "(无租约)", and the lease row opens without a lease id', async () => {
    bringLastHousesForward();
    const { calls } = await showCards();
    expect(leaseRow(111).getByText('租约')).toBeTruthy();
    expect(leaseRow(111).getByText('(无租约)')).toBeTruthy();
    fireEvent.press(leaseRow(111).getByText('(无租约)'));
    expect(calls).toEqual([['push', { dest: 'myLease', props: { houseId: 111 } }]]);
  });
});
