import { jsonRequest, requestAction } from '../../../store/requestAction';
import { api } from '../api';
import { genItemUrl } from '../../../store/httpHelper';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { shareToSchema } from '../schemas';
import { coreActionTypes } from '../state/coreActionTypes';
import { entityOperations } from '../../../store/entityOperations';

/** One share; the answer replaces the stored share whole. */
export function loadOwnerInfo(id: string | number) {
  return requestAction(
    { isFetchingTag: IS_FETCHING_TAGS.ownerInfo, operation: entityOperations.GET_ITEM, id },
    {
      types: [
        coreActionTypes.OWNER_INFO_REQUEST_START,
        coreActionTypes.OWNER_INFO_REQUEST_SUCCESS,
        coreActionTypes.OWNER_INFO_REQUEST_FAILURE_EX,
      ],
      endpoint: genItemUrl(api.API_MY_KEY_SHARE, id),
      schema: shareToSchema,
    },
  );
}

/** Moves the end of a share's validity to `date` (ms); the answer's fields merge into the stored share. */
export function updateOwnerInfo(id: string | number, date: number) {
  return jsonRequest(
    { isFetchingTag: IS_FETCHING_TAGS.ownerInfo, operation: entityOperations.UPDATE },
    {
      types: [
        coreActionTypes.OWNER_INFO_UPDATE_REQUEST_START,
        coreActionTypes.OWNER_INFO_UPDATE_REQUEST_SUCCESS,
        coreActionTypes.OWNER_INFO_UPDATE_REQUEST_FAILURE_EX,
      ],
      endpoint: genItemUrl(api.API_MY_KEY_SHARE, id),
      schema: shareToSchema,
      method: 'PUT',
      body: { date },
    },
  );
}

/** Takes a share back; the removed share leaves the store. */
export function deleteOwner(id: string | number) {
  return jsonRequest(
    { isFetchingTag: IS_FETCHING_TAGS.deleteOwner, operation: entityOperations.DELETE },
    {
      types: [
        coreActionTypes.DELETE_OWNER_REQUEST_START,
        coreActionTypes.DELETE_OWNER_REQUEST_SUCCESS,
        coreActionTypes.DELETE_OWNER_REQUEST_FAILURE_EX,
      ],
      endpoint: genItemUrl(api.API_MY_KEY_SHARE, id),
      schema: shareToSchema,
      method: 'DELETE',
      body: {},
    },
  );
}
