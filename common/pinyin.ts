import { pinyin } from 'pinyin-pro';

const LATIN_LETTER = /^[a-z]$/i;

// "ü" is written "v" so the result stays plain ASCII (it travels in a request header); a name's
// first characters may be read as a surname, which some characters read otherwise (曾 Zeng, 单 Shan)
function readings(text: string | null | undefined, asSurname = false) {
  // device facts may be missing (null on some platforms): nothing to write
  return typeof text === 'string'
    ? pinyin(text, { toneType: 'none', type: 'all', v: true, surname: asSurname ? 'head' : 'off' })
    : [];
}

// A full-width or accented Latin letter as its plain letter ("Ａ" A, "é" e); anything else as it is.
function plainLatin(character: string): string {
  const plain = character.normalize('NFKD').replace(/\p{M}/gu, '');
  return LATIN_LETTER.test(plain) ? plain : character;
}

/**
 * Each Chinese character as its pinyin without tones, its first letter in capitals
 * ("小米手机" gives "XiaoMiShouJi", "绿" gives "Lv"); every other character is kept as it is.
 */
export function getFullChars(text: string | null | undefined): string {
  return readings(text)
    .map(({ origin, pinyin: reading, isZh }) =>
      isZh && reading ? reading.charAt(0).toUpperCase() + reading.slice(1) : origin,
    )
    .join('');
}

/**
 * The capital pinyin initial of each Chinese character ("张三" gives "ZS"), the text's first
 * characters read as a surname when `asSurname` ("曾" gives "Z"); Latin letters come back as plain
 * capitals, so "li" files under "L" and "Émile" under "E"; other characters are kept as they are.
 */
export function getCamelChars(text: string | null | undefined, { asSurname = false }: { asSurname?: boolean } = {}): string {
  return readings(text, asSurname)
    .map(({ origin, first, isZh }) => {
      if (isZh && first) {
        return first.toUpperCase();
      }
      const plain = plainLatin(origin);
      return LATIN_LETTER.test(plain) ? plain.toUpperCase() : origin;
    })
    .join('');
}

export const pinYinUtils = Object.freeze({ getFullChars, getCamelChars });
