import type { LocalPicture } from '../../../cos/LocalPicture';
import { api } from '../api';
import { facilitySchema } from '../schemas';
import { appendListRequest } from './appendListRequest';
import { deleteListRequest } from './deleteListRequest';
import { photoPost, uploadPhoto } from './uploadPhoto';

type Id = string | number;

/** The busy tag of the upload's credentials request. */
export const UPLOAD_FACILITIES_PHOTO = 'UPLOAD_FACILITIES_PHOTO';

export const getFacilities = (indexFrom: number, count: number, query?: Record<string, unknown>) =>
  appendListRequest('GET_FACILITIES', api.myHouseFacility, facilitySchema, indexFrom, count, query);

/** Uploads the picture to the cloud store, then adds it to the house's facility photos with its type. */
export const uploadFacilitiesPhoto = (picture: LocalPicture, houseId: Id, type: string) =>
  uploadPhoto(picture, UPLOAD_FACILITIES_PHOTO, (url) =>
    photoPost('UPLOAD_FACILITIES_PHOTO', api.myHouseFacility, facilitySchema, { houseId, url, type }),
  );

/** The answer's records leave the store. */
export const batchDeleteFacilitiesPhoto = (records: readonly Record<string, unknown>[]) =>
  deleteListRequest('BATCH_DELETE_FACILITIES_PHOTO', api.myHouseFacility, facilitySchema, records);

export const FacilityPhotoActions = { getFacilities, uploadFacilitiesPhoto, batchDeleteFacilitiesPhoto };
