import { Equatable, mergeDefined } from '@/models/equatable';
import { asJsonMap, JsonMap, reqBool, reqString } from '@/models/json_fields';
import { parseUri, ParsedUri } from './parsed_uri';

export interface CollectibleImageFields {
  readonly IsFrontImage: boolean;
  readonly ImageURL: string;
}

/** One certificate image from the public certificate API's image list. */
export class CollectibleImageModel extends Equatable implements CollectibleImageFields {
  readonly IsFrontImage: boolean;
  /** The stored address, as the server gave it. */
  readonly ImageURL: string;

  constructor(f: CollectibleImageFields) {
    super();
    this.IsFrontImage = f.IsFrontImage;
    this.ImageURL = f.ImageURL;
  }

  static fromJson(value: unknown): CollectibleImageModel {
    const json = asJsonMap(value, 'CollectibleImageModel');
    return new CollectibleImageModel({
      IsFrontImage: reqBool(json, 'IsFrontImage'),
      ImageURL: reqString(json, 'ImageURL'),
    });
  }

  toJson(): JsonMap {
    return { IsFrontImage: this.IsFrontImage, ImageURL: this.ImageURL };
  }

  copyWith(patch: Partial<CollectibleImageFields>): CollectibleImageModel {
    return new CollectibleImageModel(mergeDefined<CollectibleImageFields>(this, patch));
  }

  get imageUri(): ParsedUri | undefined {
    return parseUri(this.ImageURL);
  }

  /** The first two path segments, "medium", then the third; undefined with fewer than three. */
  get segments(): readonly string[] | undefined {
    const parts = this.imageUri?.pathSegments;
    if (!parts || parts.length < 3) return undefined;
    return [parts[0], parts[1], 'medium', parts[2]];
  }

  /**
   * The medium-size address: scheme, host, port and the segments above; query, fragment and
   * later segments are dropped. The port stays, as without it the address names another
   * server. An address without three path segments has no medium form, so the stored
   * address is shown as it is.
   */
  get imageUrl(): string {
    const uri = this.imageUri;
    const segments = this.segments;
    if (!uri || !segments) return this.ImageURL;
    const port = uri.port ? `:${uri.port}` : '';
    return `${uri.scheme}://${uri.host}${port}/${segments.join('/')}`;
  }

  get props(): readonly unknown[] {
    return [this.IsFrontImage, this.imageUrl];
  }
}
