/*
 * Small independent reducers for paging, a form field, the menu, grids, the edited row, the
 * location and busy flags. Each takes its own slice and an action, and returns the slice itself
 * when the action does not concern it. They share one loose action type, and the paged ones judge
 * whether more rows exist by comparing the rows received with the count asked for.
 */
import { deepMerge, isPlainRecord } from '../../../store/deepMerge';
import { coreActionTypes } from './coreActionTypes';
import { signsOut } from './entitiesReducer';

interface PagingAction {
  type: string;
  indexFrom?: number;
  count?: number;
  response?: { result?: unknown };
  mobile?: string;
  payload?: unknown;
  name?: string;
  sort?: unknown;
  query?: unknown;
  error?: { code?: number };
}

export interface Paging {
  indexFrom: number;
  hasMore: boolean;
}

/**
 * Counts a lone record as one row and a missing result as none, so the paging reducers can compare
 * any answer with the requested count.
 */
function resultLength(action: PagingAction): number {
  const result = action.response?.result;
  return Array.isArray(result) ? result.length : result === undefined || result === null ? 0 : 1;
}

export function keyListReducer(state: Paging = { indexFrom: 0, hasMore: true }, action: PagingAction): Paging {
  if (action.type !== coreActionTypes.KEY_LIST_REQUEST_SUCCESS) return state;
  // A full page suggests another: 10 rows for a count of 10 keep hasMore true, so a list that ends
  // exactly there needs one more, empty answer to stop.
  return { ...state, hasMore: resultLength(action) === action.count };
}

export function keyLogListReducer(state: Paging = { indexFrom: 0, hasMore: false }, action: PagingAction): Paging {
  if (action.type !== coreActionTypes.KEY_LOG_LIST_REQUEST_SUCCESS) return state;
  // The next start moves by the count requested, not by the rows received: from 20 with count 10
  // and 4 rows, indexFrom becomes 30 and hasMore false.
  return { indexFrom: (action.indexFrom ?? 0) + (action.count ?? 0), hasMore: resultLength(action) === action.count };
}

export interface AddOwnerState {
  mobile?: string;
}

export function addOwnerReducer(state: AddOwnerState = {}, action: PagingAction): AddOwnerState {
  switch (action.type) {
    case coreActionTypes.GET_MOBILE_CLICKED_EX:
      return { ...state, mobile: action.mobile };
    case coreActionTypes.KEY_INFO_ADD_KEY_CLICKED_EX: {
      // The key itself is dropped, not set to undefined, and other fields are kept.
      const { mobile: _cleared, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}

export function menuReducer(state: Record<string, unknown> = {}, action: PagingAction): Record<string, unknown> {
  // Checked before the menu click, so one user's menu state does not pass to the next.
  if (signsOut(action)) return {};
  if (action.type === coreActionTypes.MENU_ITEM_CLICKED && action.payload !== undefined) {
    return deepMerge(state, action.payload);
  }
  return state;
}

export function ubiquitousGridReducer(state: Record<string, unknown> = {}, action: PagingAction): Record<string, unknown> {
  switch (action.type) {
    case coreActionTypes.UBIQUITOUS_GRID_ITEMS_REQUEST_SUCCESS: {
      if (typeof action.name !== 'string') return state;
      const indexFrom = action.indexFrom ?? 0;
      // The grid's previous page is replaced, not appended to; grids under other names keep their
      // entries.
      return {
        ...state,
        [action.name]: {
          indexFrom,
          count: action.count,
          hasMore: resultLength(action) === action.count,
          result: action.response?.result,
          sort: action.sort,
          query: action.query,
        },
      };
    }
    case coreActionTypes.UBIQUITOUS_GRID_SCHEMA_REQUEST_SUCCESS:
      return { ...state, schema: action.response?.result };
    default:
      return state;
  }
}

export function ubiquitousRowReducer(state: Record<string, unknown> = {}, action: PagingAction): Record<string, unknown> {
  switch (action.type) {
    case coreActionTypes.UBIQUITOUS_GRID_ROW_DOUBLE_CLICKED:
    case coreActionTypes.UBIQUITOUS_GRID_ROW_ADD_ROW:
      // The row starts as a shallow copy of the payload, and a payload that is no record starts an
      // empty row.
      return isPlainRecord(action.payload) ? { ...action.payload } : {};
    case coreActionTypes.UBIQUITOUS_ROW_CLOSED:
    case coreActionTypes.UBIQUITOUS_ROW_CREATE_ITEM_REQUEST_SUCCESS:
      return {};
    default:
      return state;
  }
}

export interface GeoLocation {
  accuracy?: number;
  longitude?: number;
  latitude?: number;
  address?: unknown;
}

export function geoLocationReducer(state: GeoLocation = {}, action: PagingAction): GeoLocation {
  if (action.type !== coreActionTypes.GEOLOCATION_UPDATE_LOCATION || !isPlainRecord(action.payload)) return state;
  return action.payload as GeoLocation;
}

export function isFetchingReducer(state: Record<string, boolean> = {}, action: PagingAction & { isFetchingTag?: unknown }) {
  const tag = action.isFetchingTag;
  // Only types listed as core actions count, so a tagged action from elsewhere leaves the flags
  // alone.
  if (typeof tag !== 'string' || !tag || !(action.type in coreActionTypes)) return state;
  const busy = action.type.includes('REQUEST_START');
  // Any tagged core type without REQUEST_START clears the flag. An unchanged flag returns the same
  // object, which spares subscribers a needless update.
  return state[tag] === busy ? state : { ...state, [tag]: busy };
}
