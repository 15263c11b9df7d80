import { Equatable, mergeDefined } from '@/models/equatable';
import { asJsonMap, JsonMap, reqString } from '@/models/json_fields';

export interface ImageModelUrlFields {
  readonly large: string;
  readonly original: string;
  readonly thumbnail: string;
}

/** A stored photo's addresses in three sizes. */
export class ImageModelUrlModel extends Equatable implements ImageModelUrlFields {
  readonly large: string;
  readonly original: string;
  readonly thumbnail: string;

  constructor(f: ImageModelUrlFields) {
    super();
    this.large = f.large;
    this.original = f.original;
    this.thumbnail = f.thumbnail;
  }

  static fromJson(value: unknown): ImageModelUrlModel {
    const json = asJsonMap(value, 'ImageModelUrlModel');
    return new ImageModelUrlModel({
      large: reqString(json, 'large'),
      original: reqString(json, 'original'),
      thumbnail: reqString(json, 'thumbnail'),
    });
  }

  toJson(): JsonMap {
    return { large: this.large, original: this.original, thumbnail: this.thumbnail };
  }

  copyWith(patch: Partial<ImageModelUrlFields>): ImageModelUrlModel {
    return new ImageModelUrlModel(mergeDefined<ImageModelUrlFields>(this, patch));
  }

  get props(): readonly unknown[] {
    return [this.large, this.original, this.thumbnail];
  }
}
