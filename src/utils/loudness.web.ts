import { SILENCE_DB, type Loudness } from './loudness.types';

// About 0.7 s of sound at 48 kHz: each reading spans several polls, so a short sound is not
// missed between two of them.
const WINDOW_SAMPLES = 32768;

type Meter = {
  stream: MediaStream;
  context: AudioContext;
  analyser: AnalyserNode;
  samples: Float32Array<ArrayBuffer>;
};

let meter: Meter | null = null;
// Tells a microphone that arrives after a stop (or a newer start) to be let go at once.
let generation = 0;

/** The loudest sample of the window, in decibels of full scale. */
export function peakDecibels(samples: Float32Array): number {
  let peak = 0;
  for (const sample of samples) peak = Math.max(peak, Math.abs(sample));
  return peak > 0 ? Math.max(SILENCE_DB, 20 * Math.log10(peak)) : SILENCE_DB;
}

function closeMeter({ stream, context }: Meter) {
  stream.getTracks().forEach((track) => track.stop());
  context.close().catch(() => undefined);
}

function stopMeter() {
  generation += 1;
  if (meter) closeMeter(meter);
  meter = null;
}

async function openMeter(): Promise<Meter> {
  const stream = await navigator.mediaDevices.getUserMedia({ audio: true, video: false });
  const context = new AudioContext();
  const analyser = context.createAnalyser();
  analyser.fftSize = WINDOW_SAMPLES;
  context.createMediaStreamSource(stream).connect(analyser);
  return { stream, context, analyser, samples: new Float32Array(analyser.fftSize) };
}

// The Web Audio analyser has no settings to take: the options are for the phone's recorder.
export const loudness: Loudness = {
  start: () => {
    stopMeter();
    const run = generation;
    openMeter()
      .then((opened) => {
        if (run === generation) meter = opened;
        else closeMeter(opened);
      })
      // Without the microphone (refused, no secure page) the meter reads silence.
      .catch(() => undefined);
  },
  stop: stopMeter,
  getLoudness: (callback) => {
    if (!meter) {
      callback(SILENCE_DB);
      return;
    }
    meter.analyser.getFloatTimeDomainData(meter.samples);
    callback(peakDecibels(meter.samples));
  },
};
