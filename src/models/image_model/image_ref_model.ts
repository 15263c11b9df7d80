import { Equatable, mergeDefined } from '@/models/equatable';
import {
  asJsonMap,
  JsonMap,
  optInt,
  optObject,
  optString,
  reqString,
  writeKeys,
} from '@/models/json_fields';

export interface ImageRefFields {
  readonly no: string;
  readonly description?: string;
  readonly headingId?: number;
  readonly discriminator: string;
  readonly spec?: ImageRefModel;
  readonly id?: number;
}

const KEYS = ['no', 'description', 'headingId', 'discriminator', 'spec', 'id'] as const;

/** A catalogue reference of a spec match; "spec" nests another reference. */
export class ImageRefModel extends Equatable implements ImageRefFields {
  readonly no: string;
  readonly description?: string;
  readonly headingId?: number;
  readonly discriminator: string;
  readonly spec?: ImageRefModel;
  readonly id?: number;

  constructor(f: ImageRefFields) {
    super();
    this.no = f.no;
    this.description = f.description;
    this.headingId = f.headingId;
    this.discriminator = f.discriminator;
    this.spec = f.spec;
    this.id = f.id;
  }

  static fromJson(value: unknown): ImageRefModel {
    const json = asJsonMap(value, 'ImageRefModel');
    return new ImageRefModel({
      no: reqString(json, 'no'),
      description: optString(json, 'description'),
      headingId: optInt(json, 'headingId'),
      discriminator: reqString(json, 'discriminator'),
      spec: optObject(json, 'spec', ImageRefModel.fromJson),
      id: optInt(json, 'id'),
    });
  }

  toJson(): JsonMap {
    return writeKeys(this, KEYS);
  }

  copyWith(patch: Partial<ImageRefFields>): ImageRefModel {
    return new ImageRefModel(mergeDefined<ImageRefFields>(this, patch));
  }

  get props(): readonly unknown[] {
    return KEYS.map((k) => this[k]);
  }
}
