import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha256';

// The key word a lock accepts for a lock word: the first 8 bytes of HMAC-SHA256 keyed by the
// encrypt word. The one derivation of the simulated locks and the key server stand-in, in Node
// and in the preview's browser alike.
export type KeyWordKdf = (encryptWord: number[], lockWord: number[]) => number[];

export const KEY_WORD_SIZE = 8;

export const deriveKeyWord: KeyWordKdf = (encryptWord, lockWord) =>
  Array.from(hmac(sha256, Uint8Array.from(encryptWord), Uint8Array.from(lockWord)).subarray(0, KEY_WORD_SIZE));
