import isEqual from 'lodash/isEqual';

/**
 * Deep equality by value, by which screens skip drawing when what they watch is unchanged.
 * Records compare by their own fields in any order, lists by position, dates by time.
 * Functions compare by identity: two closures with the same source may hold different values.
 */
export function compareObject(a: unknown, b: unknown): boolean {
  return isEqual(a, b);
}
