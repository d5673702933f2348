import { jsonRequest } from '../../../store/requestAction';
import { smsCodeRequest } from '../account/smsCodeRequest';
import { api } from '../api';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { myTempInfoSchema } from '../schemas';
import { coreActionTypes as T } from '../state/coreActionTypes';
import { entityOperations } from '../../../store/entityOperations';

/** First step: the account of the mobile replaces whatever account was under recovery before. */
export function verifyMobile(mobile: string) {
  return jsonRequest(
    { isFetchingTag: IS_FETCHING_TAGS.findLoginPasswordVerifyMobile, operation: entityOperations.GET_LIST },
    {
      types: [
        T.FIND_LOGIN_PASSWORD_VERIFY_MOBILE_REQUEST_START,
        T.FIND_LOGIN_PASSWORD_VERIFY_MOBILE_REQUEST_SUCCESS_EX,
        T.FIND_LOGIN_PASSWORD_VERIFY_MOBILE_REQUEST_FAILURE,
      ],
      endpoint: api.API_VERIFY_MOBILE,
      schema: myTempInfoSchema,
      method: 'POST',
      body: { mobile, type: 'forgetPassword' },
    },
  );
}

export function sendSMS(mobile: string) {
  return smsCodeRequest(mobile, IS_FETCHING_TAGS.findLoginPasswordSendSMS, [
    T.FIND_LOGIN_PASSWORD_SEND_SMS_REQUEST_START,
    T.FIND_LOGIN_PASSWORD_SEND_SMS_REQUEST_SUCCESS,
    T.FIND_LOGIN_PASSWORD_SEND_SMS_REQUEST_FAILURE,
  ]);
}

export function verifyCaptcha(mobile: string, captcha: string) {
  return jsonRequest(
    { isFetchingTag: IS_FETCHING_TAGS.findLoginPasswordVerifyCaptcha },
    {
      types: [
        T.FIND_LOGIN_PASSWORD_VERIFY_CAPTCHA_REQUEST_START,
        T.FIND_LOGIN_PASSWORD_VERIFY_CAPTCHA_REQUEST_SUCCESS_EX,
        T.FIND_LOGIN_PASSWORD_VERIFY_CAPTCHA_REQUEST_FAILURE,
      ],
      endpoint: api.API_VERIFY_CAPTCHA,
      method: 'POST',
      body: { mobile, captcha },
    },
  );
}

export function verifyIdNumber(mobile: string, idCard: string) {
  return jsonRequest(
    { isFetchingTag: IS_FETCHING_TAGS.findLoginPasswordVerifyIdNumber },
    {
      types: [
        T.FIND_LOGIN_PASSWORD_VERIFY_ID_NUMBER_REQUEST_START,
        T.FIND_LOGIN_PASSWORD_VERIFY_ID_NUMBER_REQUEST_SUCCESS_EX,
        T.FIND_LOGIN_PASSWORD_VERIFY_ID_NUMBER_REQUEST_FAILURE,
      ],
      endpoint: api.API_VERIFY_ID_CARD,
      method: 'POST',
      body: { mobile, idCard },
    },
  );
}

/** Last step: sets the new password, given as its digest (the caller digests the typed text). */
export function findLoginPassword(mobile: string, passwordDigest: string) {
  return jsonRequest(
    { isFetchingTag: IS_FETCHING_TAGS.findLoginPassword },
    {
      types: [
        T.FIND_LOGIN_PASSWORD_REQUEST_START,
        T.FIND_LOGIN_PASSWORD_REQUEST_SUCCESS_EX,
        T.FIND_LOGIN_PASSWORD_REQUEST_FAILURE,
      ],
      endpoint: api.API_FIND_LOGIN_PASSWORD,
      method: 'POST',
      body: { mobile, password: passwordDigest },
    },
  );
}
