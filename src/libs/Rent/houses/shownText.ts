/** A field as text on a card: a number other than 0, or a text other than the empty one; else nothing. */
export function shownText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : undefined;
  if (typeof value === 'string') return value !== '' ? value : undefined;
  return undefined;
}
