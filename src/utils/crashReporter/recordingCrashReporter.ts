import { type CrashReporter } from './types';

const LIMIT = 50;

/** Stand-in that keeps the last reported errors in memory: tests, the web and local builds. */
export function createRecordingCrashReporter(): CrashReporter & { readonly recorded: unknown[] } {
  const recorded: unknown[] = [];
  return {
    recorded,
    start: () => undefined,
    captureException: (error) => {
      recorded.push(error);
      if (recorded.length > LIMIT) recorded.shift();
    },
  };
}
