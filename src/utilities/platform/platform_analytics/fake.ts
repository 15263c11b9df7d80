/*
 * Records every call in arrays, in call order, instead of sending it, so a test can read back what
 * the app logged. Nothing here empties the arrays, so each instance accumulates records for its
 * lifetime.
 */
import { AnalyticsParameters, PlatformAnalyticsSink } from './types';

export class FakePlatformAnalytics implements PlatformAnalyticsSink {
  readonly events: { name: string; parameters: AnalyticsParameters }[] = [];
  readonly screens: { screenName: string; screenClass: string }[] = [];
  readonly userProperties: { name: string; value: string }[] = [];

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    // The parameters are kept by reference and unconverted: null values and flags stay as the
    // caller passed them.
    this.events.push({ name, parameters });
  }

  async logScreenView(screenName: string, screenClass: string): Promise<void> {
    this.screens.push({ screenName, screenClass });
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.userProperties.push({ name, value });
  }
}
