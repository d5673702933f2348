import { jsonRequest } from '../../../store/requestAction';
import { passwordDigest } from '../account/passwordDigest';
import { api } from '../api';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { tokenSchema } from '../schemas';
import { coreActionTypes as T } from '../state/coreActionTypes';
import { entityOperations } from '../../../store/entityOperations';

/** Sign-in: the answer's token record replaces the whole token kind. */
export function clickLogin(mobile: string, password: string) {
  return jsonRequest(
    { isFetchingTag: IS_FETCHING_TAGS.login, operation: entityOperations.GET_LIST },
    {
      types: [T.LOGIN_REQUEST_START, T.LOGIN_REQUEST_SUCCESS_EX, T.LOGIN_REQUEST_FAILURE_EX],
      endpoint: api.API_LOGIN,
      schema: tokenSchema,
      method: 'POST',
      body: { mobile, password: passwordDigest(password) },
    },
  );
}
