import { memoizeSelector } from '../memoizeSelector';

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
