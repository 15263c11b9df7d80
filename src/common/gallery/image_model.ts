import { ImageVariant } from '@/vitrel/models/image_variant';

/** One item picture to show, by address; lists of it run front first. */
export class ImageModel {
  constructor(
    readonly url: string,
    readonly variant: ImageVariant,
  ) {}
}
