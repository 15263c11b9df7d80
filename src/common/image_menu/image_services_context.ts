import { AnalyticsService } from '@/services/analytics_service';
import { HapticsService } from '@/services/haptics_service';
import { ImageSaveService } from '@/services/image_save_service';
import { PermissionService } from '@/services/permission_service';
import { key, locator } from '@/utilities/service_locator';

/** The services the image views save, share and report through. */
export interface ImageServices {
  permission: PermissionService;
  imageSave: ImageSaveService;
  analytics: AnalyticsService;
  haptics: HapticsService;
}

/** Each image view gets its own set from the locator's factory (they hold no state between calls). */
export const ImageServicesKey = key<ImageServices>('ImageServices');

export function imageServices(): ImageServices {
  return {
    permission: locator.get(PermissionService),
    imageSave: locator.get(ImageSaveService),
    analytics: locator.get(AnalyticsService),
    haptics: locator.get(HapticsService),
  };
}
