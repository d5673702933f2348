export type PruneFilter = readonly string[] | { preserve: boolean; keys: readonly string[] };

/**
 * Removes fields of `obj` in place and returns it. A list of names keeps only those
 * fields; `{ preserve: true, keys }` keeps only `keys`, `{ preserve: false, keys }` removes them.
 */
export function pruneObject<T extends object>(obj: T, filter: PruneFilter): Partial<T> {
  if (obj === null || typeof obj !== 'object') {
    throw new TypeError('pruneObject的参数必须是Object类型');
  }
  let preserve: boolean;
  let keys: readonly unknown[];
  if (Array.isArray(filter)) {
    preserve = true;
    keys = filter;
  } else {
    if (filter === null || typeof filter !== 'object') {
      throw new TypeError('pruneObject的参数必须是数组或者对象');
    }
    const condition = filter as { preserve?: unknown; keys?: unknown };
    if (typeof condition.preserve !== 'boolean') {
      throw new TypeError('pruneObject的过滤条件中必须有preserve的布尔属性');
    }
    if (!Array.isArray(condition.keys)) {
      throw new TypeError('pruneObject的过滤条件中必须有keys的数组属性');
    }
    preserve = condition.preserve;
    keys = condition.keys;
  }
  const named = new Set(keys);
  const record = obj as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    if (named.has(key) !== preserve) {
      delete record[key];
    }
  }
  return obj;
}
