/*
 * Tests the pure functions behind the wizard's button and the floor and room rows, without
 * rendering. The first table varies the edits, the photo count or the stored house around one
 * complete case; the second lays edits over a stored house and compares the texts.
 */
import { houseInfoComplete } from '../houseInfoComplete';
import { floorText, roomText } from '../houseInfoFields';

/**
 * The area is text, as an input delivers it.
 */
const typed = { sdt: '望京花园', dp: '7号楼1单元302', nor: 2, noh: 1, not: 1, nok: 1, ar: '86', tf: 18, flr: 6 };
const saved = { id: 7, dtrId: 110105001, deco: '精装', ort: '南', ba: '2010', net: '光纤', park: '无' };

// The area counts by its leading integer: "86.5" gives 86 and passes, "0.5" gives 0 and "." gives
// NaN, and both fail. Counts are only tested for truthiness, hence -1 passes and 0 does not.
describe('"下一步" needs the nine typed values, an indoor photo and the six saved ones', () => {
  test.each([
    ['everything', typed, 1, saved, true],
    ['no edits at all, though the house holds them', {}, 1, { ...saved, ...typed }, false],
    ['a typed value only stored, not among the edits', { ...typed, dp: undefined }, 1, { ...saved, dp: 'x' }, false],
    ['a stepper 0 counts as missing', { ...typed, flr: 0 }, 1, saved, false],
    ['a negative count passes', { ...typed, nor: -1 }, 1, saved, true],
    ['subtitle and yards are not needed', typed, 1, saved, true],
    ['no indoor photo', typed, 0, saved, false],
    ['a feature not saved yet', typed, 1, { ...saved, park: undefined }, false],
    ['no district saved', typed, 1, { ...saved, dtrId: null }, false],
    ['the house not in the store', typed, 1, undefined, false],
    ['an area of "."', { ...typed, ar: '.' }, 1, saved, false],
    ['an area of "-"', { ...typed, ar: '-' }, 1, saved, false],
    ['an area of "0.5"', { ...typed, ar: '0.5' }, 1, saved, false],
    ['an area of "0"', { ...typed, ar: '0' }, 1, saved, false],
    ['an area of "86.5"', { ...typed, ar: '86.5' }, 1, saved, true],
  ])('%s', (_name, edits, indoors, house, complete) => {
    expect(houseInfoComplete(edits as Record<string, unknown>, indoors, house)).toBe(complete);
  });
});

// A pending 0 hides the stored value instead of falling back to it: floor 0 over a stored 5 with
// 18 in total gives "/18", and not: 0 over a stored 2 drops the bathrooms, leaving "3房1院".
describe('the floor and room rows', () => {
  test.each([
    [{ flr: 6, tf: 18 }, {}, '6/18', '', ],
    [{ flr: 0 }, { flr: 5, tf: 18 }, '/18', ''],
    [{}, { nor: 2, noh: 1, not: 1, nok: 1, noc: 0 }, '', '2房1厅1卫1厨'],
    [{ noc: 1, not: 0 }, { nor: 3, not: 2 }, '', '3房1院'],
  ])('edits %j over %j', (edits, house, floor, rooms) => {
    expect(floorText(edits, house)).toBe(floor);
    expect(roomText(edits, house)).toBe(rooms);
  });
});
