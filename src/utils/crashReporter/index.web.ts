import { createRecordingCrashReporter } from './recordingCrashReporter';
import { type CrashReporter } from './types';

export type { CrashReporter, CrashReporterOptions } from './types';

// The web build ships no crash-report SDK; errors are kept in memory.
export const crashReportRecorder = createRecordingCrashReporter();

export const crashReporter: CrashReporter = crashReportRecorder;
