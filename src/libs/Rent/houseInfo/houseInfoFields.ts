import { isRecordId } from '../../../../common/recordId';
import { areaNames, convertDtr } from '../district';
import type { RentRecord } from '../state/rentEntitiesReducer';

export type HouseEdits = Record<string, unknown>;

/** "Pending" means present among the edits, whatever the value (a stepper 0 too). */
export const isPending = (edits: HouseEdits, field: string) => Object.prototype.hasOwnProperty.call(edits, field);

/** The pending value of a field, else the stored one. */
export const pendingOrStored = (edits: HouseEdits, house: RentRecord | undefined, field: string): unknown =>
  isPending(edits, field) ? edits[field] : house?.[field];

/** The text of the last area lookup, else the house's district over four levels; maybe empty. */
export function areaTextOf(area: string | undefined, house: RentRecord | undefined): string {
  return area ?? convertDtr(house?.dtr, 4) ?? '';
}

/** The area lookup's text: the names of its top four levels that exist, without separators. */
export function areaTextOfChain(chain: unknown): string {
  return areaNames(chain, 'son').slice(0, 4).join('');
}

/** The estate typed on this visit when not empty, else the stored one. */
export function communityName(edits: HouseEdits, house: RentRecord | undefined): string {
  const typed = edits.sdt;
  if (typeof typed === 'string' && typed !== '') return typed;
  return typeof house?.sdt === 'string' ? house.sdt : '';
}

const nonZero = (value: unknown): string => {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return '';
  return isRecordId(value) ? String(value) : '';
};

/** "楼层": the floor, then "/" and the total floors, each only when present and not zero. */
export function floorText(edits: HouseEdits, house: RentRecord | undefined): string {
  const floor = nonZero(pendingOrStored(edits, house, 'flr'));
  const total = nonZero(pendingOrStored(edits, house, 'tf'));
  return floor + (total ? `/${total}` : '');
}

const ROOMS: readonly (readonly [string, string])[] = [
  ['nor', '房'],
  ['noh', '厅'],
  ['not', '卫'],
  ['nok', '厨'],
  ['noc', '院'],
];

/** "房型": each count that is present and not zero, with its unit, joined without separators. */
export function roomText(edits: HouseEdits, house: RentRecord | undefined): string {
  return ROOMS.map(([field, unit]) => {
    const n = nonZero(pendingOrStored(edits, house, field));
    return n ? n + unit : '';
  }).join('');
}

/** A stepper's starting number: pending, else stored, else 0. */
export function stepperStart(edits: HouseEdits, house: RentRecord | undefined, field: string): number {
  const value = Number(pendingOrStored(edits, house, field) ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** The coordinates the map shows: of the pending position, else of the stored one. */
export function shownPosition(edits: HouseEdits, house: RentRecord | undefined): unknown {
  const pending = edits.loc as { coordinates?: unknown } | undefined;
  return Array.isArray(pending?.coordinates) ? pending : house?.loc;
}

/** A geocoding answer as a position record, when it found the address with two numbers. */
export function geocodedPosition(result: unknown): { loc: { type: 'Point'; coordinates: [number, number] }; cfd: unknown } | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  const { status, result: found } = result as { status?: unknown; result?: { location?: { lng?: unknown; lat?: unknown }; confidence?: unknown } };
  const lng = found?.location?.lng;
  const lat = found?.location?.lat;
  if (status !== 0 || !Number.isFinite(lng) || !Number.isFinite(lat)) return undefined;
  return { loc: { type: 'Point', coordinates: [lng as number, lat as number] }, cfd: found?.confidence };
}

/** The answer body a request's success carries. */
export function answerOf(success: unknown): unknown {
  return (success as { response?: { result?: unknown } } | null | undefined)?.response?.result;
}
