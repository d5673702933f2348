import { keyMirror } from '../keyMirror';

describe('keyMirror', () => {
  test('gives each own key its own name as value, in the same order', () => {
    const source = { FETCH_START: null, FETCH_SUCCESS: 1, FETCH_FAILURE: 'x' };
    const mirrored = keyMirror(source);
    expect(mirrored).toEqual({ FETCH_START: 'FETCH_START', FETCH_SUCCESS: 'FETCH_SUCCESS', FETCH_FAILURE: 'FETCH_FAILURE' });
    expect(Object.keys(mirrored)).toEqual(Object.keys(source));
  });

  test('builds a new record and leaves its input alone', () => {
    const source = { A: 1 };
    const mirrored = keyMirror(source);
    expect(mirrored).not.toBe(source);
    expect(source).toEqual({ A: 1 });
  });

  test('ignores inherited keys', () => {
    const source = Object.create({ INHERITED: null }) as Record<string, null>;
    source.OWN = null;
    expect(keyMirror(source)).toEqual({ OWN: 'OWN' });
  });

  test.each([[undefined], [null], [42], ['ABC'], [true], [['A', 'B']]])('gives an empty record for %p', (value) => {
    expect(keyMirror(value)).toEqual({});
  });
});
