import { finiteNumber } from '../actions/MapLocationActions';

/**
 * [longitude, latitude] of a position record {type "Point", coordinates}, when it holds two
 * finite numbers (or texts of them), the only position a map can be drawn at.
 */
export function housePoint(loc: unknown): [number, number] | undefined {
  const coordinates = (loc as { coordinates?: unknown } | null | undefined)?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length !== 2) return undefined;
  const [longitude, latitude] = [finiteNumber(coordinates[0]), finiteNumber(coordinates[1])];
  return longitude === undefined || latitude === undefined ? undefined : [longitude, latitude];
}
