/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Pago_Pago"}
 */
import { describeBirthdateDays } from './birthdateDays.cases';

// Eleven hours west of UTC.
describeBirthdateDays('Pacific/Pago_Pago');
