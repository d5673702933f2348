/*
 * Pins how the rental reducer turns request actions into state. An action's type moves a busy
 * flag, while its `operation` decides how the answer's entities are merged, replaced, removed or
 * counted. Most entity tests start from the same stocked store, apply one action and compare the
 * result, often by reference, because an action with nothing to store must give back the same
 * entities object. The last group runs the core reducer beside the rental one, to show that
 * sign-out and token errors empty the first and not the second.
 */
import { coreReducer } from '../../../Core/state/coreReducer';
import { extractActionType } from '../extractActionType';
import { rentActionTypes as T, isRentActionType, rentRequestPrefixes } from '../rentActionTypes';
import { rentEntityOperations } from '../rentEntityOperations';
import { rentReducer, type RentState } from '../rentReducer';
import { readCount } from '../readCount';

/**
 * An undefined state with a type outside the table makes the reducer build its initial state.
 */
const init = (): RentState => rentReducer(undefined, { type: '@@INIT' });
/**
 * Applies the actions from left to right, each to the result of the one before; without actions it
 * returns the given state.
 */
const apply = (state: RentState, ...actions: object[]) => actions.reduce<RentState>((s, a) => rentReducer(s, a as never), state);

/**
 * Later fields win, so `house(1, { state: 50 })` has state 50 instead of 40.
 */
const house = (id: number, fields: object = {}) => ({ id, ownerId: 1, state: 40, ...fields });
/**
 * The lease carries its house as a nested record, not as an id into `houses`; the UPDATE case
 * below relies on this.
 */
const lease = (id: number, houseId: number, fields: object = {}) => ({ id, houseId, house: { id: houseId }, state: 20, ...fields });

// A store with two houses, their leases, a cover photo, a facility, a consultation and counts.
function stocked(): RentState {
  // The order matters: the house list names `facilities` in its `operationList` and would drop
  // them, so the facility is appended afterwards. The consultation list has no `operationList` and
  // leaves the other kinds alone. The count ends as `resultByHouseId: { '1': 2 }`.
  return apply(
    init(),
    {
      type: T.LOAD_MY_HOUSE_SUCCESS,
      operation: 'GET_LIST',
      operationList: ['houses', 'leases', 'indoors', 'facilities'],
      response: {
        entities: {
          houses: { '1': house(1, { leases: ['11'], indoors: ['21'] }), '2': house(2) },
          leases: { '11': lease(11, 1) },
          indoors: { '21': { id: 21, houseId: 1, url: 'u', first: true } },
        },
        result: ['1', '2'],
      },
    },
    { type: T.GET_FACILITIES_SUCCESS, operation: 'APPEND_LIST', response: { entities: { facilities: { '31': { id: 31, houseId: 1 } } }, result: ['31'] } },
    { type: T.GET_MY_CONSULT_SUCCESS, operation: 'GET_LIST', response: { entities: { myConsult: { '41': { id: 41 } } }, result: ['41'] } },
    { type: T.GET_CONSULT_COUNT_SUCCESS, operation: 'COUNT', countPath: 'resultByHouseId.1', response: { result: 2 } },
  );
}

describe('the action-type and operation tables', () => {
  test('each prefix once, each giving its three key-mirrored names and nothing else; the lower-case Add kept', () => {
    // A set drops duplicates, so a prefix listed twice would make it smaller than the list.
    expect(new Set(rentRequestPrefixes).size).toBe(rentRequestPrefixes.length);
    const expected = rentRequestPrefixes.flatMap((p) => [`${p}_REQUEST`, `${p}_SUCCESS`, `${p}_FAILURE`]);
    expect(Object.keys(T).sort()).toEqual(expected.sort());
    expect(Object.entries(T).every(([k, v]) => k === v)).toBe(true);
    expect(T.GET_MY_CONSULT_Add_REQUEST).toBe('GET_MY_CONSULT_Add_REQUEST');
    expect(isRentActionType('GET_LOCATION_BY_IP_SUCCESS')).toBe(true);
    // This type belongs to the core reducer; its ending looks like a rental one, but its prefix is
    // not in the table.
    expect(isRentActionType('KEY_LIST_REQUEST_SUCCESS')).toBe(false);
    // Every object inherits `toString`, so a plain `in` lookup would accept it; the guard asks for
    // own properties.
    expect(isRentActionType('toString')).toBe(false);
    expect(Object.values(rentEntityOperations)).toEqual([
      'CREATE', 'UPDATE', 'DELETE', 'GET_LIST', 'APPEND_LIST', 'GET_ITEM', 'COUNT', 'GET_ITEM_MERGE',
    ]);
  });

  // The function looks at the text alone and not at the rental table, so made-up types work here
  // too. In `A_REQUEST_B_REQUEST` the last `_REQUEST` starts at index 11, which leaves
  // `A_REQUEST_B` as the flag.
  test.each([
    ['LOAD_MY_HOUSE_REQUEST', { LOAD_MY_HOUSE: true }],
    ['LOAD_MY_HOUSE_MORE_SUCCESS', { LOAD_MY_HOUSE_MORE: false }],
    ['GET_MY_CONSULT_Add_REQUEST', { GET_MY_CONSULT_Add: true }],
    ['GET_LEASE_COUNT_FAILURE', { GET_LEASE_COUNT: false }],
    // the last occurrence of the ending counts
    ['A_REQUEST_B_REQUEST', { A_REQUEST_B: true }],
    ['ERROR_NEW_ERROR', undefined],
  ])('extractActionType(%s)', (type, expected) => {
    expect(extractActionType(type)).toEqual(expected);
  });
});

