import { api } from '../libs/Core/api';
import { tokenSchema } from '../libs/Core/schemas';
import { coreActionTypes as T } from '../libs/Core/state/coreActionTypes';
import { entityOperations } from '../store/entityOperations';
import { jsonRequest } from '../store/requestAction';

/**
 * Trades the refresh token for a new token record, which replaces the whole `token` kind; an answer
 * that comes after a sign-out is dropped by the request stage, as every answer is.
 */
export function refreshAccessToken(refreshToken: string) {
  return jsonRequest(
    { operation: entityOperations.GET_LIST, operationList: ['token'] },
    {
      types: [T.REFRESH_TOKEN_REQUEST_START, T.REFRESH_TOKEN_REQUEST_SUCCESS, T.REFRESH_TOKEN_REQUEST_FAILURE],
      endpoint: api.API_REFRESH,
      schema: tokenSchema,
      method: 'POST',
      body: { refreshToken },
    },
  );
}
