import type { LocalPicture } from '../../../cos/LocalPicture';
import { jsonRequest, requestAction } from '../../../store/requestAction';
import { api } from '../api';
import { genGetListUrl } from '../../../store/httpHelper';
import { houseCertificateSchema } from '../schemas';
import { rentTypes } from '../state/rentActionTypes';
import { deleteListRequest } from './deleteListRequest';
import { uploadPhoto } from './uploadPhoto';

type Id = string | number;

/** What every document of this app says it is. */
export const CERTIFICATE_DESC = '房产证照片';
/** The picture upload's busy tag for its credentials request. */
export const UPLOAD_HOUSE_CERTIFICATE = 'UPLOAD_HOUSE_CERTIFICATE';

function addCertificate(houseId: Id, url: string) {
  return jsonRequest(
    {},
    {
      types: rentTypes('UPLOAD_HOUSE_CERTIFICATE'),
      endpoint: api.houseCertificate,
      schema: [houseCertificateSchema],
      method: 'POST',
      body: [{ houseId, url, desc: CERTIFICATE_DESC }],
    },
  );
}

/**
 * Uploads the picture to the cloud store, then adds its address to the house's documents.
 * A failed upload sends nothing to the rental server and is shown once.
 */
export const uploadHouseCertificate = (picture: LocalPicture, houseId: Id) =>
  uploadPhoto(picture, UPLOAD_HOUSE_CERTIFICATE, (url) => addCertificate(houseId, url));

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
export const deleteHouseCertificate = (records: readonly Record<string, unknown>[]) =>
  deleteListRequest('DELETE_HOUSE_CERTIFICATE', api.houseCertificate, houseCertificateSchema, records);
