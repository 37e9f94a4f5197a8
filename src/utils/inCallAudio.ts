/*
 * Passes the call's audio controls on to the in-call manager and keeps one module-wide flag for
 * whether that audio is on; the record permission is asked through expo-audio instead.
 */
import { requestRecordingPermissionsAsync } from 'expo-audio';
import InCallManager from 'react-native-incall-manager';

import type { InCallAudio } from './inCallAudio.types';

let started = false;

export const inCallAudio: InCallAudio = {
  // The routing library asks nothing itself; the audio module holds the record permission.
  requestRecordPermission: async () => (await requestRecordingPermissionsAsync()).status,
  start: ({ media }) => {
    started = true;
    InCallManager.start({ media });
  },
  setSpeakerphoneOn: (on) => InCallManager.setSpeakerphoneOn(on),
  setForceSpeakerphoneOn: (on) => InCallManager.setForceSpeakerphoneOn(on),
  setKeepScreenOn: (on) => InCallManager.setKeepScreenOn(on),
  stop: () => {
    // Cleared before the native call, so `isStarted` answers false even when that call throws.
    started = false;
    InCallManager.stop();
  },
  isStarted: () => started,
};
