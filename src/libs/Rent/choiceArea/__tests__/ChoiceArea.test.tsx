/*
 * Walks the area-picking screen through a fake rental server and a recording navigator. Each test
 * signs in and loads house 107 first, then draws one level at a time, taps a radio and reads what
 * the navigator was told. A tap on an area with children must push the next level; a tap on a leaf
 * must PUT the area id to the house and pop back to the form. The world object is shared by all
 * tests, so anything a test adds to its area data has to be taken out again.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { recordingNavigator } from '../../../../navigation/__tests__/helpers/navigationDoubles';
import { rentWorld, signIn } from '../../__tests__/helpers/rentWorld';
import { getAreaById } from '../../actions/AreaActions';
import { getMyHouseById } from '../../actions/MyHouseActions';
import { keepSeed, settled } from '../../houses/__tests__/helpers/houseTab';
import { ChoiceAreaContainer } from '../ChoiceArea/ChoiceAreaContainer';

const world = rentWorld();
keepSeed(() => world.rent);

const HOUSE = 107;
/**
 * Labels in drawn order, so the expectations pin the order of the areas as well as their names.
 */
const radios = () => screen.queryAllByRole('radio').map((n) => n.props.accessibilityLabel as string);
const selected = () => screen.queryAllByRole('radio').filter((n) => n.props.accessibilityState?.checked).map((n) => n.props.accessibilityLabel);
/**
 * Matches the exact house URL, so an expected list of one body also proves that the save was sent
 * once.
 */
const puts = () => world.rent.server.received.filter((r) => r.method === 'PUT' && r.url === `/api/1.0/myHouse/${HOUSE}`);

beforeEach(async () => {
  await signIn(world.store);
  await world.store.dispatch(getMyHouseById(HOUSE));
});

// Two tests add area 81. Left in place, it would appear as a third first-level radio and break the
// tests that expect two; deleting it when absent does nothing.
afterEach(() => world.rent.data.areas.delete(81));

/** Draws a level as the navigator would, from the props it was opened with. */
async function showLevel(props: Record<string, unknown> = {}) {
  // A fresh recorder for each level keeps its calls apart from those of the level before. The
  // props are spread last in the element, so a pushed route's own houseId and origin replace the
  // defaults.
  const nav = recordingNavigator();
  const view = render(
    <Provider store={world.store}>
      <ChoiceAreaContainer navigator={nav.navigator} houseId={HOUSE} origin="writeHouseInfo" {...props} />
    </Provider>,
  );
  await settled(world.seen);
  return { ...nav, view };
}

// what the screen pushed, read as a plain record
type PushedRoute = { dest: string; props?: Record<string, unknown> };

async function choose(label: string, calls: unknown[]) {
  // The count is taken before the tap because the navigator may be called only after a save has
  // been answered. This helper suits taps that end in navigation; on any other tap the wait runs
  // out and the test fails.
  const before = calls.length;
  fireEvent.press(screen.getByRole('radio', { name: label }));
  await waitFor(() => expect(calls.length).toBeGreaterThan(before));
  await settled(world.seen);
  return calls.at(-1) as ['push', PushedRoute] | ['popToRoute', string];
}

test('level by level to a leaf: short names above level 3, full names below, then the save and the way back', async () => {
  const first = await showLevel();
  expect(radios()).toEqual(['北京', '广东']);
  expect(selected()).toEqual([]);
  // The pushed props open the next level below, so the test also proves that a route carries
  // enough to draw itself.
  const [, cities] = (await choose('广东', first.calls)) as ['push', PushedRoute];
  expect(cities).toMatchObject({ dest: 'choiceArea', props: { houseId: HOUSE, origin: 'writeHouseInfo' } });
  expect(cities.props).not.toHaveProperty('allArea');
  expect(selected()).toEqual(['广东']);
  first.view.unmount();

  const second = await showLevel(cities.props);
  expect(radios()).toEqual(['广州', '深圳']);
  const [, districts] = (await choose('深圳', second.calls)) as ['push', PushedRoute];
  second.view.unmount();
  const third = await showLevel(districts.props);
  expect(radios()).toEqual(['福田区', '南山区']);
  const [, streets] = (await choose('南山区', third.calls)) as ['push', PushedRoute];
  third.view.unmount();
  const fourth = await showLevel(streets.props);
  expect(radios()).toEqual(['粤海街道']);

  expect(await choose('粤海街道', fourth.calls)).toEqual(['popToRoute', 'writeHouseInfo']);
  // One PUT over four levels: the three upper taps must save nothing. The stored house is checked
  // as well, since the form reads its area from there.
  expect(puts().map((r) => r.body)).toEqual([{ dtrId: 440305001 }]);
  expect(world.store.getState()._rent.entities.houses?.[String(HOUSE)]?.dtrId).toBe(440305001);
});

test("the house's area is selected at each level, and only the levels its chain has are passed on", async () => {
  const found = await world.store.dispatch(getAreaById(110105001));
  // Guards the cast below: a failed lookup stops here instead of giving a confusing error about
  // the chain.
  expect(found).toMatchObject({ type: 'GET_AREA_BY_ID_SUCCESS', areaId: 110105001 });
  const chain = found.response.result as Record<string, unknown>;
  const first = await showLevel({ allArea: chain });
  expect(selected()).toEqual(['北京']);
  const [, next] = (await choose('北京', first.calls)) as ['push', PushedRoute];
  expect(next.props?.allArea).toEqual(chain.son);

  // a chain that ends above the next level passes nothing further
  const short = { id: 11, areaName: '北京市', shortName: '北京', level: 1 };
  first.view.unmount();
  const again = await showLevel({ allArea: short });
  const [, deeper] = (await choose('北京', again.calls)) as ['push', PushedRoute];
  // The key itself must be missing; an allArea key holding undefined would fail this check.
  expect(deeper.props).not.toHaveProperty('allArea');
});

test('a first-level leaf is saved at once and the form is back', async () => {
  // No area names 81 as its parent, which makes it a leaf at level 1. Being above level 3, it is
  // labelled by its short name.
  world.rent.data.areas.set(81, { id: 81, parentId: null, areaName: '澳门特别行政区', shortName: '澳门', level: 1 });
  const { calls } = await showLevel();
  expect(radios()).toEqual(['北京', '广东', '澳门']);
  expect(await choose('澳门', calls)).toEqual(['popToRoute', 'writeHouseInfo']);
  expect(puts().map((r) => r.body)).toEqual([{ dtrId: 81 }]);
});

test('a refused save changes nothing and stays', async () => {
  world.rent.data.areas.set(81, { id: 81, parentId: null, areaName: '澳门特别行政区', shortName: '澳门', level: 1 });
  const { calls } = await showLevel();
  // Set after the level is drawn and bound to PUT, so the area list loads normally and just the
  // save is refused.
  world.rent.server.fault('PUT', `/myHouse/${HOUSE}`, { body: { error: { code: 988, message: '地区不存在' } } });
  fireEvent.press(screen.getByRole('radio', { name: '澳门' }));
  await waitFor(() => expect(world.shown.map((s) => s.message)).toContain('地区不存在'));
  await settled(world.seen);
  // An empty call list means neither a push nor a pop. The next two checks show that the area
  // reached neither the server's data nor the store.
  expect(calls).toEqual([]);
  expect(world.rent.data.houses.get(HOUSE)?.dtrId).toBeUndefined();
  expect(world.store.getState()._rent.entities.houses?.[String(HOUSE)]?.dtrId).toBeUndefined();
});
