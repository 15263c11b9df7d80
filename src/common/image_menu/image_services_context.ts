import { createContext, useContext, useState } from 'react';

import { AnalyticsService } from '@/services/analytics_service';
import { HapticsService } from '@/services/haptics_service';
import { ImageSaveService } from '@/services/image_save_service';
import { PermissionService } from '@/services/permission_service';
import { locator } from '@/utilities/service_locator';

/** The services the image views save, share and report through. */
export interface ImageServices {
  permission: PermissionService;
  imageSave: ImageSaveService;
  analytics: AnalyticsService;
  haptics: HapticsService;
}

export type ImageServicesFactory = () => ImageServices;

const defaultFactory: ImageServicesFactory = () => ({
  permission: new PermissionService(),
  imageSave: new ImageSaveService(),
  analytics: locator.get(AnalyticsService),
  haptics: new HapticsService(),
});

/** Tests provide services over fakes; the app uses the defaults. */
export const ImageServicesContext = createContext<ImageServicesFactory>(defaultFactory);

/** The view's own services, made once for its life (they hold no state between calls). */
export function useImageServices(): ImageServices {
  const factory = useContext(ImageServicesContext);
  const [services] = useState(factory);
  return services;
}
