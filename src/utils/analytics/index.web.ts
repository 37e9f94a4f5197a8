import { createRecordingAnalytics } from './recordingAnalytics';
import { type AnalyticsClient } from './types';

export type { AnalyticsClient, AnalyticsProperties, RecordedAnalyticsCall } from './types';

// The native analytics SDK needs native storage; the web build records in memory instead.
export const analyticsRecorder = createRecordingAnalytics();

export const analytics: AnalyticsClient = analyticsRecorder;
