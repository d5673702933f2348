/*
 * Measures how long a saved state takes to come back from encrypted text. A state is built once
 * and written through the real saved-state store and text cipher into in-memory maps, then
 * restored 60 times from that same text. No disk or system key store takes part, so the figure is
 * the code's own work.
 */
import { randomBytes } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import { createTextCipher } from '../../src/platform/cipher';
import type { KeyValueStore } from '../../src/platform/keyValueStore';
import { createSavedStateStore } from '../../src/store/savedState';
import { median } from './measure';

const KEYS = 1000;

// A signed-in user's entity store with 1,000 keys, each with its lock, owner and lender.
function savedEntities() {
  const keys = Object.fromEntries(
    Array.from({ length: KEYS }, (_, i) => {
      // Ids start at 1 and id % 4 picks the type, so key 1 is a slave, key 4 a master, and each
      // type occurs 250 times.
      const id = i + 1;
      const key = {
        id,
        name: `钥匙${id}`,
        type: ['master', 'slave', 'temp', 'debit'][id % 4],
        state: 11,
        expiredTime: 1_900_000_000_000,
        owner: { head: `https://img.example.com/head/${id}.jpg`, nickname: `住户${id}` },
        comeFrom: { id: id + 100_000, name: '主钥匙', owner: { head: '', nickname: '房东' } },
        lock: {
          id,
          address: `AA:BB:CC:${String(id % 100).padStart(2, '0')}:EE:FF`,
          constantKeyWord: Array.from({ length: 16 }, (_, b) => (id * 7 + b) % 256),
          ckwExpiredTime: 1_900_000_000_000,
          batteryLevel: 80,
          fmVersion: { major: 1, minor: 2 },
        },
      };
      return [String(id), key];
    }),
  );
  const token = { t: { accessToken: 't', refreshToken: 'r', expiredTime: 1_900_000_000_000, expired: false, userId: 2 } };
  const myInfo = { 2: { id: 2, nickname: '租客', mobile: '13800000002', gender: '女', idStatus: 10 } };
  return { _core: { entities: { token, myInfo, keys } } };
}

/** Restoring the saved state at start: decrypt, parse and shape check of 1,000 keys. */
export async function benchRestore(): Promise<string[]> {
  const items = new Map<string, string>();
  const storage: KeyValueStore = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
  const secrets = new Map<string, string>();
  // The cipher's key store keeps its entries for the whole benchmark, so what write stores there
  // can be read again by each restore.
  const keyStore = { getItem: async (name: string) => secrets.get(name) ?? null, setItem: async (name: string, value: string) => void secrets.set(name, value) };
  const saved = createSavedStateStore(storage, createTextCipher(keyStore, (n) => new Uint8Array(randomBytes(n))));
  await saved.write(savedEntities() as never);
  // Takes the first stored value and counts two characters of its text as one byte.
  const sealedBytes = [...items.values()][0]!.length / 2;

  const times: number[] = [];
  for (let run = 0; run < 60; run++) {
    const start = performance.now();
    const restored = await saved.restore();
    const took = performance.now() - start;
    // Checked after the clock is read, so the count costs no measured time; a restore that yields
    // nothing counts as 0 keys and stops the benchmark instead of giving a fast figure.
    if (Object.keys(restored?._core.entities.keys ?? {}).length !== KEYS) throw new Error('the saved state did not come back');
    // The first 10 runs only warm up the code, which leaves 50 samples.
    if (run >= 10) times.push(took);
  }
  return [
    `restore of a saved state of ${KEYS.toLocaleString('en')} keys (${Math.round(sealedBytes / 1024)} KiB sealed: decrypt, parse, shape check): median ${median(times).toFixed(2)} ms (goal < 50 ms)`,
  ];
}
