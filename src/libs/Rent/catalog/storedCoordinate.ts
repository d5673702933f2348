import type { CoreSliceForRent } from '../RentStateRegistry';

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** [longitude, latitude] of the stored location, when it has both as numbers. */
export function storedCoordinate(location: CoreSliceForRent['geoLocation'] | undefined): [number, number] | undefined {
  if (!location || !finite(location.longitude) || !finite(location.latitude)) return undefined;
  return [location.longitude, location.latitude];
}
