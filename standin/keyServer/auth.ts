/*
 * Turns a request's accessToken header into the user it belongs to, refusing with an ApiError when
 * the token is missing, unknown or expired, or its user is gone.
 */
import { ApiError, type JsonRequest } from '../http/JsonServer';
import type { KeyServerData, UserRecord } from './keyServerData';

export function header(req: JsonRequest, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

export function userOf(data: KeyServerData, req: JsonRequest): UserRecord {
  const accessToken = header(req, 'accessToken');
  if (!accessToken) throw new ApiError(995, '用户没有登录');
  const token = data.tokens.get(accessToken);
  if (!token) throw new ApiError(994, '用户使用的访问令牌非法');
  // The token is already refused at the exact millisecond of its expiry.
  if (token.expiredTime <= data.now()) throw new ApiError(993, '用户使用的访问令牌已经过期');
  const user = data.users.get(token.userId);
  if (!user) throw new ApiError(994, '用户使用的访问令牌非法');
  return user;
}

