import { Equatable, mergeDefined } from '@/models/equatable';
import { asJsonMap, JsonMap, reqBool, reqObjectList } from '@/models/json_fields';
import { QELCertImagesModel } from './qel_cert_images_model';

export interface GradeRevealImagesFields {
  readonly HasFrontAndBackImages: boolean;
  readonly QELCertImages: readonly QELCertImagesModel[];
}

/** The certificate images that the grade reveal shows, from the company web endpoint. */
export class GradeRevealImagesModel extends Equatable implements GradeRevealImagesFields {
  readonly HasFrontAndBackImages: boolean;
  readonly QELCertImages: readonly QELCertImagesModel[];

  constructor(f: GradeRevealImagesFields) {
    super();
    this.HasFrontAndBackImages = f.HasFrontAndBackImages;
    this.QELCertImages = f.QELCertImages;
  }

  static fromJson(value: unknown): GradeRevealImagesModel {
    const json = asJsonMap(value, 'GradeRevealImagesModel');
    return new GradeRevealImagesModel({
      HasFrontAndBackImages: reqBool(json, 'HasFrontAndBackImages'),
      QELCertImages: reqObjectList(json, 'QELCertImages', QELCertImagesModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      HasFrontAndBackImages: this.HasFrontAndBackImages,
      QELCertImages: this.QELCertImages.map((i) => i.toJson()),
    };
  }

  copyWith(patch: Partial<GradeRevealImagesFields>): GradeRevealImagesModel {
    return new GradeRevealImagesModel(mergeDefined<GradeRevealImagesFields>(this, patch));
  }

  get props(): readonly unknown[] {
    return [this.HasFrontAndBackImages, this.QELCertImages];
  }
}