describe('busy flags', () => {
  test('START raises the prefix, SUCCESS and FAILURE lower it, other flags stay', () => {
    let state = apply(init(), { type: T.LOAD_MY_HOUSE_REQUEST }, { type: T.GET_ENUM_REQUEST });
    expect(state.isFetching).toEqual({ LOAD_MY_HOUSE: true, GET_ENUM: true });
    state = apply(state, { type: T.LOAD_MY_HOUSE_FAILURE, error: { code: 999, message: 'x' } });
    // A finished request keeps its key with `false`; the key is not removed.
    expect(state.isFetching).toEqual({ LOAD_MY_HOUSE: false, GET_ENUM: true });
    state = apply(state, { type: T.GET_ENUM_SUCCESS, response: { result: [] } });
    expect(state.isFetching).toEqual({ LOAD_MY_HOUSE: false, GET_ENUM: false });
  });

  test('a type outside the rental table leaves the same map; the shared IP-location names move the rental flag', () => {
    const state = apply(init(), { type: T.LOAD_MY_HOUSE_REQUEST });
    // The table check has to come before the ending is read: `_REQUEST` is tried first, so this
    // core success would otherwise be taken for a start and raise `KEY_LIST`. `toBe` demands the
    // same map object, not just an equal one.
    expect(rentReducer(state, { type: 'KEY_LIST_REQUEST_SUCCESS' } as never).isFetching).toBe(state.isFetching);
    expect(apply(state, { type: 'GET_LOCATION_BY_IP_REQUEST' }).isFetching.GET_LOCATION_BY_IP).toBe(true);
  });
});

