import type { TokenRecord } from './keyServerData';

/** A freshly issued token as sign-in, registration and refresh answer it, with snake_case field names. */
export function tokenView(token: TokenRecord) {
  return {
    access_token: token.accessToken,
    refresh_token: token.refreshToken,
    expired_time: token.expiredTime,
    expired: false,
    user_id: token.userId,
  };
}
