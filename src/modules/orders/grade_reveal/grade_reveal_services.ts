import type { OrderDetailModel } from '@/models/orders/order_detail/order_detail_model';
import {
  openOrderSelling,
  type OrderSellItem,
} from '@/modules/orders/my_orders/order_detail/open_order_selling';
import { OpenOrderDetailsKey } from '@/modules/orders/orders_keys';
import type { OrderIntentModel } from '@/models/orders/order_intent_model';
import type { CardModel } from '@/models/collection/card_model';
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
import type { StoreReviewPort } from '@/utilities/platform/store_review/types';
import { captureImage } from '@/utilities/platform/view_capture/capture_queue';
import { registerOrderServices } from '@/services/registration/order_services_registration';
import { factoryOnce } from '@/utilities/register_once';
import { locator } from '@/utilities/service_locator';
import { composerTarget } from '@/vitrel/saved/composer_target';
import type { ReactElement } from 'react';
import type { GradeRevealBlocDeps } from './bloc/grade_reveal_bloc';
import { GradeRevealServicesKey } from './grade_reveal_keys';

export type RevealStorage = Pick<
  LocalStorageService,
  'getBool' | 'setBool' | 'getInt' | 'setInt' | 'getList' | 'setList'
>;

/** What the reveal and its views use; one bundle per reveal, swapped whole in tests. */
export interface GradeRevealServices {
  loadOrder(orderNumber: string): Promise<OrderDetailModel>;
  loadIntents(orderNumber: string): Promise<OrderIntentModel[]>;
  checkConnection(): Promise<boolean>;
  blocDeps: GradeRevealBlocDeps;
  storage: RevealStorage;
  analytics: Pick<AnalyticsService, 'logEvent' | 'setCurrentScreen'>;
  addToCollection(card: CardModel): Promise<CardModel>;
  haptic(): void;
  review: StoreReviewPort;
  navigator: Pick<AppNavigator, 'pop'>;
  /** Renders a view off-screen to PNG bytes. */
  capture(element: ReactElement): Promise<Uint8Array | undefined>;
  /** Writes the share picture to a new work file and opens the share sheet with it. */
  sharePicture(png: Uint8Array, name: string): Promise<void>;
  /** True when the gallery reports the picture as a new entry. */
  savePicture(png: Uint8Array): Promise<boolean>;
  galleryPermission(): Promise<boolean>;
  /** Opens the card's front and back in the image composer; what it makes is not kept here. */
  openComposer(certNumber: string, frontUrl: string, backUrl: string): void;
  /**
   * The selling flow for the picks; the routes it saved, also handed to the order's open page, or
   * undefined when nothing was listed.
   */
  sellPicks(
    orderNumber: string,
    items: readonly OrderSellItem[],
  ): Promise<readonly OrderIntentModel[] | undefined>;
}

/** The reveal's services unless a test has put its own; the reveal screen's module calls it when it loads. */
export function registerGradeRevealServices(): void {
  factoryOnce(GradeRevealServicesKey, gradeRevealServices);
  registerOrderServices();
}

export function gradeRevealServices(): GradeRevealServices {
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
    async sharePicture(png, name) {
      const uri = await media.writeWorkFile('cache', `images/${name}.png`, png);
      await platform.share.shareFile(uri, {
        mimeType: 'image/png',
        fileName: `${name}.png`,
        dialogTitle: 'Grade Reveal',
        text: 'Check out my grade reveal!',
      });
    },
    async savePicture(png) {
      const asset = await locator.get(ImageSaveServiceKey).saveImageToGalleryFromBytes(png);
      return asset !== null && asset.id !== '';
    },
    galleryPermission: () => locator.get(PermissionServiceKey).isStoragePermissionGranted(),
    async sellPicks(orderNumber, items) {
      let listed: readonly OrderIntentModel[] | undefined;
      await openOrderSelling(locator.get(AppNavigator), orderNumber, items, (intents) => {
        listed = intents;
        const page = locator.get(OpenOrderDetailsKey).get(orderNumber);
        void page
          ?.updateIntents(intents, page.state.orderProgress?.sortScanComplete ?? false)
          .catch(() => undefined);
      });
      return listed;
    },
    openComposer(certNumber, frontUrl, backUrl) {
      void locator
        .get(AppNavigator)
        .push('Vitrel', { ...composerTarget(certNumber, frontUrl, backUrl || undefined), keep: false });
    },
  };
}
