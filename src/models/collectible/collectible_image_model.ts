import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { parseUri, ParsedUri } from './parsed_uri';

/** One certificate image from the public certificate API's image list. */
export class CollectibleImageModel extends record('CollectibleImageModel', {
  IsFrontImage: field.bool,
  /** The stored address, as the server gave it. */
  ImageURL: field.string,
}) {
  static readonly fromJson = reader(this);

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

  /** Two images that show at the same medium address are the same image. */
  override get props(): readonly unknown[] {
    return [this.IsFrontImage, this.imageUrl];
  }
}

/** The slab's front picture: the one image marked front; none, or two, give no address. */
export function slabFrontUrl(images: readonly CollectibleImageModel[] | undefined): string | undefined {
  const fronts = (images ?? []).filter((i) => i.IsFrontImage);
  return fronts.length === 1 ? fronts[0].imageUrl : undefined;
}
