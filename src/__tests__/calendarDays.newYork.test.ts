/**
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeCalendarDays } from './helpers/calendarDayCases';

// Here clocks really change on 8 March and 1 November 2026.
describeCalendarDays('America/New_York');
