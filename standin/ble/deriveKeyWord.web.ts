import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha256';

// The browser's copy of the key word function: the same bytes as the Node one.
export type KeyWordKdf = (encryptWord: number[], lockWord: number[]) => number[];

export const KEY_WORD_SIZE = 8;

export const deriveKeyWord: KeyWordKdf = (encryptWord, lockWord) =>
  Array.from(hmac(sha256, Uint8Array.from(encryptWord), Uint8Array.from(lockWord)).subarray(0, KEY_WORD_SIZE));
