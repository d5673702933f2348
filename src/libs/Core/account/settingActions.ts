import { jsonRequest } from '../../../store/requestAction';
import { api } from '../api';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { tokenSchema } from '../schemas';
import { coreActionTypes as T } from '../state/coreActionTypes';
import { entityOperations } from '../../../store/entityOperations';

/**
 * Sign-out. Only the server's acceptance (the SUCCESS action) empties the core entity store;
 * a refusal leaves the user signed in.
 */
export function clickLogOutButton() {
  return jsonRequest(
    { isFetchingTag: IS_FETCHING_TAGS.logout, operation: entityOperations.DELETE },
    {
      types: [T.SETTING_LOGOUT_REQUEST_START, T.SETTING_LOGOUT_REQUEST_SUCCESS_EX, T.SETTING_LOGOUT_REQUEST_FAILURE_EX],
      endpoint: api.API_LOGOUT,
      schema: tokenSchema,
      method: 'POST',
      body: {},
    },
  );
}
