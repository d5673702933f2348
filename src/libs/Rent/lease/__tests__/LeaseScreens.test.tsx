import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { rentWorld, signIn } from '../../__tests__/helpers/rentWorld';
import { renderRoute } from '../../__tests__/helpers/rentScreens';
import { asked, keepSeed, onlyRoutes, putLeaseOn, settled, type LeaseSeed } from '../../houses/__tests__/helpers/houseTab';
import { LeaseDetailsContainer } from '../LeaseDetailsContainer';
import { leaseEndDays } from '../leaseEndDays';
import { MyLeaseContainer } from '../MyLeaseContainer';

const world = rentWorld();
keepSeed(() => world.rent);
beforeEach(() => onlyRoutes('entry', 'leaseDetails', 'leasePayDetails'));

const DAY = 86400000;
const data = () => world.rent.data;
const leaseOf = (houseId: number, state: number) => data().leasesOfHouse(houseId).find((l) => l.state === state)!;
const shownCards = () =>
  screen.queryAllByTestId(/^leaseCard-/).map((node) => Number(String(node.props.testID).slice('leaseCard-'.length)));
const leaseCard = (id: number) => within(screen.getByTestId(`leaseCard-${id}`));

const putLease = (fields: LeaseSeed) => putLeaseOn(data(), { tenantId: 503, dep: 0, ...fields });

async function showLeases(props: { houseId: number; leaseId?: number }) {
  await signIn(world.store);
  const route = renderRoute(world.store, MyLeaseContainer, props);
  await settled(world.seen);
  await waitFor(() => expect(screen.queryByText('暂无租约信息') === null || shownCards().length === 0).toBe(true));
  return route;
}

describe('myLease', () => {
  test('the running lease comes by its id, the next by the list; each with its role, dates and amounts', async () => {
    const running = leaseOf(101, 20);
    const next = leaseOf(101, 15);
    const { calls } = await showLeases({ houseId: 101, leaseId: running.id });
    // both asked at once: the running lease by its id first
    const requested = world.seen.filter((a) => a.type.endsWith('_REQUEST')).map((a) => a.type);
    expect(requested.slice(-2)).toEqual(['GET_LEASE_BY_LORD_BY_ID_REQUEST', 'LOAD_MY_LEASE_BY_LORD_MORE_REQUEST']);
    expect(asked(world.rent).sort()).toEqual([
      `/myLease/byLord/${running.id}`,
      `/myLease/byLord?indexFrom=0&count=10&query={"state":{"$in":[15,20]},"beginsAt":{"$gte":${data().day(0)}},"houseId":101}`,
    ]);
    expect(shownCards()).toEqual([running.id, next.id]);
    expect(leaseCard(running.id).getByText('当前租客')).toBeTruthy();
    expect(leaseCard(running.id).getByText('李小梅')).toBeTruthy();
    expect(leaseCard(next.id).getByText('下任租客')).toBeTruthy();
    expect(leaseCard(next.id).getByText('月租金: 6800元')).toBeTruthy();
    expect(leaseCard(next.id).getByText(/^入住日期: \d{4}-\d{2}-\d{2}$/)).toBeTruthy();

    fireEvent.press(leaseCard(running.id).getByText('交租信息'));
    fireEvent.press(leaseCard(next.id).getByText('张伟'));
    expect(calls).toEqual([
      ['push', { dest: 'leasePayDetails', props: { leaseId: running.id } }],
      ['push', { dest: 'leaseDetails', props: { leaseId: next.id } }],
    ]);
  });

  test.each([
    [15, true],
    [16, false],
  ])('a running lease ending in %i days warns: %s; a contracted one never does', async (days, warns) => {
    const now = Date.now();
    const running = putLease({ houseId: 111, state: 20, willEndsAt: now + days * DAY + 60000 });
    const next = putLease({ houseId: 111, state: 15, beginsAt: data().day(2), willEndsAt: now + 10 * DAY });
    await showLeases({ houseId: 111, leaseId: running.id });
    expect(shownCards()).toEqual([running.id, next.id]);
    expect(leaseCard(running.id).queryByText(`合同将在${days}天后到期`) !== null).toBe(warns);
    expect(leaseCard(next.id).queryByText(/合同将在/)).toBeNull();
  });

  test('without a lease id: a contracted lease from today shows as the next tenant; one from yesterday never', async () => {
    const yesterday = putLease({ houseId: 104, state: 15, beginsAt: data().day(-1), willEndsAt: data().day(200) });
    await showLeases({ houseId: 104 });
    expect(screen.getByText('暂无租约信息')).toBeTruthy();
    expect(shownCards()).not.toContain(yesterday.id);

    const today = putLease({ houseId: 104, state: 15, beginsAt: data().day(0), willEndsAt: data().day(200) });
    screen.unmount();
    renderRoute(world.store, MyLeaseContainer, { houseId: 104 });
    await settled(world.seen);
    await waitFor(() => expect(shownCards()).toEqual([today.id]));
    expect(screen.getByText('下任租客')).toBeTruthy();
  });

  test('a failed load keeps "暂无租约信息"', async () => {
    world.rent.server.fault('GET', '/myLease/byLord', { raw: 'not json' });
    await showLeases({ houseId: 102 });
    expect(world.shown).toEqual([{ kind: 'toast', message: '无法连接到服务器' }]);
    expect(screen.getByText('暂无租约信息')).toBeTruthy();
  });
});

