import { convertObjectToArray } from '../../../../common/convertObjectToArray';
import { leaseState } from '../../../../common/enums';
import type { RentEntities, RentRecord } from '../state/rentEntitiesReducer';
import { sameId } from './sameId';
import { signedInUserId } from './signedInUserId';
import { isRecordId } from '../../../../common/recordId';

/** A house as the tab hands it to its card: its cover photos and current leases as records. */
export type ShownHouse = RentRecord & {
  id: string | number;
  indoors: RentRecord[];
  leases: RentRecord[];
};

const CURRENT_LEASE_STATES: readonly unknown[] = [leaseState.implementation, leaseState.willCompleted];

const records = (table: Record<string, RentRecord> | undefined): RentRecord[] =>
  (convertObjectToArray(table) ?? []).filter((r): r is RentRecord => typeof r === 'object' && r !== null);

/**
 * The signed-in landlord's houses in rising id order, each a copy holding its cover photos and
 * current leases; nothing while the store holds no house at all. The stored houses stay as they are.
 */
export function shownHouses(
  rent: RentEntities,
  core: Parameters<typeof signedInUserId>[0],
): ShownHouse[] | undefined {
  if (!rent.houses) return undefined;
  const houses = records(rent.houses);
  if (!houses.length) return undefined;
  const userId = signedInUserId(core);
  if (userId === undefined) return [];
  const indoors = records(rent.indoors);
  const leases = records(rent.leases);
  return houses
    .filter((house) => sameId(house.ownerId, userId) && isRecordId(house.id))
    .map((house) => ({
      ...house,
      id: house.id as string | number,
      indoors: indoors.filter((p) => sameId(p.houseId, house.id) && !!p.first),
      leases: leases.filter((l) => sameId(l.houseId, house.id) && CURRENT_LEASE_STATES.includes(l.state)),
    }));
}
