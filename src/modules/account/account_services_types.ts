import type { AnalyticsService } from '@/services/analytics_service';
import type { AuthenticationService } from '@/services/authentication_service';
import type { ProfileService } from '@/services/collection/profile_service';
import type { NotificationService } from '@/services/notification_service';
import type { PayoutService } from '@/services/payout_service';
import type { RemoteConfigService } from '@/services/remote_config_service';
import type { AppNavigator } from '@/utilities/navigation/app_navigator';
import type { AccountWebPages } from './account_web_pages';

// Apart from the factory, so that the tab's keys name these types without importing what builds them.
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
