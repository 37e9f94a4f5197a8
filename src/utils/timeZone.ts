/*
 * Takes the zone of the device's first calendar, or an empty string without one.
 */
import { getCalendars } from 'expo-localization';

import type { DeviceTimeZone } from './timeZone.types';

export const getDeviceTimeZone: DeviceTimeZone = () => getCalendars()[0]?.timeZone ?? '';
