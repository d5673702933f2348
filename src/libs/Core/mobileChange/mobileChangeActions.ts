import { jsonRequest } from '../../../store/requestAction';
import { smsCodeRequest } from '../account/smsCodeRequest';
import { api } from '../api';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { myInfoSchema } from '../schemas';
import { coreActionTypes as T } from '../state/coreActionTypes';
import { entityOperations } from '../../../store/entityOperations';

/** Checks the login password, given as its digest, before the mobile may change. */
export function verifyPassword(passwordDigest: string) {
  return jsonRequest(
    { isFetchingTag: IS_FETCHING_TAGS.passwordVerificationOfMobileChange },
    {
      types: [
        T.PASSWORD_VERIFICATION_REQUEST_START,
        T.PASSWORD_VERIFICATION_REQUEST_SUCCESS_EX,
        T.PASSWORD_VERIFICATION_REQUEST_FAILURE_EX,
      ],
      endpoint: api.API_VERIFY_PASSWORD,
      method: 'POST',
      body: { password: passwordDigest },
    },
  );
}

/** Sends an SMS code to the new mobile. */
export function sendSMS(mobile: string) {
  return smsCodeRequest(mobile, IS_FETCHING_TAGS.sendSMSOfMobileChange, [
    T.MOBILE_MODIFICATION_SEND_SMS_REQUEST_START,
    T.MOBILE_MODIFICATION_SEND_SMS_REQUEST_SUCCESS,
    T.MOBILE_MODIFICATION_SEND_SMS_REQUEST_FAILURE_EX,
  ]);
}

/** Stores the new mobile; the answer's user record is merged into the stored one. */
export function confirmModification(mobile: string, captcha: string) {
  return jsonRequest(
    { isFetchingTag: IS_FETCHING_TAGS.mobileModification, operation: entityOperations.UPDATE },
    {
      types: [
        T.MOBILE_MODIFICATION_CHANGE_MOBILE_REQUEST_START,
        T.MOBILE_MODIFICATION_CHANGE_MOBILE_REQUEST_SUCCESS,
        T.MOBILE_MODIFICATION_CHANGE_MOBILE_REQUEST_FAILURE_EX,
      ],
      endpoint: api.API_CHANGE_MOBILE,
      schema: myInfoSchema,
      method: 'POST',
      body: { mobile, captcha },
    },
  );
}
