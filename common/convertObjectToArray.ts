// A canonical whole number: no sign, no leading zero.
const WHOLE_NUMBER = /^(?:0|[1-9]\d*)$/;

function compareWholeNumberKeys(a: string, b: string): number {
  // by length first, so ids too large for the engine's own index order still sort by value
  if (a.length !== b.length) {
    return a.length - b.length;
  }
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The values of an entity table (id to record) as a list: whole-number keys first in
 * rising order, then the other keys in the order they were added.
 */
export function convertObjectToArray(obj: null | undefined): undefined;
export function convertObjectToArray<T>(obj: Readonly<Record<string, T>> | readonly T[]): T[];
export function convertObjectToArray<T>(
  obj: Readonly<Record<string, T>> | readonly T[] | null | undefined,
): T[] | undefined;
export function convertObjectToArray(obj: unknown): unknown[] | undefined {
  if (obj === null || obj === undefined) {
    return undefined;
  }
  if (typeof obj !== 'object') {
    throw new TypeError('convertObjectToArray的参数必须是Object类型');
  }
  const record = obj as Record<string, unknown>;
  const keys = Object.keys(record);
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort(compareWholeNumberKeys);
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...others].map((key) => record[key]);
}
