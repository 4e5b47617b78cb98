/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 */
import { describeTimeRanges } from './timeRange.cases';

// Three hours west of UTC all year.
describeTimeRanges('America/Sao_Paulo', 180);
