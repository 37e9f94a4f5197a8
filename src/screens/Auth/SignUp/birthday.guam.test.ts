/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Guam"}
 */
import { describeBirthdayInZone } from './birthdayZoneCases';

// 08:00 in Guam is still the day before in UTC.
describeBirthdayInZone(8);
