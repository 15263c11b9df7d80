import { CrashlyticsService } from '@/services/crashlytics_service';
import { locator } from '@/utilities/service_locator';
import { Cubit } from '@/utilities/bloc/cubit';
import { defaultImageProcessing } from '@/utilities/platform/image_processing/default_image_processing';
import type { ImageProcessing } from '@/utilities/platform/image_processing/types';
import { ImageVariant } from '@/vitrel/models/image_variant';
import { VitrelByteImage } from '@/vitrel/models/vitrel_byte_image';
import {
  CollectibleImageGalleryModel,
  CollectibleImageGalleryModelStatus,
} from './collectible_image_gallery_model';
import type { ImageModel } from './image_model';
import { ImageSaveServiceKey } from '@/services/service_keys';

export interface GalleryDeps {
  /** A plain GET of a picture; rejects for anything but a picture answer. */
  fetchImage: (url: string) => Promise<Uint8Array>;
  processing: ImageProcessing;
  reportError: (error: unknown) => void;
}

function defaultDeps(): GalleryDeps {
  const saver = locator.get(ImageSaveServiceKey);
  const crashlytics = locator.get(CrashlyticsService);
  return {
    fetchImage: (url) => saver.fetchImage(url),
    processing: defaultImageProcessing(),
    reportError: (error) => void crashlytics.recordError(error).catch(() => undefined),
  };
}

/** Loads the item's pictures (and their side-by-side picture) and follows the page on screen. */
export class CollectibleImageGalleryBloc extends Cubit<CollectibleImageGalleryModel> {
  private readonly deps: GalleryDeps;

  constructor(deps: Partial<GalleryDeps> = {}) {
    super(new CollectibleImageGalleryModel());
    const needsDefaults = !deps.fetchImage || !deps.processing || !deps.reportError;
    this.deps = { ...(needsDefaults ? defaultDeps() : ({} as GalleryDeps)), ...deps };
  }

  /**
   * Loads the first two pictures, one after the other, then their double picture. A picture that
   * fails to load shows as the placeholder and the gallery still leaves its loading state; the
   * double picture is made only of two loaded sides.
   */
  async getImages(images: readonly ImageModel[]): Promise<void> {
    this.emit(this.state.copyWith({ status: CollectibleImageGalleryModelStatus.loading }));
    const loaded: VitrelByteImage[] = [];
    const sides = images.slice(0, 2);
    if (sides.length === 0) {
      loaded.push(new VitrelByteImage(await this.placeholder(), ImageVariant.front));
    }
    let allLoaded = sides.length === 2;
    for (const side of sides) {
      try {
        loaded.push(new VitrelByteImage(await this.deps.fetchImage(side.url), side.variant));
      } catch (error) {
        this.deps.reportError(error);
        allLoaded = false;
        loaded.push(new VitrelByteImage(await this.placeholder(), side.variant));
      }
    }
    if (allLoaded) {
      try {
        const double = await this.deps.processing.combineSideBySide([
          loaded[0].imageBytes,
          loaded[1].imageBytes,
        ]);
        loaded.push(new VitrelByteImage(double, ImageVariant.double));
      } catch (error) {
        this.deps.reportError(error);
      }
    }
    this.emit(this.state.copyWith({ images: loaded, status: CollectibleImageGalleryModelStatus.success }));
  }

  updateWith(index: number): void {
    this.emit(this.state.copyWith({ activeIndex: index }));
  }

  private async placeholder(): Promise<Uint8Array> {
    try {
      return await this.deps.processing.placeholderBytes();
    } catch (error) {
      this.deps.reportError(error);
      return new Uint8Array(0);
    }
  }
}
