/*
 * Runs the publishing screens on the real navigation stack to check what recorded navigator calls
 * cannot show: where the user ends up after double taps, after leaving before an answer, and after
 * a choice in the selector. onTheStack pushes the given routes one by one above the entry; a test
 * then taps, waits until the requests it caused are answered, and compares the route names from
 * bottom to top along with the requests the server got. The waiting matters, since a late answer
 * is just what could move the stack wrongly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answered } from '../../../../__tests__/helpers/testWorld';
import { drawOnTheStack, everyAnswerIn } from '../../../../navigation/__tests__/helpers/onTheStack';
import type { RouteRecord } from '../../../../navigation/routeTypes';
import { createHouse } from '../../actions/MyHouseActions';
import { keepSeed } from '../../houses/__tests__/helpers/houseTab';
import { publishWorld, rentCalls, settled, signIn } from './helpers/publishWorld';

// The scan gating needs the radio and the web view a phone; the stack, the screens and the servers are the real ones.
jest.mock('../../../Core/lock/lockConnector', () => ({
  // Each stub keeps the shape of an action creator returning a function, so its result can still
  // be dispatched and does nothing.
  startScanLater: () => () => undefined,
  stopScanLater: () => () => undefined,
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const { world } = publishWorld();
keepSeed(() => world.rent);

const LANDLORD = 1;
const UPDATE = ['UPDATE_MY_HOUSE_BY_ID_SUCCESS', 'UPDATE_MY_HOUSE_BY_ID_FAILURE'];
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(async () => {
  // The rules page creates a house only for a sufficient status, so the record is set before
  // sign-in and before any screen loads it.
  world.keyServer.data.users.get(LANDLORD)!.idStatus = 100;
  await signIn(world.store);
});

/** The real stack with these routes pushed on the entry, each by the screen below it, every request answered. */
async function onTheStack(...routes: RouteRecord[]) {
  const app = drawOnTheStack(world.store);
  for (const route of routes) {
    app.push(route);
    // Each screen finishes its own loading before the next one covers it, so no leftover answer
    // mixes with the requests of the test.
    await settled(world.seen);
  }
  return app;
}

test('rules: back while the house is being created; the answer leaves the houses tab where it is', async () => {
  const app = await onTheStack({ dest: 'rentRules' });
  await waitFor(() => expect(world.seen.some((a) => a.type === 'ME_PROFILE_REQUEST_SUCCESS')).toBe(true));
  fireEvent.press(screen.getByText('我已阅读并同意以上规则'));
  // The tap and the step back both run inside the callback, with no wait between them, so the
  // creation's answer finds the rules page already gone.
  await answered(world.seen, ['CREATE_NEW_HOUSE_SUCCESS', 'CREATE_NEW_HOUSE_FAILURE'], () => {
    fireEvent.press(button('下一步'));
    app.back();
  });
  expect(world.rent.data.housesOf(LANDLORD).length).toBeGreaterThan(0);
  // A lock step opened by the late answer would show here as a second route.
  expect(app.routes()).toEqual(['entry']);
});

test('lock step: two taps on "下一步" send one binding and open one documents step', async () => {
  const created = await world.store.dispatch(createHouse());
  const houseId = Number(Object.keys(created.response.entities!.houses!)[0]);
  const app = await onTheStack({ dest: 'lockBinding', props: { houseId } });
  fireEvent.press(screen.getByRole('radio', { name: '车库' }));
  fireEvent.press(button('下一步'));
  // Sent at once after the first tap, before its PUT can be answered; this is the moment in which
  // a second binding could slip out.
  fireEvent.press(button('下一步'));
  // Waits for an answer to every update started, so a second PUT would be complete and visible in
  // the counts below.
  await everyAnswerIn(world.seen, 'UPDATE_MY_HOUSE_BY_ID_REQUEST', UPDATE);
  await settled(world.seen);
  expect(rentCalls(world, 'PUT', `/myHouse/${houseId}`)).toEqual([{ url: `/myHouse/${houseId}`, body: { keyId: 13 } }]);
  expect(app.routes()).toEqual(['entry', 'lockBinding', 'houseCertificate']);
});

