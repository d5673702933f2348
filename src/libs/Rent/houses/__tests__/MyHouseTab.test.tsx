import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildStore } from '../../../../store/configureStore';
import { rentWorld, signIn } from '../../__tests__/helpers/rentWorld';
import { mappingToRentEntities, mappingToRentIsFetching } from '../../RentStateRegistry';
import {
  asked,
  houseList,
  keepSeed,
  onlyRoutes,
  renderHouseTab,
  scrollToFoot,
  settled,
  shownCardIds,
  showHouseTab,
} from './helpers/houseTab';

const world = rentWorld();
keepSeed(() => world.rent);

const FIRST_PAGE = [101, 102, 103, 104, 105, 106, 107, 108, 109, 110];
const EMPTY_TEXT = '您还没有发布过任何房源哦~';

const entities = () => mappingToRentEntities(world.store.getState());

beforeEach(() => onlyRoutes('entry', 'login', 'rentRules'));

/**
 * Fires the list's event directly, since no real scrolling happens in a test, and then waits for
 * whatever requests it set off.
 */
async function reachEnd(): Promise<void> {
  fireEvent(houseList(), 'onEndReached');
  await settled(world.seen);
}

describe('pages', () => {
  test('the first ten houses in rising id order, then the last two at the end of the list', async () => {
    await signIn(world.store);
    await showHouseTab(world.store, world.seen);
    expect(shownCardIds()).toEqual(FIRST_PAGE);
    expect(screen.getByText('我的房屋')).toBeTruthy();
    expect(asked(world.rent, '/myHouse')).toEqual(['/myHouse?indexFrom=0&count=10']);
    // each card asks its two counts and its next lease, once
    expect(asked(world.rent, '/myConsult/byLord/dirtyCount')).toHaveLength(10);
    expect(asked(world.rent, '/myLease/byLord/count')).toContain('/myLease/byLord/count?indexFrom=0&count=100&query={"houseId":101,"state":10}');
    expect(asked(world.rent, '/myLease/byLord')).toContain(
      `/myLease/byLord?indexFrom=0&count=10&query={"state":15,"beginsAt":{"$gte":${world.rent.data.day(0)}},"houseId":101}`,
    );

    await reachEnd();
    expect(asked(world.rent, '/myHouse')).toEqual(['/myHouse?indexFrom=0&count=10', '/myHouse?indexFrom=10&count=10']);
    // The second page must be appended; replacing the list would lose the first ten houses.
    expect(world.seen.some((a) => a.type === 'LOAD_MY_HOUSE_MORE_SUCCESS' && a.operation === 'APPEND_LIST')).toBe(true);
    // The list draws ten rows at first, so houses 111 and 112 are in the store but not on screen
    // until it has been scrolled.
    scrollToFoot();
    await waitFor(() => expect(shownCardIds()).toEqual([...FIRST_PAGE, 111, 112]));
    await settled(world.seen);
    // Ten cards plus the two new ones make twelve: the first ten do not ask for their counts
    // again.
    expect(asked(world.rent, '/myConsult/byLord/dirtyCount')).toHaveLength(12);

    // a short last page: no further page is asked
    await reachEnd();
    expect(asked(world.rent, '/myHouse')).toHaveLength(2);
  });

  // Seven houses are fewer than the ten asked for, so the first page is known to be the last. Ten
  // fill the page and leave that open; the request from 10 comes back empty and settles it, and
  // the second end of the list asks nothing more.
  test.each([
    ['seven houses: nothing', 7, ['/myHouse?indexFrom=0&count=10']],
    ['exactly ten: the page from 10 once, empty', 10, ['/myHouse?indexFrom=0&count=10', '/myHouse?indexFrom=10&count=10']],
  ])('end of the list reached twice with %s', async (_name, kept, pages) => {
    // Keeps the first houses of user 1 and removes the rest, before the tab is rendered and asks
    // for its page.
    for (const house of world.rent.data.housesOf(1).slice(kept)) world.rent.data.houses.delete(house.id);
    await signIn(world.store);
    await showHouseTab(world.store, world.seen);
    await reachEnd();
    await reachEnd();
    expect(asked(world.rent, '/myHouse')).toEqual(pages);
    expect(shownCardIds()).toEqual(FIRST_PAGE.slice(0, kept));
  });

  test('pull-to-refresh asks the first page and then every next lease again, but no count', async () => {
    await signIn(world.store);
    await showHouseTab(world.store, world.seen);
    const nextOf101 = world.rent.data.leasesOfHouse(101).find((l) => l.state === 15)!;
    expect(entities().leases?.[String(nextOf101.id)]).toBeTruthy();
    // Forgets the requests of the first load, so that the URLs read below belong to the refresh
    // alone.
    world.rent.server.received.length = 0;

    expect(houseList().props.refreshing).toBe(false);
    // The handler is called straight from the props, so act is needed to have the state changes
    // applied before the next check.
    act(() => {
      houseList().props.onRefresh();
    });
    // the first page replaces what is stored; the loading dialog covers the list meanwhile
    expect(screen.getByText('加载中...')).toBeTruthy();
    // (a boolean: a failing check would print the whole element tree)
    await waitFor(() => expect(screen.queryByText('加载中...') === null).toBe(true));
    await settled(world.seen);

    const urls = asked(world.rent);
    expect(urls[0]).toBe('/myHouse?indexFrom=0&count=10');
    // The page must come first, but the order among the ten lease requests is not fixed, so both
    // sides are sorted.
    expect(urls.slice(1).sort()).toEqual(
      FIRST_PAGE.map(
        (id) => `/myLease/byLord?indexFrom=0&count=10&query={"state":15,"beginsAt":{"$gte":${world.rent.data.day(0)}},"houseId":${id}}`,
      ).sort(),
    );
    // The refresh replaced what was stored, so this lease is here because its card asked for it
    // again.
    expect(entities().leases?.[String(nextOf101.id)]).toMatchObject({ state: 15, house: { id: 101 } });
    expect(shownCardIds()).toEqual(FIRST_PAGE);
  });

  test('after a further page fails, none is asked until a refresh starts over', async () => {
    await signIn(world.store);
    await showHouseTab(world.store, world.seen);
    world.rent.server.fault('GET', '/myHouse', { status: 500, body: { error: { code: 998, message: '服务器内部错误' } } });
    await reachEnd();
    expect(world.shown).toEqual([{ kind: 'toast', message: '服务器内部错误' }]);
    expect(shownCardIds()).toEqual(FIRST_PAGE);

    // The count stays at two, the first page and the failed one: reaching the end again does not
    // retry.
    await reachEnd();
    expect(asked(world.rent, '/myHouse')).toHaveLength(2);

    act(() => {
      houseList().props.onRefresh();
    });
    await settled(world.seen);
    await reachEnd();
    // Leaves out the two requests made before the refresh. Paging then begins again at 0, and the
    // page from 10 can be asked for once more.
    expect(asked(world.rent, '/myHouse').slice(2)).toEqual(['/myHouse?indexFrom=0&count=10', '/myHouse?indexFrom=10&count=10']);
  });
});

