import type { LocalPicture } from '../../../cos/LocalPicture';
import type { AppDispatch } from '../../../store/configureStore';
import { jsonRequest, type SuccessAction } from '../../../store/requestAction';
import { passwordDigest } from '../account/passwordDigest';
import { smsCodeRequest } from '../account/smsCodeRequest';
import { api } from '../api';
import { uploadOrReport } from '../coreActions/uploadOrReport';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { myInfoSchema, tokenSchema } from '../schemas';
import { coreActionTypes as T } from '../state/coreActionTypes';
import { entityOperations } from '../../../store/entityOperations';

/** Asks the key server to send a registration code to the mobile. */
export function sendSMS(mobile: string) {
  return smsCodeRequest(mobile, IS_FETCHING_TAGS.sendSMSOfRegister, [
    T.REGISTER_SEND_SMS_REQUEST_START,
    T.REGISTER_SEND_SMS_REQUEST_SUCCESS_EX,
    T.REGISTER_SEND_SMS_REQUEST_FAILURE_EX,
  ]);
}

/** Creates the account; the answer's token record replaces the whole token kind, as a sign-in does. */
export function clickRegister(mobile: string, password: string, captcha: string) {
  return jsonRequest(
    { isFetchingTag: IS_FETCHING_TAGS.register, operation: entityOperations.GET_LIST },
    {
      types: [T.REGISTER_REQUEST_START, T.REGISTER_REQUEST_SUCCESS_EX, T.REGISTER_REQUEST_FAILURE_EX],
      endpoint: api.API_REGISTER,
      schema: tokenSchema,
      method: 'POST',
      body: { captcha, user: { mobile, password: passwordDigest(password) } },
    },
  );
}

function saveProfile(nickname: string, head?: string) {
  return jsonRequest(
    { isFetchingTag: IS_FETCHING_TAGS.registerNext },
    {
      types: [T.REGISTER_NEXT_REQUEST_START, T.REGISTER_NEXT_REQUEST_SUCCESS_EX, T.REGISTER_NEXT_REQUEST_FAILURE_EX],
      endpoint: api.API_ME,
      schema: myInfoSchema,
      method: 'PUT',
      body: head === undefined ? { nickname } : { nickname, head },
    },
  );
}

/**
 * Stores the new user's nickname and, when one was picked, the avatar: the picture is uploaded
 * first and its address sent as `head`. Settles as the last request does.
 */
export function clickRegisterNext(nickname: string, picture?: LocalPicture | null) {
  return (dispatch: AppDispatch): Promise<SuccessAction> => {
    if (!picture) return dispatch(saveProfile(nickname));
    return uploadOrReport(dispatch, picture, IS_FETCHING_TAGS.registerNext).then((outcome) =>
      dispatch(saveProfile(nickname, outcome.url)),
    );
  };
}
