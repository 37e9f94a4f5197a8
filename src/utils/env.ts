import Constants from 'expo-constants';

export type Environment = 'local' | 'staging' | 'production';

export type BuildSettings = {
  environment: Environment;
  localApiUrl: string;
  stagingApiUrl: string;
  productionApiUrl: string;
  crashReportDsn: string;
  analyticsWriteKeyStaging: string;
  analyticsWriteKeyProduction: string;
  appVersion: string;
};

export function parseEnvironment(value: string | undefined): Environment {
  return value === 'local' || value === 'staging' ? value : 'production';
}

// Expo inlines each `process.env.EXPO_PUBLIC_*` at build time only when it is written out in
// full, so a build's settings are constants; only the test runner reads them at run time.
export function getEnvironment(): Environment {
  return parseEnvironment(process.env.EXPO_PUBLIC_ENVIRONMENT);
}

export function getBuildSettings(): BuildSettings {
  return {
    environment: getEnvironment(),
    localApiUrl: process.env.EXPO_PUBLIC_API_URL ?? '',
    stagingApiUrl: process.env.EXPO_PUBLIC_STAGING_API_URL ?? '',
    productionApiUrl: process.env.EXPO_PUBLIC_PRODUCTION_API_URL ?? '',
    crashReportDsn: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
    analyticsWriteKeyStaging: process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY_STAGING ?? '',
    analyticsWriteKeyProduction: process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY_PRODUCTION ?? '',
    appVersion: Constants.expoConfig?.version ?? '',
  };
}

/** The dashboard's picture for a user who has set none; empty when not set. */
export function getDefaultBackgroundUrl(): string {
  return process.env.EXPO_PUBLIC_DEFAULT_BACKGROUND_URL ?? '';
}

export { getLinkSettings, type LinkSettings } from './linkSettings';

/**
 * The API base of the build, ending in "/" since paths are appended to it. Outside the local
 * environment the token travels in every request, so anything but https is refused at start
 * rather than sent in the clear.
 */
export function selectApiUrl(settings: BuildSettings): string {
  const { environment } = settings;
  let url: string;
  if (environment === 'local' && settings.localApiUrl) url = settings.localApiUrl;
  else if (environment === 'staging') url = settings.stagingApiUrl;
  else url = settings.productionApiUrl;
  if (environment !== 'local' && !url.startsWith('https://')) {
    throw new Error(`The ${environment} API base URL must be an https: address, got "${url}"`);
  }
  return url === '' || url.endsWith('/') ? url : url + '/';
}

/** The analytics write key for the environment; empty means no analytics. */
export function selectAnalyticsWriteKey(settings: BuildSettings): string {
  if (settings.environment === 'local') return '';
  return settings.environment === 'staging'
    ? settings.analyticsWriteKeyStaging
    : settings.analyticsWriteKeyProduction;
}

export function crashReportRelease(appVersion: string): string {
  return `parlora-mobile@${appVersion}`;
}
