import { dateToString } from '../../../../common/dateUtils';
import { maskIdCard } from '../../../../common/masks';
import { isRecordId } from '../../../../common/recordId';
import type { RentRecord } from '../state/rentEntitiesReducer';

// How a lease's fields are written on the lease and application screens.

/** "yyyy-MM-dd" of a time; nothing without one. */
export function shortDate(time: unknown): string {
  return typeof time === 'number' ? dateToString(time, 'yyyy-MM-dd') : '';
}

/** "yyyy年MM月dd日" of a time; nothing without one. */
export function longDate(time: unknown): string {
  return typeof time === 'number' ? dateToString(time, 'yyyy年MM月dd日') : '';
}

const isAmount = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** On a card: the amount and "元"; 0 as the bare number, a missing amount as nothing. */
export function cardAmount(value: unknown): string {
  if (!isAmount(value)) return '';
  return Number(value) === 0 ? String(value) : `${value}元`;
}

/** On a details screen: the amount and "元"; nothing when 0 or missing. */
export function detailAmount(value: unknown): string {
  return isAmount(value) && Number(value) !== 0 ? `${value}元` : '';
}

/** A field as text, nothing when absent. */
export function fieldText(value: unknown): string {
  return isRecordId(value) ? String(value) : '';
}

/** The ID number with all but its first and last four characters starred; nothing when absent. */
export function maskedIdCard(idCard: unknown): string {
  return idCard === undefined || idCard === null || idCard === '' ? '' : maskIdCard(String(idCard));
}

/** The lease's tenant, an empty record when the answer brought none. */
export function tenantOf(lease: RentRecord): RentRecord {
  return typeof lease.tenant === 'object' && lease.tenant !== null ? (lease.tenant as RentRecord) : {};
}
