import { loadedEnglish } from '@/common/network_image/view_test_providers';
import { HapticsService } from '@/services/haptics_service';
import type { NetworkImageService } from '@/services/network_image_service';
import type { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { installFakePorts, resetPorts } from '@/utilities/platform/platform';
import { locator } from '@/utilities/service_locator';
import { TranslatorKey } from '@/utilities/translator';
import { HapticsServiceKey, NetworkImageServiceKey } from '@/services/service_keys';

// Pictures that never finish loading: views draw their loading placeholders.
const pendingImages = {
  peek: () => undefined,
  resolve: () => new Promise<string>(() => undefined),
} as unknown as NetworkImageService;

/** Registers what the collection views take from the locator, around each test; English texts. */
export function setUpCollectionViews(): { fakes: () => ReturnType<typeof installFakePorts> } {
  let english: AppLocalizations;
  let fakes: ReturnType<typeof installFakePorts>;
  beforeAll(async () => {
    english = await loadedEnglish();
  });
  beforeEach(() => {
    fakes = installFakePorts();
    locator.registerSingleton(TranslatorKey, english);
    locator.registerSingleton(NetworkImageServiceKey, pendingImages);
    locator.registerSingleton(HapticsServiceKey, new HapticsService());
  });
  afterEach(() => {
    locator.reset();
    resetPorts();
  });
  return { fakes: () => fakes };
}