// The house information form can be confirmed as it stands, so its choosing step does nothing.
test.each<[string, 'lockBindingModification' | 'houseInfo', () => void]>([
  ['lock change, "确定"', 'lockBindingModification', () => fireEvent.press(screen.getByRole('radio', { name: '车库' }))],
  ['house information, "确定"', 'houseInfo', () => undefined],
])('%s tapped twice sends one change and goes back to the basic information, not past it', async (_name, dest, choose) => {
  // The basic information page lies beneath on purpose: a second pop would remove it too and leave
  // only 'entry'.
  const app = await onTheStack({ dest: 'basicInfo', props: { houseId: 104 } }, { dest, props: { houseId: 104 } });
  choose();
  fireEvent.press(button('确定'));
  fireEvent.press(button('确定'));
  await everyAnswerIn(world.seen, 'UPDATE_MY_HOUSE_BY_ID_REQUEST', UPDATE);
  await settled(world.seen);
  expect(rentCalls(world, 'PUT', '/myHouse/104')).toHaveLength(1);
  expect(app.routes()).toEqual(['entry', 'basicInfo']);
});

test('rules: each tap on "下一步" creates a house, and the stack moves once', async () => {
  // The landlord may own houses already, so the result is compared with this count rather than
  // with a fixed number.
  const before = world.rent.data.housesOf(LANDLORD).length;
  const app = await onTheStack({ dest: 'rentRules' });
  await waitFor(() => expect(world.seen.some((a) => a.type === 'ME_PROFILE_REQUEST_SUCCESS')).toBe(true));
  fireEvent.press(screen.getByText('我已阅读并同意以上规则'));
  fireEvent.press(button('下一步'));
  fireEvent.press(button('下一步'));
  await everyAnswerIn(world.seen, 'CREATE_NEW_HOUSE_REQUEST', ['CREATE_NEW_HOUSE_SUCCESS', 'CREATE_NEW_HOUSE_FAILURE']);
  await settled(world.seen);
  // Unlike the binding, creation is not held to one request: two taps make two houses, both kept
  // by the server.
  expect(world.rent.data.housesOf(LANDLORD).length).toBe(before + 2);
  // Only one of the two answers may replace the rules; the other must not add or replace a second
  // lock step.
  expect(app.routes()).toEqual(['entry', 'lockBinding']);
});

test.each<[string, 'houseInfo' | 'rentDemandModification', string, string]>([
  ['house information, "装修"', 'houseInfo', '装修', '简装'],
  ['rental terms, "最短租期"', 'rentDemandModification', '最短租期', '6'],
])('%s: a choice in the selector closes it, back on the form', async (_name, dest, row, choice) => {
  const app = await onTheStack({ dest: 'basicInfo', props: { houseId: 104 } }, { dest, props: { houseId: 104 } });
  fireEvent.press(button(row));
  await settled(world.seen);
  // The selector is a route of its own above the form, so choosing must pop exactly that one.
  expect(app.routes()).toEqual(['entry', 'basicInfo', dest, 'radioSelector']);
  fireEvent.press(screen.getByRole('radio', { name: choice }));
  await settled(world.seen);
  expect(app.routes()).toEqual(['entry', 'basicInfo', dest]);
});

test.each<[string, RouteRecord[], () => void, string]>([
  ['lock step, "下一步"', [{ dest: 'lockBinding', props: { houseId: 104 } }], () => fireEvent.press(screen.getByRole('radio', { name: '车库' })), '下一步'],
  [
    'lock change, "确定"',
    [{ dest: 'basicInfo', props: { houseId: 104 } }, { dest: 'lockBindingModification', props: { houseId: 104 } }],
    () => fireEvent.press(screen.getByRole('radio', { name: '车库' })),
    '确定',
  ],
  [
    'house information, "确定"',
    [{ dest: 'basicInfo', props: { houseId: 104 } }, { dest: 'houseInfo', props: { houseId: 104 } }],
    () => undefined,
    '确定',
  ],
])('%s, then back before the answer: the answer moves nothing', async (_name, routes, choose, tap) => {
  // The last route is the screen under test; those before it are what the user should be left
  // with.
  const app = await onTheStack(...routes);
  choose();
  // Holding the answer back 300 ms makes sure the step back comes first. The delay must be set
  // before the tap that sends the PUT.
  world.rent.server.fault('PUT', '/myHouse/104', { delayMs: 300 });
  fireEvent.press(button(tap));
  app.back();
  await everyAnswerIn(world.seen, 'UPDATE_MY_HOUSE_BY_ID_REQUEST', UPDATE);
  await settled(world.seen);
  // Leaving does not cancel the change: the request still reaches the server once.
  expect(rentCalls(world, 'PUT', '/myHouse/104')).toHaveLength(1);
  // The expected stack is the entry plus every route but the last: ['entry', 'basicInfo'] for the
  // two change forms and ['entry'] for the lock step, which was pushed alone.
  expect(app.routes()).toEqual(['entry', ...routes.slice(0, -1).map((route) => route.dest)]);
});
