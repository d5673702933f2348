import type { RentRecord } from '../state/rentEntitiesReducer';
import type { HouseEdits } from './houseInfoFields';

const TYPED = ['sdt', 'dp', 'nor', 'noh', 'not', 'nok', 'ar', 'tf', 'flr'] as const;
const SAVED = ['dtrId', 'deco', 'ort', 'ba', 'net', 'park'] as const;

/**
 * Whether the wizard may go on: this visit's edits hold the nine typed values (the area as a
 * number above 0), the house has an indoor photo, and the district and five features are saved.
 */
export function houseInfoComplete(edits: HouseEdits, indoorCount: number, house: RentRecord | undefined): boolean {
  if (!Object.keys(edits).length || !TYPED.every((field) => !!edits[field])) return false;
  // "." or "0.5" would be saved as null or 0
  const area = parseInt(String(edits.ar), 10);
  if (!(area > 0)) return false;
  if (indoorCount < 1) return false;
  return !!house && SAVED.every((field) => !!house[field]);
}
