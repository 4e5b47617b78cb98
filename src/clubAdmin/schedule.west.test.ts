/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 */
import { describeScheduleDays } from './schedule.cases';

describeScheduleDays('America/Sao_Paulo');