describe('leaseDetails', () => {
  test('the tenant with the ID number masked, the terms, dates in full and the end warning', async () => {
    const running = leaseOf(101, 20);
    await signIn(world.store);
    renderRoute(world.store, LeaseDetailsContainer, { leaseId: running.id });
    expect(await screen.findByText('李小梅')).toBeTruthy();
    expect(screen.getByText('1101**********0022')).toBeTruthy();
    expect(screen.getAllByText('6500元')).toHaveLength(2);
    expect(screen.getByText('2')).toBeTruthy();
    const end = new Date(running.willEndsAt);
    const endText = `${end.getFullYear()}年${String(end.getMonth() + 1).padStart(2, '0')}月${String(end.getDate()).padStart(2, '0')}日`;
    expect(screen.getByText(endText)).toBeTruthy();
    const days = leaseEndDays({ state: 20, willEndsAt: running.willEndsAt })!;
    expect(screen.getByText(`合同将在${days}天后到期`)).toBeTruthy();
    expect(screen.getByLabelText('租客头像').props.source).toBe(require('../../images/defaultAvatar.png'));
  });

  test('missing data: no amounts of 0, nothing for absent fields, an empty view for a lease never stored', async () => {
    const bare = putLease({ houseId: 111, state: 15, dep: 0, beginsAt: data().day(3) });
    await signIn(world.store);
    world.rent.server.fault('GET', `/myLease/byLord/${bare.id}`, {
      body: { id: bare.id, house: { id: 111 }, state: 15, price: 0, tenant: null },
    });
    renderRoute(world.store, LeaseDetailsContainer, { leaseId: bare.id });
    expect(await screen.findByText('姓名')).toBeTruthy();
    expect(screen.queryByText(/元$/)).toBeNull();
    expect(screen.queryByText(/年.*月.*日/)).toBeNull();
    screen.unmount();

    world.rent.server.fault('GET', '/myLease/byLord/99999', { body: { error: { code: 991, message: '该用户没有访问此数据的权限' } } });
    renderRoute(world.store, LeaseDetailsContainer, { leaseId: 99999 });
    await settled(world.seen);
    expect(world.shown).toEqual([{ kind: 'toast', message: '该用户没有访问此数据的权限' }]);
    expect(screen.queryByText('姓名')).toBeNull();
  });
});
