import { jsonRequest, requestAction } from '../../../store/requestAction';
import { api } from '../api';
import { genGetListUrl } from '../../../store/httpHelper';
import { coreActionTypes as T } from '../state/coreActionTypes';
import type { LockFinderEntry } from '../state/lockScannerReducer';

// The lock finder's requests and plain actions. Each request carries the peripheral id as `id`,
// so the finder's slice files its busy state, error and answer under that lock.

export interface LockServerRecord {
  id: string | number;
  [field: string]: unknown;
}

/** Body of registering a lock at the key server. */
export interface LockLogon {
  address: string;
  battery: unknown;
  fmVersion: unknown;
}

/** The key server's lock records for a Bluetooth address (at most 10). */
export function acquireLockInfo(peripheralId: string, address: string) {
  return requestAction(
    { id: peripheralId },
    {
      types: [
        T.LOCK_SCANNER_ACQUIRE_LOCK_INFO_REQUEST_START,
        T.LOCK_SCANNER_ACQUIRE_LOCK_INFO_REQUEST_SUCCESS,
        T.LOCK_SCANNER_ACQUIRE_LOCK_INFO_REQUEST_FAILURE,
      ],
      endpoint: genGetListUrl(api.API_LOCK, 0, 10, undefined, { address }),
    },
  );
}

/** The keys a lock already has. */
export function getLockKeyList(lock: LockServerRecord, indexFrom: number, count: number, peripheralId: string) {
  return requestAction(
    { id: peripheralId, lock },
    {
      types: [
        T.LOCK_DETAIL_GET_KEY_LIST_REQUEST_START,
        T.LOCK_DETAIL_GET_KEY_LIST_REQUEST_SUCCESS,
        T.LOCK_DETAIL_GET_KEY_LIST_REQUEST_FAILURE,
      ],
      endpoint: genGetListUrl(api.API_LOCK_KEYS, indexFrom, count, undefined, { lockId: lock.id }),
    },
  );
}

/** Registers a lock; the answer carries its two new encrypt words. */
export function addLock(peripheralId: string, peripheral: LockLogon) {
  return jsonRequest(
    { id: peripheralId, peripheral },
    {
      types: [
        T.LOCK_SCANNER_ADD_LOCK_REQUEST_START,
        T.LOCK_SCANNER_ADD_LOCK_REQUEST_SUCCESS,
        T.LOCK_SCANNER_ADD_LOCK_REQUEST_FAILURE,
      ],
      endpoint: api.API_LOCK,
      method: 'POST',
      body: peripheral,
    },
  );
}

/** Adds a key to a lock; the second argument is not read. */
export function addKey(key: Record<string, unknown>, _unused: unknown, peripheralId: string) {
  return jsonRequest(
    { id: peripheralId, key },
    {
      types: [T.LOCK_ADD_KEY_REQUEST_START, T.LOCK_ADD_KEY_REQUEST_SUCCESS_EX, T.LOCK_ADD_KEY_REQUEST_FAILURE],
      endpoint: api.API_LOCK_KEYS,
      method: 'POST',
      body: key,
    },
  );
}

export function acquireUserByMobile(mobile: string) {
  return requestAction(
    { mobile },
    {
      types: [
        T.LOCK_ACQUIRE_USER_BY_MOBILE_REQUEST_START,
        T.LOCK_ACQUIRE_USER_BY_MOBILE_REQUEST_SUCCESS,
        T.LOCK_ACQUIRE_USER_BY_MOBILE_REQUEST_FAILURE,
      ],
      endpoint: genGetListUrl(api.API_LOCK_ACQUIRE_USER, 0, 1, undefined, { mobile }),
    },
  );
}

export function clickLockItem(entry: LockFinderEntry) {
  return { type: T.LOCK_SCANNER_LOCK_CLICKED_EX, payload: { lockId: entry.peripheral?.id } };
}

export function clickAddKeyBtn(lock: unknown, keyType: string) {
  return { type: T.LOCK_DETAIL_ADD_KEY_BTN_CLICKED_EX, payload: { lock, keyType } };
}

/** Deep-merges part of the slice into it (one lock's entry at a time). */
export function changeState(state: Record<string, unknown>) {
  return { type: T.LOCK_SCANNER_CHANGE_BLE_STATE, state };
}

/** Writes the whole slice: entries left out are gone. */
export function replaceState(state: Record<string, unknown>) {
  return { type: T.LOCK_SCANNER_CHANGE_BLE_STATE, state, replace: true };
}
