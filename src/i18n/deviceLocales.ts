/*
 * Reads the device's locales through expo-localization, typed down to the language code, which may
 * be null.
 */
import { getLocales } from 'expo-localization';

export type DeviceLocale = { languageCode: string | null };

export const readDeviceLocales = (): readonly DeviceLocale[] => getLocales();
