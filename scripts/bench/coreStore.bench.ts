/*
 * Times the core reducer by itself, called directly with hand-made success answers. One answer of
 * 1,000 keys is applied to the initial state, then updates of a single key are applied to a state
 * already holding 10,000, and the two medians come back as printable lines.
 */
import { coreActionTypes as T } from '../../src/libs/Core/state/coreActionTypes';
import { coreReducer, type CoreState } from '../../src/libs/Core/state/coreReducer';
import { median, time } from './measure';

// Applying answers to the core entity store.
const key = (id: number) => ({
  id,
  name: `钥匙${id}`,
  type: 'slave',
  state: 11,
  expiredTime: 1e13,
  owner: { head: 'h', nickname: 'n' },
  comeFrom: { id: id + 100000, name: 'm', owner: { head: 'h', nickname: 'n' } },
  lock: { id, address: 'AA:BB:CC:DD:EE:FF', constantKeyWord: [1, 2, 3, 4, 5, 6, 7, 8], ckwExpiredTime: 1e13, batteryLevel: 80, fmVersion: '1.2' },
});

const keysOf = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [String(i + 1), key(i + 1)]));

export function benchCoreStore(): string[] {
  const empty = coreReducer(undefined, { type: '@@INIT' });
  const listAnswer = { type: T.KEY_LIST_REQUEST_SUCCESS, operation: 'GET_LIST', operationList: ['keys'], response: { entities: { keys: keysOf(1000) } } };
  const list = median(time(200, () => coreReducer(empty, listAnswer)));

  const big: CoreState = coreReducer(empty, { ...listAnswer, response: { entities: { keys: keysOf(10000) } } });
  const update = (i: number) => ({ type: T.EDIT_KEY_REQUEST_SUCCESS, operation: 'UPDATE', response: { entities: { keys: { [String((i % 10000) + 1)]: { id: (i % 10000) + 1, name: `新${i}` } } } } });
  let i = 0;
  // Every call starts from the same big and drops its result, so the store size stays at 10,000.
  // The 20 warm-up calls advance i as well: 2,020 calls edit keys 1 to 2020, each once.
  const one = median(time(2000, () => coreReducer(big, update(i++))));
  return [
    `GET_LIST of 1,000 keys with nested records: median ${list.toFixed(3)} ms (goal < 5 ms)`,
    `UPDATE of one key in a store of 10,000: median ${one.toFixed(4)} ms (goal < 0.5 ms)`,
  ];
}
