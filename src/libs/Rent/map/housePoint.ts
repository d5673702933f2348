/** [longitude, latitude] of a position record {type "Point", coordinates}, when it has two values. */
export function housePoint(loc: unknown): [unknown, unknown] | undefined {
  const coordinates = (loc as { coordinates?: unknown } | null | undefined)?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length !== 2) return undefined;
  return [coordinates[0], coordinates[1]];
}
