import { AnalyticsParameters, PlatformAnalyticsSink } from './types';

/** Platform analytics off (a build without its keys); events go nowhere. */
export class UnboundPlatformAnalytics implements PlatformAnalyticsSink {
  async logEvent(_name: string, _parameters: AnalyticsParameters): Promise<void> {}

  async logScreenView(_screenName: string, _screenClass: string): Promise<void> {}

  async setUserProperty(_name: string, _value: string): Promise<void> {}
}
