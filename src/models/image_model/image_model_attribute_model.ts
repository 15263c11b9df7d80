import { Equatable } from '@/models/equatable';
import { asJsonMap, JsonMap, reqInt } from '@/models/json_fields';

/** Which side of the item a stored photo shows: 1 front, 2 back. */
export class ImageModelAttributeModel extends Equatable {
  readonly imageSide: number;

  constructor(f: { imageSide: number }) {
    super();
    this.imageSide = f.imageSide;
  }

  static fromJson(value: unknown): ImageModelAttributeModel {
    return new ImageModelAttributeModel({
      imageSide: reqInt(asJsonMap(value, 'ImageModelAttributeModel'), 'imageSide'),
    });
  }

  toJson(): JsonMap {
    return { imageSide: this.imageSide };
  }

  copyWith(patch: { imageSide?: number }): ImageModelAttributeModel {
    return new ImageModelAttributeModel({ imageSide: patch.imageSide ?? this.imageSide });
  }

  get props(): readonly unknown[] {
    return [this.imageSide];
  }
}
