/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 */
import { describeCalendarDays } from './calendarDays.cases';

// West of UTC, with the summer-time changes of past years.
describeCalendarDays('America/Sao_Paulo');
