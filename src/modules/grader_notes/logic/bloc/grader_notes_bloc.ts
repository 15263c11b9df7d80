import type { ImageModel } from '@/common/gallery/image_model';
import type { RemoteConfigService } from '@/services/remote_config_service';
import { ImageSaveServiceKey } from '@/services/service_keys';
import { Cubit } from '@/utilities/bloc/cubit';
import { defaultImageProcessing } from '@/utilities/platform/image_processing/default_image_processing';
import type { ImageProcessing } from '@/utilities/platform/image_processing/types';
import { outsideOpener } from '@/utilities/outside_links/outside_opener';
import { locator } from '@/utilities/service_locator';
import { imageVariantFromValue, ImageVariant } from '@/vitrel/models/image_variant';
import { VitrelByteImage } from '@/vitrel/models/vitrel_byte_image';
import type { GraderNotesInfo } from '../model/grader_notes_info';
import { GraderNotesState } from './grader_notes_state';

/** A picture the order offers for an item: its large address and its side number. */
export interface AllowedImageDto {
  large?: string | null;
  side?: number | null;
}

export interface GraderNotesDeps {
  fetchImage: (url: string) => Promise<Uint8Array>;
  processing: Pick<ImageProcessing, 'combineSideBySide' | 'placeholderBytes'>;
  /** Hands an outside address to the system through the app's one checked opener. */
  openApp: (url: string) => Promise<boolean>;
  debugLog: (message: string, error?: unknown) => void;
}

const LEARN_MORE_URL_KEY = 'grader_notes_learn_more_url';
const GRADER_NOTES_LEVEL_WORDS = ['Express', 'Walk-Through', 'Premium'];

function parsesAsUrl(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

// Each made only when not given: the image and launcher modules stay unloaded until a viewer needs them.
const defaults: { [K in keyof GraderNotesDeps]: () => GraderNotesDeps[K] } = {
  fetchImage: () => {
    const saver = locator.get(ImageSaveServiceKey);
    return (url) => saver.fetchImage(url);
  },
  processing: () => defaultImageProcessing(),
  openApp: () => (url) => outsideOpener.openApp(url, 'learnMoreAboutGraderNotes'),
  debugLog: () => (message, error) => console.warn(message, error ?? ''),
};

/** The app-wide holder behind the grader-notes viewer; the orders screens fill it. */
export class GraderNotesBloc extends Cubit<GraderNotesState> {
  private filled?: GraderNotesDeps;
  /** Counts the item loads begun: only the last one's pictures are the item on screen. */
  private loads = 0;

  constructor(
    readonly remoteConfig: Pick<RemoteConfigService, 'getString'>,
    private readonly given: Partial<GraderNotesDeps> = {},
  ) {
    super(new GraderNotesState(), { distinct: true });
  }

  // Made on first use, so building the holder at start-up loads none of them.
  private get deps(): GraderNotesDeps {
    if (!this.filled) {
      const g = this.given;
      this.filled = {
        fetchImage: g.fetchImage ?? defaults.fetchImage(),
        processing: g.processing ?? defaults.processing(),
        openApp: g.openApp ?? defaults.openApp(),
        debugLog: g.debugLog ?? defaults.debugLog(),
      };
    }
    return this.filled;
  }

  /** A later entry for the same certificate replaces an earlier one; the old map is dropped. */
  initCertsPage(infos: readonly GraderNotesInfo[]): void {
    const certsInfo: Record<string, GraderNotesInfo> = {};
    for (const info of infos) certsInfo[info.id] = info;
    this.emit(this.state.copyWith({ certsInfo }));
  }

  initCertPageInfo(title: string): void {
    this.emit(this.state.copyWith({ title, imageIndex: 0 }));
  }

  scrollToImage(imageIndex: number): void {
    this.emit(this.state.copyWith({ imageIndex }));
  }

  /**
   * Front and back, then their side-by-side picture; one picture alone; none gives the placeholder.
   * A failed download keeps what was loaded before it, and loading always ends.
   */
  async handleImages(models: readonly ImageModel[]): Promise<void> {
    const load = ++this.loads;
    this.emit(this.state.copyWith({ isLoading: true }));
    const images: VitrelByteImage[] = [];
    try {
      for (const model of models.slice(0, 2)) {
        images.push(new VitrelByteImage(await this.deps.fetchImage(model.url), model.variant));
      }
      if (images.length === 2) {
        const double = await this.deps.processing.combineSideBySide(images.map((i) => i.imageBytes));
        images.push(new VitrelByteImage(double, ImageVariant.double));
      }
    } catch (error) {
      this.deps.debugLog('Error on handling images', error);
    }
    await this.finish(images, load);
  }

  /** Every offered picture with an address, in order; a failure keeps what was loaded so far. */
  async handleAllowedImages(entries: readonly AllowedImageDto[]): Promise<void> {
    const load = ++this.loads;
    this.emit(this.state.copyWith({ isLoading: true }));
    const images: VitrelByteImage[] = [];
    try {
      for (const entry of entries) {
        if (!entry.large) continue;
        images.push(
          new VitrelByteImage(await this.deps.fetchImage(entry.large), imageVariantFromValue(entry.side)),
        );
      }
    } catch (error) {
      this.deps.debugLog('Error on handling allowed images', error);
    }
    await this.finish(images, load);
  }

  /**
   * Ends loading with the pictures, or the placeholder when there are none. A load that an item opened
   * since has replaced ends quietly: its pictures are another item's.
   */
  private async finish(images: VitrelByteImage[], load: number): Promise<void> {
    if (images.length === 0) {
      try {
        images.push(await this.placeholder());
      } catch (error) {
        this.deps.debugLog('Error on making the placeholder', error);
      }
    }
    if (load !== this.loads) return;
    this.emit(this.state.copyWith({ images, isLoading: false }));
  }

  /** Opens the page about grader notes; an unset or refused address is only logged. */
  async learnMoreAboutGraderNotes(): Promise<void> {
    const url = this.remoteConfig.getString(LEARN_MORE_URL_KEY);
    if (url && parsesAsUrl(url) && (await this.deps.openApp(url).catch(() => false))) return;
    this.deps.debugLog(`Can not open learn more url, related to Grader Notes: "${url}"`);
  }

  isServiceLevelApplicableForGraderNotes(name: string): boolean {
    return GRADER_NOTES_LEVEL_WORDS.some((word) => name.includes(word));
  }

  private async placeholder(): Promise<VitrelByteImage> {
    return new VitrelByteImage(await this.deps.processing.placeholderBytes(), ImageVariant.front);
  }
}
