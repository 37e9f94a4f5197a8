import { AudioModule, RecordingPresets, setAudioModeAsync, type AudioRecorder } from 'expo-audio';
import { createRecordingOptions } from 'expo-audio/build/utils/options';

import { SILENCE_DB, type Loudness, type LoudnessOptions } from './loudness.types';

// The recorder's metering is the loudness; what it records to its cache file is never read.
let recorder: AudioRecorder | null = null;

function stopRecorder() {
  const current = recorder;
  recorder = null;
  if (!current) return;
  current
    .stop()
    .catch(() => undefined)
    .finally(() => current.release());
}

async function startRecorder(options: LoudnessOptions | null) {
  await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
  // The audio module is the native object that holds the recorder class, not a namespace.
  // eslint-disable-next-line import/namespace
  const next = new AudioModule.AudioRecorder(
    createRecordingOptions({
      ...RecordingPresets.LOW_QUALITY,
      ...options,
      isMeteringEnabled: true,
    }),
  );
  recorder = next;
  await next.prepareToRecordAsync();
  // A stop while preparing has dropped this recorder already.
  if (recorder === next) next.record();
}

export const loudness: Loudness = {
  start: (options) => {
    stopRecorder();
    // Without the microphone (refused, busy) the meter reads silence, which the screen shows.
    startRecorder(options ?? null).catch(() => undefined);
  },
  stop: stopRecorder,
  getLoudness: (callback) => callback(recorder?.getStatus().metering ?? SILENCE_DB),
};