describe('entity operations', () => {
  // Each row holds a title, one action and a check of the state after it, and runs on its own
  // stocked store. The merges go one level deep: the merged house 1 changes state from 40 to 50
  // and keeps its `leases`, but the updated lease gets its nested `house` replaced as a whole.
  const ops: [string, object, (s: RentState) => void][] = [
    [
      'GET_LIST with operationList drops the named kinds, even those the answer lacks, and keeps the others',
      {
        type: T.LOAD_MY_HOUSE_SUCCESS,
        operation: 'GET_LIST',
        operationList: ['houses', 'leases', 'indoors', 'facilities'],
        response: { entities: { houses: { '3': house(3) } }, result: ['3'] },
      },
      (s) => {
        expect(s.entities.houses).toEqual({ '3': house(3) });
        // The answer brings no leases, yet the kind is gone: `operationList` decides what is
        // dropped, and the kind becomes undefined rather than an empty map.
        expect(s.entities.leases).toBeUndefined();
        expect(s.entities.indoors).toBeUndefined();
        expect(s.entities.facilities).toBeUndefined();
        expect(s.entities.myConsult).toEqual({ '41': { id: 41 } });
        // Count maps lie among the entities too, and survive because the list does not name them.
        expect(s.entities.resultByHouseId).toEqual({ '1': 2 });
      },
    ],
    [
      'an empty first page removes every stored house',
      { type: T.LOAD_MY_HOUSE_SUCCESS, operation: 'GET_LIST', operationList: ['houses', 'leases', 'indoors', 'facilities'], response: { entities: {}, result: [] } },
      (s) => {
        // The answer names no kinds at all, so without `operationList` nothing would be dropped
        // and the old houses would stay on the screen.
        expect(s.entities.houses).toBeUndefined();
        expect(s.entities.leases).toBeUndefined();
      },
    ],
    [
      'GET_LIST without operationList drops only the kinds of the answer',
      { type: T.GET_MY_CITY_SUCCESS, operation: 'GET_LIST', response: { entities: { city: { '1101': { id: 1101, level: 2 } } }, result: '1101' } },
      (s) => {
        expect(s.entities.city).toEqual({ '1101': { id: 1101, level: 2 } });
        // Houses are not part of the city answer and there is no list of kinds to drop, so both
        // stay.
        expect(Object.keys(s.entities.houses!)).toEqual(['1', '2']);
      },
    ],
    [
      'GET_ITEM_MERGE writes the answer over the stored house: its fields win, the others stay',
      { type: T.GET_MY_HOUSE_BY_ID_SUCCESS, operation: 'GET_ITEM_MERGE', houseId: 1, response: { entities: { houses: { '1': { id: 1, state: 50, sdt: 'new' } } }, result: '1' } },
      (s) => expect(s.entities.houses!['1']).toEqual({ ...house(1, { leases: ['11'], indoors: ['21'] }), state: 50, sdt: 'new' }),
    ],
    [
      'GET_ITEM_MERGE of a catalogue house not yet stored adds it; nested records merge under their kinds',
      {
        type: T.GET_HOUSE_BY_ID_SUCCESS,
        operation: 'GET_ITEM_MERGE',
        response: { entities: { houses: { '9': { id: 9, indoors: ['22'] } }, indoors: { '22': { id: 22, houseId: 9 } } }, result: '9' },
      },
      (s) => {
        expect(s.entities.houses!['9']).toEqual({ id: 9, indoors: ['22'] });
        // Keys that look like integers are listed in ascending order, so the expected order does
        // not depend on which photo was stored first.
        expect(Object.keys(s.entities.indoors!)).toEqual(['21', '22']);
      },
    ],
    [
      'APPEND_LIST merges next leases in; stored leases stay',
      { type: T.LOAD_MY_LEASE_BY_LORD_MORE_SUCCESS, operation: 'APPEND_LIST', response: { entities: { leases: { '12': lease(12, 1, { state: 15 }) } }, result: ['12'] } },
      (s) => expect(Object.keys(s.entities.leases!)).toEqual(['11', '12']),
    ],
    [
      'UPDATE replaces a nested record such as a lease\'s house whole',
      { type: T.UPDATE_STATE_BY_LORD_BY_ID_SUCCESS, operation: 'UPDATE', response: { entities: { leases: { '11': { id: 11, state: 15, house: { id: 1, sdt: 's' } } } }, result: '11' } },
      (s) => expect(s.entities.leases!['11']).toEqual({ ...lease(11, 1), state: 15, house: { id: 1, sdt: 's' } }),
    ],
    [
      'a SUCCESS without operation merges (the new house of createHouse stays in houses)',
      { type: T.CREATE_NEW_HOUSE_SUCCESS, response: { entities: { houses: { '5': { id: 5, ownerId: 1, state: 0 } } }, result: '5' } },
      (s) => expect(Object.keys(s.entities.houses!)).toEqual(['1', '2', '5']),
    ],
    [
      'DELETE removes the ids the answer brings from each of its kinds',
      {
        type: T.DELETE_MY_HOUSE_BY_ID_SUCCESS,
        operation: 'DELETE',
        response: { entities: { houses: { '1': { id: 1 } }, indoors: { '21': { id: 21 } } }, result: '1' },
      },
      (s) => {
        expect(Object.keys(s.entities.houses!)).toEqual(['2']);
        // Deleting the last record leaves an empty map, unlike a dropped kind, which becomes
        // undefined.
        expect(s.entities.indoors).toEqual({});
        // Nothing cascades: lease 11 belongs to the deleted house 1 but stays, because the answer
        // brought no lease id.
        expect(Object.keys(s.entities.leases!)).toEqual(['11']);
      },
    ],
  ];

  test.each(ops)('%s', (_name, action, check) => {
    const before = stocked();
    // A text copy taken beforehand reveals a change made in place, which comparing the object with
    // itself could not.
    const frozen = JSON.stringify(before);
    const after = apply(before, action);
    check(after);
    expect(JSON.stringify(before)).toBe(frozen);
  });

  test('START, FAILURE and a SUCCESS without entities (option lists, free keys) give back the very same store', () => {
    const before = stocked();
    for (const action of [
      { type: T.LOAD_MY_HOUSE_REQUEST, operation: 'GET_LIST', operationList: ['houses'] },
      { type: T.LOAD_MY_HOUSE_FAILURE, operation: 'GET_LIST', operationList: ['houses'], error: { code: 999, message: 'm' } },
      { type: T.GET_ALL_UNASSOCIATED_KEY_SUCCESS, response: { result: [{ id: 13, name: '车库' }] } },
      { type: T.GET_ENUM_SUCCESS, response: { result: ['精装', '简装'] } },
    ]) {
      // The first two actions name `houses` in their `operationList`, but only a SUCCESS may drop
      // a kind. The same reference also spares store readers that compare by identity a needless
      // redraw.
      expect(apply(before, action).entities).toBe(before.entities);
    }
  });

  test('a core SUCCESS with entities does not reach the rental store', () => {
    const before = stocked();
    // If the rental reducer accepted this action, the GET_LIST would replace the stored houses
    // with an empty map.
    const after = apply(before, { type: 'KEY_LIST_REQUEST_SUCCESS', operation: 'GET_LIST', response: { entities: { houses: {} } } });
    expect(after.entities).toBe(before.entities);
  });
});

