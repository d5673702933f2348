import { dateDiff } from '../../../../common/dateUtils';
import { leaseState } from '../../../../common/enums';
import type { RentRecord } from '../state/rentEntitiesReducer';

export const LEASE_END_WARNING_DAYS = 15;

const RUNNING: readonly unknown[] = [leaseState.implementation, leaseState.willCompleted];

/** Days until a running lease ends, when it ends within the warning's reach; nothing otherwise. */
export function leaseEndDays(lease: RentRecord | undefined, now: number = Date.now()): number | undefined {
  if (!lease || !RUNNING.includes(lease.state)) return undefined;
  const end = lease.willEndsAt;
  if (typeof end !== 'number' || !Number.isFinite(end) || end <= now) return undefined;
  const days = dateDiff('d', now, end);
  return days <= LEASE_END_WARNING_DAYS ? days : undefined;
}
