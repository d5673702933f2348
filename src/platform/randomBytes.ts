import { getRandomBytes } from 'expo-crypto';

// Cryptographically strong random bytes from the phone.
export type RandomSource = (length: number) => Uint8Array;

export const randomBytes: RandomSource = (length) => getRandomBytes(length);
