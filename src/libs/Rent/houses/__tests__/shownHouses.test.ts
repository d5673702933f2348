/*
 * Tests the two lookups that turn the stored tables into what the cards need: the signed-in
 * landlord's houses with their records filled in, and the next lease of one house. Both work on
 * plain objects, so no store or server is involved.
 */
import { nextLeaseOf } from '../nextLeaseOf';
import { shownHouses } from '../shownHouses';

const signedIn = { token: { t1: { accessToken: 't1', userId: 1 } } };
/**
 * House 3 refers to its leases and photos by id, house 1 has neither list, and house 2 belongs to
 * another user.
 */
const rent = {
  houses: {
    '3': { id: 3, ownerId: 1, state: 40, leases: [31, 32, 33], indoors: [41, 42] },
    '1': { id: 1, ownerId: 1, state: 50 },
    '2': { id: 2, ownerId: 2, state: 40 },
  },
  leases: {
    '33': { id: 33, houseId: 3, state: 19 },
    '31': { id: 31, houseId: 3, state: 20 },
    '32': { id: 32, houseId: 3, state: 15 },
    '34': { id: 34, houseId: 2, state: 20 },
  },
  indoors: {
    '42': { id: 42, houseId: 3, url: 'b', first: true },
    '41': { id: 41, houseId: 3, url: 'a', first: true },
    '43': { id: 43, houseId: 3, url: 'c', first: false },
  },
};

describe('shownHouses', () => {
  test("the landlord's houses by rising id, with their covers and current leases as records", () => {
    const shown = shownHouses(rent, signedIn)!;
    expect(shown.map((h) => h.id)).toEqual([1, 3]);
    const house = shown[1]!;
    // both cover photos stay; the contracted lease is no current lease
    expect(house.indoors.map((p) => p.id)).toEqual([41, 42]);
    // Leases 31 and 33 are in states 20 and 19 and count as current; lease 32 in state 15 does
    // not.
    expect(house.leases.map((l) => l.id)).toEqual([31, 33]);
    expect(shown[0]).toMatchObject({ indoors: [], leases: [] });
    // The stored house must keep its bare ids: the records go into a copy.
    expect(rent.houses['3'].leases).toEqual([31, 32, 33]);
  });

  test.each([
    ['no token', {}],
    ['two tokens', { token: { a: { userId: 1 }, b: { userId: 1 } } }],
    ['a token without a user id', { token: { a: { accessToken: 'a' } } }],
  ])('%s: no house passes', (_name, core) => {
    // An empty list here means that houses are stored but none can be matched to a user; a missing
    // or empty table gives undefined instead.
    expect(shownHouses(rent, core)).toEqual([]);
  });

  test('a user id that arrived as text matches the numeric owner', () => {
    expect(shownHouses(rent, { token: { a: { userId: '2' } } })!.map((h) => h.id)).toEqual([2]);
  });

  test.each([
    ['no houses table', {}],
    ['an empty houses table', { houses: {} }],
  ])('%s: absent', (_name, store) => {
    expect(shownHouses(store, signedIn)).toBeUndefined();
  });
});

describe('nextLeaseOf', () => {
  // Noon, while day(0) is midnight of the same day. A lease beginning today thus starts twelve
  // hours before now and must still be found.
  const now = new Date(2026, 5, 10, 12).getTime();
  const day = (n: number) => new Date(2026, 5, 10 + n).getTime();
  // The defaults describe a lease that is found, so a row below spoils one field at a time.
  const lease = (id: number, fields: Record<string, unknown>) => ({ id, house: { id: 7 }, state: 15, beginsAt: day(1), ...fields });

  test.each([
    ['begins today', { beginsAt: day(0) }, true],
    ['begins tomorrow', { beginsAt: day(1) }, true],
    ['began yesterday', { beginsAt: day(-1) }, false],
    ['running, not contracted', { state: 20 }, false],
    ['of another house', { house: { id: 8 } }, false],
    ['without its house', { house: undefined }, false],
    ['without a start', { beginsAt: undefined }, false],
  ])('a contracted lease that %s', (_name, fields, found) => {
    expect(nextLeaseOf({ '5': lease(5, fields) }, 7, now) !== undefined).toBe(found);
  });

  test('the first by rising id; the house id may come as text', () => {
    const leases = { '12': lease(12, {}), '9': lease(9, { beginsAt: day(30) }) };
    // Lease 9 wins over 12 although it begins later: ids decide, compared as numbers, since as
    // text "12" would come first.
    expect(nextLeaseOf(leases, '7', now)?.id).toBe(9);
    expect(nextLeaseOf(undefined, 7, now)).toBeUndefined();
  });
});
