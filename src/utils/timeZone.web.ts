import type { DeviceTimeZone } from './timeZone.types';

// The browser's own answer: expo-localization's web body does more work than this needs.
export const getDeviceTimeZone: DeviceTimeZone = () =>
  Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
