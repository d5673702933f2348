import { errorCode } from '../../../../common';
import type { LocalPicture } from '../../../cos/LocalPicture';
import { errorFields, isShownFailure } from '../../../cos/uploadFailure';
import type { AppDispatch } from '../../../store/configureStore';
import { requestAction, type SuccessAction } from '../../../store/requestAction';
import { api } from '../api';
import { genGetListUrl, genInitArea } from '../../../store/httpHelper';
import { rentCoreActions } from '../rentCoreActions';
import { cloudServer } from '../RentServerConfig';
import { houseCertificateSchema } from '../schemas';
import { rentEntityOperations as op } from '../state/rentEntityOperations';
import { rentTypes } from '../state/rentActionTypes';

type Id = string | number;

/** What every document of this app says it is. */
export const CERTIFICATE_DESC = '房产证照片';
/** The picture upload's busy tag for its credentials request. */
export const UPLOAD_HOUSE_CERTIFICATE = 'UPLOAD_HOUSE_CERTIFICATE';

function addCertificate(houseId: Id, url: string) {
  return requestAction(
    {},
    {
      types: rentTypes('UPLOAD_HOUSE_CERTIFICATE'),
      endpoint: api.houseCertificate,
      schema: [houseCertificateSchema],
      init: genInitArea('POST', [{ houseId, url, desc: CERTIFICATE_DESC }]),
    },
  );
}

const urlOf = (outcome: unknown) =>
  typeof outcome === 'object' && outcome !== null ? (outcome as { url?: unknown }).url : undefined;

/**
 * Uploads the picture to the cloud store, then adds its address to the house's documents.
 * A failed upload sends nothing to the rental server and is shown once.
 */
export function uploadHouseCertificate(picture: LocalPicture, houseId: Id) {
  return (dispatch: AppDispatch): Promise<SuccessAction> =>
    rentCoreActions.cosUpload(dispatch, cloudServer.qiniu, picture, UPLOAD_HOUSE_CERTIFICATE).then(
      (outcome) => {
        const url = urlOf(outcome);
        if (typeof url !== 'string' || !url) {
          const { message, code } = errorCode.errorUndefined;
          dispatch(rentCoreActions.makeError(message, code));
          throw new Error(message);
        }
        return dispatch(addCertificate(houseId, url));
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

export function getAllHouseCertificate(houseId: Id) {
  return requestAction(
    {},
    {
      types: rentTypes('GET_ALL_HOUSE_CERTIFICATE'),
      endpoint: genGetListUrl(api.houseCertificate, 0, 100, undefined, { houseId }),
      schema: [houseCertificateSchema],
    },
  );
}

/** The answer's records leave the store; the body is the records as the store holds them. */
export function deleteHouseCertificate(records: readonly Record<string, unknown>[]) {
  return requestAction(
    { operation: op.DELETE },
    {
      types: rentTypes('DELETE_HOUSE_CERTIFICATE'),
      endpoint: api.houseCertificate,
      schema: [houseCertificateSchema],
      init: genInitArea('DELETE', records),
    },
  );
}
