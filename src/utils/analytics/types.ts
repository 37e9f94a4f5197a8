/**
 * Contract shared by the forwarding and the recording analytics; a recorded call keeps the user
 * id, event or screen in `name`, and traits in `properties`.
 */
export type AnalyticsProperties = Record<string, string | number | boolean | null>;

export type AnalyticsClient = {
  setup(writeKey: string): Promise<void>;
  identify(userId: string, traits: AnalyticsProperties): void;
  track(event: string, properties?: AnalyticsProperties): void;
  screen(name: string, properties?: AnalyticsProperties): void;
};

export type RecordedAnalyticsCall = {
  kind: 'identify' | 'track' | 'screen';
  name: string;
  properties?: AnalyticsProperties;
};
