import { extractActionType } from './extractActionType';
import { isRentActionType } from './rentActionTypes';

export type RentIsFetching = Record<string, boolean>;

/** START raises the flag of the request's prefix, SUCCESS and FAILURE lower it. */
export function rentIsFetchingReducer(state: RentIsFetching = {}, action: { type: string }): RentIsFetching {
  if (!isRentActionType(action.type)) return state;
  const flag = extractActionType(action.type);
  return flag ? { ...state, ...flag } : state;
}
