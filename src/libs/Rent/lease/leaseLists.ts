import { convertObjectToArray } from '../../../../common/convertObjectToArray';
import { leaseState } from '../../../../common/enums';
import { nextLeaseOf } from '../houses/nextLeaseOf';
import { sameId } from '../houses/sameId';
import type { RentRecord } from '../state/rentEntitiesReducer';
import { isRecordId } from '../../../../common/recordId';

type Id = string | number;
type LeaseTable = Record<string, RentRecord> | undefined;

const RUNNING: readonly unknown[] = [leaseState.implementation, leaseState.willCompleted];

const leasesOf = (leases: LeaseTable, houseId: Id): RentRecord[] =>
  (convertObjectToArray(leases) ?? []).filter((lease): lease is RentRecord => {
    if (typeof lease !== 'object' || lease === null) return false;
    const house = lease.house as { id?: unknown } | null | undefined;
    return !!house && typeof house === 'object' && sameId(house.id, houseId);
  });

/** The house's applications, by rising id. */
export function applyListOf(leases: LeaseTable, houseId: Id): RentRecord[] {
  return leasesOf(leases, houseId).filter((lease) => lease.state === leaseState.applying);
}

/** The house's running lease: the first, by rising id, that is carried out or about to end. */
export function currentLeaseOf(leases: LeaseTable, houseId: Id): RentRecord | undefined {
  return leasesOf(leases, houseId).find((lease) => RUNNING.includes(lease.state));
}

/**
 * The lease screen's cards: the running lease, then the next one; nothing while the store holds
 * no lease at all.
 */
export function myLeasesOf(leases: LeaseTable, houseId: Id, now: number = Date.now()): RentRecord[] | undefined {
  if (!leases || Object.keys(leases).length === 0) return undefined;
  const shown = [currentLeaseOf(leases, houseId), nextLeaseOf(leases, houseId, now)];
  return shown.filter((lease): lease is RentRecord => lease !== undefined);
}

/** A stored lease by id. */
export function leaseById(leases: LeaseTable, leaseId: unknown): RentRecord | undefined {
  return leases && isRecordId(leaseId) ? leases[String(leaseId)] : undefined;
}