describe('COUNT at countPath', () => {
  // The type defaults to the lease count; consultation counts pass their own type. The target map
  // comes from `countPath`, such as map `resultByHouseId` and house `1`.
  const count = (countPath: unknown, result: unknown, type: string = T.GET_LEASE_COUNT_SUCCESS) => ({
    type,
    operation: 'COUNT',
    countPath,
    response: { result },
  });

  test.each([
    ['a bare number', 3, 3],
    ['a record holding count', { count: 4 }, 4],
    ['a record of one other member', { total: 5 }, 5],
    ['a digit text', '6', 6],
    ['zero', 0, 0],
  ])('%s is stored as a number, the map created, other entries kept', (_name, result, stored) => {
    // The first action has to create its map, and the second adds house 2 to a map that already
    // holds house 1.
    const state = apply(stocked(), count('leaseApplyCountByHouseId.2', result), count('resultByHouseId.2', result, T.GET_CONSULT_COUNT_SUCCESS));
    // The map is compared directly because `readCount` gives 0 for a missing entry too and could
    // not show that a zero was really stored.
    expect(state.entities.leaseApplyCountByHouseId).toEqual({ '2': stored });
    expect(state.entities.resultByHouseId).toEqual({ '1': 2, '2': stored });
    expect(readCount(state.entities, 'resultByHouseId', 2)).toBe(stored);
  });

  // `{ a: 1, b: 2 }` has no `count` and two members, so neither can be chosen. The last two rows
  // bring a good number, 9, but no house to store it under.
  test.each([
    ['no count in the answer', 'resultByHouseId.1', { a: 1, b: 2 }],
    ['a text that is no number', 'resultByHouseId.1', 'many'],
    ['nothing', 'resultByHouseId.1', null],
    ['a path without house id', 'resultByHouseId', 9],
    ['no path at all', undefined, 9],
  ])('%s leaves the same store', (_name, path, result) => {
    const before = stocked();
    // House 1 keeps its count of 2: an unreadable answer neither clears it nor sets it to 0.
    expect(apply(before, count(path, result, T.GET_CONSULT_COUNT_SUCCESS)).entities).toBe(before.entities);
  });

  test('a house never counted reads as 0; a new count replaces the old one', () => {
    const state = apply(stocked(), count('resultByHouseId.1', { count: 0 }, T.GET_CONSULT_COUNT_SUCCESS));
    // The stored 2 gives way to 0, and the id may be passed as text or number, since `readCount`
    // turns it into a text key.
    expect(readCount(state.entities, 'resultByHouseId', '1')).toBe(0);
    // Here the whole map is absent, not just the entry for house 77.
    expect(readCount(state.entities, 'leaseApplyCountByHouseId', 77)).toBe(0);
  });
});

describe('sign-out and token errors', () => {
  test.each([
    ['a token error on a rental request', { type: T.LOAD_MY_HOUSE_FAILURE, error: { code: 994, message: '用户使用的访问令牌非法' } }],
    ['a token error on a core request', { type: 'KEY_LIST_REQUEST_FAILURE_EX', error: { code: 993, message: 'x' } }],
    ['the sign-out', { type: 'SETTING_LOGOUT_REQUEST_SUCCESS_EX', response: { result: {} } }],
  ])('%s empties the core store but leaves the rental store', (_name, action) => {
    const before = stocked();
    expect(apply(before, action).entities).toBe(before.entities);
    // The core store first receives one key, so the empty result below must come from the action
    // under test.
    const core = coreReducer(
      coreReducer(undefined, { type: 'KEY_LIST_REQUEST_SUCCESS', operation: 'GET_LIST', response: { entities: { keys: { '1': { id: 1 } } } } } as never),
      action as never,
    );
    expect(core.entities).toEqual({});
  });

  test('the token error lowers the rental flag of its request', () => {
    // The type still ends in `_FAILURE`, so the flag falls as for other errors; otherwise the list
    // would stay busy after the token error.
    const state = apply(init(), { type: T.LOAD_MY_HOUSE_REQUEST }, { type: T.LOAD_MY_HOUSE_FAILURE, error: { code: 992 } });
    expect(state.isFetching).toEqual({ LOAD_MY_HOUSE: false });
  });
});
