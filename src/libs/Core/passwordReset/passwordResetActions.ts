import { jsonRequest } from '../../../store/requestAction';
import { api } from '../api';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { coreActionTypes as T } from '../state/coreActionTypes';

/** Changes the signed-in user's password; both are given as digests (the caller digests the typed texts). */
export function resetPassword(passwordDigest: string, newPasswordDigest: string) {
  return jsonRequest(
    { isFetchingTag: IS_FETCHING_TAGS.passwordReset },
    {
      types: [T.PASSWORD_RESET_REQUEST_START, T.PASSWORD_RESET_REQUEST_SUCCESS_EX, T.PASSWORD_RESET_REQUEST_FAILURE_EX],
      endpoint: api.API_RESET_PASSWORD,
      method: 'POST',
      body: { password: passwordDigest, newPassword: newPasswordDigest },
    },
  );
}
