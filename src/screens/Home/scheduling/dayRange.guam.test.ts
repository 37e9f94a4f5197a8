/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Guam"}
 */
import { describeDayRangeIn } from './dayRangeCases';

describeDayRangeIn('Guam');
