/** A sound that plays until stopped. */
export type PlayingSound = { stop(): void };

export type TestSoundApi = {
  /**
   * Plays the asset over and over, through the speaker also when the phone is on silent.
   * A sound that fails to load plays nothing; stopping it is still safe.
   */
  playLooping(asset: number): PlayingSound;
};
