import { createHmac } from 'crypto';

// The key word a lock accepts for a lock word: the first 8 bytes of HMAC-SHA256 keyed by the
// encrypt word. Shared by the simulated locks and the key server stand-in.
export type KeyWordKdf = (encryptWord: number[], lockWord: number[]) => number[];

export const KEY_WORD_SIZE = 8;

export const deriveKeyWord: KeyWordKdf = (encryptWord, lockWord) => {
  const digest = createHmac('sha256', Buffer.from(encryptWord)).update(Buffer.from(lockWord)).digest();
  return Array.from(digest.subarray(0, KEY_WORD_SIZE));
};
