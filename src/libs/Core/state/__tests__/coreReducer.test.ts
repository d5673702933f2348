import { coreActionTypes as T } from '../coreActionTypes';
import { bleStates } from '../bleStates';
import { coreReducer, type CoreState } from '../coreReducer';
import { errorReducer } from '../errorReducer';

const init = (): CoreState => coreReducer(undefined, { type: '@@INIT' });
const apply = (state: CoreState, ...actions: object[]) =>
  actions.reduce<CoreState>((s, a) => coreReducer(s, a as never), state);

const keyA = { id: 1, name: 'A', state: 11, lock: { id: 9, address: 'x', constantKeyWord: [1], batteryLevel: 80 }, comeFrom: { id: 5 } };
const keyB = { id: 2, name: 'B', state: 11 };
const token = { accessToken: 't1', refreshToken: 'r1', expiredTime: 5, userId: 1 };

function withStore(): CoreState {
  return apply(init(), {
    type: T.KEY_LIST_REQUEST_SUCCESS,
    operation: 'GET_LIST',
    response: { entities: { keys: { '1': keyA, '2': keyB }, token: { t1: token }, myInfo: { '7': { id: 7, nickname: 'n' } } } },
  });
}

test('the core slice has its eleven sub-slices in order, with their initial values', () => {
  const state = init();
  expect(Object.keys(state)).toEqual([
    'lockConnector', 'entities', 'keyList', 'menu', 'keyLogList', 'isFetching',
    'addOwner', 'lockScanner', 'ubiquitousGrid', 'ubiquitousRow', 'geoLocation',
  ]);
  expect(state.lockConnector).toEqual({ bleState: 'STATE_UNINITIALIZED', initialized: false, peripherals: {}, autoConnect: true, keyLogs: [], keyLogsOwner: null });
  expect(state.keyList).toEqual({ indexFrom: 0, hasMore: true });
  expect(state.keyLogList).toEqual({ indexFrom: 0, hasMore: false });
  expect(state.lockScanner).toEqual({ locks: {}, bleState: 'STATE_UNINITIALIZED' });
  expect(T).toHaveProperty('GET_LOCATION_BY_IP_SUCCESS', 'GET_LOCATION_BY_IP_SUCCESS');
  // every action type is its own name, once
  expect(Object.entries(T).filter(([name, value]) => name !== value)).toEqual([]);
  expect(Object.keys(bleStates)).toHaveLength(26);
});

