/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { describeSeasons } from './seasons.cases';

// Fourteen hours east of UTC.
describeSeasons('Pacific/Kiritimati');
