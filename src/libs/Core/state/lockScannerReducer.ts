/*
 * Turns actions about nearby locks into the next state: a map of entries by lock id beside one
 * overall bleState. Request actions are told apart by type: starts and failures are matched
 * against two sets before the switch, and successes have their own cases. Each of them passes
 * through changeEntry, which copies the state and the one entry it touches. Scanner updates take
 * another path and are merged into, or replace, the whole slice.
 */
import { isPlainRecord } from '../../../store/deepMerge';
import { bleStates, type BleState } from './bleStates';
import { coreActionTypes } from './coreActionTypes';

export interface LockFinderEntry {
  peripheral?: Record<string, unknown>;
  bleState?: BleState | string;
  bleStateSymbol?: number | null;
  isFetching?: boolean;
  requestError?: string | null;
  entities?: Record<string, unknown>[];
  keys?: Record<string, unknown>[];
  error?: string;
  [field: string]: unknown;
}

export interface LockScannerState {
  locks: Record<string, LockFinderEntry>;
  bleState: BleState | string;
}

export const initialLockScanner: LockScannerState = { locks: {}, bleState: bleStates.STATE_UNINITIALIZED };

interface LockScannerAction {
  type: string;
  id?: string;
  state?: Record<string, unknown>;
  /** The slice becomes `state` exactly, instead of having it merged in. */
  replace?: boolean;
  response?: { result?: unknown };
  error?: { message?: string };
}

// Records merge at every depth; a list is written whole, so that a shorter list really shortens.
function mergeReplacingLists(stored: unknown, update: unknown): unknown {
  // An undefined update means "not given" and keeps what is stored, while null overwrites it.
  // Stored { a: 1, keys: [1, 2] } updated with { a: undefined, keys: [3] } gives { a: 1, keys: [3]
  // }.
  if (update === undefined) return stored;
  if (isPlainRecord(stored) && isPlainRecord(update)) {
    const result: Record<string, unknown> = { ...stored };
    for (const key of Object.keys(update)) {
      if (update[key] !== undefined) result[key] = mergeReplacingLists(stored[key], update[key]);
    }
    return result;
  }
  return update;
}

const START = new Set<string>([
  coreActionTypes.LOCK_SCANNER_ACQUIRE_LOCK_INFO_REQUEST_START,
  coreActionTypes.LOCK_DETAIL_GET_KEY_LIST_REQUEST_START,
  coreActionTypes.LOCK_SCANNER_ADD_LOCK_REQUEST_START,
  coreActionTypes.LOCK_ADD_KEY_REQUEST_START,
]);
const FAILURE = new Set<string>([
  coreActionTypes.LOCK_SCANNER_ACQUIRE_LOCK_INFO_REQUEST_FAILURE,
  coreActionTypes.LOCK_DETAIL_GET_KEY_LIST_REQUEST_FAILURE,
  coreActionTypes.LOCK_SCANNER_ADD_LOCK_REQUEST_FAILURE,
  coreActionTypes.LOCK_ADD_KEY_REQUEST_FAILURE,
]);

/**
 * Gives the entry a list whatever shape the answer has: an array passes as it is, a single record
 * becomes a list of one, and undefined or null becomes an empty list.
 */
function asList(value: unknown): Record<string, unknown>[] {
  if (Array.isArray(value)) return value as Record<string, unknown>[];
  return value === undefined || value === null ? [] : [value as Record<string, unknown>];
}

// A request of a lock the finder has forgotten (a late answer after closing) changes nothing.
function changeEntry(state: LockScannerState, id: string | undefined, change: (e: LockFinderEntry) => LockFinderEntry) {
  const entry = typeof id === 'string' ? state.locks[id] : undefined;
  // Returning the same object, not a copy, lets subscribers that compare by reference see that
  // nothing changed.
  if (entry === undefined) return state;
  return { ...state, locks: { ...state.locks, [id as string]: change(entry) } };
}

export function lockScannerReducer(
  state: LockScannerState = initialLockScanner,
  action: LockScannerAction,
): LockScannerState {
  const done = { isFetching: false, requestError: null };
  const result = action.response?.result;
  if (START.has(action.type)) return changeEntry(state, action.id, (e) => ({ ...e, isFetching: true, requestError: null }));
  if (FAILURE.has(action.type)) {
    return changeEntry(state, action.id, (e) => ({ ...e, isFetching: false, requestError: action.error?.message ?? null }));
  }
  switch (action.type) {
    case coreActionTypes.LOCK_SCANNER_CHANGE_BLE_STATE:
      if (!isPlainRecord(action.state)) return state;
      // Fields absent from the action fall back to the initial slice, so a replacement without
      // locks empties the map.
      if (action.replace) return { ...initialLockScanner, ...action.state } as LockScannerState;
      return mergeReplacingLists(state, action.state) as LockScannerState;
    case coreActionTypes.LOCK_SCANNER_ACQUIRE_LOCK_INFO_REQUEST_SUCCESS:
      return changeEntry(state, action.id, (e) => ({ ...e, ...done, entities: asList(result) }));
    case coreActionTypes.LOCK_SCANNER_ADD_LOCK_REQUEST_SUCCESS:
      return changeEntry(state, action.id, (e) => ({
        ...e,
        ...done,
        entities: asList(result),
      }));
    case coreActionTypes.LOCK_DETAIL_GET_KEY_LIST_REQUEST_SUCCESS:
      return changeEntry(state, action.id, (e) => ({ ...e, ...done, keys: asList(result) }));
    case coreActionTypes.LOCK_ADD_KEY_REQUEST_SUCCESS_EX:
      // New keys are appended to those held, whereas the key list answer above overwrites them;
      // two held keys and a single-record answer make three.
      return changeEntry(state, action.id, (e) => ({ ...e, ...done, keys: [...(e.keys ?? []), ...asList(result)] }));
    case coreActionTypes.LOCK_SCANNER_REMOVE_DEAD_LOCKS: {
      // An entry goes only when its own state is exactly disconnected; one with no bleState yet
      // stays.
      const locks = Object.fromEntries(
        Object.entries(state.locks).filter(([, entry]) => entry.bleState !== bleStates.STATE_DISCONNECTED),
      );
      return { ...state, locks };
    }
    default:
      return state;
  }
}
