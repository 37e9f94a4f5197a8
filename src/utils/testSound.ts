import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { TestSoundApi } from './testSound.types';

// expo-audio has a body for each platform (an audio element on the web), so one module serves all.
export const testSound: TestSoundApi = {
  playLooping: (asset) => {
    // The playback category: heard even with the ring switch on silent.
    setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
    const player = createAudioPlayer(asset);
    // The player starts as soon as its loading ends, whatever the outcome.
    player.loop = true;
    player.play();
    return {
      stop: () => {
        player.pause();
        player.remove();
      },
    };
  },
};
