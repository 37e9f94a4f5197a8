import type { RecordingOptions } from 'expo-audio';

/** Settings of the meter's recorder; the web's analyser takes none. */
export type LoudnessOptions = Partial<RecordingOptions>;

/** Reported while nothing is measured: far below any sound. */
export const SILENCE_DB = -160;

/** The microphone's loudness, in decibels: about -60 is silence, -10 and above is loud. */
export type Loudness = {
  /** Starts measuring; a meter already running is stopped first. */
  start(options?: LoudnessOptions): void;
  stop(): void;
  /** Answers with the current loudness; `SILENCE_DB` while nothing is measured. */
  getLoudness(callback: (decibels: number) => void): void;
};
