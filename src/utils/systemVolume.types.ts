/** The device's media volume, from 0 (silent) to 1 (loudest). */
export type SystemVolume = {
  getVolume(): Promise<number>;
  /** Called with each new volume until removed. */
  addVolumeListener(listener: (volume: number) => void): { remove(): void };
};
