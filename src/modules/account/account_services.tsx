import React, { createContext, type ReactNode, useContext, useState } from 'react';

import { AnalyticsService } from '@/services/analytics_service';
import { AuthenticationService } from '@/services/authentication_service';
import { CrashlyticsService } from '@/services/crashlytics_service';
import { ProfileService } from '@/services/collection/profile_service';
import { NotificationService } from '@/services/notification_service';
import { PayoutService } from '@/services/payout_service';
import { RemoteConfigService } from '@/services/remote_config_service';
import { globalNavigator } from '@/utilities/globals';
import type { AppNavigator } from '@/utilities/navigation/app_navigator';
import { locator } from '@/utilities/service_locator';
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

function defaultServices(): AccountServices {
  const session = locator.get(AuthenticationService);
  return {
    session,
    analytics: new AnalyticsService(),
    profile: new ProfileService(),
    remoteConfig: new RemoteConfigService(),
    webPages: new AccountWebPages({ session }),
    navigator: globalNavigator,
    createNotificationService: () => new NotificationService(),
    createPayoutService: () => new PayoutService(),
    now: () => new Date(),
    report: (error, where) =>
      new CrashlyticsService().recordError(error, { function: where }).catch(() => undefined),
  };
}

const AccountServicesContext = createContext<AccountServices | undefined>(undefined);

/** Tests hand the account views their own services. */
export function AccountServicesProvider({
  services,
  children,
}: {
  services: AccountServices;
  children: ReactNode;
}) {
  return <AccountServicesContext.Provider value={services}>{children}</AccountServicesContext.Provider>;
}

/** The provided services, else the app's own, made once for the calling view. */
export function useAccountServices(): AccountServices {
  const provided = useContext(AccountServicesContext);
  const [own] = useState(() => provided ?? defaultServices());
  return provided ?? own;
}
