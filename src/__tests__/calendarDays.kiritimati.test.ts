/**
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { describeCalendarDays } from './helpers/calendarDayCases';

// At UTC+14, local midnight falls on the previous UTC day.
describeCalendarDays('Pacific/Kiritimati');
