/**
 * The fees after a tap on the selector: a mark adds the value only when the copy lacks it (two
 * quick taps, or a tap after a failed save, give it once); an unmark removes every equal value.
 */
export function toggledFees(copy: readonly unknown[], option: unknown, marked: boolean): unknown[] {
  if (marked) return copy.includes(option) ? [...copy] : [...copy, option];
  return copy.filter((value) => value !== option);
}
