import { Equatable } from '@/models/equatable';
import { ImageVariant, imageVariantName } from './image_variant';

/** A picture as encoded image bytes, with the side it shows. */
export class VitrelByteImage extends Equatable {
  constructor(
    readonly imageBytes: Uint8Array,
    readonly imageVariant: ImageVariant,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.imageBytes, this.imageVariant];
  }

  toJson(): { imageBytes: number[]; imageVariant: string } {
    return { imageBytes: Array.from(this.imageBytes), imageVariant: imageVariantName(this.imageVariant) };
  }
}
