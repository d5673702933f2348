/** One page of a list, by the query's indexFrom and count. */
export function page<T>(list: T[], query: Record<string, string>): T[] {
  const from = Number(query.indexFrom ?? 0) || 0;
  const count = Number(query.count ?? 0) || list.length;
  return list.slice(from, from + count);
}
