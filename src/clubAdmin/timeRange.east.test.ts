/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Africa/Lagos"}
 */
import { describeTimeRanges } from './timeRange.cases';

// One hour east of UTC all year.
describeTimeRanges('Africa/Lagos', -60);
