import { AnalyticsService } from '@/services/analytics_service';
import { LocalStorageService } from '@/services/local_storage_service';
import { factoryOnce } from '@/utilities/register_once';
import { locator } from '@/utilities/service_locator';
import { NotificationScreenServicesKey, NotificationsCubitKey } from '../account_keys';
import { NotificationsCubit } from './cubit/notifications_cubit';
import type { NotificationScreenServices } from './notification_screen_services_types';
import { HapticsServiceKey, NotificationServiceKey } from '@/services/service_keys';

export type { NotificationScreenServices } from './notification_screen_services_types';

/** The notifications screen's services and state holder unless a test has put its own; its module calls it when it loads. */
export function registerNotificationScreenServices(): void {
  factoryOnce(NotificationScreenServicesKey, notificationScreenServices);
  factoryOnce(NotificationsCubitKey, () => new NotificationsCubit());
}

export function notificationScreenServices(): NotificationScreenServices {
  return {
    service: locator.get(NotificationServiceKey),
    analytics: locator.get(AnalyticsService),
    storage: locator.get(LocalStorageService),
    haptics: locator.get(HapticsServiceKey),
  };
}
