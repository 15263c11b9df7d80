import { AnalyticsService } from '@/services/analytics_service';
import { HapticsService } from '@/services/haptics_service';
import { LocalStorageService } from '@/services/local_storage_service';
import { NotificationService } from '@/services/notification_service';
import { key, locator } from '@/utilities/service_locator';
import type { NotificationTapFlowDeps } from './notification_tap_flow';

/** What the screen's tap flow works through, besides its cubit. */
export type NotificationScreenServices = Pick<
  NotificationTapFlowDeps,
  'service' | 'analytics' | 'storage' | 'haptics'
>;

/** The screen takes its services and its cubit from factories in the locator. */
export const NotificationScreenServicesKey = key<NotificationScreenServices>('NotificationScreenServices');

export function notificationScreenServices(): NotificationScreenServices {
  return {
    service: locator.get(NotificationService),
    analytics: locator.get(AnalyticsService),
    storage: locator.get(LocalStorageService),
    haptics: locator.get(HapticsService),
  };
}
