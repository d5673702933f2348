// Records merge field by field at every depth and lists position by position; an absent
// (undefined) new value keeps the stored one, any other value, null included, replaces it.
// Unchanged branches are shared, never changed in place.
export function deepMerge<T>(stored: T, update: unknown): T {
  return mergeValue(stored, update) as T;
}

function mergeValue(stored: unknown, update: unknown): unknown {
  if (update === undefined) return stored;
  if (Array.isArray(stored) && Array.isArray(update)) {
    const result = stored.slice();
    update.forEach((value, i) => {
      if (value !== undefined) result[i] = mergeValue(stored[i], value);
    });
    return result;
  }
  if (isPlainRecord(stored) && isPlainRecord(update)) {
    const result: Record<string, unknown> = { ...stored };
    for (const key of Object.keys(update)) {
      const value = update[key];
      if (value !== undefined) result[key] = mergeValue(stored[key], value);
    }
    return result;
  }
  return update;
}

/** Each top-level field of the update replaces the same field of a copy of the stored record. */
export function shallowMerge<T extends object>(stored: T | undefined, update: object): T {
  return { ...(stored ?? {}), ...update } as T;
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
