/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { describeScheduleDays } from './schedule.cases';

describeScheduleDays('Pacific/Kiritimati');
