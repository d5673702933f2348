import { convertObjectToArray } from '../../../../common/convertObjectToArray';
import { leaseState } from '../../../../common/enums';
import type { RentRecord } from '../state/rentEntitiesReducer';
import { startOfDay } from '../startOfDay';
import { sameId } from './sameId';

/**
 * The house's next tenant: the first contracted lease, by rising id, that begins today or on a
 * later day (compared by calendar day); nothing when there is none.
 */
export function nextLeaseOf(
  leases: Record<string, RentRecord> | undefined,
  houseId: string | number,
  now: number = Date.now(),
): RentRecord | undefined {
  const today = startOfDay(now);
  return (convertObjectToArray(leases) ?? []).find((lease) => {
    if (typeof lease !== 'object' || lease === null || lease.state !== leaseState.contracted) return false;
    const house = lease.house as { id?: unknown } | null | undefined;
    if (!house || typeof house !== 'object' || !sameId(house.id, houseId)) return false;
    return typeof lease.beginsAt === 'number' && startOfDay(lease.beginsAt) >= today;
  });
}
