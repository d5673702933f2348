import { leasePayType, leaseState } from '../../../common/enums';
import { startOfDay } from './startOfDay';

type Id = string | number;

// The lease and payment queries of the rental screens; members in the order they are sent.

/** Contracted leases of a house that begin today or later: the next tenant. */
export function nextLeaseQuery(houseId: Id, now: number | Date = Date.now()) {
  return { state: leaseState.contracted, beginsAt: { $gte: startOfDay(now) }, houseId };
}

/** Contracted or running leases that begin today or later, for the lease screen. */
export function upcomingLeaseQuery(houseId: Id, now: number | Date = Date.now()) {
  return {
    state: { $in: [leaseState.contracted, leaseState.implementation] },
    beginsAt: { $gte: startOfDay(now) },
    houseId,
  };
}

/** Applications for a house. */
export function applyingLeaseQuery(houseId: Id) {
  return { state: leaseState.applying, houseId };
}

/** The rent instalments of a lease. */
export function rentalPayQuery(leaseId: Id) {
  return { leaseId, type: leasePayType.rental };
}
