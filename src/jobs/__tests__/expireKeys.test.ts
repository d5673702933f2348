/*
 * Runs expireKeys on a real store preloaded with keys, and checks both the keys left in the state
 * and the actions that passed. Two expiries are covered: that of a lock's cached key word, and
 * that of the key itself, whose effect depends on the key's state number. The watch middleware
 * records actions in seen, which is emptied for each store.
 */
import type { Middleware } from 'redux';

import { registerCoreState } from '../../libs/Core/CoreStateRegistry';
import { buildStore, type AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/rootReducer';
import { mappingToCore } from '../../store/rootSelectors';
import { expireKeys } from '../expireKeys';

const HOUR = 3600 * 1000;
/**
 * A function, so the time is taken when a test builds its keys, not when the module loads.
 */
const past = () => Date.now() - HOUR;
const future = () => Date.now() + HOUR;

/**
 * extra is spread last, so a test can add the key word fields or override a default.
 */
const lockOf = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  address: `AA:BB:CC:DD:EE:0${id}`,
  batteryLevel: 80,
  fmVersion: { major: 1, minor: 2 },
  ...extra,
});

let seen: { type: string }[];
const watch: Middleware = () => (next) => (action) => {
  seen.push(action as { type: string });
  return next(action);
};

function storeWithKeys(keys: Record<string, Record<string, unknown>>): AppStore {
  seen = [];
  return buildStore({ _core: { entities: { keys } } } as unknown as Partial<RootState>, { extraStages: [watch] });
}

const keysOf = (store: AppStore) => store.getState()._core.entities.keys ?? {};

beforeAll(() => registerCoreState(mappingToCore));

test('a cached key word past its expiry is forgotten; every other field of the lock stays', () => {
  const store = storeWithKeys({
    21: { id: 21, type: 'master', state: 11, expiredTime: future(), lock: lockOf(4, { constantKeyWord: [1, 2, 3], ckwExpiredTime: past() }) },
    22: { id: 22, type: 'slave', state: 11, expiredTime: future(), lock: lockOf(1, { constantKeyWord: [4, 5], ckwExpiredTime: future() }) },
  });
  store.dispatch(expireKeys());
  const keys = keysOf(store);
  expect(keys['21']).toMatchObject({ id: 21, state: 11, type: 'master' });
  // The word and its expiry are set to null, not removed; the lock's other fields must come
  // through the merge unchanged.
  expect(keys['21']!.lock).toEqual({ ...lockOf(4), constantKeyWord: null, ckwExpiredTime: null });
  expect(keys['22']!.lock).toEqual(lockOf(1, { constantKeyWord: [4, 5], ckwExpiredTime: expect.any(Number) }));
  // Only lock 4 has a word past its expiry, so one action is enough; what the test itself
  // dispatches does not reach watch.
  expect(seen).toHaveLength(1);
});

test.each([
  ['an active key past its expiry leaves the phone', 11, 'gone'],
  ['a used temporary key past its expiry turns overdue', 12, 13],
  ['a workable key past its expiry is left alone', 10, 10],
  ['a lent master key past its expiry is left alone', 5, 5],
  ['an overdue temporary key stays overdue', 13, 13],
])('%s', (_name, state, after) => {
  const store = storeWithKeys({
    24: { id: 24, type: 'temp', state, expiredTime: past(), lock: lockOf(3) },
    21: { id: 21, type: 'master', state: 11, expiredTime: future(), lock: lockOf(4) },
  });
  store.dispatch(expireKeys());
  const keys = keysOf(store);
  if (after === 'gone') expect(keys['24']).toBeUndefined();
  else expect(keys['24']).toEqual({ id: 24, type: 'temp', state: after, expiredTime: expect.any(Number), lock: lockOf(3) });
  // Key 21 is the control: it is also in state 11 but not yet due, so it must survive the run.
  expect(keys['21']).toMatchObject({ state: 11 });
});

test('an active key with both times past loses its word and then the key itself', () => {
  const store = storeWithKeys({
    21: { id: 21, state: 11, expiredTime: past(), lock: lockOf(4, { constantKeyWord: [1], ckwExpiredTime: past() }) },
  });
  store.dispatch(expireKeys());
  // An empty result also shows that forgetting the word does not leave a partial record 21 behind
  // once the key is gone.
  expect(keysOf(store)).toEqual({});
});

test('a used temporary key with its word and itself past expiry turns overdue and keeps its word forgotten', () => {
  const store = storeWithKeys({
    24: { id: 24, type: 'temp', state: 12, expiredTime: past(), lock: lockOf(3, { constantKeyWord: [9, 9], ckwExpiredTime: past() }) },
  });
  store.dispatch(expireKeys());
  // The overdue mark carries only the state: the key as the job first read it would bring the word back.
  expect(keysOf(store)['24']).toEqual({
    id: 24,
    type: 'temp',
    state: 13,
    expiredTime: expect.any(Number),
    lock: { ...lockOf(3), constantKeyWord: null, ckwExpiredTime: null },
  });
});

// Compared with the clock alone, a 0 would read as 1970 and so as long expired; it must be treated
// like a missing time.
test.each([
  ['absent', undefined],
  ['null', null],
  ['0', 0],
])('a time that is %s counts as not set', (_name, time) => {
  const store = storeWithKeys({
    21: { id: 21, state: 11, expiredTime: time, lock: lockOf(4, { constantKeyWord: [7], ckwExpiredTime: time }) },
    24: { id: 24, state: 12, expiredTime: time, lock: null },
  });
  const before = keysOf(store);
  seen.length = 0;
  store.dispatch(expireKeys());
  // The same object as before, so the state was not even rebuilt with equal contents.
  expect(keysOf(store)).toBe(before);
  expect(seen).toEqual([]);
});

test('with no keys the job dispatches nothing', () => {
  // No state is preloaded here, so the job must cope with a store that has been given no keys.
  const store = buildStore(undefined, { extraStages: [watch] });
  seen = [];
  store.dispatch(expireKeys());
  expect(seen).toEqual([]);
});
