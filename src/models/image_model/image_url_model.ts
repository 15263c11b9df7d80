import { Equatable, mergeDefined } from '@/models/equatable';
import { asJsonMap, JsonMap, reqString, writeKeys } from '@/models/json_fields';

export interface ImageUrlFields {
  readonly original: string;
  readonly thumbnail: string;
  readonly small: string;
  readonly medium: string;
  readonly large: string;
}

const KEYS = ['original', 'thumbnail', 'small', 'medium', 'large'] as const;

/** A catalogue image of a spec match in five sizes. */
export class ImageUrlModel extends Equatable implements ImageUrlFields {
  readonly original: string;
  readonly thumbnail: string;
  readonly small: string;
  readonly medium: string;
  readonly large: string;

  constructor(f: ImageUrlFields) {
    super();
    this.original = f.original;
    this.thumbnail = f.thumbnail;
    this.small = f.small;
    this.medium = f.medium;
    this.large = f.large;
  }

  static fromJson(value: unknown): ImageUrlModel {
    const json = asJsonMap(value, 'ImageUrlModel');
    const fields = Object.fromEntries(KEYS.map((key) => [key, reqString(json, key)]));
    return new ImageUrlModel(fields as unknown as ImageUrlFields);
  }

  toJson(): JsonMap {
    return writeKeys(this, KEYS);
  }

  copyWith(patch: Partial<ImageUrlFields>): ImageUrlModel {
    return new ImageUrlModel(mergeDefined<ImageUrlFields>(this, patch));
  }

  get props(): readonly unknown[] {
    return KEYS.map((k) => this[k]);
  }
}
