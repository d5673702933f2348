import { clickLogOutButton } from '../../libs/Core/account/settingActions';
import { loadMyInfoBrief } from '../../libs/Core/account/myInfoActions';
import { loadKeyList } from '../../libs/Core/keys/loadKeyList';
import { loadMyHouse } from '../../libs/Rent/actions/MyHouseActions';
import { rentWorld, signIn } from '../../libs/Rent/__tests__/helpers/rentWorld';

const world = rentWorld();
const LANDLORD = '13800000001';
const TENANT = '13800000002';

// How the landlord's sign-in ends while her requests are on their way.
const endings: [string, () => Promise<unknown>][] = [
  ['a sign-out', () => world.store.dispatch(clickLogOutButton())],
  [
    'a token error',
    () => {
      world.keyServer.server.fault('GET', '/me', { body: { error: { code: 993, message: '用户使用的访问令牌已经过期' } } });
      return world.store.dispatch(loadMyInfoBrief()).catch(() => undefined);
    },
  ],
];

test.each(endings)('after %s, a late key list and a late rental list change nothing for the next user', async (_name, end) => {
  await signIn(world.store, LANDLORD);
  // the landlord's answers, as the servers gave them before her sign-in ended
  world.keyServer.server.fault('GET', '/myKey', { delayMs: 400, body: [{ id: 901, name: '家', type: 'master', state: 11 }] });
  world.rent.server.fault('GET', '/myHouse', { delayMs: 400, body: [{ id: 902, owner_id: 1, state: 10, leases: [{ id: 903 }] }] });
  const late = [world.store.dispatch(loadKeyList(0, 10)), world.store.dispatch(loadMyHouse(0, 10))].map((request) =>
    request.then(
      () => 'resolved',
      () => 'rejected',
    ),
  );
  await end();
  await signIn(world.store, TENANT);
  world.shown.length = 0;

  expect(await Promise.all(late)).toEqual(['rejected', 'rejected']);
  const state = world.store.getState();
  expect(state._core.entities.keys).toBeUndefined();
  expect([state._rent.entities.houses, state._rent.entities.leases]).toEqual([undefined, undefined]);
  expect(Object.keys(state._core.entities.token ?? {})).toHaveLength(1);
  expect(Object.values(state._core.isFetching).filter(Boolean)).toEqual([]);
  expect(Object.values(state._rent.isFetching).filter(Boolean)).toEqual([]);
  expect(world.shown).toEqual([]);
});
