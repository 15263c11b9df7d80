import { Equatable, mergeDefined } from '@/models/equatable';
import { asJsonMap, JsonMap, optObject, reqDouble, reqObject } from '@/models/json_fields';
import { ImageRefModel } from './image_ref_model';
import { ImageUrlModel } from './image_url_model';

export interface ImageSearchResponseFields {
  readonly distance: number;
  readonly similarity: number;
  readonly url: ImageUrlModel;
  readonly ref?: ImageRefModel;
}

/** One catalogue match of an uploaded photo. */
export class ImageSearchResponseModel extends Equatable implements ImageSearchResponseFields {
  readonly distance: number;
  readonly similarity: number;
  readonly url: ImageUrlModel;
  readonly ref?: ImageRefModel;

  constructor(f: ImageSearchResponseFields) {
    super();
    this.distance = f.distance;
    this.similarity = f.similarity;
    this.url = f.url;
    this.ref = f.ref;
  }

  static fromJson(value: unknown): ImageSearchResponseModel {
    const json = asJsonMap(value, 'ImageSearchResponseModel');
    return new ImageSearchResponseModel({
      distance: reqDouble(json, 'distance'),
      similarity: reqDouble(json, 'similarity'),
      url: reqObject(json, 'url', ImageUrlModel.fromJson),
      ref: optObject(json, 'ref', ImageRefModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      distance: this.distance,
      similarity: this.similarity,
      url: this.url.toJson(),
      ref: this.ref ? this.ref.toJson() : null,
    };
  }

  copyWith(patch: Partial<ImageSearchResponseFields>): ImageSearchResponseModel {
    return new ImageSearchResponseModel(mergeDefined<ImageSearchResponseFields>(this, patch));
  }

  get props(): readonly unknown[] {
    return [this.distance, this.similarity, this.url, this.ref];
  }
}
