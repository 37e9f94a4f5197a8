/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeDayRangeIn } from './dayRangeCases';

describeDayRangeIn('Los Angeles');
