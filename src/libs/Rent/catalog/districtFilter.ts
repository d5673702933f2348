import { houseList } from '../district';

const LEAF_LEVEL = 4;

/**
 * The catalogue's district filter for the stored city: its id under (4 - level) nested `parent`
 * fields, so a city of level 2 sits two levels above the street; without a usable city, the default.
 */
export function districtFilter(city: Record<string, unknown> | undefined): Record<string, unknown> {
  const id = city?.id;
  const level = city?.level;
  if ((typeof id !== 'number' && typeof id !== 'string') || typeof level !== 'number' || !Number.isFinite(level)) {
    return { ...houseList.dtr };
  }
  let filter: Record<string, unknown> = { id };
  for (let above = LEAF_LEVEL - Math.floor(level); above > 0; above--) filter = { parent: filter };
  return filter;
}
