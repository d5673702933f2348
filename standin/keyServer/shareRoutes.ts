/*
 * Lets the holder of a key pass it on to other users and manage what was given. A share is itself
 * a record in `data.keys`, of type `slave`, tied to its source key by `comeFromId`, so creating
 * one adds a key for the receiver and deleting one takes it away. The share handlers resolve the
 * signed-in user first; `giveableKey`, `ownShare` and `validUntil` then throw a numbered error
 * before any key is stored, changed or deleted.
 */
import { ApiError, jsonParam, type JsonServer } from '../http/JsonServer';
import { userOf } from './auth';
import { ownKey } from './keyDetailRoutes';
import { keyView } from './keyView';
import { holderView, shareView } from './shareView';
import type { KeyRecord, KeyServerData, UserRecord } from './keyServerData';

/** How many people one key may be given to at a time. */
export const SHARE_LIMIT = 10;

const STATE_ACTIVE = 11;
const STATE_LENT = 5;

/**
 * The type guard lets callers use `comeFromId` as a number without testing it again. It looks at
 * the state and not at the end date, so an expired share still counts as one.
 */
const isShare = (key: KeyRecord | undefined): key is KeyRecord & { comeFromId: number } =>
  !!key && key.type === 'slave' && key.comeFromId !== undefined && key.state > 0;

/** A key the signed-in user may give away: an active master key or a borrowed one. */
function giveableKey(data: KeyServerData, user: UserRecord, rawId: unknown): KeyRecord {
  const key = ownKey(data, user, rawId);
  // Tested before the general state check, which would otherwise answer a lent key with 578
  // instead of its own 558.
  if (key.state === STATE_LENT) throw new ApiError(558, '该钥匙已经被借记了');
  if (!(key.type === 'master' || key.type === 'debit') || key.state !== STATE_ACTIVE) {
    throw new ApiError(578, '钥匙不能被使用');
  }
  return key;
}

/** The end of a share's validity: a time after now and not after the given key's own end. */
function validUntil(data: KeyServerData, from: KeyRecord, date: unknown): number {
  // NaN compares false with everything, so without the finite test it would pass both range
  // checks. An end equal to now is refused, while one equal to the source key's end is accepted
  // below.
  if (typeof date !== 'number' || !Number.isFinite(date) || date <= data.now()) {
    throw new ApiError(591, '有效时间不能小于当前时间');
  }
  if (date > from.expiredTime) throw new ApiError(590, '有效时间不能大于原钥匙的有效时间');
  return date;
}

/** A share the signed-in user gave, with the key it was given from. */
function ownShare(data: KeyServerData, user: UserRecord, rawId: string | undefined) {
  const share = data.keys.get(Number(rawId));
  if (!isShare(share)) throw new ApiError(586, '钥匙不存在');
  const from = data.keys.get(share.comeFromId);
  // The right to a share rests with the owner of its source key. The receiver owns the share
  // record but not the source, and gets 587 here.
  if (!from || from.ownerId !== user.id) throw new ApiError(587, '当前用户没有操作此数据的权限');
  return { share, from };
}

/** Finding a user by mobile, and the shares a key's holder gives, changes and takes back. */
export function addShareRoutes(server: JsonServer, data: KeyServerData): void {
  server.route('GET', '/myKey/queryUser', (req) => {
    const user = userOf(data, req);
    const mobile = (jsonParam(req.query, 'query') ?? {}).mobile;
    if (typeof mobile !== 'string' || !mobile) throw new ApiError(988, '非法的数据参数');
    const found = [...data.users.values()].filter((u) => u.mobile === mobile);
    if (found.length === 0) throw new ApiError(595, '该用户未注册');
    // With two accounts on one mobile the receiver would be ambiguous, so none is picked.
    if (found.length > 1) throw new ApiError(589, '该号码不是唯一的');
    const one = found[0]!;
    if (one.id === user.id) throw new ApiError(588, '您不能把钥匙分享给自己');
    return { body: { id: one.id, head: one.head, nickname: one.nickname, mobile: one.mobile, gender: one.gender } };
  });

  server.route('POST', '/myKey/share', (req) => {
    const user = userOf(data, req);
    const { id, user: target, date } = (req.body ?? {}) as { id?: unknown; user?: { id?: unknown }; date?: unknown };
    const from = giveableKey(data, user, id);
    const receiver = data.users.get(Number(target?.id));
    if (!receiver) throw new ApiError(595, '该用户未注册');
    if (receiver.id === user.id) throw new ApiError(588, '您不能把钥匙分享给自己');
    const given = [...data.keys.values()].filter((k) => isShare(k) && k.comeFromId === from.id);
    // Comes before the limit, so someone who already holds a share gets 576 even when the key is
    // full. With ten shares stored, an eleventh receiver gets 584; deleting a share frees its
    // place.
    if (given.some((k) => k.ownerId === receiver.id)) throw new ApiError(576, '钥匙已经分享给他了');
    if (given.length >= SHARE_LIMIT) throw new ApiError(584, `分享钥匙数目不能超过${SHARE_LIMIT}`);
    // `validUntil` runs while the record is being built, so a refused date throws before the share
    // reaches `data.keys`.
    const share: KeyRecord = {
      id: data.newId(),
      name: from.name,
      type: 'slave',
      state: STATE_ACTIVE,
      expiredTime: validUntil(data, from, date),
      ownerId: receiver.id,
      lockId: from.lockId,
      comeFromId: from.id,
    };
    data.keys.set(share.id, share);
    return { body: shareView(data, from, share) };
  });

  server.route('GET', '/myKey/share/:id', (req) => {
    const { share, from } = ownShare(data, userOf(data, req), req.params.id);
    return { body: shareView(data, from, share) };
  });

  server.route('PUT', '/myKey/share/:id', (req) => {
    const { share, from } = ownShare(data, userOf(data, req), req.params.id);
    const { date } = (req.body ?? {}) as { date?: unknown };
    // A refused date throws before the assignment and leaves the old end in place.
    share.expiredTime = validUntil(data, from, date);
    return { body: shareView(data, from, share) };
  });

  server.route('DELETE', '/myKey/share/:id', (req) => {
    const { share, from } = ownShare(data, userOf(data, req), req.params.id);
    const answer = shareView(data, from, share);
    data.keys.delete(share.id);
    return { body: answer };
  });

  // One of the user's keys, or the master key that one of the user's keys comes from.
  server.route('GET', '/myKey/:id', (req) => {
    const user = userOf(data, req);
    const key = data.keys.get(Number(req.params.id));
    if (!key) throw new ApiError(586, '钥匙不存在');
    if (key.ownerId === user.id) return { body: keyView(data, key) };
    const holdsFromIt = data.keysOf(user.id).some((k) => k.comeFromId === key.id);
    if (!holdsFromIt) throw new ApiError(991, '该用户没有访问此数据的权限');
    // Someone who only holds a key from this one sees a reduced record instead of the full
    // `keyView`.
    return { body: { id: key.id, name: key.name, type: key.type, owner: holderView(data.users.get(key.ownerId)) } };
  });
}
