import { requestAction } from '../../../store/requestAction';
import { api } from '../api';
import { genItemUrl } from '../../../store/httpHelper';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { comeFromSchema } from '../schemas';
import { coreActionTypes } from '../state/coreActionTypes';
import { entityOperations } from '../../../store/entityOperations';

/** The master key a shared key comes from; the answer replaces the stored record whole. */
export function loadMasterData(id: string | number) {
  return requestAction(
    { isFetchingTag: IS_FETCHING_TAGS.masterData, operation: entityOperations.GET_ITEM },
    {
      types: [
        coreActionTypes.MASTER_DATA_REQUEST_START,
        coreActionTypes.MASTER_DATA_REQUEST_SUCCESS,
        coreActionTypes.MASTER_DATA_REQUEST_FAILURE_EX,
      ],
      endpoint: genItemUrl(api.API_MY_KEY, id),
      schema: comeFromSchema,
    },
  );
}
