import { jsonRequest, requestAction } from '../../../store/requestAction';
import { api } from '../api';
import { genGetListUrl, genItemUrl } from '../../../store/httpHelper';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { keyLogSchema, keySchema, keyWithComeFromSchema, shareToSchema } from '../schemas';
import { coreActionTypes } from '../state/coreActionTypes';
import { entityOperations } from '../../../store/entityOperations';

/** One key; the answer replaces the stored key whole and stores its master key under comeFrom. */
export function loadKeyInfo(id: string | number) {
  return requestAction(
    { isFetchingTag: IS_FETCHING_TAGS.keyInfo, operation: entityOperations.GET_ITEM, id },
    {
      types: [
        coreActionTypes.KEY_INFO_REQUEST_START,
        coreActionTypes.KEY_INFO_REQUEST_SUCCESS,
        coreActionTypes.KEY_INFO_REQUEST_FAILURE_EX,
      ],
      endpoint: genItemUrl(api.API_MY_KEY, id),
      schema: keyWithComeFromSchema,
    },
  );
}

/** A page of the people the user gave keys to; it replaces every stored share. */
export function getShareTo(indexFrom: number, count: number, sort?: unknown, query?: unknown) {
  return requestAction(
    { isFetchingTag: IS_FETCHING_TAGS.shareTo, operation: entityOperations.GET_LIST, operationList: ['shareTo'] },
    {
      types: [
        coreActionTypes.KEY_INFO_SHARE_TO_REQUEST_START,
        coreActionTypes.KEY_INFO_SHARE_TO_REQUEST_SUCCESS,
        coreActionTypes.KEY_INFO_SHARE_TO_REQUEST_FAILURE_EX,
      ],
      endpoint: genGetListUrl(api.API_MY_KEY_SHARE, indexFrom, count, sort, query),
      schema: [shareToSchema],
    },
  );
}

/** A page of door-open records; it replaces every stored one. */
export function loadKeyLog(indexFrom: number, count: number, sort?: unknown, query?: unknown) {
  return requestAction(
    { isFetchingTag: IS_FETCHING_TAGS.keyLogList, operation: entityOperations.GET_LIST, operationList: ['keyLogs'] },
    {
      types: [
        coreActionTypes.KEY_LOG_REQUEST_START,
        coreActionTypes.KEY_LOG_REQUEST_SUCCESS,
        coreActionTypes.KEY_LOG_REQUEST_FAILURE_EX,
      ],
      endpoint: genGetListUrl(api.API_MY_KEY_LOG, indexFrom, count, sort, query),
      schema: [keyLogSchema],
    },
  );
}

/** Deletes a key; the answer is the deleted key, whose id leaves the store. */
export function deleteKey(id: string | number) {
  return jsonRequest(
    { isFetchingTag: IS_FETCHING_TAGS.deleteKey, operation: entityOperations.DELETE },
    {
      types: [
        coreActionTypes.DELETE_KEY_REQUEST_START,
        coreActionTypes.DELETE_KEY_REQUEST_SUCCESS,
        coreActionTypes.DELETE_KEY_REQUEST_FAILURE_EX,
      ],
      endpoint: genItemUrl(api.API_MY_KEY, id),
      schema: keySchema,
      method: 'DELETE',
      body: {},
    },
  );
}

/** The add-holder button: forgets a number picked earlier for a new holder. */
export function clickAddKey(payload: unknown) {
  return { type: coreActionTypes.KEY_INFO_ADD_KEY_CLICKED_EX, payload };
}
