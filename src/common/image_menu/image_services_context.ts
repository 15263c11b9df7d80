import { AnalyticsService } from '@/services/analytics_service';
import type { HapticsService } from '@/services/haptics_service';
import type { ImageSaveService } from '@/services/image_save_service';
import type { PermissionService } from '@/services/permission_service';
import { locator } from '@/utilities/service_locator';
import { HapticsServiceKey, ImageSaveServiceKey, PermissionServiceKey } from '@/services/service_keys';

/** The services the image views save, share and report through. */
export interface ImageServices {
  permission: PermissionService;
  imageSave: ImageSaveService;
  analytics: AnalyticsService;
  haptics: HapticsService;
}

export function imageServices(): ImageServices {
  return {
    permission: locator.get(PermissionServiceKey),
    imageSave: locator.get(ImageSaveServiceKey),
    analytics: locator.get(AnalyticsService),
    haptics: locator.get(HapticsServiceKey),
  };
}
