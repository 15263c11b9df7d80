import { Equatable, mergeDefined } from '@/models/equatable';
import { asJsonMap, JsonMap, reqObject, reqObjectList, reqString } from '@/models/json_fields';
import { ImageModelAttributeModel } from './image_model_attribute_model';
import { ImageModelTagModel } from './image_model_tag_model';
import { ImageModelUrlModel } from './image_model_url_model';

export interface ImagesFields {
  readonly attribute: ImageModelAttributeModel;
  readonly tags: readonly ImageModelTagModel[];
  readonly url: ImageModelUrlModel;
  readonly refId: string;
}

export const FRONT_IMAGE_SIDE = 1;
export const BACK_IMAGE_SIDE = 2;

/** One stored photo of a catalogue specification or a certificate. */
export class ImagesModel extends Equatable implements ImagesFields {
  readonly attribute: ImageModelAttributeModel;
  readonly tags: readonly ImageModelTagModel[];
  readonly url: ImageModelUrlModel;
  /** The id of the specification or certificate, as decimal text. */
  readonly refId: string;

  constructor(f: ImagesFields) {
    super();
    this.attribute = f.attribute;
    this.tags = f.tags;
    this.url = f.url;
    this.refId = f.refId;
  }

  static fromJson(value: unknown): ImagesModel {
    const json = asJsonMap(value, 'ImagesModel');
    return new ImagesModel({
      attribute: reqObject(json, 'attribute', ImageModelAttributeModel.fromJson),
      tags: reqObjectList(json, 'tags', ImageModelTagModel.fromJson),
      url: reqObject(json, 'url', ImageModelUrlModel.fromJson),
      refId: reqString(json, 'refId'),
    });
  }

  toJson(): JsonMap {
    return {
      attribute: this.attribute.toJson(),
      tags: this.tags.map((t) => t.toJson()),
      url: this.url.toJson(),
      refId: this.refId,
    };
  }

  copyWith(patch: Partial<ImagesFields>): ImagesModel {
    return new ImagesModel(mergeDefined<ImagesFields>(this, patch));
  }

  get props(): readonly unknown[] {
    return [this.attribute, this.tags, this.url, this.refId];
  }
}
