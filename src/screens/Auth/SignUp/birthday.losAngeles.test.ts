/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeBirthdayInZone } from './birthdayZoneCases';

// 20:00 in Los Angeles is already the next day in UTC.
describeBirthdayInZone(20);
