import { keyMirror } from '../../../../common/keyMirror';

const triplet = (stem: string, successEx: boolean, failureEx: boolean): string[] => [
  `${stem}_REQUEST_START`,
  `${stem}_REQUEST_SUCCESS${successEx ? '_EX' : ''}`,
  `${stem}_REQUEST_FAILURE${failureEx ? '_EX' : ''}`,
];

const plainPlain = [
  'LOCK_INITIALIZER_CREATE_MAIN_KEY', 'LOCK_SCANNER_ACQUIRE_LOCK_INFO', 'LOCK_SCANNER_ADD_LOCK',
  'LOCK_DETAIL_GET_KEY_LIST', 'LOCK_ACQUIRE_USER_BY_MOBILE', 'GET_COS', 'COS_UPLOAD', 'REFRESH_TOKEN',
  'FIND_LOGIN_PASSWORD_SEND_SMS', 'GET_MENU', 'UBIQUITOUS_GRID_ITEMS', 'UBIQUITOUS_GRID_SCHEMA',
  'UBIQUITOUS_ROW_UPDATE_ITEM', 'UBIQUITOUS_ROW_CREATE_ITEM', 'UBIQUITOUS_ROW_DELETE_ITEM',
] as const;
const exPlain = [
  'LOCK_ADD_KEY', 'FIND_LOGIN_PASSWORD', 'FIND_LOGIN_PASSWORD_VERIFY_MOBILE',
  'FIND_LOGIN_PASSWORD_VERIFY_CAPTCHA', 'FIND_LOGIN_PASSWORD_VERIFY_ID_NUMBER',
] as const;
const plainEx = [
  'KEY_LIST', 'KEY_INFO', 'KEY_LOG_LIST', 'KEY_LOG', 'EDIT_KEY', 'DELETE_KEY', 'OWNER_INFO', 'OWNER_INFO_SAVE',
  'OWNER_INFO_UPDATE', 'MASTER_DATA', 'DELETE_OWNER', 'NEXT_STEP', 'KEY_INFO_SHARE_TO', 'ME_PROFILE',
  'AVATAR_MODIFICATION', 'MOBILE_MODIFICATION_SEND_SMS', 'MOBILE_MODIFICATION_CHANGE_MOBILE',
] as const;
const exEx = [
  'SETTING_LOGOUT', 'PASSWORD_VERIFICATION', 'PASSWORD_RESET', 'REAL_NAME_VERIFICATION_APPLY',
  'ID_CARD_IMAGE_UPLOAD', 'NICKNAME_MODIFICATION', 'GENDER_MODIFICATION', 'LOGIN', 'REGISTER',
  'REGISTER_SEND_SMS', 'REGISTER_NEXT',
] as const;
const others = [
  'REQUEST_INITIALIZE', 'SUCCESS_INITIALIZE', 'ENV_SET_ENV_PARAMS', 'BG_WORKER_INITIALIZED',
  'BLE_START_CONNECTING_LOCK', 'BLE_LOCK_CONNECTED', 'BLE_STATE_CHANGED', 'BLE_LOCK_SET_VERSION',
  'BLE_LOCK_SET_STATE', 'BLE_CLEAR_ERROR', 'BLE_UPDATE_KEY_INFO_DURING_UNLOCKING', 'BLE_SAVE_KEY_ACTION_LOG',
  'BLE_UPDATE_KEY_IN_ENTITIES', 'BLE_LOCAL_PERIPHERALS_CHANGED', 'BLE_LOCK_CONNECTOR_CHANGED',
  'BLE_LOCK_CONNECTOR_ADD_PERIPHERAL', 'BLE_LOCK_CONNECTOR_CHANGE_PERIPHERAL', 'LOCK_FINDER_CLICK_ITEM_EX',
  'LOCK_INITIALIZER_CREATE_MAIN_KEY_SUCCESS', 'ERROR_CLEAR_ERROR', 'ERROR_NEW_ERROR',
  'LOCK_SCANNER_CHANGE_BLE_STATE', 'LOCK_SCANNER_REMOVE_DEAD_LOCKS', 'LOCK_SCANNER_LOCK_CLICKED_EX',
  'LOCK_DETAIL_ADD_KEY_BTN_CLICKED_EX', 'GEOLOCATION_UPDATE_LOCATION', 'GEOLOCATION_GET_LOCATION_BY_GPS_FAILURE',
  'GET_LOCATION_BY_IP_REQUEST', 'GET_LOCATION_BY_IP_SUCCESS', 'GET_LOCATION_BY_IP_FAILURE',
  'KEY_LIST_ITEM_CLICKED_EX', 'KEY_GET_KEY_WORD_START', 'KEY_GET_KEY_WORD_SUCCESS', 'KEY_GET_KEY_WORD_FAILURE',
  'KEY_SUBMIT_USE_LOG_START', 'KEY_SUBMIT_USE_LOG_SUCCESS', 'KEY_SUBMIT_USE_LOG_FAILURE',
  'KEY_INFO_ADD_KEY_CLICKED_EX', 'KEY_INFO_EDIT_KEY_NAME_CLICKED_EX', 'GET_MOBILE_CLICKED_EX',
  'REAL_NAME_VERIFICATION_MORE_INFO_EX', 'MENU_ITEM_CLICKED', 'UBIQUITOUS_GRID_ROW_DOUBLE_CLICKED',
  'UBIQUITOUS_GRID_ROW_ADD_ROW', 'UBIQUITOUS_ROW_CLOSED',
] as const;

const names = [
  ...plainPlain.flatMap((s) => triplet(s, false, false)),
  ...exPlain.flatMap((s) => triplet(s, true, false)),
  ...plainEx.flatMap((s) => triplet(s, false, true)),
  ...exEx.flatMap((s) => triplet(s, true, true)),
  ...others,
];

type Triplet<S extends string, SE extends string, FE extends string> =
  | `${S}_REQUEST_START`
  | `${S}_REQUEST_SUCCESS${SE}`
  | `${S}_REQUEST_FAILURE${FE}`;
export type CoreActionType =
  | Triplet<(typeof plainPlain)[number], '', ''>
  | Triplet<(typeof exPlain)[number], '_EX', ''>
  | Triplet<(typeof plainEx)[number], '', '_EX'>
  | Triplet<(typeof exEx)[number], '_EX', '_EX'>
  | (typeof others)[number];

export const coreActionTypes = keyMirror(Object.fromEntries(names.map((n) => [n, n]))) as {
  readonly [K in CoreActionType]: K;
};

export function isCoreActionType(type: unknown): type is CoreActionType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(coreActionTypes, type);
}
