/*
 * Passes events, screen views and user properties to the native Firebase SDK through one analytics
 * handle, opened at construction. App events go through sdkParams first, which drops null and
 * undefined values and turns the rest into texts or finite numbers.
 */
import { getAnalytics, logEvent, setUserProperty } from '@react-native-firebase/analytics';
import type { FirebaseApp } from '@react-native-firebase/app';
import { sdkParams } from './event_params';
import { AnalyticsParameters, PlatformAnalyticsSink } from './types';

type Analytics = ReturnType<typeof getAnalytics>;
// Event names are the app's own, read at run time; the SDK's overloads want literal names.
const logNamedEvent = logEvent as unknown as (
  analytics: Analytics,
  name: string,
  params?: Record<string, string | number>,
) => Promise<void>;

/** Platform analytics through the native SDK. */
export class FirebasePlatformAnalytics implements PlatformAnalyticsSink {
  private readonly analytics: Analytics;

  constructor(app: FirebaseApp) {
    this.analytics = getAnalytics(app);
  }

  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    return logNamedEvent(this.analytics, name, sdkParams(parameters));
  }

  logScreenView(screenName: string, screenClass: string): Promise<void> {
    // Both values are already texts, so they skip sdkParams. The web adapter uses other parameter
    // names for the same event.
    return logNamedEvent(this.analytics, 'screen_view', {
      screen_name: screenName,
      screen_class: screenClass,
    });
  }

  setUserProperty(name: string, value: string): Promise<void> {
    return setUserProperty(this.analytics, name, value);
  }
}
