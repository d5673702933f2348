import { applyEntities, type EntityAction, type EntityStore } from '../../../store/applyEntities';
import { coreActionTypes, isCoreActionType } from './coreActionTypes';

interface CoreEntityAction extends EntityAction {
  response?: { entities?: EntityStore };
  error?: { code?: number };
}

const TOKEN_ERRORS: readonly number[] = [992, 993, 994];

/** Sign-out and the token errors empty the store. */
export function signsOut(action: { type: string; error?: { code?: number } }): boolean {
  return (
    action.type === coreActionTypes.SETTING_LOGOUT_REQUEST_SUCCESS_EX ||
    (typeof action.error?.code === 'number' && TOKEN_ERRORS.includes(action.error.code))
  );
}

export function entitiesReducer(state: EntityStore = {}, action: CoreEntityAction): EntityStore {
  if (signsOut(action)) return {};
  const answer = action.response?.entities;
  if (!answer || typeof answer !== 'object' || !isCoreActionType(action.type)) return state;
  return applyEntities(state, action, answer);
}
