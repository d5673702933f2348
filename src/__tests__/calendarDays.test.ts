/*
 * Runs the shared calendar-day cases, expecting the zone Asia/Shanghai.
 */
import { describeCalendarDays } from './helpers/calendarDayCases';

describeCalendarDays('Asia/Shanghai');
