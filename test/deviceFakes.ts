import { SILENCE_DB, type Loudness, type LoudnessOptions } from '../src/utils/loudness.types';
import type { SystemVolume } from '../src/utils/systemVolume.types';
import type { TestSoundApi } from '../src/utils/testSound.types';

// Stand-ins of the device's meter, volume and sound under Jest, which has none of them. Tests
// drive them (the loudness heard, the volume set) and read what the app left running.

type LoudnessFake = Loudness & {
  /** The loudness the meter hears while it runs. */
  heard: number;
  measuring: boolean;
  /** Every `start`, with the options as handed on. */
  starts: (LoudnessOptions | null)[];
  readings: number;
  reset(): void;
};

export const fakeLoudness: LoudnessFake = {
  heard: SILENCE_DB,
  measuring: false,
  starts: [],
  readings: 0,
  start(options) {
    this.measuring = true;
    this.starts.push(options ?? null);
  },
  stop() {
    this.measuring = false;
  },
  getLoudness(callback) {
    this.readings += 1;
    callback(this.measuring ? this.heard : SILENCE_DB);
  },
  reset() {
    Object.assign(this, { heard: SILENCE_DB, measuring: false, starts: [], readings: 0 });
  },
};

type VolumeFake = SystemVolume & {
  volume: number | Error;
  listeners: Set<(volume: number) => void>;
  /** The user presses the volume keys. */
  change(volume: number): void;
  reset(): void;
};

export const fakeSystemVolume: VolumeFake = {
  volume: 0.5,
  listeners: new Set(),
  async getVolume() {
    if (this.volume instanceof Error) throw this.volume;
    return this.volume;
  },
  addVolumeListener(listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  },
  change(volume) {
    this.volume = volume;
    this.listeners.forEach((listener) => listener(volume));
  },
  reset() {
    this.volume = 0.5;
    this.listeners.clear();
  },
};

type SoundFake = TestSoundApi & { playing: number[]; reset(): void };

export const fakeTestSound: SoundFake = {
  playing: [],
  playLooping(asset) {
    this.playing.push(asset);
    return {
      stop: () => {
        const index = this.playing.indexOf(asset);
        if (index >= 0) this.playing.splice(index, 1);
      },
    };
  },
  reset() {
    this.playing = [];
  },
};
