import { keyMirror } from '../../../../common/keyMirror';

// Request prefixes of the rental server; each stands for a triplet _REQUEST, _SUCCESS, _FAILURE.
export const rentRequestPrefixes = [
  // landlord's houses
  'CREATE_NEW_HOUSE', 'LOAD_MY_HOUSE', 'LOAD_MY_HOUSE_MORE', 'GET_MY_HOUSE_BY_ID', 'UPDATE_MY_HOUSE_BY_ID',
  'DELETE_MY_HOUSE_BY_ID', 'GET_ALL_UNASSOCIATED_KEY',
  // ownership documents
  'UPLOAD_HOUSE_CERTIFICATE', 'DELETE_HOUSE_CERTIFICATE', 'GET_ALL_HOUSE_CERTIFICATE',
  // photos
  'GET_INDOOR', 'UPLOAD_INDOOR_PHOTO', 'BATCH_DELETE_INDOOR_PHOTO', 'BATCH_UPDATE_INDOOR_PHOTO', 'UPDATE_INDOOR_PHOTO',
  'GET_FACILITIES', 'UPLOAD_FACILITIES_PHOTO', 'BATCH_DELETE_FACILITIES_PHOTO',
  // options and places
  'GET_ENUM', 'GET_AREA', 'GET_AREA_BY_ID', 'LOAD_LOCATION', 'GET_LOCATION_BY_IP', 'GET_MY_CITY',
  // leases and payments
  'LOAD_MY_LEASE_BY_LORD', 'LOAD_MY_LEASE_BY_LORD_MORE', 'GET_LEASE_COUNT', 'GET_LEASE_BY_LORD_BY_ID',
  'UPDATE_STATE_BY_LORD_BY_ID', 'GET_LEASE_PAY_BY_LORD', 'GET_LEASE_PAY_BY_LORD_MORE',
  // consultations
  'GET_MY_CONSULT', 'GET_MY_CONSULT_MORE', 'GET_MY_CONSULT_DETAIL', 'GET_MY_CONSULT_SEND', 'GET_MY_CONSULT_Add',
  'GET_CONSULT_COUNT',
  // public catalogue
  'LOAD_HOUSE_LIST', 'LOAD_HOUSE_LIST_MORE', 'GET_HOUSE_BY_ID', 'GET_HOUSE_FACILITIES', 'GET_HOUSE_INDOOR',
  // tenant side: no request of this app sends them
  'LOAD_MY_LEASE_CANCEL', 'LOAD_MY_SEE_HOUSE_CANCEL', 'ADD_MY_LOOK', 'GET_MY_LEASE_DETAIL', 'GET_MY_LEASE_PAY_BY_ID',
  'GET_MY_LEASE_PAY_BY_ID_MORE', 'LOAD_MY_SEE_HOUSE', 'LOAD_MY_SEE_HOUSE_MORE', 'LOAD_MY_FAVOR', 'LOAD_MY_FAVOR_MORE',
  'ADD_FAV', 'DELETE_FAV', 'LOAD_MY_LEASE_TENANT', 'LOAD_MY_LEASE_TENANT_MORE', 'ADD_LEASE_BY_TENANT',
] as const;

export type RentRequestPrefix = (typeof rentRequestPrefixes)[number];
export type RentActionType = `${RentRequestPrefix}_${'REQUEST' | 'SUCCESS' | 'FAILURE'}`;
export type RentTypes<P extends RentRequestPrefix> = readonly [`${P}_REQUEST`, `${P}_SUCCESS`, `${P}_FAILURE`];

/** The three action types of a rental request, in the order the request stage takes them. */
export function rentTypes<P extends RentRequestPrefix>(prefix: P): RentTypes<P> {
  return [`${prefix}_REQUEST`, `${prefix}_SUCCESS`, `${prefix}_FAILURE`] as const;
}

const names = rentRequestPrefixes.flatMap((prefix) => rentTypes(prefix));

export const rentActionTypes = keyMirror(Object.fromEntries(names.map((n) => [n, n]))) as {
  readonly [K in RentActionType]: K;
};

export function isRentActionType(type: unknown): type is RentActionType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(rentActionTypes, type);
}
