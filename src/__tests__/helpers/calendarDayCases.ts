/*
 * Defines one suite of calendar-day checks that each zone's test file registers by calling the
 * exported function with its zone name. Inputs are built from local date parts and expectations
 * are local dates too, so the same rows hold wherever they run. They cover formatting, weekday
 * names, the start of a day, the choice of a next lease and the grouping of key logs, mostly
 * within minutes of midnight.
 */
import { dateToString, getWeek } from '../../../common/dateUtils';
import { groupKeyLogs } from '../../libs/Core/keyLog/groupKeyLogs';
import { nextLeaseOf } from '../../libs/Rent/houses/nextLeaseOf';
import { startOfDay } from '../../libs/Rent/startOfDay';

// The calendar-day code, stated in the phone's local calendar: the same table must hold in
// every zone (the test files run it in the pinned one and in zones on either side of it).
const at = (month: number, day: number, hours = 0, minutes = 0) => new Date(2026, month - 1, day, hours, minutes).getTime();

export function describeCalendarDays(zone: string): void {
  describe(`calendar days in ${zone}`, () => {
    // Guards the rest: since the rows hold in every zone, a zone setting that had no effect would
    // otherwise go unnoticed.
    test('the test runs in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    test.each([
      ['a minute before midnight', at(1, 31, 23, 59), '2026-01-31 23:59'],
      ['midnight', at(2, 1), '2026-02-01 00:00'],
      ['a spring-forward day in some zones', at(3, 8, 12), '2026-03-08 12:00'],
    ])('dateToString shows %s as the local time', (_name, time, text) => {
      expect(dateToString(time, 'yyyy-MM-dd HH:mm')).toBe(text);
    });

    test('getWeek names the local weekday', () => {
      // Two minutes apart across midnight: 7 June 2026 is a Sunday, the 8th a Monday.
      expect(getWeek(at(6, 7, 23, 59))).toBe('周日');
      expect(getWeek(at(6, 8, 0, 1))).toBe('周一');
    });

    test.each([
      ['the first and last minute of a day are one day', at(6, 10, 0, 0), at(6, 10, 23, 59), 0],
      ['a minute after midnight is the next day', at(6, 10, 23, 59), at(6, 11, 0, 1), 1],
      ['a day that loses an hour in some zones is still one day', at(3, 8, 0, 30), at(3, 8, 23, 30), 0],
      ['a day that gains an hour in some zones is still one day', at(11, 1, 0, 30), at(11, 1, 23, 30), 0],
    ])('startOfDay: %s', (_name, first, second, days) => {
      // Counts the days between two local midnights. Rounding allows for days of 23 or 25 hours:
      // 23 / 24 is about 0.96 and still gives 1.
      expect(Math.round((startOfDay(second) - startOfDay(first)) / 86_400_000)).toBe(days);
    });

    test.each([
      ['begins at midnight today, seen late in the evening', at(6, 10), at(6, 10, 23, 30), true],
      ['begins late today, seen just after midnight', at(6, 10, 23, 30), at(6, 10, 0, 1), true],
      ['began a minute before midnight', at(6, 9, 23, 59), at(6, 10, 0, 1), false],
      ['begins a minute after midnight tonight', at(6, 11, 0, 1), at(6, 10, 23, 59), true],
    ])('nextLeaseOf: a contracted lease that %s', (_name, beginsAt, now, found) => {
      // House and state stay fixed, so the rows turn on the time alone. The limit is the start of
      // today, not the present moment: a lease that began 23.5 hours ago but today is found, one
      // that began two minutes ago but yesterday is not.
      const leases = { '5': { id: 5, house: { id: 7 }, state: 15, beginsAt } };
      expect(nextLeaseOf(leases, 7, now) !== undefined).toBe(found);
    });

    test('groupKeyLogs splits the records at local midnight', () => {
      const logs = {
        '1': { id: 1, time: at(6, 9, 0, 1) },
        '2': { id: 2, time: at(6, 9, 23, 59) },
        '3': { id: 3, time: at(6, 10, 0, 1) },
      };
      // Newest day first, and newest record first within a day. Logs 1 and 2 lie almost 24 hours
      // apart yet share a day; 2 and 3 are two minutes apart and do not.
      expect(groupKeyLogs(logs).map((day) => [day.date, day.children.map((log) => log.id)])).toEqual([
        [dateToString(at(6, 10), 'yyyy-MM-dd'), [3]],
        [dateToString(at(6, 9), 'yyyy-MM-dd'), [2, 1]],
      ]);
    });
  });
}
