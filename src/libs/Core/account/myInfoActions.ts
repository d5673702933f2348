import { requestAction } from '../../../store/requestAction';
import { api } from '../api';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { myInfoSchema } from '../schemas';
import { coreActionTypes as T } from '../state/coreActionTypes';
import { entityOperations } from '../../../store/entityOperations';

/** Loads the signed-in user's own record; the answer replaces the stored record whole. */
export function loadMyInfoBrief() {
  return requestAction(
    { isFetchingTag: IS_FETCHING_TAGS.myInfo, operation: entityOperations.GET_ITEM },
    {
      types: [T.ME_PROFILE_REQUEST_START, T.ME_PROFILE_REQUEST_SUCCESS, T.ME_PROFILE_REQUEST_FAILURE_EX],
      endpoint: api.API_ME,
      schema: myInfoSchema,
    },
  );
}