describe('entity operations', () => {
  test('GET_LIST with operationList drops the named kinds, stores each record as given, keeps the rest', () => {
    const state = apply(withStore(), {
      type: T.KEY_LIST_REQUEST_SUCCESS,
      operation: 'GET_LIST',
      operationList: ['keys', 'shareTo'],
      response: { entities: { keys: { '2': { id: 2, name: 'B2' } } } },
    });
    expect(state.entities.keys).toEqual({ '2': { id: 2, name: 'B2' } });
    expect(state.entities.token).toEqual({ t1: token });
    expect(state.entities.shareTo).toBeUndefined();
  });

  test('GET_LIST without operationList replaces the kinds of the answer (sign-in replaces the token)', () => {
    const state = apply(withStore(), {
      type: T.LOGIN_REQUEST_SUCCESS_EX,
      operation: 'GET_LIST',
      response: { entities: { token: { t2: { ...token, accessToken: 't2' } } } },
    });
    expect(Object.keys(state.entities.token!)).toEqual(['t2']);
    expect(state.entities.keys).toEqual(withStore().entities.keys);
    expect(state.entities.myInfo).toBeDefined();
  });

  test('GET_ITEM replaces the answered record whole and keeps the others', () => {
    const state = apply(withStore(), { type: T.KEY_INFO_REQUEST_SUCCESS, operation: 'GET_ITEM', response: { entities: { keys: { '1': { id: 1, name: 'A2' } } } } });
    expect(state.entities.keys).toEqual({ '1': { id: 1, name: 'A2' }, '2': keyB });
  });

  test.each([['UPDATE'], ['CREATE'], ['APPEND_LIST'], [undefined], ['SOMETHING_ELSE']])(
    '%s replaces top-level fields; a nested lock is replaced whole',
    (operation) => {
      const state = apply(withStore(), {
        type: T.EDIT_KEY_REQUEST_SUCCESS,
        operation,
        response: { entities: { keys: { '1': { id: 1, lock: { id: 9, batteryLevel: 10 } }, '3': { id: 3 } } } },
      });
      expect(state.entities.keys!['1']).toEqual({ ...keyA, lock: { id: 9, batteryLevel: 10 } });
      expect(state.entities.keys!['3']).toEqual({ id: 3 });
    },
  );

  test('DELETE removes the named ids whatever they hold; an unknown kind becomes empty', () => {
    const state = apply(withStore(), {
      type: T.DELETE_KEY_REQUEST_SUCCESS,
      operation: 'DELETE',
      response: { entities: { keys: { '1': { id: 1, anything: true } }, shareTo: { '4': { id: 4 } } } },
    });
    expect(state.entities.keys).toEqual({ '2': keyB });
    expect(state.entities.shareTo).toEqual({});
  });

  test('an action outside the core table, or without entities, leaves the store', () => {
    const before = withStore();
    expect(apply(before, { type: 'MY_HOUSE_SUCCESS', operation: 'GET_LIST', response: { entities: { keys: {} } } }).entities).toBe(before.entities);
    expect(apply(before, { type: T.KEY_LIST_REQUEST_SUCCESS, response: { result: [] } }).entities).toBe(before.entities);
  });

  test('a synthetic update without a request is applied like a SUCCESS', () => {
    const state = apply(withStore(), { type: T.BLE_UPDATE_KEY_IN_ENTITIES, response: { entities: { keys: { '2': { id: 2, state: 12 } } } } });
    expect(state.entities.keys!['2']).toEqual({ ...keyB, state: 12 });
  });

  test.each([
    ['sign-out', { type: T.SETTING_LOGOUT_REQUEST_SUCCESS_EX }],
    ['992 on a core request', { type: T.KEY_LIST_REQUEST_FAILURE_EX, error: { code: 992 } }],
    ['993 on a rental request', { type: 'MY_HOUSE_FAILURE', error: { httpCode: 200, code: 993, message: 'x' } }],
    ['994 on an error action', { type: 'ERROR_NEW_ERROR', error: { code: 994 } }],
  ])('%s empties the entity store and the menu', (_name, action) => {
    const state = apply(withStore(), { type: T.MENU_ITEM_CLICKED, payload: { open: 'x' } }, action);
    expect(state.entities).toEqual({});
    expect(state.menu).toEqual({});
  });

  test('another error leaves the store', () => {
    const before = withStore();
    expect(apply(before, { type: T.KEY_LIST_REQUEST_FAILURE_EX, error: { code: 995 } }).entities).toBe(before.entities);
  });

  test('reducers never change the previous value in place', () => {
    const before = withStore();
    const snapshot = JSON.stringify(before);
    apply(before, { type: T.EDIT_KEY_REQUEST_SUCCESS, response: { entities: { keys: { '1': { id: 1, name: 'z' } } } } });
    apply(before, { type: T.DELETE_KEY_REQUEST_SUCCESS, operation: 'DELETE', response: { entities: { keys: { '2': {} } } } });
    apply(before, { type: T.BLE_LOCK_CONNECTOR_CHANGE_PERIPHERAL, payload: { p: { state: 'x' } } });
    expect(JSON.stringify(before)).toBe(snapshot);
  });
});

describe('busy flags', () => {
  test('a tag rises on START and falls on any success or failure of the core table', () => {
    let state = apply(init(), { type: T.KEY_LIST_REQUEST_START, isFetchingTag: 'keyList' });
    expect(state.isFetching.keyList).toBe(true);
    state = apply(state, { type: T.KEY_LIST_REQUEST_FAILURE_EX, isFetchingTag: 'keyList' });
    expect(state.isFetching.keyList).toBe(false);
    state = apply(state, { type: T.GET_COS_REQUEST_START, isFetchingTag: 'UPLOAD_INDOOR_PHOTO' }, { type: T.LOGIN_REQUEST_SUCCESS_EX, isFetchingTag: 'login' });
    expect(state.isFetching).toEqual({ keyList: false, UPLOAD_INDOOR_PHOTO: true, login: false });
    expect(apply(state, { type: 'MY_HOUSE_REQUEST', isFetchingTag: 'house' }).isFetching).toBe(state.isFetching);
  });
});

