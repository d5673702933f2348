/*
 * Checks the order and identity of the values that convertObjectToArray takes out of a record, and
 * its answers to null, undefined and non-records. Fixed tables pin down the special keys, while
 * fast-check tries random sets of ids.
 */
import * as fc from 'fast-check';

import { convertObjectToArray } from '../convertObjectToArray';

describe('convertObjectToArray', () => {
  test('whole-number keys come first in rising order, then the others as added', () => {
    const table: Record<string, string> = {};
    table['10'] = 'ten';
    table['2'] = 'two';
    table.b = 'bee';
    table.a = 'a';
    expect(convertObjectToArray(table)).toEqual(['two', 'ten', 'bee', 'a']);
  });

  test('ids too large for the engine’s index order still rise by value', () => {
    const table: Record<string, number> = {};
    // This is 2^53 + 1, which a JavaScript number cannot hold exactly, and the next key is 2^32.
    // Both lie beyond the array-index range that engines sort by themselves, so without sorting
    // they would come out as added.
    table['9007199254740993'] = 3;
    table['4294967296'] = 2;
    table['10'] = 1;
    expect(convertObjectToArray(table)).toEqual([1, 2, 3]);
  });

  test('keys that only look like numbers keep their place among the other keys', () => {
    const table: Record<string, string> = {};
    // Only "3" is a plain whole number and moves to the front; a sign, a leading zero or a
    // fraction leaves a key in its added place.
    table['-1'] = 'minus one';
    table['07'] = 'oh seven';
    table['3'] = 'three';
    table['1.5'] = 'one and a half';
    expect(convertObjectToArray(table)).toEqual(['three', 'minus one', 'oh seven', 'one and a half']);
  });

  test('lists entities in rising id order whatever order they were stored in', () => {
    fc.assert(
      fc.property(fc.uniqueArray(fc.nat({ max: 100000 })), (ids) => {
        const table: Record<string, { id: number }> = {};
        for (const id of ids) {
          table[id] = { id };
        }
        const listed = convertObjectToArray(table).map((entity) => entity.id);
        // The ids are copied before sorting, as sort would reorder the generated array itself.
        expect(listed).toEqual([...ids].sort((a, b) => a - b));
      }),
    );
  });

  test('gives a fresh list that holds the stored records themselves', () => {
    const record = { id: 1 };
    const table = { 1: record };
    const [first] = convertObjectToArray(table);
    expect(first).toBe(record);
  });

  test('an empty record gives an empty list', () => {
    expect(convertObjectToArray({})).toEqual([]);
  });

  test.each([[null], [undefined]])('%p gives nothing', (value) => {
    expect(convertObjectToArray(value)).toBeUndefined();
  });

  test.each([[42], ['text'], [true], [() => ({})]])('refuses %p, which is not a record', (value) => {
    expect(() => convertObjectToArray(value as never)).toThrow('convertObjectToArray的参数必须是Object类型');
  });
});
