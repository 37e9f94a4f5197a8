import type * as SentryModule from '@sentry/react-native';

import { createRecordingCrashReporter } from './recordingCrashReporter';
import { scrubSecrets } from './scrub';
import { type CrashReporter, type CrashReporterOptions } from './types';

export type { CrashReporter, CrashReporterOptions } from './types';

/** Holds what is reported while the real reporter is not running (every build but production). */
export const crashReportRecorder = createRecordingCrashReporter();

let sentry: typeof SentryModule | null = null;

/** What the SDK starts with: no personal data, and every report and breadcrumb scrubbed. */
export function sentryOptions({
  dsn,
  environment,
  release,
  secrets,
}: CrashReporterOptions): SentryModule.ReactNativeOptions {
  return {
    dsn,
    environment,
    release,
    sendDefaultPii: false,
    beforeSend: (event) => scrubSecrets(event, secrets()),
    beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb, secrets()),
  };
}

// The SDK starts timers as soon as it is loaded, so it is loaded only where it is started.
export const crashReporter: CrashReporter = {
  start(options) {
    import('@sentry/react-native')
      .then((Sentry) => {
        Sentry.init(sentryOptions(options));
        sentry = Sentry;
        for (const error of crashReportRecorder.recorded.splice(0)) Sentry.captureException(error);
      })
      .catch((error: unknown) => crashReportRecorder.captureException(error));
  },
  captureException(error) {
    if (sentry) sentry.captureException(error);
    else crashReportRecorder.captureException(error);
  },
};
