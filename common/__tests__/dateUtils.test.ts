/*
 * Checks the date helpers: whole units between two times, dates written by pattern, and Chinese
 * weekday names. Each takes a Date or milliseconds, and an invalid date must yield NaN or an empty
 * text instead of throwing.
 */
import { dateDiff, dateToString, getWeek, type DateDiffUnit } from '../dateUtils';

// Dates are built from local fields and read back as local fields, so these tests hold
// in any time zone the machine runs in.

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * A fixed instant is enough, since dateDiff is tested on the span alone.
 */
const base = Date.UTC(2024, 0, 1, 12, 0, 0);

describe('dateDiff', () => {
  test.each<[DateDiffUnit, number, number]>([
    ['s', 5 * SECOND, 5],
    ['s', 5 * SECOND + 999, 5],
    ['n', 59 * MINUTE + 59 * SECOND, 59],
    ['n', 60 * MINUTE, 60],
    ['h', 47 * HOUR + 59 * MINUTE, 47],
    ['h', 48 * HOUR, 48],
    ['d', DAY - 1, 0],
    ['d', 36 * HOUR, 1],
    ['w', 4 * 7 * DAY - 1, 3],
    ['w', 4 * 7 * DAY, 4],
  ])('%s over %i ms gives %i whole units', (unit, span, expected) => {
    expect(dateDiff(unit, base, base + span)).toBe(expected);
  });

  test('is negative when the second time is earlier, dropping the part towards zero', () => {
    // 36 hours back is -1.5 days, which becomes -1; rounding down would give -2.
    expect(dateDiff('d', base, base - 36 * HOUR)).toBe(-1);
    expect(dateDiff('h', base + 30 * MINUTE, base)).toBe(0);
    // Truncating minus half an hour yields -0 in JavaScript, so this pins down that the result is
    // plain 0.
    expect(Object.is(dateDiff('h', base + 30 * MINUTE, base), -0)).toBe(false);
  });

  test('takes dates and milliseconds alike', () => {
    // 90 seconds are 1.5 minutes, hence 1 whichever argument is the Date.
    expect(dateDiff('n', new Date(base), base + 90 * SECOND)).toBe(1);
    expect(dateDiff('n', base, new Date(base + 90 * SECOND))).toBe(1);
  });

  test('an invalid date gives NaN, which passes no threshold', () => {
    const diff = dateDiff('d', new Date('not a date'), base);
    expect(diff).toBeNaN();
    // Any comparison with NaN is false, so a caller testing a limit in either direction takes
    // neither branch.
    expect(diff > 1 || diff <= 1).toBe(false);
  });

  test('refuses an unknown unit', () => {
    // The cast gets an unlisted unit past the type check to reach the check at run time.
    expect(() => dateDiff('y' as DateDiffUnit, base, base)).toThrow(RangeError);
  });
});

describe('dateToString', () => {
  // Months count from 0, so this is 5 March; the one-digit fields show the zero padding.
  const date = new Date(2024, 2, 5, 9, 7, 3);

  test.each([
    ['yyyy-MM-dd', '2024-03-05'],
    ['yyyy年MM月dd日', '2024年03月05日'],
    ['HH:mm', '09:07'],
    ['yyyy-MM-dd HH:mm', '2024-03-05 09:07'],
    ['yyyy/MM/dd HH:mm:ss', '2024/03/05 09:07:03'],
    ['no letters', 'no letters'],
    ['', ''],
  ])('%j gives %j', (pattern, expected) => {
    expect(dateToString(date, pattern)).toBe(expected);
  });

  test('hours run from 00 to 23', () => {
    // The last minute of one year and the first of the next: midnight must read 00, not 24.
    expect(dateToString(new Date(2024, 11, 31, 23, 59), 'HH:mm')).toBe('23:59');
    expect(dateToString(new Date(2025, 0, 1, 0, 0), 'yyyy-MM-dd HH:mm')).toBe('2025-01-01 00:00');
  });

  test('takes milliseconds as well as dates', () => {
    expect(dateToString(date.getTime(), 'yyyy-MM-dd')).toBe('2024-03-05');
  });

  test('an invalid date gives the empty text', () => {
    expect(dateToString(new Date(NaN), 'yyyy-MM-dd')).toBe('');
    expect(dateToString(NaN, 'yyyy-MM-dd')).toBe('');
  });

  test('a local calendar day read back gives midnight UTC of that day, late evening included', () => {
    // Times near both ends of the day, where going through UTC would slip to a neighbouring date
    // in many zones.
    const lateEvening = new Date(2024, 2, 5, 23, 30);
    const earlyMorning = new Date(2024, 2, 5, 0, 15);
    // Date.parse reads a date-only text as UTC, so the result is the same on any machine.
    expect(Date.parse(dateToString(lateEvening, 'yyyy-MM-dd'))).toBe(Date.UTC(2024, 2, 5));
    expect(Date.parse(dateToString(earlyMorning, 'yyyy-MM-dd'))).toBe(Date.UTC(2024, 2, 5));
  });
});

describe('getWeek', () => {
  // 7 January 2024 was a Sunday
  test.each([
    [7, '周日'],
    [8, '周一'],
    [9, '周二'],
    [10, '周三'],
    [11, '周四'],
    [12, '周五'],
    [13, '周六'],
  ])('1/%i/2024 is %s', (day, label) => {
    // The last and first minutes of the local day must share a label, once from a Date and once
    // from milliseconds.
    expect(getWeek(new Date(2024, 0, day, 23, 59))).toBe(label);
    expect(getWeek(new Date(2024, 0, day, 0, 0).getTime())).toBe(label);
  });

  test('an invalid date gives the empty text', () => {
    expect(getWeek(new Date(NaN))).toBe('');
  });
});
