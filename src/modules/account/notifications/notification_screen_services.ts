import { AnalyticsService } from '@/services/analytics_service';
import { LocalStorageService } from '@/services/local_storage_service';
import { locator } from '@/utilities/service_locator';
import type { NotificationTapFlowDeps } from './notification_tap_flow';
import { HapticsServiceKey, NotificationServiceKey } from '@/services/service_keys';

/** What the screen's tap flow works through, besides its cubit. */
export type NotificationScreenServices = Pick<
  NotificationTapFlowDeps,
  'service' | 'analytics' | 'storage' | 'haptics'
>;

export function notificationScreenServices(): NotificationScreenServices {
  return {
    service: locator.get(NotificationServiceKey),
    analytics: locator.get(AnalyticsService),
    storage: locator.get(LocalStorageService),
    haptics: locator.get(HapticsServiceKey),
  };
}
