/*
 * Answers a lock's word with a derived key word, and records and lists the uses of keys. The
 * exchange checks the key's owner, state and expiry before it picks one of the lock's two encrypt
 * words. Posted logs add door openings to data.keyLogs and move temp keys to a new state, with
 * data.keyUses holding back repeats; the GET route reads data.keyLogs, newest first.
 */
import { deriveKeyWord } from '../keyWord/deriveKeyWord';
import { ApiError, jsonParam, type JsonServer } from '../http/JsonServer';
import { userOf } from './auth';
import type { KeyServerData } from './keyServerData';

const WEEK = 7 * 24 * 3600 * 1000;

interface KeyUseLogBody {
  action?: unknown;
  key?: { id?: unknown };
  time?: unknown;
}

/**
 * An empty list fails too, so deriveKeyWord gets at least one number, each an integer from 0 to
 * 255.
 */
function isByteList(value: unknown): value is number[] {
  return Array.isArray(value) && value.length > 0 && value.every((b) => Number.isInteger(b) && b >= 0 && b <= 255);
}

/** The key word exchange and the key-use logs. */
export function addKeyUseRoutes(server: JsonServer, data: KeyServerData): void {
  server.route('POST', '/myKey/keyWord', (req) => {
    const user = userOf(data, req);
    const { lockWord, wordType, key } = (req.body ?? {}) as { lockWord?: unknown; wordType?: unknown; key?: { id?: unknown } };
    if (!key || key.id === undefined) throw new ApiError(580, '钥匙不能为空');
    const stored = data.keys.get(Number(key.id));
    if (!stored) throw new ApiError(586, '钥匙不存在');
    if (stored.ownerId !== user.id) throw new ApiError(594, '该钥匙不属于当前用户');
    if (stored.state === 5) throw new ApiError(556, '被借记的钥匙不能获取原语的');
    if (stored.expiredTime <= data.now()) throw new ApiError(583, '您的钥匙已过期');
    if (wordType !== 'CONSTANT' && wordType !== 'DISPOSABLE') throw new ApiError(581, '钥匙原语类型不能为空');
    if (stored.type === 'temp' && wordType === 'CONSTANT') {
      throw new ApiError(579, '临时钥匙原语类型只能是一次性原语类型');
    }
    if (lockWord === undefined || lockWord === null) throw new ApiError(582, '钥匙原语不能为空');
    if (!isByteList(lockWord)) throw new ApiError(572, '非法的钥匙原语');
    const lock = data.locks.get(stored.lockId);
    if (!lock) throw new ApiError(601, '没有与钥匙相对应的锁');
    const encryptWord = wordType === 'CONSTANT' ? lock.constantEncryptWord : lock.disposableEncryptWord;
    const answer: Record<string, unknown> = { key_word: deriveKeyWord(encryptWord, lockWord), word_type: wordType };
    // Only the CONSTANT answer carries an expiry, in milliseconds on the data.now() clock.
    if (wordType === 'CONSTANT') answer.ckw_expired_time = data.now() + WEEK;
    return { body: answer };
  });

  server.route('POST', '/myKeyLog', (req) => {
    const user = userOf(data, req);
    if (!Array.isArray(req.body)) throw new ApiError(989, '非法的数据类型');
    const logs = req.body as KeyUseLogBody[];
    // The whole batch is checked before anything is recorded, so one foreign key or unknown action
    // refuses it all and leaves the records untouched.
    for (const log of logs) {
      const key = data.keys.get(Number(log.key?.id));
      if (!key || key.ownerId !== user.id) throw new ApiError(594, '该钥匙不属于当前用户');
      if (log.action !== 1 && log.action !== 2) throw new ApiError(988, '非法的数据参数');
    }
    for (const log of logs) {
      // The first loop proved that this key exists, and nothing between the loops deletes keys, so
      // the assertions hold.
      const key = data.keys.get(Number(log.key!.id))!;
      const time = typeof log.time === 'number' ? log.time : data.now();
      // The phone sends a batch again when its answer was late: key, action and time name one use.
      const use = `${key.id}|${String(log.action)}|${time}`;
      if (data.keyUses.has(use)) continue;
      data.keyUses.add(use);
      // Action 1 adds a door opening and moves a temp key to state 12; action 2 adds none and
      // moves it to -3, which takes it out of the lists that ask for a state above 0.
      if (log.action === 1) {
        data.keyLogs.push({ id: data.newId(), time, keyId: key.id, owner: { head: user.head, nickname: user.nickname } });
        if (key.type === 'temp') key.state = 12;
      } else if (key.type === 'temp') {
        key.state = -3;
      }
    }
    // Repeats are kept here and counted in the answer, unlike in data.keyLogs.
    data.receivedKeyUseLogs.push(...logs);
    return { body: { count: logs.length } };
  });

  server.route('GET', '/myKeyLog', (req) => {
    const user = userOf(data, req);
    const query = jsonParam(req.query, 'query') ?? {};
    const keyId = Number(query.keyId);
    const key = data.keys.get(keyId);
    if (!key) throw new ApiError(586, '钥匙不存在');
    if (key.ownerId !== user.id) throw new ApiError(594, '该钥匙不属于当前用户');
    const from = Number(req.query.indexFrom ?? 0) || 0;
    const count = Number(req.query.count ?? 0) || 10;
    // filter makes a new array, so sorting it leaves the order of data.keyLogs alone.
    const list = data.keyLogs.filter((l) => l.keyId === keyId).sort((a, b) => b.time - a.time);
    return { body: list.slice(from, from + count).map(({ id, time, owner }) => ({ id, time, owner })) };
  });
}
