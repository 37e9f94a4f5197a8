export type CrashReporterOptions = {
  dsn: string;
  environment: string;
  release: string;
  /** Values that must never leave the device, read at the time of each report (the API token). */
  secrets: () => readonly (string | null)[];
};

export type CrashReporter = {
  start(options: CrashReporterOptions): void;
  captureException(error: unknown): void;
};
