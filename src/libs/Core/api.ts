import { baseAddress, getServerSettings } from '../../serverSettings';

const paths = {
  API_MY_KEY: '/myKey',
  API_MY_KEY_SHARE: '/myKey/share',
  API_MY_KEY_QUERY_USER: '/myKey/queryUser',
  API_MY_KEY_LOG: '/myKeyLog',
  API_GET_MY_KEY_WORD: '/myKey/keyWord',
  API_ME: '/me',
  API_LOGIN: '/me/login',
  API_LOGOUT: '/me/logout',
  API_REGISTER: '/me/register',
  API_ID_CARD_IMAGE: '/me/idImage',
  API_FIND_LOGIN_PASSWORD: '/me/passwordRefresh',
  API_REFRESH: '/me/refresh',
  API_VERIFY_PASSWORD: '/me/passwordVerification',
  API_VERIFY_MOBILE: '/me/mobileVerification',
  API_VERIFY_CAPTCHA: '/me/captchaVerification',
  API_VERIFY_ID_CARD: '/me/idCardVerification',
  API_RESET_PASSWORD: '/me/passwordReset',
  API_VERIFY_CODE: '/me/captcha',
  API_CHANGE_MOBILE: '/me/mobileReset',
  API_LOCK: '/lock',
  API_LOCK_KEYS: '/lock/key',
  API_LOCK_ACQUIRE_USER: '/lock/user',
  API_LOCK_CREATE_MAIN_KEY: '/lock/mainKey',
  API_COS: '/utils/cos',
  API_ADMIN: '/admin',
  API_MENU: '/admin2/menu',
  API_SCHEMA: '/admin2/schema',
} as const;

export type ApiName = keyof typeof paths;
export const API_PREFIX = '/api';
export const API_VERSION = '/1.0';

export function keyServerBase(): string {
  return baseAddress(getServerSettings().keyServer);
}

// Full URLs of the key server's paths; read through getters so that a change of the
// server settings (tests, the preview) is seen by every request built afterwards.
export const api = {} as Readonly<Record<ApiName, string>>;
for (const name of Object.keys(paths) as ApiName[]) {
  Object.defineProperty(api, name, {
    enumerable: true,
    get: () => keyServerBase() + API_PREFIX + API_VERSION + paths[name],
  });
}
