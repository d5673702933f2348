import type { AppDispatch } from '../../../store/configureStore';
import { jsonRequest, type SuccessAction } from '../../../store/requestAction';
import { api } from '../api';
import { uploadOrReport } from '../coreActions/uploadOrReport';
import { IS_FETCHING_TAGS } from '../keyConstants';
import { myInfoSchema } from '../schemas';
import { coreActionTypes as T } from '../state/coreActionTypes';
import { entityOperations } from '../../../store/entityOperations';

/** The holder's name and identity-card number, as typed, for the key server to check. */
export function applyVerification(name: string, idCard: string) {
  return jsonRequest(
    { isFetchingTag: IS_FETCHING_TAGS.applyRealNameVerification, operation: entityOperations.UPDATE },
    {
      types: [
        T.REAL_NAME_VERIFICATION_APPLY_REQUEST_START,
        T.REAL_NAME_VERIFICATION_APPLY_REQUEST_SUCCESS_EX,
        T.REAL_NAME_VERIFICATION_APPLY_REQUEST_FAILURE_EX,
      ],
      endpoint: api.API_ME,
      schema: myInfoSchema,
      method: 'POST',
      body: { name, idCard },
    },
  );
}

/**
 * The photo of the holder with the card: uploaded to the cloud store, then its address sent
 * for review. Rejects when the upload fails (shown already), so the photo can be sent again.
 */
export function uploadIdCardImage(photo: unknown) {
  return (dispatch: AppDispatch): Promise<SuccessAction> =>
    uploadOrReport(dispatch, photo, IS_FETCHING_TAGS.realNameMoreInfo1).then((outcome) =>
      dispatch(
        jsonRequest(
          { isFetchingTag: IS_FETCHING_TAGS.realNameMoreInfo2 },
          {
            types: [T.ID_CARD_IMAGE_UPLOAD_REQUEST_START, T.ID_CARD_IMAGE_UPLOAD_REQUEST_SUCCESS_EX, T.ID_CARD_IMAGE_UPLOAD_REQUEST_FAILURE_EX],
            endpoint: api.API_ID_CARD_IMAGE,
            schema: myInfoSchema,
            method: 'POST',
            body: { idImage: outcome.url },
          },
        ),
      ),
    );
}
