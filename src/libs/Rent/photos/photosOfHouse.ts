import { convertObjectToArray } from '../../../../common/convertObjectToArray';
import { sameId } from '../houses/sameId';
import type { RentRecord } from '../state/rentEntitiesReducer';
import { isRecordId } from '../../../../common/recordId';

export type PhotoRecord = RentRecord & { id: string | number };

/** The photos of a house, in the order of their entity table. */
export function photosOfHouse(table: Record<string, RentRecord> | undefined, houseId: unknown): PhotoRecord[] {
  return (convertObjectToArray(table) ?? []).filter(
    (p): p is PhotoRecord =>
      typeof p === 'object' && p !== null && isRecordId(p.id) && sameId(p.houseId, houseId),
  );
}

/** Covers first, each group in table order. */
export function coversFirst(photos: readonly PhotoRecord[]): PhotoRecord[] {
  return [...photos.filter((p) => !!p.first), ...photos.filter((p) => !p.first)];
}

/** The cover change: every current cover loses its flag, then the chosen photo takes it. */
export function coverChange(photos: readonly PhotoRecord[], chosen: PhotoRecord): { id: string | number; first: boolean }[] {
  return [...photos.filter((p) => !!p.first).map((p) => ({ id: p.id, first: false })), { id: chosen.id, first: true }];
}
