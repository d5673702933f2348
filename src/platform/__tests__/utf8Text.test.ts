/*
 * Checks that utf8Text reverses Node's own UTF-8 encoding and throws on malformed bytes instead of
 * replacing them.
 */
import * as fc from 'fast-check';

import { utf8Text } from '../utf8Text';

const encode = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));

test('any text comes back as it was written, astral characters and long texts included', () => {
  fc.assert(fc.property(fc.string({ unit: 'grapheme', maxLength: 300 }), (text) => utf8Text(encode(text)) === text));
  // 180,000 UTF-16 units, 300,000 bytes: far beyond the random texts above, to catch limits that
  // show only with size.
  const long = '钥匙🔑 key '.repeat(20_000);
  expect(utf8Text(encode(long))).toBe(long);
  expect(utf8Text(new Uint8Array())).toBe('');
});

test.each([
  ['a lone continuation byte', [0x80]],
  ['an overlong form', [0xc0, 0xaf]],
  ['a cut sequence', [0xe9, 0x92]],
  ['an encoded surrogate', [0xed, 0xa0, 0x80]],
  ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ['a lead byte that UTF-8 never uses', [0xff]],
])('%s is refused', (_name, bytes) => {
  expect(() => utf8Text(new Uint8Array(bytes))).toThrow('malformed UTF-8');
});
