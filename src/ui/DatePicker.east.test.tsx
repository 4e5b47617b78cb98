/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { describeCalendarDays } from './calendarDays.cases';

// Fourteen hours east of UTC.
describeCalendarDays('Pacific/Kiritimati');
