import type { readDeviceLocales as NativeReadDeviceLocales } from './deviceLocales';

export type { DeviceLocale } from './deviceLocales';

// The browser's own list: expo-localization's web body formats a date on its first call, which
// costs a noticeable slice of the first screen's time.
export const readDeviceLocales: typeof NativeReadDeviceLocales = () =>
  (navigator.languages?.length ? navigator.languages : [navigator.language])
    .filter(Boolean)
    .map((tag) => ({ languageCode: tag.split('-')[0] ?? null }));
