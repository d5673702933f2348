import { md5 } from '@noble/hashes/legacy';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

/** What account requests send for a typed password: its MD5 as 32 lower-case hex digits, never the text. */
export function passwordDigest(typed: string): string {
  return bytesToHex(md5(utf8ToBytes(typed)));
}
