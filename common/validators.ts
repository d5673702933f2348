// Form validators: they only decide whether a form's button is enabled. Anything that is
// not text fails. Lengths count 16-bit units, so a Chinese character counts one.

const MOBILE = /^1[34578]\d{9}$/;
const CAPTCHA = /^\d{4}$/;
// six-digit area, optional century, year, month, day, sequence, check character
const ID_CARD = /^\d{6}(?:18|19|20)?\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/;
const HOST = '[A-Za-z0-9-]+(?:\\.[A-Za-z0-9-]+)*(?::\\d{1,5})?';
const TAIL = '(?:\\/[^\\s?#]*)?(?:\\?[^\\s#]*)?(?:#\\S*)?';
const URL_WITH_SCHEME = new RegExp(`^https?:\\/\\/(?:[^\\s/@]+@)?${HOST}${TAIL}$`, 'i');
const URL_WITHOUT_SCHEME = new RegExp(`(?:www\\.|[\\w.+-]+@)${HOST}${TAIL}$`, 'i');

const PASSWORD_MIN_LENGTH = 8;
const NICKNAME_MAX_LENGTH = 15;

/** "1", then 3, 4, 5, 7 or 8, then nine digits. */
export function isMobile(value: unknown): value is string {
  return typeof value === 'string' && MOBILE.test(value);
}

/** Exactly four digits. */
export function isCaptcha(value: unknown): value is string {
  return typeof value === 'string' && CAPTCHA.test(value);
}

/** At least eight characters of any kind. */
export function isPassword(value: unknown): value is string {
  return typeof value === 'string' && value.length >= PASSWORD_MIN_LENGTH;
}

/** A mainland ID number of 18 characters, or 16 without the century; no checksum. */
export function isIdCardNumber(value: unknown): value is string {
  return typeof value === 'string' && ID_CARD.test(value);
}

/** Not blank, and at most 15 characters as typed (before trimming). */
export function isNickname(value: unknown): value is string {
  return typeof value === 'string' && value.length <= NICKNAME_MAX_LENGTH && value.trim().length > 0;
}

/**
 * Ends in a web address: the whole text starting with http(s)://, or a host with a
 * user part (user@host) or a www. prefix anywhere in the text.
 */
export function isUrl(value: unknown): value is string {
  return typeof value === 'string' && (URL_WITH_SCHEME.test(value) || URL_WITHOUT_SCHEME.test(value));
}

export const validator = Object.freeze({
  isMobile,
  isCaptcha,
  isPassword,
  isIdCardNumber,
  isNickname,
  isUrl,
});
