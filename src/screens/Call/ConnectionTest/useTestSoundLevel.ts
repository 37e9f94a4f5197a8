import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { systemVolume } from '../../../utils/systemVolume';
import { testSound } from '../../../utils/testSound';
import { volumeToLevel } from './levels';

const OCEAN_AUDIO_TEST: number = require('../../../assets/Sounds/OceanAudioTest.mp3');

/** Plays the test sound while the screen is focused; the system volume as lit dots. */
export function useTestSoundLevel(): number {
  const [level, setLevel] = useState(0);
  useFocusEffect(
    useCallback(() => {
      const sound = testSound.playLooping(OCEAN_AUDIO_TEST);
      const listener = systemVolume.addVolumeListener((volume) => setLevel(volumeToLevel(volume)));
      let focused = true;
      systemVolume
        .getVolume()
        .then((volume) => {
          if (focused) setLevel(volumeToLevel(volume));
        })
        // Unread, the dots wait for the first change of the volume.
        .catch(() => undefined);
      return () => {
        focused = false;
        sound.stop();
        listener.remove();
      };
    }, []),
  );
  return level;
}
