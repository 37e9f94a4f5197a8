import { createClient, type SegmentClient } from '@segment/analytics-react-native';

import { createRecordingAnalytics } from './recordingAnalytics';
import { type AnalyticsClient } from './types';

export type { AnalyticsClient, AnalyticsProperties, RecordedAnalyticsCall } from './types';

/** Holds the calls made while no analytics service is set up (tests, local builds, before set-up). */
export const analyticsRecorder = createRecordingAnalytics();

let client: SegmentClient | null = null;

// Analytics must never take a screen down: a failing client is dropped for that one call.
function guarded(send: () => unknown) {
  try {
    const result = send();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Nothing to tell the user; the event is lost.
  }
}

export const analytics: AnalyticsClient = {
  async setup(writeKey) {
    try {
      client = createClient({ writeKey, trackAppLifecycleEvents: true });
    } catch {
      client = null;
    }
  },
  identify: (userId, traits) =>
    guarded(() => (client ?? analyticsRecorder).identify(userId, traits)),
  track: (event, properties) =>
    guarded(() => (client ?? analyticsRecorder).track(event, properties)),
  screen: (name, properties) =>
    guarded(() => (client ?? analyticsRecorder).screen(name, properties)),
};
