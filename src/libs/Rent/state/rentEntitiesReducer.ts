import { applyEntities } from '../../../store/applyEntities';
import type { Entities } from '../../../store/requestAction';
import { countFromAnswer } from './countFromAnswer';
import { isRentActionType } from './rentActionTypes';
import { rentEntityOperations } from './rentEntityOperations';

export type RentRecord = Record<string, unknown>;
export type RentCountMap = 'resultByHouseId' | 'leaseApplyCountByHouseId';

export interface RentEntities {
  houses?: Record<string, RentRecord>;
  leases?: Record<string, RentRecord>;
  indoors?: Record<string, RentRecord>;
  facilities?: Record<string, RentRecord>;
  leasePay?: Record<string, RentRecord>;
  houseCertificate?: Record<string, RentRecord>;
  city?: Record<string, RentRecord>;
  myConsult?: Record<string, RentRecord>;
  replies?: Record<string, RentRecord>;
  /** Consultations of a house that the landlord has not read, by house id. */
  resultByHouseId?: Record<string, number>;
  /** Applications of a house, by house id. */
  leaseApplyCountByHouseId?: Record<string, number>;
  [kind: string]: Record<string, RentRecord> | Record<string, number> | undefined;
}

interface RentEntityAction {
  type: string;
  operation?: string;
  operationList?: string[];
  countPath?: string;
  response?: { entities?: Entities; result?: unknown };
}

const isSuccess = (type: string) => isRentActionType(type) && type.endsWith('_SUCCESS');

// "resultByHouseId.12" names the map and the house id; the id may itself hold no point.
function splitCountPath(path: unknown): [string, string] | undefined {
  if (typeof path !== 'string') return undefined;
  const dot = path.indexOf('.');
  if (dot <= 0 || dot === path.length - 1) return undefined;
  return [path.slice(0, dot), path.slice(dot + 1)];
}

function storeCount(state: RentEntities, action: RentEntityAction): RentEntities {
  const place = splitCountPath(action.countPath);
  const count = countFromAnswer(action.response?.result);
  if (!place || count === undefined) return state;
  const [map, houseId] = place;
  const stored = state[map] as Record<string, number> | undefined;
  if (stored?.[houseId] === count) return state;
  return { ...state, [map]: { ...stored, [houseId]: count } };
}

/**
 * Only the SUCCESS of a rental request changes the store. Sign-out and token errors leave it:
 * the screens show only the signed-in landlord's houses, and his first page replaces them.
 */
export function rentEntitiesReducer(state: RentEntities = {}, action: RentEntityAction): RentEntities {
  if (!isSuccess(action.type)) return state;
  if (action.operation === rentEntityOperations.COUNT) return storeCount(state, action);
  const answer = action.response?.entities;
  if (!answer || typeof answer !== 'object') return state;
  return applyEntities(state as Entities, action, answer) as RentEntities;
}
