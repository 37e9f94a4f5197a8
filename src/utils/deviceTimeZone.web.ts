import type { getDeviceTimeZone as NativeGetDeviceTimeZone } from './deviceTimeZone';

// The browser's own answer: expo-localization's web body formats a date on its first call.
export const getDeviceTimeZone: typeof NativeGetDeviceTimeZone = () =>
  Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
