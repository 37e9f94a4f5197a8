import type { InCallAudio } from './inCallAudio.types';

// A browser routes call audio itself; the stand-in keeps only the started state, which the
// screens' tests read.
let started = false;

export const inCallAudio: InCallAudio = {
  requestRecordPermission: async () => 'granted',
  start: () => {
    started = true;
  },
  setSpeakerphoneOn: () => {},
  setForceSpeakerphoneOn: () => {},
  setKeepScreenOn: () => {},
  stop: () => {
    started = false;
  },
  isStarted: () => started,
};
