import { dateDiff } from '../../../../common/dateUtils';

/** "N天到期" while the lease has not ended; nothing once it has, or without an end. */
export function remainingDaysText(willEndsAt: unknown, now: number = Date.now()): string | undefined {
  if (typeof willEndsAt !== 'number' || !Number.isFinite(willEndsAt) || willEndsAt < now) return undefined;
  return `${dateDiff('d', now, willEndsAt)}天到期`;
}
