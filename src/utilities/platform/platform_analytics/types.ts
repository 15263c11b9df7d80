export type AnalyticsParameters = Readonly<Record<string, unknown>>;

/** The platform analytics SDK: events, screen views and user properties. */
export interface PlatformAnalyticsSink {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}
