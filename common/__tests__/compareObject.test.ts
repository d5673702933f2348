/*
 * Checks that compareObject judges values by content: fields in any order, lists by position,
 * dates by their time and functions by identity. A table of pairs covers the single rules, and a
 * last test applies them to the nested kind of record that watched props hold.
 */
import { compareObject } from '../compareObject';

describe('compareObject', () => {
  // Shared so that one row can pass the very same function twice; the two arrows written out in
  // another row are separate objects and must differ.
  const handler = () => 1;

  test.each([
    ['records with the same fields added in another order', { a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    ['records with different field counts', { a: 1 }, { a: 1, b: 2 }, false],
    ['records with the same count but different names', { a: undefined }, { b: undefined }, false],
    ['the number 1 and the text "1"', 1, '1', false],
    ['nested records that differ deep down', { a: { b: { c: 1 } } }, { a: { b: { c: 2 } } }, false],
    ['lists compared by position', [1, 2, 3], [1, 2, 3], true],
    ['lists in another order', [1, 2, 3], [3, 2, 1], false],
    ['a list and a record with the same keys', [1], { 0: 1 }, false],
    ['dates holding the same time', new Date(1700000000000), new Date(1700000000000), true],
    ['dates holding different times', new Date(1700000000000), new Date(1700000000001), false],
    ['null and undefined', null, undefined, false],
    ['null and an empty record', null, {}, false],
    ['the same function', handler, handler, true],
    ['two functions with the same source', () => 1, () => 1, false],
    ['NaN and NaN', NaN, NaN, true],
  ])('%s', (_case, a, b, expected) => {
    expect(compareObject(a, b)).toBe(expected);
    // Swapping the arguments guards against a check that looks at one side's fields only.
    expect(compareObject(b, a)).toBe(expected);
  });

  test('sees a changed entity in a table of watched props', () => {
    const before = { keys: { 1: { id: 1, state: 10 }, 2: { id: 2, state: 11 } }, isFetching: false };
    const same = { keys: { 2: { id: 2, state: 11 }, 1: { id: 1, state: 10 } }, isFetching: false };
    // Only key 2 differs, its state going from 11 to 12.
    const changed = { ...same, keys: { ...same.keys, 2: { id: 2, state: 12 } } };
    expect(compareObject(before, same)).toBe(true);
    expect(compareObject(before, changed)).toBe(false);
  });
});
