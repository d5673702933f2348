/*
 * Serves the holders of a key and its renaming and deletion, for the key's owner. The handlers
 * share one path: userOf finds the user, ownKey turns a raw id into a key of that user or throws,
 * and the handler then works on the stored record itself, so a new name is in effect at once.
 */
import { ApiError, jsonParam, type JsonServer } from '../http/JsonServer';
import { userOf } from './auth';
import type { KeyRecord, KeyServerData, UserRecord } from './keyServerData';
import { keyView } from './keyView';
import { shareView } from './shareView';

const MASTER_TYPES: readonly string[] = ['master'];

/** One of the signed-in user's keys by an id from a request. */
export function ownKey(data: KeyServerData, user: UserRecord, rawId: unknown): KeyRecord {
  // The empty string must be caught here, because Number('') is 0 and would pass the integer check
  // below.
  if (rawId === undefined || rawId === null || rawId === '') throw new ApiError(593, '钥匙主键不能为空');
  const id = Number(rawId);
  if (!Number.isInteger(id)) throw new ApiError(592, '非法的钥匙主键');
  const key = data.keys.get(id);
  if (!key) throw new ApiError(586, '钥匙不存在');
  if (key.ownerId !== user.id) throw new ApiError(594, '该钥匙不属于当前用户');
  return key;
}

/** Key details: the holders of a key, renaming and deleting a key. */
export function addKeyDetailRoutes(server: JsonServer, data: KeyServerData): void {
  server.route('GET', '/myKey/share', (req) => {
    const user = userOf(data, req);
    const query = jsonParam(req.query, 'query') ?? {};
    const from = ownKey(data, user, query.keyId);
    const shares = [...data.keys.values()]
      .filter((k) => k.comeFromId === from.id && k.state > 0)
      .sort((a, b) => a.id - b.id)
      .map((k) => shareView(data, from, k));
    const start = Number(req.query.indexFrom ?? 0) || 0;
    // A missing, zero or non-numeric count means all shares; indexFrom 2 with count 3 gives
    // positions 2 to 4.
    const count = Number(req.query.count ?? 0) || shares.length;
    return { body: shares.slice(start, start + count) };
  });

  server.route('PUT', '/myKey/:id', (req) => {
    const user = userOf(data, req);
    const key = ownKey(data, user, req.params.id);
    const { id, name } = (req.body ?? {}) as { id?: unknown; name?: unknown };
    if (id !== undefined && Number(id) !== key.id) throw new ApiError(592, '非法的钥匙主键');
    if (typeof name !== 'string' || !name.trim()) throw new ApiError(577, '钥匙名称不能为空');
    key.name = name;
    return { body: keyView(data, key) };
  });

  server.route('DELETE', '/myKey/:id', (req) => {
    const user = userOf(data, req);
    const key = ownKey(data, user, req.params.id);
    if (MASTER_TYPES.includes(key.type)) throw new ApiError(585, '主钥匙不能被删除');
    const answer = keyView(data, key);
    data.keys.delete(key.id);
    // A borrowed key given back frees the lender's master key.
    const lent = key.type === 'debit' && key.comeFromId !== undefined ? data.keys.get(key.comeFromId) : undefined;
    // State 5 bars a key from fetching key words, so going back to 11 makes the master usable
    // again: deleting the seeded key 23 moves key 12 from 5 to 11.
    if (lent && lent.state === 5) lent.state = 11;
    return { body: answer };
  });
}
