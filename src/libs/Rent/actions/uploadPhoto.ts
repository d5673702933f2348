import { errorCode } from '../../../../common';
import type { LocalPicture } from '../../../cos/LocalPicture';
import { errorFields, isShownFailure } from '../../../cos/uploadFailure';
import type { AppDispatch } from '../../../store/configureStore';
import { jsonRequest, type RequestAction, type SuccessAction } from '../../../store/requestAction';
import type { schema } from 'normalizr';
import { rentCoreActions } from '../rentCoreActions';
import { cloudServer } from '../RentServerConfig';
import { rentEntityOperations as op } from '../state/rentEntityOperations';
import { rentTypes, type RentRequestPrefix } from '../state/rentActionTypes';

const urlOf = (outcome: unknown) =>
  typeof outcome === 'object' && outcome !== null ? (outcome as { url?: unknown }).url : undefined;

/**
 * Uploads the picture to the cloud store, then sends the request that records its address. A
 * failed upload sends nothing to the rental server and is shown once: a refused credentials
 * request by the error display, a store failure through `makeError` with its message and code.
 */
export function uploadPhoto(picture: LocalPicture, tag: string, record: (url: string) => RequestAction<never>) {
  return (dispatch: AppDispatch): Promise<SuccessAction> =>
    rentCoreActions.cosUpload(dispatch, cloudServer.qiniu, picture, tag).then(
      (outcome) => {
        const url = urlOf(outcome);
        if (typeof url !== 'string' || !url) {
          const { message, code } = errorCode.errorUndefined;
          dispatch(rentCoreActions.makeError(message, code));
          throw new Error(message);
        }
        return dispatch(record(url));
      },
      (failure: unknown) => {
        if (!isShownFailure(failure)) {
          const { message, code } = errorFields(failure);
          dispatch(rentCoreActions.makeError(message, code));
        }
        throw failure;
      },
    );
}

/** Adds one uploaded photo to a house's set; the answer's records are added to the store. */
export function photoPost(prefix: RentRequestPrefix, url: string, kind: schema.Entity, record: { houseId: string | number; url: string; type?: string }) {
  return jsonRequest(
    { operation: op.APPEND_LIST, houseId: record.houseId },
    { types: rentTypes(prefix), endpoint: url, schema: [kind], method: 'POST', body: [record] },
  );
}
