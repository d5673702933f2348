/*
 * Registers a single route that works straight on the token map of the data it is given, and
 * answers in the same shape as sign-in.
 */
import { ApiError, type JsonServer } from '../http/JsonServer';
import type { KeyServerData } from './keyServerData';
import { tokenView } from './tokenView';

const BAD_TOKEN = () => new ApiError(985, '访问令牌或刷新令牌非法');

/** POST /me/refresh: a valid refresh token buys a new token record; the old one stops working. */
export function addRefreshRoutes(server: JsonServer, data: KeyServerData): void {
  server.route('POST', '/me/refresh', (req) => {
    const { refreshToken } = (req.body ?? {}) as { refreshToken?: unknown };
    if (typeof refreshToken !== 'string' || !refreshToken) throw BAD_TOKEN();
    // Records are stored under their access token, so finding one by refresh token takes a scan.
    const old = [...data.tokens.values()].find((token) => token.refreshToken === refreshToken);
    // A token whose user is gone gets the same error as an unknown one.
    if (!old || !data.users.has(old.userId)) throw BAD_TOKEN();
    data.tokens.delete(old.accessToken);
    const token = data.issueToken(old.userId);
    return { body: tokenView(token) };
  });
}
