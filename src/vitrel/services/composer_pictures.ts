import type { VitrelByteImage } from '../models/vitrel_byte_image';

/**
 * Pictures a page has already loaded, handed to the composer it opens: the route carries only the
 * id, and the composer reads the bytes here. One composer opens at a time, so only the latest
 * hand-off is kept; an id that is not the latest (a page reloaded later) reads nothing, and the
 * composer then downloads the pictures by address.
 */
export class ComposerPictures {
  private latest: { id: string; images: readonly VitrelByteImage[] } | null = null;
  private count = 0;

  hand(images: readonly VitrelByteImage[]): string {
    const id = `pictures-${++this.count}`;
    this.latest = { id, images };
    return id;
  }

  read(id: string): readonly VitrelByteImage[] | undefined {
    return this.latest?.id === id ? this.latest.images : undefined;
  }
}
