// The rental server answers a count as a bare number or as a record holding it; the store
// keeps a number. A digit text counts as its number. Anything else is no count at all.
function asCount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return parseInt(value, 10);
  return undefined;
}

export function countFromAnswer(result: unknown): number | undefined {
  const bare = asCount(result);
  if (bare !== undefined) return bare;
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return undefined;
  const record = result as Record<string, unknown>;
  if ('count' in record) return asCount(record.count);
  const values = Object.values(record);
  return values.length === 1 ? asCount(values[0]) : undefined;
}
