import type { AnalyticsParameters } from '@/utilities/platform/platform_analytics/types';

/** The product-analytics SDK: session recording, identity and events. */
export interface ProductAnalyticsSink {
  startRecording(environmentId: string, options: Readonly<Record<string, unknown>>): Promise<void>;
  /** `properties` is undefined when the event has none. */
  track(name: string, properties?: AnalyticsParameters): Promise<void>;
  identify(identity: string): Promise<void>;
  resetIdentity(): Promise<void>;
  /** The identified user, or undefined while anonymous. */
  getIdentity(): Promise<string | undefined>;
}
