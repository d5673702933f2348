import type { Entities } from '../../../store/requestAction';
import { coreActionTypes, isCoreActionType } from './coreActionTypes';
import { entityOperations } from './entityOperations';

export type EntityRecord = Record<string, unknown>;
export type EntityStore = Entities;

interface EntityAction {
  type: string;
  operation?: string;
  operationList?: string[];
  response?: { entities?: Entities };
  error?: { code?: number };
  refreshedAccessToken?: string;
}

const TOKEN_ERRORS: readonly number[] = [992, 993, 994];

/** Sign-out and the token errors empty the store. */
export function signsOut(action: { type: string; error?: { code?: number } }): boolean {
  return (
    action.type === coreActionTypes.SETTING_LOGOUT_REQUEST_SUCCESS_EX ||
    (typeof action.error?.code === 'number' && TOKEN_ERRORS.includes(action.error.code))
  );
}

function mergeRecords(stored: Record<string, EntityRecord> | undefined, answer: Record<string, EntityRecord>) {
  const kind = { ...stored };
  for (const id of Object.keys(answer)) kind[id] = { ...kind[id], ...answer[id] };
  return kind;
}

export function applyEntities(state: EntityStore, action: EntityAction, answer: Entities): EntityStore {
  const next: EntityStore = { ...state };
  switch (action.operation) {
    case entityOperations.GET_ITEM:
      for (const kind of Object.keys(answer)) next[kind] = { ...state[kind], ...answer[kind] };
      return next;
    case entityOperations.GET_LIST: {
      const dropped = action.operationList ?? Object.keys(answer);
      for (const kind of dropped) delete next[kind];
      for (const kind of Object.keys(answer)) next[kind] = mergeRecords(next[kind], answer[kind]!);
      return next;
    }
    case entityOperations.DELETE:
      for (const kind of Object.keys(answer)) {
        const kept = { ...state[kind] };
        for (const id of Object.keys(answer[kind]!)) delete kept[id];
        next[kind] = kept;
      }
      return next;
    default:
      for (const kind of Object.keys(answer)) next[kind] = mergeRecords(state[kind], answer[kind]!);
      return next;
  }
}

// A refreshed token is stored only while the token it replaces is still there: after a
// sign-out or a token error in between, the late answer must not sign the user back in.
function isStaleRefresh(state: EntityStore, action: EntityAction): boolean {
  if (action.type !== coreActionTypes.REFRESH_TOKEN_REQUEST_SUCCESS) return false;
  const refreshed = action.refreshedAccessToken;
  return typeof refreshed !== 'string' || !state.token || !(refreshed in state.token);
}

export function entitiesReducer(state: EntityStore = {}, action: EntityAction): EntityStore {
  if (signsOut(action)) return {};
  const answer = action.response?.entities;
  if (!answer || typeof answer !== 'object' || !isCoreActionType(action.type)) return state;
  if (isStaleRefresh(state, action)) return state;
  return applyEntities(state, action, answer);
}
