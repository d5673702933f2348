/*
 * Builds the requests for a house's indoor photos, which take effect once a caller dispatches them
 * to the store. Reading and deleting are handed to the shared list helpers, and an upload posts
 * the photo record only through the callback that receives the picture's address. The two updates
 * are written out here as PUT requests with the UPDATE operation, one for a list and one for a
 * single photo.
 */
import { jsonRequest } from '../../../store/requestAction';
import { api } from '../api';
import { genItemUrl } from '../../../store/httpHelper';
import { indoorSchema } from '../schemas';
import { rentEntityOperations as op } from '../state/rentEntityOperations';
import { rentTypes } from '../state/rentActionTypes';
import { appendListRequest } from './appendListRequest';
import { deleteListRequest } from './deleteListRequest';
import { photoPost, uploadPhoto } from './uploadPhoto';
import type { LocalPicture } from '../../../cos/LocalPicture';

type Id = string | number;
type PhotoRecord = Record<string, unknown>;

/** The busy tag of the upload's credentials request. */
export const UPLOAD_INDOOR_PHOTO = 'UPLOAD_INDOOR_PHOTO';

export const getIndoor = (indexFrom: number, count: number, query?: Record<string, unknown>) =>
  appendListRequest('GET_INDOOR', api.myHouseIndoor, indoorSchema, indexFrom, count, query);

/** Uploads the picture to the cloud store, then adds its address to the house's indoor photos. */
export const uploadIndoorPhoto = (picture: LocalPicture, houseId: Id) =>
  uploadPhoto(picture, UPLOAD_INDOOR_PHOTO, (url) =>
    photoPost('UPLOAD_INDOOR_PHOTO', api.myHouseIndoor, indoorSchema, { houseId, url }),
  );

/** The answer's records leave the store. */
export const batchDeleteIndoorPhoto = (records: readonly Record<string, unknown>[]) =>
  deleteListRequest('BATCH_DELETE_INDOOR_PHOTO', api.myHouseIndoor, indoorSchema, records);

/** Changes several photos at once, the cover flags say. */
export function batchUpdateIndoorPhoto(list: readonly { id: Id; first: boolean }[]) {
  // The address names no photo, so each entry carries its own id, and the schema is a list to
  // match. Sending 7 with first true and 5 with first false moves the cover in one request.
  return jsonRequest(
    { operation: op.UPDATE },
    {
      types: rentTypes('BATCH_UPDATE_INDOOR_PHOTO'),
      endpoint: api.myHouseIndoor,
      schema: [indoorSchema],
      method: 'PUT',
      body: list,
    },
  );
}

/**
 * Here the id goes into the address and the answer is one record, so the schema has no brackets.
 * The fields are sent exactly as the caller gives them.
 */
export function updateIndoorPhoto(id: Id, fields: PhotoRecord) {
  return jsonRequest(
    { operation: op.UPDATE },
    {
      types: rentTypes('UPDATE_INDOOR_PHOTO'),
      endpoint: genItemUrl(api.myHouseIndoor, id),
      schema: indoorSchema,
      method: 'PUT',
      body: fields,
    },
  );
}

export const IndoorPhotoActions = {
  getIndoor,
  uploadIndoorPhoto,
  batchDeleteIndoorPhoto,
  batchUpdateIndoorPhoto,
  updateIndoorPhoto,
};
