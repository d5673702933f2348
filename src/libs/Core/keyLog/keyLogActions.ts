import { entityOperations } from '../../../store/entityOperations';
import { genGetListUrl } from '../../../store/httpHelper';
import { requestAction } from '../../../store/requestAction';
import { api } from '../api';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { keyLogSchema } from '../schemas';
import { coreActionTypes } from '../state/coreActionTypes';

/** Door-open records come newest first, in the list and in the key details' preview alike. */
export const NEWEST_FIRST = { createAt: -1 };

/**
 * A page of one key's door-open records. `GET_LIST` replaces the stored records, `APPEND_LIST`
 * adds to them; the paging slice moves on from `indexFrom` and `count`.
 */
export function loadKeyLogList(operation: string, indexFrom: number, count: number, sort?: unknown, query?: unknown) {
  return requestAction(
    { operation, operationList: ['keyLogs'], isFetchingTag: IS_FETCHING_TAGS.keyLogList, indexFrom, count },
    {
      types: [
        coreActionTypes.KEY_LOG_LIST_REQUEST_START,
        coreActionTypes.KEY_LOG_LIST_REQUEST_SUCCESS,
        coreActionTypes.KEY_LOG_LIST_REQUEST_FAILURE_EX,
      ],
      endpoint: genGetListUrl(api.API_MY_KEY_LOG, indexFrom, count, sort, query),
      schema: [keyLogSchema],
    },
  );
}


/** A key's first page of records, newest first, in place of whatever is stored. */
export const loadFirstKeyLogs = (keyId: unknown, count: number) =>
  loadKeyLogList(entityOperations.GET_LIST, 0, count, NEWEST_FIRST, { keyId });

/** The key's next page, added to the stored ones. */
export const loadMoreKeyLogs = (keyId: unknown, indexFrom: number, count: number) =>
  loadKeyLogList(entityOperations.APPEND_LIST, indexFrom, count, NEWEST_FIRST, { keyId });
