import { screen, waitFor } from '@testing-library/react-native';

import type { LeasePayRecord } from '../../../../../standin/rentServer/rentServerData';
import { rentWorld, signIn } from '../../__tests__/helpers/rentWorld';
import { renderRoute } from '../../__tests__/helpers/rentScreens';
import { asked, keepSeed, settled } from '../../houses/__tests__/helpers/houseTab';
import { mappingToRentEntities } from '../../RentStateRegistry';
import { LeasePayDetailsContainer } from '../LeasePayDetailsContainer';

const world = rentWorld();
keepSeed(() => world.rent);

const data = () => world.rent.data;
/**
 * The assertion hides a missing lease from the type checker; a test would then fail on reading its
 * id.
 */
const leaseOf = (houseId: number, state: number) => data().leasesOfHouse(houseId).find((l) => l.state === state)!;
const shownRows = () => screen.queryAllByTestId(/^leasePay-/).length;
/**
 * The view writes amount and unit as one template string, so children is a single string such as
 * "500元", paid first and remaining second.
 */
const sums = () => [screen.getByTestId('paidSum').props.children, screen.getByTestId('remainingSum').props.children];

/** The lease's payments on the stand-in are exactly these. */
function payments(leaseId: number, rows: Omit<LeasePayRecord, 'id' | 'leaseId'>[]) {
  // Iterates over a copy, so the map can be changed during the loop. Payments of other leases
  // stay.
  for (const [id, pay] of [...data().leasePays]) if (pay.leaseId === leaseId) data().leasePays.delete(id);
  for (const row of rows) {
    // Fresh ids are taken in row order, so the rows can be told apart by testID.
    const id = data().newId();
    data().leasePays.set(id, { id, leaseId, ...row });
  }
}

/**
 * Waits until the requests have settled; before that the rows and sums could still be those of the
 * store before the answer.
 */
async function showSchedule(leaseId: number) {
  const route = renderRoute(world.store, LeasePayDetailsContainer, { leaseId });
  await settled(world.seen);
  return route;
}

// The session has to be in the store before a route is drawn and sends its request.
beforeEach(() => signIn(world.store));

// Each case holds price and completed pairs, then the expected paid and remaining sums. In the
// decimal case 2333.3 becomes 233330 fen, three times makes 699990, and dividing by 100 gives
// 6999.9; 10 and 20 fen give 0.3.
test.each([
  ['500, 500 and 500, the first paid', [[500, true], [500, false], [500, false]], ['500元', '1000元']],
  ['an amount as digit text counts as its number', [['250', true], [250, false]], ['250元', '250元']],
  ['an amount that is no number counts 0', [['abc', true], [300, true], [null, false]], ['300元', '0元']],
  ['amounts with decimals add up without float noise', [[2333.3, true], [2333.3, true], [2333.3, true], [0.1, false], [0.2, false]], ['6999.9元', '0.3元']],
])('sums: %s', async (_name, rows, expected) => {
  const lease = leaseOf(112, 20);
  const day = data().day(0);
  // Due dates lie 30 days apart, so the third row falls 60 days after the first. The cast lets
  // texts and null through as prices, which the cases need.
  payments(
    lease.id,
    (rows as [unknown, boolean][]).map(([price, completed], i) => ({
      type: 20,
      fireLine: day + i * 30 * 86400000,
      price: price as number,
      completed,
    })),
  );
  await showSchedule(lease.id);
  // A row whose amount counts 0 is still listed.
  expect(shownRows()).toBe(rows.length);
  expect(sums()).toEqual(expected);
});

test('only rent is listed and summed; the deposit is not; paid rows read "是"', async () => {
  const lease = leaseOf(112, 20);
  // Were the type 10 payment counted, the paid sum would read 24000元 instead of 12000元. The last
  // price is a text, to show that it adds up like a number.
  payments(lease.id, [
    { type: 10, fireLine: data().day(-100), price: 12000, completed: true },
    { type: 20, fireLine: data().day(-100), price: 12000, completed: true },
    { type: 20, fireLine: data().day(-70), price: '12000', completed: false },
  ]);
  await showSchedule(lease.id);
  // Pins the exact query text, including the order of its members: leaseId before type.
  expect(asked(world.rent, '/myLeasePay/byLord')).toEqual([
    `/myLeasePay/byLord?indexFrom=0&count=100&query={"leaseId":${lease.id},"type":20}`,
  ]);
  expect(shownRows()).toBe(2);
  expect(screen.getAllByText('是')).toHaveLength(1);
  expect(screen.getAllByText('否')).toHaveLength(1);
  // Two dates match the two listed rows, which shows that both due dates were written in the long
  // form.
  expect(screen.getAllByText(/^\d{4}年\d{2}月\d{2}日$/)).toHaveLength(2);
  expect(sums()).toEqual(['12000元', '12000元']);
});

test('the stand-in\'s schedule of the running lease: the sums are those of its rent records', async () => {
  const lease = leaseOf(101, 20);
  await showSchedule(lease.id);
  // The expected sums are worked out here from the server's own records with plain addition,
  // independent of leasePaySums.
  const rent = [...data().leasePays.values()].filter((p) => p.leaseId === lease.id && p.type === 20);
  const paid = rent.filter((p) => p.completed).reduce((sum, p) => sum + Number(p.price), 0);
  const remaining = rent.filter((p) => !p.completed).reduce((sum, p) => sum + Number(p.price), 0);
  expect(sums()).toEqual([`${paid}元`, `${remaining}元`]);
});

test('a second lease\'s schedule replaces the first one\'s records; without records, 0 and 0 around the empty view', async () => {
  const first = leaseOf(101, 20);
  const second = leaseOf(112, 20);
  // The second lease has no payments, so any row left on the screen could only come from the first
  // one.
  payments(second.id, []);
  await showSchedule(first.id);
  screen.unmount();
  await showSchedule(second.id);
  // Looks into the store itself, since the screen's filter by lease would hide leftover records of
  // the first lease.
  const stored = Object.values(mappingToRentEntities(world.store.getState()).leasePay ?? {});
  expect(stored.filter((p) => p.leaseId === first.id)).toEqual([]);
  expect(screen.getByText('应付款日期')).toBeTruthy();
  expect(shownRows()).toBe(0);
  expect(sums()).toEqual(['0元', '0元']);
});

test('a failed load shows, and the sums run over what the store still holds', async () => {
  const lease = leaseOf(101, 20);
  await showSchedule(lease.id);
  // Taken after a successful load, so the store holds records when the next request fails.
  const before = sums();
  screen.unmount();
  // The fault is set after the first load and before the second, so only the repeated request
  // meets it.
  world.rent.server.fault('GET', '/myLeasePay/byLord', { body: { error: { code: 991, message: '该用户没有访问此数据的权限' } } });
  await showSchedule(lease.id);
  await waitFor(() => expect(world.shown).toEqual([{ kind: 'toast', message: '该用户没有访问此数据的权限' }]));
  // Equal sums show that the failed answer did not clear the stored payments.
  expect(sums()).toEqual(before);
});
