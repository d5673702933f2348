/*
 * Checks the derivation against Node's own HMAC-SHA256 for two inputs: a counting key with an
 * eight-byte message, and an all-255 key with a single zero byte.
 */
import { createHmac } from 'node:crypto';

import { deriveKeyWord } from '../deriveKeyWord';

test('the key word is the head of HMAC-SHA256 keyed by the encrypt word', () => {
  for (const [enc, lock] of [
    [Array.from({ length: 16 }, (_, i) => i), [1, 2, 3, 4, 5, 6, 7, 8]],
    [Array.from({ length: 16 }, () => 255), [0]],
  ] as const) {
    const digest = createHmac('sha256', Buffer.from(enc)).update(Buffer.from(lock)).digest();
    expect(deriveKeyWord([...enc], [...lock])).toEqual(Array.from(digest.subarray(0, 8)));
  }
});
