/*
 * Sends analytics through the Firebase web SDK, but only once the browser is known to support it.
 * Each public method first awaits open(), which yields either the handle or undefined, and does
 * nothing in the second case.
 */
import type { FirebaseApp } from 'firebase/app';
import { getAnalytics, isSupported, logEvent, setUserProperties, type Analytics } from 'firebase/analytics';
import { sdkParams } from './event_params';
import { AnalyticsParameters, PlatformAnalyticsSink } from './types';

const logNamedEvent = logEvent as unknown as (
  analytics: Analytics,
  name: string,
  params?: Record<string, string | number>,
) => void;

/**
 * Platform analytics through the web SDK. A browser without cookies or IndexedDB has no analytics:
 * its events are dropped, as the SDK drops what it cannot send.
 */
export class FirebasePlatformAnalytics implements PlatformAnalyticsSink {
  /**
   * Holds the promise rather than its result, so calls made while the support check is still
   * running share it.
   */
  private analytics: Promise<Analytics | undefined> | undefined;

  constructor(private readonly app: FirebaseApp) {}

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    const analytics = await this.open();
    if (analytics) logNamedEvent(analytics, name, sdkParams(parameters));
  }

  async logScreenView(screenName: string, screenClass: string): Promise<void> {
    const analytics = await this.open();
    if (analytics) {
      logNamedEvent(analytics, 'screen_view', {
        firebase_screen: screenName,
        firebase_screen_class: screenClass,
      });
    }
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    const analytics = await this.open();
    // The web SDK takes an object of properties, so 'membership' and 'isMember' become {
    // membership: 'isMember' }.
    if (analytics) setUserProperties(analytics, { [name]: value });
  }

  private open(): Promise<Analytics | undefined> {
    // A failed check or a throwing getAnalytics also ends as undefined, and that outcome is kept:
    // this instance does not try again.
    this.analytics ??= isSupported()
      .then((supported) => (supported ? getAnalytics(this.app) : undefined))
      .catch(() => undefined);
    return this.analytics;
  }
}
