/*
 * Builds the bundle of services the account tab works with and registers it in the service
 * locator, next to the cubit that uses it. The cubit's factory finds the bundle by its key, so a
 * bundle put there by a test reaches the cubit as well. The web pages share the bundle's session
 * and read their tokens from it.
 */
import { AnalyticsService } from '@/services/analytics_service';
import { AuthenticationService } from '@/services/authentication_service';
import { CrashlyticsService } from '@/services/crashlytics_service';
import { RemoteConfigService } from '@/services/remote_config_service';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { factoryOnce } from '@/utilities/register_once';
import { locator } from '@/utilities/service_locator';
import { AccountCubitKey, AccountServicesKey } from './account_keys';
import { AccountCubit } from './cubit/account_cubit';
import { AccountWebPages } from './account_web_pages';
import type { AccountServices } from './account_services_types';
import { NotificationServiceKey, PayoutServiceKey, ProfileServiceKey } from '@/services/service_keys';

export type { AccountNotifications, AccountServices, AccountSession } from './account_services_types';

/** The account tab's services and state holder unless a test has put its own; the tab's module calls it when it loads. */
export function registerAccountServices(): void {
  factoryOnce(AccountServicesKey, accountServices);
  // The bundle is looked up inside the factory, when the cubit is built, not while registering.
  factoryOnce(AccountCubitKey, () => new AccountCubit(locator.get(AccountServicesKey)));
}

export function accountServices(): AccountServices {
  const session = locator.get(AuthenticationService);
  const crashlytics = locator.get(CrashlyticsService);
  return {
    session,
    analytics: locator.get(AnalyticsService),
    profile: locator.get(ProfileServiceKey),
    remoteConfig: locator.get(RemoteConfigService),
    webPages: new AccountWebPages({ session }),
    navigator: locator.get(AppNavigator),
    // These two are looked up when called, not with the bundle: the cubit asks for notifications
    // in its constructor and for payouts at each check.
    createNotificationService: () => locator.get(NotificationServiceKey),
    createPayoutService: () => locator.get(PayoutServiceKey),
    now: () => new Date(),
    // A failed recording is swallowed, so the cubit can await a report inside a catch block
    // without a second error escaping from it.
    report: (error, where) => crashlytics.recordError(error, { function: where }).catch(() => undefined),
  };
}
