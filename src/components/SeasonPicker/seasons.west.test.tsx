/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 */
import { describeSeasons } from './seasons.cases';

// Three hours west of UTC, where the first of a month at midnight UTC is still the month before.
describeSeasons('America/Sao_Paulo');
