import { dateToString } from '../../../common/dateUtils';

/**
 * The phone's local calendar date of a time, read back as midnight UTC of that date, so
 * two times compare by calendar day. NaN for an invalid time.
 */
export function startOfDay(time: number | Date = Date.now()): number {
  const text = dateToString(time, 'yyyy-MM-dd');
  return text ? Date.parse(text) : NaN;
}
