import { md5 } from 'js-md5';

/** What account requests send for a typed password: its MD5 as 32 lower-case hex digits, never the text. */
export function passwordDigest(typed: string): string {
  return md5(typed);
}
