/** The phone's in-call audio routing: a call's audio mode with the speakerphone forced on. */
export type InCallAudio = {
  /** Asks for the record permission; the answer is only reported, a refusal stops nothing. */
  requestRecordPermission(): Promise<string>;
  start(options: { media: 'audio' | 'video' }): void;
  setSpeakerphoneOn(on: boolean): void;
  setForceSpeakerphoneOn(on: boolean): void;
  setKeepScreenOn(on: boolean): void;
  stop(): void;
  /** Whether `start` was called since the last `stop`. */
  isStarted(): boolean;
};
