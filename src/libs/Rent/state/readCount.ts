import type { RentCountMap, RentEntities } from './rentEntitiesReducer';

/** A count of the rental store; a house never counted reads as 0. */
export function readCount(entities: RentEntities, map: RentCountMap, houseId: string | number): number {
  return entities[map]?.[String(houseId)] ?? 0;
}
