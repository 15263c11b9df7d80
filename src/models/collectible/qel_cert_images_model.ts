import { Equatable, mergeDefined } from '@/models/equatable';
import { asJsonMap, JsonMap, reqBool, reqString } from '@/models/json_fields';

export interface QelCertImagesFields {
  readonly IsFront: boolean;
  readonly OriginalImageUrl: string;
  readonly ImageUrl: string;
}

/** One certificate image of the company web endpoint. */
export class QELCertImagesModel extends Equatable implements QelCertImagesFields {
  readonly IsFront: boolean;
  readonly OriginalImageUrl: string;
  readonly ImageUrl: string;

  constructor(f: QelCertImagesFields) {
    super();
    this.IsFront = f.IsFront;
    this.OriginalImageUrl = f.OriginalImageUrl;
    this.ImageUrl = f.ImageUrl;
  }

  static fromJson(value: unknown): QELCertImagesModel {
    const json = asJsonMap(value, 'QELCertImagesModel');
    return new QELCertImagesModel({
      IsFront: reqBool(json, 'IsFront'),
      OriginalImageUrl: reqString(json, 'OriginalImageUrl'),
      ImageUrl: reqString(json, 'ImageUrl'),
    });
  }

  toJson(): JsonMap {
    return { IsFront: this.IsFront, OriginalImageUrl: this.OriginalImageUrl, ImageUrl: this.ImageUrl };
  }

  copyWith(patch: Partial<QelCertImagesFields>): QELCertImagesModel {
    return new QELCertImagesModel(mergeDefined<QelCertImagesFields>(this, patch));
  }

  get props(): readonly unknown[] {
    return [this.IsFront, this.OriginalImageUrl, this.ImageUrl];
  }
}
