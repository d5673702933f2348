/** Loose mobile check: the value as text is "1" followed by ten digits. */
export function checkMobile(value: unknown): boolean {
  return /^1\d{10}$/.test(String(value));
}

export const stringUtils = Object.freeze({ checkMobile });
