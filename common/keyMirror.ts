export type KeyMirrored<T> = { readonly [K in keyof T & string]: K };

/**
 * Builds a table whose values equal their keys, for action types and state names.
 * Anything that is not a plain record (nothing, a number, a list) gives an empty record.
 */
export function keyMirror<T extends object>(obj: T): KeyMirrored<T>;
export function keyMirror(obj: unknown): Record<string, string>;
export function keyMirror(obj: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (obj === null || typeof obj !== 'object' || Array.isArray(obj)) {
    return result;
  }
  for (const key of Object.keys(obj)) {
    result[key] = key;
  }
  return result;
}
