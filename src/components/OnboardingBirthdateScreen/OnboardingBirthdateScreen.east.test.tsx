/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { describeBirthdateDays } from './birthdateDays.cases';

// Fourteen hours east of UTC.
describeBirthdateDays('Pacific/Kiritimati');
