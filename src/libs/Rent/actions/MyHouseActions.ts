import { jsonRequest, requestAction } from '../../../store/requestAction';
import { api } from '../api';
import { houseUpdateBody } from '../houseUpdateBody';
import { genGetListUrl, genItemUrl } from '../../../store/httpHelper';
import { houseSchema } from '../schemas';
import { rentEntityOperations as op } from '../state/rentEntityOperations';
import { rentTypes } from '../state/rentActionTypes';

type Id = string | number;

// Request builders of the landlord's houses. None sets a busy tag: the rental flags follow the types.

/** An empty house of the signed-in landlord; the answer's house is merged into the store. */
export function createHouse() {
  return jsonRequest(
    {},
    { types: rentTypes('CREATE_NEW_HOUSE'), endpoint: api.myHouse, schema: houseSchema, method: 'POST', body: {} },
  );
}

/** A page of the landlord's houses; the first page replaces the houses with their leases and photos. */
export function loadMyHouse(indexFrom: number, count: number, more = false) {
  const endpoint = genGetListUrl(api.myHouse, indexFrom, count);
  if (more) {
    return requestAction(
      { operation: op.APPEND_LIST, indexFrom, count },
      { types: rentTypes('LOAD_MY_HOUSE_MORE'), endpoint, schema: [houseSchema] },
    );
  }
  return requestAction(
    { operation: op.GET_LIST, operationList: ['houses', 'leases', 'indoors', 'facilities'], indexFrom, count },
    { types: rentTypes('LOAD_MY_HOUSE'), endpoint, schema: [houseSchema] },
  );
}

/** Consultations of a house that the landlord has not read yet. */
export function getConsultCount(houseId: Id) {
  return requestAction(
    { operation: op.COUNT, countPath: `resultByHouseId.${houseId}`, houseId },
    {
      types: rentTypes('GET_CONSULT_COUNT'),
      endpoint: genGetListUrl(api.myConsultCount, undefined, undefined, undefined, { houseId }),
    },
  );
}

export function getMyHouseById(houseId: Id) {
  return requestAction(
    { operation: op.GET_ITEM_MERGE, houseId },
    { types: rentTypes('GET_MY_HOUSE_BY_ID'), endpoint: genItemUrl(api.myHouse, houseId), schema: houseSchema },
  );
}

/** Sends only the house fields the edits hold; the server changes only those. */
export function updateMyHouseById(houseId: Id, fields: Record<string, unknown>) {
  return jsonRequest(
    { operation: op.UPDATE, houseId },
    {
      types: rentTypes('UPDATE_MY_HOUSE_BY_ID'),
      endpoint: genItemUrl(api.myHouse, houseId),
      schema: houseSchema,
      method: 'PUT',
      body: houseUpdateBody(fields),
    },
  );
}

/** The answer is the deleted house, whose id then leaves the store. */
export function deleteMyHouseById(houseId: Id) {
  return jsonRequest(
    { operation: op.DELETE },
    {
      types: rentTypes('DELETE_MY_HOUSE_BY_ID'),
      endpoint: genItemUrl(api.myHouse, houseId),
      schema: houseSchema,
      method: 'DELETE',
      body: {},
    },
  );
}

/** The landlord's keys that no house uses yet; the list comes back as the answer's result. */
export function getAllUnassociatedKey() {
  return requestAction({}, { types: rentTypes('GET_ALL_UNASSOCIATED_KEY'), endpoint: genGetListUrl(api.myKey, 0, 100) });
}
