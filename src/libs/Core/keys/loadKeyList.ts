import { requestAction } from '../../../store/requestAction';
import { api } from '../api';
import { genGetListUrl } from '../../../store/httpHelper';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { keySchema } from '../schemas';
import { coreActionTypes } from '../state/coreActionTypes';
import { entityOperations } from '../../../store/entityOperations';

/** The user's keys from `indexFrom`; the answer replaces every stored key. */
export function loadKeyList(indexFrom: number, count: number) {
  return requestAction(
    {
      isFetchingTag: IS_FETCHING_TAGS.keyList,
      operation: entityOperations.GET_LIST,
      operationList: ['keys'],
      indexFrom,
      count,
    },
    {
      types: [
        coreActionTypes.KEY_LIST_REQUEST_START,
        coreActionTypes.KEY_LIST_REQUEST_SUCCESS,
        coreActionTypes.KEY_LIST_REQUEST_FAILURE_EX,
      ],
      endpoint: genGetListUrl(api.API_MY_KEY, indexFrom, count),
      schema: [keySchema],
    },
  );
}
