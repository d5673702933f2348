import { createHash } from 'crypto';

import { passwordDigest } from '../passwordDigest';

// The RFC 1321 suite, and texts beyond ASCII, which are digested as their UTF-8 bytes.
const known: [string, string][] = [
  ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['a', '0cc175b9c0f1b6a831c399e269772661'],
  ['abc', '900150983cd24fb0d6963f7d28e17f72'],
  ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
  ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
  ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
  ['12345678901234567890123456789012345678901234567890123456789012345678901234567890', '57edf4a22be3c955ac49da2e2107b67a'],
  ['habix123', '6c42380912b462774a8532898a2aab45'],
  ['密码是一二三四五六', 'f3939f04ceea3438f2a35d06f90b183b'],
  ['pässwörd 🔑', '4adf40358472ebde87ff0b5c57558638'],
];

describe('passwordDigest', () => {
  it.each(known)('digests %j as %s', (typed, digest) => {
    expect(passwordDigest(typed)).toBe(digest);
  });

  it('agrees with the MD5 of the text as UTF-8 at every length around the block edges', () => {
    for (let length = 50; length <= 130; length++) {
      const typed = '码a'.repeat(length).slice(0, length);
      expect(passwordDigest(typed)).toBe(createHash('md5').update(typed, 'utf8').digest('hex'));
    }
  });
});
