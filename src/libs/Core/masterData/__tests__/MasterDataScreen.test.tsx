import { screen } from '@testing-library/react-native';

import { answeredAll, drawScreen, newStore, signIn, keyServerForEachTest, startServer } from '../../addOwner/__tests__/helpers/shareWorld';
import { loadKeyInfo } from '../../keyInfo/keyInfoActions';
import { MasterDataScreen } from '../MasterDataScreen';
import type { RecordId } from '../../keyInfo/readKeyInfo';

const LOAD = ['MASTER_DATA_REQUEST_SUCCESS', 'MASTER_DATA_REQUEST_FAILURE_EX'];

keyServerForEachTest(startServer);
let world: ReturnType<typeof newStore>;

beforeEach(async () => {
  world = newStore();
  await signIn(world.store);
});

// malformed ids too, as a restored stack might carry them
const open = (keyId: unknown) => answeredAll(world.actions, [LOAD], () => drawScreen(world.store, MasterDataScreen, { keyId: keyId as RecordId }));

test("the master key's holder, as stored with the shared key, then with the mobile from the answer", async () => {
  await world.store.dispatch(loadKeyInfo(22));
  await open(11);
  expect(screen.getByText('昵称')).toBeTruthy();
  expect(screen.getByText('房东老王')).toBeTruthy();
  expect(screen.getByText('13800000001')).toBeTruthy();
  expect(world.store.getState()._core.entities.comeFrom?.['11']).toMatchObject({ owner: { mobile: '13800000001' } });
});

test.each([
  ['a master key the user holds nothing of', '13800000003', 11, { kind: 'toast', message: '该用户没有访问此数据的权限' }],
  ['an unknown key', '13800000002', 999, { kind: 'alert', message: '钥匙不存在' }],
])('%s: the error shows and there is no holder to show', async (_case, mobile, keyId, shown) => {
  world = newStore();
  await signIn(world.store, mobile);
  await open(keyId);
  expect(screen.getByText('无钥匙信息')).toBeTruthy();
  expect(world.shown).toEqual([shown]);
});
