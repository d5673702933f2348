import { jsonRequest, requestAction } from '../../../store/requestAction';
import { api } from '../api';
import { genGetListUrl } from '../../../store/httpHelper';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { shareToSchema, userInfoSchema } from '../schemas';
import { coreActionTypes } from '../state/coreActionTypes';
import { entityOperations } from '../../../store/entityOperations';

/** Looks the new holder up by mobile; the one user found replaces every stored `userInfo`. */
export function nextStep(id: string | number, indexFrom: number, count: number, query: unknown) {
  return requestAction(
    { isFetchingTag: IS_FETCHING_TAGS.nextStep, operation: entityOperations.GET_LIST, operationList: ['userInfo'], id },
    {
      types: [
        coreActionTypes.NEXT_STEP_REQUEST_START,
        coreActionTypes.NEXT_STEP_REQUEST_SUCCESS,
        coreActionTypes.NEXT_STEP_REQUEST_FAILURE_EX,
      ],
      endpoint: genGetListUrl(api.API_MY_KEY_QUERY_USER, indexFrom, count, undefined, query),
      schema: userInfoSchema,
    },
  );
}

/** Gives key `id` to the found user until `date` (ms); the new share joins the stored ones. */
export function saveOwner(id: string | number, user: unknown, date: number) {
  return jsonRequest(
    { isFetchingTag: IS_FETCHING_TAGS.saveOwner, operation: entityOperations.CREATE, id },
    {
      types: [
        coreActionTypes.OWNER_INFO_SAVE_REQUEST_START,
        coreActionTypes.OWNER_INFO_SAVE_REQUEST_SUCCESS,
        coreActionTypes.OWNER_INFO_SAVE_REQUEST_FAILURE_EX,
      ],
      endpoint: api.API_MY_KEY_SHARE,
      schema: shareToSchema,
      method: 'POST',
      body: { id, user, date },
    },
  );
}

/** A number picked in the contacts picker, for the mobile entry. */
export function clickGetMobile(mobile: string) {
  return { type: coreActionTypes.GET_MOBILE_CLICKED_EX, mobile };
}
