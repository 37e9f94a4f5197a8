import { type AnalyticsClient, type RecordedAnalyticsCall } from './types';

// Enough for a test to read back; a long local session must not grow without end.
const LIMIT = 200;

/** Stand-in that keeps the last calls in memory: used in tests, on the web and locally. */
export function createRecordingAnalytics(): AnalyticsClient & {
  readonly recorded: RecordedAnalyticsCall[];
  clear(): void;
} {
  const recorded: RecordedAnalyticsCall[] = [];
  const record = (call: RecordedAnalyticsCall) => {
    recorded.push(call);
    if (recorded.length > LIMIT) recorded.shift();
  };
  return {
    recorded,
    clear: () => {
      recorded.length = 0;
    },
    setup: async () => undefined,
    identify: (userId, traits) => record({ kind: 'identify', name: userId, properties: traits }),
    track: (event, properties) => record({ kind: 'track', name: event, properties }),
    screen: (name, properties) => record({ kind: 'screen', name, properties }),
  };
}
