import { deepMerge } from '../../../store/deepMerge';
import type { HouseEdits } from './houseInfoFields';

/** The pending edits with a partial record merged in at every depth; a later value wins, false included. */
export function mergeEdits(edits: HouseEdits, part: HouseEdits): HouseEdits {
  return deepMerge(edits, part);
}
