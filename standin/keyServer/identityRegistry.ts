// The stand-in's view of the identity authority: who holds which identity-card number.

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARS = '10X98765432';
const ID_CARD = /^\d{6}(?:18|19|20)?\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/;

/** A name and number the authority knows, for the demo newcomer to verify with in the preview. */
export const DEMO_IDENTITY = Object.freeze({ name: '张小明', idCard: '11010519900307101X' });

/** The last character of an 18-character number, computed from the first seventeen. */
export function checkCharOf(first17: string): string {
  const sum = [...first17].reduce((total, digit, i) => total + Number(digit) * WEIGHTS[i]!, 0);
  return CHECK_CHARS[sum % 11]!;
}

/**
 * Whether the name and the number belong together: a number the registry knows must carry its
 * holder's name; any other must be well formed, and an 18-character one must end in its check
 * character (the 16-character form has none).
 */
export function identityMatches(registry: ReadonlyMap<string, string>, name: string, idCard: string): boolean {
  const number = idCard.toUpperCase();
  if (!ID_CARD.test(number) || !name.trim()) return false;
  const holder = registry.get(number);
  if (holder !== undefined) return holder === name.trim();
  return number.length !== 18 || checkCharOf(number.slice(0, 17)) === number[17];
}
