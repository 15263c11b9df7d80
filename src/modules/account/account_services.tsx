import { AnalyticsService } from '@/services/analytics_service';
import { AuthenticationService } from '@/services/authentication_service';
import { CrashlyticsService } from '@/services/crashlytics_service';
import type { ProfileService } from '@/services/collection/profile_service';
import type { NotificationService } from '@/services/notification_service';
import type { PayoutService } from '@/services/payout_service';
import { RemoteConfigService } from '@/services/remote_config_service';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { factoryOnce } from '@/utilities/register_once';
import { locator } from '@/utilities/service_locator';
import { AccountCubitKey, AccountServicesKey } from './account_keys';
import { AccountCubit } from './cubit/account_cubit';
import { AccountWebPages } from './account_web_pages';
import { NotificationServiceKey, PayoutServiceKey, ProfileServiceKey } from '@/services/service_keys';

export type AccountSession = Pick<
  AuthenticationService,
  | 'authStream'
  | 'getAccessToken'
  | 'getRefreshToken'
  | 'getVantrellId'
  | 'fetchUserProfile'
  | 'isLoggedIn'
  | 'signin'
  | 'signOut'
>;

export type AccountNotifications = Pick<
  NotificationService,
  'validateFcmToken' | 'turnAllOnUnlessSet' | 'removeTokenFromServer'
>;

/** What the account tab and its lists use; each list makes its own services, as screens do. */
export interface AccountServices {
  session: AccountSession;
  analytics: Pick<AnalyticsService, 'setCurrentScreen' | 'setAuthProperty' | 'logEvent' | 'logAccountTabTap'>;
  profile: Pick<ProfileService, 'getCachedUser'>;
  remoteConfig: Pick<RemoteConfigService, 'getBool'>;
  webPages: Pick<AccountWebPages, 'openAccount' | 'openPayouts' | 'openClubJoin'>;
  navigator: Pick<AppNavigator, 'push' | 'pop' | 'canPop'>;
  createNotificationService: () => AccountNotifications;
  createPayoutService: () => Pick<PayoutService, 'getPayoutAccounts'>;
  /** The current local time. */
  now: () => Date;
  /** Sends a failure to crash reporting; never raises. */
  report: (error: unknown, where: string) => Promise<void>;
}

/** The account tab's services and state holder unless a test has put its own; the tab's module calls it when it loads. */
export function registerAccountServices(): void {
  factoryOnce(AccountServicesKey, accountServices);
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
    createNotificationService: () => locator.get(NotificationServiceKey),
    createPayoutService: () => locator.get(PayoutServiceKey),
    now: () => new Date(),
    report: (error, where) => crashlytics.recordError(error, { function: where }).catch(() => undefined),
  };
}
