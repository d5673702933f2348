/** Ids arrive as numbers and as the text keys of the entity tables: both name the same record. */
export function sameId(a: unknown, b: unknown): boolean {
  if ((typeof a !== 'number' && typeof a !== 'string') || (typeof b !== 'number' && typeof b !== 'string')) return false;
  return a !== '' && String(a) === String(b);
}