describe('the lock connector slice', () => {
  test('a stamp given empty keeps the stored one; a new stamp replaces it', () => {
    let state = apply(init(), { type: T.BLE_LOCK_CONNECTOR_ADD_PERIPHERAL, payload: { peripheral: { id: 'p1' }, state: 'A', ts: 100 } });
    for (const ts of [null, 0, false, undefined]) {
      state = apply(state, { type: T.BLE_LOCK_CONNECTOR_CHANGE_PERIPHERAL, payload: { p1: { state: 'B', ts } } });
      expect(state.lockConnector.peripherals.p1).toMatchObject({ state: 'B', ts: 100 });
    }
    state = apply(state, { type: T.BLE_LOCK_CONNECTOR_CHANGE_PERIPHERAL, payload: { p1: { ts: 200 }, p2: { state: 'new' } } });
    expect(state.lockConnector.peripherals.p1!.ts).toBe(200);
    expect(state.lockConnector.peripherals.p2).toEqual({ state: 'new' });
  });

  test('the log queue is written whole: a queue written empty is empty', () => {
    const log = (n: number) => ({ action: 1, key: { id: n }, time: n });
    let state = apply(init(), { type: T.BLE_LOCK_CONNECTOR_CHANGED, payload: { keyLogs: [log(1), log(2), log(3)] } });
    state = apply(state, { type: T.BLE_LOCK_CONNECTOR_CHANGED, payload: { keyLogs: [log(3)], autoConnect: false } });
    expect(state.lockConnector.keyLogs).toEqual([log(3)]);
    expect(state.lockConnector.autoConnect).toBe(false);
    state = apply(state, { type: T.BLE_LOCK_CONNECTOR_CHANGED, payload: { keyLogs: [] } });
    expect(state.lockConnector.keyLogs).toEqual([]);
    state = apply(state, { type: T.BLE_LOCK_CONNECTOR_CHANGED, payload: { bleState: 'STATE_ON' } });
    expect(state.lockConnector).toMatchObject({ bleState: 'STATE_ON', keyLogs: [] });
  });

  test('BLE_LOCAL_PERIPHERALS_CHANGED replaces the whole map', () => {
    let state = apply(init(), { type: T.BLE_LOCK_CONNECTOR_ADD_PERIPHERAL, payload: { peripheral: { id: 'p1' } } });
    state = apply(state, { type: T.BLE_LOCAL_PERIPHERALS_CHANGED, payload: { peripherals: {} } });
    expect(state.lockConnector.peripherals).toEqual({});
  });
});

