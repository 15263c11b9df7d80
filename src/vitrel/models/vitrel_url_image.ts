import { Equatable } from '@/models/equatable';
import { ImageVariant } from './image_variant';

/** A picture given by address, with the side it shows. */
export class VitrelUrlImage extends Equatable {
  constructor(
    readonly url: string,
    readonly imageVariant: ImageVariant,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.url, this.imageVariant];
  }
}
