import { useEffect, useState } from 'react';

import { inCallAudio } from '../../../utils/inCallAudio';
import { loudness } from '../../../utils/loudness';
import { SILENCE_DB } from '../../../utils/loudness.types';
import { decibelsToLevel } from './levels';

const POLL_MS = 100;

/**
 * The microphone's level in dots, read every 100 ms from mounting to unmounting, also while
 * another screen is on top. Each change of `renewal` starts the meter and the call audio anew.
 * No dot is lit before the first reading.
 */
export function useMicrophoneLevel(renewal: unknown): number {
  const [level, setLevel] = useState(SILENCE_DB);
  useEffect(() => {
    // Each run is its own poll generation: once cleaned up, its chain ends at its next step.
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    inCallAudio.start({ media: 'video' });
    inCallAudio.setKeepScreenOn(true);
    inCallAudio.setForceSpeakerphoneOn(true);
    loudness.start();
    const step = () => {
      if (!active) return;
      loudness.getLoudness((decibels) => {
        if (active) setLevel(decibelsToLevel(decibels));
      });
      timer = setTimeout(step, POLL_MS);
    };
    step();
    return () => {
      active = false;
      clearTimeout(timer);
      // Also when the waiting room below had started the call audio: it does not start it again.
      inCallAudio.stop();
      loudness.stop();
    };
  }, [renewal]);
  return level;
}
