/*
 * Lets a signed-in user find or register a lock, see its keys, claim its first master key and give
 * out further keys. A new lock goes through POST /lock, then POST /lock/mainKey, then POST
 * /lock/key, which demands that the caller hold a usable master key. The handlers share
 * usableKeysOf, which decides which keys count, and addActiveKey, which stores new ones in
 * data.keys.
 */
import { randomBytes } from 'node:crypto';

import { ApiError, jsonParam, type JsonServer } from '../http/JsonServer';
import { userOf } from './auth';
import { keyView } from './keyView';
import { page } from './page';
import type { KeyRecord, KeyServerData, LockRecord } from './keyServerData';

const DAY = 24 * 3600 * 1000;
const KEY_LIFE_MS = 3650 * DAY;
const ENCRYPT_WORD_SIZE = 16;
const ADDRESS = /^[0-9A-F]{2}(:[0-9A-F]{2}){5}$/i;

// A lock record as the finder sees it: never its encrypt words.
function lockView(lock: LockRecord) {
  return { id: lock.id, address: lock.address, battery_level: lock.batteryLevel, fm_version: lock.fmVersion };
}

/**
 * A missing id gives error 599 and an unknown one 598; a non-numeric id becomes NaN, matches no
 * lock and so ends as 598.
 */
function lockById(data: KeyServerData, rawId: unknown): LockRecord {
  if (rawId === undefined || rawId === null || rawId === '') throw new ApiError(599, '锁主键不能为空');
  const lock = data.locks.get(Number(rawId));
  if (!lock) throw new ApiError(598, '锁不存在');
  return lock;
}

/**
 * Any state above 0 counts, so a lent master key in state 5 is still listed, while a temp key
 * moved to -3 is not.
 */
const usableKeysOf = (data: KeyServerData, lockId: number): KeyRecord[] =>
  [...data.keys.values()].filter((k) => k.lockId === lockId && k.state > 0).sort((a, b) => a.id - b.id);

/**
 * Whatever its type, the key starts in state 11 and expires 3650 days from data.now().
 */
function addActiveKey(data: KeyServerData, name: string, type: KeyRecord['type'], ownerId: number, lockId: number): KeyRecord {
  const key: KeyRecord = { id: data.newId(), name, type, state: 11, expiredTime: data.now() + KEY_LIFE_MS, ownerId, lockId };
  data.keys.set(key.id, key);
  return key;
}

/** The lock finder's paths: look a lock up, register it, its keys, and its first (master) key. */
export function addLockRoutes(server: JsonServer, data: KeyServerData): void {
  server.route('GET', '/lock', (req) => {
    userOf(data, req);
    const address = jsonParam(req.query, 'query')?.address;
    // Without a string address nothing matches, so the answer is an empty list and not every lock.
    const locks = [...data.locks.values()].filter((lock) => typeof address === 'string' && lock.address === address);
    return { body: page(locks, req.query).map(lockView) };
  });

  server.route('POST', '/lock', (req) => {
    userOf(data, req);
    const { address, battery, fmVersion } = (req.body ?? {}) as { address?: unknown; battery?: unknown; fmVersion?: unknown };
    if (typeof address !== 'string' || !ADDRESS.test(address)) throw new ApiError(988, '非法的数据参数');
    if ([...data.locks.values()].some((lock) => lock.address === address)) throw new ApiError(597, '锁已经被使用');
    const version = (fmVersion ?? {}) as { major?: unknown; minor?: unknown };
    // Each encrypt word is 16 fresh random bytes kept as plain numbers. Version parts that are
    // missing or not numeric become 0, as does a battery level that is not a number.
    const lock: LockRecord = {
      id: data.newId(),
      address,
      constantEncryptWord: [...randomBytes(ENCRYPT_WORD_SIZE)],
      disposableEncryptWord: [...randomBytes(ENCRYPT_WORD_SIZE)],
      batteryLevel: typeof battery === 'number' ? battery : 0,
      fmVersion: { major: Number(version.major) || 0, minor: Number(version.minor) || 0 },
    };
    data.locks.set(lock.id, lock);
    // Registration is the one answer among these routes that gives out the encrypt words; lockView
    // and keyView leave them out.
    return {
      body: {
        id: lock.id,
        address: lock.address,
        constant_encrypt_word: lock.constantEncryptWord,
        disposable_encrypt_word: lock.disposableEncryptWord,
      },
    };
  });

  server.route('GET', '/lock/key', (req) => {
    userOf(data, req);
    const lock = lockById(data, jsonParam(req.query, 'query')?.lockId);
    return { body: page(usableKeysOf(data, lock.id), req.query).map(({ id, type, state }) => ({ id, type, state })) };
  });

  // Another key of a lock, given by the holder of its master key.
  server.route('POST', '/lock/key', (req) => {
    const user = userOf(data, req);
    const body = (req.body ?? {}) as { lock?: { id?: unknown }; name?: unknown; type?: unknown; owner?: { mobile?: unknown } };
    const lock = lockById(data, body.lock?.id);
    if (!usableKeysOf(data, lock.id).some((k) => k.type === 'master' && k.ownerId === user.id)) {
      throw new ApiError(594, '该钥匙不属于当前用户');
    }
    if (body.type !== 'slave' && body.type !== 'temp') throw new ApiError(988, '非法的数据参数');
    if (typeof body.name !== 'string' || body.name === '') throw new ApiError(577, '钥匙名称不能为空');
    // Without a mobile string the new key goes to the caller; a mobile that no user has leads to
    // error 595.
    const owner = typeof body.owner?.mobile === 'string' ? data.userByMobile(body.owner.mobile) : user;
    if (!owner) throw new ApiError(595, '该用户未注册');
    return { body: keyView(data, addActiveKey(data, body.name, body.type, owner.id, lock.id)) };
  });

  server.route('GET', '/lock/user', (req) => {
    userOf(data, req);
    const mobile = jsonParam(req.query, 'query')?.mobile;
    const found = typeof mobile === 'string' ? data.userByMobile(mobile) : undefined;
    if (!found) throw new ApiError(595, '该用户未注册');
    return { body: [{ id: found.id, nickname: found.nickname, head: found.head, mobile: found.mobile }] };
  });

  server.route('POST', '/lock/mainKey', (req) => {
    const user = userOf(data, req);
    const body = (req.body ?? {}) as { lock?: { id?: unknown }; name?: unknown; type?: unknown; state?: unknown };
    const lock = lockById(data, body.lock?.id);
    const keys = usableKeysOf(data, lock.id);
    // A usable master key blocks the claim whoever holds it. This test comes first, so a caller
    // who already holds the master key gets 597 and not 560.
    if (keys.some((k) => k.type === 'master')) throw new ApiError(597, '锁已经被使用');
    if (keys.some((k) => k.ownerId === user.id)) throw new ApiError(560, '该用户在该锁上已经有其它的可用钥匙');
    // Type and state are only checked here; the stored key takes both from fixed values in the
    // call below and in addActiveKey.
    if (body.type !== 'master' || body.state !== 11) throw new ApiError(988, '非法的数据参数');
    if (typeof body.name !== 'string' || body.name === '') throw new ApiError(577, '钥匙名称不能为空');
    return { body: keyView(data, addActiveKey(data, body.name, 'master', user.id, lock.id)) };
  });
}
