/*
 * Wires the reveal to the app's real services and registers the result under the reveal's key. The
 * screen takes the bundle from the locator and hands it on, so the reveal's own code works against
 * an interface that tests can fill with fakes. Some members are resolved when the bundle is built,
 * while others are looked up at the moment they are used. The longer methods join several services
 * into one step: sharing a picture, saving it, and selling picks.
 */
import { openOrderSelling } from '@/modules/orders/my_orders/order_detail/open_order_selling';
import { OpenOrderDetailsKey } from '@/modules/orders/orders_keys';
import type { OrderIntentModel } from '@/models/orders/order_intent_model';
import { AnalyticsService } from '@/services/analytics_service';
import { CollectionCollectibleServiceKey } from '@/services/collection/collection_service_keys';
import { LocalStorageService } from '@/services/local_storage_service';
import {
  CollectibleServiceKey,
  HapticsServiceKey,
  ImageSaveServiceKey,
  IntentsServiceKey,
  OrderServiceKey,
  PermissionServiceKey,
  PricingServiceKey,
} from '@/services/service_keys';
import { ConnectionStatus } from '@/utilities/connection_status';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { cachedImageBytes } from '@/utilities/platform/image_cache/cached_image_bytes';
import { defaultMediaLibrary } from '@/utilities/platform/media_library/default_media_library';
import { defaultPaletteExtractor } from '@/utilities/platform/palette/default_palette';
import { platform } from '@/utilities/platform/platform';
import { defaultStoreReview } from '@/utilities/platform/store_review/default_store_review';
import { captureImage } from '@/utilities/platform/view_capture/capture_queue';
import { registerOrderServices } from '@/services/registration/order_services_registration';
import { factoryOnce } from '@/utilities/register_once';
import { locator } from '@/utilities/service_locator';
import { composerTarget } from '@/vitrel/saved/composer_target';
import { GradeRevealServicesKey } from './grade_reveal_keys';
import type { GradeRevealServices } from './grade_reveal_services_types';

export type { GradeRevealServices, RevealStorage } from './grade_reveal_services_types';

/** The reveal's services unless a test has put its own; the reveal screen's module calls it when it loads. */
export function registerGradeRevealServices(): void {
  // The function itself is handed over, not its result, so registering does not build the bundle
  // here.
  factoryOnce(GradeRevealServicesKey, gradeRevealServices);
  registerOrderServices();
}

export function gradeRevealServices(): GradeRevealServices {
  // Looked up once per bundle and shared by the members below, so the card loading and the order
  // load check the same connection object.
  const connection = locator.get(ConnectionStatus);
  const collectibles = locator.get(CollectibleServiceKey);
  const collection = locator.get(CollectionCollectibleServiceKey);
  const media = defaultMediaLibrary();
  return {
    loadOrder: (orderNumber) => locator.get(OrderServiceKey).getOrder(orderNumber),
    loadIntents: (orderNumber) => locator.get(IntentsServiceKey).getIntentsForOrder(orderNumber),
    checkConnection: () => connection.checkConnection(),
    blocDeps: {
      collectibles,
      pricing: locator.get(PricingServiceKey),
      connection,
      imageBytes: cachedImageBytes,
      // A getter, so the extractor is asked for when it is read and not while the bundle is being
      // built; `review` below works the same way.
      get palette() {
        return defaultPaletteExtractor();
      },
    },
    storage: locator.get(LocalStorageService),
    analytics: locator.get(AnalyticsService),
    addToCollection: (card) => collection.addCollectibleByCert(card),
    haptic: () => locator.get(HapticsServiceKey).impact('medium'),
    get review() {
      return defaultStoreReview();
    },
    navigator: locator.get(AppNavigator),
    capture: captureImage,
    // Sharing takes a file and not bytes, so the picture is written to the cache first. If the
    // write fails, the share sheet is never opened and the caller gets the rejection.
    async sharePicture(png, name) {
      const uri = await media.writeWorkFile('cache', `images/${name}.png`, png);
      await platform.share.shareFile(uri, {
        mimeType: 'image/png',
        fileName: `${name}.png`,
        dialogTitle: 'Grade Reveal',
        text: 'Check out my grade reveal!',
      });
    },
    // Resolves to true only when the gallery returns an asset with an id; a null asset or one with
    // a blank id counts as not saved.
    async savePicture(png) {
      const asset = await locator.get(ImageSaveServiceKey).saveImageToGalleryFromBytes(png);
      return asset !== null && asset.id !== '';
    },
    galleryPermission: () => locator.get(PermissionServiceKey).isStoragePermissionGranted(),
    async sellPicks(orderNumber, items) {
      // Stays undefined when the selling flow ends without reporting routes, and the controller
      // then leaves its picks as they are.
      let listed: readonly OrderIntentModel[] | undefined;
      // The callback does two jobs: it keeps the routes for the return value, and it passes them
      // to the order page while the flow is still running. If it is called more than once, the
      // last routes are returned.
      await openOrderSelling(locator.get(AppNavigator), orderNumber, items, (intents) => {
        listed = intents;
        // Looked up when routes arrive. With no page open for this order the whole chain is
        // skipped; a failed update is swallowed, so the routes still reach the reveal.
        const page = locator.get(OpenOrderDetailsKey).get(orderNumber);
        void page
          ?.updateIntents(intents, page.state.orderProgress?.sortScanComplete ?? false)
          .catch(() => undefined);
      });
      return listed;
    },
    // A blank back image is passed as undefined. `keep` comes after the spread, so false wins over
    // any value the target might carry.
    openComposer(certNumber, frontUrl, backUrl) {
      void locator
        .get(AppNavigator)
        .push('Vitrel', { ...composerTarget(certNumber, frontUrl, backUrl || undefined), keep: false });
    },
  };
}