describe('the lock finder slice', () => {
  const found = () =>
    apply(
      init(),
      { type: T.LOCK_SCANNER_CHANGE_BLE_STATE, state: { bleState: 'STATE_SCANNING', locks: { a: { bleState: 'STATE_CONNECTED', keys: [{ id: 1 }, { id: 2 }] } } } },
      { type: T.LOCK_SCANNER_CHANGE_BLE_STATE, state: { locks: { b: { bleState: 'STATE_DISCONNECTED', isFetching: true } } } },
    );

  test('requests mark the entry; a shorter list replaces a longer one', () => {
    let state = apply(found(), { type: T.LOCK_DETAIL_GET_KEY_LIST_REQUEST_START, id: 'a' });
    expect(state.lockScanner.locks.a).toMatchObject({ isFetching: true, requestError: null, bleState: 'STATE_CONNECTED' });
    state = apply(state, { type: T.LOCK_DETAIL_GET_KEY_LIST_REQUEST_SUCCESS, id: 'a', response: { result: [{ id: 3 }] } });
    expect(state.lockScanner.locks.a).toMatchObject({ isFetching: false, keys: [{ id: 3 }] });
    state = apply(state, { type: T.LOCK_SCANNER_CHANGE_BLE_STATE, state: { locks: { a: { keys: [] } } } });
    expect(state.lockScanner.locks.a!.keys).toEqual([]);
    state = apply(state, { type: T.LOCK_ADD_KEY_REQUEST_SUCCESS_EX, id: 'a', response: { result: { id: 4 } } });
    expect(state.lockScanner.locks.a!.keys).toEqual([{ id: 4 }]);
    state = apply(state, { type: T.LOCK_SCANNER_ACQUIRE_LOCK_INFO_REQUEST_FAILURE, id: 'a', error: { message: '锁不存在' } });
    expect(state.lockScanner.locks.a).toMatchObject({ isFetching: false, requestError: '锁不存在' });
    state = apply(state, { type: T.LOCK_SCANNER_ACQUIRE_LOCK_INFO_REQUEST_SUCCESS, id: 'a', response: { result: [{ id: 9 }, { id: 10 }] } });
    state = apply(state, { type: T.LOCK_SCANNER_ADD_LOCK_REQUEST_SUCCESS, id: 'a', response: { result: { id: 11 } } });
    expect(state.lockScanner.locks.a!.entities).toEqual([{ id: 11 }]);
  });

  test.each([
    T.LOCK_SCANNER_ACQUIRE_LOCK_INFO_REQUEST_START,
    T.LOCK_SCANNER_ACQUIRE_LOCK_INFO_REQUEST_SUCCESS,
    T.LOCK_DETAIL_GET_KEY_LIST_REQUEST_FAILURE,
    T.LOCK_ADD_KEY_REQUEST_SUCCESS_EX,
  ])('%s of a lock without an entry changes nothing', (type) => {
    const before = found();
    const after = apply(before, { type, id: 'gone', response: { result: [] }, error: { message: 'x' } });
    expect(after.lockScanner).toBe(before.lockScanner);
  });

  test('a replacing write empties the slice, where a merge of no locks keeps every entry', () => {
    const merged = apply(found(), { type: T.LOCK_SCANNER_CHANGE_BLE_STATE, state: { locks: {} } });
    expect(Object.keys(merged.lockScanner.locks)).toEqual(['a', 'b']);
    const replaced = apply(found(), { type: T.LOCK_SCANNER_CHANGE_BLE_STATE, replace: true, state: { locks: {}, bleState: 'STATE_UNINITIALIZED' } });
    expect(replaced.lockScanner).toEqual({ locks: {}, bleState: 'STATE_UNINITIALIZED' });
  });

  test('removing dead locks drops only disconnected entries, fetching or not, and keeps the slice state', () => {
    const state = apply(found(), { type: T.LOCK_SCANNER_REMOVE_DEAD_LOCKS });
    expect(Object.keys(state.lockScanner.locks)).toEqual(['a']);
    expect(state.lockScanner.bleState).toBe('STATE_SCANNING');
  });
});

describe('paging and small slices', () => {
  test.each([
    [10, 10, true],
    [10, 7, false],
  ])('key-log page from %i with %i ids', (indexFrom, ids, hasMore) => {
    const result = Array.from({ length: ids }, (_, i) => String(i));
    const state = apply(init(), { type: T.KEY_LOG_LIST_REQUEST_SUCCESS, indexFrom, count: 10, response: { result } });
    expect(state.keyLogList).toEqual({ indexFrom: 20, hasMore });
  });

  test('key list paging keeps indexFrom and sets hasMore from a full page', () => {
    const state = apply(init(), { type: T.KEY_LIST_REQUEST_SUCCESS, indexFrom: 0, count: 3, response: { result: ['1', '2'] } });
    expect(state.keyList).toEqual({ indexFrom: 0, hasMore: false });
  });

  test('new holder mobile, location', () => {
    let state = apply(init(), { type: T.GET_MOBILE_CLICKED_EX, mobile: '13900000000' });
    expect(state.addOwner).toEqual({ mobile: '13900000000' });
    state = apply(state, { type: T.KEY_INFO_ADD_KEY_CLICKED_EX });
    expect(state.addOwner.mobile).toBeUndefined();
    state = apply(state, { type: T.GEOLOCATION_UPDATE_LOCATION, payload: { latitude: 1, longitude: 2, accuracy: 3, address: 'a' } });
    state = apply(state, { type: T.GEOLOCATION_UPDATE_LOCATION, payload: { latitude: 5, longitude: 6, accuracy: 7 } });
    expect(state.geoLocation).toEqual({ latitude: 5, longitude: 6, accuracy: 7 });
  });
});

describe('the error slice', () => {
  test('keeps the last error any action carried and ignores others', () => {
    let state = errorReducer(undefined, { type: 'x' });
    expect(state).toEqual({});
    state = errorReducer(state, { type: 'A_FAILURE', error: { httpCode: 200, code: 693, message: '密码不匹配' } });
    state = errorReducer(state, { type: 'OTHER' });
    expect(state).toEqual({ httpCode: 200, code: 693, message: '密码不匹配' });
  });
});
