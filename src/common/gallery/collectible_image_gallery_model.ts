import { Equatable, mergeDefined } from '@/models/equatable';
import type { VitrelByteImage } from '@/vitrel/models/vitrel_byte_image';

export enum CollectibleImageGalleryModelStatus {
  loading = 'loading',
  success = 'success',
}

interface Fields {
  activeIndex: number;
  images: readonly VitrelByteImage[];
  status: CollectibleImageGalleryModelStatus;
}

/** The gallery's state: the page on screen, the loaded pictures and the loading status. */
export class CollectibleImageGalleryModel extends Equatable {
  readonly activeIndex: number;
  readonly images: readonly VitrelByteImage[];
  readonly status: CollectibleImageGalleryModelStatus;

  constructor(fields: Partial<Fields> = {}) {
    super();
    this.activeIndex = fields.activeIndex ?? 0;
    this.images = fields.images ?? [];
    this.status = fields.status ?? CollectibleImageGalleryModelStatus.loading;
  }

  get props(): readonly unknown[] {
    return [this.activeIndex, this.images, this.status];
  }

  copyWith(patch: Partial<Fields>): CollectibleImageGalleryModel {
    return new CollectibleImageGalleryModel(
      mergeDefined<Fields>(
        { activeIndex: this.activeIndex, images: this.images, status: this.status },
        patch,
      ),
    );
  }
}
