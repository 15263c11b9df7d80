import { AnalyticsService } from '@/services/analytics_service';
import { AuthenticationService } from '@/services/authentication_service';
import { CrashlyticsService } from '@/services/crashlytics_service';
import { ProfileService } from '@/services/collection/profile_service';
import { NotificationService } from '@/services/notification_service';
import { PayoutService } from '@/services/payout_service';
import { RemoteConfigService } from '@/services/remote_config_service';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { key, locator } from '@/utilities/service_locator';
import { AccountWebPages } from './account_web_pages';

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
  'validateFcmToken' | 'updateNotificationSettings' | 'removeTokenFromServer'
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

/** The account tab's services; its state holder takes them from the locator's factory. */
export const AccountServicesKey = key<AccountServices>('AccountServices');

export function accountServices(): AccountServices {
  const session = locator.get(AuthenticationService);
  const crashlytics = locator.get(CrashlyticsService);
  return {
    session,
    analytics: locator.get(AnalyticsService),
    profile: locator.get(ProfileService),
    remoteConfig: locator.get(RemoteConfigService),
    webPages: new AccountWebPages({ session }),
    navigator: locator.get(AppNavigator),
    createNotificationService: () => locator.get(NotificationService),
    createPayoutService: () => locator.get(PayoutService),
    now: () => new Date(),
    report: (error, where) => crashlytics.recordError(error, { function: where }).catch(() => undefined),
  };
}