describe('without houses', () => {
  test('an empty first page: the text and the button, both leading to the rules', async () => {
    onlyRoutes('entry', 'login', 'rentRules');
    world.rent.server.fault('GET', '/myHouse', { body: [] });
    await signIn(world.store);
    // Rendered without showHouseTab, which waits for a first card and would time out here.
    const { calls } = renderHouseTab(world.store);
    await waitFor(() => expect(screen.getByText(EMPTY_TEXT)).toBeTruthy());
    expect(screen.getByText('我的房屋')).toBeTruthy();
    expect(screen.queryByTestId('myHouseList')).toBeNull();
    expect(world.shown).toEqual([]);

    fireEvent.press(screen.getByText('发布房屋'));
    fireEvent.press(screen.getByLabelText('添加'));
    expect(calls).toEqual([
      ['push', { dest: 'rentRules' }],
      ['push', { dest: 'rentRules' }],
    ]);
  });

  test('while the first page loads with no house shown: the empty view alone', async () => {
    await signIn(world.store);
    renderHouseTab(world.store);
    // Checked right after rendering, before anything is awaited, while the first page is still on
    // its way.
    expect(mappingToRentIsFetching(world.store.getState()).LOAD_MY_HOUSE).toBe(true);
    expect(screen.queryByText('我的房屋')).toBeNull();
    expect(screen.queryByText('发布房屋')).toBeNull();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    await waitFor(() => expect(shownCardIds()).toEqual(FIRST_PAGE));
    await settled(world.seen);
  });

  test('another user sees only his own house', async () => {
    await signIn(world.store, '13800000002');
    // The wait has to be for house 201, as the default card 101 belongs to another user and does
    // not appear.
    await showHouseTab(world.store, world.seen, 201);
    expect(shownCardIds()).toEqual([201]);
  });

  // With no token, or with two, it is not clear who is signed in, so no house counts as the user's
  // own.
  test.each([
    ['no token record', {}],
    ['two token records', { a: { accessToken: 'a', userId: 1 }, b: { accessToken: 'b', userId: 1 } }],
  ])('%s: the houses in the store are not shown', async (_name, token) => {
    // A store built by hand, with house 101 already in it and the token table swapped. Its toasts
    // are sent to world.shown so that the check below can see them.
    const store = buildStore(
      {
        _core: { ...world.store.getState()._core, entities: { token } },
        _rent: { entities: { houses: { '101': { id: 101, ownerId: 1, state: 40, sdt: '望京花园' } } }, isFetching: {} },
      } as never,
      { dialogs: { alert: () => undefined, toast: (message) => world.shown.push({ kind: 'toast', message }) } },
    );
    renderHouseTab(store);
    await waitFor(() => expect(screen.getByText(EMPTY_TEXT)).toBeTruthy());
    expect(screen.getByText('发布房屋')).toBeTruthy();
    expect(screen.queryByText('望京花园')).toBeNull();
    // without a single token the server refuses the page, and the store keeps its houses
    expect(world.shown).toEqual([{ kind: 'toast', message: '用户没有登录' }]);
    expect(Object.keys(store.getState()._rent.entities.houses ?? {})).toEqual(['101']);
  });
});

test('a failed first page is shown once; the tab draws its bar and the empty text', async () => {
  world.rent.server.fault('GET', '/myHouse', { status: 500, body: { error: { code: 998, message: '服务器内部错误' } } });
  await signIn(world.store);
  renderHouseTab(world.store);
  await waitFor(() => expect(screen.getByText(EMPTY_TEXT)).toBeTruthy());
  await settled(world.seen);
  expect(screen.getByText('我的房屋')).toBeTruthy();
  expect(world.shown).toEqual([{ kind: 'toast', message: '服务器内部错误' }]);
  // The counts are asked for by the cards, so with no card drawn no such request goes out.
  expect(asked(world.rent, '/myConsult/byLord/dirtyCount')).toEqual([]);
});
