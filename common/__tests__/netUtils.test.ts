import { STATES, transformNetState } from '../netUtils';

describe('transformNetState', () => {
  test.each([
    ['none', 'UNCONNECTED'],
    ['NONE', 'UNCONNECTED'],
    ['wifi', 'WIFI'],
    ['WIFI', 'WIFI'],
    ['cell', 'CELL'],
    ['MOBILE', 'CELL'],
    ['mobile', 'UNKNOWN'],
    ['CELL', 'UNKNOWN'],
    ['ethernet', 'UNKNOWN'],
    ['unknown', 'UNKNOWN'],
    ['', 'UNKNOWN'],
    [undefined, 'UNKNOWN'],
    [null, 'UNKNOWN'],
  ])('%p gives %s', (type, expected) => {
    expect(transformNetState(type)).toBe(expected);
  });

  test('the names are key-mirrored', () => {
    expect(STATES).toEqual({ UNCONNECTED: 'UNCONNECTED', WIFI: 'WIFI', CELL: 'CELL', UNKNOWN: 'UNKNOWN' });
  });
});
