import { Cubit } from '@/utilities/bloc/cubit';
import { ValueStream } from '@/utilities/stream/stream';
import { type ComposeChanges, ComposeModel } from '../models/compose_model';
import { ImageVariant } from '../models/image_variant';
import { VitrelByteImage } from '../models/vitrel_byte_image';
import type { VitrelUrlImage } from '../models/vitrel_url_image';

export interface ComposeBlocDeps {
  /** The body of a GET that answered 200; rejects otherwise. */
  fetchBytes(url: string): Promise<Uint8Array>;
  /** Front and back side by side, as PNG. */
  combine(front: Uint8Array, back: Uint8Array): Uint8Array | Promise<Uint8Array>;
}

/** The composer's one model: every control changes it through updateWith. */
export class ComposeBloc extends Cubit<ComposeModel> {
  /** Whether the item pictures could not be loaded: the picture area says so instead of waiting. */
  readonly loadFailed = new ValueStream(false);
  /** Whether a slider is being dragged: the preview follows every change, the panels the settled one. */
  readonly dragging = new ValueStream(false);

  constructor(private readonly deps: ComposeBlocDeps) {
    super(ComposeModel.initial());
  }

  get composeStream(): ComposeBloc {
    return this;
  }

  updateWith(changes: ComposeChanges & { variant?: ImageVariant }): void {
    const { variant, ...rest } = changes;
    this.emit(this.state.copyWith({ ...rest, selectedVariant: variant ?? rest.selectedVariant }));
  }

  /** URL images (the first two, joined) win over byte images, which are used as given. */
  async initImage(
    urlImages?: readonly VitrelUrlImage[],
    byteImages?: readonly VitrelByteImage[],
  ): Promise<void> {
    this.loadFailed.emit(false);
    try {
      if (!urlImages?.length) {
        if (byteImages?.length) this.updateWith({ images: byteImages });
        return;
      }
      const first = new VitrelByteImage(
        await this.deps.fetchBytes(urlImages[0].url),
        urlImages[0].imageVariant,
      );
      if (urlImages.length < 2) {
        this.updateWith({ images: [first] });
        return;
      }
      const second = new VitrelByteImage(
        await this.deps.fetchBytes(urlImages[1].url),
        urlImages[1].imageVariant,
      );
      const joined = await this.deps.combine(first.imageBytes, second.imageBytes);
      this.updateWith({ images: [first, second, new VitrelByteImage(joined, ImageVariant.double)] });
    } catch (error) {
      if (!this.isClosed) this.loadFailed.emit(true);
      throw error;
    }
  }

  override close(): Promise<void> {
    this.loadFailed.close();
    this.dragging.close();
    return super.close();
  }
}
