/*
 * Pins down two small text builders with plain values: the layout line of a house and the days
 * left on a lease. Neither test renders anything.
 */
import { houseLayoutText } from '../houseLayoutText';
import { remainingDaysText } from '../remainingDaysText';

describe('houseLayoutText', () => {
  // The separator belongs to the decoration: without one, rooms and floors run together as
  // "1室3/6层". A floor or a total alone is written without the slash.
  test.each([
    ['rooms, decoration and floors', { nor: 3, noh: 1, deco: '精装', flr: 5, tf: 18 }, '3室1厅 | 精装 | 5/18层'],
    ['decoration alone', { deco: '精装' }, '精装'],
    ['every room kind', { nor: 2, noh: 1, not: 1, nok: 1, noc: 1 }, '2室1厅1卫1厨1院'],
    ['zero rooms are left out', { nor: 0, noh: 2, not: 0 }, '2厅'],
    ['rooms and floors without decoration', { nor: 1, flr: 3, tf: 6 }, '1室3/6层'],
    ['a floor without the total', { deco: '简装', flr: 3 }, '简装 | 3层'],
    ['the total without a floor', { tf: 6 }, '6层'],
    ['numbers given as text', { nor: '2', noh: '1', flr: '7', tf: '20' }, '2室1厅7/20层'],
    ['values that are no number or text', { nor: { n: 2 }, deco: ['精装'], flr: null, tf: true }, ''],
    ['nothing', {}, ''],
  ])('%s', (_name, house, text) => {
    expect(houseLayoutText(house)).toBe(text);
  });
});

describe('remainingDaysText', () => {
  // The present time is passed in, so the results do not depend on the clock.
  const now = Date.UTC(2026, 5, 1, 10);
  const day = 86400000;
  // An end one hour ahead, or exactly now, still gives 0 days; one millisecond past gives no text.
  test.each([
    ['three days ahead', now + 3 * day, '3天到期'],
    ['later today', now + 3600000, '0天到期'],
    ['right now', now, '0天到期'],
    ['passed', now - 1, undefined],
    ['absent', undefined, undefined],
    ['not a time', '2026-06-04', undefined],
  ])('%s', (_name, willEndsAt, text) => {
    expect(remainingDaysText(willEndsAt, now)).toBe(text);
  });
});
