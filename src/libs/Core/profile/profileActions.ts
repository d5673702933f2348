import type { AppDispatch } from '../../../store/configureStore';
import { jsonRequest, type SuccessAction } from '../../../store/requestAction';
import { api } from '../api';
import { uploadOrReport } from '../coreActions/uploadOrReport';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { myInfoSchema } from '../schemas';
import { coreActionTypes as T } from '../state/coreActionTypes';
import { entityOperations } from '../../../store/entityOperations';

export type Gender = '男' | '女';
export const GENDERS: readonly Gender[] = ['男', '女'];

// One field of the user's record changed on the key server; the answer is merged into the stored record.
function changeMyInfo(
  field: Record<string, string>,
  isFetchingTag: string,
  types: readonly [string, string, string],
  operation?: string,
) {
  return jsonRequest(
    operation === undefined ? { isFetchingTag } : { isFetchingTag, operation },
    { types, endpoint: api.API_ME, schema: myInfoSchema, method: 'PUT', body: field },
  );
}

export function modifyNickname(nickname: string) {
  return changeMyInfo(
    { nickname },
    IS_FETCHING_TAGS.nicknameModification,
    [T.NICKNAME_MODIFICATION_REQUEST_START, T.NICKNAME_MODIFICATION_REQUEST_SUCCESS_EX, T.NICKNAME_MODIFICATION_REQUEST_FAILURE_EX],
    entityOperations.UPDATE,
  );
}

export function modifyGender(gender: Gender) {
  return changeMyInfo({ gender }, IS_FETCHING_TAGS.genderModification, [
    T.GENDER_MODIFICATION_REQUEST_START,
    T.GENDER_MODIFICATION_REQUEST_SUCCESS_EX,
    T.GENDER_MODIFICATION_REQUEST_FAILURE_EX,
  ]);
}

/**
 * A new avatar: the picked picture goes to the cloud store, then its address to the key server
 * as `head`. A failed upload is shown and leaves the stored `head` as it was.
 */
export function clickAvatarItem(picture: unknown) {
  return (dispatch: AppDispatch): Promise<SuccessAction> =>
    uploadOrReport(dispatch, picture, IS_FETCHING_TAGS.avatarModification1).then((outcome) =>
      dispatch(
        changeMyInfo({ head: outcome.url }, IS_FETCHING_TAGS.avatarModification2, [
          T.AVATAR_MODIFICATION_REQUEST_START,
          T.AVATAR_MODIFICATION_REQUEST_SUCCESS,
          T.AVATAR_MODIFICATION_REQUEST_FAILURE_EX,
        ]),
      ),
    );
}
