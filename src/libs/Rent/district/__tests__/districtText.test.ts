/*
 * Checks how nested area records become text: parent chains are read from the leaf and son chains
 * from the top, and both come out widest first.
 */
import { areaNames, convertDtr } from '..';

const street = {
  id: 110105001,
  areaName: '望京街道',
  level: 4,
  parent: { id: 110105, areaName: '朝阳区', level: 3, parent: { id: 1101, areaName: '北京市', level: 2, parent: { id: 11, areaName: '北京市', level: 1 } } },
};

describe('convertDtr', () => {
  test.each([
    ['four levels of a street', street, 4, '北京市北京市朝阳区望京街道'],
    ['two levels: the district and the street', street, 2, '朝阳区望京街道'],
    ['a leaf two levels deep gives what it has', { id: 4403, areaName: '深圳市', parent: { id: 44, areaName: '广东省' } }, 4, '广东省深圳市'],
    ['a level without a name is left out', { areaName: '望京街道', parent: { id: 110105, parent: { areaName: '北京市' } } }, 4, '北京市望京街道'],
    ['a record without names', { id: 1 }, 4, ''],
  ])('%s', (_name, dtr, levels, text) => {
    expect(convertDtr(dtr, levels)).toBe(text);
  });

  // Undefined marks a district that is absent or not a record; a record without names still gives
  // a string.
  test.each([undefined, null, 'x', 7])('an absent district (%p) gives nothing', (dtr) => {
    expect(convertDtr(dtr, 4)).toBeUndefined();
  });

  test('a record that refers to itself ends', () => {
    const loop: Record<string, unknown> = { areaName: '甲' };
    loop.parent = loop;
    // The walk stops at twelve levels, giving twelve equal names, and the narrowest two of them
    // are kept, hence the name twice.
    expect(convertDtr(loop, 2)).toBe('甲甲');
  });
});

test('an area lookup chain reads from the top down its sons', () => {
  expect(areaNames({ areaName: '广东省', son: { areaName: '深圳市', son: { shortName: '南山' } } }, 'son')).toEqual(['广东省', '深圳市']);
});
