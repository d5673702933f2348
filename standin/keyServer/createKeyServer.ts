/*
 * Puts the key server's HTTP interface together over one KeyServerData and starts it.
 * buildKeyServer hands the same data object to each route group, so a change made by one route is
 * seen by the others; login, logout, the user's own record and the key list are handled right
 * here. startKeyServer prepares the data, builds the server and waits until it listens before it
 * returns the address.
 */
import { ApiError, JsonServer, jsonParam } from '../http/JsonServer';
import { addCosRoutes, type CloudStoreLink } from './cosRoutes';
import { header, userOf } from './auth';
import { addKeyUseRoutes } from './keyUseRoutes';
import { addAccountSignUpRoutes } from './accountSignUpRoutes';
import { addAccountChangeRoutes } from './accountChangeRoutes';
import { addProfileRoutes } from './profileRoutes';
import { userView } from './userView';
import { addKeyDetailRoutes } from './keyDetailRoutes';
import { addLockRoutes } from './lockRoutes';
import { addRefreshRoutes } from './refreshRoutes';
import { KeyServerData, seedKeyServer } from './keyServerData';
import { keyView } from './keyView';
import { addShareRoutes } from './shareRoutes';
import { page } from './page';
import { tokenView } from './tokenView';

export const API_PREFIX = '/api/1.0';
export { userOf };

export interface KeyServer {
  server: JsonServer;
  data: KeyServerData;
  /** Base address, e.g. http://127.0.0.1:40123 */
  url: string;
  close(): Promise<void>;
}

export function buildKeyServer(data: KeyServerData, options: { cloud?: CloudStoreLink } = {}): JsonServer {
  const server = new JsonServer(API_PREFIX);
  // before GET /myKey/:id, which would take /myKey/share and /myKey/queryUser
  addKeyDetailRoutes(server, data);
  addShareRoutes(server, data);

  server.route('POST', '/me/login', (req) => {
    const { mobile, password } = (req.body ?? {}) as { mobile?: unknown; password?: unknown };
    if (typeof mobile !== 'string' || !mobile) throw new ApiError(699, '手机号不能为空');
    if (typeof password !== 'string' || !password) throw new ApiError(696, '密码不能为空');
    const user = data.userByMobile(mobile);
    if (!user) throw new ApiError(694, '账户不存在,请更换');
    if (user.disabled) throw new ApiError(682, `用户已经被禁用，原因是${user.disabled}`);
    // The body carries the MD5 digest, not the plain password. The stored digest is lower-case
    // hex, so lowering the client's one lets it arrive in either case.
    if (user.passwordMd5 !== password.toLowerCase()) throw new ApiError(693, '密码不匹配');
    // Each login adds a token and leaves the user's earlier ones in place, so several sessions can
    // run side by side.
    const token = data.issueToken(user.id);
    return { body: tokenView(token) };
  });

  server.route('POST', '/me/logout', (req) => {
    userOf(data, req);
    // userOf has already thrown if the header was absent, so the assertion holds.
    const accessToken = header(req, 'accessToken')!;
    data.tokens.delete(accessToken);
    // the app splits the answer as a token record: it must carry the token's id
    return { body: { access_token: accessToken } };
  });

  server.route('GET', '/me', (req) => {
    return { body: userView(userOf(data, req)) };
  });

  server.route('GET', '/myKey', (req) => {
    const user = userOf(data, req);
    const query = jsonParam(req.query, 'query') ?? {};
    // A query id narrows the list to that key; an id that is not a number becomes NaN, equals no
    // key id and gives an empty list.
    const keys = data.keysOf(user.id).filter((k) => query.id === undefined || k.id === Number(query.id));
    return { body: page(keys, req.query).map((k) => keyView(data, k)) };
  });

  addCosRoutes(server, data, options.cloud);

  addKeyUseRoutes(server, data);
  addLockRoutes(server, data);
  addRefreshRoutes(server, data);
  addAccountSignUpRoutes(server, data);
  addAccountChangeRoutes(server, data);
  addProfileRoutes(server, data);
  return server;
}

/** Starts the key server stand-in on 127.0.0.1 (port 0: any free port). */
export async function startKeyServer(
  options: { port?: number; seed?: boolean; data?: KeyServerData; cloud?: CloudStoreLink } = {},
): Promise<KeyServer> {
  const data = options.data ?? new KeyServerData();
  // Data handed in by the caller is used as it stands, even with seed set to true; a fresh store
  // gets the demo records unless seed is false.
  if (options.seed !== false && !options.data) seedKeyServer(data);
  const server = buildKeyServer(data, { cloud: options.cloud });
  const url = await server.listen(options.port ?? 0);
  return { server, data, url, close: () => server.close() };
}
