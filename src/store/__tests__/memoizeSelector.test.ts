import { memoizeSelector, memoizeSelectorByKey } from '../memoizeSelector';

test('the answer is derived again only when an input is another object', () => {
  const derived: unknown[] = [];
  const select = memoizeSelector(
    (state: { a: object; b: object; c: number }) => [state.a, state.b],
    (a, b) => {
      derived.push([a, b]);
      return [a, b];
    },
  );
  const a = {};
  const b = {};
  const first = select({ a, b, c: 1 });
  // another state object, other fields changed, the same inputs
  expect(select({ a, b, c: 2 })).toBe(first);
  expect(derived).toHaveLength(1);
  // an equal but new input derives again
  expect(select({ a: {}, b, c: 2 })).not.toBe(first);
  expect(derived).toHaveLength(2);
});

test('by key: each key keeps its own answer, and a number and its text name the same key', () => {
  const derived: string[] = [];
  const select = memoizeSelectorByKey(
    (state: { table: Record<string, string> }) => [state.table],
    (key: string | number, table) => {
      derived.push(String(key));
      return [table[String(key)]];
    },
  );
  const state = { table: { '1': 'a', '2': 'b' } };
  const one = select(state, 1);
  const two = select(state, 2);
  // two screens on two records do not take each other's answer away
  expect(select({ ...state }, 1)).toBe(one);
  expect(select(state, '2')).toBe(two);
  expect(derived).toEqual(['1', '2']);
  expect(select({ table: { ...state.table } }, 1)).not.toBe(one);
});
