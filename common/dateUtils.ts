/** A time: milliseconds since the epoch, or a date. */
export type TimeValue = number | Date;

export type DateDiffUnit = 's' | 'n' | 'h' | 'd' | 'w';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const UNIT_MS: Readonly<Record<DateDiffUnit, number>> = Object.freeze({
  s: SECOND,
  n: MINUTE,
  h: HOUR,
  d: DAY,
  w: 7 * DAY,
});

function toMs(time: TimeValue): number {
  return time instanceof Date ? time.getTime() : time;
}

/**
 * Whole units from `first` to `second`, positive when `second` is later. A part of a
 * unit is dropped (towards zero): 119 seconds are 1 minute either way. Days and weeks are
 * spans of 24 hours, not calendar days. NaN when a time is not valid.
 */
export function dateDiff(unit: DateDiffUnit, first: TimeValue, second: TimeValue): number {
  const size = UNIT_MS[unit];
  if (size === undefined) {
    throw new RangeError(`dateDiff: unknown unit "${String(unit)}"`);
  }
  // `+ 0` turns the -0 of a small negative span into 0
  return Math.trunc((toMs(second) - toMs(first)) / size) + 0;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

// Pattern letters, in the phone's local time: yyyy year, MM month, dd day, HH hours (00-23),
// mm minutes, ss seconds; every other character is copied.
const PATTERN_TOKEN = /yyyy|MM|dd|HH|mm|ss/g;

/**
 * The date as text after `pattern`, e.g. "yyyy-MM-dd", "yyyy年MM月dd日", "HH:mm".
 * An invalid date gives the empty text.
 */
export function dateToString(date: TimeValue, pattern: string): string {
  const d = new Date(toMs(date));
  if (Number.isNaN(d.getTime())) {
    return '';
  }
  return pattern.replace(PATTERN_TOKEN, (token) => {
    switch (token) {
      case 'yyyy':
        return String(d.getFullYear()).padStart(4, '0');
      case 'MM':
        return pad2(d.getMonth() + 1);
      case 'dd':
        return pad2(d.getDate());
      case 'HH':
        return pad2(d.getHours());
      case 'mm':
        return pad2(d.getMinutes());
      default:
        return pad2(d.getSeconds());
    }
  });
}

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

/** Short weekday label of the local date, "周一" to "周日"; empty for an invalid date. */
export function getWeek(date: TimeValue): string {
  const d = new Date(toMs(date));
  return WEEKDAYS[d.getDay()] ?? '';
}

export const dateUtils = Object.freeze({ dateDiff, dateToString, getWeek });
