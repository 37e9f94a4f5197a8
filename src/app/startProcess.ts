import { API_OBJECT } from '../api/client';
import { crashReporter } from '../utils/crashReporter';
import { crashReportRelease, getBuildSettings, type BuildSettings } from '../utils/env';
import { keepFramesInPlace } from '../utils/pageFrame';
import { configureNotifications } from './notifications/configureNotifications';

/** Crash reports go out only from production builds; elsewhere they stay in memory. */
function startCrashReporting(settings: BuildSettings) {
  if (settings.environment !== 'production') return;
  crashReporter.start({
    dsn: settings.crashReportDsn,
    environment: settings.environment,
    release: crashReportRelease(settings.appVersion),
    secrets: () => [API_OBJECT.token],
  });
}

/**
 * What runs once per process, before the root view registers: the crash reporter first, so
 * that the push set-up's own start-up failures are reported.
 */
export function startProcess(settings: BuildSettings = getBuildSettings()) {
  startCrashReporting(settings);
  configureNotifications();
  keepFramesInPlace();
}
