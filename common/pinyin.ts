import { pinyin } from 'pinyin-pro';

const LATIN_LETTER = /^[a-z]$/i;

// "ü" is written "v" so the result stays plain ASCII (it travels in a request header)
function readings(text: string | null | undefined) {
  // device facts may be missing (null on some platforms): nothing to write
  return typeof text === 'string' ? pinyin(text, { toneType: 'none', type: 'all', v: true }) : [];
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
 * The capital pinyin initial of each Chinese character ("张三" gives "ZS"); Latin letters
 * come back as capitals, so "li" files under "L"; other characters are kept as they are.
 */
export function getCamelChars(text: string | null | undefined): string {
  return readings(text)
    .map(({ origin, first, isZh }) => {
      if (isZh && first) {
        return first.toUpperCase();
      }
      return LATIN_LETTER.test(origin) ? origin.toUpperCase() : origin;
    })
    .join('');
}

export const pinYinUtils = Object.freeze({ getFullChars, getCamelChars });
