/** Image services over fakes, for the view tests of the gallery and the image menu. */
import type { AnalyticsService } from '@/services/analytics_service';
import type { HapticsService } from '@/services/haptics_service';
import { ImageSaveService } from '@/services/image_save_service';
import { PermissionService } from '@/services/permission_service';
import { NotAnImageError } from '@/utilities/platform/image_cache/image_fetch';
import { FakeMediaLibrary } from '@/utilities/platform/media_library/fake_media_library';
import { FakeShare } from '@/utilities/platform/share/fake';
import type { ImageServices } from './image_services_context';

export const PICTURE = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

export interface TestImageServices extends ImageServices {
  media: FakeMediaLibrary;
  share: FakeShare;
  events: string[];
  /** Addresses that answer with an error page instead of a picture. */
  brokenUrls: Set<string>;
}

export function testImageServices(): TestImageServices {
  const media = new FakeMediaLibrary();
  const share = new FakeShare();
  const events: string[] = [];
  const brokenUrls = new Set<string>();
  const analytics = {
    logEvent: async (name: string) => void events.push(name),
    logImageLongPressOptionTap: async (option: string) => void events.push(`option ${option}`),
    setCurrentScreen: (name: string) => void events.push(`screen ${name}`),
  } as unknown as AnalyticsService;
  const haptics = {
    impact: (style: string) => void events.push(`haptic ${style}`),
  } as unknown as HapticsService;
  return {
    media,
    share,
    events,
    brokenUrls,
    analytics,
    haptics,
    permission: new PermissionService({ media, androidSdkLevel: async () => 34 }),
    imageSave: new ImageSaveService({
      media,
      share,
      fetchImage: async (url) => {
        if (brokenUrls.has(url)) throw new NotAnImageError(404, 'text/html');
        return PICTURE;
      },
    }),
  };
}
