import { Equatable } from '@/models/equatable';
import { ImageVariant } from './image_variant';

/** The variants the JSON form names; the composer makes no others. */
const JSON_NAMES: Partial<Record<ImageVariant, string>> = {
  [ImageVariant.front]: 'front',
  [ImageVariant.back]: 'back',
  [ImageVariant.double]: 'double',
};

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

  /** Refuses a variant the JSON form has no name for. */
  toJson(): { imageBytes: number[]; imageVariant: string } {
    const imageVariant = JSON_NAMES[this.imageVariant];
    if (imageVariant === undefined)
      throw new RangeError(`The picture's side ${String(this.imageVariant)} has no JSON name`);
    return { imageBytes: Array.from(this.imageBytes), imageVariant };
  }
}
