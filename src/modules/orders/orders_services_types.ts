import type { AnalyticsService } from '@/services/analytics_service';
import type { AuthenticationService } from '@/services/authentication_service';
import type { HapticsService } from '@/services/haptics_service';
import type { NotificationService } from '@/services/notification_service';
import type { AppNavigator } from '@/utilities/navigation/app_navigator';
import type { MyRouteObserver } from '@/utilities/navigation/my_route_observer';
import type { CameraPermissionsPort } from '@/utilities/platform/camera/scanner_types';

// Apart from the factory, so that the tab's keys name these types without importing what builds them.
export type OrdersSession = Pick<AuthenticationService, 'authStream' | 'signin'>;
export type OrdersNotifications = Pick<NotificationService, 'validateFcmToken' | 'turnAllOnUnlessSet'>;

/** What the orders tab and its rows use. */
export interface OrdersServices {
  session: OrdersSession;
  analytics: Pick<AnalyticsService, 'logEvent' | 'setCurrentScreen'>;
  haptics: Pick<HapticsService, 'impact'>;
  cameraPermissions: Pick<CameraPermissionsPort, 'request'>;
  routeObserver: Pick<MyRouteObserver, 'subscribe' | 'unsubscribe'>;
  navigator: Pick<AppNavigator, 'push' | 'topRoute' | 'untilFirstAlone'>;
  createNotificationService: () => OrdersNotifications;
  /** Sends a failure to crash reporting; never raises. */
  report: (error: unknown, where: string) => Promise<void>;
}
