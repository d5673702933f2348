import { jsonRequest } from '../../../store/requestAction';
import { api } from '../api';

/**
 * Asks the key server to send an SMS code to the mobile; registration, password recovery and the
 * mobile change each give their own busy tag and action types.
 */
export function smsCodeRequest(mobile: string, isFetchingTag: string, types: readonly [string, string, string]) {
  return jsonRequest({ isFetchingTag }, { types, endpoint: api.API_VERIFY_CODE, method: 'POST', body: { mobile } });
}
